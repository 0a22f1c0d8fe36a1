/**
 * Two measurements of the solution browsing, for the benchmark: the time to the first drawing
 * of a day page of many solutions (the cards it holds and the day's solutions told beside),
 * and the searches sent while moving across 10 days (each day should be asked at most once).
 * Both start from the home search with the places restored from the device and press
 * "Cerca": the first page searches the demo's airport shuttle ("Bergamo Aeroporto" →
 * "Bergamo", a departure every 15 minutes) for tomorrow, so that a whole day of departures
 * is ahead whatever the hour; the 10 days go "Roma" → "Milano" from today.
 */
import type { Page, Request, Response } from 'playwright-core';

const SEARCH_ROUTE = /\/api\/search\/s\/([^/]+)\/([^/]+)\/([^/]+)\/([^/?]+)/;

function envelope(value: string): string {
  return JSON.stringify({ v: value, e: Date.now() + 43_200 * 60_000 });
}

/** The demo's busiest pair: more than 50 direct departures every day. */
const BUSY_PAIR: Places = { departure: 'Bergamo Aeroporto', arrival: 'Bergamo' };
const TEN_DAYS_PAIR: Places = { departure: 'Roma', arrival: 'Milano' };

interface Places {
  departure: string;
  arrival: string;
  /** Days from today of the forward date; absent: today, as the app starts. */
  inDays?: number;
}

/** A day from today in the operator's zone, as the browser's date input writes it. */
function dayFromToday(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome' }).format(day);
}

/** Opens the home search and presses "Cerca"; answers the moment of the press. */
async function openForwardSolutions(page: Page, baseUrl: string, places: Places): Promise<number> {
  await page.goto(baseUrl + '/');
  await page.evaluate(
    ([dep, arr]) => {
      localStorage.setItem('SaleStore.Departure', dep);
      localStorage.setItem('SaleStore.Arrival', arr);
    },
    [envelope(places.departure), envelope(places.arrival)],
  );
  await page.reload();
  const cerca = page.getByText('Cerca', { exact: true }).first();
  await cerca.waitFor({ timeout: 30_000 });
  if (places.inDays) {
    // Through the date dialog, before the press: it is not part of the measure.
    await page.getByTestId('search-forward-date').click();
    await page.getByTestId('date-input').fill(dayFromToday(places.inDays));
    await page.getByRole('button', { name: 'Conferma' }).click();
    await page.getByTestId('date-dialog').waitFor({ state: 'detached', timeout: 30_000 });
  }
  const pressed = Date.now();
  await cerca.click({ timeout: 30_000 });
  return pressed;
}

export interface FirstPage {
  ms: number;
  /** The solution cards of the first drawing: the list draws the first ones, the rest as it scrolls. */
  drawn: number;
  /** The solutions the back end answered for the day. */
  daySolutions: number;
}

/** Solutions of an answer of the search whose first trip leaves on `day` (operator's zone). */
function solutionsOfDay(answer: unknown, day: string): number {
  if (!Array.isArray(answer)) return 0;
  const local = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome' });
  return answer.filter((solution: { trips?: { departureDateTime?: string }[] }) => {
    const leaves = solution.trips?.[0]?.departureDateTime;
    return typeof leaves === 'string' && local.format(new Date(leaves)) === day;
  }).length;
}

/**
 * Milliseconds from "Cerca" to the first drawing of the searched day's page: its first
 * solution cards (the virtualised list draws a first batch, not the whole day), or the empty
 * or failed day. The page is the searched day's: the carousel starts today, so tomorrow is
 * its page 1. Told beside it: how many cards that drawing holds, and how many solutions the
 * back end answered for the day.
 */
export async function timeToFirstDayPage(page: Page, baseUrl: string): Promise<FirstPage> {
  const inDays = 1;
  const day = dayFromToday(inDays);
  const answers: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    if (!SEARCH_ROUTE.test(response.url())) return;
    answers.push(
      response
        .json()
        .then((body: unknown) => solutionsOfDay(body, day))
        .catch(() => 0),
    );
  };
  page.on('response', onResponse);
  try {
    const started = await openForwardSolutions(page, baseUrl, { ...BUSY_PAIR, inDays });
    const drawn = await page.waitForFunction(
      (at) => {
        const first = document.querySelector(
          `[data-testid="forward-solutions"] [data-testid="carousel-page-${at}"]`,
        );
        if (!first) return false;
        const found = first.querySelectorAll('[data-testid="solution-card"]').length;
        const done =
          found > 0 ||
          first.querySelector('[data-testid="empty-day"], [data-testid="failed-day"]') !== null;
        // An object, so that an empty day (0 cards) also ends the wait.
        return done ? { found } : false;
      },
      inDays,
      { timeout: 60_000, polling: 'raf' },
    );
    const ms = Date.now() - started;
    const counts = await Promise.all(answers);
    return {
      ms,
      drawn: ((await drawn.jsonValue()) as { found: number }).found,
      daySolutions: Math.max(0, ...counts),
    };
  } finally {
    page.off('response', onResponse);
  }
}

/** The searches sent while tapping through 10 days, and the most times one day was asked. */
export async function searchesAcrossTenDays(
  page: Page,
  baseUrl: string,
): Promise<{ requests: number; maxAsksPerDay: number }> {
  const days = new Map<string, number>();
  let requests = 0;
  const onRequest = (request: Request) => {
    const match = SEARCH_ROUTE.exec(request.url());
    if (!match) return;
    requests += 1;
    const from = new Date(decodeURIComponent(match[3]));
    const to = new Date(decodeURIComponent(match[4]));
    for (let t = from.getTime(); t < to.getTime(); t += 86_400_000) {
      const key = new Date(t).toISOString().slice(0, 10);
      days.set(key, (days.get(key) ?? 0) + 1);
    }
  };
  page.on('request', onRequest);
  try {
    await openForwardSolutions(page, baseUrl, TEN_DAYS_PAIR);
    for (let i = 1; i <= 10; i++) {
      await page.getByTestId(`carousel-label-${i}`).click();
      await page.waitForTimeout(1200);
    }
    await page.waitForLoadState('networkidle');
  } finally {
    page.off('request', onRequest);
  }
  return { requests, maxAsksPerDay: Math.max(0, ...days.values()) };
}
