/*
 * Holds the built-in songs by category and hands out playlists cut from them. The table is shared
 * by the whole run, so `playlistFrom` works on a deep copy, while `ALL_SONGS` flattens the very
 * same entries into one list. Both the lookup and its check rest on each song's `id` matching its
 * place in its category.
 */
import { COMPOSERS, POETS } from "./names.ts";

export interface SongEntry {
  /** Position within the song's category, from 1. Only `tag` is unique over the catalogue. */
  id: number;
  name: string;
  /** Key of the song's like count in the database and of its like marker on the device. */
  tag: string;
  /**
   * The player gives this to the audio element as it stands, so a relative path resolves against
   * the page's address.
   */
  url: string;
  cover_art_url: string;
  maindescription: {
    /** The lyricist or composer. */
    Rachane: string;
    Raaga: string;
    Taala: string;
  };
  /** Bare file name of the Kannada lyric picture. */
  lyrics_kan: string;
  /** Bare file name of the English lyric picture. */
  lyrics_eng: string;
}

/** A category's songs, the chosen one first. */
export type CategoryPlaylist = [SongEntry, ...SongEntry[]];

/**
 * `SONGS` is a record over these names, so a name added here does not compile until it has a list
 * there.
 */
export type Category = "bhavageethe" | "devaranama" | "bhaktigeethe";

/**
 * In each list the `id` must be the index plus 1, because `playlistFrom` finds a song by index and
 * then compares the `id`. Inserting or removing a song in the middle means renumbering those after
 * it, and any page that asks for a song by a fixed number must follow.
 */
export const SONGS: Record<Category, SongEntry[]> = {
  bhavageethe: [
    {
      id: 1,
      name: "Yaava Mohana Murali",
      tag: "yaava",
      url: "assets/audio/yaava_mohana.m4a",
      cover_art_url: "assets/imgs/yaava_mohana_murali.jpg",
      maindescription: { Rachane: POETS.yaava.name, Raaga: "Desh", Taala: "Misra chapu" },
      lyrics_kan: "yava_mohana_kan.png",
      lyrics_eng: "yaava_mohana_eng.png",
    },
    {
      id: 2,
      name: "Elli Jaritho Manavu",
      tag: "elli",
      url: "assets/audio/elli_jaaritho.m4a",
      cover_art_url: "assets/imgs/elli_jaaritho_manavu.png",
      maindescription: { Rachane: POETS.elli.name, Raaga: "Chandrakauns", Taala: "Aadi" },
      lyrics_kan: "yelli_jaaritho_kan.png",
      lyrics_eng: "Yelli_jaaritho_eng.png",
    },
    {
      id: 3,
      name: "Deepavu Ninnade",
      tag: "deepavu",
      url: "assets/audio/deepavu_ninnade.m4a",
      cover_art_url: "assets/imgs/deepavu_ninnade_gaaliyu.jpg",
      maindescription: { Rachane: POETS.deepavu.name, Raaga: "Marwa", Taala: "Aadi" },
      lyrics_kan: "deepavu_ninnade_kan.png",
      lyrics_eng: "deepavu_ninnade_eng.png",
    },
    {
      id: 4,
      name: "Amma Naanu Devarane",
      tag: "amma",
      url: "assets/audio/amma_naanu.m4a",
      cover_art_url: "assets/imgs/amma_naanu_devarane.jpg",
      maindescription: { Rachane: POETS.amma.name, Raaga: "Behag", Taala: "Eka" },
      lyrics_kan: "Amma_naanu_kan.png",
      lyrics_eng: "Amma_naanu_eng.png",
    },
  ],
  devaranama: [
    {
      id: 1,
      name: "Vandipe Ninage Gananaatha",
      tag: "vandipe",
      url: "assets/audio/vandhipe_ninage.m4a",
      cover_art_url: "assets/imgs/6.jpg",
      maindescription: { Rachane: COMPOSERS.second, Raaga: "Hamsadwani", Taala: "Eka" },
      lyrics_kan: "new_modal_vandipe_kan.jpg",
      lyrics_eng: "modal_vandipe_ninage_new_eng.png",
    },
    {
      id: 2,
      name: "Kande Na Govindana",
      tag: "kande",
      url: "assets/audio/kande_naa_govindana.m4a",
      cover_art_url: "assets/imgs/1.jpg",
      maindescription: { Rachane: COMPOSERS.first, Raaga: "Hamsanandi", Taala: "Aadi" },
      lyrics_kan: "kande_naa_govindana_kan.png",
      lyrics_eng: "kandena_govindana_new_eng.png",
    },
    {
      id: 3,
      name: "Ninnane Nambide",
      tag: "ninnane",
      url: "assets/audio/ninnane_nambide.m4a",
      cover_art_url: "assets/imgs/2.jpg",
      maindescription: { Rachane: COMPOSERS.first, Raaga: "Madhuvanthi", Taala: "Triputa" },
      lyrics_kan: "new_ninnane_nambide_kan.jpg",
      lyrics_eng: "ninnane_nambide_new_eng.png",
    },
    {
      id: 4,
      name: "Ninna Bhakuthi Beero",
      tag: "ninna",
      url: "assets/audio/ninna_bhakuthi_beero.m4a",
      cover_art_url: "assets/imgs/3.jpg",
      maindescription: { Rachane: COMPOSERS.first, Raaga: "Desh", Taala: "Aadi" },
      lyrics_kan: "new_ninna_bakuthi_beero_kan.jpg",
      lyrics_eng: "ninna_bkakuti_new_eng.png",
    },
    {
      id: 5,
      name: "Govinda Gopala Gopika Vallabha",
      tag: "govinda",
      url: "assets/audio/govinda_gopala.m4a",
      cover_art_url: "assets/imgs/4.jpg",
      maindescription: { Rachane: COMPOSERS.first, Raaga: "Sindhu Bhairavi", Taala: "Aadi" },
      lyrics_kan: "govinda_gopala_kan.jpg",
      lyrics_eng: "govinda_gopala_new_eng.png",
    },
    {
      id: 6,
      name: "Manasu Karagade Swamy",
      tag: "manasu",
      url: "assets/audio/manasu_karagade_swamy.m4a",
      cover_art_url: "assets/imgs/5.jpg",
      maindescription: { Rachane: COMPOSERS.second, Raaga: "Kanada", Taala: "Roopaka" },
      lyrics_kan: "new_manasu_karagade_kan.jpg",
      lyrics_eng: "manasu_karagade_new_eng.png",
    },
    {
      id: 7,
      name: "Baaro Krishnayya",
      tag: "baaro",
      url: "assets/audio/baaro_krishnayya.m4a",
      cover_art_url: "assets/imgs/baaro_krishnayya.jpg",
      maindescription: { Rachane: COMPOSERS.third, Raaga: "Raaga Malike", Taala: "Aadi" },
      lyrics_kan: "baaro_krishnayya_kan.png",
      lyrics_eng: "baaro_krishnayya_eng.png",
    },
  ],
  bhaktigeethe: [
    {
      id: 1,
      name: "Baare nammane thanaka",
      tag: "baare",
      url: "assets/audio/baare_nam_manetanaka.m4a",
      cover_art_url: "assets/imgs/baarenamma_manege.jpg",
      maindescription: { Rachane: COMPOSERS.second, Raaga: "Kalyani", Taala: "Aadi" },
      lyrics_kan: "baare_nammane_kan.png",
      lyrics_eng: "baare_nammane_eng.png",
    },
    {
      id: 2,
      name: "Deva Deva",
      tag: "deva",
      url: "assets/audio/deva_deva.m4a",
      cover_art_url: "assets/imgs/deva_deva.jpg",
      maindescription: { Rachane: COMPOSERS.first, Raaga: "Hamsanandi", Taala: "Aadi" },
      lyrics_kan: "deva_deva_kan.jpg",
      lyrics_eng: "coming_soon.png",
    },
  ],
};

/**
 * In the order of the keys above: four, seven and two songs, 13 in all. An `id` such as 1 occurs
 * three times here, so look songs up by `tag`. These are the entries of `SONGS` themselves, so a
 * change to one shows in both.
 */
export const ALL_SONGS: SongEntry[] = Object.values(SONGS).flat();

/** Fresh copies of a category's songs, rotated so that the song with this `id` comes first. */
export function playlistFrom(category: Category, id: number): CategoryPlaylist {
  // `splice` below empties part of the array, which would damage the shared table without a copy.
  // As the entries are copied too, a playlist's song is never identical to its entry in
  // `ALL_SONGS`; compare tags instead.
  const songs = structuredClone(SONGS[category]);
  // Cuts from the chosen song to the end and leaves the earlier ones in `songs`. For song 3 of
  // seven, `splice(2)` takes 3 to 7 and leaves 1 and 2, so the result reads 3, 4, 5, 6, 7, 1, 2.
  const [chosen, ...following] = songs.splice(id - 1);
  // Catches numbers outside the list. With seven songs, 8 cuts nothing and `chosen` is undefined,
  // while 0 becomes `splice(-1)`, which cuts song 7, whose `id` does not match. Past this check
  // the compiler also knows that the playlist has a first song.
  if (chosen?.id !== id) throw new RangeError(`${category} has no song ${id}`);
  return [chosen, ...following, ...songs];
}
