import { PlayOrder } from "./play-order.ts";
import { Sound } from "./sound.ts";

export interface PlayableRecord {
  url?: string;
  name?: string;
  cover_art_url?: string;
}

/** From a key's `KeyboardEvent.key` to what it does. */
export type KeyBindings = Record<string, "previous" | "next" | "playPause">;

/** The screen that shows the player. */
export interface PlayerScreen {
  /** Something that the screen shows has changed. */
  onChange(): void;
  /** Next, previous or the end of a record has loaded another record. */
  onSongChange(): void;
  /** Whether an element is part of the screen, rather than of another page or an overlay. */
  contains(element: Element): boolean;
}

const VOLUME = 0.5;

/** Plays a list of records through one audio element. */
export class PlaylistPlayer<Song extends PlayableRecord> {
  #songs: readonly Song[] = [];
  #order = new PlayOrder(0);
  #active?: Song;
  #sound?: Sound;
  #screen?: PlayerScreen;
  #bindings: KeyBindings = {};
  #buffered = 0;

  init(
    songs: readonly Song[],
    settings: { autoplay: boolean; bindings: KeyBindings; screen: PlayerScreen },
  ): void {
    this.#sound?.dispose();
    this.#sound = undefined;
    this.#active = undefined;
    this.#songs = songs;
    this.#order = new PlayOrder(songs.length);
    this.#buffered = 0;
    this.#bindings = settings.bindings;
    this.#screen = settings.screen;
    // Adding the same listener again has no effect, so the run has just one.
    document.addEventListener("keydown", this.#onKeyDown);
    if (songs.length === 0) return;

    const listener = { onChange: () => this.#changed(), onEnded: () => this.next() };
    this.#sound = new Sound(listener, VOLUME);
    this.#load(songs[0]);
    if (settings.autoplay) this.#play();
  }

  /** Lets go of a screen that is leaving. The list stays, and the keys go on acting on it. */
  release(screen: PlayerScreen): void {
    if (this.#screen === screen) this.#screen = undefined;
  }

  get activeRecord(): Song | undefined {
    return this.#active;
  }

  get playing(): boolean {
    return this.#sound?.paused === false;
  }

  get repeat(): boolean {
    return this.#order.repeat;
  }

  get shuffle(): boolean {
    return this.#order.shuffle;
  }

  /** In seconds. */
  get position(): number {
    return this.#sound?.position ?? 0;
  }

  /** In seconds; 0 while it is not known. */
  get duration(): number {
    return this.#sound?.duration ?? 0;
  }

  /** The played part, from 0 to 1. */
  get played(): number {
    return this.duration > 0 ? this.position / this.duration : 0;
  }

  /** The buffered part, from 0 to 1. It keeps its value until a new record has some of its own. */
  get buffered(): number {
    return this.#buffered;
  }

  playPause(): void {
    if (this.playing) this.pause();
    else this.#play();
  }

  pause(): void {
    this.#sound?.pause();
    this.#changed();
  }

  stop(): void {
    this.#sound?.seek(0);
    this.pause();
  }

  next(): void {
    const playsOn = this.#order.next();
    this.#changeRecord();
    if (playsOn) this.#play();
  }

  previous(): void {
    this.#order.previous();
    this.#changeRecord();
    this.#play();
  }

  /** Plays a record from its start. Next and previous still count from the list position. */
  playNow(record: Song): void {
    if (record.url) this.#load(record);
    this.#play();
  }

  seekToPercentage(percentage: number): void {
    if (percentage > 0 && percentage < 100 && this.duration > 0) {
      this.#sound?.seek((this.duration * percentage) / 100);
    }
  }

  toggleRepeat(): void {
    this.#order.repeat = !this.#order.repeat;
    this.#changed();
  }

  toggleShuffle(): void {
    this.#order.toggleShuffle();
    this.#changed();
  }

  #changeRecord(): void {
    this.#load(this.#songs[this.#order.position]);
    try {
      this.#screen?.onSongChange();
    } catch {
      // The music goes on whatever becomes of the screen's callback.
    }
  }

  #load(record: Song | undefined): void {
    this.#active = record;
    this.#sound?.load(record?.url ?? "");
    this.#changed();
  }

  #play(): void {
    this.#sound?.play();
    this.#changed();
  }

  #changed(): void {
    const end = this.#sound?.bufferedEnd;
    if (end && this.duration > 0) this.#buffered = end / this.duration;
    this.#screen?.onChange();
  }

  readonly #onKeyDown = (event: KeyboardEvent): void => {
    const action = this.#bindings[event.key];
    if (!action || belongsElsewhere(event, this.#screen)) return;
    // Or the space bar would also press the button that has the focus.
    event.preventDefault();
    if (!event.repeat) this[action]();
  };
}

/**
 * Typing, moving a slider, pressing a button that is not the player's own, or one of the browser's
 * shortcuts, such as Alt+Left for Back.
 */
function belongsElsewhere(event: KeyboardEvent, screen?: PlayerScreen): boolean {
  // `event.target` would stop at the host of a field or a button in a shadow root.
  const [focused] = event.composedPath();
  const isOn = (selector: string) => focused instanceof Element && focused.matches(selector);
  const pressesOther =
    event.key === " " && isOn("button") && !screen?.contains(event.target as Element);
  return isOn("input, textarea") || pressesOther || event.altKey || event.ctrlKey || event.metaKey;
}
