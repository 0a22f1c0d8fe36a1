/*
 * Swaps the logger's sink for one that collects its calls and compares what arrives there. The
 * sink sits behind the masking, so the tests see just what the console would get.
 */
import { log, setLogSink, type LogFields } from '..';

// Called with nothing, this puts the console sink back, so a collecting sink does not outlive its
// test.
afterEach(() => setLogSink());

test.each([
  ['password', 'hunter2'],
  ['newPassword', 'hunter2'],
  ['pushToken', 'ExponentPushToken[x]'],
  ['apiKey', 'k'],
  ['pin', '1234'],
  ['Cookie', 'sid=1'],
])('a field named %s is hidden', (name, value) => {
  const lines: LogFields[] = [];
  setLogSink((_level, _message, fields) => lines.push(fields ?? {}));
  log.warn('login failed', { [name]: value, user: 'u1' });
  expect(lines).toEqual([{ [name]: '[hidden]', user: 'u1' }]);
});

test('levels and texts pass through unchanged', () => {
  const lines: unknown[][] = [];
  setLogSink((...line) => lines.push(line));
  log.info('started');
  log.error('failed', { status: 500 });
  expect(lines).toEqual([
    ['info', 'started', undefined],
    ['error', 'failed', { status: 500 }],
  ]);
});
