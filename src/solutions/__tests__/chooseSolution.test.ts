/*
 * Exercises chooseSolution against a spied createOrUpdate, covering its three outcomes: refused,
 * failed and chosen. A refusal reaches it as an OnError event while the promise still resolves,
 * whereas a failure is a rejection. In both cases the chosen side of SaleStore ends up empty, and
 * only a taken solution is recorded there.
 */
import { reservationActions, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { chooseSolution } from '@/solutions/actions/chooseSolution';
import { solution, trip } from '../__fixtures__/solutions';

// Jest hoists this call above the imports, so the fake is required inside the factory. It is the
// same module shownAlerts comes from, which lets the tests read the alerts.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));

describe('the choice of a solution', () => {
  const outbound = solution([trip({ tripId: 'out' })]);

  test('a refused answer leaves the side empty and says why', async () => {
    jest.spyOn(reservationActions, 'createOrUpdate').mockImplementation(async () => {
      reservationStore().OnError.emit(1);
    });
    // An earlier choice is put in place first, so the null below proves it was cleared.
    SaleStore.outboundSolution = solution([trip({ tripId: 'earlier' })]);
    await expect(chooseSolution('outbound', outbound)).resolves.toBe('refused');
    expect(SaleStore.outboundSolution).toBeNull();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['ATTENZIONE', 'corsa piena']]);
  });

  test('a failed call leaves the side empty; a taken one records it', async () => {
    const spy = jest.spyOn(reservationActions, 'createOrUpdate');
    spy.mockRejectedValueOnce(new Error('down'));
    await expect(chooseSolution('inbound', outbound)).resolves.toBe('failed');
    expect(SaleStore.inboundSolution).toBeNull();
    spy.mockResolvedValueOnce(undefined);
    await expect(chooseSolution('inbound', outbound)).resolves.toBe('chosen');
    expect(SaleStore.inboundSolution).toBe(outbound);
    expect(shownAlerts).toEqual([]);
  });

  test('the return goes after the outbound in the reservation', async () => {
    const spy = jest.spyOn(reservationActions, 'createOrUpdate').mockResolvedValue(undefined);
    const back = solution([trip({ tripId: 'back' })]);
    SaleStore.outboundSolution = outbound;
    await chooseSolution('inbound', back);
    // The inbound side was chosen last, yet it goes second in the list.
    expect(spy).toHaveBeenLastCalledWith(4, [outbound, back]);
    await chooseSolution('outbound', outbound);
    // Choosing the outbound again keeps the return recorded by the first call, still in second
    // place.
    expect(spy).toHaveBeenLastCalledWith(4, [outbound, back]);
  });
});
