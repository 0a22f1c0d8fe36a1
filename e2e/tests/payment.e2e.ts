/*
 * Buys Roma to Milano tickets through the browser and checks the ways of paying against both the
 * screen and the back end: card on the gateway, PayPal, wallet beside card, and payment on board
 * when the issue answer is lost or unknown. The helpers walk to the payment screen, press the
 * issue button and, where a result page opens, read the group id from its address so the back end
 * can be asked about it. The tests share one app, one login and one account, so their order
 * matters: the first saves the card holder that the wallet test later picks, and the wallet test
 * needs its credit still unspent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FEW_ROLES_EMAIL } from '../../demo-backend/fixtures/users';
import {
  clearFaults,
  expectAccessible,
  expectScreenAccessible,
  loginAsDemo,
  openApp,
  setFault,
} from '../harness';
import {
  acceptTerms,
  addCardHolderAddress,
  backEnd as api,
  chooseOn,
  dayPage,
  searchRomaMilano,
  swipe,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openApp>>;

/**
 * Passed whole as wait options, and spread into larger ones where a state is needed too.
 */
const T = { timeout: 30_000 };
const ISSUE_ROUTE = '/api/tickets/issue';

/**
 * Asked of the back end rather than read from the screen, so a test can compare the count before
 * and after an issue.
 */
const myTickets = async (page: Page) =>
  (await api<{ p2pTickets: { id: string }[] }>(page, '/api/tickets/mine?previous=false'))
    .p2pTickets;
const credit = async (page: Page) => (await api<{ credit: number }>(page, '/api/wallet')).credit;

async function expectPaidGroup(page: Page, groupId: string) {
  const group = await api<{ tickets: { isPayed: boolean }[] }>(
    page,
    `/api/ticketGroups/${groupId}/detailed`,
  );
  // `every` is true for an empty list, so without this check a group with no tickets would pass as
  // paid.
  assert.ok(group.tickets.length > 0, 'the group has tickets');
  assert.ok(
    group.tickets.every((t) => t.isPayed),
    'the group is paid',
  );
}

/**
 * From the home search to "Pagamento": Roma → Milano tomorrow for the account's passenger,
 * through the seats when the trip offers them. The account has no luggage role, so the
 * luggage step is passed by.
 */
async function toPayment(page: Page) {
  await searchRomaMilano(page);
  const forward = page.getByTestId('forward-solutions');
  // Page 1 of the day carousel is tomorrow; the same number must go to the swipe, the choice and
  // the check of the selected card, or they would look at different days.
  await swipe(forward, 1);
  await chooseOn(forward, 1, 0);
  await dayPage(forward, 1).getByTestId('solution-selected').waitFor(T);
  await forward.getByRole('button', { name: 'Continua', exact: true }).click();
  const passengers = page.getByTestId('passengers-step');
  // The first passenger's name field shows that the form itself has been drawn, so the
  // accessibility check sees the step with its content.
  await page.getByRole('textbox', { name: 'Nome passeggero 1', exact: true }).waitFor(T);
  await expectScreenAccessible(page);
  await passengers.getByRole('button', { name: 'Continua', exact: true }).click();
  // Either screen may come next, so the wait accepts both; `first()` keeps the locator to one
  // element should both be present.
  await page.getByTestId('seat-step').or(page.getByTestId('payment-screen')).first().waitFor(T);
  // `isVisible` answers at once without waiting, so it can decide the branch only because the line
  // above has already waited for one of the two screens.
  if (await page.getByTestId('seat-step').isVisible()) {
    await expectScreenAccessible(page);
    await page
      .getByTestId('seat-step')
      .getByRole('button', { name: 'Continua', exact: true })
      .click();
  }
  await page.getByTestId('payment-screen').waitFor(T);
  await page.getByRole('button', { name: 'Carte di Pagamento' }).waitFor(T);
  await expectScreenAccessible(page);
}

/** A new purchase from the home page, up to "Pagamento". */
async function paymentFromHome(app: App) {
  // A full page load, so the purchase starts again from the home search wherever the previous test
  // stopped.
  await app.page.goto(app.baseUrl + '/');
  await app.page.getByTestId('tab-bar').waitFor(T);
  await toPayment(app.page);
}

/** A new purchase paid on board, its terms accepted. */
async function onBoardFromHome(app: App) {
  await paymentFromHome(app);
  await app.page.getByRole('button', { name: 'A bordo' }).click();
  await acceptTerms(app.page);
}

/**
 * The testid scopes the total and the "Continua" button to this screen, as the earlier steps have
 * a button of the same name.
 */
const payment = (page: Page) => page.getByTestId('payment-screen');
const total = async (page: Page) =>
  (await payment(page).getByTestId('footer-total').innerText()).trim();
const continueIssue = (page: Page) =>
  payment(page).getByRole('button', { name: 'Continua', exact: true }).click();

async function totalBecomes(page: Page, differsFrom: string | undefined, equals?: string) {
  // Runs inside the page, so the two values travel as an argument instead of being closed over. A
  // given `equals` wins over `differsFrom`: with (full) the wait ends at another total, with
  // (undefined, full) it ends when the total is back to exactly that text.
  await page.waitForFunction(
    ([d, e]) => {
      const t = document
        .querySelector('[data-testid="payment-screen"] [data-testid="footer-total"]')
        ?.textContent?.trim();
      return e ? t === e : t !== d;
    },
    [differsFrom, equals] as const,
    T,
  );
}

/** The card holder chosen among the saved ones. */
async function chooseCardHolder(page: Page, street: string) {
  // The pattern is tied to the end of the name only, so the button is found whatever text stands
  // before the label.
  await page
    .getByRole('button', { name: /Indirizzo del titolare della carta di pagamento$/ })
    .click();
  // The street must have been saved already. It goes into the pattern unescaped, so characters
  // special to a regular expression would change what is matched; `last()` takes the latest match
  // in the document when the street appears more than once.
  await page.getByText(new RegExp(street)).last().click();
  await page.getByRole('button', { name: 'conferma' }).click();
}

/** "Esito acquisto" with its banner; answers the group id its address names. */
async function issueResult(page: Page, banner: string): Promise<string> {
  await page.getByRole('heading', { name: banner }).waitFor(T);
  await expectScreenAccessible(page);
  // The id is read after the heading has shown, when the address is that of the result. A missing
  // parameter gives an empty string, which the `tg-` patterns of the callers refuse.
  return new URL(page.url()).searchParams.get('ticketgroupid') ?? '';
}

/** Pays on the Gestpay page the issue opened; answers the group id its return link names. */
async function payOnGestpay(page: Page): Promise<{ groupId: string; amount: string }> {
  // The wait for the new tab is started before the click and awaited after it; started later, it
  // could miss a tab that opens quickly.
  const opened = page.context().waitForEvent('page');
  await continueIssue(page);
  const gateway = await opened;
  await gateway.getByRole('link', { name: 'Paga' }).waitFor(T);
  assert.match(
    gateway.url(),
    /\/booking\/gestpayHosted\/[^/]+\/[^/]+\/DEMO-MERCHANT\/false\?okUrl=/,
  );
  // Read before "Paga" is clicked, because that click takes this same tab on to the result page.
  const amount = (await gateway.getByText(/Importo/).innerText()).trim();
  await gateway.getByRole('link', { name: 'Paga' }).click();
  // The outcome is shown in the gateway's tab, not in the booking page, so the check gets
  // `gateway`.
  const groupId = await issueResult(gateway, 'PAGAMENTO EFFETTUATO');
  assert.match(groupId, /^tg-[0-9a-f]+$/);
  await gateway.close();
  return { groupId, amount };
}

describe('payment and the issue', () => {
  let app: App;
  // The tab bar is awaited once before the login and once after it, so the login starts on a drawn
  // page and the first test finds the home screen ready.
  before(async () => {
    app = await openApp();
    await app.page.getByTestId('tab-bar').waitFor(T);
    await loginAsDemo(app.page, FEW_ROLES_EMAIL);
    await app.page.getByTestId('tab-bar').waitFor(T);
    await expectAccessible(app.page);
  });
  // `app` is still undefined if opening it failed, hence the optional call.
  after(() => app?.close());

  it('coupon, card with a new card holder, terms, Gestpay, and the return link to the issue result', async () => {
    const { page } = app;
    // No load of the home page is needed here: the `before` hook has just left the page on it.
    await toPayment(page);
    // The undiscounted total is kept as text and serves both waits: the coupon must move the total
    // away from it, and removing the coupon must bring exactly it back.
    const full = await total(page);
    await page.getByLabel('Coupon').fill('SCONTO10');
    await page.getByRole('button', { name: 'Applica', exact: true }).click();
    await totalBecomes(page, full);
    await page.getByRole('button', { name: 'Dissocia', exact: true }).click();
    await totalBecomes(page, undefined, full);

    await page.getByRole('button', { name: 'Carte di Pagamento' }).click();
    await page.getByRole('button', { name: 'Elimina i dati della carta' }).waitFor(T);
    await acceptTerms(page);
    // This first attempt is meant to be stopped: no card holder has been chosen, so a message asks
    // for one. The issue that goes through is the later press inside `payOnGestpay`.
    await continueIssue(page);
    await page.getByText("Inserisci l'indirizzo del titolare della carta").waitFor(T);
    await page.getByRole('button', { name: 'OK' }).click();

    await addCardHolderAddress(page, 'Via Appia 7');
    await chooseCardHolder(page, 'Via Appia 7');

    // Counted right before the issue, so the difference belongs to this purchase. The name hides
    // the imported `before` hook within this test.
    const before = (await myTickets(page)).length;
    const { groupId } = await payOnGestpay(page);
    await expectPaidGroup(page, groupId);
    assert.equal((await myTickets(page)).length, before + 1, 'one new ticket');
  });

  it('PayPal pre-authorised in the booking page, then issued at once', async () => {
    const { page } = app;
    await paymentFromHome(app);
    await page.getByRole('button', { name: 'Paypal' }).click();
    // The PayPal button lives in an iframe, which page locators do not look into, so it is reached
    // through a frame locator.
    const frame = page.frameLocator('iframe[title="PayPal"]');
    await frame.getByRole('button', { name: 'Paga con PayPal' }).click();
    await page.getByText('Paypal preautorizzato correttamente!').waitFor(T);
    await expectScreenAccessible(page);
    await acceptTerms(page);
    await continueIssue(page);
    // No new tab opens on this road: the result comes up in the booking page itself, and its group
    // id is resolved before the back end is asked.
    await expectPaidGroup(page, await issueResult(page, 'PAGAMENTO EFFETTUATO'));
  });

  it('the wallet beside the card pays its credit, the card the rest', async () => {
    const { page } = app;
    await paymentFromHome(app);
    // The account must still hold its 5 euros; the end of this test spends them, so another test
    // needing credit cannot follow on the same back end.
    assert.equal(await credit(page), 5);
    await page.getByRole('button', { name: 'Borsellino € 5' }).click();
    await page.getByText('Il tuo credito non è sufficiente', { exact: false }).waitFor(T);
    await page.getByRole('button', { name: 'Carte di Pagamento' }).click();
    // The message must leave once the card is added, which shows that the two methods together
    // cover the total.
    await page
      .getByText('Il tuo credito non è sufficiente', { exact: false })
      .waitFor({ state: 'detached', ...T });
    await chooseCardHolder(page, 'Via Appia 7');
    await acceptTerms(page);
    // Taken before the issue, while the payment screen still shows the whole price; the gateway
    // should then ask for that price less the credit.
    const due = await total(page);
    const { groupId, amount } = await payOnGestpay(page);
    // Keeps digits and the comma, then turns the comma into a decimal point: "€ 1.035,80" becomes
    // "1035,80" and then 1035.8. Labels, currency sign and thousands dots drop out.
    const toNumber = (t: string) => Number(t.replace(/[^\d,]/g, '').replace(',', '.'));
    // Both sides are rounded to whole cents, so floating-point remainders cannot fail the
    // comparison: a total of 35,80 less 5 must match an amount of 30,80, both 3080.
    assert.equal(Math.round((toNumber(due) - 5) * 100), Math.round(toNumber(amount) * 100));
    await expectPaidGroup(page, groupId);
    assert.equal(await credit(page), 0);
  });

  it('an issue answer lost after the back end acted: the alert, the choices kept, one group in the end', async () => {
    const { page } = app;
    await onBoardFromHome(app);
    const before = (await myTickets(page)).length;
    // `once` limits the fault to the first issue, so the second press below gets its answer.
    await setFault(app, { method: 'POST', route: ISSUE_ROUTE, kind: 'lost', once: true });
    await continueIssue(page);
    await page.getByRole('alertdialog').waitFor(T);
    await page.getByRole('heading', { name: 'ATTENZIONE' }).waitFor(T);
    await expectScreenAccessible(page);
    await page.getByRole('button', { name: 'OK' }).click();
    // The terms must still be accepted after the alert, since the second attempt is made without
    // touching the form again.
    assert.ok(
      await page.getByRole('switch', { name: 'TERMINI E CONDIZIONI', exact: true }).isChecked(),
    );
    await continueIssue(page);
    assert.match(await issueResult(page, 'OPERAZIONE EFFETTUATA'), /^tg-/);
    await expectScreenAccessible(page);
    // Two issues were sent but the account may gain a single ticket: the repeat has to end in the
    // purchase already made, not in a second one.
    assert.equal((await myTickets(page)).length, before + 1, 'one group, one ticket');
    await clearFaults(app);
  });

  it('a redirect of an unknown type: the purchase is told registered and the tickets tab opens', async () => {
    const { page } = app;
    await onBoardFromHome(app);
    // The gateway of the answer is one the app does not know.
    await page.route('**/api/tickets/issue', async (route) => {
      // The request really goes to the back end, and its status and headers are kept; only the
      // body is replaced. The handler has to be in place before the issue is pressed.
      const response = await route.fetch();
      await route.fulfill({ response, json: { redirect: { type: 'satispayQr' }, result: null } });
    });
    await continueIssue(page);
    await page.getByText("L'acquisto è stato registrato", { exact: false }).waitFor(T);
    await page.getByRole('button', { name: 'OK' }).click();
    // Uses the same pattern as the registration, which is how the handler is found and removed.
    await page.unroute('**/api/tickets/issue');
    await page.waitForURL(/\/Search\/Biglietti\/Tickets/, T);
    await expectScreenAccessible(page);
  });
});
