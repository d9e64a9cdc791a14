import { COMPOSERS } from "../src/catalogue/names.ts";
import type { App } from "./support/app.ts";
import { expect, holdBack, test } from "./support/fixtures.ts";

const DEVA = "deva_deva.m4a";
const BAARE = "baare_nam_manetanaka.m4a";

/** Starts the two-song list: "Deva Deva", then "Baare nammane thanaka". */
async function playDeva(app: App) {
  await app.playSong("bhaktigeethe", "Deva Deva");
  await app.expectSounding(DEVA);
}

async function expectLook(app: App, control: string, picture: string) {
  const src = `assets/blue_playlist/${picture}.svg`;
  await expect(app.page.locator(`#${control} img`)).toHaveAttribute("src", src);
}

test.describe("playback", () => {
  test("a song ends and the next begins; the list ends and stops", async ({ app, database }) => {
    holdBack(database, "listen");
    await playDeva(app);
    await expectLook(app, "play-pause", "pause");
    expect((await app.sound()).volume).toBe(0.5);
    await expect(app.page.locator(".current-time")).not.toHaveText("00:00");
    await expect(app.page.locator(".duration")).not.toHaveText("00:00");

    await app.skipToEndOfSound();
    await app.expectSounding(BAARE);
    await expect(app.page.locator(".song-name")).toHaveText("Baare nammane thanaka");
    await expect(app.page.locator(".cover")).toHaveAttribute("src", /baarenamma_manege/);

    await app.skipToEndOfSound();
    await expect(app.page.locator(".song-name")).toHaveText("Deva Deva");
    await app.expectSounding();
    await expectLook(app, "play-pause", "play");
    await expect(app.page.locator(".current-time")).toHaveText("00:00");
    await app.button("Previous").click();
    await app.expectSounding(BAARE);
  });

  test("a tap on the bar seeks, except on its left edge", async ({ app }) => {
    await playDeva(app);
    await app.button("Pause").click();
    const bar = app.page.locator("#song-played-progress");
    await bar.tap({ position: { x: 195, y: 8 } });
    await bar.click({ position: { x: 0, y: 8 } });
    expect((await app.sound()).fraction).toBeCloseTo(0.5);
    await expect.poll(async () => Number(await bar.getAttribute("value"))).toBeCloseTo(0.5);
  });

  test("repeat replays the remembered song while the list position moves on", async ({ app }) => {
    await app.playSong("devaranama", "Baaro Krishnayya");
    await app.button("Next").click();
    await app.button("Repeat off").click();
    await expect(app.page.locator(".toastMusicPlayer")).toContainText("Repeat is on");
    await expectLook(app, "repeat", "repeat-on");
    await app.button("Next").click();
    await app.expectSounding("vandhipe_ninage.m4a");
    await app.skipToEndOfSound();
    await expect.poll(async () => (await app.sound()).fraction).toBeLessThan(0.5);
    await app.expectSounding("vandhipe_ninage.m4a");

    await app.button("Repeat on").click();
    await app.button("Next").click();
    await app.expectSounding("ninna_bhakuthi_beero.m4a");
  });

  test("Close silences the song, and the next visit starts afresh", async ({ app }) => {
    await playDeva(app);
    await app.button("Repeat off").click();
    await app.button("Shuffle off").click();
    await expect(app.page.getByText("Shuffle is on")).toBeVisible();
    await expectLook(app, "shuffle", "shuffle-on");
    await app.page.getByText("Close", { exact: true }).click();
    await app.expectStack("bhaktigeethe");
    await app.expectSounding();
    expect((await app.sound()).currentTime).toBe(0);

    // A key wakes the old song, which the next visit must silence.
    await app.page.keyboard.press("Space");
    await app.expectSounding(DEVA);
    await app.button("View Baare nammane thanaka").click();
    await app.expectSounding(BAARE);
    await expectLook(app, "repeat", "repeat-off");
    await expectLook(app, "shuffle", "shuffle-off");
    await app.button("Next").click();
    await app.expectSounding(DEVA);
  });

  test("one key press does one thing, and typing does nothing to the player", async ({ app }) => {
    await app.playSong("bhavageethe", "Yaava Mohana Murali");
    const { keyboard } = app.page;
    await app.button("Next").click();
    await keyboard.press("Space");
    await app.expectSounding();
    await app.button("Play").focus();
    await keyboard.press("Space");
    await app.expectSounding("elli_jaaritho.m4a");
    for (const key of ["Right", "Right", "Left", "Right", "Left"])
      await keyboard.press(`Arrow${key}`);
    await app.expectSounding("deepavu_ninnade.m4a");

    await app.button("Close").click();
    await app.chooseInMenu("Online Music");
    await app.page.getByRole("searchbox").click();
    await keyboard.type("a b");
    await app.page.getByRole("slider").press("ArrowRight");
    await expect(app.page.getByRole("searchbox")).toHaveValue("a b");
    await app.expectSounding();
  });

  test("silence is never shown as playing, and the controls go on working", async ({ app }) => {
    await app.page.route(`**/${DEVA}`, (route) => route.fulfill({ body: "not audio" }));
    await app.playSong("bhaktigeethe", "Deva Deva");
    await app.expectLogged(/Cannot play/);
    await expectLook(app, "play-pause", "play");
    await app.page.unrouteAll();
    await app.button("Play").click();
    await app.expectSounding(DEVA);

    await app.page.evaluate(() => window.sounds.at(-1)?.pause());
    await expectLook(app, "play-pause", "play");

    await app.page.evaluate(() => {
      Audio.prototype.play = () => Promise.reject(new DOMException("refused", "NotAllowedError"));
    });
    await app.button("Next").click();
    await app.expectLogged(/Cannot play.*refused/);
    await expectLook(app, "play-pause", "play");
  });

  test("fast skipping leaves one sound and no error", async ({ app }) => {
    await playDeva(app);
    await app.button("Previous").evaluate((button: HTMLElement) => {
      for (let taps = 0; taps < 9; taps++) button.click();
    });
    await app.expectSounding(BAARE);
  });
});

test("Song Info tells of the chosen song, Lyrics of the one that plays", async ({ app }) => {
  await app.playSong("bhaktigeethe", "Baare nammane thanaka");
  await app.button("Next").click();
  await app.button("Song Info").click();
  await expect(app.page.locator(".alert-message")).toHaveText(
    `Rachane : ${COMPOSERS.second} Raaga : Kalyani Taala : Aadi`,
  );
  await app.button("Dismiss").click();

  await app.button("Lyrics").click();
  await expect(app.page.getByAltText("Kannada lyrics")).toHaveAttribute("src", /deva_deva_kan/);
  await expect(app.page.getByAltText("English lyrics")).toHaveAttribute("src", /coming_soon/);
  await app.expectSounding(DEVA);
  await app.button("Close lyrics").click();
  await app.expectStack("bhaktigeethe", "music-player");
  await app.expectSounding(DEVA);
});

test.describe("likes", () => {
  test("a like counts once, across a reload, and shows live", async ({
    app,
    newDevice,
    database,
  }) => {
    database.set("songlikes/deva/ulike", 5);
    const other = await newDevice();
    await app.page.clock.install();
    await Promise.all([playDeva(app), playDeva(other)]);
    await app.button("Next").click();

    const release = holdBack(database, "update");
    await app.button("5 Likes").evaluate((chip: HTMLElement) => {
      chip.click();
      chip.click();
    });
    await expect(app.button("6 Likes")).toBeVisible();
    expect(await app.stored("deva")).toBe("Cool");
    // Another device's like lands while this one is still on its way.
    database.set("songlikes/deva/ulike", 6);
    release();
    await expect(other.button("7 Likes")).toBeVisible();

    const hearts = app.page.locator("#wrap_me");
    await expect(hearts.locator(".bubble")).toHaveCount(54);
    await app.page.clock.fastForward(7_000);
    await expect(hearts).toHaveClass("bubbles-wrap");
    await app.page.clock.fastForward(5_000);
    expect(await hearts.getAttribute("class")).toBeNull();

    await app.page.reload();
    await playDeva(app);
    await app.button("7 Likes").click();
    await app.button("Close").click();
    await expect.poll(() => database.watchedPaths).toEqual(["/songlikes/deva"]);
    expect(database.get("songlikes/deva")).toEqual({ ulike: 7 });
  });

  test("no like without a count; a refused like can be made again", async ({ app, database }) => {
    database.set("songlikes/deva", null);
    await playDeva(app);
    await app.button("Likes").click();
    database.allow = (action) => action !== "update";
    database.set("songlikes/deva/ulike", "12 so far");
    await app.button("12 so far Likes").click();
    await app.expectLogged(/like of "deva" failed/);
    expect(await app.stored("deva")).toBe("");

    database.allow = () => true;
    await app.button("12 so far Likes").click();
    await expect.poll(() => database.get("songlikes/deva/ulike")).toBe(13);
  });
});

test("the longest title and a long count fit small and large phones", async ({ app, database }) => {
  database.set("songlikes/govinda/ulike", 12345);
  await app.playSong("devaranama", "Govinda Gopala Gopika Vallabha");
  await expect(app.button("12345 Likes")).toBeVisible();
  for (const size of [
    { width: 360, height: 640 },
    { width: 430, height: 932 },
  ]) {
    await app.page.setViewportSize(size);
    const parts = ".cover, #time-container, .song-name, .chip span, .player-controls button";
    const faults = await app.page.locator(parts).evaluateAll((elements) =>
      elements.flatMap((element, index) => {
        const a = element.getBoundingClientRect();
        const clipped =
          element.scrollWidth > element.clientWidth ||
          a.right > innerWidth ||
          a.bottom > innerHeight;
        const overlaps = elements.slice(0, index).some((other) => {
          const b = other.getBoundingClientRect();
          return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        });
        return clipped || overlaps ? element.outerHTML : [];
      }),
    );
    expect(faults).toEqual([]);
  }
});
