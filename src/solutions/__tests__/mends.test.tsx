/*
 * Gathers behaviour of several parts of the solutions area: the day searches, the choice of a
 * solution, lazy pages and operator HTML. DaySearchesStoreClass gets most of the setup: a request
 * names a run of days, a cache stub says which are known, and a mock search records what is really
 * sent. The choice tests drive chooseSolution through a spied reservation action and read
 * SaleStore and the alerts. The remaining groups need no shared state; each creates its own
 * emitter or passes plain strings.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Period } from '@/core';
import { reservationActions, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { TravelSolutionsByDate, TravelSolutionsRequest } from '@/model/solutions';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { chooseSolution } from '@/solutions/actions/chooseSolution';
import { Lazy, PositionEvents } from '@/solutions/components/carousel/Lazy';
import { parseHtml, safeHref } from '@/solutions/rules/html';
import { DaySearchesStoreClass } from '@/solutions/stores/DaySearchesStore';
import { solution, trip } from '../__fixtures__/solutions';

// The dialogs are swapped for the fake whose shownAlerts list is imported above, so an alert can
// be read instead of shown.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));

const DAY = 86_400_000;
/**
 * A fixed instant with its own offset, so the periods don't depend on the machine's time zone.
 */
const start = new Date('2030-05-10T00:00:00+02:00');
/**
 * Asks the given number of days from a start. The end is exclusive: request(5) covers days 0 to 4.
 */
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
/**
 * A cache with no hits: it answers with the asked Period itself, meaning those days are still to
 * be searched. A hit would be a TravelSolutionsByDate, as in the gap test below.
 */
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
    // A search that never settles keeps its days pending through the whole test.
    const search = jest.fn((_r: TravelSolutionsRequest) => new Promise<void>(() => undefined));
    const store = new DaySearchesStoreClass(search);
    // Not awaited, since the search behind it never ends.
    void store.ensure(request(1), nothingCached);
    void store.ensure(request(1), nothingCached);
    void store.ensure(request(5), nothingCached);
    // Three calls but two searches: the second call asks for a day that is already pending.
    expect(search).toHaveBeenCalledTimes(2);
    expect(daysOf(search.mock.calls[0][0])).toBe(1);
    // The page asks only the four days the label did not.
    const second = search.mock.calls[1][0];
    // Day 0 is pending from the label, so of days 0 to 4 only 1 to 4 are left, and the request
    // starts one day after start.
    expect(daysOf(second)).toBe(4);
    expect((second.searchPeriod.from as Date).getTime()).toBe(start.getTime() + DAY);
  });

  test('cached days are not asked; a gap in the middle splits the search', async () => {
    const search = jest.fn((_r: TravelSolutionsRequest) => Promise.resolve());
    const store = new DaySearchesStoreClass(search);
    const cachedKey = start.getTime() + 2 * DAY;
    const cache = {
      // Only the start of the asked period is compared, so day 2 counts as cached when the store
      // asks about it by itself.
      flexibleSearch: (r: TravelSolutionsRequest) =>
        (r.searchPeriod.from as Date).getTime() === cachedKey
          ? new TravelSolutionsByDate()
          : nothingCached.flexibleSearch(r),
    };
    await store.ensure(request(5), cache);
    // With day 2 known, days 0 and 1 form one search and days 3 and 4 another. A period has no
    // holes, so one request could not skip the middle.
    expect(search.mock.calls.map((c) => daysOf(c[0]))).toEqual([2, 2]);
  });

  test('a failed day waits for a retry, then is asked again; other days are unaffected', async () => {
    // Only the first search fails; later ones succeed.
    const search = jest
      .fn<Promise<void>, [TravelSolutionsRequest]>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(undefined);
    const store = new DaySearchesStoreClass(search);
    const other = request(1, new Date(start.getTime() + DAY));
    // ensure resolves even though the search was rejected: the failure is kept as the day's state
    // instead of being thrown.
    await store.ensure(request(1), nothingCached);
    expect(store.stateOf(request(1), start)).toBe('failed');
    // Asking a failed day again through ensure sends nothing, so rendering repeatedly can't hammer
    // a back end that is down.
    await store.ensure(request(1), nothingCached);
    expect(search).toHaveBeenCalledTimes(1);
    await store.ensure(other, nothingCached);
    // A day without a state is neither pending nor failed, which is how a finished search leaves
    // it.
    expect(store.stateOf(other, new Date(start.getTime() + DAY))).toBeUndefined();
    await store.retry(request(1), nothingCached);
    // The failed search, the other day and the retry make three.
    expect(search).toHaveBeenCalledTimes(3);
    expect(store.stateOf(request(1), start)).toBeUndefined();
  });
});

describe('the choice of a solution', () => {
  const outbound = solution([trip({ tripId: 'out' })]);

  test('a refused answer leaves the side empty and says why', async () => {
    // The call itself resolves; the refusal is reported only through OnError while it runs, so a
    // resolved promise alone doesn't mean the solution was taken.
    jest.spyOn(reservationActions, 'createOrUpdate').mockImplementation(async () => {
      reservationStore().OnError.emit(1);
    });
    // Without an earlier choice the null below would prove nothing, as the side could have been
    // empty from the start.
    SaleStore.outboundSolution = solution([trip({ tripId: 'earlier' })]);
    await expect(chooseSolution('outbound', outbound)).resolves.toBe('refused');
    expect(SaleStore.outboundSolution).toBeNull();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['ATTENZIONE', 'corsa piena']]);
  });

  test('a failed call leaves the side empty; a taken one records it', async () => {
    const spy = jest.spyOn(reservationActions, 'createOrUpdate');
    // The two outcomes are queued one at a time, each just before the call that uses it up.
    spy.mockRejectedValueOnce(new Error('down'));
    await expect(chooseSolution('inbound', outbound)).resolves.toBe('failed');
    expect(SaleStore.inboundSolution).toBeNull();
    spy.mockResolvedValueOnce(undefined);
    await expect(chooseSolution('inbound', outbound)).resolves.toBe('chosen');
    // The very object that was passed in is recorded, not a copy.
    expect(SaleStore.inboundSolution).toBe(outbound);
    expect(shownAlerts).toEqual([]);
  });

  test('the return goes after the outbound in the reservation', async () => {
    const spy = jest.spyOn(reservationActions, 'createOrUpdate').mockResolvedValue(undefined);
    const back = solution([trip({ tripId: 'back' })]);
    SaleStore.outboundSolution = outbound;
    // This call also records the return in SaleStore, which the next choice relies on to send both
    // solutions.
    await chooseSolution('inbound', back);
    expect(spy).toHaveBeenLastCalledWith(4, [outbound, back]);
    await chooseSolution('outbound', outbound);
    expect(spy).toHaveBeenLastCalledWith(4, [outbound, back]);
  });
});

describe('lazy pages', () => {
  test('a delayed page drawn after its delay; its timer is cleared when it goes away', () => {
    jest.useFakeTimers();
    try {
      const events = new PositionEvents();
      const factory = jest.fn(() => <Text>page 3</Text>);
      const view = render(
        <Lazy
          event={events}
          eventName="Page"
          item="3"
          delay={1000}
          startVisible={false}
          componentFactory={factory}
        />,
      );
      act(() => events.emit('Page', 2));
      act(() => events.emit('Page', 3));
      // One millisecond short of the delay the page must still be missing; the next step completes
      // the 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('page 3')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('page 3')).toBeTruthy();

      const other = render(
        <Lazy
          event={events}
          eventName="Page"
          item="4"
          delay={1000}
          startVisible={false}
          componentFactory={factory}
        />,
      );
      act(() => events.emit('Page', 4));
      // Goes away with its whole delay still to run, so the count of 0 below depends on unmounting
      // to clear the timer.
      other.unmount();
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('operator HTML', () => {
  // Recursion puts the children right after their opening tag. Closing tags are left out, which is
  // why the expected strings have none.
  const text = (nodes: ReturnType<typeof parseHtml>): string =>
    nodes
      .map((n) =>
        n.kind === 'text' ? n.text : `<${n.tag}${n.href ? ` ${n.href}` : ''}>${text(n.children)}`,
      )
      .join('');

  // The entity row guards against decoding twice: "&amp;amp;" must become "&amp;", while a second
  // pass would leave a bare "&".
  test.each([
    ['scripts and their text go', '<p>Hi<script>alert(1)</script></p>', '<p>Hi'],
    [
      'handlers and unknown tags go, their text stays',
      '<img src=x onerror="alert(1)"><b onclick="x()">Bold</b>',
      '<b>Bold',
    ],
    ['a javascript link keeps no address', '<a href="javascript:alert(1)">x</a>', '<a>x'],
    [
      'an https link keeps it',
      '<a href="https://example.com/a?b=1">x</a>',
      '<a https://example.com/a?b=1>x',
    ],
    ['entities are decoded once', '&lt;b&gt; &amp;amp; &egrave;', '<b> &amp; è'],
    ['styles and iframes go', '<style>p{}</style><iframe src="https://x"></iframe>ok', 'ok'],
  ])('%s', (_name, html, expected) => {
    expect(text(parseHtml(html))).toBe(expected);
  });

  test.each([
    ['http://a.it', 'http://a.it'],
    ['  https://a.it/x ', 'https://a.it/x'],
    ['javascript:alert(1)', undefined],
    ['zudezovirezizezoz://sale', undefined],
    ['//evil.com', undefined],
    ['data:text/html,hi', undefined],
  ])('href %s', (href, expected) => {
    // An undefined result means the link gets no address at all. Besides http and https no scheme
    // passes, not even one that looks like an app's own.
    expect(safeHref(href)).toBe(expected);
  });
});
