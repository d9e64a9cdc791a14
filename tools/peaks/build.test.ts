/*
 * Runs the peaks command as a separate process on a scratch folder that mixes unusable, absent and
 * good recordings. The exit status, the error output and the peak files left behind then show that
 * one failure neither stops the others nor damages old results.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { PUBLIC_DIR } from "../media/assets.ts";
import { ffmpeg, hasFfmpeg } from "../media/ffmpeg.ts";
import { runTool, scratchFolder } from "../media/testing.ts";

test.skipIf(!hasFfmpeg())(
  "bad recordings fail the build and keep their peak files, while a good one is rebuilt",
  () => {
    const whole = readFileSync(join(PUBLIC_DIR, "assets/audio/ninnane_nambide.m4a"));
    const root = scratchFolder({
      "assets/audio/kande_naa_govindana.m4a": "not audio",
      "assets/audio/ninnane_nambide.m4a": whole.subarray(0, whole.length / 2),
      "assets/json/peakData/kande_naa_govindana.json": "old",
      "assets/json/peakData/ninnane_nambide.json": "old",
      "assets/json/peakData/vandhipe_ninage.json": "old",
      "assets/json/peakData/manasu_karagade.json": "old",
    });
    // Lossless, so that these very samples come back.
    const lossless = "-f s16le -ar 44100 -ac 1 -i - -c:a alac".split(" ");
    const samples = Int16Array.of(0, 440, -992, 0);
    // The capital M matters: the peak file expected below has a lower-case name.
    ffmpeg([...lossless, join(root, "assets/audio/Manasu_karagade.m4a")], samples);

    const run = runTool("peaks/build.ts", ["--root", root]);

    const peaks = (name: string) =>
      readFileSync(join(root, `assets/json/peakData/${name}.json`), "utf8");
    expect(run.status).toBe(1);
    for (const [name, complaint] of [
      ["kande_naa_govindana", "cannot be decoded"],
      ["ninnane_nambide", "cannot be decoded"],
      ["vandhipe_ninage", "is missing"],
    ] as const) {
      expect(run.stderr).toContain(`${name}.m4a ${complaint}`);
      // Still "old", because decoding fails before anything is written over the file.
      expect(peaks(name)).toBe("old");
    }
    // All four samples fall in one stretch, with minimum -992 and maximum 440. That pair is not
    // 0,0, so an opening 0,0 goes ahead of it.
    expect(peaks("manasu_karagade")).toBe("[0,0,-0.009765625,0.0043315272177419355]");
  },
  90_000,
);
