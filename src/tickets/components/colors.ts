import { ThemeColors } from '@/platform/theme';

const channel = (c: number) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

function luminance(hex: string): number {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return (
    0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255)
  );
}

const toHex = (r: number, g: number, b: number) =>
  `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour darkened until a text in it reads on white (4.5:1): a palette's success and
 * warning colours are made for fills and may be too light for words.
 */
function readableOnWhite(hex: string): string {
  if (!/^#[0-9a-f]{6}/i.test(hex)) return hex;
  const n = parseInt(hex.slice(1, 7), 16);
  let [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  let color = hex;
  for (let i = 0; i < 40 && 1.05 / (luminance(color) + 0.05) < 4.5; i++) {
    [r, g, b] = [r * 0.92, g * 0.92, b * 0.92];
    color = toHex(r, g, b);
  }
  return color;
}

export const TicketColors = {
  success: readableOnWhite(ThemeColors.success),
  warning: readableOnWhite(ThemeColors.warning),
  danger: readableOnWhite(ThemeColors.danger),
  primary: readableOnWhite(ThemeColors.primary),
};
