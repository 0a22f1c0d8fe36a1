/**
 * Draws the app's seat font: four seat pictograms of our own at the code points of the glyph
 * map, written as an OpenType font (CFF outlines) to assets/fonts/seat.otf.
 * Run: npm run font
 */
import fs from 'node:fs';
import path from 'node:path';

import { Font, Glyph, Path, type FontConstructorOptions } from 'opentype.js';

import {
  SEAT_FONT_FAMILY,
  SEAT_FONT_METRICS,
  SEAT_GLYPHS,
  type SeatGlyphName,
} from '../src/frame/startup/seatGlyphs';

export const SEAT_FONT_FILE = path.resolve(__dirname, '..', 'assets', 'fonts', 'seat.otf');

const EM = SEAT_FONT_METRICS.unitsPerEm;
// Same date in every run, so that an unchanged drawing gives an unchanged file.
const BUILD_DATE = Date.UTC(2025, 0, 1);

/**
 * Draws in a 1000-unit square with y growing downward, as the glyph map's pictures are
 * given, and writes font units (y upward from the baseline, the top of the square at the
 * ascent). Outer contours run counter-clockwise, as CFF outlines expect.
 */
class Pen {
  readonly path = new Path();

  private y(sy: number): number {
    return SEAT_FONT_METRICS.ascent - sy;
  }

  move(x: number, y: number): this {
    this.path.moveTo(x, this.y(y));
    return this;
  }

  line(x: number, y: number): this {
    this.path.lineTo(x, this.y(y));
    return this;
  }

  quad(cx: number, cy: number, x: number, y: number): this {
    this.path.quadraticCurveTo(cx, this.y(cy), x, this.y(y));
    return this;
  }

  close(): this {
    this.path.close();
    return this;
  }

  /** A box with its top corners rounded by `top` and its bottom corners by `bottom`. */
  box(x: number, y: number, w: number, h: number, top: number, bottom = top): this {
    const [r, b] = [x + w, y + h];
    return this.move(x + top, y)
      .quad(x, y, x, y + top)
      .line(x, b - bottom)
      .quad(x, b, x + bottom, b)
      .line(r - bottom, b)
      .quad(r, b, r, b - bottom)
      .line(r, y + top)
      .quad(r, y, r - top, y)
      .close();
  }

  /** The same box run the other way round: a hole in the contour around it. */
  hole(x: number, y: number, w: number, h: number, top: number, bottom = top): this {
    const [r, b] = [x + w, y + h];
    return this.move(x + top, y)
      .line(r - top, y)
      .quad(r, y, r, y + top)
      .line(r, b - bottom)
      .quad(r, b, r - bottom, b)
      .line(x + bottom, b)
      .quad(x, b, x, b - bottom)
      .line(x, y + top)
      .quad(x, y, x + top, y)
      .close();
  }

  polygon(points: readonly [number, number][]): this {
    const [first, ...rest] = points;
    this.move(...first);
    for (const point of rest) this.line(...point);
    return this.close();
  }
}

/** Each seat as it is drawn: the armrests, backrest and cushion never overlap. */
const DRAWINGS: Record<SeatGlyphName, (pen: Pen) => Pen> = {
  // Seen from above: backrest across the top, an armrest each side, rounded front edge. The
  // cushion is a frame, so that the seat number drawn over it in the same colour stays legible.
  seat01: (pen) =>
    pen
      .box(170, 90, 660, 180, 60)
      .box(90, 300, 140, 520, 50)
      .box(770, 300, 140, 520, 50)
      .box(270, 300, 460, 520, 40, 130)
      .hole(300, 330, 400, 460, 20, 100),
  // An armchair from above with an arched backrest.
  seat02: (pen) =>
    pen
      .move(140, 340)
      .quad(500, 180, 860, 340)
      .line(860, 280)
      .quad(500, 0, 140, 280)
      .close()
      .box(110, 370, 130, 490, 65)
      .box(760, 370, 130, 490, 65)
      .box(280, 370, 440, 490, 50, 140),
  // A chair from the side: upright back, seat and two legs.
  seat03: (pen) =>
    pen
      .box(250, 80, 120, 480, 50, 10)
      .box(250, 570, 530, 110, 40)
      .box(270, 690, 80, 250, 10, 20)
      .box(680, 690, 80, 250, 10, 20),
  // A coach seat from the side: reclined back, armrest, cushion and pedestal.
  seat04: (pen) =>
    pen
      .polygon([
        [230, 90],
        [300, 560],
        [420, 560],
        [350, 90],
      ])
      .box(430, 440, 330, 60, 30)
      .box(300, 570, 500, 130, 50)
      .polygon([
        [500, 710],
        [500, 880],
        [600, 880],
        [600, 710],
      ])
      .box(380, 880, 340, 60, 25),
};

export function makeSeatFont(): Font {
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: EM, path: new Path() }),
    ...(Object.keys(SEAT_GLYPHS) as SeatGlyphName[]).map(
      (name) =>
        new Glyph({
          name,
          unicode: SEAT_GLYPHS[name],
          advanceWidth: EM,
          path: DRAWINGS[name](new Pen()).path,
        }),
    ),
  ];
  return new Font({
    familyName: SEAT_FONT_FAMILY,
    styleName: 'Regular',
    unitsPerEm: EM,
    ascender: SEAT_FONT_METRICS.ascent,
    descender: SEAT_FONT_METRICS.descent,
    createdTimestamp: BUILD_DATE / 1000,
    glyphs,
  } as FontConstructorOptions & { createdTimestamp: number });
}

/** The font's bytes; the writer stamps "modified" with the clock, so the clock is held still. */
export function seatFontBytes(): Buffer {
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length) super(...(args as [number]));
      else super(BUILD_DATE);
    }
  } as DateConstructor;
  try {
    return Buffer.from(makeSeatFont().toArrayBuffer());
  } finally {
    globalThis.Date = RealDate;
  }
}

if (require.main === module) {
  fs.mkdirSync(path.dirname(SEAT_FONT_FILE), { recursive: true });
  fs.writeFileSync(SEAT_FONT_FILE, seatFontBytes());
  process.stdout.write(`wrote ${path.relative(process.cwd(), SEAT_FONT_FILE)}\n`);
}
