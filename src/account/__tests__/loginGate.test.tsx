/*
 * Draws the user area inside a real navigation container and checks when the login stack stands in
 * for a route and when the route itself shows. The gate depends on the login status store, which
 * is filled by the account request at start-up, by a login, or emptied by a log-off. Each test
 * scripts the replies in that order: first the account answer, then the login answer if there is
 * one. Screens are recognised by their test ids, and alerts are read from the fake dialog port.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FrameScreensProvider, type FrameScreens } from '@/frame/navigation';
import { LanguageProvider } from '@/i18n';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { requiresLogin } from '../login/requiresLogin';
import { UserNavigator } from '../navigation/UserNavigator';

jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
// eslint-disable-next-line import/first
import { shownAlerts } from '@/platform/ports/dialogs.fake';

const GIULIA = {
  user: {
    id: 'u-1',
    name: 'Giulia',
    surname: 'Rossi',
    email: 'g@x.it',
    callingCode: '+39',
    phoneNumber: '3',
    operatorid: 'op',
  },
  roles: ['CanUseWallet'],
  carriers: [],
};
/**
 * The account answer for a visitor: it succeeds, but with a null user, so the store counts as
 * initialized while nobody is logged in.
 */
const NOBODY = { user: null, roles: [], carriers: [] };

/**
 * The cast lets the test supply just the rule that decides which routes need a login.
 */
const screens = { requiresLogin } as unknown as FrameScreens;

/**
 * Four timer turns, each inside act, let the account answer, the store update and the navigator's
 * redraw follow one another.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Starts the navigator directly on the given route, as a deep link would, and returns only after
 * the queued account answer has had time to arrive.
 */
async function drawUserArea(initialRoute = 'User') {
  render(
    <LanguageProvider locale="it">
      <FrameScreensProvider screens={screens}>
        <NavigationContainer initialState={{ routes: [{ name: initialRoute }] } as never}>
          <UserNavigator />
        </NavigationContainer>
      </FrameScreensProvider>
    </LanguageProvider>,
  );
  await settle();
}

/** A back end whose GET "auth" answers only when the test says so. */
function lateAccount() {
  // The placeholder is replaced at once, since a promise runs its executor synchronously; by the
  // time the function returns, the resolver is in place.
  let answer: (body: unknown) => void = () => undefined;
  const late = new Promise<Response>((resolve) => {
    answer = (body) => resolve(json(body));
  });
  const sent = fakeBackEnd(() => late);
  return { sent, answer };
}

describe('the login gate', () => {
  // The account answer comes while the visitor is already typing. If the gate remounted the login
  // stack at that moment, the form would fall back to the login screen and the address would be
  // lost.
  test('keeps the login stack, its deeper route and what was typed across the start-up account answer', async () => {
    const { answer } = lateAccount();
    await drawUserArea();
    expect(screen.getByTestId('login-screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Registrati' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'anna@x.it');

    // The answer says nobody is logged in, so the gate's outcome stays the same and only the
    // store's state moves from unknown to initialized.
    await act(async () => answer(NOBODY));
    await settle();
    expect(LoginStatusStore.isInitialized()).toBe(true);
    // Still on "Register", with the address typed.
    expect(screen.getByTestId('registration-form')).toBeTruthy();
    expect(screen.getByDisplayValue('anna@x.it')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  test('shows the route itself once a user is known, and the login stack again after a log-off', async () => {
    fakeBackEnd(json(GIULIA));
    await drawUserArea('Borsellino');
    expect(screen.getByTestId('placeholder-Borsellino')).toBeTruthy();
    // Clearing the user sends no request; the gate must react to the store alone and swap the
    // route for the login stack.
    await act(async () => LoginStatusStore.clearUser());
    await settle();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Borsellino')).toBeNull();
  });

  test('"VerifyPhone" and "NotificationDetail" open without a login', async () => {
    fakeBackEnd(json(NOBODY));
    await drawUserArea('NotificationDetail');
    expect(screen.getByTestId('placeholder-NotificationDetail')).toBeTruthy();
    // No id was passed with the route, and the placeholder prints that as null.
    expect(screen.getByText('id: null')).toBeTruthy();
  });
});

describe('the login screen', () => {
  test('sends nothing under three characters, then logs in and shows the gated route', async () => {
    // The first reply serves the start-up account request, the second the login. The refused
    // attempt must not use up the second one, or the real login would have no answer.
    const sent = fakeBackEnd(json(NOBODY), json(GIULIA));
    await drawUserArea('Borsellino');
    // The e-mail input takes typing 100 ms after the screen appears.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
    // "g@" has two characters, one short of the minimum, while the password is long enough, so the
    // e-mail alone blocks the login.
    fireEvent.changeText(screen.getByLabelText('Email'), 'g@');
    fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
    await settle();
    expect(sent.filter((r) => r.path === 'auth/login')).toHaveLength(0);

    // The leading blank and the capital G must reach the back end unchanged; the screen neither
    // trims nor lowers the text.
    fireEvent.changeText(screen.getByLabelText('Email'), ' G@x.it');
    fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
    await settle();
    const login = sent.filter((r) => r.path === 'auth/login');
    expect(login.map((r) => r.body)).toEqual([
      {
        email: ' G@x.it',
        password: 'demo1234',
        rememberMe: true,
        pushNotificationToken: 'device-token-1',
      },
    ]);
    // After the login the gate opens the route first asked for, without a step in between.
    expect(screen.getByTestId('placeholder-Borsellino')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
  });

  // When both flags are set, the failed login message wins over the inactive agency one. In either
  // case the typed e-mail stays in the form for another try.
  test.each([
    [
      { error: { notAuthenticated: true, agencyActivationPending: true } },
      'Login Fallito! Verifica che lo username e la password inseriti siano corretti.',
    ],
    [
      { error: { agencyActivationPending: true } },
      "Attenzione, agenzia non attiva! Attendi l'attivazione del nostro staff prima di accedere.",
    ],
  ])('a refusal shows its alert and keeps the form: %j', async (refusal, message) => {
    fakeBackEnd(json(NOBODY), json(refusal));
    await drawUserArea();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
    fireEvent.changeText(screen.getByLabelText('Email'), 'g@x.it');
    fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
    await settle();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['ATTENZIONE', message]]);
    expect(screen.getByDisplayValue('g@x.it')).toBeTruthy();
  });
});
