/**
 * Builds SVG markup from strings, with the colours that drawings share. Shapes return elements,
 * groups such as `place` and `turn` wrap them, and `svg` puts the outermost tag around the result.
 * Arguments go into the markup as given, without escaping or checks.
 */
export const PRIMARY = "#1d2829";
export const SECONDARY = "#d8413c";
export const SCHEMA = "#0cb58a";
export const GOLD = "#f2b84b";
export const BRONZE = "#c9842b";
export const CREAM = "#fff3d9";

/**
 * The view box matches the size, so one unit is one pixel: 40 by 20 gives "0 0 40 20".
 * `attributes` lands inside the opening tag.
 */
export function svg(width: number, height: number, body: string, attributes = ""): string {
  const size = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${attributes}>${body}</svg>\n`;
}

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

export const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

/**
 * Without `cx` and `cy` the centre is the origin, so `place` has to move it. The stroke straddles
 * the radius: radius 10 with width 4 covers 8 to 12.
 */
export const ring = (radius: number, colour: string, width: number) =>
  `<circle r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

export const box = (x: number, y: number, w: number, h: number, fill: string, corner = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${corner}" fill="${fill}"/>`;

/**
 * Scaling applies before the move, so `x` and `y` stay unscaled: `place(100, 50, 2)` takes the
 * point (10, 0) to (120, 50).
 */
export const place = (x: number, y: number, scale: number, ...parts: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${parts.join("")}</g>`;

/**
 * Turns about the origin, clockwise for positive degrees because SVG's y axis points down.
 */
export const turn = (degrees: number, ...parts: string[]) =>
  `<g transform="rotate(${degrees})">${parts.join("")}</g>`;

export const faint = (opacity: number, ...parts: string[]) =>
  `<g opacity="${opacity}">${parts.join("")}</g>`;

/** The parts and their reflection in the vertical axis. */
export const mirrored = (...parts: string[]) =>
  `${parts.join("")}<g transform="scale(-1 1)">${parts.join("")}</g>`;

export const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join("");

/** Copies of the parts, spread evenly around the origin. */
export const around = (count: number, ...parts: string[]) =>
  times(count, (index) => turn((360 * index) / count, ...parts));

/** A petal, leaf or flame that stands on the origin and points up. */
export const petal = (w: number, h: number, fill: string) =>
  shape(
    `M0 0C${-w} ${-h * 0.15} ${-w * 0.7} ${-h * 0.65} 0 ${-h}C${w * 0.7} ${-h * 0.65} ${w} ${-h * 0.15} 0 0`,
    fill,
  );

/** The colour that lies `amount` of the way from one "#rrggbb" to another. */
export function blend(from: string, to: string, amount: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  // Offsets 1, 3 and 5 skip the "#" and reach red, green and blue. Halfway from "#000000" to
  // "#ffffff", each is 127.5, rounds to 128 and gives "#808080".
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) * (1 - amount) + channel(to, at) * amount),
  );
  // The buffer gives two digits for each byte, so 5 becomes "05". It also wraps values outside 0
  // to 255, so `amount` must stay between 0 and 1.
  return `#${Buffer.from(mixed).toString("hex")}`;
}
