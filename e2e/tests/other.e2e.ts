/*
 * Checks the "Altro" tab in one shared app: its version line, the tiles it offers and the opening
 * of a tile's page. The before hook does the navigation, so the tests start on the loaded screen
 * and leave the app's own page there. Expected values come from package.json and the demo back
 * end's booking configuration where they would otherwise have to be copied.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoBookingConfig } from '../../demo-backend/routes/bookingConfig';
import pkg from '../../package.json';
import { expectAccessible, openApp } from '../harness';

describe('the "Altro" tab', () => {
  let app: Awaited<ReturnType<typeof openApp>>;

  before(async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await expectAccessible(page);
    await page.getByTestId('tab-bar').getByText('Altro', { exact: true }).click();
    await page.getByTestId('other-screen').waitFor({ timeout: 15_000 });
    // The screen can show before its links do, so the hook also waits for one of them before the
    // accessibility check.
    await page.getByRole('link', { name: /^CONDIZIONI DI VIAGGIO/ }).waitFor({ timeout: 15_000 });
    await expectAccessible(page);
  });
  after(async () => {
    await app?.close();
  });

  it('ends with the version line of the build', async () => {
    const line = app.page.getByTestId('other-version-line');
    const text = (await line.textContent()) ?? '';
    // Anchored at both ends, so extra text fails. The app version has to appear twice, as version
    // and as release, while the sdk may be any three dotted numbers.
    assert.match(
      text,
      new RegExp(`^Versione app: ${pkg.version} - sdk: \\d+\\.\\d+\\.\\d+ - rel: ${pkg.version}$`),
    );
    // A web build takes no over-the-air updates, so no channel line.
    assert.equal(await app.page.getByTestId('other-channel-line').count(), 0);
  });

  it('offers the pages the operator has, and none that are missing or "#"', async () => {
    const { page } = app;
    await page.getByRole('link', { name: /^CONDIZIONI DI VIAGGIO/ }).waitFor({ timeout: 15_000 });
    // Reads the tiles in document order, and the comparison below checks that order too.
    // evaluateAll does not wait, which is why the terms link is awaited first.
    const tiles = await page
      .locator('[data-testid^="other-tile-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // Privacy is "#", contacts empty, and this build has no timetables.
    assert.deepEqual(tiles, ['other-tile-terms', 'other-tile-faq']);
    const terms = page.getByTestId('other-tile-terms');
    assert.equal(await terms.getByText('CONDIZIONI DI VIAGGIO').count(), 1);
    assert.equal(await terms.getByText('Versione PDF').count(), 1);
    // The PDF note belongs to the terms tile alone; the FAQ page is an ordinary web page.
    assert.equal(await page.getByTestId('other-tile-faq').getByText('Versione PDF').count(), 0);
  });

  it("opens a page in a new browser tab, served by the operator's booking site", async () => {
    const { context, page } = app;
    // Both start together because the new page may open during the click, and a wait begun
    // afterwards could miss it.
    const [opened] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page.getByTestId('other-tile-faq').click(),
    ]);
    await opened.waitForLoadState();
    // The expected address is built from this app's base URL, so the check holds whatever port the
    // run uses.
    assert.equal(opened.url(), demoBookingConfig(app.baseUrl).faqUrlIt);
    await opened.getByRole('heading', { name: 'Domande frequenti' }).waitFor({ timeout: 10_000 });
    await opened.close();
  });
});
