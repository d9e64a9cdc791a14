/*
 * Draws the player's controls and its status pictures as SVG strings, some of them moving. The
 * loading, offline and now-playing pictures carry their own SVG animation and need no script,
 * while the favourite heart is a strip of still frames laid side by side. Small builders take a
 * path or an index and return markup, so that the variants of a control differ only in colour or
 * angle.
 */
import {
  around,
  blend,
  box,
  CREAM,
  disc,
  faint,
  GOLD,
  line,
  PRIMARY,
  place,
  ring,
  SCHEMA,
  SECONDARY,
  shape,
  svg,
  times,
  turn,
} from "./svg.ts";

const WHITE = "#fff";
const LIGHT_GREY = "#c5cdce";

/** Centred on the origin, 28 wide. */
const heart = (fill: string) =>
  shape(
    "M0 13C-5 9.5-14 3-14-4.5C-14-13-3.5-15.5 0-7.5C3.5-15.5 14-13 14-4.5C14 3 5 9.5 0 13Z",
    fill,
  );

/**
 * A negative `begin` starts the loop partway through, so that copies can run out of step from the
 * first moment.
 */
const loop = (attribute: string, values: string, seconds: number, begin = 0) =>
  `<animate attributeName="${attribute}" values="${values}" dur="${seconds}s" begin="${begin}s" repeatCount="indefinite"/>`;

/**
 * The outline is drawn over the fill in the same colour, which makes the glyph 1.5 larger on each
 * side.
 */
const rounded = (d: string) => shape(d, WHITE) + line(d, WHITE, 3);

const onDisc = (glyph: string) => svg(68, 68, disc(34, 34, 34, SECONDARY) + glyph);

/**
 * The glyph points to the right, and half a turn makes it point back.
 */
const skip = (degrees: number) =>
  svg(
    32,
    32,
    place(
      16,
      16,
      1,
      turn(degrees, rounded("M-10-9.5L4 0L-10 9.5Z"), box(8, -11, 4, 22, WHITE, 1.5)),
    ),
  );

const REPEAT = "M4 11V9a3 3 0 0 1 3-3H22M19 3l3 3-3 3M22 12v2a3 3 0 0 1-3 3H4M7 14l-3 3 3 3";
const SHUFFLE =
  "M3 17H5C12 17 11 6 18 6H23M3 6H5Q8 6 9.5 8M23 17H18Q15 17 13.5 15M20 3l3 3-3 3M20 14l3 3-3 3";

const off = (d: string) => svg(26, 26, line(d, LIGHT_GREY, 2));
/** The dot tells the state to someone who cannot tell the colours apart. */
const on = (d: string) => svg(26, 26, line(d, SCHEMA, 2) + disc(13, 23.7, 2.1, SCHEMA));

/**
 * The play triangle reaches from 27 to 47, not evenly about 34, because its weight lies near its
 * left side: the mean of its corners is 33.7.
 */
export const CONTROLS: Record<string, string> = {
  play: onDisc(rounded("M27 22L47 34L27 46Z")),
  pause: onDisc(box(23, 21, 8, 26, WHITE, 2) + box(37, 21, 8, 26, WHITE, 2)),
  prev: skip(180),
  next: skip(0),
  "repeat-off": off(REPEAT),
  "repeat-on": on(REPEAT),
  "shuffle-off": off(SHUFFLE),
  "shuffle-on": on(SHUFFLE),
};

/**
 * An animated transform replaces the one its parent has, so the spinning arc needs a group of its
 * own inside the placed one.
 */
const SPIN = `<animateTransform attributeName="transform" type="rotate" from="0" to="360" dur="1s" repeatCount="indefinite"/>`;

export const LOADING = svg(
  48,
  48,
  place(
    24,
    24,
    1,
    faint(0.25, ring(20, SCHEMA, 4)),
    `<g>${line("M0-20A20 20 0 0 1 20 0", SCHEMA, 4)}${SPIN}</g>`,
  ),
);

/**
 * The ends lie at 45 degrees on either side, so a radius of reach times the root of 2 centres each
 * arc on the dot: a reach of 24 gives 34. The inner arc starts 0.9 s into its loop and the outer
 * one 0.3 s, which makes the pulse travel outwards.
 */
function signalArc(index: number): string {
  const reach = 24 + index * 22;
  const radius = Math.round(reach * Math.SQRT2);
  const arc = line(`M${-reach} ${-reach}A${radius} ${radius} 0 0 1 ${reach} ${-reach}`, SCHEMA, 12);
  return `<g>${arc}${loop("opacity", "0.25;1;0.25;0.25", 2.4, (index - 3) * 0.3)}</g>`;
}

/** Stretched over the whole screen, with text laid over its lower part. */
export const OFFLINE = svg(
  360,
  640,
  box(0, 0, 360, 640, PRIMARY) +
    place(
      180,
      240,
      1,
      disc(0, 0, 110, blend(PRIMARY, SCHEMA, 0.1)),
      place(0, 50, 1, times(3, signalArc), disc(0, 0, 10, CREAM)),
      line("M-58-60L58 56", blend(PRIMARY, SCHEMA, 0.1), 24),
      line("M-58-60L58 56", SECONDARY, 10),
    ),
  'preserveAspectRatio="xMidYMid slice"',
);

/**
 * The frames begin and end at the same height, so the loop does not jump. The path's own `d` is
 * one of those frames, a different one for each bar, and shows uneven bars where animation does
 * not run.
 */
function equaliserBar(index: number): string {
  const x = 12.5 + index * 6.5;
  const frames = [2, 6, 3, 5, 2].map((half) => `M${x} ${18 - half}V${18 + half}`);
  const motion = loop("d", frames.join(";"), 1.2, index * -0.35);
  return `<path d="${frames[index]}" stroke="${WHITE}" stroke-width="3" stroke-linecap="round">${motion}</path>`;
}

export const NOW_PLAYING = svg(
  38,
  38,
  place(19, 18.5, 1.3, heart(SECONDARY)) + times(3, equaliserBar),
);

const HEART_FRAMES = 29;
const CONFETTI = [SCHEMA, GOLD, SECONDARY, "#8f6fe0"];

/** The grey heart shrinks, a ring bursts into confetti, and the red heart springs out of it. */
function heartFrame(frame: number): string {
  // Both ends count, and progress runs from 0 to 1 between them: in a stage from 4 to 12, frame 8
  // is at 0.5. Stages may overlap, and frames 10 to 12 show the ring, the confetti and the red
  // heart together.
  const during = (first: number, last: number, draw: (progress: number) => string) =>
    frame >= first && frame <= last ? draw((frame - first) / (last - first)) : "";
  const confetti = (progress: number) =>
    times(CONFETTI.length, (index) => {
      // Each colour has five dots 72 degrees apart, and four colours at steps of 18 fill that gap
      // evenly. Alternate colours fly to 38 or 33, so the dots do not form a plain circle.
      const distance = 22 + (index % 2 ? 11 : 16) * Math.sqrt(progress);
      const dot = disc(0, -distance, 3 * (1 - progress ** 2), CONFETTI[index] ?? SCHEMA);
      return turn(index * 18, around(5, dot));
    });
  // Starts at 0 and settles at exactly 1, but swings past it on the way: at 0.4 the heart is 1.36
  // times its size.
  const spring = (progress: number) => 1 - (1 - progress) ** 2 * Math.cos(progress * 2.5 * Math.PI);
  return [
    during(0, 4, (progress) => place(0, 0, 1 - 0.85 * progress, heart("#a3adb0"))),
    during(4, 12, (progress) => {
      // The ring's outer edge grows from 5 to 26. Its width equals `outer` at first, which makes a
      // full disc, and falls to 0 as the hole opens.
      const outer = 5 + 21 * Math.sqrt(progress);
      const width = outer * (1 - progress ** 1.5);
      return ring(outer - width / 2, blend(SECONDARY, GOLD, progress), width);
    }),
    during(10, 26, confetti),
    during(9, HEART_FRAMES - 1, (progress) => place(0, 0, spring(progress), heart(SECONDARY))),
  ].join("");
}

/**
 * Each frame has a square of 100 to itself. The first is the whole grey heart and the last the red
 * one at rest, so whoever steps through the strip can stop at either end.
 */
export const HEART_STRIP = svg(
  100 * HEART_FRAMES,
  100,
  times(HEART_FRAMES, (frame) => place(100 * frame + 50, 50, 1, heartFrame(frame))),
);
