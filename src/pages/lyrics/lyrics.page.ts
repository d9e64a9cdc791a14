/*
 * Holds the picture names that the lyrics modal shows and closes the modal on request. The
 * constructor only stores its arguments; didLoad copies the names to the public fields, so the
 * template can show the right pictures only after it has run.
 */
import type { ViewHandle } from "../../platform/nav-stack.ts";
import { LivePage } from "../../platform/page-view.ts";
import type { LyricsParams } from "../page-module.ts";

export class LyricsPage extends LivePage {
  lyricsParam?: LyricsParams;
  /** File name of the Kannada lyric picture. */
  lyricsl_kan = "";
  /** File name of the English lyric picture. */
  lyricsl_eng = "";
  readonly #params: LyricsParams;
  readonly #view: ViewHandle;

  constructor(params: LyricsParams, view: ViewHandle) {
    super();
    this.#params = params;
    this.#view = view;
  }

  override didLoad(): void {
    this.lyricsParam = this.#params;
    this.lyricsl_kan = this.lyricsParam.lyricskan;
    this.lyricsl_eng = this.lyricsParam.lyricseng;
  }

  onDismiss(): void {
    this.#view.dismiss();
  }
}
