/*
 * Builds the Devaranama view by pairing the page's playlists with subtitles, in the order in which
 * the rows appear. The subtitles live only here, so moving a playlist means moving its subtitle
 * with it. The sixth row also overrides its title, which changes the text in the list but not the
 * song that the player receives.
 */
import { createView } from "../../platform/page-view.ts";
import { categoryTemplate } from "../category/category.template.ts";
import type { PageModule } from "../page-module.ts";
import { DevaranamaPage } from "./devaranama.page.ts";

export const DevaranamaPageModule: PageModule = ({ remoteService, nav }) =>
  createView("page-devaranama", new DevaranamaPage(remoteService), (page) =>
    categoryTemplate(nav, "Devaranama", page.devara_musicplayerpage, [
      { playlist: page.devara_song_1, subtitle: "Ganapathi Devotional Song" },
      { playlist: page.devara_song_2, subtitle: "Lord Krishna Devotional Song" },
      { playlist: page.devara_song_3, subtitle: "Lord Venkateshwara Devotional Song" },
      { playlist: page.devara_song_4, subtitle: "Lord Venkateshwara Devotional Song" },
      { playlist: page.devara_song_5, subtitle: "Lord Krishna Devotional Song" },
      {
        playlist: page.devara_song_6,
        subtitle: "Lord Krishna Devotional Song",
        title: "Manasu Karagade Swami",
      },
      { playlist: page.devara_song_7, subtitle: "Lord Krishna Devotional Song" },
    ]),
  );
