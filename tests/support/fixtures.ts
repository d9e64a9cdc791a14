import { type BrowserContext, test as base, expect } from "@playwright/test";
import { LocalDatabase } from "../../tools/local-database/local-database.ts";
import { redirectDatabase } from "../../tools/test-build.ts";
import { TEST_DATA } from "../../tools/test-data.ts";
import { App } from "./app.ts";

interface Fixtures {
  /** This test's own database, freshly filled. */
  database: LocalDatabase;
  /** Opens the app on a further device, with its own storage and the same database. */
  newDevice: (context?: BrowserContext) => Promise<App>;
  app: App;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the dependencies from it
  database: async ({}, use) => {
    const database = new LocalDatabase(TEST_DATA);
    await use(database);
    database.close();
  },

  newDevice: async ({ browser, database }, use) => {
    const port = await database.listen();
    const apps: App[] = [];
    const ownContexts: BrowserContext[] = [];
    await use(async (given) => {
      const context = given ?? (await browser.newContext());
      if (!given) ownContexts.push(context);
      await redirectDatabase(context, port);
      const app = await App.on(await context.newPage());
      apps.push(app);
      return app;
    });
    const unexpected = apps.flatMap((app) => app.unexpectedErrors);
    await Promise.all(ownContexts.map((context) => context.close()));
    expect(unexpected, "errors in the console").toEqual([]);
  },

  app: async ({ newDevice, context }, use) => use(await newDevice(context)),
});

/** Keeps the database from answering one kind of request, until the result is called. */
export function holdBack(database: LocalDatabase, held: "listen" | "update"): () => void {
  const { promise, resolve } = Promise.withResolvers<boolean>();
  database.allow = (action) => action !== held || promise;
  return () => resolve(true);
}

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148";

/** Declares tests twice: in Ionic's Android look, and in the one that it gives an iPhone. */
export function inBothLooks(declare: (look: string) => void): void {
  for (const [look, userAgent] of Object.entries({ md: undefined, ios: IPHONE })) {
    test.describe(`in the ${look} look`, () => {
      test.use({ userAgent });
      declare(look);
    });
  }
}

export { expect };
