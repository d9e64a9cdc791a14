import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { FLOOR, GROUND } from "./phones.ts";

const GROUND_ITEM = '<item name="android:windowBackground">@color/windowGround</item>';
const GROUND_FILE = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written anew by "npm run android". -->
<resources>
    <color name="windowGround">${GROUND}</color>
</resources>
`;

/** Makes the settings that capacitor.config.ts has no word for, in the project under `folder`. */
export const applySettings = {
  // With a web view older than 140, Capacitor paints the strips behind the system bars with this.
  android(folder: string): void {
    const values = join(folder, "app/src/main/res/values");
    edit(join(values, "styles.xml"), 'one style "AppTheme.NoActionBar"', withWindowGround);
    writeFileSync(join(values, "window_ground.xml"), GROUND_FILE);
  },

  ios(folder: string): void {
    const project = join(folder, "App/App.xcodeproj/project.pbxproj");
    edit(project, "a version number for every IPHONEOS_DEPLOYMENT_TARGET", withDeploymentTarget);
  },
};

/** `change` gives nothing for a text that lacks what is `expected`. */
function edit(file: string, expected: string, change: (text: string) => string | undefined): void {
  const changed = existsSync(file) ? change(readFileSync(file, "utf8")) : undefined;
  if (changed === undefined) {
    throw new Error(
      `Cannot apply the app's settings: expected ${file} with ${expected}. ` +
        "Restore that, or move the project away to have a new one made.",
    );
  }
  writeFileSync(file, changed);
}

function withWindowGround(styles: string): string | undefined {
  // Comments become filler of the same length, so that positions hold for the real text.
  const code = styles.replace(/<!--.*?-->/gs, (comment) => "#".repeat(comment.length));
  const [style, another] = code.matchAll(
    /<style\s[^>]*name="AppTheme\.NoActionBar"[^>]*(?<!\/)>.*?(?=\s*<\/style>)/gs,
  );
  if (!style || another) return undefined;

  const old = /<item\s+name="android:windowBackground"[^>]*>[^<]*<\/item>/.exec(style[0]);
  const start = style.index + (old?.index ?? style[0].length);
  const item = old ? GROUND_ITEM : `\n        ${GROUND_ITEM}`;
  return styles.slice(0, start) + item + styles.slice(start + (old?.[0].length ?? 0));
}

/** A target that the owner has raised above the floor stays. */
function withDeploymentTarget(project: string): string | undefined {
  const setting = /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]*/g;
  if (!project.match(setting)?.every((version) => /^\d+(\.\d+)*$/.test(version))) return undefined;
  return project.replace(setting, (version) =>
    Number.parseFloat(version) < FLOOR.ios ? FLOOR.ios.toFixed(1) : version,
  );
}
