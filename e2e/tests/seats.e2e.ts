import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loginAsDemo, openApp } from '../harness';
import {
  chooseOn,
  dayPage,
  lastReservationId,
  reservationOnBackEnd,
  searchRomaMilano,
  swipe,
  watchReservations,
} from '../solutionsFlow';

type App = Awaited<ReturnType<typeof openApp>>;

const T = { timeout: 30_000 };

describe('seats for two passengers on two trips', () => {
  let app: App;
  before(async () => {
    app = await openApp();
    await app.page.getByTestId('tab-bar').waitFor(T);
    await loginAsDemo(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('makes a reservation with both passengers on both trips and no seat yet', async () => {
    const { page } = app;
    const answers = watchReservations(page);
    await searchRomaMilano(page, { roundTrip: true, passengers: { default: 1 } });
    const forward = page.getByTestId('forward-solutions');
    await swipe(forward, 1);
    await chooseOn(forward, 1, 0);
    await dayPage(forward, 1).getByTestId('solution-selected').waitFor(T);
    await forward.getByTestId('footer-continue').click();
    const back = page.getByTestId('return-solutions');
    await chooseOn(back, 0, 0);
    await dayPage(back, 0).getByTestId('solution-selected').waitFor(T);

    const held = await reservationOnBackEnd(page, lastReservationId(answers));
    assert.equal(held.passengerReservations.length, 2, 'the search asked for two passengers');
    for (const passenger of held.passengerReservations) {
      assert.equal(passenger.tickets.length, 2);
      for (const ticket of passenger.tickets) {
        for (const segment of ticket.segments) assert.deepEqual(segment.seatNumbers, []);
      }
    }
    // The seat steps come after the passengers, which is not built yet.
    await back.getByTestId('footer-continue').click();
    await page.getByTestId('placeholder-Passengers').waitFor(T);
  });

  // The sale reaches "SelectSeatForward" and "SelectSeatReturn" only from the passengers step,
  // still a placeholder, and no link leads there: these wait for it.
  it.todo('picks seats for two passengers on two trips and the reservation holds them');
  it.todo("moves a passenger's block on a second tap");
  it.todo('keeps both passengers after quick taps');
  it.todo('keeps the confirmed seats when a seat request fails, is late or answers garbage');
});
