/*
 * Loads the app while GET auth answers 500 and checks that it still reaches the tabs, shows the
 * error as a toast and fetches its seat font. The first test stores the font's status in
 * fontStatus, which the second one asserts, so they must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible, openApp } from '../harness';

describe('start-up in the browser', () => {
  let app: Awaited<ReturnType<typeof openApp>>;
  let fontStatus: number | undefined;

  before(async () => {
    app = await openApp({
      faults: [
        {
          method: 'GET',
          route: '/api/auth',
          kind: 'status',
          status: 500,
          message: 'Guasto di prova',
        },
      ],
    });
  });
  after(async () => {
    await app?.close();
  });

  it('starts on the tabs with a failure toast while GET auth fails', async () => {
    const { page } = app;
    // The toast stays 1 s: start watching before the app loads again.
    const toast = page
      .getByText('Server Error: Guasto di prova', { exact: true })
      .waitFor({ timeout: 30_000 });
    const font = page.waitForResponse(
      (res) => /\/seat\.\w+\.otf$/.test(new URL(res.url()).pathname),
      {
        timeout: 30_000,
      },
    );
    await page.reload();
    await toast;
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await expectAccessible(page);
    fontStatus = (await font).status();
  });

  it('fetches the seat font at start, and the browser can draw its seat', async () => {
    assert.equal(fontStatus, 200);
    // load() resolves to the faces that match the font and character; with no matching face the
    // list is empty and the comparison fails.
    const faces = await app.page.evaluate(async () =>
      (await document.fonts.load('16px "seat"', '\uE800')).map((face) => face.status),
    );
    assert.deepEqual(faces, ['loaded']);
  });
});
