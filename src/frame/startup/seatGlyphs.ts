/**
 * The glyph map of the app's seat font: family, metrics and each glyph's name and code
 * point. The font file in assets/fonts/ is generated from this map (npm run font), and the
 * seat maps draw a glyph by its name in the family "seat".
 */
export const SEAT_FONT_FAMILY = 'seat';

export const SEAT_FONT_METRICS = { unitsPerEm: 1000, ascent: 850, descent: -150 } as const;

export type SeatGlyphName = 'seat01' | 'seat02' | 'seat03' | 'seat04';

export const SEAT_GLYPHS: Readonly<Record<SeatGlyphName, number>> = {
  seat01: 0xe800,
  seat02: 0xe801,
  seat03: 0xe802,
  seat04: 0xe803,
};
