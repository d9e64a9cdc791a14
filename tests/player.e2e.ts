/*
 * Drives the player in a real browser and checks what a listener hears and sees: song order,
 * seeking, repeat, shuffle, keys, broken audio, likes and layout. A test typically opens a song
 * through the `app` fixture, acts on it, then waits until the sounding audio files, the pictures
 * on the controls or the database agree. The app talks to the test's own `database`, so a test can
 * change values, or delay and refuse requests, while the app runs. A console error fails the test
 * at its end unless an `expectLogged` call has named it, so that call both waits for a message and
 * permits it. Uncaught page errors cannot be permitted this way.
 */
import { COMPOSERS } from "../src/catalogue/names.ts";
import type { App } from "./support/app.ts";
import { touch } from "./support/finger.ts";
import { expect, holdBack, inBothLooks, test } from "./support/fixtures.ts";
import { serveSlowStream } from "./support/slow-stream.ts";

const DEVA = "deva_deva.m4a";
const BAARE = "baare_nam_manetanaka.m4a";

/** Starts the two-song list: "Deva Deva", then "Baare nammane thanaka". */
async function playDeva(app: App) {
  await app.playSong("bhaktigeethe", "Deva Deva");
  // Waits for real playback: an unpaused element that has played nothing yet is reported as "not
  // started", which does not match the file name.
  await app.expectSounding(DEVA);
}

/**
 * Judges a control's state by the picture inside it. The assertion retries until the picture
 * changes, so callers need no wait of their own after a click.
 */
async function expectLook(app: App, control: string, picture: string) {
  const src = `assets/blue_playlist/${picture}.svg`;
  await expect(app.page.locator(`#${control} img`)).toHaveAttribute("src", src);
}

test.describe("playback", () => {
  test("a song ends and the next begins; the list ends and stops", async ({ app, database }) => {
    // The returned release function is dropped on purpose of the check: the like count is never
    // answered, and the songs must play regardless.
    holdBack(database, "listen");
    await playDeva(app);
    await expectLook(app, "play-pause", "pause");
    expect((await app.sound()).volume).toBe(0.5);
    await expect(app.page.locator(".current-time")).not.toHaveText("00:00");
    await expect(app.page.locator(".duration")).not.toHaveText("00:00");

    // Moves to 0.2 seconds before the end, so the song runs out by itself and the change of song
    // comes from the audio ending, not from a button.
    await app.skipToEndOfSound();
    await app.expectSounding(BAARE);
    await expect(app.page.locator(".song-name")).toHaveText("Baare nammane thanaka");
    await expect(app.page.locator(".cover")).toHaveAttribute("src", /baarenamma_manege/);

    // The second song is the last one. When it ends the player goes back to the first title but
    // stays silent at 00:00.
    await app.skipToEndOfSound();
    await expect(app.page.locator(".song-name")).toHaveText("Deva Deva");
    await app.expectSounding();
    await expectLook(app, "play-pause", "play");
    await expect(app.page.locator(".current-time")).toHaveText("00:00");
    // The list wraps backwards: one step before the first song is the last one.
    await app.button("Previous").click();
    await app.expectSounding(BAARE);
  });

  test("a tap on the bar seeks, except on its left edge", async ({ app }) => {
    await playDeva(app);
    // Paused first, because a running song would drift away from the position that is compared
    // below.
    await app.button("Pause").click();
    const bar = app.page.locator("#song-played-progress");
    await bar.tap({ position: { x: 195, y: 8 } });
    // This click on the left edge must change nothing. If it did seek, the fraction would drop
    // from 0.5 to 0 and both checks below would fail.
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
    // The file name is the same before and after the replay, so only the position tells them
    // apart. The skip left the song just short of its end, and a fraction below 0.5 means that it
    // has started over.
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
    // Silence alone could be a pause in mid-song; a position of 0 shows that Close also rewound
    // it.
    expect((await app.sound()).currentTime).toBe(0);

    // A key wakes the old song, which the next visit must silence.
    await app.page.keyboard.press("Space");
    await app.expectSounding(DEVA);
    await app.button("View Baare nammane thanaka").click();
    // The list must match exactly, so this fails if the old song goes on beside the new one.
    await app.expectSounding(BAARE);
    await expectLook(app, "repeat", "repeat-off");
    await expectLook(app, "shuffle", "shuffle-off");
    // With shuffle and repeat back to off, Next on the last of the two songs wraps round to the
    // first.
    await app.button("Next").click();
    await app.expectSounding(DEVA);
  });

  test("one key press does one thing, and typing does nothing to the player", async ({ app }) => {
    await app.playSong("bhavageethe", "Yaava Mohana Murali");
    const { keyboard } = app.page;
    await app.button("Next").click();
    // The click has left the focus around the Next button, so a Space that also pressed that
    // button would start another song instead of leaving silence.
    await keyboard.press("Space");
    await app.expectSounding();
    await app.button("Play").focus();
    // Space now falls on the focused Play button. If both the button and the player's own shortcut
    // reacted, the song would start and stop again at once.
    await keyboard.press("Space");
    await app.expectSounding("elli_jaaritho.m4a");
    // Three steps forward and two back leave the player one song further on. A press that was
    // counted twice or lost would usually end on another file.
    for (const key of ["Right", "Right", "Left", "Right", "Left"])
      await keyboard.press(`Arrow${key}`);
    await app.expectSounding("deepavu_ninnade.m4a");

    await app.button("Close").click();
    await app.chooseInMenu("Online Music");
    await app.page.getByRole("searchbox").click();
    // The blank in the text matters: it must reach the search box and not start a song. The arrow
    // key on the slider is the same check for skipping.
    await keyboard.type("a b");
    await app.page.getByRole("slider").press("ArrowRight");
    await expect(app.page.getByRole("searchbox")).toHaveValue("a b");
    await app.expectSounding();
  });

  test("space presses a control that is not the player's own, and nothing else", async ({
    app,
  }) => {
    await playDeva(app);
    for (const [opener, closer] of [
      ["Song Info", "Dismiss"],
      ["Lyrics", "Close lyrics"],
    ] as const) {
      await app.button(opener).click();
      // Hovering waits until the button has stopped moving and nothing covers it. `press` does not
      // wait for that, so without this line the key could arrive during the opening animation.
      await app.button(closer).hover();
      await app.button(closer).press("Space");
      await expect(app.page.locator("ion-alert, ion-modal")).toHaveCount(0);
      // Had Space also reached the player, the song would be paused here.
      await app.expectSounding(DEVA);
    }

    await app.button("Close").click();
    await app.openMenu();
    await app.button("Online Music").press("Space");
    await app.button("Play Deepavu Ninnade").hover();
    await app.button("Play Deepavu Ninnade").press("Space");
    await app.expectSounding("deepavu_ninnade.m4a");
  });

  test("silence is never shown as playing, and the controls go on working", async ({ app }) => {
    await app.page.route(`**/${DEVA}`, (route) => route.fulfill({ body: "not audio" }));
    await app.playSong("bhaktigeethe", "Deva Deva");
    // Waiting for the message also marks it as expected; otherwise the `newDevice` fixture would
    // report it when the test ends.
    await app.expectLogged(/Cannot play/);
    await expectLook(app, "play-pause", "play");
    // From here the real file is delivered again, so the same Play button has to recover from the
    // failed load.
    await app.page.unrouteAll();
    await app.button("Play").click();
    await app.expectSounding(DEVA);

    // Pauses the element behind the player's back, so the picture can be right only if it follows
    // the sound itself and not the last click.
    await app.page.evaluate(() => window.sounds.at(-1)?.pause());
    await expectLook(app, "play-pause", "play");

    await app.page.evaluate(() => {
      // `Audio` is the subclass that `App.on` installs. Replacing `play` on its prototype
      // therefore also affects the elements that the app has already made.
      Audio.prototype.play = () => Promise.reject(new DOMException("refused", "NotAllowedError"));
    });
    await app.button("Next").click();
    // The pattern asks for "refused" as well, because the log still holds the "Cannot play"
    // message from the broken file and a shorter pattern would match that one at once.
    await app.expectLogged(/Cannot play.*refused/);
    await expectLook(app, "play-pause", "play");
  });

  test("a song that was cut keeps its place, but does not hand it to another", async ({ app }) => {
    using stream = await serveSlowStream();
    // The request keeps its address as far as the app can tell, but the answer comes from a stream
    // that the test can cut at a chosen moment.
    await app.page.route(`**/${DEVA}`, (route) => route.continue({ url: stream.address }));
    await playDeva(app);
    await app.page.locator("#song-played-progress").tap({ position: { x: 221, y: 8 } });
    await expect(app.page.locator(".current-time")).toHaveText("00:35");
    stream.cut();
    await app.expectLogged(/Failed to load resource/);
    await app.expectLogged(/Cannot play/);
    await app.button("Play").click();
    // The stream is still cut, so Play cannot bring the song back. What counts is that the shown
    // time stays where it was; 36 is accepted because a little may have played after the seek.
    await app.expectSounding();
    await expect(app.page.locator(".current-time")).toHaveText(/00:3[56]/);

    await app.button("Previous").click();
    await app.expectSounding(BAARE);
    // The first played stretch must begin near zero. A song that took over the place of the one
    // that was cut would begin at about 35 seconds.
    expect(await app.page.evaluate(() => window.sounds[0]?.played.start(0))).toBeLessThan(1);
  });

  test("fast skipping leaves one sound and no error", async ({ app }) => {
    await playDeva(app);
    await app.button("Previous").evaluate((button: HTMLElement) => {
      // The clicks run inside one page call, with no pause in which a song could load. Nine is
      // odd, so in a list of two the player ends on the other song: Baare after one step, Deva
      // after two, and Baare again after nine.
      for (let taps = 0; taps < 9; taps++) button.click();
    });
    await app.expectSounding(BAARE);
  });
});

test("Song Info tells of the chosen song, Lyrics of the one that plays", async ({ app }) => {
  await app.playSong("bhaktigeethe", "Baare nammane thanaka");
  // Now the chosen song and the playing song differ, which is what separates the two buttons
  // below.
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
    // Installed before the app opens, so its timers run on a clock that the test can push forward
    // to reach the end of the animation.
    await app.page.clock.install();
    await Promise.all([playDeva(app), playDeva(other)]);
    // The chip goes on showing the count of the chosen song while another one plays, so the like
    // below must still belong to "deva".
    await app.button("Next").click();

    const release = holdBack(database, "update");
    // Both clicks happen in one go, before any answer can arrive. The count may rise only from 5
    // to 6.
    await app.button("5 Likes").evaluate((chip: HTMLElement) => {
      chip.click();
      chip.click();
    });
    await expect(app.button("6 Likes")).toBeVisible();
    expect(await app.stored("deva")).toBe("Cool");
    // Another device's like lands while this one is still on its way.
    database.set("songlikes/deva/ulike", 6);
    // The like must be added to the database's current value: 6 plus 1 gives 7. A write based on
    // the 5 that this device saw would give 6 and lose the other like.
    release();
    await expect(other.button("7 Likes")).toBeVisible();

    const hearts = app.page.locator("#wrap_me");
    await expect(hearts.locator(".bubble")).toHaveCount(54);
    await app.page.clock.fastForward(7_000);
    // A plain string must equal the whole class attribute, so after 7 seconds no other class may
    // be left. After 12 seconds the attribute itself is gone.
    await expect(hearts).toHaveClass("bubbles-wrap");
    await app.page.clock.fastForward(5_000);
    expect(await hearts.getAttribute("class")).toBeNull();

    await app.page.reload();
    await playDeva(app);
    // The stored mark survives the reload, so this tap must not count.
    await app.button("7 Likes").click();
    await app.button("Close").click();
    // The other device still watches the song, so one path has to remain. Waiting for that also
    // shows that closing the player ended its own watch.
    await expect.poll(() => database.watchedPaths).toEqual(["/songlikes/deva"]);
    expect(database.get("songlikes/deva")).toEqual({ ulike: 7 });
  });

  test("no like without a count; a refused like can be made again", async ({ app, database }) => {
    database.set("songlikes/deva", null);
    await playDeva(app);
    // A handle is kept instead of a copied result, because the array goes on growing in the page
    // and each poll must read its present contents.
    const reads = await app.page.evaluateHandle(() => {
      const keys: string[] = [];
      const { getItem } = Storage.prototype;
      Storage.prototype.getItem = function (key) {
        keys.push(key);
        return getItem.call(this, key);
      };
      return keys;
    });
    await app.button("Likes").click();
    // The tap is judged when the storage answers, which must come before the count.
    await expect.poll(() => reads.jsonValue()).toContainEqual(expect.stringMatching(/deva$/));
    // Updates are refused from here on, while reads and listening still work, so the count can
    // appear but the like cannot be saved.
    database.allow = (action) => action !== "update";
    database.set("songlikes/deva/ulike", "12 so far");
    await app.button("12 so far Likes").click();
    await app.expectLogged(/like of "deva" failed/);
    expect(await app.stored("deva")).toBe("");

    database.allow = () => true;
    await app.button("12 so far Likes").click();
    // The count is read as the number at the start of the text: "12 so far" becomes 12, and one
    // like makes it 13.
    await expect.poll(() => database.get("songlikes/deva/ulike")).toBe(13);
  });
});

/** What is cut off, overlaps or is too small for a finger, and whether the player scrolls. */
function layoutFaults(app: App) {
  const parts = ".cover, #time-container span, .song-name, .chip, .player-controls button";
  return app.page.locator(parts).evaluateAll((elements) => {
    // A faultless element adds nothing, and a faulty one adds its HTML, so a failed comparison
    // with the empty list shows which element is to blame.
    const faults = elements.flatMap((element, index) => {
      const a = element.getBoundingClientRect();
      const text = element.querySelector("span") ?? element;
      const clipped =
        text.scrollWidth > text.clientWidth || a.right > innerWidth || a.bottom > innerHeight;
      // Comparing with earlier elements alone covers each pair once. The comparisons are strict,
      // so neighbours that merely touch do not overlap: a right edge at 100 and a left edge at 100
      // pass.
      const overlaps = elements.slice(0, index).some((other) => {
        const b = other.getBoundingClientRect();
        return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      });
      // A chip may be 36 pixels on its shorter side, other buttons need 44. A chip of 40 passes,
      // while a player control of 40 is a fault.
      const least = element.matches(".chip") ? 36 : 44;
      const small = element.matches("button") && Math.min(a.width, a.height) < least;
      return clipped || overlaps || small ? element.outerHTML : [];
    });
    const content = document.querySelector("page-music-player ion-content")?.shadowRoot;
    const scroller = content?.querySelector("[part=scroll]") as Element;
    // In the iOS look Ionic adds one pixel, to make every page bounce.
    return scroller.scrollHeight > scroller.clientHeight + 1 ? [...faults, "scrolls"] : faults;
  });
}

inBothLooks(() => {
  test("the longest title and a long count fit every phone", async ({ app, database }) => {
    database.set("songlikes/govinda/ulike", 12345);
    await app.playSong("devaranama", "Govinda Gopala Gopika Vallabha");
    await expect(app.button("12345 Likes")).toBeVisible();
    // Measures anew at each call, since the boxes change with every viewport size.
    const box = (selector: string) =>
      app.page.locator(selector).evaluate((element) => element.getBoundingClientRect());
    // The last size stays in force after the loop, and the toast check below relies on it being a
    // phone on its side.
    for (const [width, height] of [
      [320, 568],
      [360, 640],
      [430, 932],
      [640, 360],
      [844, 390],
    ] as const) {
      await test.step(`${width}x${height}`, async () => {
        await app.page.setViewportSize({ width, height });
        expect(await layoutFaults(app)).toEqual([]);
        const content = await box("page-music-player ion-content");
        // `toBeCloseTo` compares to two decimals here, so the share may be off by less than 0.005.
        expect((await box("#player-top")).height / content.height).toBeCloseTo(0.55);
        expect((await box("#player-middle")).height / content.height).toBeCloseTo(0.2);
        const playPause = await box("#play-pause");
        // With precision 0 the centre may be off by less than half a pixel: at a width of 320 it
        // must lie within 159.5 and 160.5.
        expect(playPause.x + playPause.width / 2).toBeCloseTo(width / 2, 0);
      });
    }

    // On its side the toast lies over the controls, and lets a finger through.
    await app.button("Repeat off").click();
    await expect(app.page.getByText("Repeat is on")).toBeVisible();
    await app.animationsEnded();
    const { x, y, width, height } = await box("#play-pause");
    // The finger lands on the Pause button beneath the toast. Silence afterwards proves that the
    // button got the touch.
    await touch(app.page, { x: x + width / 2, y: y + height / 2 });
    await app.expectSounding();
  });
});
