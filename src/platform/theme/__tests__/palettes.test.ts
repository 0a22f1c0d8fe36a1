/** @jest-environment node */
import { EDITION_IDS } from '@/platform/edition/editions';
import { COMMON_COLORS, themeColorsFor } from '../palettes';

/**
 * Compared with toBe, so the case of the hex digits counts: '#D10019' and '#d10019' would differ.
 */
const PRIMARY: Record<string, string> = {
  quendar: '#D10019',
  ostavi: '#FF0000',
  brelin: '#DE0613',
  tovaco: '#468ae7',
  cadrine: '#D10019',
  welmora: '#49792E',
  pravena: '#d34445',
  geldun: '#d34445',
  hurvik: '#0e3077',
  zentara: '#1e2e64',
  moribel: '#ff7800',
  nesquin: '#004684',
  fadrano: '#ec5444',
  iskelo: '#1955a6',
  vantrel: '#ed1c24',
  jorbana: '#396599',
  kelvado: '#e40000',
  ulmerin: '#427fcd',
  lusvera: '#004f9f',
  wextor: '#0f1049',
  yrvana: '#f04a3e',
  dolvene: '#202b55',
  esparo: '#DE021F',
};

test.each(EDITION_IDS)('%s: its palette under the common colours', (id) => {
  const colors = themeColorsFor(id);
  expect(colors.primary).toBe(PRIMARY[id]);
  // Sorting both sides ignores key order but demands the exact set: a missing, extra or doubly
  // listed name fails.
  expect(Object.keys(colors).sort()).toEqual(
    [
      'primary',
      'warning',
      'info',
      'iconTextSelectableColor',
      'primaryLight',
      'urbanoButtonBackground',
      ...Object.keys(COMMON_COLORS),
    ].sort(),
  );
  expect(colors).toMatchObject(COMMON_COLORS);
  for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/i);
});

test('22 palettes for 23 editions: geldun shares the palette of pravena', () => {
  expect(themeColorsFor('geldun')).toEqual(themeColorsFor('pravena'));
  // Objects in a Set compare by identity, so each palette is turned into text first; equal
  // palettes then collapse into one entry, 23 - 1 = 22.
  const distinct = new Set(EDITION_IDS.map((id) => JSON.stringify(themeColorsFor(id))));
  expect(distinct.size).toBe(22);
});

test.each(['pravena', 'geldun', 'lusvera', 'wextor'])('%s: the common grey wins', (id) => {
  expect(themeColorsFor(id).gray).toBe('#cccccc');
});

// danger is not among the six palette names, so it comes from the common colours and can differ
// from brelin's primary.
test('a few whole rows', () => {
  expect(themeColorsFor('brelin')).toMatchObject({
    primary: '#DE0613',
    iconTextSelectableColor: '#D10019',
    urbanoButtonBackground: '#009e58',
    danger: '#D10019',
  });
  expect(themeColorsFor('welmora')).toMatchObject({
    warning: '#ff8c3a',
    info: '#1955A6',
    iconTextSelectableColor: '#2588b4',
    primaryLight: '#dbe4d5',
  });
  expect(themeColorsFor('hurvik')).toMatchObject({ info: '#004687', primaryLight: '#e6f7ff' });
});

// Ids match exactly, capitals included. 'constructor' is a name that plain objects inherit, so a
// bare property lookup would find something instead of reaching the error.
test.each(['Quendar', '', 'constructor'])('%p has no palette', (id) => {
  expect(() => themeColorsFor(id)).toThrow(new Error('carrier non supported'));
});
