/*
 * Holds the reservation answer back beyond the request time limit and checks that the choice of a
 * solution fails by itself, then succeeds when repeated. One app serves the whole run: search,
 * fault, failed tap, cleared fault and second tap depend on that order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  clearFaults,
  E2E_REQUEST_TIMEOUT_MS,
  expectAccessible,
  openOnTabs,
  setFault,
} from '../harness';
import { dayPage, searchRomaMilano, swipe, watchReservations } from '../solutionsFlow';

const T = { timeout: 30_000 };

describe('a back end that does not answer in time', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;

  before(async () => {
    app = await openOnTabs();
  });
  after(async () => {
    await app?.close();
  });

  it('fails the choice at its time limit with the usual message; the next choice goes through', async () => {
    const { page } = app;
    const answers = watchReservations(page);
    await searchRomaMilano(page);
    const forward = page.getByTestId('forward-solutions');
    await forward.waitFor(T);
    // Tomorrow, so that a late run still finds departures.
    await swipe(forward, 1);
    const day = dayPage(forward, 1);
    await day.getByTestId('solution-card').first().waitFor(T);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);

    // The answer comes 10 s after the limit, so a failure before then is the app's own doing.
    await setFault(app, {
      method: 'POST',
      route: '/api/reservations',
      kind: 'late',
      delayMs: E2E_REQUEST_TIMEOUT_MS + 10_000,
    });
    const select = day.getByRole('button', { name: 'Seleziona' });
    const started = Date.now();
    // The toast stays 1 s: watch for it before it can show.
    const toast = page
      .getByText('Server Error: Impossibile contattare il server', { exact: true })
      .waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 10_000 });
    await select.first().click();
    await toast;
    // The window below closes 9 s after the limit, 1 s before the held answer is due, so an error
    // caused by that answer would not pass.
    const waited = Date.now() - started;
    assert.ok(
      waited >= E2E_REQUEST_TIMEOUT_MS - 1_000 && waited < E2E_REQUEST_TIMEOUT_MS + 9_000,
      `the choice failed after ${waited} ms`,
    );
    // The choice is no longer under way: every "Seleziona" takes a tap again.
    assert.equal(await day.getByTestId('solution-selected').count(), 0);
    for (const button of await select.all()) assert.equal(await button.isEnabled(), true);

    // The fault was set without `once`, so it is removed before the second tap can meet the same
    // delay.
    await clearFaults(app);
    await select.first().click();
    await day.getByTestId('solution-selected').waitFor(T);
    await expectAccessible(page);
    assert.equal(answers.filter((a) => a.status === 200).length, 1, 'one reservation answered');
  });
});
