import { tenant } from '../edition';
import { themeColorsFor } from './palettes';

/** The running edition's colours, chosen once at start, right after the edition. */
export const ThemeColors = themeColorsFor(tenant);
