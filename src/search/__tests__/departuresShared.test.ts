/*
 * Checks that departure requests under way are shared but not kept once they end, whether they
 * succeed or fail. The first scripted answer is held open by hand so that two calls overlap for
 * certain.
 */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { DeparturesActions } from '../actions/LocationsActions';

test('departures asked together make one request; a later ask makes its own', async () => {
  let answer!: (r: Response) => void;
  const sent = fakeBackEnd(
    () => new Promise<Response>((resolve) => (answer = resolve)),
    json([{ id: 'roma', description: 'Roma' }]),
  );
  const together = [
    DeparturesActions.getDepartureLocalities(),
    DeparturesActions.getDepartureLocalities(),
  ];
  // One timer turn lets the calls reach the back end before they are counted.
  await new Promise((r) => setTimeout(r, 0));
  expect(sent).toHaveLength(1);
  answer(json([{ id: 'milano', description: 'Milano' }]));
  const [first, second] = await Promise.all(together);
  expect(first).toEqual(second);
  await DeparturesActions.getDepartureLocalities();
  // The shared promise is dropped once answered, so this later call makes the second request.
  expect(sent).toHaveLength(2);
});

test('a failed ask is not kept: the next one asks again', async () => {
  const sent = fakeBackEnd(json({ message: 'Guasto' }, 500), json([]));
  // A rejected promise kept for sharing would make the next call fail too, without asking.
  await expect(DeparturesActions.getDepartureLocalities()).rejects.toBeTruthy();
  await expect(DeparturesActions.getDepartureLocalities()).resolves.toEqual([]);
  expect(sent).toHaveLength(2);
});
