/** Steps of the search and the solution choice that the browser tests share. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DatesHelper, StringsHelper } from '@/core';

import { expectAccessible, expectScreenAccessible } from './accessibility';

const T = { timeout: 30_000 };

interface Segment {
  tripId: string;
  departureTime: string;
  arrivalTime: string;
  seatNumbers: number[];
}
export interface WireReservation {
  reservationId: string;
  passengerReservations: { tickets: { segments: Segment[] }[] }[];
}

/** A locality field of the search form, by its purpose. */
const searchField = (page: Page, purpose: 'partenza' | 'arrivo') =>
  page.getByRole('button', { name: new RegExp(`Seleziona ${purpose}$`) });

async function choose(page: Page, field: 'partenza' | 'arrivo', name: string) {
  await searchField(page, field).click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

/** A day from today in the app's zone, as the browser's date input writes it. */
export function dayFromToday(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome' }).format(day);
}

/** Sets the date field of this title ("Data Partenza", "Data ritorno") through the kit's dialog. */
export async function pickDate(page: Page, title: string, day: string) {
  await page.getByRole('button', { name: new RegExp(title) }).click();
  await page.getByTestId('date-dialog').getByLabel('Data', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Conferma' }).click();
  await page.getByTestId('date-dialog').waitFor({ state: 'detached', ...T });
}

interface SearchOptions {
  roundTrip?: boolean;
  passengers?: Record<string, number>;
  /** Days from today of the outbound and the return (today and tomorrow when not given). */
  forwardIn?: number;
  returnIn?: number;
}

/** Roma → Milano from the home search, with the passengers and trip kind asked, then "Cerca". */
export function searchRomaMilano(page: Page, options: SearchOptions = {}) {
  return searchTrip(page, 'Roma', 'Milano', options);
}

/** A search from the home form between two localities, then "Cerca". */
export async function searchTrip(
  page: Page,
  departure: string,
  arrival: string,
  options: SearchOptions = {},
) {
  await searchField(page, 'partenza').waitFor(T);
  await choose(page, 'partenza', departure);
  await choose(page, 'arrivo', arrival);
  if (options.roundTrip) {
    await page.getByRole('switch', { name: 'Sola andata', exact: true }).click();
    await page.getByText('Andata e ritorno').waitFor(T);
  }
  if (options.forwardIn !== undefined) {
    await pickDate(page, 'Data Partenza', dayFromToday(options.forwardIn));
  }
  if (options.returnIn !== undefined) {
    await pickDate(page, 'Data ritorno', dayFromToday(options.returnIn));
  }
  const counts = Object.entries(options.passengers ?? {});
  if (counts.length) {
    await page.getByRole('button', { name: /\d+ passegger[oi]/ }).click();
    for (const [fare, count] of counts) {
      // The row of the fare, then its "+" (named "+ " and the fare).
      const add = page.getByTestId(`fare-${fare}`).getByRole('button', { name: /^\+ / });
      for (let i = 0; i < count; i++) await add.click();
    }
    await expectScreenAccessible(page);
    await page.goBack();
  }
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cerca', exact: true }).first().click();
}

/** The screen's day page `i` (the carousel keeps the pages it drew, shown or not). */
export const dayPage = (screen: Locator, i: number) => screen.getByTestId(`carousel-page-${i}`);

/** The horizontal scroller of the screen's day pager. */
const pagerScroller = (screen: Locator) => screen.getByTestId('day-pager').locator('xpath=./*[1]');

/** The day page now in the pager's window. */
export async function currentDay(screen: Locator): Promise<number> {
  return pagerScroller(screen).evaluate((scroller) =>
    Math.round(scroller.scrollLeft / scroller.clientWidth),
  );
}

/** Whether the element lies within the page's window, across its whole width. */
export async function onScreen(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  if (!box || !viewport || box.width === 0) return false;
  return box.x >= -1 && box.x + box.width <= viewport.width + 1;
}

/** Waits until day page `day` is the one on screen with its list drawn (or its empty day). */
export async function dayShown(screen: Locator, day: number) {
  const page = dayPage(screen, day);
  const card = page.getByTestId('solution-card').or(page.getByTestId('empty-day')).first();
  await card.waitFor(T);
  const deadline = Date.now() + T.timeout;
  while ((await currentDay(screen)) !== day || !(await onScreen(card))) {
    if (Date.now() > deadline) {
      throw new Error(`day ${day} is not on screen (day ${await currentDay(screen)} is)`);
    }
    await screen.page().waitForTimeout(50);
  }
  await expectScreenAccessible(screen.page());
}

/**
 * A swipe of the pager by `by` pages (negative: back), one page at a time, as a horizontal
 * wheel (a trackpad's swipe) over the day page.
 */
export async function swipe(screen: Locator, by = 1) {
  const page = screen.page();
  for (let n = 0; n < Math.abs(by); n++) {
    const target = (await currentDay(screen)) + Math.sign(by);
    const box = await screen.getByTestId('day-pager').boundingBox();
    if (!box) throw new Error('no day pager on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(Math.sign(by) * box.width, 0);
    const deadline = Date.now() + T.timeout;
    while ((await currentDay(screen)) !== target) {
      if (Date.now() > deadline) throw new Error(`the pager did not reach day ${target}`);
      await page.waitForTimeout(50);
    }
  }
}

export async function swipeTo(screen: Locator, day: number) {
  await swipe(screen, day - (await currentDay(screen)));
}

/** Every POST of the reservation and its answer, as the page saw them. */
export function watchReservations(page: Page) {
  const answers: { status: number; body: unknown }[] = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (
      res.request().method() !== 'POST' ||
      url.pathname.replace(/\/$/, '') !== '/api/reservations'
    )
      return;
    void res
      .json()
      .catch(() => null)
      .then((body: unknown) => answers.push({ status: res.status(), body }));
  });
  return answers;
}

export async function reservationOnBackEnd(page: Page, id: string): Promise<WireReservation> {
  const answer = await page.evaluate(
    async (path) => {
      const res = await fetch(path, { credentials: 'include' });
      return { status: res.status, body: (await res.json()) as unknown };
    },
    `/api/reservations/${encodeURIComponent(id)}`,
  );
  assert.equal(answer.status, 200, 'the reservation exists on the back end');
  return answer.body as WireReservation;
}

export function lastReservationId(answers: { body: unknown }[]): string {
  for (const { body } of [...answers].reverse()) {
    const id = (body as { data?: { reservationId?: string } } | null)?.data?.reservationId;
    if (id) return id;
  }
  throw new Error('no reservation was made');
}

/** Chooses the `index`th bookable solution of day page `day`, which must be the one on screen. */
export async function chooseOn(screen: Locator, day: number, index = 0) {
  await dayShown(screen, day);
  await dayPage(screen, day)
    .getByRole('button', { name: 'Seleziona', exact: true })
    .nth(index)
    .click();
}

/** The "Continua" of the step's cart footer. */
export const continueButton = (step: Locator) =>
  step.getByRole('button', { name: 'Continua', exact: true });

export async function continueOn(step: Locator) {
  await continueButton(step).click();
}

/** Chooses the first solution of day page `day` and goes on with "Continua". */
export async function chooseAndContinue(screen: Locator, day: number) {
  if (day > 0) await swipe(screen, day);
  await chooseOn(screen, day, 0);
  await dayPage(screen, day).getByTestId('solution-selected').waitFor(T);
  await continueOn(screen);
}

/** Names a passenger whose names the step still lacks, as a user types them. */
export async function nameBlankPassengers(page: Page, count: number) {
  const passengers = page.getByTestId('passengers-step');
  for (let n = 1; n <= count; n++) {
    for (const [field, text] of [
      [`Nome passeggero ${n}`, 'Luca'],
      [`Cognome passeggero ${n}`, 'Verdi'],
    ]) {
      const input = passengers.getByRole('textbox', { name: field, exact: true });
      if ((await input.inputValue()) === '') await input.fill(text);
    }
  }
}

/** "Continua" of the passengers step, once it lists `count` passengers, each named. */
export async function passengersContinue(page: Page, count: number) {
  const passengers = page.getByTestId('passengers-step');
  await passengers.getByTestId(`passenger-card-${count - 1}`).waitFor(T);
  await expectScreenAccessible(page);
  await nameBlankPassengers(page, count);
  await continueOn(passengers);
}

/** The seats of each passenger on one trip, as the back end holds them. */
export async function heldSeats(
  page: Page,
  reservationId: string,
  tripId: string,
): Promise<number[][]> {
  const held = await reservationOnBackEnd(page, reservationId);
  return held.passengerReservations.map((p) =>
    p.tickets
      .flatMap((t) => t.segments.filter((s) => s.tripId === tripId))
      .flatMap((s) => s.seatNumbers),
  );
}

export async function openTrip(page: Page, step: Locator, tripId: string): Promise<Locator> {
  await step.getByTestId(`trip-seat-button-${tripId}`).click();
  const overlay = page.getByTestId(`trip-overlay-${tripId}`);
  await overlay.getByTestId(`busmap-${tripId}`).waitFor(T);
  await expectAccessible(page);
  return overlay;
}

/** The numbers of the map's free seats, in map order. */
export async function freeSeats(overlay: Locator): Promise<number[]> {
  const labels = await overlay
    .locator('[aria-label$=" libero"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels.map((l) => Number(/Posto (\d+)/.exec(l)?.[1]));
}

/** A seat of the map, named "Posto N" and its state. */
const seat = (overlay: Locator, n: number) =>
  overlay.getByRole('button', { name: new RegExp(`^Posto ${n} `) });

export const seatLabel = (overlay: Locator, n: number) =>
  seat(overlay, n).getAttribute('aria-label');

export async function chipShows(overlay: Locator, passenger: number, text: string) {
  const chip = overlay.getByTestId(`passenger-chip-seats-${passenger}`);
  await chip.filter({ hasText: new RegExp(`^${text}$`) }).waitFor(T);
}

export async function tapFor(overlay: Locator, passenger: number, n: number) {
  await overlay.getByTestId(`passenger-chip-${passenger}`).click();
  await seat(overlay, n).click();
}

/** Ends when the next request whose address passes the test has its answer, or has failed. */
export function requestEnds(page: Page, test: (url: string) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const done = (req: { url(): string }) => {
      if (!test(req.url())) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** Seats for both passengers on the step's one trip, then "Continua". */
export async function seatsForBoth(page: Page, step: Locator, tripId: string) {
  await step.waitFor(T);
  await expectScreenAccessible(page);
  const overlay = await openTrip(page, step, tripId);
  const [a, b] = await freeSeats(overlay);
  await tapFor(overlay, 0, a);
  await chipShows(overlay, 0, String(a));
  await tapFor(overlay, 1, b);
  await chipShows(overlay, 1, String(b));
  await overlay.getByRole('button', { name: 'OK', exact: true }).click();
  await step.getByText(' Posti selezionati ').waitFor(T);
  await continueOn(step);
}

/** A new card holder in Roma, added through the payment screen's address form. */
export async function addCardHolderAddress(page: Page, street: string) {
  await page.getByText('Aggiungi dati del titolare della carta di credito').click();
  const form = page.getByTestId('billing-address-modal');
  await form.getByLabel('Indirizzo', { exact: true }).fill(street);
  await form.getByRole('button', { name: /località/i }).click();
  await page.getByLabel('cerca', { exact: true }).fill('Roma');
  await page
    .getByText(/^Roma \(/)
    .first()
    .click();
  await expectScreenAccessible(page);
  await form.getByRole('button', { name: 'Conferma dati' }).click();
  await form.waitFor({ state: 'detached', ...T });
}

/** From the home search to "Pagamento": Roma → Milano tomorrow, past the seats and luggage. */
export async function toPayment(page: Page) {
  await searchRomaMilano(page);
  const forward = page.getByTestId('forward-solutions');
  await swipe(forward, 1);
  await chooseOn(forward, 1, 0);
  await dayPage(forward, 1).getByTestId('solution-selected').waitFor(T);
  await forward.getByRole('button', { name: 'Continua', exact: true }).click();
  await page.getByRole('textbox', { name: 'Nome passeggero 1', exact: true }).waitFor(T);
  await expectScreenAccessible(page);
  await page
    .getByTestId('passengers-step')
    .getByRole('button', { name: 'Continua', exact: true })
    .click();
  for (const step of ['seat-step', 'luggages-step']) {
    const shown = page.getByTestId(step).or(page.getByTestId('payment-screen')).first();
    await shown.waitFor(T);
    if (await page.getByTestId(step).isVisible()) {
      await expectScreenAccessible(page);
      await page.getByTestId(step).getByRole('button', { name: 'Continua', exact: true }).click();
    }
  }
  await page.getByTestId('payment-screen').waitFor(T);
  await expectScreenAccessible(page);
}

/** A GET of the demo back end as the page's session sees it. */
export function backEnd<R>(page: Page, path: string): Promise<R> {
  return page.evaluate(async (p) => {
    const res = await fetch(p, { credentials: 'include' });
    return (await res.json()) as R;
  }, path);
}

/** The terms switch of a payment, and the other carriers' one when it is shown. */
export async function acceptTerms(page: Page) {
  await page.getByRole('switch', { name: 'TERMINI E CONDIZIONI', exact: true }).click();
  const other = page.getByRole('switch', { name: 'TERMINI E CONDIZIONI ALTRI VETTORI' });
  if (await other.isVisible()) await other.click();
}

/** The heading my tickets show the trips of a day from today under. */
export function dayLabelIn(days: number): string {
  const date = DatesHelper.AddDays(DatesHelper.Today(), days);
  return StringsHelper.capitalize(
    `${DatesHelper.getDayOfWeekName(date, 'it')} ${DatesHelper.getShortFriendlyDateWithMonthName(date, 'it')}`,
  );
}
