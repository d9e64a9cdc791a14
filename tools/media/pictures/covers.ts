/*
 * Composes the larger pictures as SVG strings that are built from shared shapes and motifs. Song
 * covers and the evening banner use the same rosette, in a colour of their own, while the three
 * category banners share a glowing sky. Later shapes are painted over earlier ones, so the order
 * of the parts in each picture decides what hides what. All but the song covers are built once, as
 * the module loads.
 */
import type { Category } from "../../../src/catalogue/songs.ts";
import type { Look } from "./looks.ts";
import * as motif from "./motifs.ts";
import {
  around,
  blend,
  box,
  CREAM,
  disc,
  GOLD,
  line,
  mirrored,
  PRIMARY,
  petal,
  place,
  ring,
  SCHEMA,
  SECONDARY,
  shape,
  svg,
  times,
  turn,
} from "./svg.ts";

const shade = (colour: string, amount: number) => blend(colour, "#0b1014", amount);

/**
 * The rosette that all covers share, with a dark centre of radius 112 for a motif. Its colours are
 * flat, as gradients would make the PNG files several times as large.
 */
function rosette(colour: string): string {
  // With 24 petals a row takes steps of 15 degrees, so the rows turned by 7.5 show through the
  // gaps of their neighbours.
  const petals = (radius: number, width: number, height: number, fill: string) =>
    around(24, place(0, -radius, 1, petal(width, height, fill)));
  return [
    petals(138, 36, 66, shade(colour, 0.14)),
    turn(7.5, petals(120, 30, 54, colour)),
    petals(104, 22, 42, blend(colour, CREAM, 0.35)),
    turn(7.5, around(24, disc(0, -146, 2.2, GOLD))),
    disc(0, 0, 119, shade(colour, 0.6)),
    ring(119, GOLD, 2.5),
    around(72, disc(0, -112, 1, GOLD)),
  ].join("");
}

/**
 * `radius` is how many of the rosette's units reach from the centre to the edge, so a larger one
 * makes a smaller rosette. At 720 and 142 the scale is about 2.54.
 */
function medallion(size: number, colour: string, emblem: string, radius: number): string {
  const ground = box(0, 0, size, size, shade(colour, 0.32));
  return svg(
    size,
    size,
    ground + place(size / 2, size / 2, size / 2 / radius, rosette(colour), emblem),
  );
}

export const songCover = ({ colour, emblem }: Look) => medallion(720, colour, emblem, 142);

/**
 * A motif reaches about 100 from its centre, so 0.72 keeps it within 72 of the 80 available.
 */
export const AVATAR = svg(
  160,
  160,
  box(0, 0, 160, 160, shade(SECONDARY, 0.55)) + place(80, 80, 0.72, motif.tambura),
);

/** Small enough for the circle that a launcher may cut out of it. */
export const LOGO = svg(
  512,
  512,
  box(0, 0, 512, 512, PRIMARY) +
    place(
      256,
      256,
      1,
      turn(11.25, around(16, place(0, -120, 1, petal(40, 78, SCHEMA)))),
      around(16, place(0, -120, 1, petal(40, 84, GOLD))),
      disc(0, 0, 146, PRIMARY),
      disc(0, 0, 136, SECONDARY),
      place(0, -4, 1.3, motif.notes(CREAM)),
    ),
);

export const FAVICON = svg(
  48,
  48,
  disc(24, 24, 24, SECONDARY) + place(24.5, 23, 0.23, motif.notes(CREAM)),
);

/** A banner's scene is drawn around the middle of its top edge, under a sky that glows from (0, y). */
function banner(dark: string, light: string, y: number, ...scene: string[]): string {
  // Nine discs shrink from radius 640 to 160 and turn from dark to light; the exponent holds the
  // light back, so the middle band has only a third of it. The largest disc must cover the
  // corners, which it does for a `y` from about 57 to 423.
  const sky = times(9, (band) =>
    disc(0, y, 640 - band * 60, blend(dark, light, (band / 8) ** 1.6)),
  );
  // Moving the origin to the middle of the top edge lets x run from -480 to 480, so a scene can be
  // mirrored.
  return svg(960, 480, place(480, 0, 1, sky, ...scene));
}

/**
 * The outline starts at x = -1 so that the two mirrored halves overlap and leave no seam. The
 * valley is in the middle, at `y`, and the land stands `height` above it at the sides.
 */
const hills = (y: number, height: number, fill: string) =>
  mirrored(
    shape(
      `M-1 ${y}C120 ${y} 170 ${y - height * 0.7} 260 ${y - height * 0.6}S380 ${y - height * 1.2} 480 ${y - height}V480H-1Z`,
      fill,
    ),
  );

const bird = (x: number, y: number, scale: number) =>
  place(x, y, scale, line("M-20-4Q-8-12 0 2Q8-12 20-4", CREAM, 3.5));

/**
 * The remainder scatters the stars without random numbers: the first three are at heights 34, 131
 * and 78. The moon's reflection narrows by 18 a bar while its left edge moves in by 9, which keeps
 * it centred.
 */
const MOONLIT_RIVER = banner(
  "#10282d",
  "#178f78",
  180,
  disc(0, 180, 96, CREAM),
  mirrored(
    times(7, (index) =>
      motif.star(170 + index * 46, 34 + ((index * 97) % 150), 5 + (index % 3) * 3),
    ),
  ),
  hills(300, 90, "#12514d"),
  hills(330, 60, "#113738"),
  box(-480, 326, 960, 154, "#0e6258"),
  times(7, (index) => box(index * 9 - 96, 340 + index * 20, 192 - index * 18, 6, GOLD, 3)),
  place(-230, 372, 1.7, motif.boat),
  place(310, 392, 0.85, motif.lotus),
  place(-400, 425, 0.5, motif.lotus),
);

/**
 * The order runs from far to near: hills, the halo with its rim, the side temples, the large
 * temple, and then the ground that covers their feet.
 */
const TEMPLE_AT_DAWN = banner(
  "#7c2230",
  "#ee8347",
  270,
  hills(420, 130, "#6b202e"),
  disc(0, 270, 196, "#5a1c2b"),
  place(0, 270, 1, ring(196, GOLD, 4), around(48, place(0, -204, 1, petal(8, 20, GOLD)))),
  mirrored(place(300, 355, 1.2, motif.temple)),
  place(0, 288, 2.1, motif.temple),
  box(-480, 444, 960, 36, PRIMARY),
  times(32, (index) => disc(index * 30 - 465, 462, 4, GOLD)),
  bird(-330, 110, 1.2),
  bird(-390, 160, 0.8),
  bird(300, 80, 0.9),
  bird(370, 130, 1.2),
);

/**
 * At a scale of 0.52 the top of the bell's ring is about 47 above `y`, so a cord that ends at 44
 * meets it.
 */
const hangingBell = (x: number, y: number) =>
  line(`M${x} 0V${y - 44}`, GOLD, 3) + place(x, y, 0.52, motif.bell);

/**
 * The petals of the garland are turned by 180 degrees to hang from the top edge, and the bar drawn
 * after them covers their upper ends.
 */
const EVENING_LAMPS = banner(
  "#231c45",
  "#83408a",
  270,
  place(0, 262, 1.05, rosette("#8f4590")),
  mirrored(hangingBell(280, 170), hangingBell(400, 130)),
  times(24, (index) =>
    place(
      index * 40 - 460,
      0,
      1,
      turn(180, petal(20, index % 2 ? 40 : 54, index % 2 ? GOLD : SCHEMA)),
    ),
  ),
  box(-480, 0, 960, 10, SECONDARY),
  box(-480, 444, 960, 36, "#171330"),
  place(0, 262, 1.08, motif.lamp),
  mirrored(place(250, 382, 0.8, motif.lamp), place(400, 398, 0.6, motif.lamp)),
);

/**
 * The Record type makes a new category a compile error until it has a cover.
 */
export const CATEGORY_COVERS: Record<Category, string> = {
  bhavageethe: MOONLIT_RIVER,
  devaranama: TEMPLE_AT_DAWN,
  bhaktigeethe: EVENING_LAMPS,
};
