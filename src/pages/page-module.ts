import type { AudioTrackProvider } from "../audio/audio-track-provider.ts";
import type { CategoryPlaylist } from "../catalogue/songs.ts";
import type { OpenBackendApp, RealtimeDatabaseClient } from "../platform/database.ts";
import type { HttpClient } from "../platform/http-client.ts";
import type { NavStack, ViewHandle } from "../platform/nav-stack.ts";
import type { Alerts, Loadings, Toasts } from "../platform/overlays.ts";
import type { PageView } from "../platform/page-view.ts";
import type { Platform, SplashScreen, StatusBar } from "../platform/phone.ts";
import type { KeyValueStorage } from "../platform/storage.ts";
import type { HeartStat } from "../services/heart-stat.ts";
import type { RemoteService } from "../services/remote-service.ts";

/** Bare file names of a song's Kannada and English lyric pictures. */
export interface LyricsParams {
  lyricskan: string;
  lyricseng: string;
}

/** Each page's name, and the parameter that it is opened with. */
export interface PageParams {
  HomePage: undefined;
  BhavageethePage: undefined;
  DevaranamaPage: undefined;
  BhaktigeethePage: undefined;
  MusicPlayerPage: CategoryPlaylist;
  LyricsPage: LyricsParams;
  OnlinePage: undefined;
}

export type PageName = keyof PageParams;
export type Nav = NavStack<PageParams>;
export type Modals = Pick<Nav, "presentModal">;

/** The app-wide services. Reading a member makes it, so take only those that the page needs. */
export interface Services {
  http: HttpClient;
  backendApp: OpenBackendApp;
  database: RealtimeDatabaseClient;
  alerts: Alerts;
  loadings: Loadings;
  modals: Modals;
  toasts: Toasts;
  audioProvider: AudioTrackProvider;
  storage: KeyValueStorage;
  statusBar: StatusBar;
  splashScreen: SplashScreen;
  remoteService: RemoteService;
  hStat: HeartStat;
  platform: Platform;
  nav: Nav;
}

/** Makes a page and its view, anew for every visit. */
export type PageModule<Params = undefined> = (
  services: Services,
  params: Params,
  view: ViewHandle,
) => PageView;
