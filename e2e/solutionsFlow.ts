/** Steps of the search and the solution choice that the browser tests share. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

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

async function choose(page: Page, field: string, name: string) {
  await page.getByTestId(field).click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

interface SearchOptions {
  roundTrip?: boolean;
  passengers?: Record<string, number>;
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
  await page.getByTestId('search-departure').waitFor(T);
  await choose(page, 'search-departure', departure);
  await choose(page, 'search-arrival', arrival);
  if (options.roundTrip) {
    await page.getByTestId('search-round-trip').click();
    await page.getByText('Andata e ritorno').waitFor(T);
  }
  const counts = Object.entries(options.passengers ?? {});
  if (counts.length) {
    await page.getByTestId('search-passengers').click();
    for (const [fare, count] of counts) {
      for (let i = 0; i < count; i++) await page.getByTestId(`fare-${fare}-up`).click();
    }
    await page.goBack();
  }
  await page.getByTestId('search-submit').first().click();
}

/** The screen's day page `i` (the carousel keeps the pages it drew). */
export const dayPage = (screen: Locator, i: number) => screen.getByTestId(`carousel-page-${i}`);

/** The day page now in the pager's window. */
export async function currentDay(screen: Locator): Promise<number> {
  return dayPage(screen, 0).evaluate((pageView) => {
    let scroller = pageView.parentElement;
    while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
      scroller = scroller.parentElement;
    }
    return Math.round(scroller!.scrollLeft / scroller!.clientWidth);
  });
}

/** A swipe of the pager by `by` pages (negative: back), one page at a time. */
export async function swipe(screen: Locator, by = 1) {
  for (let n = 0; n < Math.abs(by); n++) {
    const target = (await currentDay(screen)) + Math.sign(by);
    await dayPage(screen, 0).evaluate((pageView, step) => {
      let scroller = pageView.parentElement;
      while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller!.scrollBy({ left: step * scroller!.clientWidth, behavior: 'instant' });
    }, Math.sign(by));
    const deadline = Date.now() + T.timeout;
    while ((await currentDay(screen)) !== target) {
      if (Date.now() > deadline) throw new Error(`the pager did not reach day ${target}`);
      await screen.page().waitForTimeout(50);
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

/** Chooses the `index`th bookable solution of day page `day`. */
export async function chooseOn(screen: Locator, day: number, index = 0) {
  const page = dayPage(screen, day);
  await page.getByTestId('solution-card').first().waitFor(T);
  await page.getByTestId('solution-select').nth(index).click();
}
