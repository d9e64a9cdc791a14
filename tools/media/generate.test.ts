/*
 * Runs the generator in scratch folders and checks what is left on disk afterwards, since its main
 * duty is to keep files that somebody else put there. The first two tests start the command-line
 * tool as a whole; the last calls the writing step directly, with a writer that breaks.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { writeAsset } from "./assets.ts";
import { hasFfmpeg } from "./ffmpeg.ts";
import { runTool, scratchFolder } from "./testing.ts";

const SONG = "assets/audio/deva_deva.m4a";

test.skipIf(!hasFfmpeg())(
  "an owner's file is kept until --force, which makes the same stand-in again",
  () => {
    const root = scratchFolder();
    const file = join(root, SONG);
    const generate = (...flags: string[]) => {
      expect(runTool("media/generate.ts", ["--root", root, ...flags, SONG]).status).toBe(0);
      return readFileSync(file);
    };

    const standIn = generate();
    // An MP4 file opens with a four-byte size, so the type and brand begin at byte 4.
    expect(standIn.toString("latin1", 4, 11)).toBe("ftypM4A");

    writeFileSync(file, "the real recording");
    expect(generate().toString()).toBe("the real recording");
    // Byte equality can hold because the random numbers are seeded with the path and ffmpeg runs
    // with -bitexact.
    expect(generate("--force").equals(standIn)).toBe(true);
  },
  90_000,
);

test("without ffmpeg the generator says so, fails and writes nothing", () => {
  const root = scratchFolder();
  // With the empty folder as its whole PATH, the tool cannot find ffmpeg even where it is
  // installed.
  const run = runTool("media/generate.ts", ["--root", root], { PATH: root });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain("ffmpeg was not found");
  expect(readdirSync(root)).toEqual([]);
}, 30_000);

test("a write that fails halfway leaves the old file and nothing else", async () => {
  const root = scratchFolder({ "cover.png": "old" });
  const write = (file: string) => {
    writeFileSync(file, "half");
    throw new Error("disk full");
  };
  await expect(writeAsset({ path: "cover.png", write }, root, true)).rejects.toThrow("disk full");
  // A leftover temporary file would show up in this listing.
  expect(readdirSync(root)).toEqual(["cover.png"]);
  expect(readFileSync(join(root, "cover.png"), "utf8")).toBe("old");
});
