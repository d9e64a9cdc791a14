import type { Note, Stroke } from "./compose.ts";
import type { Random } from "./random.ts";

export const SAMPLE_RATE = 44100;

const TURN = 2 * Math.PI;
const RELEASE_SECONDS = 0.09;
/** Pitch and loudness move slowly, so they are worked out once for this many samples. */
const BLOCK = 16;

interface Tone {
  seconds: number;
  harmonics: number;
  hertz(time: number): number;
  /** The loudness of a harmonic, counted from 1. */
  level(harmonic: number, time: number): number;
}

const ramp = (time: number, seconds: number) => Math.min(1, Math.max(0, time / seconds));
const ease = (time: number, seconds: number) => (1 - Math.cos(Math.PI * ramp(time, seconds))) / 2;

export const transpose = (hertz: number, semitones: number) => hertz * 2 ** (semitones / 12);

/** Adds up sine waves, and lets go of them gently so that no sound ends in a click. */
function sound({ seconds, harmonics, hertz, level }: Tone): Float32Array {
  const samples = new Float32Array(Math.ceil((seconds + RELEASE_SECONDS) * SAMPLE_RATE));
  for (let harmonic = 1; harmonic <= harmonics; harmonic++) {
    let phase = 0;
    let gain = 0;
    for (let block = 0; block < samples.length; block += BLOCK) {
      const time = block / SAMPLE_RATE;
      const advance = (TURN * harmonic * hertz(time)) / SAMPLE_RATE;
      const wanted = level(harmonic, time) * (1 - ease(time - seconds, RELEASE_SECONDS));
      const slope = (wanted - gain) / BLOCK;
      for (let at = block; at < Math.min(block + BLOCK, samples.length); at++) {
        phase += advance;
        gain += slope;
        samples[at] = (samples[at] ?? 0) + gain * Math.sin(phase);
      }
    }
  }
  return samples;
}

/** A note slides in, and begins to sway once it has been held for a moment. */
function pitchCurve({ pitch, from }: Note, tonicHz: number): Tone["hertz"] {
  return (time) => {
    const slide = (from - pitch) * (1 - ease(time - 0.03, 0.13));
    const sway = 0.16 * ease(time - 0.3, 0.5) * Math.sin(TURN * 5.2 * time);
    return transpose(tonicHz, pitch + slide + sway);
  };
}

const FLUTE_HARMONICS = [0.5, 0.17, 0.1, 0.03, 0.015];

export const VOICES: Record<Note["voice"], (note: Note, tonicHz: number) => Float32Array> = {
  veena: (note, tonicHz) =>
    sound({
      seconds: note.length,
      harmonics: 14,
      hertz: pitchCurve(note, tonicHz),
      // A string plucked a seventh of the way along, whose upper harmonics die first.
      level: (harmonic, time) =>
        (Math.sin(0.44 * harmonic) / harmonic ** 1.15) *
        ramp(time, 0.003) *
        Math.exp(-time * (0.7 + 0.38 * harmonic)),
    }),
  flute: (note, tonicHz) =>
    sound({
      seconds: note.length - 0.02,
      harmonics: FLUTE_HARMONICS.length,
      hertz: pitchCurve(note, 2 * tonicHz),
      level: (harmonic, time) =>
        (FLUTE_HARMONICS[harmonic - 1] ?? 0) *
        ease(time, 0.05 + 0.012 * harmonic) *
        Math.exp(-time * 0.35) *
        (0.85 + 0.05 * Math.sin(TURN * 5.2 * time + harmonic)),
    }),
};

/** One pluck of a drone string. Its buzz is a band of harmonics that sinks as the string rings. */
export function tanpura(hertz: number): Float32Array {
  return sound({
    seconds: 6,
    harmonics: 26,
    hertz: () => hertz,
    level: (harmonic, time) => {
      const buzz = Math.exp(-(((harmonic - 5 - 15 * Math.exp(-time / 1.6)) / 3) ** 2));
      return (0.6 / harmonic ** 1.2 + 0.09 * buzz) * ease(time, 0.06) * (1 - time / 6.1) ** 1.5;
    },
  });
}

/** A two-headed drum tuned to the tonic. */
export function drum(tonicHz: number, random: Random): Record<Stroke["head"], Float32Array> {
  const head = (hertz: number, harmonics: number, decay: number, slap: number) => {
    let noise = 0;
    return sound({
      seconds: 6 / decay,
      harmonics,
      hertz: (time) => hertz * (1 + 0.25 * Math.exp(-time * 60)),
      level: (harmonic, time) =>
        (ramp(time, 0.002) * Math.exp(-time * decay * Math.sqrt(harmonic))) / harmonic,
    }).map((sample, at) => {
      noise += 0.35 * (random.between(-1, 1) - noise);
      return sample + slap * noise * Math.exp((-at / SAMPLE_RATE) * 110);
    });
  };
  return {
    bass: head(tonicHz / 2, 3, 7, 0.4),
    ring: head(tonicHz, 5, 12, 0.7),
    tap: head(tonicHz * 2, 3, 55, 1.1),
  };
}
