/*
 * Drives the home search and the stops tab, and checks what the page asks of the back end as well
 * as what it shows. A request listener collects the solutions searches, and the tests look in that
 * list for the expected route, day and party. Other suites cover a changed party, a failing
 * departure list and a tenant with stop selectors. Each suite opens its own app, but the tests of
 * the first one share a page and build on each other: the reload and the stops test both start
 * from the Milano to Roma choice made before them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clearFaults, expectAccessible, expectScreenAccessible, openApp } from '../harness';
import { chooseOn, dayFromToday, dayPage, pickDate, searchTrip } from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openApp>>;

const T = { timeout: 30_000 };

async function choose(app: App, field: string, name: string) {
  await app.page.getByTestId(field).click();
  // The last match is taken because the same name can stand on more than one button.
  await app.page.getByRole('button', { name, exact: true }).last().click();
}

/**
 * Worked out once when the module loads, so the day picked in the calendar and the day looked for
 * among the requests are the same value.
 */
const FORWARD = dayFromToday(3);
const RETURN = dayFromToday(6);

/**
 * The days are kept as the text found in the path, and `firstDay` may carry more than the date,
 * which is why it is cut to ten characters when compared.
 */
interface Search {
  from: string;
  to: string;
  firstDay: string;
  lastDay: string;
  passengers: number;
}

/** Every solutions search the page sends: its route, its days and how many passengers. */
function recordSearches(app: App): Search[] {
  // The list is returned empty and grows as requests leave, so the recording must start before the
  // search is submitted.
  const searches: Search[] = [];
  app.page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().includes('/api/search/s/')) return;
    // Splitting "/api/search/s/Milano/Roma/…" gives an empty first part, then "api", "search" and
    // "s"; `slice(4)` therefore starts at the departure. Each part is decoded, so names with
    // spaces or accents compare as plain text.
    const [from, to, firstDay, lastDay] = new URL(r.url()).pathname
      .split('/')
      .slice(4)
      .map(decodeURIComponent);
    // A request without a body counts as an empty party. A passenger with no `type` counts as type
    // 0; other types are left out of the number.
    const party = (r.postDataJSON() ?? []) as { type?: number }[];
    const passengers = party.filter((p) => (p.type ?? 0) === 0).length;
    searches.push({ from, to, firstDay, lastDay, passengers });
  });
  return searches;
}

/** Waits for a search of the route that covers the day (the carousel also asks neighbours). */
async function searchOf(searches: Search[], from: string, to: string, day: string) {
  const deadline = Date.now() + T.timeout;
  for (;;) {
    // The days compare as text, which follows the calendar because the year comes first. The first
    // day is included and a bare last day is not: a range from the 5th to the 8th covers the 5th,
    // 6th and 7th. If the last day carries a time, its own date is covered too, as the shorter
    // text sorts first.
    const found = searches.find(
      (s) => s.from === from && s.to === to && s.firstDay.slice(0, 10) <= day && day < s.lastDay,
    );
    if (found) return found;
    if (Date.now() > deadline) {
      // The error lists the searches that were seen, so a failure shows whether the route, the
      // days or the whole request was wrong.
      throw new Error(`no search ${from}-${to} on ${day}: ${JSON.stringify(searches)}`);
    }
    // The pause also lets the request listener run and add to the list; a loop without it would
    // block the process.
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the home search and the stops tab', () => {
  let app: App;

  before(async () => {
    app = await openApp();
    // Permission and position are set before any test, so the stops tab finds a position in Rome
    // when it first asks.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 41.9106, longitude: 12.5305 });
  });
  after(async () => {
    await app?.close();
  });

  it('chooses, swaps, sets round trip, dates and passengers, and opens the solutions', async () => {
    const { page } = app;
    await page.getByTestId('search-departure').waitFor(T);
    await expectAccessible(page);
    await choose(app, 'search-departure', 'Roma');
    await choose(app, 'search-arrival', 'Milano');
    // From here on departure is Milano and arrival Roma. The later checks, and the next two tests,
    // count on this swapped order.
    await page.getByTestId('search-exchange').click();
    await page.getByTestId('search-departure').getByText('Milano').waitFor(T);
    await page.getByTestId('search-arrival').getByText('Roma').waitFor(T);

    await page.getByTestId('search-round-trip').click();
    await page.getByText('Andata e ritorno').waitFor(T);
    await pickDate(page, 'Data Partenza', FORWARD);
    await pickDate(page, 'Data ritorno', RETURN);

    await page.getByTestId('search-passengers').click();
    await page.getByTestId('fare-default-up').click();
    // One passenger is the starting count, so one tap gives 2, the number expected in both
    // searches below.
    await page.getByTestId('fare-default-value').getByText('2').waitFor(T);
    await expectAccessible(page);
    // The passenger choice is a screen of its own; going back must keep the new count on the home
    // search.
    await page.goBack();
    await page.getByText('2 passeggeri').waitFor(T);
    await expectAccessible(page);

    const searches = recordSearches(app);
    await page.getByTestId('search-submit').click();
    const forward = page.getByTestId('forward-solutions');
    await forward.waitFor(T);
    await forward.getByTestId('solution-card').first().waitFor(T);
    await expectAccessible(page);
    // A search has to cover the picked day, not merely exist, because searches for neighbouring
    // days land in the same list.
    assert.equal((await searchOf(searches, 'Milano', 'Roma', FORWARD)).passengers, 2);

    // Round trip: once an outbound is chosen the return leg is searched on the return day.
    await chooseOn(forward, 3);
    // The selection must be in place before continuing, as the return search follows from the
    // chosen outbound.
    await forward.getByTestId('solution-selected').waitFor(T);
    await forward.getByTestId('footer-continue').click();
    await page.getByTestId('return-solutions').getByTestId('solution-card').first().waitFor(T);
    await expectAccessible(page);
    assert.equal((await searchOf(searches, 'Roma', 'Milano', RETURN)).passengers, 2);
  });

  it('keeps the chosen places across a reload', async () => {
    // A fresh load drops whatever the page held in memory, so the two places can come back only
    // from what was stored.
    await app.page.goto(app.baseUrl + '/');
    await app.page.getByTestId('search-departure').getByText('Milano').waitFor(T);
    await app.page.getByTestId('search-arrival').getByText('Roma').waitFor(T);
    await expectAccessible(app.page);
  });

  it('lists near stops for the position and takes one as departure', async () => {
    const { page } = app;
    await page.getByTestId('tab-Stops').click();
    await page.getByText('Vicino a te').waitFor(T);
    await expectAccessible(page);
    await page.getByTestId('stop-row-stop-roma-tiburtina').first().click();
    await page.getByTestId('stop-detail-title').waitFor(T);
    await page.getByTestId('stop-map-coordinates').waitFor(T);
    await expectAccessible(page);
    await page.getByTestId('stop-use-as-departure').click();
    await page.getByTestId('search-screen').waitFor(T);
    await page.getByTestId('search-departure').getByText('Roma').waitFor(T);
    await expectAccessible(page);
    const arrival = await page.getByTestId('search-arrival').innerText();
    // The arrival was Roma until now; with a Roma stop taken as departure, it may not remain as
    // the destination as well.
    assert.ok(!arrival.includes('Roma'), 'the arrival was emptied');
  });
});

describe('a new passenger count after a search', () => {
  let app: App;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows the prices of the new party on the day already searched', async () => {
    const { page } = app;
    const searches = recordSearches(app);
    // Tomorrow: late in the evening today has no departure left.
    await searchTrip(page, 'Roma', 'Milano', { passengers: { default: 1 }, forwardIn: 1 });
    const forward = page.getByTestId('forward-solutions');
    // A locator is looked up anew at each use, so this one also reads the price drawn after the
    // second search.
    const price = dayPage(forward, 1).getByTestId('solution-price').first();
    await price.waitFor(T);
    await expectScreenAccessible(page);
    // `default: 1` adds one to the passenger already there, so this is the price for two, and one
    // more tap below makes three.
    const forTwo = await price.innerText();

    await page.goBack();
    await page.getByTestId('search-passengers').first().click();
    await page.getByTestId('fare-default-up').click();
    await page.getByTestId('fare-default-value').getByText('3').waitFor(T);
    await page.goBack();
    await page.getByText('3 passeggeri').first().waitFor(T);
    // Marks where the list ends before the new submit, so the loop below looks at later searches
    // only.
    const before = searches.length;
    await page.getByTestId('search-submit').first().click();
    await forward.waitFor(T);
    await price.waitFor(T);
    // One deadline serves both loops, so the second gets only the time the first has left.
    const deadline = Date.now() + T.timeout;
    while (!searches.slice(before).some((s) => s.passengers === 3)) {
      if (Date.now() > deadline) throw new Error(`not searched again: ${JSON.stringify(searches)}`);
      await page.waitForTimeout(100);
    }
    // The day shows the new party's price once its new search has been filed.
    while ((await price.innerText()) === forTwo && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    // The loop above ends quietly at the deadline; a price that did not change is reported here.
    assert.notEqual(await price.innerText(), forTwo, 'the price of three, not of two');
  });
});

describe('the departure list under a failing back end', () => {
  const FAILED = 'Partenze non caricate: tocca per riprovare';
  let app: App;
  // Counted through the page's own requests, so a retry can be told apart from a message that
  // simply stayed on the screen.
  let asks = 0;
  before(async () => {
    // The fault is handed over at opening, so the very first load of the departures already fails.
    // It has no `once` and lasts until cleared.
    app = await openApp({
      faults: [{ method: 'GET', route: '/api/locations/from', kind: 'status', status: 503 }],
    });
    app.page.on('request', (r) => {
      if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/locations/from') asks += 1;
    });
  });
  after(async () => {
    await app?.close();
  });

  it('says so in the field, asks again at a tap, and again when the search is shown again', async () => {
    const { page } = app;
    const field = page.getByTestId('search-departure');
    await field.getByText(FAILED).waitFor(T);
    await expectAccessible(page);
    // The comparison is with this moment, so it does not matter how many requests the opening
    // made.
    const before = asks;
    await field.click();
    await field.getByText(FAILED).waitFor(T);
    assert.ok(asks > before, 'a tap asks again');

    await clearFaults(app);
    // Leaving the search and returning is what asks again here; the field is not tapped until its
    // normal label is back, which shows the recovery came without a tap.
    await page.getByTestId('tab-Stops').click();
    await page.getByTestId('near-stops').waitFor(T);
    await expectAccessible(page);
    await page.getByTestId('tab-Search1').click();
    await field.getByText('DA:').waitFor(T);
    await choose(app, 'search-departure', 'Roma');
    await field.getByText('Roma').waitFor(T);
    await expectAccessible(page);
  });
});

describe('the grouped search of wextor', () => {
  let app: App;
  before(async () => {
    // This tenant's search has separate stop fields, so it needs an app opened for it.
    app = await openApp({ tenant: 'wextor' });
  });
  after(async () => {
    await app?.close();
  });

  it('shows the stop selectors', async () => {
    await app.page.getByTestId('search-departure-stop').waitFor(T);
    await app.page.getByTestId('search-arrival-stop').waitFor(T);
    await expectAccessible(app.page);
  });
});
