/*
 * Renders the PIN screen and the terms link on the registration form against a scripted back end,
 * and checks what is sent, shown and opened. Replies are queued before the screen is drawn and are
 * used up in request order, so their order in each test mirrors the order of the calls. The dialog
 * and external link ports are replaced by fakes that record their calls, which the tests read back
 * as plain lists. After a press that starts a request, a test has to let pending promises run
 * before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageProvider } from '@/i18n';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import VerificationCodeScreen from '../screens/VerificationCodeScreen';
import { RegistrationTerms } from '../screens/RegistrationScreen/RegistrationTerms';

// Babel's Jest plugin lifts these mocks above the imports, so the factory can't use imported names
// and calls require itself.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
// eslint-disable-next-line import/first
import { shownAlerts } from '@/platform/ports/dialogs.fake';
// eslint-disable-next-line import/first
import { openedUrls } from '@/platform/ports/externalUrl.fake';

/**
 * Each pass waits for a zero-delay timer inside act, which lets a chain of promises and the
 * renders they cause finish. One pass may not reach the end of a chain with several awaits.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

const navigation = { navigate: jest.fn(), getParent: () => undefined };

function drawPinScreen() {
  const route = {
    name: 'ConfirmPhone',
    params: { userId: 'u-1', operatorId: '', phone: '+393330001111' },
  };
  render(
    <LanguageProvider locale="it">
      <VerificationCodeScreen navigation={navigation as never} route={route as never} />
    </LanguageProvider>,
  );
}

const confirmButton = () => screen.getByRole('button', { name: 'Conferma telefono' });

describe('the PIN screen', () => {
  // Exactly six characters enable the button. "012345" shows that the length is taken from the
  // text: read as a number it would have five digits.
  test.each([
    ['12345', true],
    ['123456', false],
    ['012345', false],
    ['1234567', true],
  ])('the PIN %p keeps the button disabled: %p', (pin, disabled) => {
    fakeBackEnd();
    drawPinScreen();
    fireEvent.changeText(screen.getByLabelText('Pin'), pin);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled });
  });

  // Two replies are needed because confirming is followed by a request for the account. The PIN
  // call itself answers true; the message comes from the second reply, which still names a phone
  // to confirm.
  test('a PIN with a leading 0 goes into the path as typed; a refused one shows its message', async () => {
    const sent = fakeBackEnd(
      json(true),
      json({ error: { phoneNumberToBeConfirmed: '+39', userId: 'u-1' } }),
    );
    drawPinScreen();
    expect(screen.getByText('+393330001111', { exact: false })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pin'), '012345');
    fireEvent.press(confirmButton());
    await settle();
    expect(sent.map((r) => r.path)).toEqual([
      'auth/ConfirmUserPhone/u-1/012345?operatorId=',
      'auth',
    ]);
    expect(screen.getByText('Devi inserire un PIN valido')).toBeTruthy();
  });

  // The 400 reply carries its own text, "troppo presto", but the screen shows the 30-minute
  // sentence instead. The second reply succeeds, so the message must go and a single alert
  // appears.
  test('a new SMS within 30 minutes shows the 30-minute message; a sent one clears it', async () => {
    const refused = json({ message: 'troppo presto', type: 'ResedingSmsError' }, 400);
    const sent = fakeBackEnd(refused, json(true));
    drawPinScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reinvia Pin' }));
    await settle();
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'auth/ResendSmsPin', body: 'u-1' });
    expect(screen.getByText('Gli sms possono essere inviati solo ogni 30 minuti')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reinvia Pin' }));
    await settle();
    expect(screen.queryByText('Gli sms possono essere inviati solo ogni 30 minuti')).toBeNull();
    expect(shownAlerts.map((a) => a.title)).toEqual(['SMS inviato']);
  });
});

describe('the terms link', () => {
  test('is disabled while the terms address is unknown, and opens it once known', async () => {
    // Keeps the promise's resolver outside, so the test decides when the address arrives and can
    // look at the link before that.
    let answer: (r: Response) => void = () => undefined;
    fakeBackEnd(() => new Promise<Response>((resolve) => (answer = resolve)));
    render(<RegistrationTerms />);
    const link = screen.getByRole('link', { name: 'Accetto i Termini e le condizioni' });
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(link);
    expect(openedUrls).toEqual([]);

    // Answering inside act lets React apply the state change before the link is looked up again.
    await act(async () => answer(json({ termsUrlIt: 'https://b.test/termini.pdf' })));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Accetto i Termini e le condizioni' }));
    expect(openedUrls).toEqual(['https://b.test/termini.pdf']);
  });
});
