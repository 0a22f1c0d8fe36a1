/*
 * Checks the typed city search: when a text is sent, which answer may be shown and how cities are
 * ordered. `setup` gives each test its own search, with the lookup replaced by promises the test
 * resolves by hand. That lets answers arrive in any order, while fake timers step the typing
 * pause.
 */
import type { Locality } from '@/model/wire';
import { createCitySearch, orderCities } from '../rules/citySearch';

const city = (description: string, isocode = 'IT'): Locality => ({
  id: description,
  description,
  extendedDescriptionwithcap: description,
  isocode,
  countryCode: isocode,
  postalCode: '',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const asked: string[] = [];
  const pending = new Map<string, (cities: Locality[]) => void>();
  const lists: string[][] = [];
  const search = createCitySearch(
    (text) => {
      asked.push(text);
      // The resolver is kept under its text, so a test can answer 'Milano' before 'Roma'.
      return new Promise((resolve) => pending.set(text, (localities) => resolve({ localities })));
    },
    (list) => lists.push(list.map((l) => l.description)),
  );
  return { asked, pending, lists, search };
}

// Three letters are too few and four are enough: 'Rom' asks nothing, 'Roma' does. Each further
// long text restarts the pause, so only 'Romano' is sent.
test.each([
  [['R', 'Ro', 'Rom'], []],
  [['R', 'Ro', 'Rom', 'Roma'], ['Roma']],
  [['Roma', 'Roman', 'Romano'], ['Romano']],
  [['Roma', 'Rom'], ['Roma']], // a shorter text cancels nothing
])('typing %p searches %p after the pause', (texts, expected) => {
  const { asked, search } = setup();
  for (const t of texts) search.type(t);
  // The pause is 350 ms, checked on both sides of its end.
  jest.advanceTimersByTime(349);
  expect(asked).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(asked).toEqual(expected);
});

test('a late answer for an older text never replaces the newer list', async () => {
  const { pending, lists, search } = setup();
  search.type('Roma');
  jest.advanceTimersByTime(350);
  search.type('Milano');
  jest.advanceTimersByTime(350);
  pending.get('Milano')!([city('Milano')]);
  await Promise.resolve();
  pending.get('Roma')!([city('Roma')]);
  // Further microtask turns give the late answer time to reach the list, if it were let through,
  // before the check.
  await Promise.resolve();
  await Promise.resolve();
  expect(lists).toEqual([['Milano']]);
});

test('Italian cities come first, each group by description', () => {
  const ordered = orderCities([
    city('Nice', 'FR'),
    city('Roma'),
    city('Firenze'),
    city('Arles', 'FR'),
  ]);
  expect(ordered.map((c) => c.description)).toEqual(['Firenze', 'Roma', 'Arles', 'Nice']);
});
