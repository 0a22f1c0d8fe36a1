/** @jest-environment node */
import type { Company } from '@/model/wire';
import { startDemoBackEnd, type DemoBackEnd } from '@/testing/demoBackEnd';
import { CarriersActions } from '@/solutions/actions/CarriersActions';
import { AllCompaniesStore, CompaniesStore, RentalsStore } from '@/solutions/stores/CompaniesStore';

/**
 * One back end serves all the tests here: it is started once and closed after the last.
 */
let demo: DemoBackEnd;

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());
// The login is awaited, so a test's first carriers call goes out only after it has finished.
beforeEach(async () => {
  demo.use();
  await demo.login();
});

const ids = (companies: readonly Company[]) => companies.map((c) => c.id);

describe('the carriers client against the demo back end', () => {
  test('the tenant companies fill CompaniesStore, every company AllCompaniesStore', async () => {
    await CarriersActions.getAllForTenant();
    expect(CompaniesStore.isInitialized()).toBe(true);
    expect(CompaniesStore.getDefault()?.id).toBe('quendar');
    // Loading the tenant's companies must leave the full list untouched, as each store is filled
    // by its own call.
    expect(AllCompaniesStore.isInitialized()).toBe(false);

    await CarriersActions.getAll();
    // A subset check in any order: each tenant company must also be in the full list, which the
    // next line requires to be longer.
    expect(ids(AllCompaniesStore.getall())).toEqual(
      expect.arrayContaining(ids(CompaniesStore.getAll())),
    );
    expect(AllCompaniesStore.getall().length).toBeGreaterThan(CompaniesStore.getAll().length);
    // Matching a subset lets other recorded requests, in any order, stand beside these two.
    expect(demo.sent.map((s) => `${s.method} ${s.path}`)).toEqual(
      expect.arrayContaining(['GET carriers/', 'GET carriers/all']),
    );
  });

  test('a set rental joins CompaniesStore and RentalsStore; a deleted one leaves the rentals', async () => {
    await CarriersActions.getAllForTenant();
    await CarriersActions.getAllRentals();
    // Counted after both loads, so the one extra company below is owed to setRental alone.
    const before = CompaniesStore.getAll().length;
    expect(ids(RentalsStore.getall())).not.toContain('castrane');

    const set = await CarriersActions.setRental('castrane');
    expect(set).toMatchObject({ id: 'castrane', description: 'Castrane Viaggi' });
    expect(CompaniesStore.get('castrane')).toEqual(set);
    expect(CompaniesStore.getAll()).toHaveLength(before + 1);
    expect(ids(RentalsStore.getall())).toContain('castrane');

    // Ending the rental removes the company from RentalsStore only; CompaniesStore keeps it, so
    // its count stays at before + 1.
    await CarriersActions.deleteRental('castrane');
    // The answer replaces its entry: no second one.
    expect(CompaniesStore.getAll()).toHaveLength(before + 1);
    expect(ids(RentalsStore.getall())).not.toContain('castrane');
  });

  test('a saved rental is listed by the back end', async () => {
    const saved = await CarriersActions.saveRental({
      id: 'nuovi noleggi/1',
      isDefault: false,
      description: 'Nuovi Noleggi',
    });
    expect(saved.id).toBe('nuovi noleggi/1');
    // Loading the rentals again makes the id come from the back end's list, not merely from what
    // the save did locally.
    await CarriersActions.getAllRentals();
    expect(ids(RentalsStore.getall())).toContain('nuovi noleggi/1');
    // An id is one path segment whatever it holds.
    await CarriersActions.deleteRental('nuovi noleggi/1');
    // The space becomes %20 and the slash %2F. A bare slash would split the id into two path
    // segments and address something else.
    expect(demo.sent.at(-1)).toEqual({
      method: 'DELETE',
      path: 'carriers/rentals/nuovi%20noleggi%2F1',
    });
    expect(ids(RentalsStore.getall())).not.toContain('nuovi noleggi/1');
  });

  test('a failed call rejects and leaves the stores as they were', async () => {
    await expect(CarriersActions.setRental('nobody')).rejects.toMatchObject({ statusCode: 404 });
    // The store must still be uninitialized after the 404, so a rejected call may not write even
    // an empty list.
    expect(CompaniesStore.isInitialized()).toBe(false);
  });
});
