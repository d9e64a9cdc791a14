// The people that the app names. These are placeholders: put the real names here.

/** Shown on the home screen's cards, after "by". */
export const PERFORMER = "Performer Name";

/** The goddess to whom "Baare nammane thanaka" is sung. */
export const GODDESS = "(Name)";

/** Composers of the devotional songs, as Song Info shows them. */
export const COMPOSERS = {
  /** "Kande Na Govindana", "Ninnane Nambide", "Ninna Bhakuthi Beero", "Govinda Gopala…", "Deva Deva" */
  first: "Composer One",
  /** "Vandipe Ninage Gananaatha", "Manasu Karagade Swamy", "Baare nammane thanaka" */
  second: "Composer Two",
  /** "Baaro Krishnayya" */
  third: "Composer Three",
};

/** Poets of the Bhavageethe, by song. Song Info shows the name; the list puts any initials first. */
export const POETS = {
  yaava: { name: "Poet One" },
  elli: { initials: "A. B.", name: "Poet Two" },
  deepavu: { initials: "C. D.", name: "Poet Three" },
  amma: { initials: "E. F.", name: "Poet Four" },
};
