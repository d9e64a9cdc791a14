/**
 * Rebuilds the waveform peak files from the recordings.
 *
 *   npm run peaks                          reads and writes in public/
 *   npm run peaks -- --root some/folder    works there instead
 */
import { existsSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { parseArgs } from "node:util";
import { ALL_SONGS } from "../../src/catalogue/songs.ts";
import { type Asset, PUBLIC_DIR, reportFailure, writeAsset } from "../media/assets.ts";
import { SPARE_RECORDING, UNPACKAGED_RECORDING } from "../media/audio/recordings.ts";
import { ffmpeg, requireFfmpeg } from "../media/ffmpeg.ts";
import { peakText } from "./peaks.ts";

/**
 * Picks songs from the catalogue by tag; `build` adds two more recordings that are not looked up
 * this way.
 */
const TAGS_WITH_PEAKS = ["kande", "manasu", "ninna", "ninnane", "vandipe"];

/**
 * Gives the recording as mono 16-bit samples at 44.1 kHz, or throws an error that names the
 * recording.
 */
function decode(recording: string): Int16Array {
  if (!existsSync(recording)) throw new Error(`The recording ${recording} is missing.`);
  try {
    const bytes = ffmpeg(["-i", recording, ..."-vn -ac 1 -ar 44100 -f s16le -".split(" ")]);
    // Thrown inside the `try` on purpose: the `catch` below puts the recording's name in front of
    // it.
    if (bytes.length === 0) throw new Error("It holds no sound.");
    // A Node buffer may be a view into a larger pool, so its `.buffer` could hold foreign bytes.
    // The copy has a buffer of its own, exactly as long as the sound.
    return new Int16Array(Uint8Array.from(bytes).buffer);
  } catch (error) {
    throw new Error(`The recording ${recording} cannot be decoded. ${(error as Error).message}`);
  }
}

/**
 * The name is put in lower case, so `Manasu_karagade.m4a` gives `manasu_karagade.json`.
 */
function peakFile(recording: string): Asset {
  return {
    path: `assets/json/peakData/${basename(recording, ".m4a").toLowerCase()}.json`,
    // Decoding happens within `write`, so a bad recording rejects only its own asset, before
    // `writeFile` is called.
    write: (file) => writeFile(file, peakText(decode(recording))),
  };
}

async function build(): Promise<void> {
  const { root } = parseArgs({ options: { root: { type: "string", default: PUBLIC_DIR } } }).values;
  requireFfmpeg();

  const songs = ALL_SONGS.filter(({ tag }) => TAGS_WITH_PEAKS.includes(tag));
  const scratch = await mkdtemp(join(tmpdir(), "peaks-"));
  try {
    // This recording has to exist before the loop decodes it. Its sound stays in the scratch
    // folder, but its peaks go to `root` like the others.
    await writeAsset(UNPACKAGED_RECORDING, scratch, true);
    const recordings = [
      ...songs.map(({ url }) => join(root, url)),
      join(root, SPARE_RECORDING.path),
      join(scratch, UNPACKAGED_RECORDING.path),
    ];
    for (const asset of recordings.map(peakFile)) {
      // One bad recording fails the command, but does not hold up the others.
      await writeAsset(asset, root, true).then(
        () => console.log(`wrote ${asset.path}`),
        reportFailure,
      );
    }
  } finally {
    // Runs after a failure too, so no scratch folder is left behind.
    await rm(scratch, { recursive: true });
  }
}

// Catches what the loop does not, such as a failed `requireFfmpeg`.
await build().catch(reportFailure);
