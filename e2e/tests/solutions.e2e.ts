import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clearFaults, openOnTabs, setFault } from '../harness';
import {
  chooseOn,
  dayPage,
  lastReservationId,
  reservationOnBackEnd,
  searchRomaMilano,
  swipe,
  swipeTo,
  watchReservations,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };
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
    await page.getByTestId('passengers-step').waitFor(T);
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
    const codeOf = (body: unknown) => (body as { errorCode?: number } | null)?.errorCode;
    const deadline = Date.now() + T.timeout;
    while (!answers.some((a) => codeOf(a.body) !== undefined) && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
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
    await dayPage(forward, 1).getByTestId('solution-card').first().waitFor(T);
    await page.waitForLoadState('networkidle');
    await setFault(app, { method: 'POST', route: SEARCH, kind: 'late', delayMs: LATE_MS });
    // Past the strike day while its answers are on their way, and back onto it.
    await swipeTo(forward, STRIKE_DAY + 3);
    await swipeTo(forward, STRIKE_DAY);
    await dayPage(forward, STRIKE_DAY).getByText('Nessuna soluzione per questa data').waitFor(T);
    await page.waitForLoadState('networkidle');
    await clearFaults(app);
    assert.equal(await dayPage(forward, STRIKE_DAY).getByTestId('solution-card').count(), 0);
    await swipe(forward, 1);
    await dayPage(forward, STRIKE_DAY + 1)
      .getByTestId('solution-card')
      .first()
      .waitFor(T);
  });
});
