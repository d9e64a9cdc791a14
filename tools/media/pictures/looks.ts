/*
 * Keeps a table from a song's tag to the emblem, colour and Kannada title of its pictures. The
 * lookup matches the whole tag and throws when there is no entry, so a song cannot get a picture
 * with parts missing.
 */
import * as motif from "./motifs.ts";

/** What a song's pictures need beyond its catalogue record. */
export interface Look {
  /**
   * Finished SVG markup drawn around the origin, which the cover and the lyrics sheet each place
   * at a scale of their own.
   */
  emblem: string;
  colour: string;
  kannadaTitle: string;
}

const look = (emblem: string, colour: string, kannadaTitle: string): Look => ({
  emblem,
  colour,
  kannadaTitle,
});

/**
 * The keys are plain strings, so the compiler does not notice a song without an entry; `lookOf`
 * does.
 */
const LOOKS: Record<string, Look> = {
  yaava: look(motif.flute, "#0f9f7e", "ಯಾವ ಮೋಹನ ಮುರಳಿ"),
  elli: look(motif.moonOverWater, "#3a55ad", "ಎಲ್ಲಿ ಜಾರಿತೋ ಮನವು"),
  deepavu: look(motif.lamp, "#8f3f8c", "ದೀಪವು ನಿನ್ನದೆ"),
  amma: look(motif.butterPot, "#2389b0", "ಅಮ್ಮ ನಾನು ದೇವರಾಣೆ"),
  vandipe: look(motif.elephant, "#d8413c", "ವಂದಿಪೆ ನಿನಗೆ ಗಣನಾಥ"),
  kande: look(motif.temple, "#157f8a", "ಕಂಡೆ ನಾ ಗೋವಿಂದನ"),
  ninnane: look(motif.conch, "#2c6cc4", "ನಿನ್ನನೇ ನಂಬಿದೆ"),
  ninna: look(motif.bell, "#a52c55", "ನಿನ್ನ ಭಕುತಿ ಬೀರೋ"),
  govinda: look(motif.cow, "#4a9645", "ಗೋವಿಂದ ಗೋಪಾಲ ಗೋಪಿಕಾ ವಲ್ಲಭ"),
  manasu: look(motif.tambura, "#d26a26", "ಮನಸು ಕರಗದೇ ಸ್ವಾಮಿ"),
  baaro: look(motif.feather, "#5c45b0", "ಬಾರೋ ಕೃಷ್ಣಯ್ಯ"),
  baare: look(motif.lotus, "#c93d77", "ಬಾರೆ ನಮ್ಮನೆ ತನಕ"),
  deva: look(motif.discus, "#2f7fa3", "ದೇವ ದೇವ"),
};

export function lookOf(tag: string): Look {
  const found = LOOKS[tag];
  if (!found) throw new Error(`No look for the song "${tag}": add it to ${import.meta.filename}`);
  return found;
}
