/*
 * Applies the phone settings to small stand-alone project files in scratch folders. One table
 * checks the exact text after each of two runs, and the other checks that an unexpected file is
 * refused with its path in the message.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { scratchFolder } from "./media/testing.ts";
import { applySettings } from "./phone-settings.ts";
import { FLOOR } from "./phones.ts";

const FILES = {
  android: "app/src/main/res/values/styles.xml",
  ios: "App/App.xcodeproj/project.pbxproj",
};

const ground = (value: string) => `<item name="android:windowBackground">${value}</item>`;
const OURS = ground("@color/windowGround");
/**
 * The first style's name begins with the wanted one and has its own background, so a loose match
 * would change the wrong item.
 */
const styles = (...items: string[]) => `<resources>
    <style name="AppTheme.NoActionBarLaunch">${ground("@drawable/own")}</style>
    <style name="AppTheme.NoActionBar" parent="Theme">
        ${items.join("\n        ")}
    </style>
</resources>`;
/**
 * `OWN` holds a version below the floor under another name, and must come through untouched.
 */
const targets = (...versions: string[]) =>
  versions.map((version) => `IPHONEOS_DEPLOYMENT_TARGET = ${version};\nOWN = 15.0;\n`).join("");

// The Android rows cover an item that is absent, one replaced in place, and one inside a comment,
// which does not count. For iOS, 15.0 rises to the floor while 99.1 stays.
test.each([
  ["android", styles("<own/>"), styles("<own/>", OURS)],
  ["android", styles(ground("@color/white"), "<own/>"), styles(OURS, "<own/>")],
  ["android", styles(`<!-- ${OURS} -->`), styles(`<!-- ${OURS} -->`, OURS)],
  ["ios", targets("15.0", "99.1"), targets(`${FLOOR.ios}.0`, "99.1")],
] as const)(
  "%s: run twice, it makes the setting and keeps the rest (%#)",
  (platform, old, expected) => {
    const folder = scratchFolder({ [FILES[platform]]: old });
    // The second run reads the first one's output, so an item added twice would show.
    for (let run = 0; run < 2; run++) {
      applySettings[platform](folder);
      expect(readFileSync(join(folder, FILES[platform]), "utf8")).toBe(expected);
    }
  },
);

// The rows are a missing file, a missing style, a missing setting and a version given as a
// variable. `styles()` holds `NoActionBar"` once, so the replacement spares the launch style.
test.each([
  ["android", undefined],
  ["android", styles().replace('NoActionBar"', 'Renamed"')],
  ["ios", "no such setting"],
  ["ios", targets("15.0", '"$(OWN)"')],
] as const)("%s: a file of another form stops it, by name (%#)", (platform, text) => {
  const folder = scratchFolder(text ? { [FILES[platform]]: text } : {});
  expect(() => applySettings[platform](folder)).toThrow(join(folder, FILES[platform]));
});
