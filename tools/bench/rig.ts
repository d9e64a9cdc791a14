import { type Browser, chromium, type Page } from "@playwright/test";
import { launchOptions } from "../browser.ts";
import { LocalDatabase } from "../local-database/local-database.ts";
import { redirectDatabase, serveTestBuild } from "../test-build.ts";
import { TEST_DATA } from "../test-data.ts";

export interface Run {
  /** A blank page with an empty cache and empty storage. */
  page: Page;
  /** The app's address. */
  address: string;
  database: LocalDatabase;
}

/** The production build, a browser, and a fresh phone for every run. */
export async function startRig(runs: number) {
  const server = await serveTestBuild();
  const browser = await chromium.launch(launchOptions());
  return {
    /** Measures again and again, and gives the median of each figure. */
    async medians<Name extends string>(measure: (run: Run) => Promise<Record<Name, number>>) {
      const results: Record<Name, number>[] = [];
      while (results.length < runs) results.push(await once(browser, server.address, measure));
      const names = Object.keys(results[0] ?? {}) as Name[];
      const entries = names.map((name) => [name, median(results.map((result) => result[name]))]);
      return Object.fromEntries(entries) as Record<Name, number>;
    },
    close: () => Promise.all([browser.close(), server.close()]),
  };
}

async function once<Result>(
  browser: Browser,
  address: string,
  measure: (run: Run) => Promise<Result>,
) {
  const database = new LocalDatabase(TEST_DATA);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await redirectDatabase(context, await database.listen());
    return await measure({ page: await context.newPage(), address, database });
  } finally {
    await context.close();
    database.close();
  }
}

function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
