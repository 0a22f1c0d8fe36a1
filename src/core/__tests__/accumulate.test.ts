/** @jest-environment node */
import { accumulate } from '../accumulate';
import { asAction, Dispatcher, type DispatchPayload } from '../Dispatcher';
import { WebApi, webApi } from '../webApi';

// The 150 ms windows are moved by hand, so the tests can stop one millisecond before a window
// closes.
beforeEach(() => jest.useFakeTimers());
// `fetchImpl` is static and shared, so the stub set by the last test has to be taken off again.
afterEach(() => {
  jest.useRealTimers();
  WebApi.fetchImpl = (url, init) => globalThis.fetch(url, init);
});

/**
 * Echoes the ids as records, so an answer shows exactly which ids were asked for.
 */
const records = (ids: string[]) => ids.map((id) => ({ id }));

test('calls within the window make one request and every caller gets the whole answer', async () => {
  const fetchMany = jest.fn((ids: string[]) => Promise.resolve(records(ids)));
  const many = accumulate(150, fetchMany);

  // The calls come at 0, 100 and 149 ms, and the request leaves at 150. The window counts from its
  // first call; if each call restarted it, nothing would be sent before 299 ms.
  const first = many(['a']);
  jest.advanceTimersByTime(100);
  const second = many(['b', 'c']);
  jest.advanceTimersByTime(49);
  const third = many(['d']);
  expect(fetchMany).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);

  // Callers are not given a share of the answer: the one that asked for 'a' receives all four
  // records.
  const all = records(['a', 'b', 'c', 'd']);
  await expect(Promise.all([first, second, third])).resolves.toEqual([all, all, all]);
  expect(fetchMany).toHaveBeenCalledTimes(1);
  expect(fetchMany).toHaveBeenCalledWith(['a', 'b', 'c', 'd']);
});

test('a call after the window closed opens a new one', async () => {
  const fetchMany = jest.fn((ids: string[]) => Promise.resolve(records(ids)));
  const many = accumulate(150, fetchMany);

  const first = many(['a']);
  jest.advanceTimersByTime(150);
  await expect(first).resolves.toEqual(records(['a']));

  // The second request carries 'b' alone, so the ids of a closed window are not sent again.
  const second = many(['b']);
  jest.advanceTimersByTime(150);
  await expect(second).resolves.toEqual(records(['b']));
  expect(fetchMany.mock.calls).toEqual([[['a']], [['b']]]);
});

test('an id asked while a batch request is on its way goes in the next batch; each caller finds its record', async () => {
  // One release function for each request, in the order sent, so the test decides when each answer
  // arrives.
  const held: (() => void)[] = [];
  const fetchMany = jest.fn(
    (ids: string[]) =>
      new Promise<{ id: string }[]>((resolve) => held.push(() => resolve(records(ids)))),
  );
  const many = accumulate(150, fetchMany);
  // Each caller picks its own record, since an answer holds those of the whole batch.
  const recordOf = async (id: string) => (await many([id])).find((r) => r.id === id);

  const stop = recordOf('stop-1');
  jest.advanceTimersByTime(150);
  expect(fetchMany.mock.calls).toEqual([[['stop-1']]]);
  // Asked while the first answer is held.
  const locality = recordOf('loc-1');
  const ticket = recordOf('ticket-1');
  jest.advanceTimersByTime(150);
  expect(fetchMany.mock.calls).toEqual([[['stop-1']], [['loc-1', 'ticket-1']]]);

  // Releasing only the first answer settles `stop` while the second request is still pending,
  // which shows that the batches do not wait for each other.
  held[0]();
  await expect(stop).resolves.toEqual({ id: 'stop-1' });
  held[1]();
  await expect(locality).resolves.toEqual({ id: 'loc-1' });
  await expect(ticket).resolves.toEqual({ id: 'ticket-1' });
});

test('a failed request rejects every caller of its window, and only that window', async () => {
  // Only the first request fails. Both callers must receive this very object, which `toBe` checks
  // by identity.
  const failure = new Error('down');
  const fetchMany = jest
    .fn<Promise<{ id: string }[]>, [string[]]>()
    .mockRejectedValueOnce(failure)
    .mockImplementation((ids) => Promise.resolve(records(ids)));
  const many = accumulate(150, fetchMany);

  const first = many(['a']);
  const second = many(['b']);
  jest.advanceTimersByTime(150);
  await expect(first).rejects.toBe(failure);
  await expect(second).rejects.toBe(failure);

  const third = many(['c']);
  jest.advanceTimersByTime(150);
  await expect(third).resolves.toEqual(records(['c']));
});

test('a function that throws at once rejects its window too', async () => {
  const many = accumulate<string, never>(150, () => {
    throw new Error('bad ids');
  });
  // The throw happens when the timer fires, long after `many` returned, so it can reach the caller
  // only as a rejection of the promise already handed out.
  const call = many(['x']);
  jest.advanceTimersByTime(150);
  await expect(call).rejects.toThrow('bad ids');
});

test('made an action over the request layer: one request, one failure report, every caller rejects', async () => {
  const fetchImpl = jest.fn(
    async () => new Response('{"message":"Errore interno"}', { status: 500 }),
  );
  WebApi.fetchImpl = fetchImpl;
  // The action wraps the accumulated function, so three action calls end in one request and share
  // its error. The Dispatcher remembers reported errors by identity, and the two further action
  // failures add no report.
  const getManyAccumulated = asAction(
    accumulate(150, (ids: string[]) =>
      webApi.post('https://example.test/Stops/manyById', ids.join(',')),
    ),
  );
  const failures: DispatchPayload[] = [];
  const listener = (p: DispatchPayload) => {
    if (p.actionType === -1) failures.push(p);
  };
  Dispatcher.register(listener);

  const calls = [getManyAccumulated(['1']), getManyAccumulated(['2']), getManyAccumulated(['3'])];
  // Attached before the timer moves, so every rejection has a handler when it comes; allSettled
  // itself does not reject, which lets all three outcomes be read.
  const settled = Promise.allSettled(calls);
  jest.advanceTimersByTime(150);
  const outcomes = await settled;
  Dispatcher.unregister(listener);

  expect(fetchImpl).toHaveBeenCalledTimes(1);
  expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
  expect(failures).toEqual([{ actionType: -1, statusCode: 500, message: 'Errore interno' }]);
});
