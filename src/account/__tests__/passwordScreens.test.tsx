/*
 * Renders the forgotten password, reset password and confirmation e-mail screens and checks their
 * requests, texts and alerts. The two that send requests get scripted replies, used in the order
 * they are queued, and the tests wait for promises to settle before looking. The reset is checked
 * only for its alert, straight after the press. All alerts land in the fake dialog port, and moves
 * to other screens land in one navigation mock shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackEnd, json } from '@/services/__fixtures__/fakeFetch';
import ConfirmEmailScreen, { EMAIL_NOT_SENT, EMAIL_SENT } from '../screens/ConfirmEmailScreen';
import ForgotPasswordScreen, { RESET_REFUSED, RESET_SENT } from '../screens/ForgotPasswordScreen';
import ResetPasswordScreen, { PASSWORDS_MUST_MATCH } from '../screens/ResetPasswordScreen';

jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
// eslint-disable-next-line import/first
import { shownAlerts } from '@/platform/ports/dialogs.fake';

/**
 * Runs three timer turns inside act, so that a reply and the state changes it causes are drawn
 * before the next check.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * With no parent navigator to find, every move a screen makes is recorded on these two mocks.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
// The mock is shared, so its recorded calls are wiped before each test; otherwise a call from an
// earlier test could satisfy a later check.
beforeEach(() => jest.clearAllMocks());

describe('the forgotten password', () => {
  // Only a truly empty text is stopped before sending. Two blanks pass that check and travel
  // untrimmed, leaving the verdict to the back end.
  test('an empty e-mail gives the alert and sends nothing; blanks are sent as typed', async () => {
    const sent = fakeBackEnd(json(false));
    render(<ForgotPasswordScreen navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Attenzione', 'Inserisci il tuo indirizzo email.'],
    ]);
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Email'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    // The page address is matched by its ending alone, which keeps the test independent of the
    // configured site.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [
        'auth/ForgotPassword',
        { email: '  ', resetPasswordPage: expect.stringMatching(/resetPassword$/) },
      ],
    ]);
  });

  // A reply of false is a normal answer with status 200, not a failure, and has its own text. The
  // second press must remove that text before the green one makes sense.
  test('false shows the red text, then true the green one and the way home', async () => {
    fakeBackEnd(json(false), json(true));
    render(<ForgotPasswordScreen navigation={navigation as never} route={{} as never} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'anna@x.it');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    expect(screen.getByText(RESET_REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    expect(screen.queryByText(RESET_REFUSED)).toBeNull();
    expect(screen.getByText(RESET_SENT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TORNA ALLA HOME' }));
    // Going home takes two moves: this screen is closed and "Search" is opened.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  // A 500 shows no success text and keeps the button, so the user can press it again.
  test('a failed request leaves the screen as it was', async () => {
    fakeBackEnd(json({ message: 'down' }, 500));
    render(<ForgotPasswordScreen navigation={navigation as never} route={{} as never} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'anna@x.it');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Reset password' })).toBeTruthy();
    expect(screen.queryByText(RESET_SENT)).toBeNull();
  });
});

// Two empty texts are equal, yet they alert too, so equality alone isn't enough to pass.
test.each([
  ['', '', true],
  ['abc', 'abd', true],
  ['abc', 'abc', false],
])('the reset of %p and %p alerts: %p', (password, confirmation, alerted) => {
  render(<ResetPasswordScreen />);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Conferma password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
  expect(shownAlerts.map((a) => a.message)).toEqual(alerted ? [PASSWORDS_MUST_MATCH] : []);
});

// %# prints the row's index in the title, since a Response object would not read well there.
test.each([
  [json(true), 'OK', EMAIL_SENT],
  [json({ message: 'Email già confermata' }, 400), 'ATTENZIONE', EMAIL_NOT_SENT],
])(
  'sending the confirmation e-mail again tells how it went (%#)',
  async (answer, title, message) => {
    const sent = fakeBackEnd(answer);
    render(
      <ConfirmEmailScreen
        navigation={navigation as never}
        route={{ params: { userId: 'u-1' } } as never}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: "Reinvia l'email" }));
    await settle();
    // Both return pages go with the user id, so the link in the e-mail can lead to the login or to
    // an error page. Only their endings are compared.
    expect(sent[0].body).toEqual({
      userId: 'u-1',
      loginUrl: expect.stringMatching(/login$/),
      errorUrl: expect.stringMatching(/confirmUserError$/),
    });
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
    // The way to the login stays open whether the e-mail was sent or refused.
    fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  },
);
