/*
 * Builds the view of the Bhavageethe category, with the page's four playlists as entries and each
 * song's poet as the subtitle. Playlists and poets are paired by hand, so their order must agree.
 */
import { POETS } from "../../catalogue/names.ts";
import { createView } from "../../platform/page-view.ts";
import { categoryTemplate } from "../category/category.template.ts";
import type { PageModule } from "../page-module.ts";
import { BhavageethePage } from "./bhavageethe.page.ts";

/**
 * "A. B." and "Poet Two" give "A. B. Poet Two"; without initials the name stands alone, with no
 * leading space.
 */
function fullName({ initials, name }: { initials?: string; name: string }): string {
  return initials ? `${initials} ${name}` : name;
}

export const BhavageethePageModule: PageModule = ({ remoteService, nav }) =>
  createView("page-bhavageethe", new BhavageethePage(remoteService), (page) =>
    categoryTemplate(nav, "Bhavageethe", page.bhava_musicplayerpage, [
      { playlist: page.bhava_song_1, subtitle: fullName(POETS.yaava) },
      { playlist: page.bhava_song_2, subtitle: fullName(POETS.elli) },
      { playlist: page.bhava_song_3, subtitle: fullName(POETS.deepavu) },
      { playlist: page.bhava_song_4, subtitle: fullName(POETS.amma) },
    ]),
  );
