/*
 * Walks through booking trips with a pass: picking solutions, choosing seats, editing the cart,
 * meeting a refusal and paying on the gateway. The helpers at the top act on the day pager and on
 * the footer, whose trip count and total serve as the sign that a change has arrived. The tests
 * share one logged-in app and must run in order. Trips booked stay booked, and the payment test
 * goes on from the pick and seat that the refusal test leaves behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { clearFaults, expectAccessible as checkPage, openOnTabs, setFault } from '../harness';
import { chooseOn, currentDay, dayPage, dayShown, swipeTo } from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

/**
 * Shared as the options object of the waits, spread where another option is needed, and read for
 * the deadline of the polling loop.
 */
const T = { timeout: 30_000 };
const RESERVE_ROUTE = '/api/subscriptionReservations';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();
const exactly = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * A string must match the whole name, so "Seleziona" does not also hit "Seleziona posti"; a
 * regular expression matches as written. first() keeps actions from failing when several visible
 * buttons qualify.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The accessibility check once every dialog has shown: a dialog gets its role only when its
 * fade-in has ended, and until then it is a modal without a role.
 */
async function expectAccessible(page: Page) {
  // With no modal on the page the list is empty and every() is true, so the wait ends at once. The
  // undefined fills the argument slot, because the options come third.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).every((e) =>
        e.hasAttribute('role'),
      ),
    undefined,
    T,
  );
  await checkPage(page);
}

/**
 * isEnabled reports only the present state, so this asks again every 50 ms. The state is tested
 * before the deadline, so a control that is enabled by the last look still passes.
 */
async function becomesEnabled(control: Locator) {
  const deadline = Date.now() + T.timeout;
  while (!(await control.isEnabled())) {
    if (Date.now() > deadline) throw new Error('the control stayed disabled');
    await control.page().waitForTimeout(50);
  }
}

/** The footer's opener, named by its trip count and total. */
const footer = (page: Page, trips: number, total: string) =>
  button(page, new RegExp(`^CORSE ${trips} PREZZO TOTALE € ${total.replace('.', '\\.')}$`));

/** The booking screen's solutions, whichever direction they show. */
const solutionsOf = (page: Page) =>
  page
    .getByTestId('carousel-page-0')
    .locator('xpath=ancestor::*[@data-testid="day-pager"]/..')
    .first();

/** The first day from `from` days on that is no Sunday, when the buses Roma-Napoli run. */
function runningDay(from: number): number {
  // Counts days from today and returns the offset, not a date. If today is Thursday, runningDay(3)
  // lands on Sunday and gives 4; if today is Monday, it lands on Thursday and gives 3.
  for (let day = from; ; day++) {
    // The weekday is taken in Rome time, so a machine in another time zone does not skip the wrong
    // day around midnight.
    const weekday = new Intl.DateTimeFormat('en-US', {
      weekday: 'short',
      timeZone: 'Europe/Rome',
    }).format(new Date(Date.now() + day * 86_400_000));
    if (weekday !== 'Sun') return day;
  }
}

/** The day's solution that leaves at `time`, as its card shows it. */
const solutionAt = (list: Locator, day: number, time: string) =>
  dayPage(list, day)
    .getByTestId('solution-card')
    .filter({ hasText: new RegExp(`Partenza\\s*${time}`) });

/** Picks the day's solution leaving at `time`, showing the others first when one is picked. */
async function pick(list: Locator, day: number, time: string) {
  // The pager has to rest on the day before anything is read: the isVisible call below does not
  // wait, and asked too early it would miss the button that reveals the other solutions.
  await swipeTo(list, day);
  await dayShown(list, day);
  const others = dayPage(list, day).getByRole('button', { name: /Mostra le altre soluzioni/ });
  if (await others.isVisible()) await others.click();
  await solutionAt(list, day, time).getByRole('button', { name: 'Seleziona', exact: true }).click();
}

/** The alert on screen, after its accessibility check. */
async function alertOnScreen(page: Page): Promise<Locator> {
  // Takes the alert's role as the sign that it is ready, then hands back the locator so that the
  // caller can read the text and choose the button.
  const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
  await dialog.waitFor(T);
  await expectAccessible(page);
  return dialog;
}

/** The tab "Abbonamenti"; from a screen over the tabs, by the header's home button first. */
async function openMyPasses(page: Page) {
  // The entry is accepted as a tab or as a button, whichever role it carries on the current
  // screen.
  const tab = page
    .getByRole('tab', { name: /Abbonamenti/ })
    .or(page.getByRole('button', { name: /Abbonamenti/ }))
    .filter({ visible: true })
    .first();
  // An immediate look, not a wait: if the tab is not showing, the current screen covers the tabs
  // and the home button leads back to them.
  if (!(await tab.isVisible())) await button(page, 'Home').click();
  await tab.click();
  await shown(page, 'I miei abbonamenti').waitFor(T);
}

/** "Prenota corse" of the pass's card in my passes. */
async function reserveOn(page: Page, passId: string) {
  await openMyPasses(page);
  await page
    .getByTestId(`subscription-${passId}`)
    .getByRole('button', { name: /Prenota corse/ })
    .click();
  // The outbound button marks the booking screen as open, so callers can build their solutions
  // locator right after this returns.
  await button(page, 'CORSE DI ANDATA').waitFor(T);
}

/** A free seat of the picked trip's map, chosen in the seat modal, which then closes. */
async function chooseSeat(page: Page, list: Locator, day: number): Promise<number> {
  // Expects a picked solution on this day, since the seat button belongs to a picked trip. It
  // returns the seat number so that the cart can be compared with it.
  await dayPage(list, day)
    .getByRole('button', { name: /Seleziona posti/ })
    .click();
  const modal = page.getByTestId('pass-seat-modal');
  const free = modal.getByRole('button', { name: / libero$/ }).first();
  await free.waitFor(T);
  await expectAccessible(page);
  // Read before the click, because the locator is resolved anew at each use and the chosen seat
  // stops ending in "libero". A label "Posto 12 libero" gives 12. Without a number the result is
  // NaN, and the wait for the chosen seat below times out.
  const seat = Number(/Posto (\d+)/.exec((await free.getAttribute('aria-label')) ?? '')?.[1]);
  await free.click();
  await modal.getByRole('button', { name: `Posto ${seat} scelto`, exact: true }).waitFor(T);
  await modal.getByText(/Posti selezionati\s*1\/1/).waitFor(T);
  await modal.getByRole('button', { name: 'OK', exact: true }).click();
  // The modal must be gone before the caller goes on, or it would cover the footer and the
  // solutions.
  await modal.waitFor({ state: 'hidden', ...T });
  return seat;
}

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
    await openMyPasses(page);
    await button(page, /Prenota corse/).waitFor(T);
    // The card names the places the pass runs between.
    await page
      .getByTestId('subscription-sub-demo-0001')
      .filter({ hasText: /Partenza\s*Roma\s*Arrivo\s*Napoli/ })
      .waitFor(T);
    await expectAccessible(page);

    await page
      .getByTestId('subscription-sub-demo-0001')
      .getByRole('button', { name: /Prenota corse/ })
      .click();
    await button(page, 'CORSE DI ANDATA').waitFor(T);
    const list = solutionsOf(page);
    // Past the days the pass already holds a booking on (up to two days from today).
    const day = runningDay(3);
    await swipeTo(list, day);
    await dayShown(list, day);
    const card = dayPage(list, day).getByTestId('solution-card').first();
    // The first HH:MM in the card's text, kept to recognise the ticket after booking.
    const departure = /\d{2}:\d{2}/.exec(await card.innerText())?.[0];
    // Stops here when no time was found; an undefined text filter further down would let any
    // ticket pass.
    assert.ok(departure, 'the solution shows its departure time');
    // The footer's count of one, awaited next, shows that the choice has been taken before
    // "PRENOTA" is pressed.
    await chooseOn(list, day);
    await button(page, /CORSE\s*1\s*PREZZO TOTALE/).waitFor(T);
    await expectAccessible(page);

    await button(page, 'PRENOTA').click();
    const dialog = await alertOnScreen(page);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await shown(page, 'Prenotazioni effettuate').waitFor(T);
    // The trip just booked shows as a ticket card of the pass, with its departure time.
    const booked = page.getByTestId(/^ticket-/).filter({ visible: true, hasText: departure });
    await booked.first().waitFor(T);
    await expectAccessible(page);
    assert.ok(await shown(page, 'Prenotazioni effettuate').isVisible());
  });

  it('lists the passes and opens one with its QR code, validity and trips left', async () => {
    const { page } = app;
    await openMyPasses(page);
    // The four passes cover different states: trips left, few trips left, used up and unpaid. The
    // second one, with 2 of 10 left, is the pass that the next test books on.
    for (const [id, title, trips] of [
      ['sub-demo-0002', 'Carnet 10 corse', /Corse residue\s*7 \/ 10/],
      ['sub-demo-0007', 'Abbonamento 10 corse', /Corse residue\s*2 \/ 10/],
      ['sub-demo-0003', 'Carnet 5 corse', /Corse residue\s*Corse esaurite/],
      ['sub-demo-0004', 'Abbonamento settimanale', /NON PAGATO/],
    ] as const) {
      const card = page.getByTestId(`subscription-${id}`);
      // Both filters apply to the same card, so a title on one pass and a trip count on another
      // cannot satisfy the wait together.
      await card.filter({ hasText: title }).filter({ hasText: trips }).waitFor(T);
    }
    await expectAccessible(page);

    await page
      .getByTestId('subscription-sub-demo-0007')
      .getByRole('button', { name: /Biglietto elettronico|Abbonamento elettronico/ })
      .click();
    await exactly(page, 'Titolo di viaggio').waitFor(T);
    await page
      .getByRole('img', { name: 'Codice QR del titolo di viaggio' })
      .filter({ visible: true })
      .waitFor(T);
    await shown(page, /^CODICE ABB-0007$/).waitFor(T);
    // The validity is checked by its shape, two dates joined by a dash, because the dates
    // themselves are not fixed here.
    await shown(page, /^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/).waitFor(T);
    await shown(page, /^2 \/ 10$/).waitFor(T);
    await expectAccessible(page);
    await page.goBack();
  });

  it('picks two trips there and one back, frees the earliest past the trips left, takes a seat, removes a trip in the cart and books the rest', async () => {
    const { page } = app;
    // A day offset of 1, or 2 when tomorrow is a Sunday. The same day serves both directions, so
    // the return trip can be looked for where the outbound picks were made.
    const day = runningDay(1);
    await reserveOn(page, 'sub-demo-0007');
    const list = solutionsOf(page);
    await pick(list, day, '09:00');
    // Picks on the pass add nothing to the total; only a seat does, which is why it stays at 0.00
    // until one is chosen.
    await footer(page, 1, '0.00').waitFor(T);
    await pick(list, day, '17:30');
    await footer(page, 2, '0.00').waitFor(T);
    await expectAccessible(page);

    // The solutions locator is not rebuilt after switching direction: it finds the pager again at
    // each use and so follows whichever direction is shown.
    await button(page, 'CORSE DI RITORNO').click();
    await dayShown(list, day);
    assert.equal(await currentDay(list), day, 'the return starts on the day of the picks');
    // A third trip is one more than the pass has left: the earliest pick goes, when confirmed.
    await pick(list, day, '18:00');
    const question = await alertOnScreen(page);
    assert.match(await question.innerText(), /Hai terminato il massimo di 10 corse selezionabili/);
    assert.match(await question.innerText(), / 09:00/);
    await question.getByRole('button', { name: 'OK' }).click();
    // Three picks less the freed one leave two, so the footer looks just as it did before. The
    // seat button on the 18:00 card, awaited next, is what proves the swap.
    await footer(page, 2, '0.00').waitFor(T);
    await solutionAt(list, day, '18:00')
      .getByRole('button', { name: /Seleziona posti/ })
      .waitFor(T);

    await button(page, 'CORSE DI ANDATA').click();
    await dayShown(list, day);
    // The 17:30 stays picked, the 09:00 is free again.
    await solutionAt(list, day, '17:30')
      .getByRole('button', { name: /Seleziona posti/ })
      .waitFor(T);
    // A day with a pick hides its other solutions, so a 09:00 card found here would mean that it
    // was still picked.
    assert.equal(await solutionAt(list, day, '09:00').count(), 0);
    const seat = await chooseSeat(page, list, day);
    // The chosen seat adds 1.50 while the trip count stays at two.
    await footer(page, 2, '1.50').waitFor(T);

    // The footer doubles as the button that opens the cart.
    await footer(page, 2, '1.50').click();
    const cart = page.getByRole('dialog').filter({ hasText: 'Riepilogo prenotazioni' });
    await cart.getByRole('heading', { name: 'Riepilogo prenotazioni' }).waitFor(T);
    const rows = cart.getByTestId('reserved-trip');
    assert.equal(await rows.count(), 2);
    // The rows follow the departure times, 17:30 before 18:00, and the seat must stand on the trip
    // it was chosen for.
    assert.match(await rows.nth(0).innerText(), new RegExp(`17:30\\s*Posto: ${seat}`));
    assert.match(await rows.nth(1).innerText(), /18:00/);
    await expectAccessible(page);
    const remove = rows.filter({ hasText: '17:30' }).getByRole('button', { name: 'Rimuovi corsa' });
    // The button is only its cross: without the glyph the user sees nothing to tap.
    assert.notEqual((await remove.innerText()).trim(), '', 'the remove button draws its cross');
    await remove.click();
    // Removing the trip takes its seat charge along: two trips at 1.50 become one at 0.00.
    await footer(page, 1, '0.00').waitFor(T);
    await solutionAt(list, day, '17:30')
      .getByRole('button', { name: 'Seleziona', exact: true })
      .waitFor(T);

    await button(page, 'PRENOTA').click();
    const confirm = await alertOnScreen(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await shown(page, 'Prenotazioni effettuate').waitFor(T);
    const booked = page
      .getByTestId(/^ticket-/)
      .filter({ visible: true, hasText: /Partenza\s*18:00/ })
      .filter({ hasText: 'Napoli Metropark' });
    await booked.first().waitFor(T);
    // Counted after the 18:00 ticket has appeared, when the list is loaded; before that a count of
    // zero would prove nothing.
    assert.equal(
      await page
        .getByTestId(/^ticket-/)
        .filter({ visible: true, hasText: /Partenza\s*17:30/ })
        .count(),
      0,
    );
    // The pass had 2 of 10 trips left and one was booked, so the picks that were freed or removed
    // have cost nothing.
    await shown(page, /^1 \/ 10$/).waitFor(T);
    await expectAccessible(page);
  });

  const paidDay = runningDay(3);

  it('keeps the picks and the footer when the back end refuses a pick with an error code', async () => {
    const { page } = app;
    await reserveOn(page, 'sub-demo-0001');
    const list = solutionsOf(page);
    // Starts with the return direction, so the refused pick can be made in the other one and the
    // kept pick checked by switching back.
    await button(page, 'CORSE DI RITORNO').click();
    await pick(list, paidDay, '10:00');
    await footer(page, 1, '0.00').waitFor(T);
    await chooseSeat(page, list, paidDay);
    await footer(page, 1, '1.50').waitFor(T);

    // Set only after the 10:00 trip and its seat are in place, so that those go through and the
    // refusal meets the 09:00 pick.
    await setFault(app, {
      method: 'POST',
      route: RESERVE_ROUTE,
      kind: 'refusal',
      errorCode: 17,
      once: true,
    });
    await button(page, 'CORSE DI ANDATA').click();
    await pick(list, paidDay, '09:00');
    const refusal = await alertOnScreen(page);
    assert.match(
      await refusal.innerText(),
      /Selezione non disponibile o esaurita nella corsa selezionata!/,
    );
    await refusal.getByRole('button').first().click();
    // Same count and same total as before the refused pick: nothing was added and the seat was not
    // lost.
    await footer(page, 1, '1.50').waitFor(T);
    await solutionAt(list, paidDay, '09:00')
      .getByRole('button', { name: 'Seleziona', exact: true })
      .waitFor(T);
    await button(page, 'CORSE DI RITORNO').click();
    await solutionAt(list, paidDay, '10:00')
      .getByRole('button', { name: /Seleziona posti/ })
      .waitFor(T);
    await expectAccessible(page);
    // Leaves no fault behind for the payment test, which uses the same app and the pick still held
    // here.
    await clearFaults(app);
  });

  it('pays for a booking with a seat on the gateway and returns to the booked trip', async () => {
    const { page } = app;
    // The trip with a seat that the refusal kept costs the seat.
    await button(page, 'PRENOTA').click();
    const confirm = await alertOnScreen(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await shown(page, 'Totale da pagare: 1.50 €').waitFor(T);
    await exactly(page, 'Pagamento').waitFor(T);
    const pay = button(page, 'PAGA');
    // Looked at before a method is chosen; afterwards the button may become enabled at any moment.
    assert.equal(await pay.isEnabled(), false, '"PAGA" waits for a payment method');
    await expectAccessible(page);
    // The tile records the method, then the saved card it offers first.
    const cardRecorded = page.waitForResponse(
      (r) => r.url().includes('/paymentMethod') && /paymentDataId=[^&]+/.test(r.url()),
      T,
    );
    // The response wait above is already running. It accepts only a request whose paymentDataId
    // has a value, so an answer that records the method without a card does not end it.
    await button(page, 'Carte di Pagamento').click();
    await cardRecorded;
    await button(page, /^Scegli la carta: /).waitFor(T);
    // The recorded card does not enable the button in the same instant, so its state is polled
    // before the click.
    await becomesEnabled(pay);
    await pay.click();
    const question = await alertOnScreen(page);
    assert.match(await question.innerText(), /procederai al pagamento delle corse selezionate/);
    const opened = page.context().waitForEvent('page');
    // The gateway opens as a new page from this click, which is why the page event is awaited from
    // just before it.
    await question.getByRole('button', { name: 'OK' }).click();
    const gateway = await opened;
    await gateway.getByText('Importo: € 1,50').waitFor(T);
    await expectAccessible(gateway);
    await gateway.getByRole('link', { name: 'Paga' }).click();
    // The gateway's return link opens the outcome with the trip booked on the pass.
    await gateway.getByRole('heading', { name: 'PAGAMENTO EFFETTUATO' }).waitFor(T);
    // The return address must carry the id of a ticket group, which is what the outcome page shows
    // the trip for.
    assert.match(gateway.url(), /ticketgroupid=tg-[0-9a-f]+/);
    await shown(gateway, /Biglietto\s*ABB-0001/).waitFor(T);
    await shown(gateway, /Partenza\s*10:00/).waitFor(T);
    await shown(gateway, /€\s*1,50/).waitFor(T);
    await gateway.getByRole('button', { name: 'Biglietto elettronico' }).waitFor(T);
    await expectAccessible(gateway);
    await gateway.close();
    // The app itself went on to the pass.
    await exactly(page, 'Titolo di viaggio').waitFor(T);
    await expectAccessible(page);
  });
});
