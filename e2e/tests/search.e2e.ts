import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from '../harness';

type App = Awaited<ReturnType<typeof openApp>>;

const T = { timeout: 30_000 };

async function choose(app: App, field: string, name: string) {
  await app.page.getByTestId(field).click();
  await app.page.getByRole('button', { name, exact: true }).last().click();
}

describe('the home search and the stops tab', () => {
  let app: App;

  before(async () => {
    app = await openApp();
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 41.9106, longitude: 12.5305 });
  });
  after(async () => {
    await app?.close();
  });

  it('chooses, swaps, sets round trip and passengers, and opens the solutions', async () => {
    const { page } = app;
    await page.getByTestId('search-departure').waitFor(T);
    await choose(app, 'search-departure', 'Roma');
    await choose(app, 'search-arrival', 'Milano');
    await page.getByTestId('search-exchange').click();
    await page.getByTestId('search-departure').getByText('Milano').waitFor(T);
    await page.getByTestId('search-arrival').getByText('Roma').waitFor(T);

    await page.getByTestId('search-round-trip').click();
    await page.getByText('Andata e ritorno').waitFor(T);

    await page.getByTestId('search-passengers').click();
    await page.getByTestId('fare-default-up').click();
    await page.getByTestId('fare-default-value').getByText('2').waitFor(T);
    await page.goBack();
    await page.getByText('2 passeggeri').waitFor(T);

    await page.getByTestId('search-submit').click();
    await page.getByTestId('placeholder-ForwardTripSolutions').waitFor(T);
  });

  it('keeps the chosen places across a reload', async () => {
    await app.page.goto(app.baseUrl + '/');
    await app.page.getByTestId('search-departure').getByText('Milano').waitFor(T);
    await app.page.getByTestId('search-arrival').getByText('Roma').waitFor(T);
  });

  it('lists near stops for the position and takes one as departure', async () => {
    const { page } = app;
    await page.getByTestId('tab-Stops').click();
    await page.getByText('Vicino a te').waitFor(T);
    await page.getByTestId('stop-row-stop-roma-tiburtina').first().click();
    await page.getByTestId('stop-detail-title').waitFor(T);
    await page.getByTestId('stop-map-coordinates').waitFor(T);
    await page.getByTestId('stop-use-as-departure').click();
    await page.getByTestId('search-screen').first().waitFor(T);
    await page.getByTestId('search-departure').getByText('Roma').waitFor(T);
    const arrival = await page.getByTestId('search-arrival').innerText();
    assert.ok(!arrival.includes('Roma'), 'the arrival was emptied');
  });
});

describe('the grouped search of wextor', () => {
  let app: App;
  before(async () => {
    app = await openApp({ tenant: 'wextor' });
  });
  after(async () => {
    await app?.close();
  });

  it('shows the stop selectors', async () => {
    await app.page.getByTestId('search-departure-stop').waitFor(T);
    await app.page.getByTestId('search-arrival-stop').waitFor(T);
  });
});
