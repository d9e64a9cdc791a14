import type { Page } from "@playwright/test";

interface Point {
  x: number;
  y: number;
}

/**
 * Touches the first point, moves through the others and lets go. Unlike Playwright's `tap` it has a
 * fingertip's size, so the browser moves it to a button nearby and makes its own gestures of it.
 */
export async function touch(page: Page, ...path: Point[]): Promise<void> {
  const session = await page.context().newCDPSession(page);
  for (const [index, point] of path.entries()) {
    await session.send("Input.dispatchTouchEvent", {
      type: index === 0 ? "touchStart" : "touchMove",
      touchPoints: [{ ...point, radiusX: 12, radiusY: 12 }],
    });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

export function swipeRight(page: Page, from: "edge" | "middle"): Promise<void> {
  const start = from === "edge" ? 4 : 110;
  const path = Array.from({ length: 19 }, (_, step) => ({ x: start + step * 15, y: 300 }));
  return touch(page, ...path);
}
