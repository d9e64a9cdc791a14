/*
 * Composes a timed score from a raga, a tala and a source of chance. `compose` invents one phrase
 * for each name in `FORM`, keeps it for when the name returns, and lets `perform` and `drumLine`
 * place each line in time. Phrases are measured in beats; seconds come in only when they are
 * performed. All choices come from the `random` passed in, so the order of the draws is part of
 * the result.
 */
import { companionOf, groupsOf, type Scale, scalesOf, step } from "./ragas.ts";
import type { Random } from "./random.ts";

/** Pitches are semitones above the tonic; times are seconds. */
export interface Note {
  voice: "veena" | "flute";
  start: number;
  length: number;
  pitch: number;
  /** The pitch that the note slides in from. */
  from: number;
  level: number;
}

export interface Stroke {
  head: "bass" | "ring" | "tap";
  start: number;
  level: number;
}

export interface Score {
  tonicHz: number;
  companion: number;
  length: number;
  notes: Note[];
  strokes: Stroke[];
}

type Phrase = { pitch: number; beats: number }[];

/** Where each phrase begins, where it reaches in its middle, and near which pitch it rests. */
const CONTOURS = {
  refrain: [0, 8, 0],
  answer: [4, 12, 7],
  verse: [7, 16, 12],
  descent: [16, 7, 4],
} as const;

/** The lines of a piece. The refrain keeps coming back, which is what makes it sound like a tune. */
const FORM: { phrase: keyof typeof CONTOURS; voice: Note["voice"]; ornate?: true }[] = [
  { phrase: "refrain", voice: "veena" },
  { phrase: "refrain", voice: "veena", ornate: true },
  { phrase: "answer", voice: "veena" },
  { phrase: "refrain", voice: "flute" },
  { phrase: "verse", voice: "flute" },
  { phrase: "verse", voice: "veena", ornate: true },
  { phrase: "descent", voice: "flute" },
  { phrase: "answer", voice: "veena", ornate: true },
  { phrase: "refrain", voice: "flute", ornate: true },
  { phrase: "refrain", voice: "veena" },
];

/**
 * Ways to fill one beat: each entry must add up to 1, or the melody would drift from the drum. The
 * repeated entries make whole and halved beats likelier.
 */
const BEAT_DIVISIONS = [[1], [1], [0.5, 0.5], [0.5, 0.5], [0.75, 0.25], [0.5, 0.25, 0.25]];
const RESTING_BEATS = 2;
const LAST_NOTE_SECONDS = 5;

/**
 * Wanders from near `first` by way of `middle` to a rest near `last`. The phrase lasts exactly
 * `beats`: of 5, three are filled with rhythm and two are the resting note.
 */
function inventPhrase(
  scale: Scale,
  [first, middle, last]: readonly [number, number, number],
  beats: number,
  random: Random,
): Phrase {
  const rhythm = Array.from({ length: beats - RESTING_BEATS }, () =>
    random.pick(BEAT_DIVISIONS),
  ).flat();
  let pitch = step(scale, first + random.pick([-1, -1, 2]), 1);
  const phrase = rhythm.map((length, index) => {
    // Taken before the pitch moves on, so the steps below choose the next note.
    const note = { pitch, beats: length };
    // The first 45% of the notes head for the middle: of ten, those at index 0 to 4.
    const goal = index < rhythm.length * 0.45 ? middle : last;
    const towards = pitch < goal ? 1 : -1;
    // Mostly a step towards the goal, and otherwise one away from it, so that the line is not a
    // plain scale.
    pitch = step(scale, pitch, random.chance(0.8) ? towards : towards === 1 ? -1 : 1);
    // More than 7 semitones off, a second step helps the line arrive before the phrase ends.
    if (Math.abs(goal - pitch) > 7) pitch = step(scale, pitch, towards);
    return note;
  });
  return [...phrase, { pitch: step(scale, last + 1, -1), beats: RESTING_BEATS }];
}

/** Turns whole beats into a touch of the note above and back. */
function ornament(phrase: Phrase, scale: Scale): Phrase {
  // The three parts add up to the beat they replace, 0.5 + 0.25 + 0.25, so an ornate line still
  // fits the drum. The resting note, two beats long, stays as it is.
  return phrase.flatMap(({ pitch, beats }) =>
    beats === 1
      ? [
          { pitch, beats: 0.5 },
          { pitch: step(scale, pitch, 1), beats: 0.25 },
          { pitch, beats: 0.25 },
        ]
      : [{ pitch, beats }],
  );
}

function perform(
  phrase: Phrase,
  voice: Note["voice"],
  start: number,
  beat: number,
  random: Random,
): Note[] {
  let time = start;
  return phrase.map(({ pitch, beats }, index) => {
    const previous = phrase[index - 1]?.pitch ?? pitch;
    // Only notes of half a beat or more slide, and over at most 4 semitones. The first note has
    // itself as its predecessor, so it has nothing to slide from.
    const slides = beats >= 0.5 && Math.abs(pitch - previous) <= 4 && random.chance(0.5);
    const note = {
      voice,
      start: time + random.between(0, 0.012),
      length: beats * beat,
      pitch,
      from: slides ? previous : pitch,
      level: random.between(0.85, 1) * (beats < 0.5 ? 0.75 : 1),
    };
    // Advances by the exact length. The few milliseconds of delay in `start` therefore never add
    // up.
    time += note.length;
    return note;
  });
}

function drumLine(groups: number[], start: number, beat: number, random: Random): Stroke[] {
  // True on the first beat of each group: groups of 3, 2 and 2 put the bass on beats 0, 3 and 5.
  const accents = groups.flatMap((size) => Array.from({ length: size }, (_, at) => at === 0));
  return accents.flatMap((accent, index) => {
    const time = start + index * beat;
    // The last beat leads into the next line with three taps that grow louder: 0.425, 0.55 and
    // 0.675.
    const fills = index === accents.length - 1 ? [0.25, 0.5, 0.75] : random.pick([[], [0.5]]);
    return [
      { head: accent ? "bass" : "ring", start: time, level: index === 0 ? 1 : 0.7 },
      ...fills.map((at): Stroke => ({ head: "tap", start: time + at * beat, level: 0.3 + at / 2 })),
    ];
  });
}

/** About a minute of music: a free opening, the lines of `FORM` over the drum, and a last note. */
export function compose(raga: string, tala: string, random: Random): Score {
  const scales = scalesOf(raga);
  const groups = groupsOf(tala);
  const beats = groups.reduce((sum, size) => sum + size);
  // A line takes about as long in any tala. Seven beats in 5.6 s, for instance, last 0.8 s each.
  const lineSeconds = random.between(4.8, 5.6);
  const beat = lineSeconds / beats;

  // Five beats of 0.75 s from 0.1 s end at 3.85 s, just before the first line at 4 s.
  const opening = inventPhrase(scales[0], [7, 4, 0], 5, random);
  const notes = perform(opening, "veena", 0.1, 0.75, random);
  const strokes: Stroke[] = [];
  const phrases = new Map<string, Phrase>();
  let time = 4;
  for (const { phrase: name, voice, ornate } of FORM) {
    // Phrase names take the scales in turn: with two, refrain and verse use the first, answer and
    // descent the second.
    const scale = scales[Object.keys(CONTOURS).indexOf(name) % scales.length] ?? scales[0];
    // Kept without ornaments, so that a plain return has the same notes as before.
    const phrase = phrases.get(name) ?? inventPhrase(scale, CONTOURS[name], beats, random);
    phrases.set(name, phrase);
    notes.push(...perform(ornate ? ornament(phrase, scale) : phrase, voice, time, beat, random));
    strokes.push(...drumLine(groups, time, beat, random));
    time += lineSeconds;
  }
  // One beat as long as the whole ending, on the tonic.
  notes.push(...perform([{ pitch: 0, beats: 1 }], "veena", time, LAST_NOTE_SECONDS, random));
  strokes.push({ head: "bass", start: time, level: 1 });

  // The tonic lies between about 196 and 277 Hz. With ten lines of 4.8 to 5.6 s, the piece lasts
  // 57 to 65 s.
  return {
    tonicHz: 220 * 2 ** (random.pick([-2, -1, 0, 1, 2, 3, 4]) / 12),
    companion: companionOf(scales[0]),
    length: time + LAST_NOTE_SECONDS,
    notes,
    strokes,
  };
}
