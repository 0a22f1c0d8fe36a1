/** @jest-environment node */
import {
  bookingSiteWarning,
  EDITION_IDS,
  EDITION_TABLE,
  findEdition,
  isUsableBookingUrl,
} from '../editions';

/**
 * Kept in table order, because the test below compares this list with the filtered table position
 * by position.
 */
const WITHOUT_TEST_SITE = [
  'hurvik',
  'moribel',
  'fadrano',
  'iskelo',
  'vantrel',
  'jorbana',
  'kelvado',
  'ulmerin',
];

// The order matters as well as the content. The set of size one shows that all editions share one
// test back end.
test('23 records in table order, each selected by its own id', () => {
  expect(EDITION_TABLE.map((r) => r.environmentName)).toEqual([...EDITION_IDS]);
  expect(EDITION_IDS).toHaveLength(23);
  for (const id of EDITION_IDS) expect(findEdition(id)?.environmentName).toBe(id);
  expect(new Set(EDITION_TABLE.map((r) => r.test)).size).toBe(1);
});

test('exactly the eight editions without a test booking site hold "#"', () => {
  const hash = EDITION_TABLE.filter((r) => r.bookingAppUrlTest === '#').map(
    (r) => r.environmentName,
  );
  expect(hash).toEqual(WITHOUT_TEST_SITE);
});

describe('bookingSiteWarning', () => {
  test.each(WITHOUT_TEST_SITE)('%s test build warns', (tenant) => {
    expect(bookingSiteWarning(tenant, false)).toContain(`"${tenant}"`);
    // A build without the final key counts as a test build, so it warns too.
    expect(bookingSiteWarning(tenant, undefined)).toBeDefined();
  });

  // Three reasons for silence: a live build, an edition with a test site, and an id that is not in
  // the table because of its capital letter.
  test.each([
    ['hurvik', true],
    ['quendar', false],
    ['brelin', false],
    ['Hurvik', false],
  ])('%s with final %p has nothing to warn about', (tenant, final) => {
    expect(bookingSiteWarning(tenant, final)).toBeUndefined();
  });
});

test.each([
  ['https://biglietti.quendar-bus.it/', true],
  ['http://127.0.0.1:9000/booking/', true],
  ['#', false],
  ['#login', false],
  ['', false],
  [undefined, false],
  ['https://', false],
  ['javascript:alert(1)', false],
])('isUsableBookingUrl(%p) is %p', (url, usable) => {
  expect(isUsableBookingUrl(url)).toBe(usable);
});
