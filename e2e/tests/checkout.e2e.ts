/*
 * Drives one booking in a browser page, a round trip for two, from the passengers step through
 * seats and bags to the payment screen, checking both what the page shows and what the back end
 * holds. The tests share one app, one reservation id and one growing list of passengers requests,
 * set up in `before`. Each test starts on the screen where the previous one ended, so they must
 * run in the order written. The back end is polled while a change may still be on its way, and
 * read once when the page has already moved on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  clearFaults,
  expectAccessible,
  expectScreenAccessible,
  openOnTabs,
  setFault,
} from '../harness';
import {
  chooseAndContinue,
  lastReservationId,
  requestEnds,
  reservationOnBackEnd,
  searchRomaMilano,
  seatsForBoth,
  watchReservations,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };
/**
 * Fault routes carry the placeholder `:id`, so they can be named without the reservation's real
 * id.
 */
const PASSENGERS_ROUTE = '/api/reservations/:id/passengers';
const LUGGAGES_ROUTE = '/api/reservations/:id/luggages';
const CARD = 'MRVA-10001 - Giulia Rossi';
const ADULT_WITH_ID = 'Adulto con documento';
const BAG = 'fc-bagaglio';

/** What the back end holds of the reservation, as far as these tests read it. */
interface Held {
  passengerReservations: {
    passenger: { personId?: string | null; fareCategoryId?: string | null; name: string };
    /**
     * One ticket per trip, the outward one at index 0 and the return at index 1. `luggages` may be
     * absent, which the last test reads as no bags.
     */
    tickets: { segments: { seatNumbers: number[] }[]; luggages?: { luggageId: string }[] }[];
  }[];
}

/** Every passengers request the page sends. */
function watchPassengerRequests(page: Page) {
  // The caller gets this same array and it goes on filling, so its length is a running count to be
  // read at any later moment. A request counts when it is sent, whether or not it is ever
  // answered.
  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname.endsWith('/passengers')) {
      sent.push(req.postData() ?? '');
    }
  });
  return sent;
}

const passengerCard = (page: Page, i: number) => page.getByTestId(`passenger-card-${i}`);
const panel = (page: Page) => page.getByTestId('overlay-panel');

/**
 * Waits until the panel has left the DOM, so that a second pick straight afterwards cannot hit a
 * button of the panel that is closing.
 */
async function pickIn(page: Page, field: Locator, option: string) {
  await field.click();
  await panel(page).getByRole('button', { name: option, exact: true }).click();
  await panel(page).waitFor({ state: 'detached', ...T });
}

/**
 * `n` counts from 1 as the labels do, while the test ids count from 0: for passenger 2 this looks
 * inside `passenger-card-1`. The pattern is tied only to the end of the name, because the chosen
 * category comes in front of it and changes with each pick.
 */
const categoryField = (page: Page, n: number) =>
  passengerCard(page, n - 1).getByRole('button', { name: new RegExp(`Tariffa passeggero ${n}$`) });

/**
 * Polls, since a pick in the page returns before the back end has stored it. Fifty reads with 100
 * ms between them give at least 5 seconds before the failure. An error thrown by `ok` is not
 * caught and ends the wait at once.
 */
async function waitHeld(page: Page, id: string, ok: (held: Held) => boolean, what: string) {
  for (let i = 0; i < 50; i++) {
    if (ok((await reservationOnBackEnd(page, id)) as unknown as Held)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the back end never held ${what}`);
}

describe('a round trip for two, from the passengers to the payment', () => {
  let app: App;
  let reservationId: string;
  let passengerRequests: string[];
  before(async () => {
    app = await openOnTabs({ login: true });
    // Both watchers are attached before the search, because page events are not replayed to
    // listeners added later.
    const answers = watchReservations(app.page);
    passengerRequests = watchPassengerRequests(app.page);
    await searchRomaMilano(app.page, { roundTrip: true, passengers: { default: 1 } });
    await chooseAndContinue(app.page.getByTestId('forward-solutions'), 1);
    await chooseAndContinue(app.page.getByTestId('return-solutions'), 0);
    await passengerCard(app.page, 1).waitFor(T);
    reservationId = lastReservationId(answers);
  });
  after(async () => {
    // When `before` fails early, `app` is still unset; the `?.` keeps this hook from adding an
    // error of its own.
    await app?.close();
  });

  it('prefills the first passenger from the account and links a card to it', async () => {
    const { page } = app;
    await expectScreenAccessible(page);
    const first = passengerCard(page, 0);
    assert.equal(
      await first.getByRole('textbox', { name: 'Nome passeggero 1', exact: true }).inputValue(),
      'Giulia',
    );
    assert.equal(
      await first.getByRole('textbox', { name: 'Cognome passeggero 1', exact: true }).inputValue(),
      'Rossi',
    );
    assert.equal(passengerRequests.length, 0, 'the pickers’ loads send nothing');

    await pickIn(page, first.getByRole('button', { name: 'Nessuna tessera selezionata' }), CARD);
    await first.getByRole('button', { name: CARD }).waitFor(T);
    // The category is part of the field's accessible name, so finding this name checks the value
    // and not just the field.
    await first.getByRole('button', { name: `${ADULT_WITH_ID}, Tariffa passeggero 1` }).waitFor(T);
    await waitHeld(
      page,
      reservationId,
      (h) => h.passengerReservations[0].passenger.personId === 'card-demo-0001',
      'the card on the first passenger',
    );
    // Read after the back end holds the card, so the request is certainly counted: one pick must
    // cost exactly one request.
    assert.equal(passengerRequests.length, 1);
  });

  it('with a passengers answer late, the later category wins', async () => {
    const { page } = app;
    // `once` limits the 1500 ms delay to a single request, so the answer to the first pick can
    // arrive after the answer to the second. That reversed order is what this test is about.
    await setFault(app, { route: PASSENGERS_ROUTE, kind: 'late', delayMs: 1500, once: true });
    await pickIn(page, categoryField(page, 2), 'Ragazzo');
    await pickIn(page, categoryField(page, 2), ADULT_WITH_ID);
    await passengerCard(page, 1)
      .getByRole('button', { name: `${ADULT_WITH_ID}, Tariffa passeggero 2` })
      .waitFor(T);
    await waitHeld(
      page,
      reservationId,
      (h) => h.passengerReservations[1].passenger.fareCategoryId === 'fc-adulto',
      'the later category',
    );
    // The late answer has come and gone: the field still shows the later choice.
    await page.waitForTimeout(1600);
    await passengerCard(page, 1)
      .getByRole('button', { name: `${ADULT_WITH_ID}, Tariffa passeggero 2` })
      .waitFor(T);
  });

  it('"Continua" shows the messages until they are fixed', async () => {
    const { page } = app;
    const second = passengerCard(page, 1);
    // Three characters, below the five the message asks for, while both names stay empty: a single
    // click then has to bring out all three messages.
    await second.getByRole('textbox', { name: 'Numero del documento', exact: true }).fill('AB1');
    await page
      .getByTestId('passengers-step')
      .getByRole('button', { name: 'Continua', exact: true })
      .click();
    await second.getByText('Inserisci il nome del passeggero').waitFor(T);
    await second.getByText('Inserisci il cognome del passeggero').waitFor(T);
    await second.getByText('Inserisci almeno 5 caratteri').waitFor(T);
    await expectAccessible(page);

    await second.getByRole('textbox', { name: 'Nome passeggero 2', exact: true }).fill('Marco');
    await second
      .getByRole('textbox', { name: 'Cognome passeggero 2', exact: true })
      .fill('Bianchi');
    await second
      .getByRole('textbox', { name: 'Numero del documento', exact: true })
      .fill('AB12345');
    await page
      .getByTestId('passengers-step')
      .getByRole('button', { name: 'Continua', exact: true })
      .click();
    await page.getByTestId('seat-step').waitFor(T);
  });

  it('coming back to the step keeps the linked card and sends nothing', async () => {
    const { page } = app;
    // Earlier tests have already sent requests, so the check compares with the count at this point
    // and not with zero.
    const before = passengerRequests.length;
    await page.goBack();
    const first = passengerCard(page, 0);
    await first.getByRole('button', { name: CARD }).waitFor(T);
    await expectScreenAccessible(page);
    // Nothing on the page signals that no request will come, so a stray one gets half a second to
    // show up.
    await page.waitForTimeout(500);
    assert.equal(passengerRequests.length, before);
    await page
      .getByTestId('passengers-step')
      .getByRole('button', { name: 'Continua', exact: true })
      .click();
    await page.getByTestId('seat-step').waitFor(T);
  });

  it('chooses seats for both on both trips', async () => {
    const { page } = app;
    const held = (await reservationOnBackEnd(page, reservationId)) as unknown as Held;
    const [out, back] = held.passengerReservations[0].tickets;
    // `Held` does not declare `tripId`, hence the cast. The first passenger's tickets serve for
    // both travellers, who share the same two trips.
    const tripOf = (t: typeof out) => (t.segments[0] as unknown as { tripId: string }).tripId;
    await seatsForBoth(page, page.getByTestId('seat-step'), tripOf(out));
    await seatsForBoth(page, page.getByTestId('seat-step-return'), tripOf(back));
    await page.getByTestId('luggages-step').waitFor(T);
  });

  it('adds a bag each, through a lost luggage request, and the summary counts them', async () => {
    const { page } = app;
    const step = page.getByTestId('luggages-step');
    await step.getByTestId(`luggage-${BAG}`).waitFor(T);
    await expectScreenAccessible(page);
    const value = (i: number) => step.getByTestId(`luggage-${BAG}-${i}-value`);
    // The "+" of passenger i's row, named by the passenger.
    const add = (i: number) =>
      step.getByTestId(`luggage-${BAG}`).getByRole('button', { name: /^\+ / }).nth(i);

    // Until cleared: the browser sends a request again once when its connection drops.
    await setFault(app, { route: LUGGAGES_ROUTE, kind: 'drop' });
    // Armed before the click and awaited after it, so that a request that ends quickly is not
    // missed. The fault is cleared only once that end is seen; otherwise the second click would be
    // dropped too.
    const lost = requestEnds(page, (url) => url.endsWith('/luggages'));
    await add(0).click();
    await lost;
    await clearFaults(app);
    assert.equal(await value(0).textContent(), '0', 'the row stays as the reservation holds it');

    await add(0).click();
    await value(0).filter({ hasText: /^1$/ }).waitFor(T);
    await add(1).click();
    await value(1).filter({ hasText: /^1$/ }).waitFor(T);
    // Passenger 1 is read again after passenger 2's bag, to catch an update of one row that
    // disturbs the other.
    assert.equal(await value(0).textContent(), '1');

    await step.getByRole('button', { name: /, riepilogo$/ }).click();
    const cart = page.getByTestId('cart');
    await cart.getByText('Riepilogo acquisto').waitFor(T);
    await expectAccessible(page);
    // The cart counts a bag once per passenger, so 2, although the back end lists it on each
    // ticket: 2 passengers × 2 trips = 4 entries, which the last test goes through.
    const bags = cart.getByTestId('cart-count').filter({ hasText: 'Bagaglio' });
    assert.match((await bags.textContent()) ?? '', /^2/);
    const adults = cart.getByTestId('cart-count').filter({ hasText: ADULT_WITH_ID });
    assert.match((await adults.textContent()) ?? '', /^2/);
    await page.getByRole('button', { name: 'OK' }).click();
  });

  it('"Continua" reaches the payment; the back end holds passengers, card, seats and bags', async () => {
    const { page } = app;
    await page
      .getByTestId('luggages-step')
      .getByRole('button', { name: 'Continua', exact: true })
      .click();
    await page.getByTestId('payment-screen').waitFor(T);
    await page.getByRole('button', { name: 'Carte di Pagamento' }).waitFor(T);
    await expectScreenAccessible(page);
    const held = (await reservationOnBackEnd(page, reservationId)) as unknown as Held;
    assert.equal(held.passengerReservations.length, 2);
    assert.equal(held.passengerReservations[0].passenger.personId, 'card-demo-0001');
    for (const p of held.passengerReservations) {
      assert.equal(p.tickets.length, 2);
      for (const t of p.tickets) {
        assert.equal(t.segments[0].seatNumbers.length, 1, 'a seat on every trip');
        // Comparing the whole list also rejects a duplicate, which the lost request followed by a
        // second click could have left behind.
        assert.deepEqual(
          (t.luggages ?? []).map((l) => l.luggageId),
          [BAG],
          'a bag each, both ways',
        );
      }
    }
  });
});
