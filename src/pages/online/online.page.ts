import type { AudioTrackProvider } from "../../audio/audio-track-provider.ts";
import type { RealtimeDatabaseClient } from "../../platform/database.ts";
import type { Loading, Loadings } from "../../platform/overlays.ts";
import { LivePage } from "../../platform/page-view.ts";
import type { Platform } from "../../platform/phone.ts";
import type { KeyValueStorage } from "../../platform/storage.ts";
import { type FavouriteEntry, type HeartStat, parseFavourites } from "../../services/heart-stat.ts";
import { likeOnce } from "../../services/like-once.ts";
import type { Nav } from "../page-module.ts";
import { offlineContent, waitingContent } from "./loading.template.ts";
import {
  databasePath,
  markFavourites,
  type OnlineTrack,
  readTracks,
  searchTracks,
} from "./online-track.ts";

const WAITING_MS = 13_000;
const OFFLINE_NOTICE_MS = 12_000;
const LIKE_DELAY_MS = 1_500;

export class OnlinePage extends LivePage {
  readonly hStat: HeartStat;
  readonly storage: KeyValueStorage;
  readonly database: RealtimeDatabaseClient;
  readonly audioProvider: AudioTrackProvider;
  /** The tracks shown: `woow`, or what the search keeps of it. */
  items: OnlineTrack[] = [];
  /** The whole list last received. */
  woow: OnlineTrack[] = [];
  readonly loading: Loading;
  /** The pending stage of the loading time-out. */
  timeout: ReturnType<typeof setTimeout>;
  currentTrack?: OnlineTrack;
  /** Title of the track whose heart was counted last: its row plays the blast. */
  coolName?: string;

  readonly #loadings: Loadings;
  readonly #unwatch: () => void;
  readonly #removeBackAction: () => void;
  #favourites: (FavouriteEntry | null)[] = [];
  #left = false;

  constructor(
    nav: Nav,
    platform: Platform,
    hStat: HeartStat,
    storage: KeyValueStorage,
    loadings: Loadings,
    database: RealtimeDatabaseClient,
    audioProvider: AudioTrackProvider,
  ) {
    super();
    this.hStat = hStat;
    this.storage = storage;
    this.#loadings = loadings;
    this.database = database;
    this.audioProvider = audioProvider;

    const goHome = () => {
      this.#stopWaiting();
      nav.setRoot("HomePage");
    };
    this.loading = loadings.present(waitingContent);
    this.timeout = setTimeout(() => {
      this.loading.setContent(offlineContent);
      this.timeout = setTimeout(goHome, OFFLINE_NOTICE_MS);
    }, WAITING_MS);
    this.#unwatch = database.watchListValues("/ved", (values) => this.#onList(values));
    this.#removeBackAction = platform.registerBackButtonAction(goHome);
  }

  /** Title of the rows that hide their Play button. */
  get audioStatusDefault(): string | undefined {
    return this.currentTrack?.title;
  }

  /** Title of the rows that show the now-playing picture. */
  get heartStatusShow(): string | undefined {
    return this.currentTrack?.title;
  }

  override willLeave(): void {
    this.#left = true;
    this.#stopWaiting();
    this.audioProvider.tracks.at(-1)?.stop();
    this.#unwatch();
    this.#removeBackAction();
  }

  initializeItems(): void {
    this.items = this.woow;
  }

  /** The search text has changed. */
  getItems(event: Event): void {
    this.items = searchTracks(this.woow, (event.target as HTMLIonSearchbarElement).value ?? "");
    this.redraw();
  }

  /** Plays a row's track in the bottom bar. */
  chw(track: OnlineTrack): void {
    this.currentTrack = track;
    this.redraw();
  }

  /** Stores a row's track as a favourite, and likes it if this device has not yet. */
  myHeart(track: OnlineTrack): void {
    const { tag, id, title, likes: myLikes } = track;
    this.hStat.addToHeart(tag, id, title);
    const path = databasePath(track);
    if (!path) {
      console.error(`No like for "${title}": its id is not a whole number from 0:`, id);
      return;
    }
    likeOnce(this, {
      tag,
      path,
      field: "likes",
      count: () => myLikes,
      delayMs: LIKE_DELAY_MS,
      onCounted: () => {
        this.coolName = title;
        this.redraw();
      },
      onRefused: () => {
        if (this.coolName === title) this.coolName = undefined;
        this.redraw();
      },
    });
  }

  /** No other track follows. */
  onTrackFinished(): void {}

  async #onList(values: unknown[]): Promise<void> {
    this.woow = readTracks(values);
    this.initializeItems();
    this.#stopWaiting();
    // First with the favourites known, so that filled hearts stay filled while the storage is read.
    this.#markAndRedraw();
    this.#favourites = await this.#readFavourites();
    if (!this.#left) this.#markAndRedraw();
  }

  async #readFavourites(): Promise<(FavouriteEntry | null)[]> {
    try {
      return parseFavourites(await this.hStat.getHeart());
    } catch (error) {
      console.error("The favourites cannot be read:", error);
      return [];
    }
  }

  #markAndRedraw(): void {
    markFavourites(this.woow, this.#favourites);
    this.redraw();
  }

  #stopWaiting(): void {
    this.#loadings.dismissAll();
    clearTimeout(this.timeout);
  }
}
