/*
 * Fills in the registration form in Italian against a fake back end and checks what pressing
 * "Conferma" sends, shows and opens. drawForm completes the fields and accepts the terms but
 * leaves the marketing choice to the test, since that choice decides whether a registration goes
 * out. The answers handed to fakeBackEnd stand in the order the screen asks for them, and the
 * recorded requests are filtered down to the registrations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageProvider } from '@/i18n';
import { fakeBackEnd, json, type SentRequest } from '@/services/__fixtures__/fakeFetch';
import RegistrationScreen from '../screens/RegistrationScreen';

/**
 * Three zero timeouts inside act let chained requests answer and their state updates draw before
 * the next check; a longer chain would need more rounds.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

const navigation = { navigate: jest.fn() };
// The terms link asks for the booking configuration first.
const CONFIG = json({});

function drawForm() {
  render(
    <LanguageProvider locale="it">
      <RegistrationScreen navigation={navigation as never} route={{ name: 'Register' } as never} />
    </LanguageProvider>,
  );
  fireEvent.changeText(screen.getByLabelText('Email'), 'anna@x.it');
  fireEvent.changeText(screen.getByLabelText('Password'), 'segreta12');
  fireEvent.changeText(screen.getByLabelText('Conferma password'), 'segreta12');
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Anna');
  fireEvent.changeText(screen.getByLabelText('Cognome'), 'Gialli');
  fireEvent.changeText(screen.getByLabelText('Telefono cellulare'), '3471234567');
  fireEvent(screen.getByLabelText('Accetto i Termini e le condizioni'), 'valueChange', true);
}

const registrations = (sent: SentRequest[]) => sent.filter((r) => r.path === 'auth/register');
const confirmTap = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
};

// The mock is shared by the tests, so calls from an earlier one must not count here.
beforeEach(() => navigation.navigate.mockClear());

test('the marketing switch never touched stops the sending; on and off again sends false', async () => {
  const passes = json({ success: true });
  // One success answer for each of the two presses, then the registration's own, whose id becomes
  // the userId of the navigation.
  const sent = fakeBackEnd(CONFIG, passes, passes, json({ id: 'u-9' }));
  drawForm();
  await confirmTap();
  expect(screen.getByText('Seleziona se acconsentire o meno')).toBeTruthy();
  expect(registrations(sent)).toHaveLength(0);

  fireEvent(screen.getByLabelText('non acconsento'), 'valueChange', true);
  fireEvent(screen.getByLabelText('acconsento'), 'valueChange', false);
  await confirmTap();
  // The single entry also shows that the first, stopped press sent no registration later.
  expect(
    registrations(sent).map((r) => (r.body as { indirectMarketing: boolean }).indirectMarketing),
  ).toEqual([false]);
  expect(navigation.navigate).toHaveBeenCalledWith('ConfirmEmail', { userId: 'u-9' });
});

// The first row turns a server code into a sentence, the second shows the server's own text, the
// third has an empty body.
test.each([
  [json({ message: 'DuplicateUserName' }, 400), "L'email è già stata registrata"],
  [json({ message: 'Numero non valido' }, 400), 'Numero non valido'],
  // The request layer names every failure; the fixed text stays for one that comes without.
  [new Response('', { status: 500 }), 'Richiesta non riuscita (HTTP 500)'],
])(
  'a refused registration shows its message above "Conferma" and keeps the values (%#)',
  async (refusal, message) => {
    fakeBackEnd(CONFIG, json({ success: true }), refusal);
    drawForm();
    fireEvent(screen.getByLabelText('non acconsento'), 'valueChange', true);
    await confirmTap();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue('anna@x.it')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);
