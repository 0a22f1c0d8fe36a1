import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { clearFaults, loginAsDemo, openApp, setFault } from '../harness';

type App = Awaited<ReturnType<typeof openApp>>;

const T = { timeout: 30_000 };
const SEARCH = '/api/search/s/:departure/:arrival/:from/:to';
/** Days from today on which the Roma → Milano line is on strike (the demo timetable). */
const STRIKE_DAY = 9;
const LATE_MS = 3_000;

interface Segment {
  tripId: string;
  departureTime: string;
  arrivalTime: string;
  seatNumbers: number[];
}
interface WireReservation {
  reservationId: string;
  passengerReservations: { tickets: { segments: Segment[] }[] }[];
}

async function choose(page: Page, field: string, name: string) {
  await page.getByTestId(field).click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

/** Roma → Milano from the home search, with the passengers and trip kind asked, then "Cerca". */
export async function searchRomaMilano(
  page: Page,
  options: { roundTrip?: boolean; passengers?: Record<string, number> } = {},
) {
  await page.getByTestId('search-departure').waitFor(T);
  await choose(page, 'search-departure', 'Roma');
  await choose(page, 'search-arrival', 'Milano');
  if (options.roundTrip) {
    await page.getByTestId('search-round-trip').click();
    await page.getByText('Andata e ritorno').waitFor(T);
  }
  const counts = Object.entries(options.passengers ?? {});
  if (counts.length) {
    await page.getByTestId('search-passengers').click();
    for (const [fare, count] of counts) {
      for (let i = 0; i < count; i++) await page.getByTestId(`fare-${fare}-up`).click();
    }
    await page.goBack();
  }
  await page.getByTestId('search-submit').first().click();
}

/** The screen's day page `i` (the carousel keeps the pages it drew). */
export const dayPage = (screen: Locator, i: number) => screen.getByTestId(`carousel-page-${i}`);

/** The day page now in the pager's window. */
export async function currentDay(screen: Locator): Promise<number> {
  return dayPage(screen, 0).evaluate((pageView) => {
    let scroller = pageView.parentElement;
    while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
      scroller = scroller.parentElement;
    }
    return Math.round(scroller!.scrollLeft / scroller!.clientWidth);
  });
}

/** A swipe of the pager by `by` pages (negative: back), one page at a time. */
export async function swipe(screen: Locator, by = 1) {
  for (let n = 0; n < Math.abs(by); n++) {
    const target = (await currentDay(screen)) + Math.sign(by);
    await dayPage(screen, 0).evaluate((pageView, step) => {
      let scroller = pageView.parentElement;
      while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller!.scrollBy({ left: step * scroller!.clientWidth, behavior: 'instant' });
    }, Math.sign(by));
    const deadline = Date.now() + T.timeout;
    while ((await currentDay(screen)) !== target) {
      if (Date.now() > deadline) throw new Error(`the pager did not reach day ${target}`);
      await screen.page().waitForTimeout(50);
    }
  }
}

export async function swipeTo(screen: Locator, day: number) {
  await swipe(screen, day - (await currentDay(screen)));
}

/** Every POST of the reservation and its answer, as the page saw them. */
export function watchReservations(page: Page) {
  const answers: { status: number; body: unknown }[] = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (res.request().method() !== 'POST' || url.pathname !== '/api/reservations') return;
    void res
      .json()
      .catch(() => null)
      .then((body: unknown) => answers.push({ status: res.status(), body }));
  });
  return answers;
}

export async function reservationOnBackEnd(page: Page, id: string): Promise<WireReservation> {
  const answer = await page.evaluate(async (path) => {
    const res = await fetch(path, { credentials: 'include' });
    return { status: res.status, body: (await res.json()) as unknown };
  }, `/api/reservations/${encodeURIComponent(id)}`);
  assert.equal(answer.status, 200, 'the reservation exists on the back end');
  return answer.body as WireReservation;
}

export function lastReservationId(answers: { body: unknown }[]): string {
  for (const { body } of [...answers].reverse()) {
    const id = (body as { data?: { reservationId?: string } } | null)?.data?.reservationId;
    if (id) return id;
  }
  throw new Error('no reservation was made');
}

/** Chooses the `index`th bookable solution of day page `day`. */
export async function chooseOn(screen: Locator, day: number, index = 0) {
  const page = dayPage(screen, day);
  await page.getByTestId('solution-card').first().waitFor(T);
  await page.getByTestId('solution-select').nth(index).click();
}

describe('choosing an outbound and a return', () => {
  let app: App;
  before(async () => {
    app = await openApp();
    await app.page.getByTestId('tab-bar').waitFor(T);
    await loginAsDemo(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('swipes days, shows the empty day, books both sides and reaches the passengers', async () => {
    const { page } = app;
    const answers = watchReservations(page);
    await searchRomaMilano(page, { roundTrip: true });
    const forward = page.getByTestId('forward-solutions');
    await forward.waitFor(T);

    await swipe(forward, 1);
    await dayPage(forward, 1).getByTestId('solution-card').first().waitFor(T);
    await swipeTo(forward, STRIKE_DAY);
    await dayPage(forward, STRIKE_DAY).getByText('Nessuna soluzione per questa data').waitFor(T);
    await swipeTo(forward, 1);

    await chooseOn(forward, 1, 0);
    await dayPage(forward, 1).getByTestId('solution-selected').waitFor(T);
    await forward.getByTestId('footer-continue').click();

    const back = page.getByTestId('return-solutions');
    await back.waitFor(T);
    // The outbound arrives in the afternoon: that day offers only the later return.
    const firstDay = dayPage(back, 0);
    await firstDay.getByTestId('solution-card').first().waitFor(T);
    const cardsOnArrivalDay = await firstDay.getByTestId('solution-card').count();
    await swipe(back, 1);
    await dayPage(back, 1).getByTestId('solution-card').first().waitFor(T);
    const cardsNextDay = await dayPage(back, 1).getByTestId('solution-card').count();
    assert.ok(
      cardsOnArrivalDay < cardsNextDay,
      `returns before the outbound's arrival are left out (${cardsOnArrivalDay} vs ${cardsNextDay})`,
    );
    await swipe(back, -1);
    await chooseOn(back, 0, 0);
    await firstDay.getByTestId('solution-selected').waitFor(T);

    const held = await reservationOnBackEnd(page, lastReservationId(answers));
    const [ticketOut, ticketBack] = held.passengerReservations[0].tickets;
    assert.equal(held.passengerReservations[0].tickets.length, 2, 'outbound and return');
    const outArrival = new Date(ticketOut.segments.at(-1)!.arrivalTime);
    const backDeparture = new Date(ticketBack.segments[0].departureTime);
    assert.ok(backDeparture > outArrival, 'the return leaves after the outbound arrives');

    await back.getByTestId('footer-continue').click();
    await page.getByTestId('placeholder-Passengers').waitFor(T);
  });
});

describe('the solutions under a failing back end', () => {
  let app: App;
  before(async () => {
    app = await openApp();
    await app.page.getByTestId('tab-bar').waitFor(T);
    await loginAsDemo(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('shows a failed day, leaves loaded days alone and asks the day again', async () => {
    const { page } = app;
    await searchRomaMilano(page);
    const forward = page.getByTestId('forward-solutions');
    await swipe(forward, 1);
    await dayPage(forward, 1).getByTestId('solution-card').first().waitFor(T);
    await page.waitForLoadState('networkidle');

    await setFault(app, { method: 'POST', route: SEARCH, kind: 'status', status: 503 });
    const far = 7;
    await swipeTo(forward, far);
    await dayPage(forward, far).getByText('Ricerca non riuscita').waitFor(T);
    await swipeTo(forward, 1);
    await dayPage(forward, 1).getByTestId('solution-card').first().waitFor(T);

    await clearFaults(app);
    await swipeTo(forward, far);
    await dayPage(forward, far).getByTestId('retry-day').click();
    await dayPage(forward, far).getByTestId('solution-card').first().waitFor(T);
  });

  it('files a late answer under its own day only', async () => {
    const { page } = app;
    const forward = page.getByTestId('forward-solutions');
    await setFault(app, { method: 'POST', route: SEARCH, kind: 'late', delayMs: LATE_MS });
    // Past the strike day while its answers are on their way, and back onto it.
    await swipeTo(forward, STRIKE_DAY + 3);
    await swipeTo(forward, STRIKE_DAY);
    await dayPage(forward, STRIKE_DAY).getByText('Nessuna soluzione per questa data').waitFor(T);
    await page.waitForLoadState('networkidle');
    await clearFaults(app);
    assert.equal(await dayPage(forward, STRIKE_DAY).getByTestId('solution-card').count(), 0);
    await swipe(forward, 1);
    await dayPage(forward, STRIKE_DAY + 1).getByTestId('solution-card').first().waitFor(T);
  });

  it('leaves the side empty and says why when the reservation call fails', async () => {
    const { page } = app;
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
    assert.equal(await dayPage(forward, 1).getByTestId('solution-selected').count(), 0);
    assert.equal(await forward.getByTestId('footer-continue').isEnabled(), false);
  });
});

describe('a refused reservation', () => {
  let app: App;
  before(async () => {
    app = await openApp();
    await app.page.getByTestId('tab-bar').waitFor(T);
    await loginAsDemo(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('leaves the side empty and tells the refusal', async () => {
    const { page } = app;
    // The line takes at most two infants on a trip.
    await searchRomaMilano(page, { passengers: { 'fc-bambini': 3 } });
    const forward = page.getByTestId('forward-solutions');
    await swipe(forward, 1);
    await chooseOn(forward, 1, 0);
    await page.getByText('ATTENZIONE').first().waitFor(T);
    await page.getByText('Selezione non disponibile o esaurita nella corsa selezionata!').waitFor(T);
    assert.equal(await dayPage(forward, 1).getByTestId('solution-selected').count(), 0);
  });
});
