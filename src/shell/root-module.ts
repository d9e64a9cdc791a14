/*
 * Wires the app together and brings it up. Services are declared as factories in a lazy registry,
 * so each is built when something first reads it. `start` reads four of them, draws the root view
 * around the navigation, opens the first page and only then adds the side menu.
 */
import { render } from "lit/html.js";
import { AudioTrackProvider } from "../audio/audio-track-provider.ts";
import type { Nav, Services } from "../pages/page-module.ts";
import { backendAppOpener, RealtimeDatabaseClient } from "../platform/database.ts";
import { startFramework } from "../platform/framework.ts";
import { HttpClient } from "../platform/http-client.ts";
import { NavStack } from "../platform/nav-stack.ts";
import { Alerts, Loadings, Toasts } from "../platform/overlays.ts";
import { Platform, SplashScreen, StatusBar } from "../platform/phone.ts";
import { loadSideMenu } from "../platform/side-menu.ts";
import { DeviceStorage } from "../platform/storage.ts";
import { HeartStat } from "../services/heart-stat.ts";
import { RemoteService } from "../services/remote-service.ts";
import { appRootTemplate } from "./app-root.template.ts";
import { AppRoot } from "./app-root.ts";
import { backendSettings } from "./backend-settings.ts";
import { PAGE_LINKS } from "./page-links.ts";
import { createRegistry } from "./registry.ts";

/** The composition root: the app-wide services, the pages and the root component. */
export class RootModule {
  readonly services: Services = createRegistry<Services>({
    http: () => new HttpClient(),
    backendApp: () => backendAppOpener(backendSettings),
    // Destructuring `backendApp` runs its getter, so the opener is made first. Factories must not
    // depend on each other in a circle, or the getters would call one another without end.
    database: ({ backendApp }) => new RealtimeDatabaseClient(backendApp),
    alerts: () => new Alerts(),
    loadings: () => new Loadings(),
    // The navigation also serves as `modals`; both names give the same object.
    modals: ({ nav }) => nav,
    toasts: () => new Toasts(),
    audioProvider: () => new AudioTrackProvider(),
    storage: () => new DeviceStorage(),
    statusBar: () => new StatusBar(),
    splashScreen: () => new SplashScreen(),
    remoteService: ({ http }) => new RemoteService(http),
    hStat: ({ storage }) => new HeartStat(storage),
    platform: () => new Platform(),
    nav: createNav,
  });

  async start(): Promise<void> {
    startFramework();
    const { platform, statusBar, splashScreen, nav } = this.services;
    // `pop` is handed the way out of the app for when only the first page is left.
    platform.registerBackButtonAction(() => nav.pop(() => platform.exitApp()));

    const app = new AppRoot(platform, statusBar, splashScreen);
    app.nav = nav;
    const appElement = document.querySelector("ion-app") as HTMLElement;
    // `app.nav` must be set by now, because the template reads its outlet while rendering.
    render(appRootTemplate(app, false), appElement);
    await nav.start(app.rootPage);

    // The menu waits for the first screen, but not for its button: a swipe must find it too.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
    render(appRootTemplate(app, true), appElement);
    await loadSideMenu();
  }
}

/**
 * Passes `services` on without reading a member: pages receive it when they are opened, by which
 * time `nav` itself exists.
 */
function createNav(services: Services): Nav {
  return new NavStack(
    PAGE_LINKS.map(({ loadModule, ...link }) => ({
      ...link,
      async load() {
        const pageModule = await loadModule();
        // `PageParams` has checked the parameter against the page's name where it was given.
        return (params, view) => pageModule(services, params as never, view);
      },
    })),
  );
}
