import type { FontAsset } from '@/platform/ports/fonts';
import { SEAT_FONT_FAMILY, SEAT_GLYPHS } from './seatGlyphs';

export const SEAT_FONT = {
  family: SEAT_FONT_FAMILY,
  // Metro bundles an asset by its static require.
  asset: require('../../../assets/fonts/seat.otf') as FontAsset,
  /** A glyph of the font, which the browser draws to tell that the font has arrived. */
  sample: String.fromCharCode(SEAT_GLYPHS.seat01),
};
