/*
 * Drives the app through one run's fresh page and returns named figures, which the rig reduces to
 * medians. The timed measures call `installClocks` before opening the page, as it plants the cause
 * time and the paint wait they draw on. They then keep a promise in `window.stopwatch`, let the
 * cause happen, and read the promise back. The others count bytes, or compare the heap before and
 * after many visits.
 */
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { TEST_DATA } from "../test-data.ts";
import type { Run } from "./rig.ts";

declare global {
  interface Window {
    /** When the last click, keystroke or database frame reached the page. */
    causedAt: number;
    /** Resolves with the time by which a frame that meets the condition has been painted. */
    paintedWhen(condition: () => unknown): Promise<number>;
    /**
     * Parked on the page by one call and awaited by a later one, so that the cause can happen in
     * between. Gives milliseconds.
     */
    stopwatch: Promise<number>;
  }
}

/** Times are taken inside the page, so that the automation's own delays stay out of them. */
async function installClocks(page: Page) {
  await page.addInitScript(() => {
    const note = (event: Event) => {
      window.causedAt = event.timeStamp;
    };
    // Capturing on the window notes the time before the event reaches the app's own handlers.
    for (const type of ["click", "keydown"]) window.addEventListener(type, note, true);
    window.WebSocket = class extends WebSocket {
      constructor(address: string | URL) {
        super(address);
        // Only frames that carry data restart the clock. The database's replies to requests have
        // no such field, so a late "ok" does not shorten the figure.
        this.addEventListener("message", (event) => event.data.includes('"a":"d"') && note(event));
      }
    };
    window.paintedWhen = async (condition) => {
      // Checks once a frame and waits for at least one frame, even if the condition already holds.
      do await new Promise(requestAnimationFrame);
      while (!condition());
      // The frame is painted after its callbacks and before the next task.
      await scheduler.postTask(() => {}, { priority: "user-blocking" });
      // Counted from the start of the navigation, so `timeToButton` can use it as it is.
      return performance.now();
    };
  });
}

export async function homeBytes({ page, address }: Run) {
  const bodies: Promise<Buffer>[] = [];
  // Attached before the navigation, or the first responses would be missed.
  page.on("response", (response) => {
    if (/\.(js|css)$/.test(response.url())) bodies.push(response.body());
  });
  await page.goto(address, { waitUntil: "networkidle" });
  // Compressed here, so that the figure does not depend on how the server sends the files.
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body).length);
  // Without a starting value, `reduce` throws when no script or style arrived, instead of
  // reporting 0 kB.
  return { kB: sizes.reduce((sum, size) => sum + size) / 1000 };
}

async function timeToButton(page: Page, address: string) {
  await installClocks(page);
  await page.addInitScript(() => {
    window.stopwatch = window.paintedWhen(() => {
      // The app's button sits in the shadow root of an `ion-button`; the bare page has a plain one
      // in its body. One condition serves both, which keeps the two times comparable.
      const view = document.querySelector(".card ion-button")?.shadowRoot;
      const button = view?.querySelector("button") ?? document.querySelector("body > button");
      // A button that is still fully transparent or hidden by style does not count as shown.
      return button?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  });
  // Slowed before the navigation, so that loading and starting the app are slowed as well.
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(address);
  return { ms: await page.evaluate(() => window.stopwatch) };
}

export const appStart = ({ page, address }: Run) => timeToButton(page, address);
export const bareStart = ({ page, address }: Run) => timeToButton(page, `${address}bare.html`);
export const BARE_PAGE = "<!doctype html><title>Bare</title><button>View</button>";

export async function tapToSound({ page, address }: Run) {
  await installClocks(page);
  await page.goto(`${address}#/devaranama`, { waitUntil: "networkidle" });
  await page.evaluate(() => {
    // Installed once the page has settled, so only audio elements constructed from here on are
    // timed. The tap sets `causedAt`, and the first "playing" event settles the promise; later
    // ones change nothing.
    window.stopwatch = new Promise((resolve) => {
      window.Audio = class extends Audio {
        constructor() {
          super();
          this.addEventListener("playing", () => resolve(performance.now() - window.causedAt));
        }
      };
    });
  });
  await page.getByRole("button", { name: "View Kande Na Govindana" }).click();
  return { ms: await page.evaluate(() => window.stopwatch) };
}

export async function longList({ page, address, database }: Run) {
  // Repeats the test tracks up to 1,000, with an id equal to the position and a tag, ref and title
  // of their own.
  const tracks = Array.from({ length: 1000 }, (_, id) => {
    const model = TEST_DATA.ved[id % TEST_DATA.ved.length];
    return { ...model, id, tag: `t${id}`, ref: `r${id}`, title: `${model?.title} ${id}` };
  });
  database.set("ved", tracks);
  const delivery = Promise.withResolvers<boolean>();
  // Holds back the answer to each request, so the page can settle without rows. Resolving the one
  // promise then releases them all.
  database.allow = () => delivery.promise;
  await installClocks(page);
  await page.goto(`${address}#/online`, { waitUntil: "networkidle" });

  /** From the cause to the paint of so many rows, with this count in the first, and no overlay. */
  const time = async (rows: number, likes: number, cause: () => unknown) => {
    await page.evaluate(
      ({ rows, likes }) => {
        const shown = () =>
          document.querySelectorAll(".track-row:not([hidden])").length === rows &&
          document.querySelector(".badge")?.textContent?.startsWith(`${likes} `) &&
          !document.querySelector("ion-loading");
        // Not returned from the function: `evaluate` would wait for it, and the cause comes only
        // afterwards. The subtraction runs after the paint, when `causedAt` already holds the new
        // cause.
        window.stopwatch = window.paintedWhen(shown).then((at) => at - window.causedAt);
      },
      { rows, likes },
    );
    await cause();
    return page.evaluate(() => window.stopwatch);
  };

  const firstRows = await time(1000, 0, () => delivery.resolve(true));
  await page.locator("ion-searchbar input").click();
  // The number of rows the search should leave. It must differ from 1,000, or the wait would end
  // before the key had any effect.
  const matches = tracks.filter(({ title }) => /y/i.test(title)).length;
  const narrow = await time(matches, 0, () => page.keyboard.press("y"));
  const widen = await time(1000, 0, () => page.keyboard.press("Backspace"));
  // For a watch on `ved`, this pushes just the value at ved/0/likes, not the whole list.
  const arrival = await time(1000, 1, () => database.set("ved/0/likes", 1));
  return { firstRows, narrow, widen, arrival };
}

export async function growth({ page, address, database }: Run) {
  const session = await page.context().newCDPSession(page);
  // Without its animations a visit takes a fraction of the time, and makes the same objects.
  await page.goto(`${address}?ionic:animated=false#/bhaktigeethe`);
  // No element handles: the automation would keep the pages alive through them.
  const tap = (selector: string) =>
    page.waitForFunction((selector) => {
      // Polled until the element exists. The pass that clicks also ends the wait, so there is one
      // click per call.
      const target = document.querySelector<HTMLElement>(selector);
      target?.click();
      return Boolean(target);
    }, selector);
  const until = (selector: string) =>
    page.waitForFunction((selector) => Boolean(document.querySelector(selector)), selector);
  // The category page alone in the navigation and no longer invisible: the player page has been
  // removed and the transition is over.
  const atCategory = "ion-nav > page-bhaktigeethe:only-child:not(.ion-page-invisible)";

  // Ends on the page where it began, so that it can be repeated and whatever it leaves behind adds
  // up.
  const visitBoth = async () => {
    await tap(`${atCategory} .song-rows ion-button`);
    await until("#song-played-progress:not([value='0'])");
    await tap("page-music-player ion-button");
    await until(atCategory);
    await tap(".menu-rows li:nth-child(5) button");
    await tap(".audioStatus");
    await until("#scroll-left");
    await tap(".menu-rows li:nth-child(4) button");
    await until(atCategory);
  };
  const take = async () => {
    // Gives late work time to finish; the collections then leave what is still referenced.
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await session.send("HeapProfiler.collectGarbage");
    const { usedSize } = await session.send("Runtime.getHeapUsage");
    return { usedSize, ...(await session.send("Memory.getDOMCounters")) };
  };

  // The first visits load the code, which stays.
  for (let visit = 0; visit < 2; visit++) await visitBoth();
  const before = await take();
  for (let visit = 0; visit < 50; visit++) await visitBoth();
  const after = await take();
  // The watches are a plain count, not a difference: back on the category page, the limit expects
  // none. Heap growth can be negative.
  return {
    heapMB: (after.usedSize - before.usedSize) / 1e6,
    nodes: after.nodes - before.nodes,
    listeners: after.jsEventListeners - before.jsEventListeners,
    watches: database.watchedPaths.length,
  };
}
