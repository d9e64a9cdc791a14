import type { BrowserContext } from "@playwright/test";
import { preview } from "vite";
import { buildApp } from "./build.ts";
import { PROJECT_ROOT, useLocalDatabase } from "./settings.ts";

/** Not `dist/`, so that a build that points at a local database is never shipped by mistake. */
export const TEST_BUILD = ".local/test-build";

/** Makes the production build and serves it on a free port. */
export async function serveTestBuild() {
  useLocalDatabase(9000);
  await buildApp(TEST_BUILD);
  const server = await preview({
    root: PROJECT_ROOT,
    build: { outDir: TEST_BUILD },
    preview: { host: "127.0.0.1", port: 0 },
  });
  return { address: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}

/** The build names one port; this gives a browser context a database of its own on another. */
export async function redirectDatabase(context: BrowserContext, port: number): Promise<void> {
  await context.addInitScript((port) => {
    window.WebSocket = class extends WebSocket {
      constructor(address: string | URL) {
        super(Object.assign(new URL(address), { port }));
      }
    };
  }, port);
}
