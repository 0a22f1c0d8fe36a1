/*
 * Renders the account screens against a fake back end and checks the requests they send, the
 * alerts they raise and what they leave in the stores. Answers go to fakeBackEnd in the order the
 * requests come, and the array it returns records those requests for the checks. The stores are
 * module-wide and outlive a single test, so the login is set again before each one and a test that
 * needs cards, passes or credit puts them there itself. Screens get a mock navigation, and settle
 * must run after each step that starts a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PersonsStore } from '@/model/persons/PersonsStore';
import { SubscriptionsStore } from '@/model/passes/SubscriptionsStore';
import { fakeBackEnd, json, type Answer } from '@/services/__fixtures__/fakeFetch';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NotificationsStore } from '@/services/NotificationsStore';
import { WalletStore } from '@/checkout';
import { GIULIA } from '@/frame/header/__fixtures__/loginStatus';
import { pressAlertButton, shownAlerts } from '@/platform/ports/dialogs.fake';
import UserScreen from '../screens/UserScreen';
import ModifyPhoneScreen from '../screens/ModifyPhoneScreen';
import ModifyPasswordScreen from '../screens/ModifyPasswordScreen';
import UserDeleteScreen from '../screens/UserDeleteScreen';
import NotificationsScreen from '../screens/NotificationsScreen';
import NotificationDetail from '../screens/NotificationDetailScreen';

// The factory calls require itself because Jest lifts jest.mock above the imports, where no
// imported name can be used yet.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
// The screens are rendered without a navigator, which the real useFocusEffect needs. Here the
// effect runs on mount, and again when the callback changes identity.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const navigation = () =>
  ({ navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), getParent: jest.fn() }) as never;

/**
 * Four rounds rather than one, because a screen may chain several promises, such as a request, a
 * store update and a reload, before its last redraw.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
}

const DETAIL = {
  id: 'u-1',
  name: 'Giulia',
  surname: 'Rossi',
  company: false,
  companyName: '',
  vatNumber: '',
  fiscalCode: '',
  country: { isoCode: 'IT', name: 'Italia' },
  callingCode: '+39',
  phoneNumber: '3331234567',
  address: '',
  iban: '',
  bic: '',
  phoneNumberFisso: '061234',
};

// The deletion tests end logged out or change the e-mail, so the next test needs the login put
// back.
beforeEach(() => LoginStatusStore.set(GIULIA));

describe('profile', () => {
  test('a failed detail shows a message and a retry that loads it', async () => {
    // The first answer fails the load made on mount, the second serves the retry; the two equal
    // paths below prove that the retry repeats the same request.
    const sent = fakeBackEnd(json({ message: 'giù' }, 500), json(DETAIL));
    render(<UserScreen navigation={navigation()} route={{} as never} />);
    await settle();
    expect(screen.getByText('Impossibile caricare i dati del tuo account.')).toBeTruthy();
    fireEvent.press(screen.getByText('Riprova'));
    await settle();
    expect(screen.getByDisplayValue('Giulia')).toBeTruthy();
    expect(sent.map((r) => r.path)).toEqual(['auth/detail', 'auth/detail']);
  });

  test('a save sends the edited record with the renamed phone fields; a failed one says why', async () => {
    const sent = fakeBackEnd(json(DETAIL), json({ message: 'Salvataggio non riuscito' }, 500));
    render(<UserScreen navigation={navigation()} route={{} as never} />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Anna');
    fireEvent.press(screen.getByText('Salva modifiche'));
    await settle();
    // sent[0] is the load of the detail, so the save is sent[1]. The detail's callingCode,
    // phoneNumber and phoneNumberFisso must leave as callingcode, phonenumber and
    // phonenumberFisso.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      path: 'auth/UpdateAccount',
      body: {
        name: 'Anna',
        callingcode: '+39',
        phonenumber: '3331234567',
        phonenumberFisso: '061234',
      },
    });
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'ATTENZIONE', message: 'Salvataggio non riuscito' }),
    ]);
    // The edit survives the failed save, so the user can press again without retyping.
    expect(screen.getByDisplayValue('Anna')).toBeTruthy();
  });
});

describe('phone change', () => {
  // Fills the new number and its confirmation alike, so the two pairs always match and a refusal
  // must have another cause.
  const fill = (callingCode: string, phone: string) => {
    fireEvent.changeText(screen.getByLabelText('Prefisso int. nuovo'), callingCode);
    fireEvent.changeText(screen.getByLabelText('Telefono cellulare'), phone);
    fireEvent.changeText(screen.getByLabelText('Prefisso int. di conferma'), callingCode);
    fireEvent.changeText(screen.getByLabelText('Conferma telefono cellulare'), phone);
  };

  test('the same number is refused on the device', async () => {
    const sent = fakeBackEnd(json(true));
    render(<ModifyPhoneScreen navigation={navigation()} route={{} as never} />);
    await settle();
    fill('+39', '3331234567');
    fireEvent.press(screen.getByText('Procedi'));
    await settle();
    // Index 0 is read as this test's first alert, so the list has to start empty for each test.
    expect(shownAlerts[0]).toMatchObject({
      title: 'ATTENZIONE',
      message: 'Il nuovo numero deve essere diverso da quello attuale!',
    });
    // An answer was ready, but the refusal must come before any request goes out.
    expect(sent).toEqual([]);
  });

  // Each row holds the test name, the answers in order, the expected alert text (undefined for no
  // alert) and whether the PIN screen opens.
  test.each<[string, Answer[], string | undefined, boolean]>([
    [
      'answered true: the account reloads and the PIN opens',
      [json(true), json(GIULIA)],
      undefined,
      true,
    ],
    [
      'answered false: the user is told the number stays',
      [json(false)],
      'Il numero di telefono non è stato modificato.',
      false,
    ],
  ])('%s', async (_, answers, message, toPin) => {
    const sent = fakeBackEnd(...answers);
    const nav = navigation() as unknown as { navigate: jest.Mock; goBack: jest.Mock };
    render(<ModifyPhoneScreen navigation={nav as never} route={{} as never} />);
    await settle();
    fill('+39', '3339876543');
    fireEvent.press(screen.getByText('Procedi'));
    await settle();
    expect(sent[0]).toMatchObject({
      path: 'auth/ChangePhoneNumber',
      body: { newCallingCode: '+39', newPhoneNumber: '3339876543', userId: 'u-1' },
    });
    // With no alert shown the optional chain gives undefined, which is what the first row expects,
    // so one line covers both rows.
    expect(shownAlerts[0]?.message).toBe(message);
    if (toPin) {
      // The second request reloads the account, and the PIN screen gets prefix and number joined:
      // "+39" and "3339876543" give "+393339876543".
      expect(sent[1].path).toBe('auth');
      expect(nav.navigate).toHaveBeenCalledWith('VerifyPhone', {
        userId: 'u-1',
        operatorId: 'op-1',
        phone: '+393339876543',
      });
    } else {
      expect(nav.goBack).toHaveBeenCalled();
    }
  });
});

test('a refused password change tells the server message and empties the form', async () => {
  const sent = fakeBackEnd(json({ message: 'La password attuale non è corretta' }, 400));
  render(<ModifyPasswordScreen navigation={navigation()} route={{} as never} />);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Password corrente'), 'vecchia');
  fireEvent.changeText(screen.getByLabelText('Nuova password'), 'nuova1234');
  fireEvent.changeText(screen.getByLabelText('Conferma nuova password'), 'nuova1234');
  fireEvent.press(screen.getByText('Modifica password'));
  await settle();
  // The confirmation stays on the device: only the current and the new password are sent, with the
  // id of the logged-in user.
  expect(sent[0].body).toEqual({
    userId: 'u-1',
    currentPassword: 'vecchia',
    newPassword: 'nuova1234',
  });
  // The alert is the fixed sentence, a space and the server's message.
  expect(shownAlerts[0].message).toBe(
    'Impossibile modificare la password La password attuale non è corretta',
  );
  expect(screen.getByLabelText('Password corrente').props.value).toBe('');
});

describe('account deletion', () => {
  test('the coupon sentence shows the credit and the address in lower case', async () => {
    // A credit of 12.5 must be shown with a decimal comma and two digits, as 12,50 €.
    WalletStore.setWallet({ credit: 12.5 });
    LoginStatusStore.set({ ...GIULIA, user: { ...GIULIA.user!, email: 'Giulia@Example.TEST' } });
    render(<UserDeleteScreen navigation={navigation()} route={{} as never} />);
    await settle();
    expect(screen.getByTestId('deletion-coupon')).toHaveTextContent(
      "Il credito del tuo borsellino (12,50 €) ti verrà inviato come coupon via mail all'indirizzo giulia@example.test.",
    );
  });

  test('once DELETE "auth" succeeded a failing log-off still ends logged out on the login', async () => {
    WalletStore.setWallet({ credit: 0 });
    // Cards and passes are stored first, so that the empty lists at the end prove they were
    // cleared.
    await PersonsStore.set([{ id: 'card-1' }]);
    await SubscriptionsStore.set([{ id: 'pass-1' } as never]);
    // The DELETE succeeds and the log-off request fails. deleteAccount logs that failure, finds
    // that the log-off step did not complete, and then clears the user and the wallet itself.
    const sent = fakeBackEnd(json(true), json({ message: 'Errore' }, 500));
    const nav = navigation() as unknown as { reset: jest.Mock };
    render(<UserDeleteScreen navigation={nav as never} route={{} as never} />);
    await settle();
    // With a credit of 0 there is nothing to turn into a coupon, so the sentence is not drawn.
    expect(screen.queryByTestId('deletion-coupon')).toBeNull();
    fireEvent.press(screen.getByText('Elimina account'));
    // The dialog cannot be dismissed by tapping beside it; the user has to choose a button.
    expect(shownAlerts[0]).toMatchObject({ title: 'ATTENZIONE!', options: { cancelable: false } });
    await act(async () => pressAlertButton('ELIMINA'));
    await settle();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE auth', 'POST auth/logOff']);
    expect(LoginStatusStore.getUser()).toBeNull();
    expect(WalletStore.getWallet()).toBeUndefined();
    expect(await PersonsStore.get()).toEqual([]);
    expect(await SubscriptionsStore.get()).toEqual([]);
    // The stack is replaced by a single route, so going back cannot reach the screen of the
    // deleted account.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'User' }] });
  });

  test('a failing DELETE leaves everything as it was and asks to try again', async () => {
    await PersonsStore.set([{ id: 'card-1' }]);
    // Only one answer is needed: deleteAccount returns false at the failed DELETE, before any
    // log-off step touches the stores.
    fakeBackEnd(json({ message: 'Errore' }, 500));
    render(<UserDeleteScreen navigation={navigation()} route={{} as never} />);
    await settle();
    fireEvent.press(screen.getByText('Elimina account'));
    await act(async () => pressAlertButton('ELIMINA'));
    await settle();
    // Index 0 is the confirmation dialog, so the failure message is the second alert.
    expect(shownAlerts[1].message).toBe(
      'Si sono verificati problemi durante la cancellazione del tuo account. Riprova.',
    );
    expect(LoginStatusStore.getUser()).not.toBeNull();
    expect(await PersonsStore.get()).toEqual([{ id: 'card-1' }]);
  });
});

describe('notifications', () => {
  // Works for two-digit hours only; a single digit would not make a valid ISO time.
  const at = (h: number) => `2027-01-01T${h}:00:00Z`;
  // The entries are deliberately out of date order, and the first body is 101 characters long, one
  // more than the preview keeps.
  const list = [
    { Id: 'a', Title: 'Alle dieci', Body: 'x'.repeat(101), Date: at(10), Read: false },
    { Id: 'b', Title: 'A mezzogiorno', Body: 'b', Date: at(12), Read: false },
    { Id: 'c', Title: 'Alle undici', Body: 'c', Date: at(11), Read: true },
  ];

  test('the unread list newest first, the read one on its button, bodies cut at 100', async () => {
    fakeBackEnd(json(list));
    render(<NotificationsScreen navigation={navigation()} route={{} as never} />);
    await settle();
    // The matches come in the order they are drawn, so the array checks the sorting as well as the
    // filter.
    const titles = () =>
      screen
        .queryAllByText(/^(A mezzogiorno|Alle dieci|Alle undici)$/)
        .map((t) => t.props.children);
    expect(titles()).toEqual(['A mezzogiorno', 'Alle dieci']);
    expect(screen.getByText(`${'x'.repeat(100)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Lette'));
    expect(titles()).toEqual(['Alle undici']);
  });

  test('the detail marks an unread notification read once, and an unknown id shows it is missing', async () => {
    // The store is filled with Date objects here, whereas the back end's list above carries dates
    // as text.
    NotificationsStore.setDelivered(list.map((n) => ({ ...n, Date: new Date(n.Date) })));
    const sent = fakeBackEnd(json(true));
    const view = render(
      <NotificationDetail navigation={navigation()} route={{ params: { id: 'a' } } as never} />,
    );
    await settle();
    expect(sent.map((r) => r.path)).toEqual(['notifications/a/read']);
    expect(NotificationsStore.get('a')?.Read).toBe(true);
    // Removes the first detail, so the message checked next can only come from the second one.
    view.unmount();
    render(
      <NotificationDetail navigation={navigation()} route={{ params: { id: null } } as never} />,
    );
    await settle();
    expect(screen.getByText('Notifica non trovata')).toBeTruthy();
    // Still one request: the missing notification sent none.
    expect(sent).toHaveLength(1);
  });
});
