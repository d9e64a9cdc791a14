/*
 * Wires the lyrics modal: the parameters and the view handle go to the page, and no service is
 * used.
 */
import { createView } from "../../platform/page-view.ts";
import type { LyricsParams, PageModule } from "../page-module.ts";
import { LyricsPage } from "./lyrics.page.ts";
import { lyricsTemplate } from "./lyrics.template.ts";

export const LyricsPageModule: PageModule<LyricsParams> = (_services, params, view) =>
  createView("page-lyrics", new LyricsPage(params, view), lyricsTemplate);
