/** Each motif is centred on the origin, keeps within about 100 of it, and wants a dark ground. */
import {
  around,
  BRONZE,
  box,
  CREAM,
  disc,
  faint,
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
  times,
  turn,
} from "./svg.ts";

const BLUE = "#2456b3";
const MINT = "#5fd3a6";
const PINK = "#f7a1a8";
const ROSE = "#ec6a7c";
const SAND = "#e9cf9f";

/**
 * The row is centred on x = 0: five beads with a gap of 16 sit at -32, -16, 0, 16 and 32. Like the
 * other helpers here it must stand above the motifs, which are built as the module loads and
 * cannot use a const before its line has run.
 */
const beads = (count: number, gap: number, y: number, radius: number, fill: string) =>
  times(count, (index) => disc((index - (count - 1) / 2) * gap, y, radius, fill));

/**
 * `foot` is the base line and `sides` the straight part, so the whole height is `sides` plus
 * `half`. The temple's door, with its foot at 72, sides of 14 and a half width of 12, reaches up
 * to 46.
 */
const arch = (x: number, foot: number, half: number, sides: number, fill: string) =>
  shape(`M${x - half} ${foot}v${-sides}a${half} ${half} 0 0 1 ${2 * half} 0v${sides}Z`, fill);

/**
 * Each `t` continues the curve with its bend reversed. The upper line has six bends of 22, from
 * -66 to 66, and the lower has four, from -44 to 44, and starts with the opposite bend.
 */
const ripples = (y: number, colour: string) =>
  line(
    `M-66 ${y}q11 -8 22 0${"t22 0".repeat(5)}M-44 ${y + 15}q11 8 22 0${"t22 0".repeat(3)}`,
    colour,
    5,
  );

/**
 * The shape has its points 1 from the centre, so `size` is the reach of a point. Curves that are
 * pulled towards the centre give the hollow sides.
 */
export const star = (x: number, y: number, size: number) =>
  place(x, y, size, shape("M0-1Q0 0 1 0Q0 0 0 1Q0 0-1 0Q0 0 0-1", CREAM));

export const notes = (fill: string) =>
  shape("M-30-44L46-62V32H34V-32L-18-20V48H-30Z", fill) +
  disc(-38, 48, 20, fill) +
  disc(26, 32, 20, fill);

/**
 * Hangs down from the origin, where the cord is tied; the bead is drawn last to hide the join.
 */
const tassel = (length: number, colour: string) =>
  line(`M0 0V${length}`, CREAM, 2) +
  place(0, length + 26, 1, petal(12, 28, colour)) +
  disc(0, length, 4.5, GOLD);

/**
 * The tassels are placed outside the turn, so they hang straight while the flute tilts. Their
 * knots must therefore lie on the tilted axis: (36, -22) is 42 along it and (55, -34) is 65. A
 * change of the angle means moving them too.
 */
export const flute = [
  place(36, -22, 1, tassel(44, SECONDARY)),
  place(55, -34, 1, tassel(34, CREAM)),
  turn(
    -32,
    box(-98, -12, 196, 24, GOLD, 7),
    box(-95, 5, 190, 7, BRONZE, 4),
    ...[-88, 40, 62, 82].map((x) => box(x, -13.5, 7, 27, SECONDARY, 2)),
    disc(-68, -2, 5, PRIMARY),
    place(-8, 0, 1, beads(5, 16, -2, 4.5, PRIMARY)),
  ),
  place(-32, -50, 0.34, notes(CREAM)),
  star(8, -72, 8),
  star(-6, 62, 9),
].join("");

export const boat = [
  shape("M-2-62Q30-40 36-8H-2Z", CREAM),
  shape("M-8-48Q-14-26-32-8H-8Z", SAND),
  shape("M-50-6Q0 2 52-8Q40 16 22 16H-22Q-40 16-50-6", SECONDARY),
].join("");

/**
 * A large arc of radius 50 goes out and a smaller one of 42 comes back between the same two
 * points, and the space between them is the crescent.
 */
const crescent = shape("M8-50A50 50 0 1 0 50 14A42 42 0 0 1 8-50", GOLD);

export const moonOverWater = [
  place(-6, -24, 1.2, crescent),
  star(32, -42, 14),
  star(64, -18, 7),
  star(52, -64, 6),
  ripples(54, CREAM),
].join("");

/**
 * The beads follow the curve of the bowl: the middle one is at 44 and the outer ones at 35, as the
 * square is 9 at either end.
 */
export const lamp = [
  faint(0.14, disc(0, -30, 58, GOLD), disc(0, -30, 42, GOLD)),
  place(0, 12, 1, petal(42, 100, GOLD), petal(26, 64, CREAM), petal(11, 28, SECONDARY)),
  shape("M-18 58H18L34 80H-34Z", BRONZE),
  shape("M-80 8Q0 26 80 8C72 48 40 66 0 66S-72 48-80 8", SECONDARY),
  line("M-80 8Q0 26 80 8", GOLD, 7),
  times(7, (index) => disc(index * 16 - 48, 44 - (index - 3) ** 2, 4, CREAM)),
].join("");

/**
 * The butter and the ropes come before the pot, which hides their lower parts. The drip comes last
 * because it runs over the rim.
 */
export const butterPot = [
  mirrored(line("M0-94L58 6", SAND, 3)),
  disc(0, -90, 6, GOLD),
  disc(0, -36, 24, CREAM),
  mirrored(disc(20, -29, 15, CREAM)),
  shape("M-30-22C-30-8-64-2-64 32C-64 64-32 82 0 82S64 64 64 32C64-2 30-8 30-22Z", BRONZE),
  shape("M-63 22Q0 42 63 22Q66 34 61 47Q0 68-61 47Q-66 34-63 22", SECONDARY),
  times(7, (index) => disc(index * 17 - 51, 45 - (index - 3) ** 2 * 0.8, 4, CREAM)),
  box(-42, -28, 84, 14, GOLD, 7),
  shape("M-22-30H14V-8a6 6 0 0 1-12 0a4 4 0 0 0-9 0V8a7.5 7.5 0 0 1-15 0Z", CREAM),
].join("");

/**
 * The ears and tusks are drawn first so that the head covers their roots. The trunk is part of the
 * head's outline, so its creases have to move with that path.
 */
export const elephant = [
  mirrored(
    shape("M26-32C50-58 90-48 88-14C86 16 62 40 44 38C34 36 26 20 26 6Z", BRONZE),
    shape("M36-24C52-42 77-36 76-13C74 8 60 25 48 25C40 22 36 10 36 2Z", SECONDARY),
    shape("M16 18Q22 46 42 52Q31 36 30 12Z", CREAM),
  ),
  shape(
    "M-34-42H34C46-14 38 8 22 24C14 34 12 46 14 58C16 70 28 72 32 62C35 54 47 56 45 68C41 92 2 96-9 66C-15 50-14 34-22 24C-38 8-46-14-34-42",
    GOLD,
  ),
  line("M-10 26q10 5 20 0M-7 38q7 4 14 0M-5 50q6 3 12-1", BRONZE, 2.5),
  mirrored(line("M13-6q7 6 15-2", PRIMARY, 3.5)),
  place(0, -12, 1, petal(8, 22, SECONDARY)),
  shape("M-30-46C-28-70-10-74 0-96C10-74 28-70 30-46Z", CREAM),
  box(-38, -51, 76, 12, SECONDARY, 6),
  beads(5, 14, -45, 2.5, CREAM),
  disc(0, -66, 6, SCHEMA),
].join("");

/**
 * The finials at the top and the hall at the bottom have fixed places, so a change to the number
 * or height of the tiers means moving them as well.
 */
export const temple = [
  times(5, (index) => place(index * 9 - 18, -77, 1, petal(5, 16, GOLD))),
  mirrored(shape("M-1-78H22Q30-78 33-88Q39-70 26-60H-1Z", GOLD)),
  arch(0, -60, 8, 5, SECONDARY),
  times(6, (tier) => {
    // Each tier is 16 lower than the last and 4.6 wider on either side: the first has a half width
    // of 24 at -60, and the sixth has 47 at 20. A tier is 17 tall, so it runs 1 into the next and
    // no gap shows.
    const half = 24 + tier * 4.6;
    const top = tier * 16 - 60;
    // The places are shares of the half width, so the niches spread with the tier: from about 8 to
    // 21 in the first, and from 16 to 41 in the last.
    const niches = times(3, (index) =>
      arch(((index + 1.3) * half) / 3.8, top + 15, 2.2, 6, BRONZE),
    );
    return mirrored(
      shape(`M-1 ${top}H${half}l4 17H-1Z`, GOLD),
      shape(`M-1 ${top}H${half + 1}l5-4v4l-3 3H-1Z`, BRONZE),
      niches,
      arch(0, top + 16, 4, 6, PRIMARY),
    );
  }),
  box(-54, 36, 108, 36, SAND),
  mirrored(times(3, (index) => box(22 + index * 11, 40, 5.5, 32, SECONDARY))),
  box(-59, 35, 118, 6, BRONZE),
  arch(0, 72, 12, 14, PRIMARY),
  box(-62, 70, 124, 5, BRONZE),
].join("");

/**
 * Drawn upright and then tilted as a whole, so the coordinates read as if the shell stood on its
 * tip. The lip and the coils come before the body, which covers their edges, and the beads rise
 * towards the sides with the band beneath them.
 */
export const conch = turn(
  -58,
  shape("M30-44C58-54 78-30 70 0C62 30 30 46 8 84L0 20Z", GOLD),
  line("M50-26L66-32M52-6L69-4M44 14L58 22M31 32L41 41", BRONZE, 3),
  place(0, -70, 1, petal(13, 28, CREAM)),
  box(-21, -76, 42, 24, CREAM, 12),
  box(-36, -61, 72, 28, CREAM, 14),
  shape(
    "M-30-44H30C46-42 54-28 52-10C48 30 12 48 8 92Q2 100-4 92C-8 52-48 30-52-10C-54-28-46-42-30-44",
    CREAM,
  ),
  shape("M-52-10C-48 30-8 52-4 92Q0 97 3 96C2 50-34 26-38-8Z", SAND),
  line("M-35-42Q0-33 35-42M-21-60Q0-54 21-60M-9-76H9", BRONZE, 3.5),
  shape("M-52-18Q0-2 52-18Q53-8 50 0Q0 18-50 0Q-53-8-52-18", SECONDARY),
  times(7, (index) => disc(index * 14 - 42, -0.5 - (index - 3) ** 2 * 0.65, 3.2, CREAM)),
  line("M-19 46Q2 53 22 46M-12 59Q2 64 15 59", GOLD, 5),
);

/**
 * The cow wears this same bell at a fifth of its size, and it hangs in the evening banner too, so
 * a change here shows in all three places.
 */
export const bell = [
  place(0, -76, 1, ring(12, GOLD, 6)),
  disc(0, 68, 14, SECONDARY),
  box(-15, -64, 30, 18, BRONZE, 7),
  shape("M0-52C32-52 40-28 42-2C44 24 50 38 64 50H-64C-50 38-44 24-42-2C-40-28-32-52 0-52", GOLD),
  shape("M-43 6H43Q44 16 47 24H-47Q-44 16-43 6", SECONDARY),
  beads(6, 14, 15, 3.2, CREAM),
  line("M-28-8Q-27-32-12-39", CREAM, 5),
  box(-70, 46, 140, 14, BRONZE, 7),
].join("");

/**
 * The horns, ears and neck come before the head, which overlaps them. The muzzle ends at 61 and
 * the small bell begins at about 68, so the bell hangs free below it.
 */
export const cow = [
  mirrored(
    shape("M12-42C40-46 46-64 38-90C64-68 60-36 30-24Z", GOLD),
    place(30, -20, 1, turn(104, petal(26, 60, SAND), petal(13, 46, PINK))),
  ),
  shape("M-34 0H34L44 56Q0 90-44 56Z", SAND),
  line("M-43 55Q0 90 43 55", SECONDARY, 8),
  place(0, 86, 0.2, bell),
  shape(
    "M0-48C26-48 40-36 40-14C40 10 28 26 26 46H-26C-28 26-40 10-40-14C-40-36-26-48 0-48",
    CREAM,
  ),
  box(-28, 28, 56, 33, PINK, 16),
  mirrored(disc(12, 43, 4, PRIMARY), line("M14-4q7 7 16-1", PRIMARY, 3.5)),
  place(0, -14, 1, petal(9, 24, SECONDARY)),
].join("");

/**
 * The pegs start at the middle of the neck, which is drawn over them and leaves only what lies
 * beyond 10 to be seen. The bronze disc is 7 larger than the bowl in front of it and so forms its
 * rim. The four strings stand at -6, -2, 2 and 6.
 */
export const tambura = turn(
  32,
  mirrored(...[-84, -68].map((y) => line(`M0 ${y}H16`, CREAM, 4) + disc(19, y, 5, SECONDARY))),
  disc(0, 50, 45, BRONZE),
  shape(
    "M-10-90a10 10 0 0 1 20 0V-12C10 16 38 20 38 50a38 38 0 0 1-76 0C-38 20-10 16-10-12Z",
    GOLD,
  ),
  box(-11, -56, 22, 6, SECONDARY, 2),
  box(-14, 52, 28, 10, SECONDARY, 3),
  times(4, (index) => line(`M${index * 4 - 6}-56V80`, PRIMARY, 1.1)),
  mirrored(place(23, 42, 1, around(6, disc(0, -5, 2, CREAM)))),
);

/**
 * An even `index` gives mint and an odd one the theme colour, so neighbours differ.
 */
const barb = (degrees: number, length: number, index: number) =>
  mirrored(turn(degrees, petal(6, length, index % 2 ? SCHEMA : MINT)));

/**
 * The first row climbs the stem while its barbs grow from 26 to 74, and the second fans out from
 * the top, from 48 degrees to upright. The first ends on an even index, so the second adds 1 to
 * keep the colours alternating. The eye is painted from the largest petal to the smallest, or the
 * inner ones would be hidden.
 */
export const feather = turn(
  24,
  times(9, (index) => place(0, 72 - index * 8, 1, barb(50, 26 + index * 6, index))),
  times(9, (index) => place(0, 4, 1, barb(48 - index * 6, 79 + index * 3, index + 1))),
  line("M0 98V0", CREAM, 4),
  place(0, 22, 1, petal(60, 92, GOLD)),
  place(0, 14, 1, petal(44, 68, SCHEMA)),
  place(0, 7, 1, petal(30, 46, BLUE)),
  place(0, 3, 1, petal(16, 25, PRIMARY)),
);

/**
 * All the petals share one foot, and the outermost pair comes first, so each petal overlaps the
 * ones beside it and the cream one stands in front. The angles step by 28 degrees, and the outer
 * pair at 84 lies almost flat.
 */
export const lotus = [
  place(
    0,
    42,
    1,
    mirrored(
      turn(84, petal(28, 86, SCHEMA)),
      turn(56, petal(36, 98, ROSE)),
      turn(28, petal(40, 108, PINK)),
    ),
    petal(44, 122, CREAM),
    petal(20, 58, GOLD),
  ),
  ripples(62, GOLD),
].join("");

/**
 * The sixteen red blades are 22.5 degrees apart, so a turn of 11.25 puts the cream ones between
 * them. The rim covers radii 52 to 68 and hides the feet of the blades at 62 and the tips of the
 * spokes, while the hub hides the spokes' inner ends at 10.
 */
export const discus = [
  around(16, place(0, -62, 1, petal(15, 32, SECONDARY))),
  turn(11.25, around(16, place(0, -62, 1, petal(8, 22, CREAM)))),
  around(8, place(0, -10, 1, petal(15, 46, CREAM))),
  ring(60, GOLD, 16),
  around(24, disc(0, -60, 2.6, PRIMARY)),
  disc(0, 0, 19, GOLD),
  disc(0, 0, 9, SECONDARY),
].join("");
