/*
 * Runs the start-up effects and their single checks against fakes of the platform ports, then
 * reads what reached the user, the update service and the store. Several module mocks wrap a fake
 * so that a call first pushes a label into one shared list and then goes on to the fake; this
 * shows the order of steps across ports. The remaining tests call one check directly and read the
 * fake's own records. Mounting leaves module-level state behind, such as the registered failure
 * listener and the update timer, so the tests depend on a clean start.
 */
import { Dispatcher } from '@/core';
import type { LoginUser } from '@/model/wire';
import { setLogSink } from '@/platform/log';
import { pressAlertButton, shownAlerts } from '@/platform/ports/dialogs.fake';
import { openedUrls } from '@/platform/ports/externalUrl.fake';
import { failFontLoads } from '@/platform/ports/fonts.fake';
import { getSplashState } from '@/platform/ports/splash.fake';
import { setStoreVersionAnswer, storeVersionCalls } from '@/platform/ports/storeVersion.fake';
import { setUpdateFake, updateCalls } from '@/platform/ports/updates.fake';
import { failureListener } from '../failureListener';
import { isDiagnosticUser, runMountEffects, type MountContext } from '../mountEffects';
import type { StartupSettings } from '../settings';
import { checkForStoreUpdate } from '../storeVersionCheck';
import {
  announcePendingUpdate,
  checkForUpdate,
  startUpdateChecks,
  UPDATE_CHECK_INTERVAL_MS,
} from '../updateCheck';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name begins with `mock`. The factories touch these three only inside functions
 * called later, when they have been initialised.
 */
const mockSteps: string[] = [];
let mockFaresInitialized = false;
const mockRemoveListeners = jest.fn();

jest.mock('@/model/fares', () => ({
  AllFareCategoriesStore: { isInitialized: () => mockFaresInitialized },
}));
jest.mock('@/services/FareCategoriesActions', () => ({
  FareCategoriesActions: {
    GetAll: async () => {
      mockSteps.push('fare categories');
      return [];
    },
  },
}));
jest.mock('@/frame/push', () => ({
  registerPushListeners: () => {
    mockSteps.push('push listeners');
    return mockRemoveListeners;
  },
  // A null user is recorded as "push token for nobody", which is what a mount with the default
  // context gives.
  sendPushTokenAtStart: async (user: { email: string } | null) => {
    mockSteps.push(`push token for ${user?.email ?? 'nobody'}`);
  },
  presentForegroundNotifications: () => undefined,
}));
jest.mock('@/platform/ports/dialogs', () => {
  const fake = jest.requireActual('@/platform/ports/dialogs.fake');
  return {
    ...fake,
    // Records the title, then forwards to the fake the tests import, so `shownAlerts` and
    // `pressAlertButton` still see the alert.
    showAlert: (title: string, ...rest: unknown[]) => {
      mockSteps.push(`alert ${title}`);
      return fake.showAlert(title, ...rest);
    },
  };
});
jest.mock('@/platform/ports/fonts', () => {
  const fake = jest.requireActual('@/platform/ports/fonts.fake');
  return {
    ...fake,
    loadFont: (family: string, ...rest: unknown[]) => {
      mockSteps.push(`font ${family}`);
      return fake.loadFont(family, ...rest);
    },
  };
});
jest.mock('@/platform/ports/splash', () => {
  const fake = jest.requireActual('@/platform/ports/splash.fake');
  return {
    ...fake,
    hideSplash: () => {
      mockSteps.push('splash hidden');
      fake.hideSplash();
    },
  };
});
jest.mock('@/platform/ports/updates', () => {
  const fake = jest.requireActual('@/platform/ports/updates.fake');
  return {
    ...fake,
    // The label is pushed synchronously, because `checkForUpdate` runs up to its first await
    // within the call that starts it. That puts it ahead of "store version" in the list.
    isUpdateAvailable: () => {
      mockSteps.push('update check');
      return fake.isUpdateAvailable();
    },
  };
});
jest.mock('@/platform/ports/storeVersion', () => {
  const fake = jest.requireActual('@/platform/ports/storeVersion.fake');
  return {
    ...fake,
    checkStoreVersion: (...args: [string, string]) => {
      mockSteps.push('store version');
      return fake.checkStoreVersion(...args);
    },
  };
});
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
jest.mock('@/platform/ports/toasts', () => require('@/platform/ports/toasts.fake'));

const SETTINGS: StartupSettings = {
  appVersion: '6.89.69',
  packageName: 'com.merovin.app',
  diagnosticAccountEmail: 'diagnosi@merovin.test',
};

const user = (email: string): LoginUser => ({
  id: '7',
  name: 'Ada',
  surname: 'Rossi',
  email,
  callingCode: '39',
  phoneNumber: '3330000000',
  operatorid: '1',
});

/**
 * A mount with no user and no update; the fields passed in `context` come last and replace these
 * defaults.
 */
function mount(context: Partial<MountContext> = {}): () => void {
  return runMountEffects({
    user: null,
    updateState: { available: false, pending: false },
    settings: SETTINGS,
    ...context,
  });
}

/** Lets every promise that is already settled run its callbacks. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockFaresInitialized = false;
  // Emptied in place, since the mocks keep pushing into this same array.
  mockSteps.length = 0;
  mockRemoveListeners.mockClear();
});
afterEach(() => {
  // Unmounting removes only the push listeners, so a mount leaves this listener on the Dispatcher;
  // it is taken off here to keep it from outliving the test.
  Dispatcher.unregister(failureListener);
});

describe('mount effects', () => {
  it('start in their order; the splash goes once the seat font has loaded', async () => {
    // Registration goes straight to the core Dispatcher and not through a port, so a spy adds its
    // label. The listener is not really registered while the spy is in place.
    const register = jest.spyOn(Dispatcher, 'register').mockImplementation(function (
      this: typeof Dispatcher,
    ) {
      mockSteps.push('failure listener');
      return this;
    });
    try {
      // Only `pending` is set: either of the two flags is enough for the alert.
      mount({ user: user('ada@merovin.test'), updateState: { available: false, pending: true } });
    } finally {
      register.mockRestore();
    }
    // Read without any await: all eight steps begin during the mount call itself, so none of them
    // waits for another to finish.
    expect(mockSteps).toEqual([
      'fare categories',
      'alert AGGIORNAMENTO AUTOMATICO RILEVATO!',
      'failure listener',
      'push listeners',
      'push token for ada@merovin.test',
      'font seat',
      'update check',
      'store version',
    ]);
    expect(storeVersionCalls).toEqual([
      { packageName: 'com.merovin.app', currentVersion: '6.89.69' },
    ]);
    // The font promise has had no chance to run its callbacks yet, so the splash must still be up;
    // it goes only after `settle`.
    expect(getSplashState()).not.toBe('hidden');
    await settle();
    // Skips the eight steps checked above and leaves what came after them.
    expect(mockSteps.slice(8)).toEqual(['splash hidden']);
  });

  test.each([
    [false, ['fare categories']],
    [true, []],
  ])('with the fare categories already loaded = %s, asks for them %j', (initialized, asked) => {
    // Set before the mount, which reads the flag once and then decides whether to ask.
    mockFaresInitialized = initialized;
    mount();
    expect(mockSteps.filter((s) => s === 'fare categories')).toEqual(asked);
  });

  it('hides the splash also when the seat font cannot load', async () => {
    const lines: string[] = [];
    setLogSink((level, message, fields) => lines.push(`${level} ${message} ${fields?.error}`));
    try {
      failFontLoads(new Error('asset missing'));
      mount();
      await settle();
    } finally {
      setLogSink();
    }
    expect(getSplashState()).toBe('hidden');
    // The rejection is logged by its message alone, and as the catch comes before the finally, the
    // splash is hidden on this path too.
    expect(lines).toEqual(['warn seat font not loaded asset missing']);
  });

  it('without an update at the first render opens no alert; unmounting removes the push listeners', async () => {
    const unmount = mount();
    await settle();
    expect(shownAlerts).toEqual([]);
    unmount();
    expect(mockRemoveListeners).toHaveBeenCalledTimes(1);
  });
});

describe('update alerts', () => {
  it('the alert at mount cannot be dismissed and its only button reloads', () => {
    announcePendingUpdate(false);
    // `toMatchObject` ignores extra properties such as `onPress` but requires arrays of equal
    // length, so this also proves that there is a single alert with a single button.
    expect(shownAlerts).toMatchObject([
      {
        title: 'AGGIORNAMENTO AUTOMATICO RILEVATO!',
        message:
          "L'aggiornamento verrà installato automaticamente e l'app riavviata. Premi ok per continuare.",
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    pressAlertButton('OK');
    expect(updateCalls).toEqual(['reload']);
  });

  it('a check that downloads a new update offers it in an alert that can be dismissed', async () => {
    // `available` is the answer to the check and `isNew` the answer to the download; the alert
    // needs both.
    setUpdateFake({ available: true, isNew: true });
    await checkForUpdate(false);
    expect(updateCalls).toEqual(['check', 'download']);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'AGGIORNAMENTO AUTOMATICO RILEVATO',
      buttons: [{ text: 'OK' }],
    });
    // Accepts true as well as a missing option; only an explicit false would keep the user from
    // dismissing the alert.
    expect(shownAlerts[0].options?.cancelable).not.toBe(false);
    pressAlertButton('OK');
    expect(updateCalls).toEqual(['check', 'download', 'reload']);
  });

  // In the first row the check says no, so the download is not tried and `isNew` has no effect. In
  // the second the download runs but brings nothing new. The diagnostic flag is on to show that
  // neither counts as a failure.
  test.each([
    [{ available: false, isNew: true }, ['check']],
    [{ available: true, isNew: false }, ['check', 'download']],
  ])('%j: no alert, service asked %j', async (answer, calls) => {
    setUpdateFake(answer);
    await checkForUpdate(true);
    expect(updateCalls).toEqual(calls);
    expect(shownAlerts).toEqual([]);
  });

  it('checks at once and then every 30 minutes', () => {
    // Must come before the start, so that `setInterval` is the fake one. The interval is also
    // created only while the timer in `updateCheck` is unset; one left by an earlier mount would
    // not follow this clock.
    jest.useFakeTimers();
    try {
      startUpdateChecks(false);
      expect(updateCalls).toEqual(['check']);
      // At 1,799,999 ms there is still only the immediate check; the next millisecond brings the
      // second, and another full interval the third.
      jest.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS - 1);
      expect(updateCalls).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(updateCalls).toHaveLength(2);
      jest.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS);
      expect(updateCalls).toHaveLength(3);
    } finally {
      // `settle` waits on a real `setTimeout`, so fake timers left on would hang the tests after
      // this one.
      jest.useRealTimers();
    }
    expect(UPDATE_CHECK_INTERVAL_MS).toBe(1_800_000);
  });
});

describe('diagnostic condition', () => {
  // The second row is why an empty setting is refused first: an empty e-mail would otherwise equal
  // it. The rows with a capital letter and a trailing space show that nothing is trimmed or folded
  // before comparing.
  test.each([
    ['', null, false],
    ['', user(''), false],
    ['diagnosi@merovin.test', null, false],
    ['diagnosi@merovin.test', user('Diagnosi@merovin.test'), false],
    ['diagnosi@merovin.test', user('diagnosi@merovin.test '), false],
    ['diagnosi@merovin.test', user('diagnosi@merovin.test'), true],
  ])('setting %j, user %j: %s', (setting, who, expected) => {
    expect(isDiagnosticUser(who, setting)).toBe(expected);
  });

  test.each([
    [true, [['checkForUpdates error', 'Channel: beta runtimeVersion: 2.1 Error: offline']]],
    [false, []],
  ])('a failed check, diagnostic %s, shows %j', async (diagnostic, alerts) => {
    setUpdateFake({ checkError: new Error('offline'), channel: 'beta', runtimeVersion: '2.1' });
    await checkForUpdate(diagnostic);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(alerts);
  });

  it('a failed download counts as a failed check', async () => {
    // The download runs in the same try block as the check, so its error takes the same path to
    // the same alert. Channel and runtime version here are the fake's defaults.
    setUpdateFake({ available: true, downloadError: new Error('disk full') });
    await checkForUpdate(true);
    expect(shownAlerts.map((a) => a.message)).toEqual([
      'Channel: production runtimeVersion: 1.0.0 Error: disk full',
    ]);
  });

  test.each([
    [true, [['reloadAsync error', ' no update to run']]],
    [false, []],
  ])('a failed reload, diagnostic %s, shows %j', async (diagnostic, alerts) => {
    setUpdateFake({ reloadError: new Error('no update to run') });
    announcePendingUpdate(diagnostic);
    pressAlertButton('OK');
    // The button starts the reload without waiting for it, so its rejection is handled only after
    // the press has returned.
    await settle();
    // The first alert is the one that offered the reload; only those after it report the failure.
    expect(shownAlerts.slice(1).map((a) => [a.title, a.message])).toEqual(alerts);
  });

  it('the mount effects take the diagnostic account from the user and the setting', async () => {
    setUpdateFake({ checkError: new Error('offline') });
    mount({ user: user('diagnosi@merovin.test') });
    await settle();
    // The user's e-mail equals the one in `SETTINGS`, so the failed check is shown; for another
    // user the list would be empty.
    expect(shownAlerts.map((a) => a.title)).toEqual(['checkForUpdates error']);
  });
});

describe('store version', () => {
  it('offers the store when it has a newer version; "Non ora" just closes', async () => {
    setStoreVersionAnswer({
      needsUpdate: true,
      storeVersion: '7.0.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.merovin.app',
    });
    await checkForStoreUpdate('com.merovin.app', '6.89.69');
    expect(shownAlerts).toMatchObject([
      {
        title: 'Nuova versione disponibile!',
        message: "E' disponibile una nuova versione dell'app, vai allo store per aggiornarla!",
        buttons: [
          { text: 'Non ora', style: 'cancel' },
          { text: 'VAI ALLO STORE', style: 'default' },
        ],
      },
    ]);
    // No options are passed for this alert, so the value is undefined, which leaves it
    // dismissable.
    expect(shownAlerts[0].options?.cancelable).not.toBe(false);
    pressAlertButton('Non ora');
    expect(openedUrls).toEqual([]);

    // Asking again opens a second alert: a refusal is not remembered. The address opened is the
    // one in the store's answer.
    await checkForStoreUpdate('com.merovin.app', '6.89.69');
    pressAlertButton('VAI ALLO STORE');
    expect(openedUrls).toEqual(['https://play.google.com/store/apps/details?id=com.merovin.app']);
  });

  test.each([
    ['no answer', null],
    [
      'an answer without need',
      { needsUpdate: false, storeVersion: '6.89.69', storeUrl: 'https://x.test/' },
    ],
  ])('%s: nothing happens', async (_label, answer) => {
    setStoreVersionAnswer(answer);
    await checkForStoreUpdate('com.merovin.app', '6.89.69');
    expect(shownAlerts).toEqual([]);
  });
});
