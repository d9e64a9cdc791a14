import { html, LitElement } from "lit";
import { live } from "lit/directives/live.js";
import { formatTime } from "./format-time.ts";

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
        @input=${this.#hold}
        @change=${this.#letGo}
        @pointerup=${this.#letGo}
        @pointercancel=${this.#letGo}
      />
      <time class=${labelClass}>${formatTime(duration)}</time>
    `;
  }

  #hold(event: Event): void {
    const value = (event.target as HTMLInputElement).valueAsNumber;
    this.#held = { value, moved: event.type === "input" };
    this.requestUpdate();
  }

  // `change` alone would miss a drag that ends where it began.
  #letGo(): void {
    const held = this.#held;
    this.#held = undefined;
    if (held?.moved) {
      this.position = held.value;
      this.dispatchEvent(new CustomEvent("seek", { detail: held.value }));
    }
    this.requestUpdate();
  }
}

customElements.define("track-progress", TrackProgress);
