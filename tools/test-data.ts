import { ALL_SONGS } from "../src/catalogue/songs.ts";

const TRACKS = ["yaava", "vandipe", "deepavu", "govinda", "baaro", "deva", "kande", "baare"];

/** The database of the browser tests and the benchmark. The seed is the owner's, and may hold anything. */
export const TEST_DATA = {
  songlikes: Object.fromEntries(ALL_SONGS.map(({ tag }) => [tag, { ulike: 0 }])),
  ved: TRACKS.flatMap((tag) => ALL_SONGS.filter((song) => song.tag === tag)).map((song, id) => ({
    id,
    tag: `online-${song.tag}`,
    title: song.name,
    art: song.cover_art_url,
    src: song.url,
    likes: 0,
    ref: `track-${id}`,
    scrollTxt: `${song.name}, in raaga ${song.maindescription.Raaga}`,
  })),
};
