/*
 * Prepares one playlist per card, each starting at its own song and holding the whole category.
 */
import { playlistFrom } from "../../catalogue/songs.ts";
import { CategoryPage } from "../category/category.page.ts";

export class BhaktigeethePage extends CategoryPage {
  readonly bhakti_musicplayerpage = "MusicPlayerPage";
  readonly bhakti_song_1 = playlistFrom("bhaktigeethe", 1);
  readonly bhakti_song_2 = playlistFrom("bhaktigeethe", 2);
}
