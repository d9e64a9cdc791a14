/**
 * Makes stand-ins for the app's recordings and pictures.
 *
 *   npm run media                           writes the files that are missing
 *   npm run media -- --force                overwrites every file, real recordings included
 *   npm run media -- --force assets/audio   only the files whose path begins like this
 *   npm run media -- --root some/folder     works there instead of in public/
 */
import { parseArgs } from "node:util";
import { PUBLIC_DIR, reportFailure, writeAsset } from "./assets.ts";
import { RECORDINGS } from "./audio/recordings.ts";
import { requireFfmpeg } from "./ffmpeg.ts";
import { pictures } from "./pictures/pictures.ts";
import { Rasteriser } from "./pictures/rasteriser.ts";

async function generate(): Promise<void> {
  const { values, positionals: prefixes } = parseArgs({
    allowPositionals: true,
    options: {
      force: { type: "boolean", default: false },
      root: { type: "string", default: PUBLIC_DIR },
    },
  });
  requireFfmpeg();

  const rasteriser = new Rasteriser();
  const assets = [...pictures(rasteriser), ...RECORDINGS].filter(
    ({ path }) => prefixes.length === 0 || prefixes.some((prefix) => path.startsWith(prefix)),
  );
  if (assets.length === 0) throw new Error(`No file's path begins with ${prefixes.join(" or ")}.`);

  let kept = 0;
  try {
    for (const asset of assets) {
      if (await writeAsset(asset, values.root, values.force)) console.log(`wrote ${asset.path}`);
      else kept++;
    }
  } finally {
    await rasteriser.close();
  }
  if (kept > 0) console.log(`Existing files kept: ${kept}. --force overwrites them.`);
}

await generate().catch(reportFailure);
