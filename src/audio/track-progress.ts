import { html, LitElement } from "lit";
import { live } from "lit/directives/live.js";
import { formatTime } from "./format-time.ts";

const RELEASES = ["pointerup", "pointercancel"];

/** Elapsed time, seek slider and duration, in seconds. Raises `seek` when the slider is let go. */
export class TrackProgress extends LitElement {
  static override properties = {
    position: { attribute: false },
    duration: { attribute: false },
  };

  declare position: number;
  declare duration: number;
  /** Where the listener holds the slider. Until it is let go, it does not follow the playback. */
  #held?: { value: number; moved: boolean };

  // The pointer may be anywhere when it lifts, and no `change` need follow.
  override connectedCallback(): void {
    super.connectedCallback();
    for (const type of RELEASES) window.addEventListener(type, this.#letGo, true);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const type of RELEASES) window.removeEventListener(type, this.#letGo, true);
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    const { duration } = this;
    const value = this.#held?.value ?? this.position;
    const labelClass = duration > 0 ? "" : "invisible";
    return html`
      <time class=${labelClass}>${formatTime(value)}</time>
      <input
        type="range"
        aria-label="Seek"
        aria-valuetext=${formatTime(value)}
        min="0"
        max=${duration}
        step="any"
        .value=${live(String(value))}
        @pointerdown=${this.#hold}
        @input=${this.#move}
      />
      <time class=${labelClass}>${formatTime(duration)}</time>
    `;
  }

  #hold(event: PointerEvent): void {
    // Another button opens a menu, which swallows the release.
    if (event.button !== 0) return;
    this.#held = { value: (event.target as HTMLInputElement).valueAsNumber, moved: false };
  }

  #move(event: Event): void {
    const pointerIsDown = this.#held !== undefined;
    this.#held = { value: (event.target as HTMLInputElement).valueAsNumber, moved: true };
    // Keys move the slider too, and Firefox can report a move after the pointer has lifted.
    if (pointerIsDown) this.requestUpdate();
    else this.#letGo();
  }

  readonly #letGo = (): void => {
    const held = this.#held;
    if (!held) return;
    this.#held = undefined;
    if (held.moved) {
      this.position = held.value;
      this.dispatchEvent(new CustomEvent("seek", { detail: held.value }));
    }
    this.requestUpdate();
  };
}

customElements.define("track-progress", TrackProgress);
