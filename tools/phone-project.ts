import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

const platform = process.argv[2];
if (platform !== "android" && platform !== "ios") {
  console.error("Usage: phone-project.ts android|ios");
  process.exit(1);
}

// `add` creates the native project and copies the app in; `sync` does only the copying.
execSync(`cap ${existsSync(platform) ? "sync" : "add"} ${platform}`, { stdio: "inherit" });
