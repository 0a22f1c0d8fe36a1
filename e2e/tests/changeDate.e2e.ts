/*
 * Moves seeded tickets to another day and follows the money: a surcharge paid on the gateway, a
 * refund without it, a payment given up, and a change whose answer is lost. The helpers form one
 * path, from the ticket's card through the ticket choice, solution, optional seat step and summary
 * to the confirmation, and each one expects the screen the previous one ended on. What the screens
 * show is compared with the tickets and reservations held by the back end. All tests share one
 * logged-in app, but each changes tickets of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_TICKET_IDS as SEEDED } from '../../demo-backend/fixtures/tickets';
import {
  clearFaults,
  expectAccessible,
  expectScreenAccessible,
  openOnTabs,
  setFault,
} from '../harness';
import {
  acceptTerms,
  backEnd as api,
  chooseOn,
  currentDay,
  dayFromToday,
  dayLabelIn,
  dayPage,
  lastReservationId,
  reservationOnBackEnd,
  seatsForBoth,
  swipe,
  watchReservations,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openOnTabs>>;

const T = { timeout: 30_000 };
const CHANGE_ROUTE = '/api/tickets/changeDate';
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Only the fields read here. `remainingChangeDates` may be missing or null, so it is compared with
 * exact values and not used in sums.
 */
interface WireTicket {
  id: string;
  isCanceled: boolean;
  remainingChangeDates?: number | null;
  parts: { departureDate: string; seatNumbers: number[] }[];
}

const myTickets = async (page: Page) =>
  (await api<{ p2pTickets: WireTicket[] }>(page, '/api/tickets/mine?previous=false')).p2pTickets;
/**
 * The id is encoded because it becomes a segment of the path.
 */
const ticket = (page: Page, id: string) =>
  api<WireTicket>(page, `/api/tickets/${encodeURIComponent(id)}/detailed`);

/** The day, in the app's zone, a ticket leaves on. */
const dayOf = (t: WireTicket) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome' }).format(
    new Date(t.parts[0].departureDate),
  );
/**
 * The wait for "Prossimi viaggi" makes sure the tab's content is there before anyone looks for a
 * card.
 */
async function openTicketsTab(page: Page) {
  await page.getByRole('tab', { name: /Biglietti/ }).click();
  await page.getByRole('tab', { name: 'Prossimi viaggi' }).filter({ visible: true }).waitFor(T);
  await expectScreenAccessible(page);
}

/** "Cambia viaggio" on the card of the ticket in my tickets. */
async function startChange(page: Page, ticketId: string) {
  await openTicketsTab(page);
  // The button is searched inside this card, since other tickets may offer the same "Cambia
  // viaggio".
  const card = shown(page, `ticket-${ticketId}`);
  await card.waitFor(T);
  await card.getByRole('button', { name: 'Cambia viaggio' }).click();
}

/** The ticket choice with every ticket of the group ticked; "Continua" goes on with all. */
async function keepBothTickets(page: Page, passengers: [string, string]) {
  for (const name of passengers) {
    // Anchored at the end only, so the row's name may have other text before the passenger's.
    const row = page.getByRole('checkbox', { name: new RegExp(`${name}$`) });
    // `isChecked` reads a row's state once, so the row has to be present first.
    await row.waitFor(T);
    assert.equal(await row.isChecked(), true, `${name} starts ticked`);
  }
  await page.getByText('Seleziona i biglietti da modificare').waitFor(T);
  await expectScreenAccessible(page);
  // The count in the label is part of the check: with one ticket unticked the exact name would not
  // match.
  await page.getByRole('button', { name: 'Continua (2 sel.)', exact: true }).click();
}

/**
 * On "ChangeDate": the browser opens on the ticket's day; the first solution of the next day
 * is chosen, then "Continua", past the seat step when the trip has one.
 */
async function solutionNextDay(
  page: Page,
  { price, tickets }: { price: number; tickets: number },
  seatsOn?: () => Promise<string>,
): Promise<void> {
  const screen = page.getByTestId('change-date-solutions');
  await screen.getByText('Viaggio originale').waitFor(T);
  // The header's price is that of the tickets chosen.
  await screen.getByText(`€ ${price.toFixed(2)}`, { exact: true }).waitFor(T);
  // With a single ticket the line about selected tickets has to be absent, not read "1 biglietti
  // selezionati".
  if (tickets > 1) await screen.getByText(`${tickets} biglietti selezionati`).waitFor(T);
  else assert.equal(await screen.getByText(/biglietti selezionati/).count(), 0);
  await screen.getByTestId('day-pager').waitFor(T);
  // Pages are addressed by day number: if the pager opens on day 4, one swipe leads to day 5, and
  // its solution 0 is the first one.
  const from = await currentDay(screen);
  await swipe(screen, 1);
  await chooseOn(screen, from + 1, 0);
  // "Continua" is pressed only after the selection shows on that day's page, as the click on a
  // solution may take a moment to register.
  await dayPage(screen, from + 1)
    .getByTestId('solution-selected')
    .waitFor(T);
  await screen.getByRole('button', { name: 'Continua', exact: true }).click();
  const seats = page.getByTestId('seat-step');
  const summary = page.getByTestId('change-date-payment');
  // Whether a seat step follows depends on the trip, so the wait accepts either screen;
  // `isVisible` then decides at once, without waiting.
  await seats.or(summary).first().waitFor(T);
  if (await seats.isVisible()) {
    await page.getByText('Cambio corsa: scelta posto', { exact: true }).waitFor(T);
    await expectScreenAccessible(page);
    // `seatsOn` is a function because the trip id comes from a reservation that is created on the
    // way here. Without it, the step is passed with the seats as they stand.
    if (seatsOn) await seatsForBoth(page, seats, await seatsOn());
    else await seats.getByRole('button', { name: 'Continua', exact: true }).click();
  }
  // Both paths meet here, so the callers can count on an open summary.
  await summary.getByText('Riepilogo operazione:').waitFor(T);
  await page.getByText('Cambio corsa: Pagamento', { exact: true }).waitFor(T);
  await summary.getByText('demo@merovin.test').waitFor(T);
  await expectScreenAccessible(page);
}

/** The summary's amounts as the user reads them. */
async function amounts(summary: Locator) {
  const text = await summary.innerText();
  // A line that is not on the summary gives undefined, not 0, so a missing amount cannot pass for
  // a zero one. `\s*` also spans the line breaks `innerText` puts between label and figure.
  const euro = (re: RegExp) => {
    const m = re.exec(text);
    return m ? Number(m[1]) : undefined;
  };
  // `adjustment` keeps the whole match: for "Adeguamento + €3.40", index 1 is "+" and index 2 is
  // "3.40". `total` accepts both wordings, and `receives` tells which of them was used.
  return {
    penalty: euro(/Penale\s*€(\d+\.\d\d)/),
    adjustment: /Adeguamento\s*([+-])\s*€(\d+\.\d\d)/.exec(text),
    total: euro(/Totale da (?:pagare|ricevere)\s*€(\d+\.\d\d)/),
    receives: /Totale da ricevere/.test(text),
  };
}

/** "Continua" of the summary, then "OK" in the confirmation. */
async function confirmChange(page: Page) {
  // "Continua" is looked up within the summary because the earlier steps have buttons of the same
  // name. The function returns after "OK"; a gateway page, the outcome or an error may follow, and
  // the caller waits for it.
  await page
    .getByTestId('change-date-payment')
    .getByRole('button', { name: 'Continua', exact: true })
    .click();
  await page.getByText('Sei sicuro di voler procedere al cambio corsa?').waitFor(T);
  await expectScreenAccessible(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** "Esito cambio corsa" with the moved tickets' cards. */
async function changeDone(page: Page, ticketIds: string[]) {
  // The page passed in is the one showing the outcome: the gateway's page after a payment, the
  // app's own otherwise.
  await page.getByRole('heading', { name: 'Cambio corsa avvenuto con successo!' }).waitFor(T);
  await page.getByText('Esito cambio corsa', { exact: true }).first().waitFor(T);
  for (const id of ticketIds) await shown(page, `ticket-${id}`).waitFor(T);
  await expectAccessible(page);
}

/** My tickets list the ticket under the heading of its new day. */
async function listedOn(page: Page, ticketId: string, days: number) {
  await openTicketsTab(page);
  const heading = page.getByRole('heading', { name: dayLabelIn(days), exact: true }).first();
  await heading.waitFor(T);
  await shown(page, `ticket-${ticketId}`).waitFor(T);
  // The function runs in the browser and cannot see the test's variables, so label and id are
  // passed as arguments.
  const below = await page.evaluate(
    ([label, id]) => {
      // Hidden screens may hold a heading with the same text, so every match is kept and the
      // nearest one is compared with them all.
      const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(
        (h) => h.textContent === label,
      );
      // `offsetParent` is null for an element that is not displayed, which leaves out copies of
      // the card on hidden screens.
      const card = Array.from(document.querySelectorAll(`[data-testid="ticket-${id}"]`)).find(
        (c) => (c as HTMLElement).offsetParent !== null,
      );
      if (!card) return false;
      // The nearest day heading above the card is the new day's.
      const all = Array.from(document.querySelectorAll('[role="heading"]')).filter(
        (h) =>
          (h as HTMLElement).offsetParent !== null &&
          h.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      // Matches come in document order, so the last heading before the card is its nearest. With
      // headings A and B, the card, then C, the list is A, B and the answer is B. With no heading
      // above, the result is false.
      return headings.includes(all[all.length - 1]);
    },
    [dayLabelIn(days), ticketId] as const,
  );
  assert.ok(below, `${ticketId} stands under ${dayLabelIn(days)}`);
}

describe('the change of date of tickets', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(() => app?.close());

  it('a pair moves to the next day and pays the difference on the gateway; my tickets show the new day', async () => {
    const { page } = app;
    // Has to listen before the change starts, because `lastReservationId` later depends on the
    // reservations it has seen.
    const reservations = watchReservations(page);
    const ids = [SEEDED.promo, SEEDED.promoCompanion];
    // Noted before the change, to prove further down that the ticket stays put until the payment
    // is made.
    const departs = dayOf(await ticket(page, SEEDED.promo));
    await startChange(page, SEEDED.promo);
    await keepBothTickets(page, ['Giulia Rossi', 'Luca Rossi']);
    // Evaluated at the seat step, when the reservation exists; reading it here would be too early.
    const trip = async () =>
      (await reservationOnBackEnd(page, lastReservationId(reservations))).passengerReservations[0]
        .tickets[0].segments[0].tripId;
    await solutionNextDay(page, { price: 25.8, tickets: 2 }, trip);

    const summary = page.getByTestId('change-date-payment');
    await summary.getByText('Passeggero 2').waitFor(T);
    await summary.getByText('Selezione del posto:').waitFor(T);
    // Read before payment, one entry per passenger, to be compared with the tickets after the
    // move.
    const chosen = (
      await reservationOnBackEnd(page, lastReservationId(reservations))
    ).passengerReservations.map((p) => p.tickets[0].segments[0].seatNumbers);
    const held = await api<{ changeDateDetail: { tobepayed: number; calculatedPenalty: number } }>(
      page,
      `/api/reservations/${encodeURIComponent(lastReservationId(reservations))}`,
    );
    const { tobepayed, calculatedPenalty } = held.changeDateDetail;
    // The rest of this test needs a surcharge; a cheaper trip would never reach the gateway.
    assert.ok(tobepayed > 0, 'the new trip costs more');
    const shownAmounts = await amounts(summary);
    assert.equal(shownAmounts.penalty, calculatedPenalty);
    assert.equal(shownAmounts.adjustment?.[1], '+');
    // `tobepayed` includes the penalty, so the adjustment is what remains without it. Rounding
    // removes floating-point residue: 5.4 - 2 gives 3.4000000000000004, which becomes 3.4.
    assert.equal(Number(shownAmounts.adjustment?.[2]), +(tobepayed - calculatedPenalty).toFixed(2));
    assert.equal(shownAmounts.total, tobepayed);
    assert.equal(shownAmounts.receives, false);
    // The footer writes it the Italian way.
    assert.equal(
      (await summary.getByTestId('footer-total').innerText()).trim(),
      `€ ${tobepayed.toFixed(2).replace('.', ',')}`,
    );
    assert.ok(
      chosen.every((seats) => seats.length === 1),
      'a seat each',
    );

    await page.getByText('Modalità di pagamento:').waitFor(T);
    const footer = summary.getByRole('button', { name: 'Continua', exact: true });
    assert.equal(await footer.isEnabled(), false, 'nothing to pay with yet');
    await page.getByRole('button', { name: 'Satispay' }).click();
    // Succeeds as soon as the first disabled element in the summary is not "Continua", or there is
    // none. The `undefined` fills the argument slot, so that `T` is taken as the options.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="change-date-payment"] [aria-disabled="true"]')
          ?.textContent?.includes('Continua'),
      undefined,
      T,
    );
    await acceptTerms(page);
    await expectScreenAccessible(page);

    // Listening begins before the confirmation, since the gateway opens as a new page of the
    // context.
    const opened = page.context().waitForEvent('page', T);
    await confirmChange(page);
    const gateway = await opened;
    await gateway.getByRole('link', { name: 'Paga' }).waitFor(T);
    assert.match(
      await gateway.getByText(/Importo/).innerText(),
      new RegExp(`€ ${tobepayed.toFixed(2).replace('.', ',')}$`),
    );
    // Nothing moves before the payment.
    assert.equal(dayOf(await ticket(page, SEEDED.promo)), departs);
    await expectAccessible(gateway);
    await gateway.getByRole('link', { name: 'Paga' }).click();
    // The outcome appears in the gateway's own page, so the checks continue there and the app's
    // first page is still untouched.
    await gateway.waitForURL(/\/ChangeDateOk/, T);
    await changeDone(gateway, ids);
    await gateway.close();

    for (const id of ids) {
      const moved = await ticket(page, id);
      // The pair was four days ahead, and the next day makes five.
      assert.equal(dayOf(moved), dayFromToday(5));
      assert.equal(moved.remainingChangeDates, 1, 'one change');
      // Pairs seats with tickets by position: `ids` has to list them in the order of the
      // reservation's passengers.
      assert.deepEqual(moved.parts[0].seatNumbers, chosen[ids.indexOf(id)], 'the seat chosen');
    }
    // The change was completed in another page; reloading makes this one build its ticket list
    // anew.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor(T);
    await listedOn(page, SEEDED.promo, 5);
  });

  it('a change with money back ends on the outcome at once, without the gateway', async () => {
    const { page } = app;
    // Starts from the root again, because the previous test ended on another screen.
    await page.goto(app.baseUrl + '/');
    await page.getByTestId('tab-bar').waitFor(T);
    await startChange(page, SEEDED.paid);
    await keepBothTickets(page, ['Giulia Rossi', 'Marco Rossi']);
    // No seat callback here: if the trip has a seat step, it is passed without choosing.
    await solutionNextDay(page, { price: 50.8, tickets: 2 });

    const summary = page.getByTestId('change-date-payment');
    const shownAmounts = await amounts(summary);
    assert.equal(shownAmounts.receives, true);
    assert.equal(shownAmounts.penalty, 2);
    assert.equal(shownAmounts.adjustment?.[1], '-');
    // The adjustment is the full fall in price and the total what is left after the penalty of 2:
    // a fall of 12.50 would give back 10.50.
    assert.equal(
      +(Number(shownAmounts.adjustment?.[2]) - 2).toFixed(2),
      shownAmounts.total,
      'the money back is the fall in price less the penalty',
    );
    // With money coming back there is nothing to pay, so no payment methods are offered.
    assert.equal(await page.getByText('Modalità di pagamento:').count(), 0);
    await acceptTerms(page);

    // Counting starts before the confirmation and is checked after the outcome, so a page opened
    // at any point in between is noticed.
    let gateways = 0;
    page.context().on('page', () => (gateways += 1));
    await confirmChange(page);
    await changeDone(page, [SEEDED.paid, SEEDED.paidCompanion]);
    await page.getByText('Pnr: PNRDEMO01').waitFor(T);
    assert.equal(gateways, 0, 'no gateway page');
    await listedOn(page, SEEDED.paid, 4);
  });

  it('a change given up on the gateway ends on "Cambio corsa non effettuato", the ticket where it was', async () => {
    const { page } = app;
    await page.goto(app.baseUrl + '/');
    await page.getByTestId('tab-bar').waitFor(T);
    // The ticket as it was, for comparing both its day and its remaining changes after the
    // cancelled payment.
    const before = await ticket(page, SEEDED.ferry);
    await startChange(page, SEEDED.ferry);
    // A single ticket, so the ticket choice is skipped and the solutions follow directly.
    await solutionNextDay(page, { price: 19.9, tickets: 1 });
    await page.getByRole('button', { name: 'Satispay' }).click();
    await acceptTerms(page);
    const opened = page.context().waitForEvent('page', T);
    await confirmChange(page);
    const gateway = await opened;
    await gateway.getByRole('link', { name: 'Annulla' }).click();
    await gateway.getByText('Operazione non effettuata!').waitFor(T);
    await gateway.getByText('Cambio corsa non effettuato').first().waitFor(T);
    await expectAccessible(gateway);
    await gateway.close();
    const after = await ticket(page, SEEDED.ferry);
    assert.equal(dayOf(after), dayOf(before));
    // Giving up the payment must not use up one of the allowed changes either.
    assert.equal(after.remainingChangeDates, before.remainingChangeDates);
  });

  it('a change whose answer is lost after the back end acted: the failure shows, "Continua" again, one change in the end', async () => {
    const { page } = app;
    await page.goto(app.baseUrl + '/');
    await page.getByTestId('tab-bar').waitFor(T);
    const before = await myTickets(page);
    // One ticket alone: no ticket choice.
    await startChange(page, SEEDED.onBoard);
    await solutionNextDay(page, { price: 21.5, tickets: 1 });
    await acceptTerms(page);

    // `lost` lets the back end carry out the change while its answer never arrives, and `once`
    // lets the repeated request through normally.
    await setFault(app, { method: 'POST', route: CHANGE_ROUTE, kind: 'lost', once: true });
    await confirmChange(page);
    await page.getByText(/^Server Error: /).waitFor(T);
    await expectScreenAccessible(page);
    const summary = page.getByTestId('change-date-payment');
    assert.equal(await summary.isVisible(), true, 'the summary stays');
    // The terms stay accepted, so the user can confirm again without filling in anything.
    assert.equal(
      await page.getByRole('switch', { name: 'TERMINI E CONDIZIONI', exact: true }).isChecked(),
      true,
    );
    // The back end moved the ticket already.
    assert.equal((await ticket(page, SEEDED.onBoard)).remainingChangeDates, 1);

    // The same confirmation is sent for a ticket that has already moved, and it has to end on the
    // ordinary success.
    await confirmChange(page);
    await changeDone(page, [SEEDED.onBoard]);
    await clearFaults(app);

    const after = await myTickets(page);
    assert.equal(after.length, before.length, 'no ticket more');
    const moved = await ticket(page, SEEDED.onBoard);
    // The same figure as after the lost answer: the repetition used up no second change.
    assert.equal(moved.remainingChangeDates, 1, 'moved once');
    assert.equal(dayOf(moved), dayFromToday(5));
    await listedOn(page, SEEDED.onBoard, 5);
    // One visible card only: the repeated request must not leave the ticket listed twice.
    assert.equal(await shown(page, `ticket-${SEEDED.onBoard}`).count(), 1);
  });
});
