// The fakes stand in for the ports under the ports' own module paths.
import { now } from '../clock';
import { advanceClock, setNow } from '../clock.fake';
import { showAlert } from '../dialogs';
import { pressAlertButton, resetAlerts, shownAlerts } from '../dialogs.fake';
import { openExternalUrl } from '../externalUrl';
import { openedUrls } from '../externalUrl.fake';
import { showToast } from '../toasts';
import { shownToasts } from '../toasts.fake';

// Each factory requires the very module that the test also imports as the fake, so both names
// share one state: setNow moves the clock that now() reads, and showAlert fills the list that
// shownAlerts shows.
jest.mock('../clock', () => require('../clock.fake'));
jest.mock('../dialogs', () => require('../dialogs.fake'));
jest.mock('../externalUrl', () => require('../externalUrl.fake'));
jest.mock('../toasts', () => require('../toasts.fake'));

test('the clock is set and moved by hand', () => {
  setNow(new Date('2025-06-01T08:00:00Z'));
  // 60,000 ms is one minute, so 08:00 becomes 08:01; the clock does not move between calls by
  // itself.
  advanceClock(60_000);
  expect(now().toISOString()).toBe('2025-06-01T08:01:00.000Z');
});

test('dialogs are recorded and answered by button text', async () => {
  resetAlerts();
  const onPress = jest.fn();
  const closed = showAlert('ATTENZIONE', 'Sicuro?', [{ text: 'No' }, { text: 'Sì', onPress }]);
  // An array is matched with its length, so this also proves that one dialog was recorded, not
  // several.
  expect(shownAlerts).toMatchObject([{ title: 'ATTENZIONE', message: 'Sicuro?', open: true }]);

  pressAlertButton('Sì');
  expect(onPress).toHaveBeenCalled();
  await expect(closed).resolves.toBe('Sì');
  // The first press marked the dialog as closed, so a second one finds none open and throws.
  expect(() => pressAlertButton('Sì')).toThrow('No dialog is open');
});

test('refused addresses are refused by the fake too', async () => {
  await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
  await expect(openExternalUrl('https://example.com')).resolves.toBe(true);
  // Only the accepted address is recorded; the refused one leaves no trace in the list.
  expect(openedUrls).toEqual(['https://example.com']);
});

test('toasts are recorded', () => {
  showToast('Salvato', 1000);
  expect(shownToasts).toEqual([{ text: 'Salvato', durationMs: 1000 }]);
});
