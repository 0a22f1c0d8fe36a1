/*
 * Draws seat icons as text characters of a custom font. A fixed table ties each glyph name to its
 * character code from `SEAT_GLYPHS`, and `SeatIcon` searches that table by name and prints the
 * character.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { SEAT_FONT_FAMILY, SEAT_GLYPHS, type SeatGlyphName } from '@/frame/startup/seatGlyphs';

interface SeatGlyphConfig {
  uid: string;
  /**
   * The name `SeatIcon` searches for, and the key under which `code` is read from `SEAT_GLYPHS`.
   */
  css: SeatGlyphName;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
}

/** The glyph map of the seat font the app ships (the outlines live in the font file). */
const SeatFontConfig = {
  name: SEAT_FONT_FAMILY,
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: (
    [
      ['seat01', '001-furniture', 'a1f0c2d3e4b5a6978877665544332211'],
      ['seat02', '002-elegant', 'b2e1d3c4f5a6b7988877665544332212'],
      ['seat03', '003-sit-1', 'c3d2e4f5a6b7c8a98877665544332213'],
      ['seat04', '004-sit', 'd4c3f5a6b7c8d9ba8877665544332214'],
    ] as const
  ).map(([css, tag, uid]): SeatGlyphConfig => ({
    uid,
    css,
    code: SEAT_GLYPHS[css],
    src: 'custom_icons',
    selected: true,
    svg: { path: '', width: 1000 },
    search: [tag],
  })),
};

export interface SeatIconProps {
  name: SeatGlyphName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the seat font, by its name. */
export function SeatIcon({ name, size, color, style }: SeatIconProps) {
  const glyph = SeatFontConfig.glyphs.find((g) => g.css === name);
  // A name without an entry in the table draws nothing instead of a wrong character.
  if (!glyph) return null;
  // `style` comes last, so it can override size and colour. `String.fromCharCode` keeps 16 bits,
  // so glyph codes must not exceed 0xFFFF.
  return (
    <Text
      accessible={false}
      style={[{ fontFamily: SEAT_FONT_FAMILY, fontSize: size, color }, style]}
    >
      {String.fromCharCode(glyph.code)}
    </Text>
  );
}
