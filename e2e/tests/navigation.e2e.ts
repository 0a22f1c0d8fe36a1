/*
 * Drives the web app in a browser to check its outer frame: tab labels per tenant, a deep link
 * into the sale, and the way login and logout swap screens. The first suite opens a separate app
 * for each tenant in its table, so those runs share nothing. The second suite keeps one app for
 * its tests, and their order matters: the passes test logs the demo user in, and the logout test
 * starts from that session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, loginAsDemo, openApp, openOnTabs, setFault } from '../harness';

type App = Awaited<ReturnType<typeof openApp>>;

/**
 * A screen covered by another can still be in the document, so a bare test id could match a hidden
 * copy. Counts taken through this filter speak only of what the user sees.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the bar first because evaluateAll does not wait: on a page still loading it would
 * return an empty list. The search runs inside the bar, so the bar's own test id, which shares the
 * prefix, is not among the results.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 30_000 });
  return bar
    .locator('[data-testid^="tab-"]')
    .evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()));
}

/** The label of a tab button, without the icon font's glyph. */
const label = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

// The header title has its own column because it does not follow from the tab label: brelin's tab
// reads "Infomobilità" while its header reads "Fermate servite".
for (const [tenant, stops, stopsTitle] of [
  ['quendar', 'Fermate', 'Fermate servite'],
  ['brelin', 'Infomobilità', 'Fermate servite'],
  ['nesquin', 'Destinazioni', 'Destinazioni servite'],
] as const) {
  describe(`the "${tenant}" edition`, () => {
    let app: App;
    before(async () => {
      app = await openApp({ tenant });
    });
    after(async () => {
      // When opening fails, app is still undefined; the optional call keeps this hook from adding
      // a second error to the real one.
      await app?.close();
    });

    it('starts on the tabs with its labels and its stops header', async () => {
      const labels = (await tabLabels(app.page)).map(label);
      assert.deepEqual(labels, ['Acquista', stops, 'Biglietti', 'Abbonamenti', 'Altro']);
      await expectAccessible(app.page);
      await app.page.getByTestId('tab-Stops').click();
      await visible(app.page, 'header-title').getByText(stopsTitle, { exact: true }).waitFor();
      await expectAccessible(app.page);
    });
  });
}

describe('the frame against the demo back end', () => {
  let app: App;
  before(async () => {
    app = await openOnTabs();
  });
  after(async () => {
    await app?.close();
  });

  it('opens the issue result of a return link with the first 36 characters of its id', async () => {
    // 40 characters long, so the cut is visible: the request must end its id at "0123" and drop
    // "WXYZ".
    const id = '0123456789abcdef0123456789abcdef0123WXYZ';
    // The issue result asks for the group of the id's first 36 characters.
    const group = app.page.waitForRequest(
      (r) => r.url().endsWith(`/api/ticketGroups/${id.slice(0, 36)}/detailed`),
      { timeout: 30_000 },
    );
    // The request wait above is registered before this navigation, since a request sent during
    // loading would otherwise be missed.
    await app.page.goto(`${app.baseUrl}/sale/issueresult/${id}`);
    await group;
    await visible(app.page, 'issue-result-failed').waitFor({ timeout: 30_000 });
    await expectAccessible(app.page);
    // The sale alone: no tabs beneath it.
    assert.equal(await visible(app.page, 'tab-bar').count(), 0);
  });

  it('"Abbonamenti" shows the login stack to a visitor and the passes to the demo user', async () => {
    const { page } = app;
    await page.goto(`${app.baseUrl}/`);
    await page.getByTestId('tab-MySubscriptions1').click();
    await visible(page, 'login-screen').waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    // count() answers at once without waiting, so it comes after the login screen has appeared.
    assert.equal(await visible(page, 'my-passes-screen').count(), 0);

    await loginAsDemo(page);
    await page.getByTestId('tab-MySubscriptions1').click();
    await visible(page, 'my-passes-screen').waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    assert.equal(await visible(page, 'login-screen').count(), 0);
  });

  it('logs out also when the back end answers 500 to the log-off', async () => {
    const { page } = app;
    await setFault(app, { method: 'POST', route: '/api/auth/logOff', kind: 'status', status: 500 });
    await page.getByTestId('tab-Search1').click();
    // Every profile button opens the same account screen.
    await visible(page, 'header-profile-button').first().click();
    await visible(page, 'user-screen').waitFor({ timeout: 15_000 });
    await expectAccessible(page);

    await visible(page, 'header-logout').click();
    // The account screen gives way to the login stack (as does the passes tab, behind it).
    await visible(page, 'login-screen').first().waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, 'header-logout').count(), 0);
    assert.equal(await visible(page, 'user-screen').count(), 0);
    // Told once that the server was not reached, and no "Server Error" beside the login.
    await page
      .getByRole('alertdialog')
      .getByText(/Il server non è raggiungibile/)
      .waitFor({
        timeout: 5_000,
      });
    await expectAccessible(page);
    assert.equal(await page.getByText(/^Server Error: /).count(), 0);
  });
});
