import { ALL_SONGS } from "../../../src/catalogue/songs.ts";
import type { Asset } from "../assets.ts";
import { ffmpeg } from "../ffmpeg.ts";
import { compose } from "./compose.ts";
import { SAMPLE_RATE } from "./instruments.ts";
import { mix } from "./mix.ts";
import { Random } from "./random.ts";

function recording(path: string, raga: string, tala: string): Asset {
  return {
    path,
    write(file) {
      const random = new Random(path);
      const input = `-f f32le -ar ${SAMPLE_RATE} -ac 1 -i -`;
      // With faststart the index comes first, so a browser can play and seek while it loads.
      const output = "-c:a aac -b:a 64k -movflags +faststart -bitexact";
      ffmpeg([...`${input} ${output}`.split(" "), file], mix(compose(raga, tala, random), random));
    },
  };
}

/** Packaged, though no song of the catalogue plays it. */
export const SPARE_RECORDING = recording("assets/audio/Manasu_karagade.m4a", "Kanada", "Roopaka");

/** Never packaged: it exists for its peak file alone. */
export const UNPACKAGED_RECORDING = recording("ninna_nambide.m4a", "Madhuvanthi", "Triputa");

export const RECORDINGS: Asset[] = [
  ...ALL_SONGS.map(({ url, maindescription: { Raaga, Taala } }) => recording(url, Raaga, Taala)),
  SPARE_RECORDING,
];
