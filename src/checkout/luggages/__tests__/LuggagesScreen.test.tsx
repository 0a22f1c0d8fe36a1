/*
 * Drives the luggage screen against a scripted back end and checks both what the rows show and
 * what the requests carry. A sale with two passengers and one luggage type, "bag", is opened
 * first, and a test adds its own answers before showing the step. Answers are built from the
 * request body, so the reservation ends up holding what was asked. Taps are followed by a settling
 * pause that lets promises and renders finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reservationStore } from '@/model/reservation';
import { json, later, type Received } from '@/model/reservation/__fixtures__/scriptedBackEnd';
import type { Reservation } from '@/model/wire';
import LuggagesScreen from '@/checkout/luggages/screens/LuggagesScreen';
import { openSale, showStep, signIn } from '@/checkout/__fixtures__/sale';

/**
 * Several empty act rounds are run because an answer passes through a chain of promises and
 * renders, which one round may not finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
/**
 * The slash and the lower-case letter keep the fareableLuggages path from matching.
 */
const LUGGAGES = /\/luggages$/;
/**
 * One entry per passenger; the helper below reads entries by their position.
 */
type Body = { passengerIndex: number; selectedLuggages: { id: string }[] }[];

/** The reservation with the luggage of the body on each passenger's ticket. */
function holding(body: Body): Reservation {
  const r = reservationStore().get()!;
  return {
    ...r,
    passengerReservations: r.passengerReservations.map((p, i) => ({
      ...p,
      tickets: p.tickets.map((t) => ({
        ...t,
        luggages: (body[i]?.selectedLuggages ?? []).map((l) => ({
          luggageId: l.id,
          price: 5,
          extraData: null,
          extraFares: [],
        })),
      })),
    })),
  };
}

/**
 * Bags per passenger in a request, so [1, 0] is one bag for the first and none for the second.
 */
const counts = (body: unknown) => (body as Body).map((e) => e.selectedLuggages.length);
const value = (i: number) => screen.getByTestId(`luggage-bag-${i}-value`).props.children;
const plus = (i: number) => screen.getByTestId(`luggage-bag-${i}-up`);

/**
 * The second role is what makes the remaining number of units visible in the note.
 */
function luggageSale() {
  signIn(['CanIssueLuggages', 'CanViewFreeLuggagesSlots']);
  const sale = openSale([
    { name: 'Ada', surname: 'Neri' },
    { name: 'Leo', surname: 'Blu' },
  ]);
  sale.backEnd.on('GET', /fareableLuggages$/, json([{ luggageId: 'bag', price: 5 }]));
  return sale;
}

test('two quick taps before any answer give two bags, each request the whole selection', async () => {
  const { backEnd } = luggageSale();
  // The test gives these answers by hand, which holds the first request open while the second tap
  // happens. The nth request receives the nth answer.
  const answers = [later(), later()];
  let n = 0;
  backEnd.on('POST', LUGGAGES, () => answers[n++].answer);
  showStep('Luggages', LuggagesScreen);
  await settle();
  expect(screen.getByText('Disponibilità limitata a n.2 unità')).toBeTruthy();
  fireEvent.press(plus(0));
  fireEvent.press(plus(1));
  await settle();
  // Nothing shows before the answers.
  expect([value(0), value(1)]).toEqual([0, 0]);
  // At this point one or two requests may have gone out; the test accepts both.
  const bodies = backEnd.received.filter((r) => LUGGAGES.test(r.path)).map((r) => r.body);
  expect(bodies.length).toBeGreaterThanOrEqual(1);
  await act(async () => answers[0].give(json({ data: holding(bodies[0] as Body) })));
  await settle();
  // Looked up after the first answer, since the second request may be sent only then.
  const second = backEnd.received.filter((r: Received) => LUGGAGES.test(r.path))[1].body;
  expect(counts(bodies[0])).toEqual([1, 0]);
  // The second request carries the first tap's bag as well. Built on the rows shown at the tap, it
  // would have been [0, 1] and lost that bag.
  expect(counts(second)).toEqual([1, 1]);
  await act(async () => answers[1].give(json({ data: holding(second as Body) })));
  await settle();
  expect([value(0), value(1)]).toEqual([1, 1]);
  // Two bags fill the two available units.
  expect(screen.getByText('Disponibilità terminata')).toBeTruthy();
});

test('a lost luggage request leaves the rows as the reservation holds them; the next tap starts there', async () => {
  const { backEnd } = luggageSale();
  // Only the first request is rejected; the flag flips so that the next one succeeds.
  let fail = true;
  backEnd.on('POST', LUGGAGES, (r) => {
    if (fail) {
      fail = false;
      return Promise.reject(new TypeError('Network request failed'));
    }
    return json({ data: holding(r.body as Body) });
  });
  showStep('Luggages', LuggagesScreen);
  await settle();
  fireEvent.press(plus(0));
  await settle();
  expect(value(0)).toBe(0);
  fireEvent.press(plus(1));
  await settle();
  const last = backEnd.received.filter((r) => LUGGAGES.test(r.path)).at(-1)!;
  // The lost bag is not carried along: [0, 1], not [1, 1].
  expect(counts(last.body)).toEqual([0, 1]);
  expect([value(0), value(1)]).toEqual([0, 1]);
});

test('"Continua" opens the payment; no fareable luggage shows the notice', async () => {
  const { backEnd } = luggageSale();
  // Set after the sale's own answer for this path and before the screen is shown, so the screen
  // loads an empty list.
  backEnd.on('GET', /fareableLuggages$/, json([]));
  showStep('Luggages', LuggagesScreen);
  await settle();
  expect(screen.getByText('Nessun servizio accessorio disponibile')).toBeTruthy();
  fireEvent.press(screen.getByTestId('footer-continue'));
  await settle();
  expect(screen.getByText('reached Payment')).toBeTruthy();
});
