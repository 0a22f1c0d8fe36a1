/*
 * Checks how failed requests become toasts, first by calling the listener directly and then
 * through a real request. In the second way the load steps prepare the request layer, a fake fetch
 * answers with an error, and the dispatcher passes the failure to the listener.
 */
import { Dispatcher, webApi, WebApi } from '@/core';
import { resetToasts, shownToasts } from '@/platform/ports/toasts.fake';
import { failureListener } from '../failureListener';
import { registerFailureListener, runLoadSteps } from '../load';

jest.mock('@/platform/ports/toasts', () => require('@/platform/ports/toasts.fake'));
jest.mock('@/platform/ports/windowSize', () => ({
  getWindowSize: () => ({ width: 390, height: 844, pixelRatio: 2 }),
}));

afterEach(resetToasts);

describe('failure listener', () => {
  // Each row gives a status, a message and the toasts expected. A 401 shows none, while 0, with
  // its message about an unreachable server, is shown like any other failure.
  test.each([
    [500, 'Errore interno', ['Server Error: Errore interno']],
    [404, 'Not found', ['Server Error: Not found']],
    [0, 'Impossibile contattare il server', ['Server Error: Impossibile contattare il server']],
    [401, 'Sessione scaduta', []],
  ])('status %i shows %j', (statusCode, message, toasts) => {
    // An actionType of -1 goes with a failure; a successful dispatch, as in the next test, carries
    // a function there.
    failureListener({ actionType: -1, statusCode, message });
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    for (const toast of shownToasts) expect(toast.durationMs).toBe(1000);
  });

  it('ignores successful dispatches', () => {
    failureListener({ actionType: () => undefined, response: { message: 'x' } });
    expect(shownToasts).toEqual([]);
  });

  it('once registered, turns one failed request into one toast', async () => {
    runLoadSteps();
    // Registered again on purpose: the single toast expected below shows that repeated calls do
    // not add the listener twice.
    registerFailureListener();
    registerFailureListener();
    const fetchImpl = jest.fn(
      async () =>
        new Response(JSON.stringify({ message: 'Boom' }), {
          status: 500,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    // The request layer is shared, so the former fetch is put back even when the expectation
    // fails.
    const previous = WebApi.fetchImpl;
    WebApi.fetchImpl = fetchImpl as unknown as typeof fetch;
    try {
      await expect(webApi.get('https://example.test/api/x')).rejects.toMatchObject({
        message: 'Boom',
        statusCode: 500,
      });
    } finally {
      WebApi.fetchImpl = previous;
    }
    expect(shownToasts.map((t) => t.text)).toEqual(['Server Error: Boom']);
    // The sales channel and the window size of the load steps travel with the request.
    const headers = new Headers(
      (fetchImpl.mock.calls[0] as unknown as [string, RequestInit])[1].headers,
    );
    expect(headers.get('X-Sales-Channel')).toBe('4');
    expect(headers.get('X-Window-Width')).toBe('390');
    expect(headers.get('X-Window-Height')).toBe('844');
    // Takes the listener off the shared dispatcher, so it does not outlive this test.
    Dispatcher.unregister(failureListener);
  });
});
