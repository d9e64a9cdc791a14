/*
 * Builds the player page from five of the app's services, the view handle and the playlist, which
 * arrives as the navigation parameter.
 */
import type { CategoryPlaylist } from "../../catalogue/songs.ts";
import { createView } from "../../platform/page-view.ts";
import type { PageModule } from "../page-module.ts";
import { MusicPlayerPage } from "./music-player.page.ts";
import { musicPlayerTemplate } from "./music-player.template.ts";

export const MusicPlayerPageModule: PageModule<CategoryPlaylist> = (services, playlist, view) => {
  const { storage, database, alerts, modals, toasts } = services;
  // The arguments go by position: the playlist stands between the storage and the database.
  const page = new MusicPlayerPage(view, storage, playlist, database, alerts, modals, toasts);
  return createView("page-music-player", page, musicPlayerTemplate);
};
