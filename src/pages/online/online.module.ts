/*
 * Builds the online page around an audio provider of its own. The provider is created once, when
 * the module loads, so each page built here receives the same one, and what it holds carries over
 * from one visit to the next.
 */
import { AudioTrackProvider } from "../../audio/audio-track-provider.ts";
import { createView } from "../../platform/page-view.ts";
import type { PageModule } from "../page-module.ts";
import { OnlinePage } from "./online.page.ts";
import { onlineTemplate } from "./online.template.ts";

/** This module's own, in place of the app-wide one. */
const audioProvider = new AudioTrackProvider();

export const OnlinePageModule: PageModule = (services) => {
  const { nav, platform, hStat, storage, loadings, database } = services;
  const page = new OnlinePage(nav, platform, hStat, storage, loadings, database, audioProvider);
  return createView("page-online", page, onlineTemplate);
};
