import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The installed Chrome or Chromium; without one, says how to get it and ends the process.
 * Playwright's own build will not do, as it may lack the AAC decoder.
 */
export function requireBrowser(): string {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const chosen = process.env.CHROME_PATH;
  const browser = (chosen ? [chosen] : [...onPath, ...USUAL_PLACES]).find(isExecutable);
  if (browser) return browser;
  console.error(
    "No browser found: install Chrome or Chromium (apt-get install chromium), or point CHROME_PATH at one.",
  );
  process.exit(1);
}

export function launchOptions() {
  return { executablePath: requireBrowser(), args: ["--disable-quic"] };
}
