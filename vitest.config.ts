/*
 * Runs only tests under src and tools, restoring spies and stubbed globals before each.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { restoreMocks: true, unstubGlobals: true, include: ["{src,tools}/**/*.test.ts"] },
});
