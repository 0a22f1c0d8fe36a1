/*
 * Parses the real font file and checks its name, metrics and seat glyphs. The expected numbers are
 * written out and match those in the glyph map, so a change to the map needs a new font file and
 * new numbers here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';

const FONT_FILE = path.resolve(__dirname, '../../../../assets/fonts/seat.otf');

function readFont(): Font {
  const bytes = fs.readFileSync(FONT_FILE);
  // A Node buffer can be a view into a larger shared block, so the slice cuts out exactly the
  // file's bytes for the parser.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

describe('the seat font file', () => {
  const font = readFont();

  it('is the family "seat" on a 1000-unit em with the ascent 850', () => {
    expect(font.getEnglishName('fontFamily')).toBe('seat');
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
  });

  // The code points are 0xe800 to 0xe803 in decimal.
  test.each([
    ['seat01', 59392],
    ['seat02', 59393],
    ['seat03', 59394],
    ['seat04', 59395],
  ])('draws %s at code point %i, within the em square', (name, code) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    expect(glyph.name).toBe(name);
    expect(glyph.unicode).toBe(code);
    expect(glyph.advanceWidth).toBe(1000);
    const box = glyph.getBoundingBox();
    expect(box.x2 - box.x1).toBeGreaterThan(400);
    expect(box.x1).toBeGreaterThanOrEqual(0);
    expect(box.x2).toBeLessThanOrEqual(1000);
    expect(box.y1).toBeGreaterThanOrEqual(-150);
    expect(box.y2).toBeLessThanOrEqual(850);
  });

  it('holds no other drawn glyph', () => {
    // Glyphs without path commands draw nothing and may be present.
    const drawn = Array.from({ length: font.glyphs.length }, (_, i) => font.glyphs.get(i)).filter(
      (g) => g.path.commands.length > 0,
    );
    expect(drawn.map((g) => g.name)).toEqual(['seat01', 'seat02', 'seat03', 'seat04']);
  });
});
