/** Samples for each pair: about 2,400 pairs and 100 kB of text for a minute at 44.1 kHz. */
const STRETCH = 1100;

/**
 * A 16-bit sample as it stands in a peak file. The order of the divisions decides the last digits.
 * `String` gives the shortest decimal that reads back the same, drops the sign of -0, and turns to
 * an exponent only below 1e-6, which no sample reaches.
 */
export function formatSample(sample: number): string {
  return String(sample / 32768 / 3.1);
}

/** The text of a peak file: each stretch's minimum and maximum, always opening with 0,0. */
export function peakText(samples: Int16Array, stretch = STRETCH): string {
  const peaks: number[] = [];
  for (let start = 0; start < samples.length; start += stretch) {
    const part = samples.subarray(start, start + stretch);
    peaks.push(Math.min(0, ...part), Math.max(0, ...part));
  }
  if (peaks[0] !== 0 || peaks[1] !== 0) peaks.unshift(0, 0);
  return `[${peaks.map(formatSample).join(",")}]`;
}
