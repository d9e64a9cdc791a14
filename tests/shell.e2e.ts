/*
 * Checks how the app moves between its screens by menu, address, browser history, taps and swipes,
 * and what it loads on the way. The tests lean on `expectStack`, which compares the whole pile of
 * pages with the address and waits until no page is in transition. Several tests squeeze two
 * actions into one moment, or hold back a request, to show that a late or repeated step leaves the
 * stack whole. Others make scripts fail and expect a logged message while the rest of the app
 * keeps working.
 */
import { swipeRight } from "./support/finger.ts";
import { expect, holdBack, test } from "./support/fixtures.ts";

test("the start loads the home screen alone, and no database", async ({ app, database }) => {
  const requested: string[] = [];
  // Listens before the first navigation, so that no request of the start is missed.
  app.page.on("request", (request) => requested.push(request.url()));
  await app.page.goto("./");
  await app.expectStack("home");
  await app.openMenu();

  const loaded = requested.join("\n");
  // The match is global, so the result lists each page module that was requested. A second entry
  // would mean that another screen was loaded too early.
  expect(loaded.match(/[\w-]+\.module/g)).toEqual(["home.module"]);
  expect(loaded).not.toMatch(/firebase|data\.json|demo/);
  expect(database.connections).toBe(0);

  const manifest = await (await app.page.request.get("manifest.json")).json();
  await expect(app.page).toHaveTitle(manifest.name);
  for (const file of [manifest.start_url, manifest.icons[0].src, "assets/icon/favicon.ico"]) {
    await expect(await app.page.request.get(file)).toBeOK();
  }
});

test("the menu replaces the whole stack, also from a pushed page", async ({ app }) => {
  await app.open("home");
  await app.button("View Devaranama").click();
  await app.expectStack("home", "devaranama");
  // The first entry is the page already on top of the home screen, and Home comes twice. Choosing
  // the current page must also leave a stack of one, not a second copy.
  for (const [title, segment] of [
    ["Devaranama", "devaranama"],
    ["Bhavageethe", "bhavageethe"],
    ["Bhaktigeethe", "bhaktigeethe"],
    ["Online Music", "online"],
    ["Home", "home"],
    ["Home", "home"],
  ] as const) {
    await app.chooseInMenu(title);
    await app.expectStack(segment);
  }
});

test("an address that cannot be opened ends at the home screen", async ({ app }) => {
  for (const segment of ["music-player", "lyrics", "nowhere"]) {
    await app.open("devaranama");
    // With another screen open, this changes just the part after the hash, so the running app has
    // to deal with the address. The reload further down covers a fresh start from such an address.
    await app.page.goto(`./#/${segment}`);
    await app.expectStack("home");
  }
  await app.playSong("bhaktigeethe", "Deva Deva");
  await app.page.reload();
  await app.expectStack("home");
});

test("the browser's Back and Forward keep address and screen together", async ({ app }) => {
  await app.open("home");
  await app.button("View Bhaktigeethe").click();
  await app.button("View Deva Deva").click();
  await app.button("Lyrics").click();
  await app.expectStack("home", "bhaktigeethe", "music-player", "lyrics");

  await app.page.goBack();
  await app.expectStack("home", "bhaktigeethe", "music-player");
  await app.button("Song Info").click();
  await expect(app.page.getByRole("alertdialog")).toBeVisible();
  // One step back must remove the page and the alert that lies over it.
  await app.page.goBack();
  await app.expectStack("home", "bhaktigeethe");
  await expect(app.page.locator("ion-alert")).toHaveCount(0);

  await app.button("View Deva Deva").click();
  await app.button("Lyrics").click();
  await app.expectStack("home", "bhaktigeethe", "music-player", "lyrics");
  // Three steps from the lyrics pass the player and the category in one jump and land on the home
  // screen. The silence checked next shows that the player was closed properly on the way.
  await app.page.evaluate(() => history.go(-3));
  await app.expectStack("home");
  await app.expectSounding();
  await app.page.goForward();
  // Going forward rebuilds the screen from its address alone, so there is no home page beneath it.
  await app.expectStack("bhaktigeethe");
});

test("a page whose code arrives after the listener went back stays shut", async ({ app }) => {
  // Carries the held request out of the route handler. It settles once the app asks for the
  // player's code, and its value is the function that lets the request go on.
  const request = Promise.withResolvers<() => Promise<void>>();
  await app.page.route("**/music-player.module*", (route) =>
    request.resolve(() => route.continue()),
  );
  await app.open("home");
  await app.button("View Bhaktigeethe").click();
  await app.button("View Deva Deva").click();
  const deliver = await request.promise;
  // The player has not opened yet, so Back leads from the category to the home screen. The code is
  // delivered after that and must not open anything.
  await app.page.goBack();
  await deliver();
  await app.expectStack("home");
  await app.expectSounding();
});

test("Close tapped while the lyrics are still opening closes both", async ({ app }) => {
  await app.playSong("bhaktigeethe", "Deva Deva");
  await app.page
    .locator(".chip:first-child, page-music-player ion-button")
    .evaluateAll(([close, lyrics]: HTMLElement[]) => {
      // The matches come in document order, not in the order of the selector list, which is how
      // Close ends up first in the pair. Lyrics is clicked first so that Close arrives while it is
      // opening.
      lyrics?.click();
      close?.click();
    });
  await app.expectStack("bhaktigeethe");
});

test("a double tap opens one page and closes one page", async ({ app }) => {
  const tapTwice = (name: string) =>
    app.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await app.open("home");
  await tapTwice("View Bhaktigeethe");
  await app.expectStack("home", "bhaktigeethe");
  await tapTwice("View Deva Deva");
  await app.expectStack("home", "bhaktigeethe", "music-player");
  await tapTwice("Close");
  await app.expectStack("home", "bhaktigeethe");
  await app.chooseInMenu("Home");
  // Back must find the category again, which shows that choosing Home added a step to the history
  // instead of replacing the current one.
  await app.page.goBack();
  await app.expectStack("bhaktigeethe");
});

test("a swipe never goes back, and from the edge it opens the menu", async ({ app }) => {
  await app.playSong("bhaktigeethe", "Deva Deva");
  // Each swipe covers 270 pixels in 18 steps of 15: this one runs from 110 to 380, the one from
  // the edge from 4 to 274. Had the first gone back, the stack below would lack the player.
  await swipeRight(app.page, "middle");
  await swipeRight(app.page, "edge");
  await expect(app.button("Online Music")).toBeInViewport({ ratio: 0.9 });
  await app.animationsEnded();
  await app.expectStack("bhaktigeethe", "music-player");
  await app.expectSounding("deva_deva.m4a");
});

test("under an overlay the edge swipe does nothing", async ({ app, database }) => {
  const menu = app.page.locator("ion-menu");
  const swipeUnder = async (overlay: string, close: () => unknown) => {
    await expect(app.page.locator(overlay)).toBeVisible();
    await expect(app.page.locator("ion-menu:defined")).toBeHidden();
    await app.animationsEnded();
    await swipeRight(app.page, "edge");
    await close();
    await expect(app.page.locator(overlay)).toHaveCount(0);
    await expect(menu).toBeHidden();
    // The same swipe now has to work. That proves both that the gesture is a real one and that
    // closing the overlay gives the menu back.
    await swipeRight(app.page, "edge");
    await expect(menu).toBeVisible();
    await app.animationsEnded();
  };

  await app.playSong("bhaktigeethe", "Deva Deva");
  await app.button("Song Info").click();
  await swipeUnder("ion-alert", () => app.button("Dismiss").click());
  // While the answer is held the loading overlay stays up, and calling `deliver` is what closes
  // it.
  const deliver = holdBack(database, "listen");
  // Uses the menu that the previous `swipeUnder` left open.
  await app.button("Online Music").click();
  await swipeUnder("ion-loading", deliver);
});

test("a script of the menu or an overlay that fails to load is logged", async ({ app }) => {
  await app.page.route("**/{ion-menu,overlay-controllers,modal}-*.js", (route) =>
    route.fulfill({ status: 503 }),
  );
  // This also waits for the list, so the tracks must appear although the overlay's script is
  // refused.
  await app.openOnline();
  await app.expectLogged(/503/);
  await app.expectLogged(/overlay cannot be shown/);
  await app.button("Menu").click();
  await app.expectLogged(/menu cannot be loaded/);

  await app.open("bhaktigeethe");
  await app.button("View Deva Deva").click();
  // At once, while the player is still sliding in.
  await app.page.locator(".chip").first().dispatchEvent("click");
  await app.expectLogged(/Navigation failed/);
  // The failed step must not disturb the player, whose song goes on.
  await app.expectSounding("deva_deva.m4a");
});
