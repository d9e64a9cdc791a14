/*
 * Draws placeholder lyrics sheets, in Kannada or in English, from one layout. A look supplies the
 * emblem and the colour, and the caller's words fill two text boxes, a title and a remark.
 */
import type { Look } from "./looks.ts";
import { notes } from "./motifs.ts";
import {
  around,
  BRONZE,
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
  SCHEMA,
  svg,
} from "./svg.ts";

const PAPER = "#fffaf0";

/** The text is HTML so that the browser wraps a long title. */
function sheet(
  { emblem, colour }: Omit<Look, "kannadaTitle">,
  title: string,
  remark: string,
): string {
  // This shade is the ground under the emblem, which needs a dark one, and also the colour of the
  // title on the pale paper.
  const dark = blend(colour, PRIMARY, 0.7);
  const frame = [
    box(0, 0, 900, 720, PAPER),
    line("M28 28H872V692H28Z", GOLD, 4),
    place(
      450,
      0,
      1,
      place(
        0,
        170,
        0.76,
        around(24, place(0, -104, 1, petal(22, 42, colour))),
        disc(0, 0, 119, dark),
        emblem,
      ),
      mirrored(line("M30 540H220", GOLD, 3)),
      place(0, 540, 1, around(4, petal(9, 18, BRONZE))),
    ),
  ];
  // The boxes must stay clear of the ornaments: the title ends at 530, above the rule at 540, and
  // the remark ends at 666, inside the border at 692.
  const text = (top: number, height: number, style: string, words: string) =>
    `<foreignObject x="60" y="${top}" width="780" height="${height}">
      <div style="display:grid;place-content:center;height:100%;text-align:center;text-wrap:balance;${style}">${words}</div>
    </foreignObject>`;
  return svg(
    900,
    720,
    frame.join("") +
      text(290, 240, `font-size:72px;line-height:1.4;font-weight:700;color:${dark}`, title) +
      text(566, 100, `font-size:46px;font-weight:500;color:${blend(PRIMARY, PAPER, 0.2)}`, remark),
  );
}

export const kannadaSheet = (look: Look) => sheet(look, look.kannadaTitle, "ಹಾಡಿನ ಸಾಹಿತ್ಯ ಇಲ್ಲಿ ಬರಲಿದೆ");

export const englishSheet = (look: Look, title: string) => sheet(look, title, "The lyrics go here");

/**
 * Belongs to no song, which is why a sheet does not ask for a Kannada title in its look.
 */
export const COMING_SOON = sheet(
  { emblem: notes(CREAM), colour: SCHEMA },
  "Coming soon",
  "These lyrics are on their way",
);
