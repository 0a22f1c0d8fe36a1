/*
 * Drives the solution lists in a browser against the demo back end: swiping between days, choosing
 * an outbound and a return, the layout of a card, and what a day shows when calls fail, are
 * refused or come late. Each describe opens one app in before and closes it in after, and its
 * tests share that page in order, so a later test either goes back to the start page or carries on
 * from the list left open. Day numbers are offsets from the first day of the list in question, and
 * lookups go through dayPage so that neighbouring days do not mix.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  clearFaults,
  expectAccessible,
  expectScreenAccessible,
  openOnTabs,
  setFault,
} from '../harness';
import {
  chooseOn,
  dayPage,
  dayShown,
  lastReservationId,
  onScreen,
  reservationOnBackEnd,
  searchRomaMilano,
  searchTrip,
  swipe,
  swipeTo,
  watchReservations,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };
/**
 * A route pattern for setFault, not an address to fetch: the parts after a colon stand for any
 * value, so one fault covers the searches of all days.
 */
const SEARCH = '/api/search/s/:departure/:arrival/:from/:to';
/** Days from today on which the Roma → Milano line is on strike (the demo timetable). */
const STRIKE_DAY = 9;
/** Days from today on which the 13:30 Roma → Milano trip is cancelled but still on sale in the list. */
const CANCELLED_DAY = 3;
const LATE_MS = 3_000;

describe('choosing an outbound and a return', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('swipes days, shows the empty day, books both sides and reaches the passengers', async () => {
    const { page } = app;
    // Attached before the first choice, since only answers that arrive after this call can be
    // collected; lastReservationId reads them further down.
    const answers = watchReservations(page);
    await searchRomaMilano(page, { roundTrip: true });
    const forward = page.getByTestId('forward-solutions');
    await forward.waitFor(T);

    await dayShown(forward, 0);
    await swipe(forward, 1);
    await dayShown(forward, 1);
    await swipeTo(forward, STRIKE_DAY);
    await dayPage(forward, STRIKE_DAY).getByText('Nessuna soluzione per questa data').waitFor(T);
    await swipeTo(forward, 1);

    // The outbound is on day 1, tomorrow, so day 0 of the return list below is tomorrow too, as
    // that list starts on the outbound's arrival day.
    await chooseOn(forward, 1, 0);
    await dayPage(forward, 1).getByTestId('solution-selected').waitFor(T);
    await forward.getByTestId('footer-continue').click();

    const back = page.getByTestId('return-solutions');
    await back.waitFor(T);
    // The outbound arrives in the afternoon: that day offers only the later return.
    const firstDay = dayPage(back, 0);
    await dayShown(back, 0);
    const cardsOnArrivalDay = await firstDay.getByTestId('solution-card').count();
    await swipe(back, 1);
    await dayShown(back, 1);
    const cardsNextDay = await dayPage(back, 1).getByTestId('solution-card').count();
    assert.ok(
      cardsOnArrivalDay < cardsNextDay,
      `returns before the outbound's arrival are left out (${cardsOnArrivalDay} vs ${cardsNextDay})`,
    );
    await swipe(back, -1);
    await chooseOn(back, 0, 0);
    await firstDay.getByTestId('solution-selected').waitFor(T);

    const held = await reservationOnBackEnd(page, lastReservationId(answers));
    // Relies on the outbound being the first ticket and the return the second; the date comparison
    // below fails if they are swapped.
    const [ticketOut, ticketBack] = held.passengerReservations[0].tickets;
    assert.equal(held.passengerReservations[0].tickets.length, 2, 'outbound and return');
    // The outbound may have changes, so its arrival is that of the last segment: with two
    // segments, at(-1) is the second one.
    const outArrival = new Date(ticketOut.segments.at(-1)!.arrivalTime);
    const backDeparture = new Date(ticketBack.segments[0].departureTime);
    assert.ok(backDeparture > outArrival, 'the return leaves after the outbound arrives');

    await back.getByTestId('footer-continue').click();
    await page.getByTestId('passengers-step').waitFor(T);
    await expectScreenAccessible(page);
  });
});

describe('the days searched', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('opens each side on its searched day, and Back on the day left', async () => {
    const { page } = app;
    // The return is searched for day 6 from today, and its list starts on day 3, so it has to open
    // on 6 - 3 = 3.
    await searchRomaMilano(page, { roundTrip: true, forwardIn: 3, returnIn: 6 });
    const forward = page.getByTestId('forward-solutions');
    await dayShown(forward, 3);
    await chooseOn(forward, 3);
    await dayPage(forward, 3).getByTestId('solution-selected').waitFor(T);
    await forward.getByTestId('footer-continue').click();

    // The return's window starts on the outbound's arrival day, three days from today.
    const back = page.getByTestId('return-solutions');
    await dayShown(back, 3);
    await chooseOn(back, 3);
    // A locator is looked up afresh at each use, so this one still works after Back has brought
    // the list on screen again.
    const chosen = dayPage(back, 3).getByTestId('solution-selected');
    await chosen.waitFor(T);
    await back.getByTestId('footer-continue').click();
    await page.getByTestId('passengers-step').waitFor(T);
    await expectScreenAccessible(page);

    await page.goBack();
    await dayShown(back, 3);
    assert.ok(await onScreen(chosen), 'the return chosen is on screen again');
    await page.goBack();
    await dayShown(forward, 3);
    assert.ok(await onScreen(dayPage(forward, 3).getByTestId('solution-selected')));
  });

  it('opens on today when today is searched', async () => {
    const { page } = app;
    // The test before leaves the page on the outbound list, so this one starts again from the root
    // before it can search.
    await page.goto(app.baseUrl + '/');
    await searchRomaMilano(page);
    await dayShown(page.getByTestId('forward-solutions'), 0);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from x 0 to 10 and
 * b starting at 10, b.x < a.x + a.width is 10 < 10, false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * all() does not wait for elements, so whatever must be measured has to be waited for beforehand.
 * An element that is not visible has no box and is dropped, so the result can be shorter than the
 * matches.
 */
async function boxes(found: Locator): Promise<Box[]> {
  const all: Box[] = [];
  for (const one of await found.all()) {
    const box = await one.boundingBox();
    if (box) all.push(box);
  }
  return all;
}

describe('the solution card', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs();
  });
  after(async () => {
    await app?.close();
  });

  // The longest stop names of the demo, beside prices with their round-trip line.
  for (const [from, to] of [
    ['Firenze', 'Milano'],
    ['Milano', 'Roma'],
  ]) {
    it(`keeps the stops of ${from} → ${to} clear of the prices`, async () => {
      const { page } = app;
      await page.goto(app.baseUrl + '/');
      await searchTrip(page, from, to, { forwardIn: 1 });
      const forward = page.getByTestId('forward-solutions');
      await dayShown(forward, 1);
      const cards = dayPage(forward, 1).getByTestId('solution-card');
      // At most three cards are measured: 5 give 3, 2 give 2. With 0 the next line fails, so the
      // loop cannot pass by checking nothing.
      const count = Math.min(3, await cards.count());
      assert.ok(count > 0, 'the day has solutions');
      let returnLines = 0;
      for (let i = 0; i < count; i++) {
        const card = cards.nth(i);
        // A stop shows once it is known: both, then the price, are waited for.
        await card.getByTestId('stop-map-link').nth(1).waitFor(T);
        await card.getByTestId('solution-price').waitFor(T);
        const stops = await boxes(card.getByTestId('stop-map-link'));
        const returnLine = await boxes(card.getByTestId('solution-return-price'));
        const prices = [...(await boxes(card.getByTestId('solution-price'))), ...returnLine];
        returnLines += returnLine.length;
        assert.equal(stops.length, 2, 'departure and arrival');
        for (const stop of stops) {
          for (const price of prices) {
            assert.ok(!overlap(stop, price), `card ${i}: a stop covers a price`);
          }
        }
      }
      assert.ok(returnLines > 0, 'some card shows its round-trip price');
    });
  }

  it('says in place when its trip info could not be loaded, and asks again at the next tap', async () => {
    const { page } = app;
    await page.goto(app.baseUrl + '/');
    await searchRomaMilano(page, { forwardIn: 1 });
    const forward = page.getByTestId('forward-solutions');
    await dayShown(forward, 1);
    const info = dayPage(forward, 1).getByTestId('solution-changes').first();
    await setFault(app, {
      method: 'POST',
      route: '/api/search/tripInfo',
      kind: 'status',
      status: 503,
    });
    await info.click();
    await page.getByText('Impossibile caricare le informazioni del viaggio').waitFor(T);
    await expectAccessible(page);
    // Cleared while the alert is still open, so the next tap on the same card gets a real answer.
    await clearFaults(app);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await info.click();
    await page.getByTestId('trip-info').getByText('Info viaggio').waitFor(T);
    await expectAccessible(page);
    assert.equal(
      await page.getByText('Impossibile caricare le informazioni del viaggio').count(),
      0,
    );
  });
});

describe('the solutions under a failing back end', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('shows a failed day, leaves loaded days alone and asks the day again', async () => {
    const { page } = app;
    await searchRomaMilano(page);
    const forward = page.getByTestId('forward-solutions');
    await swipe(forward, 1);
    await dayShown(forward, 1);
    // Lets running searches finish, so that the fault below meets only days asked for later.
    await page.waitForLoadState('networkidle');

    await setFault(app, { method: 'POST', route: SEARCH, kind: 'status', status: 503 });
    const far = 7;
    await swipeTo(forward, far);
    await dayPage(forward, far).getByText('Ricerca non riuscita').waitFor(T);
    await expectAccessible(page);
    // The search fault is still active here, so day 1 can only show the solutions it loaded
    // before.
    await swipeTo(forward, 1);
    await dayShown(forward, 1);

    // Once the back end is back, the failed day is asked again as soon as it is shown again.
    await clearFaults(app);
    await swipeTo(forward, far);
    await dayShown(forward, far);

    // "Riprova" asks a failed day at once, without leaving it.
    await setFault(app, { method: 'POST', route: SEARCH, kind: 'status', status: 503 });
    // 7 + 3 = 10 is a day that has not failed yet and lies past the strike on day 9.
    const next = far + 3;
    await swipeTo(forward, next);
    await dayPage(forward, next).getByText('Ricerca non riuscita').waitFor(T);
    await clearFaults(app);
    await dayPage(forward, next).getByTestId('retry-day').click();
    await dayShown(forward, next);
  });

  it('leaves the side empty and says why when the reservation call fails', async () => {
    const { page } = app;
    // No new search: the list is still open on day 10 from the test before, and swipeTo brings it
    // to day 1.
    const forward = page.getByTestId('forward-solutions');
    await swipeTo(forward, 1);
    await setFault(app, {
      method: 'POST',
      route: '/api/reservations',
      kind: 'status',
      status: 500,
      message: 'Prenotazione non disponibile',
      once: true,
    });
    await chooseOn(forward, 1, 0);
    await page.getByText('Prenotazione non disponibile').first().waitFor(T);
    await expectAccessible(page);
    // Read after the message has appeared, when the failed call has been handled; earlier, a count
    // of 0 would prove nothing.
    assert.equal(await dayPage(forward, 1).getByTestId('solution-selected').count(), 0);
    // No reservation yet: no total and no "Continua"; with one, "Continua" stays off.
    const next = forward.getByTestId('footer-continue');
    if (await next.count()) assert.equal(await next.isEnabled(), false);
  });
});

describe('a refused reservation', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs();
  });
  after(async () => {
    await app?.close();
  });

  it('leaves the side empty and shows the refusal under "ATTENZIONE"', async () => {
    const { page } = app;
    const answers = watchReservations(page);
    await searchRomaMilano(page);
    const forward = page.getByTestId('forward-solutions');
    await swipeTo(forward, CANCELLED_DAY);
    const day = dayPage(forward, CANCELLED_DAY);
    // A cancelled trip keeps its "Seleziona": the back end is the one that says no.
    const cancelled = day.getByTestId('solution-card').filter({ hasText: '13:30' });
    await cancelled.first().waitFor(T);
    await cancelled.first().getByTestId('solution-select').click();

    await page.getByText('ATTENZIONE', { exact: true }).waitFor(T);
    await page.getByText('non vendibile', { exact: true }).waitFor(T);
    await expectAccessible(page);
    const codeOf = (body: unknown) => (body as { errorCode?: number } | null)?.errorCode;
    // The texts can be on screen before watchReservations has stored the parsed answer, so this
    // polls every 50 ms for up to 30 s. On timeout the loop just ends and the assertion below
    // reports what was collected.
    const deadline = Date.now() + T.timeout;
    while (!answers.some((a) => codeOf(a.body) !== undefined) && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    // Comparing the whole list checks the number of calls as well: a second refused call would
    // give [4, 4] and fail.
    assert.deepEqual(
      answers.map((a) => codeOf(a.body)),
      [4],
      'one call, refused as not saleable',
    );
    assert.equal(await day.getByTestId('solution-selected').count(), 0);
    const next = forward.getByTestId('footer-continue');
    if (await next.count()) assert.equal(await next.isEnabled(), false);
  });
});

describe('a late search answer', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs();
  });
  after(async () => {
    await app?.close();
  });

  it('files a late answer under its own day only', async () => {
    const { page } = app;
    await searchRomaMilano(page);
    const forward = page.getByTestId('forward-solutions');
    await swipe(forward, 1);
    await dayShown(forward, 1);
    await page.waitForLoadState('networkidle');
    await setFault(app, { method: 'POST', route: SEARCH, kind: 'late', delayMs: LATE_MS });
    // Past the strike day while its answers are on their way, and back onto it.
    await swipeTo(forward, STRIKE_DAY + 3);
    // From day 12 back to day 9: answers for the days in between can land while the strike day is
    // the one on screen.
    await swipeTo(forward, STRIKE_DAY);
    await dayPage(forward, STRIKE_DAY).getByText('Nessuna soluzione per questa data').waitFor(T);
    // The delayed answers must have come in before the cards are counted, or a misfiled one could
    // still arrive afterwards.
    await page.waitForLoadState('networkidle');
    await clearFaults(app);
    // The strike day has no solutions of its own, so a card here would come from another day's
    // answer.
    assert.equal(await dayPage(forward, STRIKE_DAY).getByTestId('solution-card').count(), 0);
    await swipe(forward, 1);
    await dayShown(forward, STRIKE_DAY + 1);
  });
});
