/*
 * Holds seven playlists of the devaranama category, asked for with the numbers 1 to 7, and the
 * page name of the player. The module reads these fields by name, so a new song needs a field here
 * and a row there.
 */
import { playlistFrom } from "../../catalogue/songs.ts";
import { CategoryPage } from "../category/category.page.ts";

export class DevaranamaPage extends CategoryPage {
  readonly devara_musicplayerpage = "MusicPlayerPage";
  readonly devara_song_1 = playlistFrom("devaranama", 1);
  readonly devara_song_2 = playlistFrom("devaranama", 2);
  readonly devara_song_3 = playlistFrom("devaranama", 3);
  readonly devara_song_4 = playlistFrom("devaranama", 4);
  readonly devara_song_5 = playlistFrom("devaranama", 5);
  readonly devara_song_6 = playlistFrom("devaranama", 6);
  readonly devara_song_7 = playlistFrom("devaranama", 7);
}
