/*
 * Plays the native side of a phone inside the browser and checks which calls reach it and in what
 * order. `installNativeSide` must run before the app is opened, because it plants its bridge with
 * an init script; the function it returns fetches the calls recorded so far. The tests use it for
 * start-up and for what hardware back does at each depth.
 */
import type { App } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

declare global {
  interface Window {
    nativeCalls: string[];
  }
}

/** Puts in what Android puts into its web view, and records what the real plugins send to it. */
async function installNativeSide(app: App, failing?: string) {
  await app.page.addInitScript((failing) => {
    const methods = {
      App: ["addListener", "exitApp"],
      StatusBar: ["setStyle"],
      SplashScreen: ["hide"],
      Preferences: ["get", "set"],
    };
    window.nativeCalls = [];
    const call = async (plugin: string, method: string) => {
      window.nativeCalls.push(`${plugin}.${method}`);
      // The call is recorded before it fails, so a failing plugin still appears in the list.
      if (plugin === failing) throw new Error("native failure");
      // To `Preferences.get` this answer means that nothing is stored.
      return { value: null };
    };
    const PluginHeaders = Object.entries(methods).map(([name, names]) => ({
      name,
      methods: names.map((name) => ({ name, rtype: "promise" })),
    }));
    // Capacitor finds these globals when it loads, takes the page for an Android app and sends
    // plugin calls to `nativePromise`.
    Object.assign(window, {
      androidBridge: {},
      Capacitor: { isNativePlatform: () => true, PluginHeaders, nativePromise: call },
    });
  }, failing);
  return () => app.page.evaluate(() => window.nativeCalls);
}

/**
 * Compared as a whole list, so an extra or reordered call fails too.
 */
const START_UP = ["App.addListener", "StatusBar.setStyle", "SplashScreen.hide"];

test("once ready, the status bar is styled and then the splash screen hidden", async ({ app }) => {
  const calls = await installNativeSide(app);
  await app.open("home");
  await expect.poll(calls).toEqual(START_UP);
});

test("a failing status bar does not leave the splash screen up", async ({ app }) => {
  const calls = await installNativeSide(app, "StatusBar");
  await app.open("home");
  await expect.poll(calls).toEqual(START_UP);
  await app.expectLogged(/native failure/);
});

test("hardware back closes an overlay or the menu, else pops, else leaves", async ({ app }) => {
  const calls = await installNativeSide(app);
  // The online screen's own back action must be gone after it.
  await app.openOnline();
  await app.chooseInMenu("Home");
  await app.button("View Bhaktigeethe").click();
  await app.button("View Deva Deva").click();
  await app.button("Song Info").click();
  await expect(app.button("Dismiss")).toBeVisible();
  await app.pressHardwareBack();
  await expect(app.page.locator("ion-alert")).toHaveCount(0);

  await app.button("Lyrics").click();
  await expect(app.button("Close lyrics")).toBeVisible();
  await app.pressHardwareBack();
  await app.expectStack("home", "bhaktigeethe", "music-player");
  // Closing the lyrics must leave the player and its sound alone; only the next press removes the
  // page and ends the music.
  await app.expectSounding("deva_deva.m4a");

  await app.pressHardwareBack();
  await app.expectStack("home", "bhaktigeethe");
  await app.expectSounding();

  await app.openMenu();
  await app.pressHardwareBack();
  await expect(app.page.locator("ion-menu")).toBeHidden();
  await app.expectStack("home", "bhaktigeethe");

  await app.pressHardwareBack();
  await app.expectStack("home");
  // Asked before the last press: none of the earlier ones may have left the app.
  expect(await calls()).not.toContain("App.exitApp");
  await app.pressHardwareBack();
  await expect.poll(calls).toContain("App.exitApp");
});
