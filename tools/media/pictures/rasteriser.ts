import { readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { extname } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { requireBrowser } from "../../browser.ts";
import { ffmpeg } from "../ffmpeg.ts";

const FONT_FILES = "@fontsource/noto-sans-kannada/files/noto-sans-kannada";

/** Flat drawings look the same with a palette, in a much smaller file. */
const PALETTE = "split[a][b];[a]palettegen=reserve_transparent=0[p];[b][p]paletteuse=dither=none";

function fontFace(script: string, weight: number): string {
  const file = new URL(import.meta.resolve(`${FONT_FILES}-${script}-${weight}-normal.woff2`));
  const source = `url(data:font/woff2;base64,${readFileSync(file, "base64")})`;
  return `@font-face { font-family: ${script}; font-weight: ${weight}; src: ${source} }`;
}

/**
 * Turns SVG into picture files. A browser draws them because it shapes Kannada correctly; it is
 * only started when there is something to draw.
 */
export class Rasteriser {
  #browser?: Browser;
  #page?: Page;

  /** Writes a drawing as JPEG, PNG or ICO, going by the extension of `file`. */
  async write(drawing: string, file: string, { transparent = false } = {}): Promise<void> {
    this.#page ??= await this.#open();
    await this.#page.evaluate((markup) => {
      document.body.innerHTML = markup;
    }, drawing);
    const picture = this.#page.locator("svg");

    if (extname(file) === ".jpg") {
      await writeFile(file, await picture.screenshot({ type: "jpeg", quality: 84 }));
      return;
    }
    const png = await picture.screenshot({ omitBackground: transparent });
    // ffmpeg's palettes have no half-transparent colours, which smooth edges need.
    const colours = transparent ? [] : ["-vf", PALETTE];
    ffmpeg(["-i", "-", ...colours, "-compression_level", "9", "-bitexact", file], png);
  }

  async close(): Promise<void> {
    await this.#browser?.close();
  }

  async #open(): Promise<Page> {
    this.#browser = await chromium.launch({
      executablePath: requireBrowser(),
      args: ["--disable-lcd-text"],
    });
    const page = await this.#browser.newPage();
    const faces = [500, 700].flatMap((weight) => [
      fontFace("latin", weight),
      fontFace("kannada", weight),
    ]);
    await page.setContent(
      `<!doctype html><style>${faces.join("")} body { margin: 0; font-family: latin, kannada } svg { display: block }</style>`,
    );
    await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
    return page;
  }
}
