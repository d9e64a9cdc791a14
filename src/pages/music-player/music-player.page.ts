/*
 * Runs the player screen on top of `songPlayer`, a module-level object that exists apart from the
 * page and holds the playback state. didLoad starts the watch on the like count and gives the
 * player the list, the key bindings and a screen object, through which the player calls back for
 * redraws and song changes. willLeave takes these ties apart again, so that they do not act on a
 * page that has been left. The hearts, the like count and the repeated song are the page's own
 * state.
 */
import type { KeyBindings, PlayerScreen } from "../../audio/playlist-player.ts";
import { songPlayer } from "../../audio/song-player.ts";
import type { CategoryPlaylist, SongEntry } from "../../catalogue/songs.ts";
import type { RealtimeDatabaseClient } from "../../platform/database.ts";
import type { ViewHandle } from "../../platform/nav-stack.ts";
import type { Alerts, Toasts } from "../../platform/overlays.ts";
import { LivePage } from "../../platform/page-view.ts";
import type { KeyValueStorage } from "../../platform/storage.ts";
import { likeOnce } from "../../services/like-once.ts";
import type { Modals } from "../page-module.ts";
import { songInfoTemplate } from "./song-info.template.ts";

/**
 * The names are those of the keyboard event's `key`, so the single blank stands for the space bar.
 */
const KEYS: KeyBindings = { ArrowLeft: "previous", ArrowRight: "next", " ": "playPause" };
const HEARTS_MS = 12_000;
const TOAST_MS = 2_000;

/** Likes and Song Info concern the chosen song, the first of the list; Lyrics the one that plays. */
export class MusicPlayerPage extends LivePage {
  readonly storage: KeyValueStorage;
  readonly database: RealtimeDatabaseClient;
  /** The song list, the chosen song first. */
  readonly stor: CategoryPlaylist;
  /**
   * Read once from the chosen song, so the like path stays the same when the player moves on to
   * another song.
   */
  readonly tag: string;
  /** The like count last received, as received. A like raises it at once, through the watch. */
  hitlike: unknown;
  /** The song that plays again and again while `repeat` is on. */
  repeatedSong?: SongEntry;
  heartsShowing = false;

  readonly #view: ViewHandle;
  readonly #alerts: Alerts;
  readonly #modals: Modals;
  readonly #toasts: Toasts;
  readonly #screen: PlayerScreen = {
    onChange: () => this.redraw(),
    // Puts the repeated song back whenever the player changes to another one. `repeat` must be
    // checked too, because `repeatedSong` keeps its value after repeat is switched off.
    onSongChange: () => {
      if (this.repeat && this.repeatedSong) songPlayer.playNow(this.repeatedSong);
    },
    // `closest` begins with the element itself, so the page's own element counts as inside.
    contains: (element) => element.closest("page-music-player") !== null,
  };
  #unwatch?: () => void;
  #heartsTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set on leaving and not reset. It stops a like that is counted late from starting the hearts.
   */
  #left = false;

  constructor(
    view: ViewHandle,
    storage: KeyValueStorage,
    playlist: CategoryPlaylist,
    database: RealtimeDatabaseClient,
    alerts: Alerts,
    modals: Modals,
    toasts: Toasts,
  ) {
    super();
    this.#view = view;
    this.storage = storage;
    this.stor = playlist;
    this.tag = playlist[0].tag;
    this.database = database;
    this.#alerts = alerts;
    this.#modals = modals;
    this.#toasts = toasts;
  }

  /** The repeat of one song, which goes on and off together with the player's list repeat. */
  get repeat(): boolean {
    return songPlayer.repeat;
  }

  get shuffle(): boolean {
    return songPlayer.shuffle;
  }

  override didLoad(): void {
    // Only the first value of the list is used; an empty list makes `hitlike` undefined.
    this.#unwatch = this.database.watchListValues(`/songlikes/${this.tag}`, ([count]) => {
      this.hitlike = count;
      this.redraw();
    });
    songPlayer.init(this.stor, { autoplay: true, bindings: KEYS, screen: this.#screen });
  }

  override willLeave(): void {
    this.#left = true;
    songPlayer.pause();
    songPlayer.release(this.#screen);
    this.#unwatch?.();
    // Without this, a running hearts timer would redraw the page up to 12 seconds after it was
    // left.
    this.#showHearts(false);
    this.#alerts.dismissAll();
    this.#toasts.dismissAll();
  }

  /** Closes the player. */
  backPop(): void {
    songPlayer.pause();
    this.#view.dismiss();
  }

  /** Opens the lyrics. */
  modalMusic(): void {
    // The song that is active now, which need not be the chosen one. While there is none, the tap
    // does nothing.
    const song = songPlayer.activeRecord;
    if (!song) return;
    const params = { lyricskan: song.lyrics_kan, lyricseng: song.lyrics_eng };
    this.#modals.presentModal("LyricsPage", params);
  }

  likes(): void {
    likeOnce(this, {
      tag: this.tag,
      path: `songlikes/${this.tag}`,
      field: "ulike",
      // A function rather than a number, so that the count is read when it is asked for; the watch
      // may have replaced it since the tap.
      count: () => this.hitlike,
      onCounted: () => this.#showHearts(!this.#left),
      onRefused: () => this.#showHearts(false),
    });
  }

  /** Shows Song Info. */
  presentAlert(): void {
    const subtitle = songInfoTemplate(this.stor[0]);
    this.#alerts.present({ title: "Song Info", subtitle, buttons: ["Dismiss"] });
  }

  /** Seeks to a tap on the played-progress bar. */
  songPlayedProg(tap: MouseEvent): void {
    const { left, width } = (tap.currentTarget as Element).getBoundingClientRect();
    // Works from the tap's distance to the bar's left edge. On a bar that starts at 20 and is 200
    // wide, a tap at 70 gives (70 - 20) / 200 * 100, or 25 percent.
    songPlayer.seekToPercentage(((tap.clientX - left) / width) * 100);
  }

  /**
   * Switches the player first and then reads the new state back. Only switching on records the
   * active song and shows a toast; switching off is silent.
   */
  toggleRepeat(): void {
    songPlayer.toggleRepeat();
    if (!this.repeat) return;
    this.repeatedSong = songPlayer.activeRecord;
    this.toaster_repeat();
  }

  /**
   * The toast depends on the state after the switch, so it appears only when shuffle has just gone
   * on.
   */
  toggleShuffle(): void {
    songPlayer.toggleShuffle();
    if (this.shuffle) this.toaster_shuffle();
  }

  toaster_repeat(): void {
    this.#toast("Repeat is on");
  }

  toaster_shuffle(): void {
    this.#toast("Shuffle is on");
  }

  #toast(message: string): void {
    this.#toasts.present({ message, duration: TOAST_MS, cssClass: "toastMusicPlayer" });
  }

  /**
   * Clears the old timer before setting a new one, so that two likes do not overlap: shown at
   * second 0 and again at second 5, the hearts stay until second 17. The timer ends by calling
   * this method with false, which sets no further timer.
   */
  #showHearts(showing: boolean): void {
    clearTimeout(this.#heartsTimer);
    if (showing) this.#heartsTimer = setTimeout(() => this.#showHearts(false), HEARTS_MS);
    this.heartsShowing = showing;
    this.redraw();
  }
}
