/** Edition palettes and the common colours laid over them. No react-native imports. */
import type { EditionId } from '@/platform/edition/editions';

/**
 * The colours an edition chooses for itself. None of these keys occurs in CommonColors, so each
 * value reaches the result of themeColorsFor unchanged.
 */
interface EditionPalette {
  primary: string;
  warning: string;
  info: string;
  iconTextSelectableColor: string;
  primaryLight: string;
  /**
   * Set apart from `primary` because the two can differ: brelin has '#009e58' here against a
   * primary of '#DE0613'.
   */
  urbanoButtonBackground: string;
}

export interface CommonColors {
  lightGray: string;
  lighterGray: string;
  lightGreen: string;
  lightWarning: string;
  gray: string;
  darkgray: string;
  solutiondarkgray: string;
  danger: string;
  lightDanger: string;
  success: string;
}

/**
 * Readonly binds only at compile time; themeColorsFor also freezes the object, so the rule holds
 * at run time.
 */
export type ThemeColorsRecord = Readonly<EditionPalette & CommonColors>;

/**
 * Spread last in themeColorsFor, so a key added here replaces the same key in every palette. For
 * geldun, `gray` starts as '#DCDDDE' from OLD_GREYS and ends as '#cccccc'.
 */
export const COMMON_COLORS: Readonly<CommonColors> = {
  lightGray: '#E0E0E0',
  lighterGray: '#e8e8e8',
  lightGreen: '#e6fff4',
  lightWarning: '#fcf5de',
  gray: '#cccccc',
  darkgray: '#d1d3d4',
  solutiondarkgray: '#9E9E9E',
  danger: '#D10019',
  lightDanger: '#f6d2d4',
  success: '#00A359',
};

/**
 * The optional greys let a palette include OLD_GREYS and still type-check; a palette built by `p`
 * alone simply lacks them.
 */
type Palette = EditionPalette &
  Partial<Pick<CommonColors, 'gray' | 'darkgray' | 'solutiondarkgray'>>;

// Greys these palettes carry; the common colours win over them.
const OLD_GREYS = { gray: '#DCDDDE', darkgray: '#d1d3d4', solutiondarkgray: '#9E9E9E' };

/**
 * The arguments are positional and all strings, so two swapped colours still compile: keep the
 * order of EditionPalette when adding a row.
 */
const p = (
  primary: string,
  warning: string,
  info: string,
  iconTextSelectableColor: string,
  primaryLight: string,
  urbanoButtonBackground: string,
): EditionPalette => ({
  primary,
  warning,
  info,
  iconTextSelectableColor,
  primaryLight,
  urbanoButtonBackground,
});

// "pravena" and "geldun" share one palette.
const PRAVENA_GELDUN: Palette = {
  ...p('#d34445', '#F0CC59', '#1955A6', '#2588b4', '#faeaea', '#d34445'),
  ...OLD_GREYS,
};

/** Every edition's palette; a new edition without one is a type error. */
const PALETTES: Readonly<Record<EditionId, Palette>> = {
  quendar: p('#D10019', '#F0CC59', '#1955A6', '#D10019', '#FFE6E6', '#D10019'),
  ostavi: p('#FF0000', '#F0CC59', '#1955A6', '#FF0000', '#FFe6e6', '#FF0000'),
  tovaco: p('#468ae7', '#F0CC59', '#1955A6', '#468ae7', '#e8f1fc', '#468ae7'),
  brelin: p('#DE0613', '#F0CC59', '#1955A6', '#D10019', '#FFE6E6', '#009e58'),
  cadrine: p('#D10019', '#f7a632', '#1955A6', '#D10019', '#ffe6e8', '#D10019'),
  welmora: p('#49792E', '#ff8c3a', '#1955A6', '#2588b4', '#dbe4d5', '#2588b4'),
  pravena: PRAVENA_GELDUN,
  geldun: PRAVENA_GELDUN,
  hurvik: p('#0e3077', '#F0CC59', '#004687', '#468ae7', '#e6f7ff', '#0e3077'),
  zentara: p('#1e2e64', '#F0CC59', '#004687', '#468ae7', '#ebeff9', '#1e2e64'),
  moribel: p('#ff7800', '#F0CC59', '#004687', '#468ae7', '#fef5e7', '#ff7800'),
  nesquin: p('#004684', '#F0CC59', '#004687', '#468ae7', '#e6f2ff', '#004684'),
  fadrano: p('#ec5444', '#F0CC59', '#004687', '#468ae7', '#fdeae8', '#ec5444'),
  iskelo: p('#1955a6', '#F0CC59', '#004687', '#468ae7', '#e9f1fc', '#1955a6'),
  vantrel: p('#ed1c24', '#F0CC59', '#004687', '#468ae7', '#fde7e8', '#ed1c24'),
  jorbana: p('#396599', '#F0CC59', '#004687', '#468ae7', '#8cb0db', '#396599'),
  kelvado: p('#e40000', '#F0CC59', '#004687', '#468ae7', '#facdcd', '#e40000'),
  ulmerin: p('#427fcd', '#F0CC59', '#004687', '#468ae7', '#e6f2ff', '#427fcd'),
  lusvera: {
    ...p('#004f9f', '#F0CC59', '#1955A6', '#2588b4', '#ccdcec', '#004f9f'),
    ...OLD_GREYS,
  },
  wextor: {
    ...p('#0f1049', '#F0CC59', '#1955A6', '#2588b4', '#c3c4fa', '#0f1049'),
    ...OLD_GREYS,
  },
  yrvana: p('#f04a3e', '#F0CC59', '#004687', '#468ae7', '#facdcd', '#f04a3e'),
  dolvene: p('#202b55', '#F0CC59', '#004687', '#468ae7', '#bec4d9', '#202b55'),
  esparo: p('#DE021F', '#f7a632', '#1955A6', '#D10019', '#ffe6e8', '#D10019'),
};

/** The palette of an edition (exact comparison), or undefined. */
function findPalette(editionId: string): Palette | undefined {
  // The own-key check keeps inherited names out: a plain lookup of 'toString' would return a
  // function of Object.prototype instead of undefined. It also makes the cast to EditionId hold.
  return Object.prototype.hasOwnProperty.call(PALETTES, editionId)
    ? PALETTES[editionId as EditionId]
    : undefined;
}

/** The edition's palette under the common colours; the common colours win on shared keys. */
export function themeColorsFor(editionId: string): ThemeColorsRecord {
  const palette = findPalette(editionId);
  // There is no fallback palette: an id that differs only in case, such as 'Quendar', throws too.
  if (!palette) throw new Error('carrier non supported');
  // The spread builds a new object on each call, so freezing it leaves the shared palette
  // untouched. All values are strings, so a shallow freeze covers everything.
  return Object.freeze({ ...palette, ...COMMON_COLORS });
}
