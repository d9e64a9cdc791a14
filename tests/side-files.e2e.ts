/*
 * Opens two pieces that stand apart from the app's screens, a drawing of circles and a small
 * script, and checks that they load and behave.
 */
import { expect, test } from "./support/fixtures.ts";

test("the demo draws 199 circles in three colours that make way for the pointer", async ({
  app,
}) => {
  const { page } = app;
  await page.setViewportSize({ width: 900, height: 700 });
  await page.goto("assets/demo/index.html");
  const circles = page.locator("circle");
  await expect(circles).toHaveCount(199);
  const fills = await circles.evaluateAll((all) => all.map((one) => one.getAttribute("fill")));
  expect(new Set(fills).size).toBe(3);
  // The colours repeat in a fixed order, so the circle at place 5 has the fill of the one at place
  // 2.
  expect(fills).toEqual(fills.map((_, place) => fills[place % 3]));

  const nearestTo = (x: number, y: number) =>
    circles.evaluateAll(
      (all: SVGCircleElement[], { x, y }) =>
        Math.min(
          ...all.map(({ cx, cy }) => Math.hypot(cx.baseVal.value - x, cy.baseVal.value - y)),
        ),
      { x, y },
    );
  await page.mouse.move(150, 350);
  // First a circle has to come within 30 pixels of the point while the pointer is elsewhere.
  // Without this, a spot that was empty from the start would pass the last check.
  await expect.poll(() => nearestTo(450, 350)).toBeLessThan(30);
  await page.mouse.move(450, 350);
  await expect.poll(() => nearestTo(450, 350)).toBeGreaterThan(95);
});

test("the test script defines its global", async ({ app }) => {
  await app.open("home");
  await app.page.addScriptTag({ url: "assets/demo/waveaudio.js" });
  expect(await app.page.evaluate("window.testval")).toBe("This is coming from the waveaudio.js");
});
