/*
 * Builds a whole recording in one mono buffer. The drone, the notes and the drum strokes are
 * summed into it in place by one shared helper, and the reverb then works from a copy of that sum,
 * so it has to run after everything else. The last pass returns a new array, scaled so that the
 * loudest sample meets the peak level and faded out at the end.
 */
import type { Score } from "./compose.ts";
import { drum, SAMPLE_RATE, tanpura, transpose, VOICES } from "./instruments.ts";
import type { Random } from "./random.ts";

const DRONE_LEVEL = 0.18;
const DRUM_LEVEL = 0.36;
const REVERB_LEVEL = 0.07;
const REVERB_SECONDS = 1.7;
/** Echo lengths in samples: primes, so that they seldom fall together and ring. */
const ECHOES = [1117, 1277, 1427, 1559, 1697, 1861, 2053, 2251];
const FADE_SECONDS = 4;
/** Leaves room for the encoder, which overshoots. */
const PEAK = 0.75;

/**
 * A subarray shares the track's memory, so setting the span changes the track itself. The span
 * also stops at the track's end, which cuts off a sound that would ring past it. `start` must not
 * be negative, as that would count from the end.
 */
function add(track: Float32Array, sound: Float32Array, start: number, level: number): void {
  const span = track.subarray(Math.round(start * SAMPLE_RATE)).subarray(0, sound.length);
  span.set(span.map((sample, at) => sample + level * (sound[at] ?? 0)));
}

function addDrone(track: Float32Array, { tonicHz, companion, length }: Score): void {
  // The two middle strings are a hair apart, which makes the drone shimmer.
  const strings = [companion - 12, 0.02, -0.02, -12];
  for (const [index, pitch] of strings.entries()) {
    const pluck = tanpura(transpose(tonicHz, pitch));
    for (let time = index * 0.7; time < length; time += 3.5) add(track, pluck, time, DRONE_LEVEL);
  }
}

function addReverb(track: Float32Array): void {
  const dry = track.slice();
  for (const delay of ECHOES) {
    // An echo falls to a thousandth after REVERB_SECONDS, whatever its delay: 1117 samples last
    // 0.025 s, which gives a feedback of about 0.90.
    const feedback = 0.001 ** (delay / SAMPLE_RATE / REVERB_SECONDS);
    const echo = new Float32Array(dry.length);
    let dulled = 0;
    for (let at = delay; at < dry.length; at++) {
      // Moving only 55% of the way to each new value smooths the echo, so high tones die sooner
      // with every round.
      dulled += 0.55 * ((dry[at - delay] ?? 0) + feedback * (echo[at - delay] ?? 0) - dulled);
      echo[at] = dulled;
    }
    add(track, echo, 0, REVERB_LEVEL);
  }
}

/** Plays a score into one channel of samples at `SAMPLE_RATE`. */
export function mix(score: Score, random: Random): Float32Array {
  const track = new Float32Array(Math.ceil(score.length * SAMPLE_RATE));
  addDrone(track, score);
  for (const note of score.notes) {
    add(track, VOICES[note.voice](note, score.tonicHz), note.start, note.level);
  }
  const heads = drum(score.tonicHz, random);
  for (const { head, start, level } of score.strokes) {
    add(track, heads[head], start, level * DRUM_LEVEL);
  }
  addReverb(track);

  const gain = PEAK / track.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
  const fade = FADE_SECONDS * SAMPLE_RATE;
  // The fade spans 176,400 samples, and the last one keeps 1/176,400 of its level.
  return track.map((sample, at) => sample * gain * Math.min(1, (track.length - at) / fade));
}
