/*
 * Draws the controls for one stream and ties them to one `Sound` at a time. A new `track` ends the
 * old sound, then builds, registers and loads the next before the same update renders. From there
 * the sound's events request renders, which read its state afresh, and the buttons and slider act
 * on it directly.
 */
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import { pause, play } from "ionicons/icons";
import { html, LitElement, nothing, type PropertyValues } from "lit";
import { icon } from "../platform/icon.ts";
import type { AudioTrackProvider } from "./audio-track-provider.ts";
import { Sound } from "./sound.ts";
import "./track-progress.ts";

export interface StreamRecord {
  /** The stream's address. */
  src?: string;
  title?: string;
  /** Scrolls under the title while the track plays. */
  scrollTxt?: string;
}

/** Streams the record bound to `track`, and raises `finish` at its end. */
export class TrackPlayer extends LitElement {
  static override properties = {
    track: { attribute: false },
    provider: { attribute: false },
    autoplay: { type: Boolean },
  };

  declare track?: StreamRecord;
  declare provider?: AudioTrackProvider;
  declare autoplay?: boolean;
  #sound?: Sound;

  /** Ends the stream and its download. */
  stop(): void {
    this.#sound?.dispose();
    this.#sound = undefined;
    // Harmless when this player was never added, as on the first track: the provider just filters
    // its list.
    this.provider?.remove(this);
    this.requestUpdate();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // An audio element plays on without being in the page, so removal has to end it here.
    this.stop();
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Lit compares by identity, so changing a field inside the same record does not restart the
    // stream.
    if (!changed.has("track")) return;
    this.stop();
    if (!this.track) return;
    this.#sound = new Sound({
      onChange: () => this.requestUpdate(),
      onEnded: () => this.dispatchEvent(new Event("finish")),
    });
    // Lit batches property changes, so a `provider` or `autoplay` set together with `track` is
    // already in place here. A provider set later does not get this player until the next track.
    this.provider?.add(this);
    this.#sound.load(this.track.src ?? "");
    // Has to follow `load`, which leaves the sound paused.
    if (this.autoplay) this.#sound.play();
  }

  protected override render() {
    const sound = this.#sound;
    // A stall or a seek in mid-track is still playing: the scrolling line must not start over.
    const playing = sound && !sound.paused && (!sound.loading || sound.position > 0);
    const titleLine = html`
      <div class="track-title">
        <em>${this.track?.title}</em>
        ${sound?.loading ? html`<ion-spinner aria-label="Loading"></ion-spinner>` : nothing}
      </div>
    `;
    return html`
      <div class="track-controls">
        <button type="button" aria-label="Play track" @click=${() => sound?.play()}>
          ${icon(play)}
        </button>
        <button type="button" aria-label="Pause track" @click=${() => sound?.pause()}>
          ${icon(pause)}
        </button>
        <track-progress
          id="audioCool"
          .position=${sound?.position ?? 0}
          .duration=${sound?.duration ?? 0}
          @seek=${(event: CustomEvent<number>) => sound?.seek(event.detail)}
        ></track-progress>
      </div>
      ${this.track ? titleLine : nothing}
      ${playing ? html`<div id="scroll-left"><p>${this.track?.scrollTxt}</p></div>` : nothing}
    `;
  }
}

defineSpinner();
customElements.define("track-player", TrackPlayer);
