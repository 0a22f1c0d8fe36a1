/** @jest-environment node */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { PushNotificationsService } from '../PushNotificationsService';

const service = new PushNotificationsService();

// The ids hold a slash, a space and a question mark, each of which has to arrive encoded inside
// its own segment: n?1 becomes n%3F1 instead of opening a query.
test.each<[string, () => Promise<unknown>, string, string]>([
  ['deliver', () => service.deliver('n/1'), 'POST', 'notifications/n%2F1/deliver'],
  ['read', () => service.read('n 1'), 'POST', 'notifications/n%201/read'],
  ['delivered', () => service.delivered(), 'GET', 'notifications/delivered'],
  ['get', () => service.get('n?1'), 'GET', 'notifications/n%3F1'],
])('%s sends its method and path, without a body', async (_, call, method, path) => {
  const sent = fakeBackEnd(json(true));
  await call();
  expect(sent).toEqual([expect.objectContaining({ method, path, body: undefined })]);
});

test('a failure rejects with the server error', async () => {
  // The rejection must carry both the message from the body and the HTTP status.
  fakeBackEnd(json({ message: 'Not authenticated' }, 401));
  await expect(service.delivered()).rejects.toMatchObject({
    message: 'Not authenticated',
    statusCode: 401,
  });
});
