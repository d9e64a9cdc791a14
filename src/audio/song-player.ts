import type { SongEntry } from "../catalogue/songs.ts";
import { PlaylistPlayer } from "./playlist-player.ts";

/** The run's one player of the built-in songs. It outlives the player screen. */
export const songPlayer = new PlaylistPlayer<SongEntry>();
