/*
 * Runs the push module against fake device ports and a scripted back end, so that each case can
 * state both what the device does and what the service answers. A fake notification is received or
 * tapped, the listeners turn it into requests, and the checks then look at the requests sent, the
 * notification store, the toasts and the navigation calls. The listeners do not hand back their
 * promises, so a test must register them, fire the notification and let the pending work settle
 * before it checks anything.
 */
import type { LoginStatus, PushNotification } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NotificationsStore } from '@/services/NotificationsStore';
import {
  fakeNotifications,
  listenerCount,
  receive,
  tap,
} from '@/platform/ports/notifications.fake';
import { shownToasts } from '@/platform/ports/toasts.fake';
import {
  getDevicePushToken,
  presentForegroundNotifications,
  registerPushListeners,
  sendPushTokenAtStart,
} from '..';

jest.mock('@/platform/ports/notifications', () => require('@/platform/ports/notifications.fake'));
jest.mock('@/platform/ports/toasts', () => require('@/platform/ports/toasts.fake'));

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables only if
 * their name starts with "mock". The factory runs while this constant is not set yet, so its
 * functions read it only when they are called.
 */
const mockNavigation = { ready: true, navigate: jest.fn(), readyListeners: [] as (() => void)[] };
jest.mock('@/frame/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockNavigation.ready,
    navigate: (...args: unknown[]) => mockNavigation.navigate(...args),
    addListener: (event: string, listener: () => void) => {
      if (event === 'ready') mockNavigation.readyListeners.push(listener);
      // Gives the unsubscribe function, as the real reference does; the code under test calls it
      // from inside its own listener.
      return () => {
        mockNavigation.readyListeners = mockNavigation.readyListeners.filter((l) => l !== listener);
      };
    },
  },
}));

beforeEach(() => {
  mockNavigation.ready = true;
  mockNavigation.navigate.mockReset();
  mockNavigation.readyListeners = [];
});

const USER = {
  id: 'u-1',
  name: 'Giulia',
  surname: 'Rossi',
  email: 'giulia@example.test',
  callingCode: '+39',
  phoneNumber: '3331234567',
  operatorid: 'op-1',
};
const NOTE: PushNotification = {
  Id: 'n-1',
  Title: 'Corsa in ritardo',
  Body: 'La corsa delle 10:00 parte alle 10:20',
  Date: new Date('2027-03-01T09:00:00Z'),
  Read: false,
};

/**
 * A zero timer fires after the promise steps already queued, and the steps they queue in turn,
 * have run. It stands in for the promise the listeners throw away.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the device push token', () => {
  // The columns are the name, the fake's settings, the expected token and the expected number of
  // prompts. Settings a case leaves out keep the fake's own values, which is where
  // 'device-token-1' comes from.
  type Case = [string, Partial<typeof fakeNotifications>, string | undefined, number];
  test.each<Case>([
    ['an emulator: no token and no prompt', { device: false, permission: 'granted' }, undefined, 0],
    ['permission already granted: no prompt', { permission: 'granted' }, 'device-token-1', 0],
    [
      'permission asked and granted',
      { permission: 'undetermined', answer: 'granted' },
      'device-token-1',
      1,
    ],
    [
      'permission refused at the prompt',
      { permission: 'undetermined', answer: 'denied' },
      undefined,
      1,
    ],
    [
      'permission denied earlier, refused again',
      { permission: 'denied', answer: 'denied' },
      undefined,
      1,
    ],
    [
      'a token service that answers nothing',
      { permission: 'granted', token: undefined },
      undefined,
      0,
    ],
    [
      'a token service that answers an empty text',
      { permission: 'granted', token: '' },
      undefined,
      0,
    ],
    ['a token service that fails', { permission: 'granted', failing: 'token' }, undefined, 0],
    ['a permission that cannot be read', { failing: 'permission' }, undefined, 0],
    ['a prompt that fails', { failing: 'prompt' }, undefined, 1],
  ])('%s', async (_, setup, token, prompts) => {
    // A key set to undefined is copied too, so `token: undefined` really replaces the fake's
    // token.
    Object.assign(fakeNotifications, setup);
    // The failing cases also resolve, with undefined, since the function catches every error on
    // its way.
    await expect(getDevicePushToken()).resolves.toBe(token);
    expect(fakeNotifications.prompts).toBe(prompts);
  });
});

describe('the push token at start', () => {
  test('with a user at the first mount the token goes to auth/setPushToken, once', async () => {
    fakeNotifications.permission = 'granted';
    fakeNotifications.token = 'tok/1';
    const sent = fakeBackEnd(json(true));
    // The step runs only while its module flag is false, so each test here relies on the reset
    // that index.ts registers. The second call finds the flag set and stops at once.
    await sendPushTokenAtStart(USER);
    await sendPushTokenAtStart(USER);
    // 'tok/1' becomes 'tok%2F1'; an unescaped slash would split the token into two path segments.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST auth/setPushToken/tok%2F1']);
    expect(sent[0].body).toBeUndefined();
  });

  test('without a user no token is asked, and a later user does not make the step run', async () => {
    const sent = fakeBackEnd(json(true));
    // The flag is set before the user is looked at, so this call without a user uses up the only
    // run.
    await sendPushTokenAtStart(null);
    await sendPushTokenAtStart(USER);
    expect(fakeNotifications.tokenRequests).toBe(0);
    expect(fakeNotifications.prompts).toBe(0);
    expect(sent).toEqual([]);
  });

  test('without a token nothing is sent', async () => {
    // The fake does not start with the permission granted, so the prompt is shown and refused. No
    // token is then a normal outcome, and no toast appears.
    fakeNotifications.answer = 'denied';
    const sent = fakeBackEnd(json(true));
    await sendPushTokenAtStart(USER);
    expect(sent).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  test('a token the back end refuses is told in a toast', async () => {
    fakeNotifications.permission = 'granted';
    // The 500 makes setPushToken reject, which leads to the toast.
    fakeBackEnd(json({ message: 'Errore' }, 500));
    await sendPushTokenAtStart(USER);
    expect(shownToasts).toContainEqual({ text: 'Notifiche push non abilitate', durationMs: 1000 });
  });
});

describe('received notifications', () => {
  test('one with an id is recorded as delivered, then loaded into the store as unread', async () => {
    // Answers are given in the order of the requests: first the delivery, then the notification
    // itself.
    const sent = fakeBackEnd(json(true), json(NOTE));
    registerPushListeners();
    receive({ id: 'n-1' });
    await settle();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST notifications/n-1/deliver',
      'GET notifications/n-1',
    ]);
    // The date crosses the response as text, so equality with NOTE also needs it turned back into
    // a Date.
    expect(NotificationsStore.get('n-1')).toEqual(NOTE);
  });

  test.each<[string, Response]>([
    ['false', json(false)],
    ['nothing', new Response('', { status: 200 })],
  ])('a delivery answered with %s loads nothing', async (_, answer) => {
    // One answer is enough, as no second request may follow: the load runs only when the delivery
    // gave back an id.
    const sent = fakeBackEnd(answer);
    registerPushListeners();
    receive({ id: 'n-1' });
    await settle();
    expect(sent.map((r) => r.path)).toEqual(['notifications/n-1/deliver']);
    expect(NotificationsStore.getall()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['no data', undefined],
    ['no id', { other: 'x' }],
    ['an empty id', { id: '' }],
  ])('one with %s starts nothing; neither does a tap on it', async (_, data) => {
    // An answer is ready although none should be used, so a request sent by mistake would show up
    // in the list.
    const sent = fakeBackEnd(json(true));
    registerPushListeners();
    receive(data as Record<string, unknown>);
    tap(data as Record<string, unknown>);
    await settle();
    expect(sent).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tapped notifications', () => {
  // The three arguments of navigate: the outer route, the nested target inside it, and the option
  // that returns to the tabs already open.
  const DETAIL = [
    'Search',
    { screen: 'Profile', params: { screen: 'NotificationDetail', params: { id: 'n-1' } } },
    { pop: true },
  ];

  test.each<[string, Response]>([
    ['marked read', json(true)],
    ['not marked by the service', json(false)],
    ['whose read request fails', json({ message: 'Errore' }, 500)],
  ])('a notification %s opens its detail after the read request', async (_, answer) => {
    // The tapped notification must already be in the store for the read mark to have something to
    // change.
    NotificationsStore.setDelivered([NOTE]);
    const sent = fakeBackEnd(answer);
    registerPushListeners();
    tap({ id: 'n-1' });
    await settle();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST notifications/n-1/read']);
    // The handler swallows a failed read request, so the 500 opens the detail exactly once, like
    // the other two answers.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...DETAIL);
  });

  test('the store marks it read only when the service confirms', async () => {
    NotificationsStore.setDelivered([NOTE]);
    // One answer for each tap: the first, false, leaves Read as it was, and the second, true, sets
    // it.
    fakeBackEnd(json(false), json(true));
    registerPushListeners();
    tap({ id: 'n-1' });
    await settle();
    expect(NotificationsStore.get('n-1')?.Read).toBe(false);
    tap({ id: 'n-1' });
    await settle();
    expect(NotificationsStore.get('n-1')?.Read).toBe(true);
  });

  test('a tap that starts the app opens the detail once the navigation is ready', async () => {
    mockNavigation.ready = false;
    fakeBackEnd(json(true));
    registerPushListeners();
    tap({ id: 'n-1' });
    await settle();
    // The read request has finished by now; only the navigation is still waited for, through the
    // 'ready' listener.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    mockNavigation.ready = true;
    // The listener removes itself while this loop runs. Removal builds a new array, so the loop
    // over the old one is not disturbed.
    mockNavigation.readyListeners.forEach((l) => l());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...DETAIL);
    // An empty list shows that a later 'ready' event cannot open the detail a second time.
    expect(mockNavigation.readyListeners).toEqual([]);
  });
});

test('removing the listeners at unmount stops them', async () => {
  const sent = fakeBackEnd(json(true));
  const remove = registerPushListeners();
  // One listener for received notifications and one for tapped ones.
  expect(listenerCount()).toBe(2);
  remove();
  expect(listenerCount()).toBe(0);
  receive({ id: 'n-1' });
  await settle();
  expect(sent).toEqual([]);
});

test('foreground notifications are set to show', () => {
  presentForegroundNotifications();
  expect(fakeNotifications.presentation).toBe(true);
});

test("one user's notifications are dropped when another user, or nobody, takes the session", () => {
  const giulia: LoginStatus = { user: USER, roles: [], carriers: [] };
  LoginStatusStore.set(giulia);
  NotificationsStore.setDelivered([NOTE]);
  // Only the id differs, so a change of id alone is enough to drop the notifications.
  LoginStatusStore.set({ ...giulia, user: { ...USER, id: 'u-2' } });
  // The store goes back to "not loaded", which is more than holding an empty list.
  expect(NotificationsStore.isInitialized()).toBe(false);
  expect(NotificationsStore.getall()).toEqual([]);

  // Filled again, so that logging out has something to drop.
  NotificationsStore.setDelivered([NOTE]);
  LoginStatusStore.clearUser();
  expect(NotificationsStore.getall()).toEqual([]);
});
