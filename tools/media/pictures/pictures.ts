/*
 * Builds the list of picture assets, each a path paired with a `write` function that makes the
 * file there. Calling `pictures` writes nothing: drawings reach the rasteriser, or go to disk as
 * SVG text, when an asset's `write` runs. Song pictures come from the catalogue entries, and the
 * fixed artwork follows them in the same list.
 */
import { writeFile } from "node:fs/promises";
import { ALL_SONGS, type SongEntry } from "../../../src/catalogue/songs.ts";
import type { Asset } from "../assets.ts";
import { AVATAR, CATEGORY_COVERS, FAVICON, LOGO, songCover } from "./covers.ts";
import { CONTROLS, HEART_STRIP, LOADING, NOW_PLAYING, OFFLINE } from "./icons.ts";
import { type Look, lookOf } from "./looks.ts";
import { COMING_SOON, englishSheet, kannadaSheet } from "./lyrics.ts";
import type { Rasteriser } from "./rasteriser.ts";

const LYRICS = "assets/imgs/music_notes";
/**
 * Songs without a sheet of their own name this file. The song list drops it by its ending, and the
 * full list adds it once.
 */
const PLACEHOLDER = "coming_soon.png";

const vector = (path: string, drawing: string): Asset => ({
  path,
  write: (file) => writeFile(file, drawing),
});

/** Every picture that the app packages. */
export function pictures(rasteriser: Rasteriser): Asset[] {
  const raster = (path: string, drawing: string, options?: { transparent: boolean }): Asset => ({
    path,
    write: (file) => rasteriser.write(drawing, file, options),
  });

  // A song's look is fetched late, so a new song that comes with its own pictures needs none.
  function songPictures({ tag, name, cover_art_url, lyrics_kan, lyrics_eng }: SongEntry): Asset[] {
    // `lookOf` runs inside each `write`, so a song that has all three pictures drawn asks for its
    // look three times.
    const drawn = (path: string, draw: (look: Look) => string): Asset => ({
      path,
      write: (file) => rasteriser.write(draw(lookOf(tag)), file),
    });
    // `cover_art_url` already holds a whole path, while the lyrics fields hold names inside the
    // `LYRICS` folder.
    return [
      drawn(cover_art_url, songCover),
      drawn(`${LYRICS}/${lyrics_kan}`, kannadaSheet),
      drawn(`${LYRICS}/${lyrics_eng}`, (look) => englishSheet(look, name)),
    ].filter(({ path }) => !path.endsWith(PLACEHOLDER));
  }

  return [
    ...ALL_SONGS.flatMap(songPictures),
    ...Object.entries(CATEGORY_COVERS).map(([name, art]) =>
      raster(`assets/${name}_cover.png`, art),
    ),
    ...Object.entries(CONTROLS).map(([name, art]) =>
      vector(`assets/blue_playlist/${name}.svg`, art),
    ),
    raster(`${LYRICS}/${PLACEHOLDER}`, COMING_SOON),
    raster("assets/imgs/m1.jpg", AVATAR),
    raster("assets/imgs/logo.png", LOGO),
    raster("assets/icon/favicon.ico", FAVICON, { transparent: true }),
    raster("assets/XdJDuY.png", HEART_STRIP, { transparent: true }),
    vector("assets/oval.svg", LOADING),
    vector("assets/offline.svg", OFFLINE),
    vector("assets/love-music.svg", NOW_PLAYING),
  ];
}
