/*
 * Checks the packaged songs in a browser against the built files. The first test proves that the
 * named audio and pictures are present and can be played or decoded; the others, that rows lead to
 * the right song and that late pictures do not shift the layout.
 */
import { readdirSync } from "node:fs";
import { ALL_SONGS, SONGS } from "../src/catalogue/songs.ts";
import { TEST_BUILD } from "../tools/test-build.ts";
import { expect, test } from "./support/fixtures.ts";

test("every file that a song names is in the build, case included, and works", async ({ app }) => {
  const audio = ALL_SONGS.map((song) => song.url);
  const pictures = ALL_SONGS.flatMap((song) => [
    song.cover_art_url,
    `assets/imgs/music_notes/${song.lyrics_kan}`,
    `assets/imgs/music_notes/${song.lyrics_eng}`,
  ]);
  // Names are compared as strings, because a file system that ignores case would accept a wrongly
  // cased one. Windows separators become slashes first.
  const packaged = readdirSync(TEST_BUILD, { recursive: true, encoding: "utf8" });
  expect(packaged.map((path) => path.replaceAll("\\", "/"))).toEqual(
    expect.arrayContaining([...audio, ...pictures]),
  );

  await app.open("home");
  // Browsers want a user gesture before a page may play sound; `force` skips the checks that the
  // heading can be clicked.
  await app.page.getByRole("heading", { name: "Home" }).click({ force: true });
  await app.page.evaluate(async (pictures) => {
    for (const src of pictures) await Object.assign(new Image(), { src }).decode();
  }, pictures);
  for (const src of audio) {
    await app.page.evaluate((src) => Object.assign(new Audio(), { src }).play(), src);
    await app.expectSounding(src.replace("assets/audio/", ""));
    // A long recording holds on to its connection, and the browser has only six.
    await app.page.evaluate(() => {
      const sound = window.sounds.pop();
      sound?.removeAttribute("src");
      sound?.load();
    });
  }
});

for (const [category, songs] of Object.entries(SONGS)) {
  test(`each row of ${category} opens the player with its own song`, async ({ app }) => {
    await app.open("home");
    await app.button(new RegExp(`View ${category}`, "i")).click();
    const rows = app.page.locator(".song-rows li");
    // The rows spell "Swami" where the catalogue has "Swamy"; the player below shows the
    // catalogue's spelling.
    await expect(rows.locator("h2")).toHaveText(
      songs.map(({ name }) => name.replace("Swamy", "Swami")),
    );
    for (const [index, song] of songs.entries()) {
      await rows.nth(index).getByRole("button").click();
      await expect(app.page.locator(".song-name")).toHaveText(song.name);
      await app.button("Close").click();
      await app.expectStack("home", category);
    }
  });
}

test("nothing moves when the pictures arrive", async ({ app }) => {
  for (const segment of ["home", "devaranama"]) {
    const pictures = Promise.withResolvers<void>();
    await app.page.route("**/*.{png,jpg}", (route) =>
      pictures.promise.then(() => route.continue()),
    );
    // `commit` returns early; waiting for the load event would hang on the pictures held back
    // here.
    await app.page.goto(`./#/${segment}`, { waitUntil: "commit" });
    await app.expectStack(segment);
    const lastButton = app.button(/^View/).last();
    // Hovering waits until the button has stopped moving, so `before` is a settled position.
    await lastButton.hover();
    const before = await lastButton.boundingBox();
    pictures.resolve();
    await app.page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
    expect(await lastButton.boundingBox()).toEqual(before);
  }
});
