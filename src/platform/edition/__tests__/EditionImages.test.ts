/*
 * Checks the picture record of each edition and the carrier-logo lookup. The record tests pass
 * their own sets to buildEditionImages, with file names where pictures would be. The lookup tests
 * go through carrierLogo, whose map is built at import from the generated modules, so they can
 * tell only whether a logo is found.
 */
import { EDITION_IDS } from '../editions';
import { buildEditionImages, carrierLogo } from '../EditionImages';
import { editionImageFiles, PARTNER_CARRIERS, partnerLogoFile } from '../imageFiles';

// Importing EditionImages builds the running edition's record at once, so a supported tenant must
// be in place before the import; Jest hoists this call above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { tenant: 'quendar', final: false } } },
}));

// The test transform turns every picture into the same number, so stand-ins named after
// their files show which picture lands where.
const sets = Object.fromEntries(EDITION_IDS.map((id) => [id, editionImageFiles(id)])) as never;
const partners = Object.fromEntries(PARTNER_CARRIERS.map((c) => [c, partnerLogoFile(c)])) as never;
const images = (id: string) => buildEditionImages(id, sets, partners) as Record<string, unknown>;

test.each(EDITION_IDS)('%s gets its own four pictures and the shared carrier map', (id) => {
  const record = images(id);
  expect(record.icon).toBe(`assets/${id}/icon.png`);
  expect(record.logo).toMatch(new RegExp(`^src/images/${id}/(Logo|logo|logobianco)\\.png$`));
  expect(record.logo2).toMatch(new RegExp(`^src/images/${id}/(Logo2|logo2)\\.png$`));
  expect(record.searchBackground).toBe(`src/images/${id}/SearchBackground.jpg`);
  // Four role names plus 28 carrier codes, 22 of them the editions other than quendar. A code
  // equal to a role name would overwrite that picture and lower the count.
  expect(Object.keys(record)).toHaveLength(32);
  for (const other of EDITION_IDS) expect(record[other]).toBe(`assets/${other}/icon.png`);
});

test.each([
  ['quendar', 'Logo.png', 'Logo2.png'],
  ['pravena', 'logo.png', 'Logo2.png'],
  ['lusvera', 'logo.png', 'Logo2.png'],
  ['geldun', 'logobianco.png', 'Logo2.png'],
  ['wextor', 'logobianco.png', 'Logo2.png'],
  ['moribel', 'logo.png', 'logo2.png'],
  ['ulmerin', 'logo.png', 'logo2.png'],
  ['esparo', 'Logo.png', 'Logo2.png'],
])('%s logo files: %s and %s', (id, logo, logo2) => {
  expect(images(id).logo).toBe(`src/images/${id}/${logo}`);
  expect(images(id).logo2).toBe(`src/images/${id}/${logo2}`);
});

test('the carrier map: quendar group codes, partners, the other editions', () => {
  const record = images('brelin');
  for (const code of ['quendarsoc', 'quendar', 'quendarbordane']) {
    expect(record[code]).toBe('assets/quendar/icon.png');
  }
  for (const code of PARTNER_CARRIERS) expect(record[code]).toBe(`assets/${code}.png`);
  expect(record.brelin).toBe(record.icon);
});

// Ids are compared exactly, so the capital letter fails. "constructor" is inherited by every plain
// object, so only the own-property check rejects it.
test('an id without an image set stops with "carrier non supported"', () => {
  expect(() => images('Quendar')).toThrow(new Error('carrier non supported'));
  expect(() => images('constructor')).toThrow(new Error('carrier non supported'));
});

// "logo" and "icon" are keys of the edition record but not of the carrier map, so a carrier with
// such an id gets no picture.
test.each([
  ['quendar', true],
  ['skivane', true],
  ['wextor', true],
  ['unknown', false],
  ['logo', false],
  ['icon', false],
  ['constructor', false],
  [undefined, false],
])('carrierLogo(%p) found: %p', (code, found) => {
  expect(carrierLogo(code) !== undefined).toBe(found);
});
