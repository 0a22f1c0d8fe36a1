/*
 * Checks how DaySearchesStoreClass turns a requested period into searches, leaving out days that
 * are pending, cached or failed. The search function is a Jest mock given to the constructor, so
 * its calls show which days were asked. The cache stubs answer flexibleSearch with a Period for a
 * day still to be searched, or with a TravelSolutionsByDate for a cached one.
 */
import { Period } from '@/core';
import { TravelSolutionsByDate, TravelSolutionsRequest } from '@/model/solutions';
import { DaySearchesStoreClass } from '@/solutions/stores/DaySearchesStore';

const DAY = 86_400_000;
const start = new Date('2030-05-10T00:00:00+02:00');
const request = (days: number, from = start) =>
  new TravelSolutionsRequest({
    departure: 'Roma',
    arrival: 'Milano',
    channel: 4,
    isReturn: false,
    changeDate: false,
    dateFrom: from,
    dateTo: new Date(from.getTime() + days * DAY),
  });
const nothingCached = {
  flexibleSearch: (r: TravelSolutionsRequest) =>
    new Period({ from: r.searchPeriod.from as Date, to: r.searchPeriod.to as Date }),
};
const daysOf = (r: TravelSolutionsRequest) =>
  Math.round(
    ((r.searchPeriod.to as Date).getTime() - (r.searchPeriod.from as Date).getTime()) / DAY,
  );

describe('each day is searched once while pending or cached', () => {
  test('a label and a page asking the same days send no second request', async () => {
    // This promise never settles, so the days stay pending throughout; awaiting `ensure` here
    // could hang the test.
    const search = jest.fn((_r: TravelSolutionsRequest) => new Promise<void>(() => undefined));
    const store = new DaySearchesStoreClass(search);
    void store.ensure(request(1), nothingCached);
    void store.ensure(request(1), nothingCached);
    void store.ensure(request(5), nothingCached);
    // Three calls give two searches: day 0 goes out first, the repeat finds it pending, and the
    // five-day request sends days 1 to 4.
    expect(search).toHaveBeenCalledTimes(2);
    expect(daysOf(search.mock.calls[0][0])).toBe(1);
    // The page asks only the four days the label did not.
    const second = search.mock.calls[1][0];
    expect(daysOf(second)).toBe(4);
    expect((second.searchPeriod.from as Date).getTime()).toBe(start.getTime() + DAY);
  });

  test('cached days are not asked; a gap in the middle splits the search', async () => {
    const search = jest.fn((_r: TravelSolutionsRequest) => Promise.resolve());
    const store = new DaySearchesStoreClass(search);
    // Of days 0 to 4, day 2 is cached, which leaves 0–1 and 3–4: two searches of two days each.
    const cachedKey = start.getTime() + 2 * DAY;
    const cache = {
      flexibleSearch: (r: TravelSolutionsRequest) =>
        (r.searchPeriod.from as Date).getTime() === cachedKey
          ? new TravelSolutionsByDate()
          : nothingCached.flexibleSearch(r),
    };
    await store.ensure(request(5), cache);
    expect(search.mock.calls.map((c) => daysOf(c[0]))).toEqual([2, 2]);
  });

  test('a failed day waits for a retry, then is asked again; other days are unaffected', async () => {
    const search = jest
      .fn<Promise<void>, [TravelSolutionsRequest]>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(undefined);
    const store = new DaySearchesStoreClass(search);
    const other = request(1, new Date(start.getTime() + DAY));
    await store.ensure(request(1), nothingCached);
    // `ensure` resolves even though the search rejected; the failure is read through stateOf.
    expect(store.stateOf(request(1), start)).toBe('failed');
    await store.ensure(request(1), nothingCached);
    expect(search).toHaveBeenCalledTimes(1);
    await store.ensure(other, nothingCached);
    expect(store.stateOf(other, new Date(start.getTime() + DAY))).toBeUndefined();
    await store.retry(request(1), nothingCached);
    // The failed search, the other day's search and the retry make three; the plain `ensure` on
    // the failed day added none.
    expect(search).toHaveBeenCalledTimes(3);
    expect(store.stateOf(request(1), start)).toBeUndefined();
  });
});
