/*
 * Drives the stop and pool lookups against a scripted back end and checks what is sent and what
 * the stores hold afterwards. Fake timers are installed before each test, so the batching windows
 * are stepped by hand. Tests that only await plain requests switch back to real timers before
 * their first call. The scripted answers are handed out in the order given.
 */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { PurchaseLocations } from '../api/PurchaseLocations';
import { Localities } from '../api/Localities';
import { StopsActions } from '../actions/StopsActions';
import { StopsPoolActions } from '../actions/StopsPoolActions';
import { StopsHelper, StopsStore } from '../stores/StopsStore';
import { StopsPoolStore } from '../stores/StopsPoolStore';

const stop = (id: string) => ({ id, description: `Fermata ${id}`, shortDescription: id });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['stops', () => StopsActions.getManyAccumulated, 150, 'Stops/manyById'],
  ['pools', () => StopsPoolActions.getManyAccumulated, 250, 'stopsPools/manyById'],
])('%s asked within the window go out once, empty ids dropped', async (_, lookup, ms, path) => {
  const sent = fakeBackEnd(json([stop('a'), stop('b')]));
  // The lookup is called detached from its object, so it must not depend on `this`.
  const calls = [lookup()(['a']), lookup()(['']), lookup()(['b'])];
  // One millisecond before the window closes nothing may have left; the next tick sends the whole
  // batch.
  jest.advanceTimersByTime(ms - 1);
  expect(sent).toHaveLength(0);
  jest.advanceTimersByTime(1);
  const answers = await Promise.all(calls);
  expect(sent).toEqual([expect.objectContaining({ method: 'POST', path, body: 'a,b' })]);
  // Callers are not given only their own ids: the call for 'a', and even the one with the empty
  // id, receive both stops.
  for (const answer of answers) expect(answer).toHaveLength(2);
});

test('the stops batch fills the store; the pools merge without removing', async () => {
  fakeBackEnd(json([stop('a')]));
  const done = StopsActions.getManyAccumulated(['a']);
  jest.advanceTimersByTime(150);
  await done;
  expect(StopsStore.get('a')?.description).toBe('Fermata a');
  // A batch holds only the ids asked for, so it must not mark the store as holding the full list.
  expect(StopsStore.isInitialized()).toBe(false);

  // The second answer is an empty full list. The pool 'p1' surviving `requestAll` shows that the
  // answer is merged in and does not replace what is held.
  fakeBackEnd(json([{ id: 'p1', description: 'P1', shortDescription: 'P1', type: 0 }]), json([]));
  const pool = StopsPoolActions.getManyAccumulated(['p1']);
  jest.advanceTimersByTime(250);
  await pool;
  await StopsPoolActions.requestAll();
  expect(StopsPoolStore.get('p1')?.description).toBe('P1');
});

test('StopsHelper.get loads the full list once, then serves from the store', async () => {
  jest.useRealTimers();
  const sent = fakeBackEnd(json([stop('a'), stop('b')]));
  expect((await StopsHelper.get('b'))?.id).toBe('b');
  expect(await StopsHelper.get('a')).toBeDefined();
  // The lookup of 'a' is served from the list loaded for 'b', hence a single path.
  expect(sent.map((r) => r.path)).toEqual(['Stops']);
});

test.each([
  [() => new Localities().search('Roma/../x?y=1'), 'localities/search/Roma%2F..%2Fx%3Fy%3D1'],
  [() => new PurchaseLocations().getTo('a&b=c'), 'locations/to?departure=a%26b%3Dc'],
  [() => new PurchaseLocations().getFrom(), 'locations/from?arrival='],
  [
    () => StopsActions.getNearDepartures(NaN as never, undefined as never),
    'Stops/nearDepartureStops?lat=NaN&lon=',
  ],
])('typed and answered values are percent-encoded: %#', async (call, path) => {
  jest.useRealTimers();
  const sent = fakeBackEnd(json([]));
  await call();
  expect(sent[0].path).toBe(path);
});
