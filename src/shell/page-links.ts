import type { PageModule, PageName } from "../pages/page-module.ts";

export interface PageLink {
  name: PageName;
  /** The page's address is "#/" and this. */
  segment: string;
  /** Such a page cannot be opened from its address. */
  needsParams?: boolean;
  loadModule(): Promise<PageModule<never>>;
}

/** No module is loaded ahead of need, and a page opened from its address has none beneath it. */
export const PAGE_LINKS: PageLink[] = [
  {
    name: "BhaktigeethePage",
    segment: "bhaktigeethe",
    loadModule: async () =>
      (await import("../pages/bhaktigeethe/bhaktigeethe.module.ts")).BhaktigeethePageModule,
  },
  {
    name: "BhavageethePage",
    segment: "bhavageethe",
    loadModule: async () =>
      (await import("../pages/bhavageethe/bhavageethe.module.ts")).BhavageethePageModule,
  },
  {
    name: "HomePage",
    segment: "home",
    loadModule: async () => (await import("../pages/home/home.module.ts")).HomePageModule,
  },
  {
    name: "DevaranamaPage",
    segment: "devaranama",
    loadModule: async () =>
      (await import("../pages/devaranama/devaranama.module.ts")).DevaranamaPageModule,
  },
  {
    name: "LyricsPage",
    segment: "lyrics",
    needsParams: true,
    loadModule: async () => (await import("../pages/lyrics/lyrics.module.ts")).LyricsPageModule,
  },
  {
    name: "OnlinePage",
    segment: "online",
    loadModule: async () => (await import("../pages/online/online.module.ts")).OnlinePageModule,
  },
  {
    name: "MusicPlayerPage",
    segment: "music-player",
    needsParams: true,
    loadModule: async () =>
      (await import("../pages/music-player/music-player.module.ts")).MusicPlayerPageModule,
  },
];
