/*
 * Drives the online screen in a browser against a test database that each test can fill, delay or
 * make refuse. The tests act on the rows and then check what is shown and what reached the
 * database, the stored favourites or the audio. Time-outs run on a faked clock, and failing
 * streams on held or cut responses. Rows are addressed by their visible position, which can differ
 * from the index in `ved`.
 */
import { TEST_DATA } from "../tools/test-data.ts";
import type { App } from "./support/app.ts";
import { touch } from "./support/finger.ts";
import { expect, holdBack, test } from "./support/fixtures.ts";
import { serveSlowStream } from "./support/slow-stream.ts";

const TITLES = TEST_DATA.ved.map((track) => track.title);
const YAAVA = "Yaava Mohana Murali";
const DEEPAVU = "Deepavu Ninnade";

const rows = (app: App) => app.page.locator(".track-row:visible");
const titles = (app: App) => rows(app).locator("h2");
const heart = (app: App, row: number) => rows(app).nth(row).locator(".dummy-heart");
const spinner = (app: App) => app.page.locator("#audioTrack ion-spinner");
const overlay = (app: App) => app.page.locator("ion-loading");

test.describe("waiting for the list", () => {
  let deliver: () => void;

  test.beforeEach(async ({ app, database }) => {
    deliver = holdBack(database, "listen");
    // The clock must be in place before the page opens, or the page's timers would use real time.
    // The wait for a connection below makes sure that the request is out before a test jumps
    // ahead.
    await app.page.clock.install();
    await app.open("online");
    await expect(overlay(app)).toHaveText("Please wait......");
    await expect.poll(() => database.connections).toBe(1);
  });

  test("a list that arrives at 20 s ends the notice, and the screen stays", async ({ app }) => {
    await app.page.clock.fastForward(13_000);
    await expect(overlay(app)).toContainText("No Internet or slow Internet Connection!");
    // 13 + 7 makes the 20 s of the title: after the notice, but before the screen would go home.
    await app.page.clock.fastForward(7_000);
    deliver();
    await expect(overlay(app)).toHaveCount(0);
    // Another 30 s pass both deadlines, so a time-out left running would send the screen home
    // here.
    await app.page.clock.fastForward(30_000);
    await app.page.getByRole("searchbox").click();
    await expect(titles(app)).toHaveText(TITLES);
  });

  test("without a list the screen goes home, 12 s after the notice", async ({ app }) => {
    await app.page.clock.fastForward(13_000);
    // `fastForward` fires a due timer once, at the end of the jump, so a wait that starts with the
    // notice counts from 13 s. 8 + 4 then makes the 12 s of the title, with the second message
    // checked in between, at 21 s.
    await app.page.clock.fastForward(8_000);
    await expect(overlay(app)).toContainText("You need Internet Connection to access this page!");
    await app.page.clock.fastForward(4_000);
    await app.expectStack("home");
    await expect(overlay(app)).toHaveCount(0);
  });

  test("hardware back goes home and takes the time-out with it", async ({ app }) => {
    await app.pressHardwareBack();
    await app.expectStack("home");
    await app.button("View Devaranama").click();
    await app.expectStack("home", "devaranama");
    // These jumps would bring up the notice and then send the screen home. Now they must pass
    // without effect, since the click below needs the devaranama page still in front.
    await app.page.clock.fastForward(13_000);
    await app.page.clock.fastForward(12_000);
    await app.button("View Baaro Krishnayya").click();
    await app.expectStack("home", "devaranama", "music-player");
  });
});

test("after a failed load of the database's script, the next screen tries again", async ({
  app,
}) => {
  // This address fails for good, as it does in a browser that remembers a failed script.
  await app.page.route("**/firebase-*.js", (route) => route.fulfill({ status: 503 }));
  await app.playSong("bhaktigeethe", "Deva Deva");
  await app.expectLogged(/503/);
  await app.expectLogged(/No database/);
  // WebKit would remember a failed preload, and its error names no address to try anew.
  await expect(app.page.locator("link[href*=firebase]")).toHaveCount(0);
  await app.button("Close").click();
  await app.chooseInMenu("Online Music");
  // The route still refuses its address, so the titles can only appear if the retry asks under a
  // different one.
  await expect(titles(app)).toHaveText(TITLES);
});

test("a list that beats the overlay leaves no overlay behind", async ({ app }) => {
  // Holds the overlay's code back until the titles show, which forces the order that the test is
  // about.
  const code = Promise.withResolvers<void>();
  await app.page.route("**/overlay-controllers*", (route) =>
    code.promise.then(() => route.continue()),
  );
  await app.page.goto("./#/online", { waitUntil: "commit" });
  await expect(titles(app)).toHaveText(TITLES);
  code.resolve();
  await app.page.evaluate(() => customElements.whenDefined("ion-loading"));
  await app.button(`Play ${YAAVA}`).click();
  await expect(overlay(app)).toHaveCount(0);
});

test("chosen again, the screen has its own overlay, watch and back action", async ({
  app,
  database,
}) => {
  // The second visit replaces the first. A watch left over from either would remain in
  // `watchedPaths` at the end, and a leftover back action could keep the press from going home.
  await app.openOnline();
  const deliver = holdBack(database, "listen");
  await app.chooseInMenu("Online Music");
  await expect(overlay(app)).toBeVisible();
  deliver();
  database.set("ved/0/likes", 41);
  await expect(rows(app).first()).toContainText("41 Likes");
  await app.pressHardwareBack();
  await app.expectStack("home");
  await expect.poll(() => database.watchedPaths).toEqual([]);
});

test("the search filters until it is cancelled or the list arrives again", async ({
  app,
  database,
}) => {
  await app.openOnline();
  const search = app.page.getByRole("searchbox");
  await search.fill("GOVINDA");
  await expect(titles(app)).toHaveText(["Govinda Gopala Gopika Vallabha", "Kande Na Govindana"]);
  // Any change delivers the whole list again, which lifts the filter although the field keeps its
  // text.
  database.set("ved/0/likes", 1);
  await expect(titles(app)).toHaveText(TITLES);
  await expect(search).toHaveValue("GOVINDA");
  // The leading space counts: it is found before "Govindana" in the second title, but not in the
  // first, which begins with the word.
  await search.fill(" govinda");
  await expect(titles(app)).toHaveText(["Kande Na Govindana"]);
  await app.button("Cancel").click();
  await expect(titles(app)).toHaveText(TITLES);
});

test("play, pause, seek, change track, finish and leave", async ({ app }) => {
  await app.openOnline();
  const scrollingLine = app.page.locator("#scroll-left");
  await app.button("Play track").click();
  await expect(app.page.locator("#audioCool time").first()).toBeHidden();
  await app.button(`Play ${YAAVA}`).click();
  await app.expectSounding("yaava_mohana.m4a");
  await expect(app.button(`Play ${YAAVA}`)).toBeHidden();
  await expect(rows(app).first().getByAltText("Now playing")).toBeVisible();
  await expect(scrollingLine).toContainText("Desh");

  const slider = app.page.getByRole("slider");
  // The pointer lands on the middle of the slider, which is why the release further down takes the
  // sound to about 0.5.
  await slider.hover();
  await app.page.mouse.down();
  const held = await slider.inputValue();
  const { currentTime } = await app.sound();
  // The sound plays on while the slider is held. Those 0.6 s would be enough to move a slider that
  // still followed it.
  await expect.poll(async () => (await app.sound()).currentTime).toBeGreaterThan(currentTime + 0.6);
  await expect(slider).toHaveValue(held);
  // Still below 0.4, so pressing alone does not seek; that happens on release.
  expect((await app.sound()).fraction).toBeLessThan(0.4);
  await app.page.mouse.up();
  expect((await app.sound()).fraction).toBeCloseTo(0.5, 1);

  await app.button("Pause track").click();
  // Without a file name the helper expects silence, here and after the end of the track and on
  // leaving.
  await app.expectSounding();
  await expect(scrollingLine).toHaveCount(0);
  await app.button("Play track").click();
  await app.expectSounding("yaava_mohana.m4a");

  await app.button(`Play ${DEEPAVU}`).click();
  await app.expectSounding("deepavu_ninnade.m4a");
  await app.skipToEndOfSound();
  await app.expectSounding();
  await app.button(`Play ${YAAVA}`).click();
  await app.expectSounding("yaava_mohana.m4a");
  await app.chooseInMenu("Home");
  await app.expectSounding();
});

test("a stream that fails ends the spinner, and another track still plays", async ({ app }) => {
  // The response is held so that the spinner can be seen, then ends with a body that the audio
  // element cannot decode.
  const fail = Promise.withResolvers<void>();
  await app.page.route("**/yaava_mohana.m4a", (route) =>
    fail.promise.then(() => route.fulfill({ body: "not audio" })),
  );
  await app.openOnline();
  await app.button(`Play ${YAAVA}`).click();
  await expect(spinner(app)).toBeVisible();
  fail.resolve();
  await app.expectLogged(/Cannot play/);
  await expect(app.page.locator("#audioTrack ion-spinner, #scroll-left")).toHaveCount(0);
  await app.button(`Play ${DEEPAVU}`).click();
  await app.expectSounding("deepavu_ninnade.m4a");
});

test("a stream that runs dry shows the spinner; cut, it resumes where it stood", async ({
  app,
  database,
}) => {
  using stream = await serveSlowStream();
  database.set("ved/0/src", stream.address);
  await app.openOnline();
  await app.button(`Play ${YAAVA}`).click();
  await app.expectSounding("slow.wav");
  await app.page.getByRole("slider").fill("34");
  // Playback runs on past 35 s until the slow stream has no more to give. The connection is still
  // open then, so the spinner shows and no error is logged yet.
  await expect.poll(async () => (await app.sound()).currentTime).toBeGreaterThan(35);
  await expect(spinner(app)).toBeVisible();

  stream.cut();
  await app.expectLogged(/Failed to load resource/);
  await app.expectLogged(/Cannot play/);
  const elapsed = app.page.locator("#audioCool time").first();
  const stood = await elapsed.innerText();
  // A try that comes too early must not lose the place.
  await app.button("Play track").click();
  await app.expectSounding();
  await expect(elapsed).toBeVisible();
  await expect(elapsed).toHaveText(stood);

  stream.restore();
  await app.button("Play track").click();
  await app.expectSounding("slow.wav");
  // A restart from the beginning would put the first played range at 0; a start beyond 34 s shows
  // that the music resumed.
  expect(await app.page.evaluate(() => window.sounds[0]?.played.start(0))).toBeGreaterThan(34);
});

test("no spinner while the music plays, whatever the element says of its data", async ({ app }) => {
  await app.openOnline();
  await app.button(`Play ${YAAVA}`).click();
  await app.expectSounding("yaava_mohana.m4a");
  // As WebKit after a seek: no `playing` ever follows.
  await app.page.evaluate(() => {
    const sound = window.sounds[0] as HTMLAudioElement;
    // An own property hides the element's real `readyState`, so the page keeps reading too little
    // data while the sound goes on. The `waiting` event then gives it a reason to show the
    // spinner.
    Object.defineProperty(sound, "readyState", { value: sound.HAVE_CURRENT_DATA });
    sound.dispatchEvent(new Event("waiting"));
  });
  await expect(spinner(app)).toHaveCount(0);
});

test("no order of events leaves the slider held", async ({ app }) => {
  await app.openOnline();
  await app.button(`Play ${YAAVA}`).click();
  await app.expectSounding("yaava_mohana.m4a");
  const slider = app.page.getByRole("slider");
  // The release may come before the input, be cancelled, happen outside the slider or be absent.
  // After each order the slider must follow the sound again.
  for (const order of [
    ["pointerdown", "pointerup", "input"],
    ["pointerdown", "pointercancel", "input"],
    ["pointerdown", "input", "pointerup elsewhere"],
    ["input"],
  ]) {
    await slider.evaluate((input: HTMLInputElement, order) => {
      // "pointerup elsewhere" splits into a type and a second word, which sends that event to the
      // body instead of the slider.
      for (const [type = "", elsewhere] of order.map((step) => step.split(" "))) {
        if (type === "input") input.value = "20";
        const target = elsewhere ? document.body : input;
        target.dispatchEvent(new PointerEvent(type, { bubbles: true }));
      }
    }, order);
    const value = async () => Number(await slider.inputValue());
    // The input has set 20, so a value above 20.2 shows that playback moves the slider again. The
    // joined order names the failing case.
    await expect.poll(value, order.join(", ")).toBeGreaterThan(20.2);
  }
});

test("an arrival disturbs neither rows, hearts, scroll nor stream", async ({ app, database }) => {
  // A small viewport lets the list scroll, so `place` would change if an arrival reset the
  // scrolling.
  await app.page.setViewportSize({ width: 360, height: 640 });
  await app.startWithStored("heartStat", JSON.stringify([{ id: 2, favtag: "x", title: DEEPAVU }]));
  await app.openOnline();
  await expect(heart(app, 2)).toHaveClass(/heart-pos/);
  await app.button("Play Baare nammane thanaka").click();
  await app.expectSounding("baare_nam_manetanaka.m4a");
  const place = await rows(app).last().boundingBox();
  // The handle refers to the array inside the page, which goes on filling; `jsonValue` below reads
  // what it holds by then.
  const changes = await app.page.locator(".track-rows").evaluateHandle((list) => {
    const seen: string[] = [];
    const options = { subtree: true, childList: true, attributes: true, characterData: true };
    new MutationObserver((all) => seen.push(...all.map(({ type }) => type))).observe(list, options);
    return seen;
  });

  database.set("ved/7/likes", 3);
  await expect(rows(app).last()).toContainText("3 Likes");
  // One like count was rewritten in place. Rows made anew would add `childList`, and a changed
  // heart class `attributes`.
  expect(await changes.jsonValue()).toEqual(["characterData"]);
  expect(await rows(app).last().boundingBox()).toEqual(place);
  expect(await app.page.evaluate(() => window.sounds.length)).toBe(1);
  await app.expectSounding("baare_nam_manetanaka.m4a");
});

test.describe("hearts", () => {
  test("blast, delayed write, and filled hearts after a reload", async ({ app, database }) => {
    database.set("ved/2/likes", 7);
    await app.page.clock.install();
    await app.openOnline();
    // Stops time, so the animation and the delayed write wait until the test moves the clock on.
    await app.page.clock.pauseAt(Date.now() + 5_000);
    await app.page.locator(".dummy-heart").evaluateAll((hearts: HTMLElement[]) => {
      // Row 2 is clicked twice without a pause and must count once: 7 becomes 8, not 9.
      for (const row of [0, 2, 2]) hearts[row]?.click();
    });
    await expect(heart(app, 2)).toHaveClass(/heart-blast/);
    await app.page.clock.runFor(1_400);
    // After 1.4 s the old count still stands, because the write comes later than that.
    await expect(rows(app).nth(2)).toContainText("7 Likes");
    await app.page.clock.resume();
    await expect.poll(() => database.get("ved/2/likes")).toBe(8);
    await expect(rows(app).nth(2)).toContainText("8 Likes");

    await app.page.reload();
    await expect(app.button(/^Liked/)).toHaveCount(2);
    await expect(heart(app, 2)).toHaveCSS("background-position-x", "-2800px");
    await heart(app, 2).click();
    await heart(app, 1).click();
    // Row 2 was already liked before the reload, row 1 was not. The write for row 1 serves as the
    // signal that a wrong one for row 2, clicked earlier, has had its time; 8 must still stand.
    await expect.poll(() => database.get("ved/1/likes")).toBe(1);
    expect([database.get("ved/0/likes"), database.get("ved/2/likes")]).toEqual([1, 8]);
  });

  test("every like of several devices counts, also after leaving", async ({
    newDevice,
    database,
  }) => {
    const devices = await Promise.all([newDevice(), newDevice(), newDevice(), newDevice()]);
    await Promise.all(devices.map((device) => device.openOnline()));
    await Promise.all(
      devices.map(async (device) => {
        await heart(device, 0).click();
        // Going back right after the click means that the write must outlive the screen. The total
        // of 4 also shows that simultaneous likes add up instead of overwriting one another.
        await device.pressHardwareBack();
      }),
    );
    await expect.poll(() => database.get("ved/0/likes")).toBe(4);
  });

  test("a refused like is taken back and can be made again", async ({ app, database }) => {
    database.allow = (action) => action !== "update";
    await app.openOnline();
    await heart(app, 0).click();
    await app.expectLogged(/like of "online-yaava" failed/);
    await expect(rows(app).first()).toContainText("0 Likes");
    database.allow = () => true;
    // The refused like must have left the heart free again, or this click would write nothing.
    await heart(app, 0).click();
    await expect.poll(() => database.get("ved/0/likes")).toBe(1);
  });

  test("a finger on the badge does nothing, and the heart is easy to hit", async ({ app }) => {
    await app.openOnline();
    const badge = await app.page
      .locator(".badge")
      .first()
      .evaluate((element) => element.getBoundingClientRect());
    for (const x of [0.5, 3, 8]) {
      for (const y of [1, badge.height / 2, badge.height - 1]) {
        await touch(app.page, { x: badge.x + x, y: badge.y + y });
      }
    }

    const box = await heart(app, 1).evaluate((element) => element.getBoundingClientRect());
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const reach = await heart(app, 1).evaluate((button, { x, y }) => {
      // Tries offsets from -50 to 49 around the middle and counts those where the heart is the
      // topmost element. That gives its reach in pixels, across and down, and the smaller one must
      // be at least 44.
      const offsets = Array.from({ length: 100 }, (_, step) => step - 50);
      const hits = (x: number, y: number) => document.elementFromPoint(x, y) === button;
      return [offsets.filter((dx) => hits(x + dx, y)), offsets.filter((dy) => hits(x, y + dy))];
    }, middle);
    expect(Math.min(...reach.map(({ length }) => length))).toBeGreaterThanOrEqual(44);
    await touch(app.page, middle);
    await expect(heart(app, 1)).toHaveClass(/heart-blast/);
    // The array must hold exactly this entry, so it also proves that the nine touches on the badge
    // liked nothing.
    expect(JSON.parse((await app.stored("heartStat")) ?? "")).toMatchObject([{ id: 1 }]);
  });

  test("unreadable favourites are logged and left, and the list shows", async ({ app }) => {
    await app.startWithStored("heartStat", "{broken");
    await app.openOnline();
    await heart(app, 0).click();
    await app.expectLogged(/favourites cannot be read/);
    await app.expectLogged(/favourite was not stored/);
    // A like must not overwrite favourites that could not be read, so the broken text is still
    // there.
    expect(await app.stored("heartStat")).toBe("{broken");
  });
});

test("bad records break nothing and write nothing", async ({ app, database }) => {
  const markup = "<img src=x onerror=alert(1)>";
  const bad = [
    { id: "../songlikes/deva", tag: "a", title: "Path as id", likes: 1 },
    { id: -1, tag: "b", title: "Negative id", likes: 1 },
    { id: 2, title: "No tag", likes: 1 },
    { id: 3, tag: "heartStat", title: "Reserved tag", likes: 1 },
    { id: 4, tag: "c", title: "No count", likes: "many" },
    { id: 5, tag: "d", status: "sent along" },
    "no record",
  ];
  // A record's index is its key, so the good one sits at `ved/7`. It shows in row 6, because the
  // plain string before it gets no row.
  database.set("ved", [...bad, { id: 7, tag: "e", title: markup, likes: 1 }]);
  await app.openOnline();
  await expect(rows(app)).toHaveCount(7);
  await expect(app.page.locator(".heart-pos, .heart-blast, .heartStatusShow")).toHaveCount(0);
  for (const row of await rows(app).all()) await row.locator(".dummy-heart").click();
  await app.expectLogged(/its id is not a whole number/);
  await app.expectLogged(/its tag is missing/);
  await app.expectLogged(/its tag is reserved/);

  await expect.poll(() => database.get("ved/7/likes")).toBe(2);
  // Compares the whole database, with the array spread into keys 0 to 6. A write anywhere but
  // `ved/7`, such as one that followed the path in the first id, would show.
  expect(database.get("/")).toEqual({
    songlikes: TEST_DATA.songlikes,
    ved: { ...bad, 7: expect.anything() },
  });
  expect(JSON.parse((await app.stored("heartStat")) ?? "")).toHaveLength(7);
  await expect(heart(app, 6)).toHaveClass(/heart-pos/);
  await expect(heart(app, 5)).not.toHaveClass(/heart-pos/);
  await app.page.getByRole("searchbox").fill("img");
  await expect(titles(app)).toHaveText([markup]);
});
