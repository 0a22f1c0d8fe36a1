/*
 * Walks one round trip for two passengers from the home search to an electronic ticket, with
 * seats, bags and a card payment on the way. It is a single test because each step needs the state
 * left by the one before. The reservation held by the back end supplies the trip ids for the two
 * seat steps, and the payment moves to a second tab, where the outcome and the tickets are then
 * checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreenAccessible, openOnTabs } from '../harness';
import {
  addCardHolderAddress,
  chooseAndContinue,
  lastReservationId,
  passengersContinue,
  reservationOnBackEnd,
  searchRomaMilano,
  seatsForBoth,
  watchReservations,
} from '../solutionsFlow';

const T = { timeout: 30_000 };
const BAG = 'fc-bagaglio';
/**
 * Narrowed to visible elements, so hidden ones with the same testid do not make the locator
 * ambiguous.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A card holder added from the payment screen, then chosen. */
async function addCardHolder(page: Page) {
  await addCardHolderAddress(page, 'Via Appia 7');
  await page
    .getByRole('button', { name: /Indirizzo del titolare della carta di pagamento$/ })
    .click();
  await page
    .getByText(/Via Appia 7/)
    .last()
    .click();
  await page.getByRole('button', { name: 'conferma' }).click();
}

describe('the whole purchase of a round trip for two, paid by card', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(() => app?.close());

  it('search, trips, passengers, seats, bags, card on the gateway, the outcome and a ticket', async () => {
    const { page } = app;
    // Listening starts before the search, so the reservation answer that gives the id further down
    // cannot be missed.
    const answers = watchReservations(page);
    await searchRomaMilano(page, { roundTrip: true, passengers: { default: 1 } });
    await chooseAndContinue(page.getByTestId('forward-solutions'), 1);
    await chooseAndContinue(page.getByTestId('return-solutions'), 0);
    await passengersContinue(page, 2);

    const held = await reservationOnBackEnd(page, lastReservationId(answers));
    // The first passenger's tickets come outbound first, then return; swapping them would look for
    // each trip in the wrong seat step.
    const [out, back] = held.passengerReservations[0].tickets.map((t) => t.segments[0].tripId);
    await seatsForBoth(page, page.getByTestId('seat-step'), out);
    await seatsForBoth(page, page.getByTestId('seat-step-return'), back);

    const bags = page.getByTestId('luggages-step');
    await bags.getByTestId(`luggage-${BAG}`).waitFor(T);
    await expectScreenAccessible(page);
    for (const i of [0, 1]) {
      // The n-th plus button belongs to the n-th passenger. Each value must read exactly 1 before
      // the next click, so the two changes do not overlap.
      await bags.getByTestId(`luggage-${BAG}`).getByRole('button', { name: /^\+ / }).nth(i).click();
      await bags.getByTestId(`luggage-${BAG}-${i}-value`).filter({ hasText: /^1$/ }).waitFor(T);
    }
    await bags.getByRole('button', { name: 'Continua', exact: true }).click();

    const payment = page.getByTestId('payment-screen');
    await payment.waitFor(T);
    await page.getByText('Pagamento', { exact: true }).first().waitFor(T);
    await page.getByRole('button', { name: 'Carte di Pagamento' }).click();
    await addCardHolder(page);
    // `exact` matters here: the name of the other carriers' switch begins with the same words and
    // would match as well.
    await page.getByRole('switch', { name: 'TERMINI E CONDIZIONI', exact: true }).click();
    const other = page.getByRole('switch', { name: 'TERMINI E CONDIZIONI ALTRI VETTORI' });
    // That switch is optional, so it is accepted only if shown.
    if (await other.isVisible()) await other.click();
    await expectScreenAccessible(page);

    // Prepared before the click, so the tab it opens is caught.
    const opened = page.context().waitForEvent('page');
    await payment.getByRole('button', { name: 'Continua', exact: true }).click();
    const gateway = await opened;
    await gateway.getByRole('link', { name: 'Paga' }).click();
    await gateway.getByText('Esito acquisto').first().waitFor(T);
    await gateway.getByText('PAGAMENTO EFFETTUATO').waitFor(T);
    const tickets = gateway
      .getByRole('button', { name: 'Biglietto elettronico' })
      .filter({ visible: true });
    // Waiting for the fourth button (index 3) lets the list fill up; the count then makes sure
    // there is no fifth. Two passengers times two directions give 4.
    await tickets.nth(3).waitFor(T);
    assert.equal(await tickets.count(), 4, 'two passengers, both ways');
    await expectAccessible(gateway);

    await tickets.first().click();
    await shown(gateway, 'ticket-qr').waitFor(T);
    await gateway
      .getByRole('button', { name: /SCARICA PDF BIGLIETTO/ })
      .filter({ visible: true })
      .waitFor(T);
    await shown(gateway, 'ticket-live-status').waitFor(T);
    await expectAccessible(gateway);
  });
});
