/*
 * Holds the state behind the root view: the menu's rows, the name of the first page and the
 * navigation they act on. Constructing it already starts the wait for the platform, after which
 * the status bar is styled and then the splash screen hidden. `nav` is assigned later, from
 * outside.
 */
import type { Nav, PageName } from "../pages/page-module.ts";
import type { Platform, SplashScreen, StatusBar } from "../platform/phone.ts";

export interface MenuEntry {
  title: string;
  /** The page that the row opens. */
  component: PageName;
  icon: "home" | "musical-notes" | "podium";
}

export class AppRoot {
  readonly platform: Platform;
  readonly statusBar: StatusBar;
  readonly splashScreen: SplashScreen;
  readonly rootPage: PageName = "HomePage";
  readonly pages: MenuEntry[];
  /** Bound when the view is built. */
  nav?: Nav;

  constructor(platform: Platform, statusBar: StatusBar, splashScreen: SplashScreen) {
    this.platform = platform;
    this.statusBar = statusBar;
    this.splashScreen = splashScreen;
    // Must follow the three assignments above, since it reads `platform` at once.
    this.initializeApp();
    this.pages = [
      { title: "Home", component: "HomePage", icon: "home" },
      { title: "Bhavageethe", component: "BhavageethePage", icon: "musical-notes" },
      { title: "Devaranama", component: "DevaranamaPage", icon: "musical-notes" },
      { title: "Bhaktigeethe", component: "BhaktigeethePage", icon: "musical-notes" },
      { title: "Online Music", component: "OnlinePage", icon: "podium" },
    ];
  }

  initializeApp(): void {
    this.platform
      .ready()
      .then(() => this.statusBar.styleDefault())
      .catch(console.error)
      // Also after a failure: nothing else ever takes the splash screen away.
      .then(() => this.splashScreen.hide());
  }

  /**
   * Until `nav` is bound, a chosen row does nothing.
   */
  openPage(page: MenuEntry): void {
    this.nav?.setRoot(page.component);
  }
}
