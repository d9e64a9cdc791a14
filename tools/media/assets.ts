import { existsSync } from "node:fs";
import { mkdir, rename, rm } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

export const PUBLIC_DIR = join(import.meta.dirname, "../../public");

export interface Asset {
  /** As the app names it: "assets/...". */
  path: string;
  /** Writes the content to `file`, which has the extension of `path`. */
  write(file: string): void | Promise<void>;
}

/**
 * Writes an asset below `root`, whole or not at all. A file that is already there is kept unless
 * `force` is set; the result says whether the asset was written.
 */
export async function writeAsset(asset: Asset, root: string, force: boolean): Promise<boolean> {
  const target = join(root, asset.path);
  if (!force && existsSync(target)) return false;

  // Beside the target, because a rename is only atomic within one file system.
  const draft = join(dirname(target), `.draft-${basename(target)}`);
  await mkdir(dirname(target), { recursive: true });
  try {
    await asset.write(draft);
    await rename(draft, target);
    return true;
  } finally {
    await rm(draft, { force: true });
  }
}

/** Tells the user what went wrong, without a stack trace, and makes the command fail. */
export function reportFailure(error: unknown): void {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
