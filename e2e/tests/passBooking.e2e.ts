import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openOnTabs } from '../harness';
import { chooseOn, dayPage, dayShown, swipe } from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

describe('booking trips with a pass', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('names the places of the pass, books a free trip and shows it among the bookings of the pass', async () => {
    const { page } = app;
    await page
      .getByRole('tab', { name: /Abbonamenti/ })
      .or(page.getByRole('button', { name: /Abbonamenti/ }))
      .first()
      .click();
    await button(page, /Prenota corse/).waitFor(T);
    // The card names the places the pass runs between.
    await page
      .getByTestId('subscription-sub-demo-0001')
      .filter({ hasText: /Partenza\s*Roma\s*Arrivo\s*Napoli/ })
      .waitFor(T);
    await expectAccessible(page);

    await button(page, /Prenota corse/).click();
    await button(page, 'CORSE DI ANDATA').waitFor(T);
    const list = page
      .getByTestId('carousel-page-0')
      .locator('xpath=ancestor::*[@data-testid="day-pager"]/..')
      .first();
    await swipe(list, 1);
    await dayShown(list, 1);
    const card = dayPage(list, 1).getByTestId('solution-card').first();
    const departure = /\d{2}:\d{2}/.exec(await card.innerText())?.[0];
    assert.ok(departure, 'the solution shows its departure time');
    await chooseOn(list, 1);
    await button(page, /CORSE\s*1\s*PREZZO TOTALE/).waitFor(T);
    await expectAccessible(page);

    await button(page, 'PRENOTA').click();
    const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
    await dialog.waitFor(T);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await shown(page, 'Prenotazioni effettuate').waitFor(T);
    // The trip just booked shows as a ticket card of the pass, with its departure time.
    const booked = page.getByTestId(/^ticket-/).filter({ visible: true, hasText: departure });
    await booked.first().waitFor(T);
    await expectAccessible(page);
    assert.ok(await shown(page, 'Prenotazioni effettuate').isVisible());
  });
});
