/*
 * Takes a card payment in one edition, from the payment screen to the outcome. `payByCard` fills
 * in what the screen needs before "Continua", which opens a second browser page; the test pays
 * there and reads the result on that page.
 */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreenAccessible, openOnTabs } from '../harness';
import { addCardHolderAddress, toPayment } from '../solutionsFlow';

const T = { timeout: 30_000 };

/** Card, a new card holder and the terms: what "Continua" needs on "Pagamento". */
async function payByCard(page: Page) {
  await page.getByRole('button', { name: 'Carte di Pagamento' }).click();
  await addCardHolderAddress(page, 'Via Appia 7');
  await page
    .getByRole('button', { name: /Indirizzo del titolare della carta di pagamento$/ })
    .click();
  // The address can match in more than one place, and Playwright refuses to click an ambiguous
  // locator, so the last match is taken.
  await page
    .getByText(/Via Appia 7/)
    .last()
    .click();
  await page.getByRole('button', { name: 'conferma' }).click();
  await page.getByRole('switch', { name: 'TERMINI E CONDIZIONI', exact: true }).click();
  const other = page.getByRole('switch', { name: 'TERMINI E CONDIZIONI ALTRI VETTORI' });
  // `isVisible` answers at once without waiting, so a payment without this second switch passes
  // straight on.
  if (await other.isVisible()) await other.click();
  await expectScreenAccessible(page);
}

// An edition whose test booking site lives under its own id on the shared one.
describe('the card payment of the "nesquin" edition', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;
  before(async () => {
    app = await openOnTabs({ login: true, tenant: 'nesquin' });
  });
  after(() => app?.close());

  it('opens the card page of its booking site, and paying shows the outcome', async () => {
    const { page } = app;
    await toPayment(page);
    await payByCard(page);
    // Not awaited here: the page opens only through the click below, so awaiting now would block
    // until the timeout.
    const opened = page.context().waitForEvent('page');
    await page
      .getByTestId('payment-screen')
      .getByRole('button', { name: 'Continua', exact: true })
      .click();
    const gateway = await opened;
    await gateway.getByRole('link', { name: 'Paga' }).click();
    await gateway.getByText('PAGAMENTO EFFETTUATO').waitFor(T);
    await gateway
      .getByRole('button', { name: 'Biglietto elettronico' })
      .filter({ visible: true })
      .first()
      .waitFor(T);
    await expectAccessible(gateway);
  });
});
