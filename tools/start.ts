/*
 * Starts the Vite development server, preceded by a local database when the development settings
 * name no database URL. The database starts from the saved file or the seed, and gets `save` to
 * store its data.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createServer } from "vite";
import seed from "../database.seed.json" with { type: "json" };
import { LocalDatabase } from "./local-database/local-database.ts";
import { PROJECT_ROOT, readSettings, useLocalDatabase } from "./settings.ts";

const DATA_FILE = join(PROJECT_ROOT, ".local/database.json");

function load(): unknown {
  try {
    // The seed serves only when no file exists. A file that cannot be parsed stops the start
    // instead of being passed over.
    return existsSync(DATA_FILE) ? JSON.parse(readFileSync(DATA_FILE, "utf8")) : seed;
  } catch (cause) {
    throw new Error(`Cannot read ${DATA_FILE}. Delete it to start from the seed.`, { cause });
  }
}

function save(data: unknown): void {
  mkdirSync(dirname(DATA_FILE), { recursive: true });
  writeFileSync(`${DATA_FILE}.new`, JSON.stringify(data, null, 2));
  // The rename swaps in the finished file, so an interrupted write leaves the former data in
  // place.
  renameSync(`${DATA_FILE}.new`, DATA_FILE);
}

if (!readSettings("development").databaseURL) {
  try {
    const database = new LocalDatabase(load(), save);
    const port = await database.listen(Number(process.env.LOCAL_DATABASE_PORT ?? 9000));
    // Has to come before `createServer`, because Vite takes these variables from the environment.
    // It uses the port that `listen` returned.
    useLocalDatabase(port);
    console.log(`\n  Local database on port ${port}, kept in .local/database.json`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

const server = await createServer({ root: PROJECT_ROOT, clearScreen: false });
await server.listen();
server.printUrls();
