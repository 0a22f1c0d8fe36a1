export { ThemeColors } from './ThemeColors';
export { lighten } from './lighten';
export {
  COMMON_COLORS,
  themeColorsFor,
  type CommonColors,
  type EditionPalette,
  type ThemeColorsRecord,
} from './palettes';
export { TestEnvironmentBanner } from './TestEnvironmentBanner';
export { TEXT_GREY } from './textGrey';
