/*
 * Holds four playlists of the bhavageethe category, asked for with the numbers 1 to 4, beside the
 * page name of the player.
 */
import { playlistFrom } from "../../catalogue/songs.ts";
import { CategoryPage } from "../category/category.page.ts";

export class BhavageethePage extends CategoryPage {
  readonly bhava_musicplayerpage = "MusicPlayerPage";
  readonly bhava_song_1 = playlistFrom("bhavageethe", 1);
  readonly bhava_song_2 = playlistFrom("bhavageethe", 2);
  readonly bhava_song_3 = playlistFrom("bhavageethe", 3);
  readonly bhava_song_4 = playlistFrom("bhavageethe", 4);
}
