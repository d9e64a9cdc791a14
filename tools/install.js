// Plain JavaScript, because it runs on whatever Node the machine has, before the project's own.
// It must be a "pre" script: a shell that has run `node` once does not look for it again.
import { execSync } from "node:child_process";
import { statSync } from "node:fs";

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt("node_modules/.package-lock.json") < changedAt("package-lock.json")) {
  console.log("Installing the dependencies...");
  execSync("npm install --no-save --include=dev --loglevel=error", { stdio: "inherit" });
}
