// The Nesquin edition's new-card form asks for the terms, and sends the request only once
// they are accepted.
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginStatusStore } from '@/services/LoginStatusStore';
import {
  adultCategory,
  answerByPath,
  mountNewPerson,
  settle,
  USER,
} from '../__fixtures__/newPerson';

// Here the edition is chosen through the app's configuration, not by replacing a single check. The
// mock has to exist before the screen's modules load, which Jest ensures by lifting it above the
// imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { tenant: 'nesquin', final: false } } },
}));
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
// The form's own checks are another test's: here every request is well-formed.
jest.mock('../rules/PersonsValidator', () => ({
  // Accepting every form lets the untouched prefilled request through, so the terms switch is what
  // decides whether it is sent. The errors object comes from the real class, so the form can still
  // read it as usual.
  validate: () => ({
    isValid: true,
    errors: new (jest.requireActual('../rules/Person').PersonErrors)(),
  }),
}));
const dialogs =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');

/**
 * The category comes without requiresPhoto, so no picture is picked and no upload is answered.
 */
function backEnd() {
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  const answers: Record<string, () => Response> = {
    'GET cards/farecategories': () => json([adultCategory()]),
    'GET farecategories': () => json([adultCategory()]),
    'GET extradata/definitions': () => json([]),
    'GET auth/detail': () => json({ birthDate: { day: 1, month: 8, year: 1985 } }),
    'GET bookingConfig/app': () =>
      json({ privacyUrlIt: 'https://op.test/privacy', termsUrlIt: 'https://op.test/terms' }),
    'POST cards/save': () => json('new-1'),
    'POST cards/many': () => json([{ id: 'new-1', name: 'Giulia' }]),
  };
  // Any other request succeeds with null, so a call that does not matter here cannot fail the
  // form.
  return answerByPath(answers, () => json(null));
}

it('shows the terms switch off, refuses to send while it is off, and sends once it is on', async () => {
  LoginStatusStore.set(USER);
  const sent = backEnd();
  await mountNewPerson();
  const terms = screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI' });
  expect(terms).not.toBeChecked();
  expect(screen.getByRole('link', { name: 'VEDI PRIVACY' })).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  // The whole list is compared, so the refusal must raise exactly one alert.
  expect(dialogs.shownAlerts.map((a) => a.message)).toEqual([
    'Devi accettare termini e condizioni',
  ]);
  expect(sent).not.toContain('POST cards/save');

  // The switch is changed through its event, as a user's tap would report it. The form stayed
  // mounted after the refusal, so the same request can be sent again with nothing retyped.
  fireEvent(terms, 'valueChange', true);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(sent).toContain('POST cards/save');
  expect(screen.getByText('my cards')).toBeTruthy();
});
