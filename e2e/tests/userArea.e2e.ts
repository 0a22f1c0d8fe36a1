/*
 * Walks a logged-in user through profile, phone change, notifications, wallet, recharge, account
 * deletion and invoice in a real browser. Steps act on the page through its visible texts and
 * labels, and several results are then read back from the back end through the page's own session,
 * so that a screen that merely looks right does not pass. Each suite opens and closes its own app,
 * and the tests of the first suite continue from the page the previous one left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadSettings } from '../../demo-backend/settings';
import {
  expectAccessible,
  expectScreenAccessible,
  lastPin,
  openOnTabs,
  setFault,
} from '../harness';
import { toPayment } from '../solutionsFlow';

const T = { timeout: 30_000 };
type App = Awaited<ReturnType<typeof openOnTabs>>;

/**
 * Screens that stay in the document while hidden could match as well, and Playwright refuses to
 * act on a locator with several matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** What the back end answers the page's session for a GET of the path. */
function api<T>(page: Page, path: string): Promise<T> {
  // The function runs in the browser, so the session's cookies go with the request. It cannot see
  // variables of the test, which is why the path is handed in as an argument. The HTTP status is
  // not checked: an error with a JSON body is returned like any answer.
  return page.evaluate(async (p) => {
    const res = await fetch(p, { credentials: 'include' });
    return (await res.json()) as unknown;
  }, path) as Promise<T>;
}

/** The home tab's header, whose buttons lead to the user area. */
async function home(page: Page) {
  await page.getByRole('tab', { name: /Acquista/ }).click();
}

/**
 * Works from any page that shows the home tab; the wait for the name field means callers can use
 * the form at once.
 */
async function openProfile(page: Page) {
  await home(page);
  await page
    .getByRole('button', { name: 'Il mio account', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByLabel('Nome', { exact: true }).filter({ visible: true }).waitFor(T);
  await expectAccessible(page);
}

/** The credit the wallet page shows, as a number. */
async function creditShown(page: Page): Promise<number> {
  const text = (await visible(page, 'wallet-credit').textContent()) ?? '';
  // Turns Italian notation into a JavaScript number: "1.234,50 €" loses the sign, then the
  // grouping dots ("1234,50"), and the comma becomes a point, giving 1234.5. Dots must go before
  // the comma is replaced, or the decimal point would be removed too.
  return Number(text.replace(' €', '').replace(/\./g, '').replace(',', '.'));
}

// The order of these tests matters: the phone change starts on the profile left by the first test,
// and both recharges start on the wallet left by the one before. Run alone, those would not find
// their buttons.
describe('the user area of the demo user', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('changes name and nation and saves them', async () => {
    const { page } = app;
    await openProfile(page);
    const name = page.getByLabel('Nome', { exact: true }).filter({ visible: true });
    await name.fill('Giuliana');
    await page
      .getByLabel(/Nazione$/)
      .filter({ visible: true })
      .click();
    await page.getByText('Germany', { exact: true }).filter({ visible: true }).click();
    await expectAccessible(page);
    await button(page, 'Salva modifiche').click();
    await name.waitFor(T);
    // The name field may be visible all along, so its wait proves little; the network has to fall
    // quiet before the saved record is read.
    await page.waitForLoadState('networkidle');
    const detail = await api<{ name: string; country: { isoCode: string; name: string } }>(
      page,
      '/api/auth/detail',
    );
    assert.equal(detail.name, 'Giuliana');
    assert.deepEqual(detail.country, { isoCode: 'DE', name: 'Germany' });
  });

  it('changes the phone and confirms it with the SMS PIN', async () => {
    const { page } = app;
    await button(page, 'cambia telefono').click();
    await page.getByText('Nuovo telefono:').waitFor(T);
    await expectAccessible(page);
    await page.getByLabel('Telefono cellulare', { exact: true }).fill('3470001122');
    await page.getByLabel('Conferma telefono cellulare', { exact: true }).fill('3470001122');
    await button(page, 'Procedi').click();
    await visible(page, 'verification-code-screen').waitFor(T);
    await expectAccessible(page);
    // Asked for only once the code screen shows, so that it is the PIN of this change and not an
    // earlier one.
    const pin = await lastPin(app, loadSettings().demoUserEmail);
    await page.getByLabel('Pin', { exact: true }).fill(pin);
    await button(page, 'Conferma telefono').click();
    await page.getByLabel('Nome', { exact: true }).filter({ visible: true }).waitFor(T);
    const user = await api<{ user: { phoneNumber: string } }>(page, '/api/auth');
    assert.equal(user.user.phoneNumber, '3470001122');
    assert.equal(
      await page.getByLabel('Cellulare', { exact: true }).filter({ visible: true }).inputValue(),
      '3470001122',
    );
  });

  it('reads a notification, which then leaves "Da leggere"', async () => {
    const { page } = app;
    await home(page);
    await page
      .getByRole('button', { name: 'Notifiche', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // A locator is looked up afresh at each use, so this same `row` serves for the unread list,
    // for its absence there, and for the "Lette" list.
    const row = page.getByRole('button', { name: /^Corsa in ritardo/ }).filter({ visible: true });
    await row.waitFor(T);
    await expectAccessible(page);
    await row.click();
    await page.getByRole('heading', { name: 'Corsa in ritardo' }).waitFor(T);
    await expectAccessible(page);
    // The device's back key.
    await page.goBack();
    await page
      .getByRole('button', { name: /^Nuovi orari estivi/ })
      .filter({ visible: true })
      .waitFor(T);
    // `count()` does not wait. The other unread notification was awaited first, otherwise a list
    // not yet drawn would also give 0.
    assert.equal(await row.count(), 0);
    await button(page, 'Lette').click();
    await row.waitFor(T);
  });

  it('shows credit and movements, opens a receipt, lists the tickets of a movement', async () => {
    const { page, context } = app;
    await openProfile(page);
    await button(page, 'Il mio borsellino').click();
    await visible(page, 'wallet-credit').waitFor(T);
    const seeded = await api<{ credit: number }>(page, '/api/wallet');
    assert.equal(await creditShown(page), seeded.credit);
    await page.getByText('Conversione in coupon').first().waitFor(T);
    await page.getByText('Coupon: CPN-DEMO-10').waitFor(T);
    await expectAccessible(page);

    // The wait for the new tab starts before the click; a tab that opened before anyone listened
    // would be missed.
    const [receipt] = await Promise.all([
      context.waitForEvent('page', T),
      page.getByRole('link', { name: 'Ricevuta' }).first().click(),
    ]);
    await receipt.getByText('Ricevuta di ricarica').waitFor(T);
    await receipt.getByText('TRX-DEMO-0001').waitFor(T);
    await receipt.close();

    await button(page, 'Rif.to biglietto').first().click();
    const groupTicket = page.getByTestId(/^ticket-tk-/).filter({ visible: true });
    await groupTicket.first().waitFor(T);
    await groupTicket
      .first()
      .getByText(/^(PNR|Biglietto)$/)
      .waitFor(T);
    await expectAccessible(page);
    await button(page, 'OK').click();
    // The locator matches visible tickets only, so one that is merely hidden counts as detached as
    // well.
    await groupTicket.first().waitFor({ state: 'detached', ...T });
  });

  it('recharges by card on the demo gateway and comes back to the wallet with the new credit', async () => {
    const { page, context } = app;
    // Read from the wallet page the previous test left open. Within this test `before` is an
    // amount and hides the imported hook.
    const before = await creditShown(page);
    await button(page, 'Ricarica').click();
    await page.getByText('Seleziona il taglio della ricarica').waitFor(T);
    await page.getByRole('radio', { name: '27.5 € 25 €' }).click();
    await button(page, 'Carte di Pagamento').click();
    await expectAccessible(page);
    const [gateway] = await Promise.all([
      context.waitForEvent('page', T),
      button(page, 'Ricarica borsellino').click(),
    ]);
    await gateway.getByText('Importo: € 25,00').waitFor(T);
    await gateway.getByRole('link', { name: 'Paga' }).click();
    await gateway.waitForURL(/\/wallet\/rechargeOk/, T);
    // The return link opens the app on the wallet page, which reads the credit anew.
    await gateway.getByTestId('wallet-credit').filter({ visible: true }).waitFor(T);
    // The chosen cut costs 25 € but adds 27.5 € of credit: from 10, the text awaited is "37,50 €".
    // `toFixed` writes no thousands separator, so this form suits totals below 1000.
    await gateway
      .getByText(`${(before + 27.5).toFixed(2).replace('.', ',')} €`, { exact: true })
      .first()
      .waitFor(T);
    await expectAccessible(gateway);
    await gateway.close();
  });

  it('sends one recharge however often the button is tapped while the answer is late', async () => {
    const { page, context } = app;
    const sent: string[] = [];
    // Listens on the wallet's page only and before any tap, so every recharge request it sends is
    // recorded.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/wallet/rechargePayment') sent.push(r.method());
    });
    // Keeps the first request open for 1.5 s, so the second tap falls while it is still
    // unanswered.
    await setFault(app, {
      route: '/api/wallet/rechargePayment',
      kind: 'late',
      delayMs: 1500,
      once: true,
    });
    await page.getByRole('radio', { name: '10 €' }).click();
    await button(page, 'Carte di Pagamento').click();
    const recharge = button(page, 'Ricarica borsellino');
    // Kept as a promise and not awaited yet, so that both taps happen before the gateway tab is
    // waited for.
    const opened = context.waitForEvent('page', T);
    await recharge.click();
    // Without `force`, Playwright would wait for a disabled button to become enabled again, and
    // the tap would no longer fall within the delay.
    await recharge.click({ force: true });
    const gateway = await opened;
    await gateway.getByText('Importo: € 10,00').waitFor(T);
    await gateway.close();
    assert.deepEqual(sent, ['POST']);
  });
});

// Has an app of its own because its test ends with the account gone.
describe('the account deletion', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('deletes an account with wallet credit and, with the log-off failing, ends logged out on the login', async () => {
    const { page } = app;
    // Set before the deletion starts, so that reaching the login screen cannot depend on a
    // successful log-off.
    await setFault(app, { method: 'POST', route: '/api/auth/logOff', kind: 'status', status: 500 });
    await openProfile(page);
    // `button` matches names exactly, including case: "elimina account" here, "Elimina account" on
    // the page that follows and "ELIMINA" in the dialog are three different buttons.
    await button(page, 'elimina account').click();
    await page.getByText('Sei sicuro di voler eliminare il tuo account?').waitFor(T);
    await visible(page, 'deletion-coupon').waitFor(T);
    await expectAccessible(page);
    await button(page, 'Elimina account').click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'ELIMINA', exact: true })
      .click();
    await visible(page, 'login-screen').first().waitFor(T);
    await expectAccessible(page);
    assert.equal(
      await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).count(),
      0,
    );
    // The login screen alone would not show that the session ended, so the back end is asked too.
    const status = await api<{ user: unknown }>(page, '/api/auth');
    assert.equal(status.user, null);
    const stored = await page.evaluate(() => [
      localStorage.getItem('PersonsStore'),
      localStorage.getItem('SubscriptionsStore'),
    ]);
    // A missing entry becomes the text "null" and fails: both stores must still be written, with
    // an empty list in them.
    for (const list of stored) assert.match(String(list), /\[\]/);
  });
});

describe('the invoice of a purchase', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('on "Pagamento" recalls an earlier record, confirms it, and the reservation holds it', async () => {
    const { page } = app;
    let reservationId = '';
    page.on('request', (r) => {
      // The id is taken from the request that carries the invoice data, so the listener is
      // attached before the purchase begins. An id sent as "a%2Fb" is decoded to "a/b" and encoded
      // again for the read below.
      const match = /\/api\/reservations\/([^/]+)\/invoicedata$/.exec(new URL(r.url()).pathname);
      if (match) reservationId = decodeURIComponent(match[1]);
    });
    await toPayment(page);
    const invoiceSwitch = page.getByRole('switch', { name: 'Desideri la fattura?' });
    await invoiceSwitch.click();
    await page.getByRole('button', { name: 'Conferma dati' }).waitFor(T);
    await expectScreenAccessible(page);
    await page.getByLabel(/Richiama fattura precedente$/).click();
    await page.getByText('Rossi Viaggi srl', { exact: true }).filter({ visible: true }).click();
    // Confirming before the recalled record has filled the form could send incomplete data.
    await page.getByLabel(/^Roma/).filter({ visible: true }).first().waitFor(T);
    await expectScreenAccessible(page);
    await button(page, 'Conferma dati').click();
    await page.getByTestId('payment-screen').waitFor(T);
    // Returning to the payment page must not reset the switch.
    assert.equal(await invoiceSwitch.isChecked(), true);
    const held = await api<{ invoiceData?: { companyName?: string; vatNumber?: string } }>(
      page,
      `/api/reservations/${encodeURIComponent(reservationId)}`,
    );
    assert.equal(held.invoiceData?.companyName, 'Rossi Viaggi srl');
    assert.equal(held.invoiceData?.vatNumber, '12345678903');
  });
});
