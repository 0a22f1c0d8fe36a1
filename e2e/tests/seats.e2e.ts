/*
 * Checks the seat step of a purchase from both sides: what the seat map shows and what the
 * reservation on the back end really holds. A shared walk brings a round trip for two to the seats
 * and returns the reservation and trip ids, which the tests use to open the right map and to ask
 * the back end. The suites then cover plain choice, failing and late answers, a trip without
 * seats, an expired reservation and a map that will not load. Within a suite the page, the open
 * map and the seats already taken pass from one test to the next, so the order of the tests is
 * part of their setup.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { FaultAction } from '../../demo-backend/faults';
import {
  clearFaults,
  expectAccessible,
  expectScreenAccessible,
  expireReservations,
  openOnTabs,
  setFault,
} from '../harness';
import {
  chipShows,
  chooseAndContinue,
  chooseOn,
  dayPage,
  freeSeats,
  heldSeats,
  lastReservationId,
  openTrip,
  passengersContinue,
  seatLabel,
  tapFor,
  requestEnds,
  reservationOnBackEnd,
  searchRomaMilano,
  searchTrip,
  swipeTo,
  watchReservations,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };
/**
 * The `:id` and `:tripId` parts stand for whatever value comes, so the faults can be set before a
 * reservation or trip is known.
 */
const SEATS_ROUTE = '/api/reservations/:id/seatsSelection';
const OCCUPATION_ROUTE = '/api/BusMaps/seats/:tripId';
/**
 * Looked for in two opposite ways: it must appear when a seat request fails, and must be absent
 * once the reservation has expired.
 */
const KEPT = 'Restano i posti già confermati.';

/**
 * What later steps need to find the same reservation and its two trips again; the ids come from
 * the back end, not from the screen.
 */
interface SeatStep {
  reservationId: string;
  forwardTrip: string;
  returnTrip: string;
}

/** Round trip Roma ↔ Milano for two passengers, through the passengers step to the seats. */
async function toSeatStep(page: Page): Promise<SeatStep> {
  // Set up before the search so that the answer creating the reservation is among those seen.
  const answers = watchReservations(page);
  await searchRomaMilano(page, { roundTrip: true, passengers: { default: 1 } });
  await chooseAndContinue(page.getByTestId('forward-solutions'), 1);
  await chooseAndContinue(page.getByTestId('return-solutions'), 0);
  await passengersContinue(page, 2);
  await page.getByTestId('seat-step').waitFor(T);
  await expectScreenAccessible(page);

  const reservationId = lastReservationId(answers);
  const held = await reservationOnBackEnd(page, reservationId);
  // Every passenger has one ticket per direction, outbound first. The first segment's trip names
  // the map to open, and the first passenger is enough because both travel on the same trips.
  const [outbound, inbound] = held.passengerReservations[0].tickets;
  return {
    reservationId,
    forwardTrip: outbound.segments[0].tripId,
    returnTrip: inbound.segments[0].tripId,
  };
}

/**
 * Compares the path alone, so the reservation id in the middle and any query string play no part.
 */
const isSeatRequest = (url: string) => new URL(url).pathname.endsWith('/seatsSelection');

/** Every seat request the page sends. */
function watchSeatRequests(page: Page) {
  // The array fills while the page works. Tests note its length before a tap and compare
  // afterwards, which shows a choice sent twice or not at all.
  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && isSeatRequest(req.url())) {
      sent.push(req.postData() ?? '');
    }
  });
  return sent;
}

describe('seats for two passengers on two trips', () => {
  let app: App;
  let step: SeatStep;
  let sent: string[];
  before(async () => {
    app = await openOnTabs({ login: true });
    // Watching begins before the walk, so the first test can also show that merely reaching the
    // seats sends nothing.
    sent = watchSeatRequests(app.page);
    step = await toSeatStep(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('reaches the seats with both passengers on both trips and no seat yet', async () => {
    const held = await reservationOnBackEnd(app.page, step.reservationId);
    assert.equal(held.passengerReservations.length, 2, 'the search asked for two passengers');
    for (const passenger of held.passengerReservations) {
      assert.equal(passenger.tickets.length, 2);
      for (const ticket of passenger.tickets) {
        // An empty list, not a missing one, is what a segment without a chosen seat must hold.
        for (const segment of ticket.segments) assert.deepEqual(segment.seatNumbers, []);
      }
    }
    assert.equal(sent.length, 0);
  });

  it('picks seats for two passengers on two trips and the reservation holds them', async () => {
    const { page } = app;
    const forwardStep = page.getByTestId('seat-step');
    let overlay = await openTrip(page, forwardStep, step.forwardTrip);
    // Takes two different free seats for the two passengers; the map must offer at least that
    // many.
    const [a, b] = await freeSeats(overlay);
    await chipShows(overlay, 0, '-');
    await tapFor(overlay, 0, a);
    // Waiting for the chip after each tap means the first choice has settled before the second is
    // made. Overlapping taps have their own test further down.
    await chipShows(overlay, 0, String(a));
    await tapFor(overlay, 1, b);
    await chipShows(overlay, 1, String(b));
    await overlay.getByText(` Posti selezionati 2/2`).waitFor(T);
    assert.match((await seatLabel(overlay, a)) ?? '', / scelto$/);
    await overlay.getByTestId('trip-overlay-ok').click();
    await forwardStep.getByText(' Posti selezionati ').waitFor(T);
    // One inner list per passenger, in passenger order: the first holds a, the second b. Asking
    // the back end proves that the chips show more than a local choice.
    assert.deepEqual(await heldSeats(page, step.reservationId, step.forwardTrip), [[a], [b]]);

    await forwardStep.getByTestId('footer-continue').click();
    const returnStep = page.getByTestId('seat-step-return');
    await returnStep.waitFor(T);
    await expectScreenAccessible(page);
    // The return trip has a map of its own. It is left open at the end, and the next two tests go
    // on using it.
    overlay = await openTrip(page, returnStep, step.returnTrip);
    const [c, d] = await freeSeats(overlay);
    await tapFor(overlay, 0, c);
    await chipShows(overlay, 0, String(c));
    await tapFor(overlay, 1, d);
    await chipShows(overlay, 1, String(d));
    assert.deepEqual(await heldSeats(page, step.reservationId, step.returnTrip), [[c], [d]]);
    // A request for the return trip must not wipe what the reservation holds for the outbound one.
    assert.deepEqual(
      await heldSeats(page, step.reservationId, step.forwardTrip),
      [[a], [b]],
      'the return seats keep the outbound ones',
    );
    // Two passengers on two trips make four taps, and each may send one request.
    assert.equal(sent.length, 4, 'one request per tap');
  });

  it("moves a passenger's block on a second tap", async () => {
    const { page } = app;
    // Still open from the previous test, so it is found by its id instead of being opened again.
    const overlay = page.getByTestId(`trip-overlay-${step.returnTrip}`);
    // The seat held until now is read from the back end, so the last check knows which one should
    // have become free.
    const [before0] = await heldSeats(page, step.reservationId, step.returnTrip);
    const [e] = await freeSeats(overlay);
    await tapFor(overlay, 0, e);
    await chipShows(overlay, 0, String(e));
    const held = await heldSeats(page, step.reservationId, step.returnTrip);
    assert.deepEqual(held[0], [e]);
    assert.match((await seatLabel(overlay, before0[0])) ?? '', / libero$/, 'the old seat is free');
  });

  it('keeps both passengers after quick taps', async () => {
    const { page } = app;
    const overlay = page.getByTestId(`trip-overlay-${step.returnTrip}`);
    const count = sent.length;
    // The first answer comes late, so the second tap is made while it is on its way.
    await setFault(app, { route: SEATS_ROUTE, kind: 'late', delayMs: 1500, once: true });
    // Both seats are read before the first tap, so reading the map does not use up the time in
    // which the first answer is pending.
    const [f, g] = await freeSeats(overlay);
    await tapFor(overlay, 0, f);
    await tapFor(overlay, 1, g);
    await chipShows(overlay, 0, String(f));
    await chipShows(overlay, 1, String(g));
    // The notice goes away when no choice is pending any more; only then is the reservation read,
    // or it could show the state between the two answers.
    await overlay.getByTestId('seat-notice').waitFor({ state: 'detached', ...T });
    assert.deepEqual(await heldSeats(page, step.reservationId, step.returnTrip), [[f], [g]]);
    // The second tap must neither be dropped nor make the first one go out again.
    assert.equal(sent.length, count + 2, 'each tap sent once');
  });
});

describe('seat requests under the fault switch', () => {
  let app: App;
  let step: SeatStep;
  let sent: string[];
  let overlay: Locator;
  // The seat that the failure tests must find unchanged; the late-answer test at the end finally
  // replaces it.
  let confirmed: number;
  before(async () => {
    app = await openOnTabs({ login: true });
    sent = watchSeatRequests(app.page);
    step = await toSeatStep(app.page);
    // The map stays open for the whole suite. One seat is confirmed without any fault, so there is
    // something to fall back to when the next choices fail.
    overlay = await openTrip(app.page, app.page.getByTestId('seat-step'), step.forwardTrip);
    [confirmed] = await freeSeats(overlay);
    await tapFor(overlay, 0, confirmed);
    await chipShows(overlay, 0, String(confirmed));
  });
  after(async () => {
    // Faults are lifted first, so a test that stopped halfway does not leave one active during
    // closing.
    await clearFaults(app);
    await app?.close();
  });

  // Three different ways to fail that must all look the same to the buyer: the notice, the old
  // seat kept and the new one free.
  const broken: [string, FaultAction][] = [
    ['an error status', { kind: 'status', status: 500, message: 'Errore del server' }],
    ['a garbage body', { kind: 'garbage' }],
    ['a dropped connection', { kind: 'drop' }],
  ];
  for (const [name, fault] of broken) {
    it(`keeps the confirmed seat and says so after ${name}`, async () => {
      const { page } = app;
      const count = sent.length;
      // Until cleared: the browser itself sends a POST again when its kept-alive connection
      // drops before any answer, and that second try must fail too.
      await setFault(app, { ...fault, route: SEATS_ROUTE });
      // The confirmed seat is filtered out, so the tap is sure to ask for a change.
      const [other] = (await freeSeats(overlay)).filter((n) => n !== confirmed);
      // Listening starts before the tap; a request that ended first would otherwise leave this
      // waiting.
      const ended = requestEnds(page, isSeatRequest);
      await tapFor(overlay, 0, other);
      // The notice of the previous fault is gone once this request has ended.
      await ended;
      // Lifted only now that the request has ended, as clearing earlier could let it succeed. The
      // reads of the reservation below then run without faults.
      await clearFaults(app);
      const notice = overlay.getByTestId('seat-notice');
      await notice.filter({ hasText: 'Posti non salvati' }).waitFor(T);
      await expectAccessible(page);
      assert.ok((await notice.textContent())?.includes(KEPT));
      // The chip has to return to the earlier seat, and the map must agree: old seat chosen,
      // refused seat free.
      await chipShows(overlay, 0, String(confirmed));
      assert.match((await seatLabel(overlay, confirmed)) ?? '', / scelto$/);
      assert.match((await seatLabel(overlay, other)) ?? '', / libero$/);
      // The screen could be right by chance, so the back end is asked as well what the first
      // passenger holds.
      const held = await heldSeats(page, step.reservationId, step.forwardTrip);
      assert.deepEqual(held[0], [confirmed]);
      assert.equal(sent.length, count + 1, 'nothing sent twice');
    });
  }

  it('keeps the confirmed seat while a late answer is on its way, then takes the new one', async () => {
    const { page } = app;
    // The count so far includes the failed attempts, so the check is for one more request, not for
    // a fixed number.
    const count = sent.length;
    await setFault(app, { route: SEATS_ROUTE, kind: 'late', delayMs: 2500, once: true });
    const [other] = (await freeSeats(overlay)).filter((n) => n !== confirmed);
    await tapFor(overlay, 0, other);
    await overlay.getByText('Invio della scelta dei posti in corso…').waitFor(T);
    // The order of these two checks is the point: during the 2.5 seconds of delay the chip still
    // shows the old seat, and the new one appears with the answer.
    await chipShows(overlay, 0, String(confirmed));
    await chipShows(overlay, 0, String(other));
    await overlay.getByTestId('seat-notice').waitFor({ state: 'detached', ...T });
    const held = await heldSeats(page, step.reservationId, step.forwardTrip);
    // From here the first passenger holds the new seat, so a test added after this one can no
    // longer count on `confirmed`.
    assert.deepEqual(held[0], [other]);
    assert.equal(sent.length, count + 1, 'nothing sent twice');
  });
});

describe('a trip without seat choice', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('goes from the passengers past the seats, to the luggage of a user who sells it', async () => {
    const { page } = app;
    // Called without passenger options, so the passengers step below expects a single traveller.
    await searchTrip(page, 'Bergamo Aeroporto', 'Bergamo');
    // Tomorrow, so that a late run still finds departures.
    await chooseAndContinue(page.getByTestId('forward-solutions'), 1);
    await passengersContinue(page, 1);
    await page.getByTestId('luggages-step').waitFor(T);
    await expectScreenAccessible(page);
    // Checked after the luggage step has appeared; earlier, a missing seat step might only mean
    // that the page was still on its way.
    assert.equal(await page.getByTestId('seat-step').count(), 0);
  });
});

describe('a reservation that expires at the seat step', () => {
  let app: App;
  let step: SeatStep;
  before(async () => {
    app = await openOnTabs({ login: true });
    // This suite has its own app because it uses up its reservation, which the other seat tests
    // need alive.
    step = await toSeatStep(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('says so plainly, holds nothing, and the buyer chooses again into a clean seat step', async () => {
    const { page } = app;
    const overlay = await openTrip(page, page.getByTestId('seat-step'), step.forwardTrip);
    // The first seat is taken while the reservation is valid; the second is for the tap that meets
    // the expiry.
    const [held, other] = await freeSeats(overlay);
    await tapFor(overlay, 0, held);
    await chipShows(overlay, 0, String(held));

    // Ends the reservation behind the page's back. The screen has no news of it until the next tap
    // sends a request.
    await expireReservations(app, step.reservationId);
    await tapFor(overlay, 0, other);
    await page.getByText('La prenotazione è scaduta.').waitFor(T);
    await expectAccessible(page);
    // The expiry is a different case from a failed request: nothing is held any more, so the
    // sentence about kept seats would be false.
    assert.equal(await page.getByText(KEPT).count(), 0, 'no seat is said to be kept');
    assert.equal(await page.getByTestId('seat-step').count(), 0, 'no seat map, no "Continua"');

    // A new watcher starts empty, so the last id it yields belongs to the second purchase and not
    // to the expired one.
    const answers = watchReservations(page);
    await page.getByRole('button', { name: 'Scegli di nuovo la soluzione' }).click();
    const forward = page.getByTestId('forward-solutions');
    await forward.waitFor(T);
    // The outbound is chosen by hand, step by step, on the same day 1 as the first time.
    await swipeTo(forward, 1);
    await chooseOn(forward, 1, 0);
    await dayPage(forward, 1).getByTestId('solution-selected').waitFor(T);
    await forward.getByTestId('footer-continue').click();
    await chooseAndContinue(page.getByTestId('return-solutions'), 0);
    await passengersContinue(page, 2);
    const seats = page.getByTestId('seat-step');
    await seats.waitFor(T);

    const renewed = lastReservationId(answers);
    assert.notEqual(renewed, step.reservationId, 'a new reservation');
    assert.equal(await page.getByTestId('seat-notice').count(), 0, 'nothing said before a tap');
    // The old trip id still serves because the same departure is chosen again: the reservation is
    // new, the trip is not.
    const again = await openTrip(page, seats, step.forwardTrip);
    // The dash shows that no seat was carried over from the expired reservation.
    await chipShows(again, 0, '-');
    const [seat] = await freeSeats(again);
    await tapFor(again, 0, seat);
    await chipShows(again, 0, String(seat));
    // Asked with the new id, so the seat must have landed in the renewed reservation.
    assert.deepEqual((await heldSeats(page, renewed, step.forwardTrip))[0], [seat]);
  });
});

describe('a seat map that cannot be loaded', () => {
  let app: App;
  let step: SeatStep;
  before(async () => {
    app = await openOnTabs({ login: true });
    // Set before the walk to the seats, so a map request made at any moment fails. Without `once`
    // it goes on failing until the test clears it.
    await setFault(app, { route: OCCUPATION_ROUTE, kind: 'status', status: 503 });
    step = await toSeatStep(app.page);
  });
  after(async () => {
    await clearFaults(app);
    await app?.close();
  });

  it('says so in place, and the next tap asks again once the server is back', async () => {
    const { page } = app;
    const seats = page.getByTestId('seat-step');
    // The button is clicked directly, since with the fault in place the expected result is a
    // message and no map.
    await seats.getByTestId(`trip-seat-button-${step.forwardTrip}`).click();
    await seats
      .getByText('Impossibile caricare i posti della corsa. Tocca di nuovo la corsa per riprovare.')
      .waitFor(T);
    await expectAccessible(page);
    // A map drawn without knowing which seats are taken would mislead, so none may be there.
    assert.equal(await page.getByTestId(`busmap-${step.forwardTrip}`).count(), 0);

    // Nothing is reloaded after the fault is lifted: opening the trip again is the second tap, and
    // it must fetch the seats anew.
    await clearFaults(app);
    const overlay = await openTrip(page, seats, step.forwardTrip);
    assert.ok((await freeSeats(overlay)).length > 0, 'the map shows its free seats');
  });
});
