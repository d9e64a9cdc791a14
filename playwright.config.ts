/*
 * Runs the end-to-end tests in one phone-sized touch viewport. Any non-empty `CI`, even "false",
 * makes a leftover `test.only` fail the run.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/browser.ts";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.e2e.ts",
  globalSetup: "./tests/support/global-setup.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  expect: { timeout: 10_000 },
  timeout: 60_000,
  use: {
    baseURL: process.env.TEST_APP_ADDRESS,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: launchOptions(),
    screenshot: "only-on-failure",
  },
});
