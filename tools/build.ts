import { readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { build, type LogLevel, transformWithOxc } from "vite";
import { BUILD_TARGET } from "./phones.ts";
import { PROJECT_ROOT, readSettings } from "./settings.ts";

/** Writes the whole app, side files included, to `folder`. */
export async function buildApp(folder: string, logLevel: LogLevel = "warn"): Promise<void> {
  const outDir = resolve(PROJECT_ROOT, folder);
  await build({ root: PROJECT_ROOT, logLevel, build: { outDir, emptyOutDir: true } });
  await buildDemo(join(outDir, "assets/demo"), logLevel);
}

/** A build of its own, so that the demo page and the app can never share a file. */
async function buildDemo(outDir: string, logLevel: LogLevel): Promise<void> {
  const root = join(PROJECT_ROOT, "src/demo");
  await build({
    root,
    logLevel,
    configFile: false,
    base: "./",
    build: { outDir, emptyOutDir: true, assetsDir: "", target: BUILD_TARGET },
  });
  // Not bundled: in a module, its variable would not be global.
  const source = join(root, "waveaudio.ts");
  const { code } = await transformWithOxc(await readFile(source, "utf8"), source);
  await writeFile(join(outDir, "waveaudio.js"), code.replace(/^\/\/.*\n/gm, ""));
}

if (import.meta.main) {
  await buildApp("dist", "info");
  if (!readSettings().databaseURL) {
    console.warn(
      "\nVITE_FIREBASE_DATABASE_URL is not set: this build plays the built-in songs, " +
        "but has no likes and no online tracks. See .env.example.",
    );
  }
}
