export { ThemeColors } from './ThemeColors';
export { lighten } from './lighten';
export { type ThemeColorsRecord } from './palettes';
export { TestEnvironmentBanner } from './TestEnvironmentBanner';
export { TEXT_GREY } from './textGrey';
