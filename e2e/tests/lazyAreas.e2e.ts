/*
 * Checks that the code of an area is fetched only when it is first needed, and that a failed fetch
 * shows a message with a working retry. One server and one browser serve the whole suite, while
 * each test takes a new context from `coldPage`, so nothing loaded earlier can hide a fetch. The
 * tests listen to requests, or hold, abort or replace them by route, and then compare this with
 * what the page draws.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import {
  launchBrowser,
  phoneContext,
  startDemoBackend,
  webBuild,
  type DemoServer,
} from '../harness';

const T = { timeout: 30_000 };
const GROUP_ID = '0123456789abcdef0123456789abcdef0123';
// No group of the demo world: the issue result asks for it and says it could not load it.
const groupPath = `/api/ticketGroups/${GROUP_ID}/detailed`;
const LOAD_FAILED =
  'Non è stato possibile caricare questa pagina. Controlla la connessione e riprova.';

/** The web build's file of an area's screens: `<area>-<hash>.js`. */
const areaFile = (area: string) => new RegExp(`/_expo/static/js/web/${area}-[0-9a-f]+\\.js$`);
/**
 * Matches any area's file but leaves out names starting with `index-` or `__`: `search-0a1b.js`
 * matches, `index-0a1b.js` does not.
 */
const AREA_FILE = /\/_expo\/static\/js\/web\/(?!index-|__)[\w-]+\.js$/;

/**
 * Keeps only matches that are on show, since a screen can stay in the DOM while hidden.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('areas fetched at their first use', () => {
  let server: DemoServer;
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    server = await startDemoBackend(webBuild());
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** A cold open: a fresh context has no cache, no storage and no loaded code. */
  async function coldPage(): Promise<Page> {
    // Closes the context of the previous test, if there is one. The last context goes down with
    // the browser in `after`.
    await context?.close();
    context = await phoneContext(browser);
    // Granted in advance with a fixed position, so no permission prompt gets in the way and the
    // stops listed as near are the same on every run.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.9106, longitude: 12.5305 });
    page = await context.newPage();
    return page;
  }

  it('starts on the home search without any area file and with no more than one connectivity probe', async () => {
    const page = await coldPage();
    const asked: string[] = [];
    // Attached before `goto`, so that the requests of the first load are recorded too.
    page.on('request', (r) => asked.push(`${r.method()} ${new URL(r.url()).pathname}`));
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-bar').waitFor(T);
    await page.getByRole('button', { name: /Seleziona partenza$/ }).waitFor(T);
    // Waits for the network to settle before judging; a file fetched just after the first drawing
    // would otherwise slip past the checks.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      asked.filter((r) => AREA_FILE.test(r)),
      [],
    );
    assert.ok(asked.filter((r) => r === 'HEAD /').length <= 1, asked.join('\n'));
  });

  it('opens a return link into the sale cold, fetching the checkout then', async () => {
    const page = await coldPage();
    // Both waits are set up before the navigation and awaited after it, as either request could go
    // out before `goto` returns.
    const checkout = page.waitForRequest((r) => areaFile('checkout').test(r.url()), T);
    // The issue result asks for the group the link names.
    const group = page.waitForRequest((r) => r.url().endsWith(groupPath), T);
    await page.goto(`${server.url}/sale/issueresult/${GROUP_ID}`);
    await checkout;
    await group;
    await page.getByText('Esito acquisto', { exact: true }).first().waitFor(T);
    await visible(page, 'issue-result-failed').waitFor(T);
  });

  it('shows the activity indicator while an area loads, then the stop detail', async () => {
    const page = await coldPage();
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-bar').waitFor(T);
    // The area's file is held back a moment, so that the wait can be seen.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(areaFile('search'), async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('tab', { name: /Fermate/ }).click();
    await page
      .getByRole('progressbar', { name: 'Caricamento' })
      .filter({ visible: true })
      .waitFor(T);
    // Let go only after the indicator has been seen. Released earlier, the file could arrive too
    // fast for the indicator to be caught.
    release();
    await page.getByText('Vicino a te').waitFor(T);
    await page
      .getByRole('button', { name: /^Roma Tiburtina/ })
      .first()
      .click();
    await page.getByText('Dettaglio fermata', { exact: true }).first().waitFor(T);
    await visible(page, 'stop-detail-title').waitFor(T);
  });

  it('says so when an area cannot be fetched, and draws it at a retry once the network is back', async () => {
    const page = await coldPage();
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-bar').waitFor(T);
    let attempts = 0;
    await page.route(areaFile('search'), (route) => {
      attempts += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByRole('tab', { name: /Fermate/ }).click();
    await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor(T);
    const retry = page.getByRole('button', { name: 'Riprova' }).filter({ visible: true });
    await retry.waitFor(T);
    // Still one when the message is up: the page has not tried again by itself, so a further
    // attempt has to come from the button.
    assert.equal(attempts, 1);

    // Still down: the retry asks again, and the message comes back with its button.
    await retry.click();
    const deadline = Date.now() + T.timeout;
    // The click can return before the request is made, so the count is polled up to the deadline.
    // It also shows that a second attempt took place, which the message alone cannot, as it may
    // still be the first one.
    while (attempts < 2 && Date.now() < deadline) await page.waitForTimeout(50);
    assert.equal(attempts, 2);
    await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor(T);
    await retry.waitFor(T);

    await page.unroute(areaFile('search'));
    await retry.click();
    await page.getByText('Vicino a te').waitFor(T);
    assert.equal(await page.getByText(LOAD_FAILED).filter({ visible: true }).count(), 0);
  });

  it('says so on a cold return link whose area the server cannot give, and draws it at a retry', async () => {
    const page = await coldPage();
    // Here the server answers, but with an error status, unlike the broken connection of the
    // previous test. Both must end in the same message.
    await page.route(areaFile('checkout'), (route) =>
      route.fulfill({ status: 503, body: 'Service Unavailable' }),
    );
    await page.goto(`${server.url}/sale/issueresult/${GROUP_ID}`);
    await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor(T);
    assert.equal(await visible(page, 'issue-result-failed').count(), 0);

    await page.unroute(areaFile('checkout'));
    // Set up only after the failed load, so the request it catches belongs to the retry.
    const group = page.waitForRequest((r) => r.url().endsWith(groupPath), T);
    await page.getByRole('button', { name: 'Riprova' }).filter({ visible: true }).click();
    await group;
    await visible(page, 'issue-result-failed').waitFor(T);
  });
});
