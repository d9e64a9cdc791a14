/*
 * Builds the view of the Bhaktigeethe category by pairing the page's two playlists with their
 * subtitles. The page object is made anew on each call, and its playlists with it.
 */
import { GODDESS } from "../../catalogue/names.ts";
import { createView } from "../../platform/page-view.ts";
import { categoryTemplate } from "../category/category.template.ts";
import type { PageModule } from "../page-module.ts";
import { BhaktigeethePage } from "./bhaktigeethe.page.ts";

export const BhaktigeethePageModule: PageModule = ({ remoteService, nav }) =>
  createView("page-bhaktigeethe", new BhaktigeethePage(remoteService), (page) =>
    categoryTemplate(nav, "Bhaktigeethe", page.bhakti_musicplayerpage, [
      { playlist: page.bhakti_song_1, subtitle: `Goddess ${GODDESS} Song` },
      { playlist: page.bhakti_song_2, subtitle: "Lord Krishna Song" },
    ]),
  );
