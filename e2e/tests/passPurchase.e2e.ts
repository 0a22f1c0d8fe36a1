import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openOnTabs } from '../harness';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** Picks `item` in a picker's full-screen list. */
async function pick(page: Page, field: string | RegExp, item: string | RegExp) {
  await button(page, field).click();
  await page.getByRole('button', { name: item }).filter({ visible: true }).first().click();
}

/** The pass purchase, as a user reaches it from the card list of the user area. */
async function openPurchaseFromCards(page: Page) {
  // The urban tile asks for a card; the box's link leads to "Le mie tessere".
  await page.getByTestId('urban-zone').filter({ visible: true }).first().click();
  await shown(page, 'Nuovo titolo di viaggio').waitFor(T);
  await button(page, 'Biglietto Urbano 30 giorni').click();
  await shown(page, 'TESSERA RICHIESTA').waitFor(T);
  await page.getByRole('link', { name: 'Clicca qui per crearne una nuova' }).click();
  await shown(page, 'Le mie tessere').waitFor(T);
  await expectAccessible(page);
  await button(page, 'ACQUISTA ABBONAMENTI').click();
  await shown(page, 'Nuovo titolo di viaggio').waitFor(T);
  await expectAccessible(page);
}

/** The 15th of next month, as the date input takes it. */
function nextMonth(): string {
  const d = new Date();
  const next = new Date(d.getFullYear(), d.getMonth() + 1, 15);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
}

describe('buying a pass', () => {
  let app: App;

  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('buys a monthly pass for a card with a coupon, paid by card on the gateway', async () => {
    const { page } = app;
    await openPurchaseFromCards(page);
    await pick(page, /^Partenza/, 'Roma');
    await pick(page, /^Arrivo/, 'Napoli');
    await pick(page, 'Nessuna tessera selezionata', 'MRVA-10001 - Giulia Rossi');
    await button(page, 'Biglietto Abbonamento mensile').click();
    await shown(page, '109,00€').waitFor(T);
    // The pass starts with next month.
    await button(page, /^Mese di validità/).click();
    await page.getByRole('textbox', { name: 'Data' }).fill(nextMonth());
    await button(page, 'Conferma').click();
    await shown(page, '109,00€').waitFor(T);
    await page.getByLabel('Coupon').filter({ visible: true }).fill('SCONTO10');
    await button(page, 'Applica').click();
    await shown(page, 'Coupon applicato!').waitFor(T);
    await shown(page, '98,10€').waitFor(T);
    await button(page, 'Carte di Pagamento').click();
    await button(page, /Aggiungi dati del titolare/).click();
    const form = page.getByRole('dialog').filter({ visible: true }).last();
    await form.getByRole('textbox', { name: 'Indirizzo' }).fill('Via Nazionale 10');
    await form.getByRole('button', { name: 'Località' }).click();
    await page.waitForTimeout(1000);
    await page.getByRole('textbox', { name: 'cerca' }).filter({ visible: true }).fill('Roma');
    await button(page, 'Roma (00100)').click();
    await form.getByRole('button', { name: 'Conferma dati' }).click();
    await pick(page, /^Seleziona l'indirizzo/, 'Giulia Rossi Via Nazionale 10 00100 Roma');
    await button(page, 'conferma').click();
    await page
      .getByRole('switch', { name: 'TERMINI E CONDIZIONI' })
      .filter({ visible: true })
      .click();
    await expectAccessible(page);
    const gateway = page.context().waitForEvent('page');
    await button(page, 'CONTINUA').click();
    const pay = await gateway;
    await pay.getByText('Importo: € 98,10').waitFor(T);
    await pay.getByRole('link', { name: 'Paga' }).click();
    // The gateway sends the buyer back to the app's outcome of the purchase.
    await pay.getByText('Esito acquisto').first().waitFor(T);
    await pay.getByText('PAGAMENTO EFFETTUATO', { exact: true }).waitFor(T);
    await pay.getByText('Abbonamento mensile').first().waitFor(T);
    await pay.getByText('PAGATO', { exact: true }).waitFor(T);
    await expectAccessible(pay);
    // The form the purchase left behind is a fresh one.
    await button(page, /^Partenza/).waitFor(T);
    assert.equal(await shown(page, 'Coupon applicato!').count(), 0);
    await pay.close();
  });
});
