export interface SoundListener {
  /** Something that a screen may show has changed. */
  onChange(): void;
  onEnded(): void;
}

const CHANGE_EVENTS = [
  "play",
  "playing",
  "pause",
  "waiting",
  "canplay",
  "emptied",
  "seeking",
  "stalled",
  "timeupdate",
  "durationchange",
  "progress",
];

/** The one owner of an audio element. Its state is read off the element, never assumed. */
export class Sound {
  readonly #audio = new Audio();
  readonly #listening = new AbortController();
  readonly #listener: SoundListener;
  /** Where the sound stood when it failed, kept until the element has loaded it again. */
  #cut?: { position: number; duration: number };
  /** The position when the element last reported, and whether playing had moved it there. */
  #progress = { position: 0, moving: false };

  constructor(listener: SoundListener, volume = 1) {
    this.#listener = listener;
    this.#audio.volume = volume;
    const { signal } = this.#listening;
    const on = (type: string, handler: () => void) =>
      this.#audio.addEventListener(type, handler, { signal });
    for (const type of ["timeupdate", "stalled"]) on(type, () => this.#noteProgress(true));
    for (const type of ["waiting", "seeking", "emptied"]) on(type, () => this.#noteProgress(false));
    for (const type of CHANGE_EVENTS) on(type, () => listener.onChange());
    on("ended", () => listener.onEnded());
    on("loadedmetadata", () => this.#returnToCut());
    on("error", () => {
      this.#cut = { position: this.position, duration: this.duration };
      this.#fail(this.#audio.error?.message);
    });
  }

  get paused(): boolean {
    return this.#audio.paused;
  }

  /** Asked to play, but waiting for data. */
  get loading(): boolean {
    // After a seek, WebKit plays on with a `readyState` that says it cannot, and sends no `playing`.
    if (this.paused || this.#progress.moving) return false;
    return this.#audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA;
  }

  /** In seconds. */
  get position(): number {
    return this.#cut?.position ?? this.#audio.currentTime;
  }

  /** In seconds; 0 while it is not known, and for an endless stream. */
  get duration(): number {
    if (this.#cut) return this.#cut.duration;
    return Number.isFinite(this.#audio.duration) ? this.#audio.duration : 0;
  }

  /** Where the last buffered range ends, in seconds. */
  get bufferedEnd(): number {
    const { buffered } = this.#audio;
    return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
  }

  /** Leaves the sound paused at the start of the new source. */
  load(address: string): void {
    this.#cut = undefined;
    this.#audio.pause();
    this.#audio.src = address;
  }

  play(): void {
    // An element that has failed stays failed until it loads again.
    if (this.#audio.error) this.#audio.load();
    this.#audio.play().catch((error: Error) => {
      // A pause or a newer source aborts a pending play(), and a bad source has its own event.
      if (error.name !== "AbortError" && error.name !== "NotSupportedError") this.#fail(error);
    });
  }

  pause(): void {
    this.#audio.pause();
  }

  seek(seconds: number): void {
    if (this.#cut) this.#cut.position = seconds;
    else this.#audio.currentTime = seconds;
  }

  /** Silences the element for good and ends its download. */
  dispose(): void {
    this.#listening.abort();
    this.#audio.pause();
    this.#audio.removeAttribute("src");
    this.#audio.load();
  }

  #noteProgress(mayBeMoving: boolean): void {
    const { currentTime: position, seeking } = this.#audio;
    const moving = mayBeMoving && !seeking && position > this.#progress.position;
    this.#progress = { position, moving };
  }

  #returnToCut(): void {
    const cut = this.#cut;
    this.#cut = undefined;
    // An endless stream has no place to return to.
    if (cut?.duration) this.seek(cut.position);
  }

  #fail(reason: unknown): void {
    console.error(`Cannot play "${this.#audio.getAttribute("src")}":`, reason);
    this.#audio.pause();
    this.#listener.onChange();
  }
}
