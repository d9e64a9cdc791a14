import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { applySettings } from "./phone-settings.ts";

const platform = process.argv[2];
if (platform !== "android" && platform !== "ios") {
  console.error("Usage: phone-project.ts android|ios");
  process.exit(1);
}

try {
  if (!existsSync(platform)) execSync(`cap add ${platform}`, { stdio: "inherit" });
  applySettings[platform](platform);
  // Also right after `add`: it carries the deployment target over into Package.swift.
  execSync(`cap sync ${platform}`, { stdio: "inherit" });
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
