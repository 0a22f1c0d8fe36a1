/*
 * Checks the pass-booking rules with worked values, then runs the add and remove actions against a
 * scripted back end. The rule tests call pure functions on fixture data. The action tests share
 * one module-level store, which holds the pass, its id, the current reservation and the picked
 * solutions. An action reads that state, sends a request, and writes the answer back or leaves the
 * store as it was. Refusals surface through the dialog fake, whose list of shown alerts the tests
 * read.
 */
import { SubscriptionsReservationsStore as store } from '@/model/passes';
import { pass, passReservation, segment, solution, trip } from '@/model/passes/__fixtures__/passes';
import type { TravelSolution } from '@/model/solutions';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { json, scriptedBackEnd } from '@/testing/scriptedBackEnd';
import { manageError } from '../actions/alerts';
import { addTrip, removeTrip } from '../actions/subscriptionReservation';
import {
  amountDue,
  bookingStartDate,
  candidateOf,
  cartOrder,
  footerTotal,
  getTripsByDateDtosFromTravelSolutions,
  selectedSolutionOf,
  seatLine,
  showsQrCode,
  tripCount,
  tripsLeft,
} from '../rules/booking';

// Jest hoists this call above the imports, so the factory must load the fake with require instead
// of using an imported name.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));

const MONDAY = '2027-01-04T08:00:00+01:00';
const TUESDAY = '2027-01-05T08:00:00+01:00';
const FRIDAY = '2027-01-08T08:00:00+01:00';
/**
 * Passes a fixture through both conversions, so the picks put in the store have the shape the
 * rules themselves produce.
 */
const chosen = (tripId: string, at: string): TravelSolution =>
  selectedSolutionOf(candidateOf({ ...solution(tripId, at), limitations: [] } as never));

describe('manageError', () => {
  // Codes 0, 1, 5 and 20 have their own text. The others probe the gaps: 6 sits just above 5 and
  // 19 just below 20, and both get the general message.
  it.each([
    [0, 'prenotazione scaduta'],
    [1, 'corsa piena'],
    [5, "La prenotazione non rientra nell'abbonamento!"],
    [20, 'Il giorno selezionato non è prenotabile!'],
    [6, 'Errore imprevisto!'],
    [9, 'Errore imprevisto!'],
    [10, 'Errore imprevisto!'],
    [19, 'Errore imprevisto!'],
    [99, 'Errore imprevisto!'],
  ])('code %p says %p', (code, text) => {
    manageError(code);
    // Reads the newest alert, so the result doesn't depend on how many alerts earlier rows left in
    // the list.
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'ATTENZIONE', message: text });
  });
});

describe('candidates and selected solutions', () => {
  it('a candidate keeps the trips and takes the smallest luggage room', () => {
    const trips = [trip('t1', MONDAY), trip('t2', MONDAY)];
    // Units are added up per trip before the trips are compared: t1 has 2 + 3 = 5, t2 has 4, so
    // the candidate gets 4. Taking the smallest single entry would give 2.
    trips[0].trip.luggagesSlots = [
      { Tags: [], Units: 2 },
      { Tags: [], Units: 3 },
    ];
    trips[1].trip.luggagesSlots = [{ Tags: [], Units: 4 }];
    const c = candidateOf({ trips, remainingSeats: 7 } as unknown as TravelSolution);
    expect(c).toMatchObject({ trips, remainingSeats: 7, remainingSlots: 4, fullPrice: 0 });
    expect(c.returnPriceAvailable).toBe(false);
  });
  it('turns back and forth in order', () => {
    const picks = [chosen('t1', MONDAY), chosen('t2', TUESDAY)];
    const again = getTripsByDateDtosFromTravelSolutions(picks).map(selectedSolutionOf);
    expect(again.map((s) => s.trips[0].trip.tripId)).toEqual(['t1', 't2']);
    expect(again[0]).toMatchObject({
      departureStopId: 'stop-pool-a',
      arrivalStopId: 'stop-pool-b',
    });
  });
});

describe('"Prenota corse" search date', () => {
  const now = new Date('2027-01-01T10:00:00Z');
  // The later of the two dates wins: 1 February lies after now and is kept, while 1 December 2026
  // has passed and gives way to now.
  it.each([
    ['starting next month', new Date('2027-02-01T00:00:00Z'), new Date('2027-02-01T00:00:00Z')],
    ['already valid', new Date('2026-12-01T00:00:00Z'), now],
  ])('a pass %s', (_, from, expected) => {
    expect(bookingStartDate({ validity: { from, to: from } } as never, now)).toEqual(expected);
  });
});

describe('footer and cart', () => {
  const friday = [segment(trip('t1', FRIDAY), [12, 14])];
  const monday = [segment(trip('t2', MONDAY))];
  // No reservation counts as zero trips and a zero total. In the second row the same Monday trip
  // appears twice and counts twice, so repeated tickets aren't merged.
  it.each([
    [null, 0, '€ 0.00'],
    [{ ...passReservation([friday, monday, monday]), price: 3.2 }, 3, '€ 3.20'],
    [{ ...passReservation([]), price: 0 }, 0, '€ 0.00'],
  ])('count and total %#', (reservation, count, total) => {
    expect(tripCount(reservation)).toBe(count);
    expect(footerTotal(reservation?.price)).toBe(total);
  });
  it('lists the trips by departure, each with its seats', () => {
    // Friday goes in first and Monday comes out first, which shows that the order comes from the
    // departure time and not from the input.
    const rows = cartOrder(passReservation([friday, monday]).passengerReservations[0].tickets);
    expect(rows.map((t) => t.segments[0].tripId)).toEqual(['t2', 't1']);
    // A trip without seats gives null instead of an empty label; two seats take the plural
    // "Posti", one takes "Posto".
    expect(rows.map(seatLine)).toEqual([null, 'Posti: 12,14']);
    expect(seatLine({ segments: [segment(trip('t', FRIDAY), [7])] })).toBe('Posto: 7');
  });
});

describe('the pass detail rows', () => {
  // Payment, discount and relief are taken off the value, and a missing field counts as zero: 100
  // - 90 - 5 - 5 = 0. An overpayment stays negative and isn't cut to zero.
  it.each([
    [{ value: 100, payedAmount: 87.5 }, 12.5],
    [{ value: 100, payedAmount: 90, discount: 5, reliefAmount: 5 }, 0],
    [{ value: 100, payedAmount: 110 }, -10],
  ])('amount due %#', (fields, due) => expect(amountDue(fields as never)).toBe(due));
  // Each refused row flips one flag of the accepted row, so each of the three conditions is shown
  // to block the code by itself.
  it.each([
    [{ isPayed: true, isValid: true, isCanceled: false }, true],
    [{ isPayed: false, isValid: true, isCanceled: false }, false],
    [{ isPayed: true, isValid: false, isCanceled: false }, false],
    [{ isPayed: true, isValid: true, isCanceled: true }, false],
  ])('QR code and download for %p', (fields, shown) => expect(showsQrCode(fields)).toBe(shown));
  // A trip number of 0 is treated like null: the pass has no trip limit to show, so there is no
  // row.
  it.each([
    [10, 3, '7 / 10'],
    [0, 0, null],
    [null, 0, null],
  ])('trips left of %p with %p used', (tripsNumber, tripsUsed, row) => {
    expect(tripsLeft({ tripsNumber, tripsUsed } as never)).toBe(row);
  });
});

describe('reserving and removing', () => {
  const held = passReservation([[segment(trip('t1', MONDAY), [12])]]);
  beforeEach(() => {
    // The reset has to come first, because it would otherwise wipe the pass set below it. It also
    // stops one test's picks from leaking into the next.
    store.reset();
    store.subscription = pass();
    store.subscriptionId = 'pass-1';
  });

  it('a first pick sends an empty id and no seats; a later one every trip with its seats', async () => {
    const backEnd = scriptedBackEnd();
    backEnd.on('POST', /^subscriptionReservations$/, json({ data: held }));
    await addTrip(chosen('t1', MONDAY), undefined, () => undefined);
    expect(backEnd.received[0].body).toMatchObject({
      subscriptionId: 'pass-1',
      reservationId: '',
      salesChannel: 4,
      solutions: [{ trips: [{ id: 't1' }] }],
    });
    // toMatchObject ignores extra properties, so the missing seat numbers need a check of their
    // own.
    expect(
      (backEnd.received[0].body as never as { solutions: { trips: object[] }[] }).solutions[0]
        .trips[0],
    ).not.toHaveProperty('seatNumbers');
    // The first answer has put the held reservation in the store. This request therefore carries
    // its id and sends t1 again with the assigned seat 12, next to the new t2.
    await addTrip(chosen('t2', TUESDAY), undefined, () => undefined);
    expect(backEnd.received[1].body).toMatchObject({
      reservationId: 'pres-1',
      solutions: [{ trips: [{ id: 't1', seatNumbers: [12] }] }, { trips: [{ id: 't2' }] }],
    });
  });

  it('a refused pick shows its text and keeps the reservation and the picks', async () => {
    store.reservation = held;
    store.selectedSolutions = [chosen('t1', MONDAY)];
    const backEnd = scriptedBackEnd();
    // The refusal arrives in a normal answer with an error code, not as an HTTP failure, so the
    // action has to look inside the body.
    backEnd.on('POST', /^subscriptionReservations$/, json({ errorCode: 1, data: null }));
    await addTrip(chosen('t2', TUESDAY), undefined, () => undefined);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'ATTENZIONE', message: 'corsa piena' });
    expect(store.reservation).toBe(held);
    expect(store.selectedSolutions?.map((s) => s.trips[0].trip.tripId)).toEqual(['t1']);
  });

  it('a removal changes the picks only when the back end takes it', async () => {
    const two = passReservation([[segment(trip('t1', MONDAY))], [segment(trip('t2', TUESDAY))]]);
    store.reservation = two;
    store.selectedSolutions = [chosen('t1', MONDAY), chosen('t2', TUESDAY)];
    const backEnd = scriptedBackEnd();
    backEnd.on('POST', /^subscriptionReservations$/, json({ message: 'down' }, 500));
    const alerts: string[] = [];
    // The last callback receives a title and a message; the message alone is recorded.
    await removeTrip(
      two.passengerReservations[0].tickets[0],
      () => undefined,
      (_, m) => alerts.push(m),
    );
    expect(alerts).toEqual(['Impossibile eliminare la corsa']);
    expect(store.selectedSolutions).toHaveLength(2);

    // The same removal is tried again with an accepting answer. The request lists the trips that
    // remain, so t2 is sent and t1 is dropped.
    backEnd.on('POST', /^subscriptionReservations$/, json({ data: held }));
    await removeTrip(
      two.passengerReservations[0].tickets[0],
      () => undefined,
      () => undefined,
    );
    expect(store.selectedSolutions?.map((s) => s.trips[0].trip.tripId)).toEqual(['t2']);
    expect(backEnd.received.at(-1)?.body).toMatchObject({ solutions: [{ trips: [{ id: 't2' }] }] });
  });

  it('removing the last trip deletes the reservation', async () => {
    store.reservation = held;
    store.selectedSolutions = [chosen('t1', MONDAY)];
    const backEnd = scriptedBackEnd();
    // With no trips left there is nothing to post, so the action calls DELETE with the
    // reservation's id and then clears both the picks and the reservation.
    backEnd.on('DELETE', /^subscriptionReservations\/pres-1$/, json(true));
    await removeTrip(
      held.passengerReservations[0].tickets[0],
      () => undefined,
      () => undefined,
    );
    expect(backEnd.count('DELETE', /pres-1/)).toBe(1);
    expect(store.selectedSolutions).toEqual([]);
    expect(store.reservation).toBeNull();
  });

  it('a pass without id makes a pick do nothing', async () => {
    store.subscriptionId = null;
    const backEnd = scriptedBackEnd();
    await addTrip(chosen('t1', MONDAY), undefined, () => undefined);
    expect(backEnd.received).toEqual([]);
  });
});
