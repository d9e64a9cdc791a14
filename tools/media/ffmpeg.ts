import { spawnSync } from "node:child_process";

export function hasFfmpeg(): boolean {
  return spawnSync("ffmpeg", ["-version"]).status === 0;
}

export function requireFfmpeg(): void {
  if (hasFfmpeg()) return;
  throw new Error(
    "ffmpeg was not found: install it (apt-get install ffmpeg, or brew install ffmpeg) and try again.",
  );
}

/** Runs ffmpeg on `input` and returns its standard output; a failure throws with ffmpeg's words. */
export function ffmpeg(args: string[], input?: NodeJS.ArrayBufferView): Buffer {
  // Without -xerror, ffmpeg skips damaged packets and still reports success.
  const run = spawnSync("ffmpeg", ["-v", "error", "-xerror", "-y", ...args], {
    input,
    maxBuffer: Number.POSITIVE_INFINITY,
  });
  if (run.status === 0) return run.stdout;
  throw new Error(`ffmpeg failed: ${run.stderr?.toString().trim() || run.error || run.signal}`);
}
