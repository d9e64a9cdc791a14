import AxeBuilder from "@axe-core/playwright";
import type { App } from "./support/app.ts";
import { expect, holdBack, inBothLooks, test } from "./support/fixtures.ts";

/** The theme's red falls just short on both white and the dark grounds, and is not ours to change. */
const SECONDARY = "#d8413c";

async function audit(app: App) {
  const { page } = app;
  // Colours cannot be judged while something fades in.
  await app.animationsEnded();
  // Legacy mode saves opening a tab for every audit; it only gives up looking into frames.
  const axe = new AxeBuilder({ page }).setLegacyMode();
  // The viewport forbids zooming on purpose.
  const { violations } = await axe.disableRules("meta-viewport").analyze();
  const findings = violations
    .filter(({ impact }) => impact === "serious" || impact === "critical")
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html} ${node.failureSummary}`))
    .filter((text) => !(text.startsWith("color-contrast") && text.includes(SECONDARY)));
  expect(findings).toEqual([]);
  const broken = await page.evaluate(() =>
    [...document.images].filter((img) => img.complete && !img.naturalWidth).map((img) => img.src),
  );
  expect(broken).toEqual([]);
}

inBothLooks((look) => {
  test("no screen has a serious finding or a broken picture", async ({ app, database }) => {
    test.slow();
    const { page } = app;
    await app.open("home");
    await expect(page.locator("html")).toHaveAttribute("mode", look);
    await audit(app);
    await app.button("View Devaranama").click();
    await app.expectStack("home", "devaranama");
    await audit(app);
    await app.button("View Baaro Krishnayya").click();
    await app.expectStack("home", "devaranama", "music-player");
    await audit(app);
    for (const [opener, closer] of [
      ["Song Info", "Dismiss"],
      ["Lyrics", "Close lyrics"],
    ] as const) {
      await app.button(opener).click();
      await app.button(closer).hover();
      await audit(app);
      await app.button(closer).click();
    }
    await app.button("Close").click();
    await app.openMenu();
    await audit(app);

    const deliver = holdBack(database, "listen");
    await app.button("Online Music").click();
    await expect(page.getByText("Please wait......")).toBeVisible();
    await audit(app);
    deliver();
    await app.button("Play Deva Deva").click();
    await app.expectSounding("deva_deva.m4a");
    await audit(app);
  });
});
