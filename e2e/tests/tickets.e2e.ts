/*
 * Follows tickets through the browser after they are bought: the outcome page of a gateway payment
 * with its retry, the PDF and live status of one ticket, then the ticket lists, their search and a
 * cancellation. Each suite logs in the demo user once and keeps one page for its tests, so the
 * tests of the second suite run in order: the first finds tk-seed-paid-1 among the coming trips,
 * and the last one cancels it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreenAccessible, openOnTabs, setFault } from '../harness';
import { dayLabelIn } from '../solutionsFlow';

const T = { timeout: 30_000 };
/**
 * Screens that are hidden can stay in the page, so without the visible filter a test id could
 * match one of those as well.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('the outcome of a purchase paid on the gateway', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;

  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('after a failed group load offers a retry, then shows the four tickets; one opens with QR code, PDF and live status', async () => {
    const { page, baseUrl } = app;
    // Set before the page is opened, so the first load of the group fails; once lets the load
    // after Riprova succeed.
    await setFault(app, {
      method: 'GET',
      route: '/api/ticketGroups/:id/detailed',
      kind: 'status',
      status: 500,
      once: true,
    });
    // The round trip for two waits on the demo gateway; paying sends the buyer back.
    await page.goto(`${baseUrl}/booking/payment/pay-demo-round-trip`);
    await page.getByRole('link', { name: 'Paga' }).click();
    await page.getByText('Esito acquisto').first().waitFor(T);
    const retry = page.getByRole('button', { name: 'Riprova' }).filter({ visible: true });
    await retry.waitFor(T);
    await expectAccessible(page);
    await retry.click();
    await page.getByText('PAGAMENTO EFFETTUATO').waitFor(T);
    const open = page
      .getByRole('button', { name: 'Biglietto elettronico' })
      .filter({ visible: true });
    // nth counts from 0, so this waits for the fourth button. count() does not wait, and the
    // equality then rules out a fifth.
    await open.nth(3).waitFor(T);
    assert.equal(await open.count(), 4);
    await page.getByRole('button', { name: 'SCARICA PDF BIGLIETTO' }).waitFor(T);
    await expectAccessible(page);

    await open.first().click();
    await shown(page, 'ticket-qr').waitFor(T);
    await page.getByText('CODICE TKDEMO', { exact: false }).first().waitFor(T);
    await shown(page, 'ticket-live-status').waitFor(T);
    await page
      .getByText(/^CORSA /)
      .first()
      .waitFor(T);
    await expectAccessible(page);
    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens at once.
    const [pdf] = await Promise.all([
      page.context().waitForEvent('page', T),
      page
        .getByRole('button', { name: /SCARICA PDF BIGLIETTO/ })
        .filter({ visible: true })
        .click(),
    ]);
    assert.match(pdf.url(), /\/booking\/tickets\/tk-seed-rt-[a-z]+-[ar]\/pdf$/);
    await pdf.close();
    await page.getByRole('tab', { name: /Biglietti/ }).click();
    await page.getByRole('tab', { name: 'Prossimi viaggi' }).filter({ visible: true }).waitFor(T);
    await expectScreenAccessible(page);
  });
});

describe('my tickets', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;

  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  async function openTicketsTab(page: Page) {
    await page.getByRole('tab', { name: /Biglietti/ }).click();
    await page.getByRole('tab', { name: 'Prossimi viaggi' }).filter({ visible: true }).waitFor(T);
    await expectScreenAccessible(page);
  }

  it('lists the trips under day labels; "Ricerca" with "Mostra annullati" finds a cancelled one; an open ticket opens its detail', async () => {
    const { page } = app;
    await openTicketsTab(page);
    await page
      .getByRole('heading', { name: dayLabelIn(3), exact: true })
      .first()
      .waitFor(T);
    await shown(page, 'ticket-tk-seed-paid-1').waitFor(T);
    // Means something only after tk-seed-paid-1 is on screen: before the list has loaded, the
    // count would be 0 anyway.
    assert.equal(await shown(page, 'ticket-tk-seed-cancelled').count(), 0);
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Ricerca' }).filter({ visible: true }).click();
    const cancelled = shown(page, 'ticket-tk-seed-cancelled');
    await cancelled.waitFor(T);
    const toggle = page.getByRole('switch', { name: 'Mostra annullati' }).filter({ visible: true });
    // The search opens with cancelled tickets shown, so the first click hides this one and the
    // second brings it back.
    await toggle.click();
    // The locator keeps only visible matches, so detached is reached as soon as none is visible. T
    // holds just a timeout, so spreading it leaves state alone.
    await cancelled.waitFor({ state: 'detached', ...T });
    await toggle.click();
    await cancelled.waitFor(T);
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Prossimi viaggi' }).filter({ visible: true }).click();
    const carnet = shown(page, 'subscription-sub-demo-0002');
    await carnet.getByRole('button', { name: 'Biglietto elettronico' }).click();
    await shown(page, 'pass-detail-screen').waitFor(T);
    await expectAccessible(page);
    await page.goBack();
  });

  it('cancels a paid ticket with "Carte di Pagamento": a lost answer shows the alert and keeps the mode, the next confirmation cancels once', async () => {
    const { page } = app;
    await openTicketsTab(page);
    const card = shown(page, 'ticket-tk-seed-paid-1');
    await card.getByRole('button', { name: 'Annulla viaggio' }).click();
    const tile = page.getByRole('radio', { name: 'Carte di Pagamento' }).filter({ visible: true });
    await tile.click();
    await page.getByText('Totale da ricevere').filter({ visible: true }).waitFor(T);
    await page.getByText('€ 22.86').filter({ visible: true }).waitFor(T);
    await expectAccessible(page);

    await setFault(app, { method: 'POST', route: '/api/tickets/cancel', kind: 'lost', once: true });
    const confirm = page
      .getByRole('button', { name: 'Conferma Operazione' })
      .filter({ visible: true });
    await confirm.click();
    await page.getByText('Si sono verificati problemi in fase di annullamento').waitFor(T);
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    // The chosen mode has survived the alert, so the second confirmation goes out without choosing
    // it again.
    assert.equal(await tile.getAttribute('aria-checked'), 'true');

    await confirm.click();
    await page.getByText('Annullamento effettuato').waitFor(T);
    await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Prossimi viaggi' }).filter({ visible: true }).waitFor(T);
    // Waiting for the other paid ticket shows that the list has loaded, so the missing first one
    // is really gone.
    await shown(page, 'ticket-tk-seed-paid-2').waitFor(T);
    assert.equal(await shown(page, 'ticket-tk-seed-paid-1').count(), 0);
    // Asks the back end with the page's own session, as the list alone shows only that the ticket
    // is no longer displayed.
    const ticket = await page.evaluate(async () => {
      const res = await fetch('/api/tickets/tk-seed-paid-1/detailed', { credentials: 'include' });
      return (await res.json()) as { isCanceled: boolean };
    });
    assert.equal(ticket.isCanceled, true);
  });
});
