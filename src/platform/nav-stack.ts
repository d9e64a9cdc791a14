import { defineCustomElement as defineNav } from "@ionic/core/components/ion-nav.js";
import type { PageView } from "./page-view.ts";

/** A page's handle on its own place in the stack. */
export interface ViewHandle {
  /** Pops the page, with anything above it. Asking again does nothing more. */
  dismiss(): void;
}

export interface Route<Name> {
  name: Name;
  segment: string;
  /** Such a page cannot be opened from its address. */
  needsParams?: boolean;
  load(): Promise<(params: unknown, view: ViewHandle) => PageView>;
}

interface Entry<Name> {
  /** Ties the page to its entry in the browser's history, which outlives a reload. */
  id: number;
  route: Route<Name>;
  view: PageView;
  modal?: HTMLIonModalElement;
}

/**
 * The stack of pages, kept in step with the address. `Params` maps each page name to its parameter.
 *
 * Every page above the root owns one history entry, so going back is always the history's move and
 * the stack follows it, whoever asked. Changes run one after the other.
 */
export class NavStack<Params> {
  readonly outlet: HTMLIonNavElement;
  readonly #routes: Route<keyof Params>[];
  readonly #stack: Entry<keyof Params>[] = [];
  #queue: Promise<unknown> = Promise.resolve();
  #fallback?: keyof Params;

  constructor(routes: Route<keyof Params>[]) {
    this.#routes = routes;
    defineNav();
    this.outlet = document.createElement("ion-nav");
    this.outlet.swipeGesture = false;
  }

  /** Shows the page that the address names, or else `rootPage`, and follows the address from now. */
  start(rootPage: keyof Params): Promise<void> {
    this.#fallback = rootPage;
    const follow = () => this.#enqueue(() => this.#followAddress());
    window.addEventListener("popstate", follow);
    return follow();
  }

  setRoot(name: keyof Params): void {
    this.#enqueue(async () => {
      const route = this.#route(name);
      const create = await this.#load(route);
      const again = location.hash === addressOf(route);
      await this.#replaceStack(create, again ? "replaceState" : "pushState");
    });
  }

  push<Name extends keyof Params>(name: Name, params?: Params[Name]): void {
    this.#open(name, params, ({ view }) => this.outlet.push(view.element));
  }

  presentModal<Name extends keyof Params>(name: Name, params: Params[Name]): void {
    const loadModal = () => import("./modal.ts");
    const show = async (entry: Entry<keyof Params>) => {
      entry.modal = await (await loadModal()).createModal(entry.view.element);
      // Escape and the hardware back button close a modal without asking the stack.
      entry.modal.addEventListener("ionModalWillDismiss", () => this.#dismiss(entry.id));
      await entry.modal.present();
    };
    this.#open(name, params, show, loadModal);
  }

  /** Goes back one page; at the root it calls `atRoot` instead. */
  pop(atRoot?: () => void): void {
    this.#enqueue(async () => (this.#stack.length > 1 ? this.#goBack() : atRoot?.()));
  }

  get #top() {
    return this.#stack.at(-1);
  }

  #enqueue(change: () => Promise<void>): Promise<void> {
    const done = this.#queue.then(change).catch((error) => {
      console.error("Navigation failed:", error);
      if (this.#top) writeAddress(this.#top, "replaceState");
    });
    this.#queue = done;
    return done;
  }

  #route(name: keyof Params | undefined): Route<keyof Params> {
    const route = this.#routes.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`No page is named ${String(name)}`);
    return route;
  }

  async #load(route: Route<keyof Params>) {
    const createPage = await route.load();
    return (params?: unknown): Entry<keyof Params> => {
      const id = Math.random();
      return { id, route, view: createPage(params, { dismiss: () => this.#dismiss(id) }) };
    };
  }

  #open(
    name: keyof Params,
    params: unknown,
    show: (entry: Entry<keyof Params>) => Promise<unknown>,
    prepare?: () => Promise<unknown>,
  ) {
    const opener = this.#top;
    this.#enqueue(async () => {
      const [create] = await Promise.all([this.#load(this.#route(name)), prepare?.()]);
      // The second of a double tap, or the listener went elsewhere while the code was loading.
      if (opener?.route.name === name || opener !== this.#top || history.state !== opener?.id) {
        return;
      }
      const entry = create(params);
      this.#stack.push(entry);
      writeAddress(entry, "pushState");
      await show(entry);
    });
  }

  #dismiss(id: number) {
    this.#enqueue(async () => {
      while (this.#stack.findIndex((entry) => entry.id === id) > 0) await this.#goBack();
    });
  }

  async #goBack() {
    // Otherwise the browser's Back has moved the history already.
    if (history.state === this.#top?.id) {
      await new Promise((moved) => {
        window.addEventListener("popstate", moved, { once: true });
        history.back();
      });
    }
    await this.#followAddress();
  }

  async #followAddress() {
    const depth = this.#stack.findIndex(({ id }) => id === history.state) + 1;
    if (depth > 0) {
      await this.#leaveAbove(depth);
      if ((await this.outlet.getLength()) > depth) await this.outlet.popTo(depth - 1);
      return;
    }
    const address = location.hash;
    const named = this.#routes.find((route) => addressOf(route) === address && !route.needsParams);
    const create = await this.#load(named ?? this.#route(this.#fallback));
    if (location.hash === address) await this.#replaceStack(create, "replaceState");
  }

  async #replaceStack(create: () => Entry<keyof Params>, how: HistoryWrite) {
    // The old pages leave before the new one exists, so that their clean-up cannot undo its start.
    const left = this.#leaveAbove(0);
    const entry = create();
    this.#stack.push(entry);
    writeAddress(entry, how);
    await Promise.all([left, this.outlet.setRoot(entry.view.element)]);
  }

  #leaveAbove(depth: number): Promise<unknown> {
    const leaving = this.#stack.splice(depth).reverse();
    for (const { view } of leaving) view.leave();
    return Promise.all(leaving.map(({ modal }) => modal?.dismiss()));
  }
}

type HistoryWrite = "pushState" | "replaceState";

function addressOf(route: Route<unknown>): string {
  return `#/${route.segment}`;
}

function writeAddress({ id, route }: Entry<unknown>, how: HistoryWrite): void {
  history[how](id, "", addressOf(route));
}
