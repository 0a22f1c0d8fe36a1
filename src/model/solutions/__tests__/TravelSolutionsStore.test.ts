/*
 * Checks how the cache of travel solutions files and finds days. `setAll` files a search's answers
 * under the days of its period, and `flexibleSearch` then gives the day map when the asked days
 * are filed, or a `Period` that still has to be searched. The back end is a fake put in
 * `WebApi.fetchImpl`, which answers lookups of custom messages. Tests steer it through `hold` and
 * `failMessages`, set before the filing they are meant to affect, and read what was asked from
 * `messageRequests`.
 */
import { DatesHelper, Period, RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import type { CustomMessage, TripsByDateDto } from '@/model/wire';
import { CustomMessagesStore } from '../CustomMessages';
import { TravelSolutionsActions } from '../TravelSolutionsActions';
import { TravelSolutionsByDate } from '../TravelSolutionsByDate';
import { TravelSolutionsRequest } from '../TravelSolutionsRequest';
import { travelSolutionStoreProduction as cache } from '../TravelSolutionsStore';

/**
 * Type 0 marks the standard messages of the cases below and type 1 the tag. An id outside this
 * list, such as 'u', gets no message from the fake.
 */
const MESSAGES: CustomMessage[] = [
  { id: '7', type: 0, message: 'lavori' },
  { id: '8', type: 0, message: 'sciopero' },
  { id: '9', type: 1, message: 'PROMO' },
];

/**
 * One entry per lookup, with its ids joined by commas, so '8,9' means one request for two ids and
 * not two requests.
 */
let messageRequests: string[];
/** Answers the custom messages; `hold` keeps an answer back until released. */
let hold: Promise<void> | undefined;
/**
 * Read after the wait on `hold`, so the value at the moment of release decides whether a held
 * lookup fails.
 */
let failMessages = false;

beforeEach(() => {
  messageRequests = [];
  hold = undefined;
  failMessages = false;
  RuntimeConfiguration.serverUrl = 'https://api.example.test/';
  const fetchImpl: FetchLike = async (url) => {
    const ids = decodeURIComponent(new URL(url).searchParams.get('ids') ?? '').split(',');
    messageRequests.push(ids.join(','));
    // `hold` is read when a request arrives. Setting it back to undefined later frees new
    // requests, while one already waiting stays with its old promise.
    if (hold) await hold;
    if (failMessages) return new Response('{"message":"down"}', { status: 503 });
    return new Response(JSON.stringify(MESSAGES.filter((m) => ids.includes(m.id))), {
      status: 200,
    });
  };
  WebApi.fetchImpl = fetchImpl;
});

/** The start of a day of March 2027 in the operator's zone. */
const day = (d: number, month = 3) =>
  DatesHelper.ToDate(new Date(Date.UTC(2027, month - 1, d, 12)));
/**
 * The day map is keyed by this number of milliseconds. Object keys are strings, which is why the
 * tests turn them back with `Number` before comparing.
 */
const key = (d: number, month = 3) => day(d, month).getTime();

/**
 * `to` is exclusive: a request from day(10) to day(11) covers the 10th alone.
 */
function request(from: Date, to: Date, departure = 'Roma', arrival = 'Milano') {
  return new TravelSolutionsRequest({
    departure,
    arrival,
    channel: 4,
    isReturn: false,
    changeDate: false,
    passengers: [],
    dateFrom: from,
    dateTo: to,
  });
}

/**
 * One solution with a single trip of one hour (3,600,000 ms). The id defaults to the departure
 * time, so tests that need to tell equal departures apart pass their own.
 */
function answer(
  departure: Date,
  messages: string[] = [],
  id = departure.toISOString(),
): TripsByDateDto {
  return {
    trips: [
      {
        trip: {
          tripId: id,
          carrierId: 'c',
          blocked: false,
          canceled: false,
          canSelectSeat: true,
          travelMode: 0,
        },
        departureStopId: 'A',
        arrivalStopId: 'B',
        departureDateTime: departure,
        arrivalDateTime: new Date(departure.getTime() + 3_600_000),
      },
    ],
    calculatedPrice: 10,
    fullPrice: 12,
    customMessageIds: messages,
  };
}

/**
 * The cast is unchecked. It holds only when the days of the request are filed; otherwise the value
 * is a `Period` and looking up a day in it gives undefined.
 */
const map = (r: TravelSolutionsRequest) => cache.flexibleSearch(r) as TravelSolutionsByDate;
const daysOf = (p: Period) => p.dates().map((d) => d.getTime());

describe('flexibleSearch', () => {
  // Files the 1st, 2nd, 3rd and 5th and leaves the 4th out. The searches found nothing, yet their
  // days count as filed, which the cases below rely on.
  beforeEach(async () => {
    await cache.setAll(request(day(1), day(4)), [], false);
    await cache.setAll(request(day(5), day(6)), [], false);
  });

  // A gap is answered with one unbroken period. For the 1st to the 6th, the first missing day is
  // the 4th and the last is the 6th, so the 5th is searched again although it is filed. day(0) is
  // 28 February, because `Date.UTC` counts back from the 1st.
  test.each([
    [
      'another route: the whole period',
      request(day(1), day(7), 'Roma', 'Napoli'),
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'the first to the last missing day, a filed day between included',
      request(day(1), day(7)),
      [4, 5, 6],
    ],
    ['one missing day', request(day(4), day(5)), [4]],
    ['missing days on both sides', request(day(0), day(9)), [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_, r, expected) => {
    const found = cache.flexibleSearch(r);
    expect(found).toBeInstanceOf(Period);
    // The arrow keeps the array index away from `key`, whose second parameter is the month.
    expect(daysOf(found as Period)).toEqual(expected.map((d) => key(d)));
    // It ends as the searches' own periods do, where the day after the last one begins.
    expect((found as Period).to).toEqual(day(expected[expected.length - 1] + 1));
  });

  test('a period whose days are all filed gives the day map, a day without solutions as an empty list', () => {
    // The 4th is not filed, but as the exclusive end it is not part of the question.
    const days = cache.flexibleSearch(request(day(2), day(4)));
    expect(days).toBeInstanceOf(TravelSolutionsByDate);
    expect((days as TravelSolutionsByDate)[key(2)]).toEqual({ solutions: [] });
  });
});

test('answers are filed under the day of their first departure, across a change of daylight saving', async () => {
  // Italy moves its clocks forward in the night of 28 March 2027: that day has 23 hours.
  const lateOn28 = new Date('2027-03-28T21:30:00Z'); // 23:30 in Rome
  const earlyOn29 = new Date('2027-03-28T22:30:00Z'); // 00:30 in Rome, the 29th
  const outside = new Date('2027-03-30T08:00:00Z');
  // The answers are out of order on purpose, and the last one departs on the 30th, the exclusive
  // end. It must not open a day of its own.
  await cache.setAll(
    request(day(27), day(30)),
    [answer(earlyOn29), answer(lateOn28), answer(outside)],
    false,
  );

  const days = map(request(day(27), day(30)));
  // Keys this large are not array indexes, so `Object.keys` gives them in insertion order. The
  // check therefore also requires the days to be inserted by date.
  expect(Object.keys(days).map(Number)).toEqual([key(27), key(28), key(29)]);
  // Adding 24 hours to the start of the 28th would land at 01:00 on the 29th and miss its key, so
  // days have to be stepped by calendar and not by hours.
  expect(key(29) - key(28)).toBe(23 * 3_600_000);
  expect(days[key(28)]!.solutions.map((s) => s.trips[0].departureDateTime)).toEqual([lateOn28]);
  expect(days[key(29)]!.solutions.map((s) => s.trips[0].departureDateTime)).toEqual([earlyOn29]);
  // A solution's `date` is the start of its day, not its departure time.
  expect(days[key(29)]!.solutions[0].date.getTime()).toBe(key(29));
});

test("a day's solutions are sorted by departure, equal times keeping their order", async () => {
  const nine = new Date('2027-03-10T08:00:00Z');
  const eight = new Date('2027-03-10T07:00:00Z');
  // 'a' and 'c' both leave at nine and 'b' at eight, so 'b' moves to the front and 'a' stays ahead
  // of 'c'.
  await cache.setAll(
    request(day(10), day(11)),
    [answer(nine, [], 'a'), answer(eight, [], 'b'), answer(nine, [], 'c')],
    false,
  );
  expect(
    map(request(day(10), day(11)))[key(10)]!.solutions.map((s) => s.trips[0].trip.tripId),
  ).toEqual(['b', 'a', 'c']);
});

describe('standard messages shared by the whole day', () => {
  // The columns are the message ids of each solution, those expected on the day, and those left on
  // the solutions. An id moves up to the day when it is the one standard message of each solution
  // and nothing stands beside it; in the other cases the solutions keep their lists and the day
  // has undefined.
  test.each([
    ['every solution with only 7', [['7'], ['7'], ['7']], ['7'], [[], [], []]],
    ['one with 7, one with none', [['7'], []], undefined, [['7'], []]],
    ['7 with a tag beside it', [['7', '9'], ['7']], undefined, [['7', '9'], ['7']]],
    [
      'two standard messages each',
      [
        ['7', '8'],
        ['7', '8'],
      ],
      undefined,
      [
        ['7', '8'],
        ['7', '8'],
      ],
    ],
    ['a single solution with 8', [['8']], ['8'], [[]]],
    ['an unknown id stays with its solutions', [['u'], ['u']], undefined, [['u'], ['u']]],
    ['no messages at all', [[], []], undefined, [[], []]],
    ['no solution', [], undefined, []],
  ])('%s', async (_, ids, dayMessages, kept) => {
    // Departures rise by an hour per solution, so sorting leaves the order alone and `kept` can be
    // compared by position.
    const departures = ids.map((_, i) => new Date(Date.UTC(2027, 2, 10, 7 + i)));
    await cache.setAll(
      request(day(10), day(11)),
      ids.map((m, i) => answer(departures[i], m)),
      false,
    );
    const entry = map(request(day(10), day(11)))[key(10)]!;
    expect(entry.customMessages).toEqual(dayMessages);
    expect(entry.solutions.map((s) => s.customMessages)).toEqual(kept);
  });

  test('messages already known are not asked again; the missing ones in one request per day', async () => {
    // Message 7 is known beforehand. The 10th then lacks 8 and 9, asked together, and the 11th
    // lacks nothing, so a single request is expected.
    CustomMessagesStore.updateOrAdd(MESSAGES[0]);
    const at = (d: number, h: number) => new Date(Date.UTC(2027, 2, d, h));
    await cache.setAll(
      request(day(10), day(12)),
      [answer(at(10, 7), ['7', '8']), answer(at(10, 8), ['9']), answer(at(11, 7), ['7'])],
      false,
    );
    expect(messageRequests).toEqual(['8,9']);
  });
});

test('a search without prices gives solutions without price information', async () => {
  // The answer still carries its prices of 10 and 12; the last argument, true, is what keeps them
  // out of the solution.
  await cache.setAll(request(day(10), day(11)), [answer(new Date('2027-03-10T07:00:00Z'))], true);
  const [solution] = map(request(day(10), day(11)))[key(10)]!.solutions;
  expect(solution.priceInfo).toBeUndefined();
  expect(solution.limitations).toEqual([]);
});

test('two filings of one route that overlap keep the days of both', async () => {
  await cache.setAll(request(day(1), day(2)), [], false);
  // A promise runs its executor at once, so `release` is assigned before anything can call it.
  let release!: () => void;
  hold = new Promise((resolve) => (release = resolve));
  const slow = cache.setAll(
    request(day(3), day(4)),
    [answer(new Date('2027-03-03T07:00:00Z'), ['7'])],
    false,
  );
  hold = undefined;
  // This filing has no answers, hence no messages to look up, and it ends before the slow one is
  // released. The slow one must then add its day to the route without overwriting this one.
  await cache.setAll(request(day(5), day(6)), [], false);
  release();
  await slow;
  // The days are asked one at a time because the 2nd and 4th were never filed; a single request
  // from the 1st to the 5th would give a `Period`.
  for (const d of [1, 3, 5]) {
    expect(cache.flexibleSearch(request(day(d), day(d + 1)))).toBeInstanceOf(TravelSolutionsByDate);
  }
  expect(map(request(day(3), day(4)))[key(3)]!.customMessages).toEqual(['7']);
});

test('a filing that was waiting when the cache was emptied is dropped', async () => {
  let release!: () => void;
  hold = new Promise((resolve) => (release = resolve));
  const changed = jest.fn();
  cache.Changed.register(changed);
  const stale = cache.setAll(
    request(day(3), day(4)),
    [answer(new Date('2027-03-03T07:00:00Z'), ['7'])],
    false,
  );
  cache.clear();
  release();
  await stale;
  // Unregistered before the checks, so that a failing check does not leave the listener on the
  // shared cache.
  cache.Changed.unregister(changed);
  expect(cache.flexibleSearch(request(day(3), day(4)))).toBeInstanceOf(Period);
  expect(changed).not.toHaveBeenCalled();
});

test('the answer of a search sent before the cache was emptied is not filed, and is asked again', async () => {
  let release!: () => void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  const searched: string[] = [];
  WebApi.fetchImpl = async (url) => {
    searched.push(new URL(url).pathname);
    // The first search answers late, with the prices of the party before the change.
    if (searched.length === 1) await answered;
    return new Response(JSON.stringify([answer(new Date('2027-03-03T07:00:00Z'))]), {
      status: 200,
    });
  };
  const march3 = request(day(3), day(4));
  const before = TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(march3);
  // A timer fires only after the pending promise steps have run, which gives the search time to
  // send its request before the cache is emptied.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The party changes while the answer is on its way.
  cache.clear();
  release();
  await before;
  expect(cache.flexibleSearch(march3)).toBeInstanceOf(Period);

  await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(request(day(3), day(4)));
  // Two requests prove that the late answer was not reused for the second search.
  expect(searched).toHaveLength(2);
  expect(cache.flexibleSearch(march3)).toBeInstanceOf(TravelSolutionsByDate);
});

test('a failed message lookup keeps the route as it was and emits nothing', async () => {
  await cache.setAll(request(day(1), day(2)), [], false);
  failMessages = true;
  const changed = jest.fn();
  cache.Changed.register(changed);
  await expect(
    cache.setAll(request(day(3), day(4)), [answer(new Date('2027-03-03T07:00:00Z'), ['7'])], false),
  ).rejects.toMatchObject({ statusCode: 503 });
  cache.Changed.unregister(changed);
  expect(changed).not.toHaveBeenCalled();
  expect(Object.keys(map(request(day(1), day(2)))).map(Number)).toEqual([key(1)]);
});

test('clear forgets every route without emitting', async () => {
  await cache.setAll(request(day(1), day(2)), [], false);
  const changed = jest.fn();
  cache.Changed.register(changed);
  cache.clear();
  cache.Changed.unregister(changed);
  expect(changed).not.toHaveBeenCalled();
  expect(cache.flexibleSearch(request(day(1), day(2)))).toBeInstanceOf(Period);
});
