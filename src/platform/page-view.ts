import { render, type TemplateResult } from "lit/html.js";

/** A page as the navigation stack handles it. */
export interface PageView {
  element: HTMLElement;
  leave(): void;
}

/** Base of the pages that have start-up work or changing state. The others are plain classes. */
export abstract class LivePage {
  /** Draws the template again. Does nothing until the page has a view. */
  redraw: () => void = () => {};

  didLoad(): void {}

  /** The page is about to be popped or replaced, and will not be shown again. */
  willLeave(): void {}
}

/** Renders a page into the light DOM of a new `<tag>`, where the app's style sheet reaches it. */
export function createView<Page extends object>(
  tag: `page-${string}`,
  page: Page,
  template: (page: Page) => TemplateResult,
): PageView {
  const element = document.createElement(tag);
  const draw = () => void render(template(page), element);
  const live = page instanceof LivePage ? page : undefined;
  if (live) live.redraw = draw;
  live?.didLoad();
  draw();
  return { element, leave: () => live?.willLeave() };
}
