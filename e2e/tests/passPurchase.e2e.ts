/*
 * Buys passes through the web form and checks both what the page shows and what the demo back end
 * stores. One suite covers a coupon with card payment, several passes in one request, a refused
 * issue and a lost answer; the other covers planned solutions in the wextor edition. The purchase
 * tests share one logged-in app and each begins on the form or tabs that the one before left.
 * Quotes arrive asynchronously, so the displayed price is awaited before the next step depends on
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, expectAccessible, openOnTabs, setFault } from '../harness';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };
const ISSUE_ROUTE = '/api/subscriptions';
const PRICE_ROUTE = '/api/subscriptions/price';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * A string name here matches any part of the accessible name, ignoring case, and the first visible
 * match is used. Names that could match several buttons therefore need an anchored expression.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** Picks `item` in a picker's full-screen list. */
async function pick(page: Page, field: string | RegExp, item: string | RegExp) {
  // Opens the field's list, then clicks the entry. Since the field is found by its current label,
  // an empty card field is addressed by its placeholder text.
  await button(page, field).click();
  await page.getByRole('button', { name: item }).filter({ visible: true }).first().click();
}

/** The pass purchase, as a user reaches it from the card list of the user area. */
async function openPurchaseFromCards(page: Page) {
  // The urban tile asks for a card; the box's link leads to "Le mie tessere".
  await page
    .getByRole('button', { name: 'Roma', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // Has to start where the "Roma" tile is visible, which is why the tests that leave an outcome
  // screen press "Home" last.
  await shown(page, 'Nuovo titolo di viaggio').waitFor(T);
  await button(page, /^Biglietto Urbano 30 giorni/).click();
  await shown(page, 'TESSERA RICHIESTA').waitFor(T);
  await page.getByRole('link', { name: 'Clicca qui per crearne una nuova' }).click();
  await shown(page, 'Le mie tessere').waitFor(T);
  await expectAccessible(page);
  await button(page, 'ACQUISTA ABBONAMENTI').click();
  await shown(page, 'Nuovo titolo di viaggio').waitFor(T);
  await expectAccessible(page);
}

/** Roma to Napoli, the monthly pass for the demo card, paid on board, terms accepted. */
async function fillMonthlyOnBoard(page: Page) {
  // Expects an empty form: the card is opened through the label it has while none is selected. It
  // stops short of "CONTINUA", so a test can set a fault on the issue first.
  await pick(page, /^Partenza/, 'Roma');
  await pick(page, /^Arrivo/, 'Napoli');
  await pick(page, 'Nessuna tessera selezionata', 'MRVA-10001 - Giulia Rossi');
  await button(page, /^Biglietto Abbonamento mensile/).click();
  // The price shows that the quote for this choice has arrived before payment and terms are filled
  // in.
  await shown(page, '109,00€').waitFor(T);
  await button(page, 'A bordo').click();
  await page
    .getByRole('switch', { name: 'TERMINI E CONDIZIONI' })
    .filter({ visible: true })
    .click();
}

/** The alert's text, closed with its button. */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
  await dialog.waitFor(T);
  // The text is read before the click, because the dialog is gone afterwards. Closing it also
  // uncovers the form for the steps that follow.
  const text = await dialog.innerText();
  await dialog.getByRole('button').first().click();
  return text;
}

/** The 15th of next month, as the date input takes it. */
function nextMonth(): string {
  const d = new Date();
  // Months count from 0 and a 12 rolls over into January: on 20 December 2030 this builds 15
  // January 2031 and returns "2031-01-15". Day 15 exists in every month, so the date cannot spill
  // into the one after.
  const next = new Date(d.getFullYear(), d.getMonth() + 1, 15);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
}

/** The passes the demo back end holds for the page's session. */
function passesOnBackEnd(page: Page): Promise<{ id: string; passenger: { name: string } }[]> {
  // The fetch runs inside the page, so the relative address and the session cookie are those of
  // the logged-in user.
  return page.evaluate(async () => {
    const res = await fetch('/api/subscriptions/active', { credentials: 'include' });
    return (await res.json()) as { id: string; passenger: { name: string } }[];
  });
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
    await button(page, /^Biglietto Abbonamento mensile/).click();
    await shown(page, '109,00€').waitFor(T);
    // The pass starts with next month.
    await button(page, /^Mese di validità/).click();
    await page.getByRole('textbox', { name: 'Data' }).fill(nextMonth());
    await button(page, 'Conferma').click();
    // The price is awaited again after the new month, so the coupon is applied to a settled quote.
    await shown(page, '109,00€').waitFor(T);
    await page.getByLabel('Coupon').filter({ visible: true }).fill('SCONTO10');
    await button(page, 'Applica').click();
    await shown(page, 'Coupon applicato!').waitFor(T);
    // The coupon takes a tenth off: 109,00 less 10,90 is 98,10. The gateway has to ask for this
    // same amount later.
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
    // The holder's data just entered come back as one line of the address list, which proves that
    // name, street, postcode and town were saved together.
    await pick(page, /^Seleziona l'indirizzo/, 'Giulia Rossi Via Nazionale 10 00100 Roma');
    await button(page, 'conferma').click();
    await page
      .getByRole('switch', { name: 'TERMINI E CONDIZIONI' })
      .filter({ visible: true })
      .click();
    await expectAccessible(page);
    // Listening starts before "CONTINUA", since the gateway page may open while the click is still
    // being handled.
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
    // Checked once the empty departure field is back; the count does not wait and could otherwise
    // still see the old form.
    assert.equal(await shown(page, 'Coupon applicato!').count(), 0);
    await pay.close();
  });

  it('buys a carnet of three for a named passenger in one request, keeping the latest quote', async () => {
    const { page } = app;
    const issues: string[] = [];
    // Keeps the path and body of each POST under the pass routes as one string, path first, so the
    // quotes are collected along with the issue.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/api/subscriptions'))
        issues.push(`${new URL(r.url()).pathname} ${r.postData() ?? ''}`);
    });
    await pick(page, /^Partenza/, 'Roma');
    await pick(page, /^Arrivo/, 'Napoli');
    await button(page, /^Biglietto Carnet 10 corse/).click();
    await shown(page, '95,00€').waitFor(T);
    // The quote for two answers late, after the one for three: the late one is dropped.
    await setFault(app, {
      method: 'POST',
      route: PRICE_ROUTE,
      kind: 'late',
      delayMs: 2500,
      once: true,
    });
    // Two clicks take the quantity from 1 to 3, and three carnets at 95,00 make 285,00.
    await button(page, 'Aumenta quantità').click();
    await button(page, 'Aumenta quantità').click();
    await shown(page, '285,00€').waitFor(T);
    // The delayed quote needs 2.5 seconds, so after 3 it has arrived. Had it been applied, the
    // price would no longer read 285,00.
    await page.waitForTimeout(3000);
    await shown(page, '285,00€').waitFor(T);
    assert.equal(
      await page.getByLabel('Quantità', { exact: true }).filter({ visible: true }).innerText(),
      '3',
    );
    await page
      .getByRole('textbox', { name: 'Nome', exact: true })
      .filter({ visible: true })
      .fill('Anna');
    await page.getByRole('textbox', { name: 'Cognome' }).filter({ visible: true }).fill('Verdi');
    await button(page, 'A bordo').click();
    await page
      .getByRole('switch', { name: 'TERMINI E CONDIZIONI' })
      .filter({ visible: true })
      .click();
    await expectAccessible(page);
    // Empties the list in place, because the listener holds this same array. What follows is only
    // the traffic of the issue.
    issues.length = 0;
    await button(page, 'CONTINUA').click();
    await shown(page, 'PAGAMENTO NON EFFETTUATO').waitFor(T);
    await expectAccessible(page);
    const issued = issues.filter((i) => !i.startsWith('/api/subscriptions/price'));
    assert.equal(issued.length, 1);
    // The space at the end closes the path, so a longer route with the same beginning would not
    // pass.
    assert.ok(issued[0].startsWith('/api/subscriptions/issueMultiple '));
    // The body is what follows the first space. It is joined again because the JSON may itself
    // contain spaces.
    assert.equal(
      (JSON.parse(issued[0].split(' ').slice(1).join(' ')) as { items: unknown[] }).items.length,
      3,
    );
    // One request, three passes: each is listed as still to be paid on board, which is also why
    // the outcome reads as not paid.
    assert.equal(await page.getByText('DA PAGARE A BORDO').filter({ visible: true }).count(), 3);
    await button(page, 'Home').click();
  });

  it('keeps the form after a refused issue and issues one pass on the next try', async () => {
    const { page } = app;
    await openPurchaseFromCards(page);
    await fillMonthlyOnBoard(page);
    // Counted before the fault, as the passes bought by earlier tests are still on this account.
    const before = (await passesOnBackEnd(page)).length;
    await setFault(app, {
      method: 'POST',
      route: ISSUE_ROUTE,
      kind: 'status',
      status: 500,
      once: true,
    });
    await button(page, 'CONTINUA').click();
    assert.match(await alertText(page), /Si sono verificati errori in fase di emissione\./);
    // Still filled: the same choice goes again.
    await shown(page, '109,00€').waitFor(T);
    await button(page, 'CONTINUA').click();
    await shown(page, 'PAGAMENTO NON EFFETTUATO').waitFor(T);
    // Exactly one more: the refused attempt left nothing behind and the retry issued a single
    // pass.
    assert.equal((await passesOnBackEnd(page)).length, before + 1);
    await button(page, 'Home').click();
  });

  it('starts again with a pointer to my passes when the issue answer is lost', async () => {
    const { page } = app;
    await openPurchaseFromCards(page);
    await fillMonthlyOnBoard(page);
    const before = (await passesOnBackEnd(page)).length;
    // Every answer is lost, also that to the copy the browser resends on its own.
    await setFault(app, { method: 'POST', route: ISSUE_ROUTE, kind: 'lost' });
    await button(page, 'CONTINUA').click();
    assert.match(await alertText(page), /I miei abbonamenti/);
    await clearFaults(app);
    // The departure field without a stop marks the form as fresh, unlike after a refused issue,
    // where the choices stay.
    await button(page, 'Partenza DA:').waitFor(T);
    assert.equal(await shown(page, '109,00€').count(), 0);
    // The pass was issued although its answer never arrived, and the copy that was sent again did
    // not add a second one. That is why the message points to the list of passes instead of
    // inviting another try.
    assert.equal((await passesOnBackEnd(page)).length, before + 1);
    await clearFaults(app);
  });
});

describe('the week timetable of wextor', () => {
  let app: App;

  before(async () => {
    app = await openOnTabs({ tenant: 'wextor', login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('chooses two stops and a planned solution', async () => {
    const { page } = app;
    await button(page, /Seleziona partenza$/).click();
    await button(page, /^Roma Tiburtina Autostazione/).click();
    await button(page, /Seleziona arrivo$/).click();
    await button(page, /^Napoli Metropark Centrale/).click();
    await page
      .getByRole('button', { name: 'Cerca', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page, 'Nuovo titolo di viaggio').waitFor(T);
    // A locator, not a snapshot: it is resolved again at each use, so the same name counts two
    // cards now and one after the choice.
    const cards = page.getByTestId('planned-solution').filter({ visible: true });
    // Waits for the second card, because the count on the next line does not wait.
    await cards.nth(1).waitFor(T);
    assert.equal(await cards.count(), 2);
    await expectAccessible(page);
    // The night solution's routes, the second carrying the day count of the first.
    await button(page, /Notturna,Navetta/).click();
    await shown(page, 'Informazioni sul percorso').waitFor(T);
    await shown(page, 'Corsa 2').waitFor(T);
    await expectAccessible(page);
    await button(page, 'OK').click();
    await cards.nth(1).getByRole('button', { name: 'Seleziona' }).click();
    await page.getByText('Selezionato').filter({ visible: true }).first().waitFor(T);
    // Choosing a solution hides the other one, and the button awaited next is the way to bring it
    // back.
    assert.equal(await cards.count(), 1);
    await button(page, /Mostra le altre soluzioni/).waitFor(T);
    // With a solution chosen, the pass types between the two stops are offered.
    await button(page, /^Biglietto Abbonamento mensile/).waitFor(T);
    await expectAccessible(page);
  });
});
