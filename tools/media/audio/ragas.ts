/** A raga's notes on the way up and on the way down, in semitones above the tonic. */
export interface Scale {
  up: number[];
  down: number[];
}

const scale = (up: number[], down = up): Scale => ({ up, down });

const DESH = scale([0, 2, 5, 7, 11], [0, 2, 4, 5, 7, 9, 10]);
const HAMSADWANI = scale([0, 2, 4, 7, 11]);
const KALYANI = scale([0, 2, 4, 6, 7, 9, 11]);

/** By the catalogue's names. A garland of ragas has several scales, and takes them in turn. */
const RAGAS: Record<string, [Scale, ...Scale[]]> = {
  Behag: [scale([0, 4, 5, 7, 11], [0, 2, 4, 5, 7, 9, 11])],
  Chandrakauns: [scale([0, 3, 5, 8, 11])],
  Desh: [DESH],
  Hamsadwani: [HAMSADWANI],
  Hamsanandi: [scale([0, 1, 4, 6, 9, 11])],
  Kalyani: [KALYANI],
  Kanada: [scale([0, 2, 3, 5, 9, 10], [0, 2, 3, 5, 7, 9, 10])],
  Madhuvanthi: [scale([0, 3, 6, 7, 11], [0, 2, 3, 6, 7, 9, 11])],
  Marwa: [scale([0, 1, 4, 6, 9, 11])],
  "Raaga Malike": [HAMSADWANI, DESH, KALYANI],
  "Sindhu Bhairavi": [scale([0, 1, 3, 5, 7, 8, 10])],
};

/** The groups of beats under one line of melody. Eka is so short that a line takes two cycles. */
const TALAS: Record<string, number[]> = {
  Aadi: [4, 2, 2],
  Eka: [4, 4],
  "Misra chapu": [3, 2, 2],
  Roopaka: [2, 4],
  Triputa: [3, 2, 2],
};

export function scalesOf(raga: string): [Scale, ...Scale[]] {
  const scales = RAGAS[raga];
  if (!scales) throw new Error(`No scale for the raga ${raga}: add it to ${import.meta.filename}`);
  return scales;
}

export function groupsOf(tala: string): number[] {
  const groups = TALAS[tala];
  if (!groups) throw new Error(`No beats for the tala ${tala}: add it to ${import.meta.filename}`);
  return groups;
}

/** The scale's next note above (1) or below (-1) a pitch, in whichever octave. */
export function step({ up, down }: Scale, pitch: number, direction: 1 | -1): number {
  const notes = direction === 1 ? up : down;
  let next = pitch + direction;
  while (!notes.includes(((next % 12) + 12) % 12)) next += direction;
  return next;
}

/** The note that the drone sounds beside the tonic: the fifth, or what a raga has in its place. */
export function companionOf({ down }: Scale): number {
  return [7, 5, 4].find((note) => down.includes(note)) ?? 0;
}
