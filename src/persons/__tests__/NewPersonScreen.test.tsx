/*
 * Drives the new-card form through its labels and buttons against a back end that answers by
 * method and path. The answers are set before the screen is mounted, because the form loads its
 * categories and the account's detail as it opens. Tests that submit then press "Conferma" and
 * compare the requests sent, the messages shown and the stored list of cards. The signed-in
 * account and the stored list are shared state, so both are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginStatusStore } from '@/services/LoginStatusStore';
import {
  adultCategory,
  answerByPath,
  mountNewPerson,
  settle,
  USER,
} from '../__fixtures__/newPerson';
import { PersonsStore } from '../actions/PersonsStoreActions';

// Jest lifts these calls above the imports, so the screen already loads with the fakes. The
// factories use require because an imported name would not be ready at that point.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/imagePicker', () => require('@/platform/ports/imagePicker.fake'));
/**
 * This is the same module instance that the mock hands out, which is why alerts raised by the form
 * can be read here from shownAlerts.
 */
const dialogs =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');
const picker =
  require('@/platform/ports/imagePicker.fake') as typeof import('@/platform/ports/imagePicker.fake');

/**
 * With these two flags the form needs a picture and a birth date, so a complete request also has
 * an upload to make after the save.
 */
const ADULT = adultCategory({ requiresPhoto: true, requiresBirthDate: true });
const BIRTH = { day: 1, month: 8, year: 1985 };

/** A back end answering by path; every request is noted. */
function backEnd(overrides: Record<string, () => Response> = {}) {
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
  // The keys carry no query string, because answerByPath cuts it off before looking up the answer.
  // A test replaces a single answer by passing the same key in overrides, which are spread last
  // and therefore win.
  const answers: Record<string, () => Response> = {
    'GET cards/farecategories': () => json([ADULT]),
    'GET farecategories': () => json([ADULT]),
    'GET extradata/definitions': () => json([]),
    'GET auth/detail': () => json({ birthDate: BIRTH }),
    'POST cards/save': () => json('new-1'),
    'POST cards/upload/base64photo': () => json(true),
    'POST cards/many': () => json([{ id: 'new-1', name: 'Anna' }]),
    'DELETE cards/new-1': () => json(true),
    ...overrides,
  };
  // A request that is not listed gets a 404 naming its key, rather than an empty success that
  // could hide a wrong path.
  return answerByPath(answers, (key) => json({ message: `no ${key}` }, 404));
}

/**
 * Types the name and address and picks the picture, but leaves the city of residence empty and
 * does not press "Conferma". The tests do both themselves, so they can also submit without a city.
 */
async function fillAndConfirm() {
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Anna');
  fireEvent.changeText(screen.getByLabelText('Indirizzo di residenza'), 'Via Po 2');
  // The pick is queued before the button is pressed, since the fake picker takes its result from
  // this list. The form then shows the last part of the uri, "me.png", as the file name.
  picker.nextPicks.push({ base64: 'P', uri: 'file:///pics/me.png' });
  fireEvent.press(screen.getByLabelText('Scegli file: Foto identificativa:'));
  await settle();
}

// The stored list outlives a single test, so a card added by one would otherwise count as a
// duplicate or break the checks for an empty list in another.
beforeEach(async () => {
  LoginStatusStore.set(USER);
  await PersonsStore.set([]);
});

// Name and phone number come from USER, which is already in the store when the form mounts. The
// birth date is not part of USER and has to come from GET auth/detail.
it('opens prefilled from the account, the birth date from its detail', async () => {
  backEnd();
  await mountNewPerson();
  expect(screen.getByLabelText('Nome').props.value).toBe('Giulia');
  expect(screen.getByLabelText('Telefono cellulare').props.value).toBe('333');
  expect(screen.getByText(/RICHIEDI NUOVA TESSERA/)).toBeTruthy();
});

// The back end offers only "fc-a", so "fc-other" matches nothing. The title falls back to the
// adults' wording, but the form does not quietly choose that category: it asks for one on
// "Conferma".
it('a category that is not offered: "adulti" in the title and "Inserisci la tipologia"', async () => {
  backEnd();
  await mountNewPerson('fc-other');
  expect(screen.getByText('ADULTI')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(screen.getByText('Inserisci la tipologia')).toBeTruthy();
});

it('a refused request keeps the form with what was typed and picked, and sends nothing', async () => {
  const sent = backEnd({
    'POST cards/upload/base64photo': () => new Response('{"message":"x"}', { status: 500 }),
  });
  await mountNewPerson();
  await fillAndConfirm();
  // The residence city is asked for: set it as the picker would.
  expect(screen.getByText('me.png')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  // A missing city is reported as text in the form and not as an alert, which is why shownAlerts
  // has to stay empty below.
  expect(screen.getByText('Località non valida')).toBeTruthy();
  expect(sent).not.toContain('POST cards/save');
  expect(screen.getByLabelText('Nome').props.value).toBe('Anna');
  expect(await PersonsStore.get()).toEqual([]);
  expect(dialogs.shownAlerts).toEqual([]);
});

const ROMA = {
  id: 'city-roma',
  description: 'Roma',
  countryCode: 'IT',
  extendedDescriptionwithcap: 'Roma (00100)',
};

/** Picks Roma as the city of residence, through the picker's search. */
async function chooseRoma() {
  fireEvent.press(screen.getByRole('button', { name: 'Città di residenza' }));
  fireEvent.changeText(screen.getByLabelText('cerca'), 'Roma');
  // settle() runs empty act turns and lets no set time pass, so the delayed search gets 450 ms of
  // real time here. The wait sits inside act so that state changes made meanwhile are rendered
  // before the next step.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 450));
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Roma (00100)' }));
  await settle();
}

describe('a complete request', () => {
  it('goes back to "MyPersons" and adds the card to the stored list', async () => {
    const sent = backEnd({
      'GET localities/search/Roma': () => new Response(JSON.stringify([ROMA])),
    });
    await mountNewPerson();
    await fillAndConfirm();
    await chooseRoma();
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // The order matters: the save returns the id "new-1", the picture is uploaded after it, and
    // the finished card is read back last.
    expect(sent.filter((k) => k.startsWith('POST'))).toEqual([
      'POST cards/save',
      'POST cards/upload/base64photo',
      'POST cards/many',
    ]);
    expect(screen.getByText('my cards')).toBeTruthy();
    // The stored card is exactly what POST cards/many answered, an id and a name, and not a copy
    // of the form, which also holds the address and city.
    expect(await PersonsStore.get()).toEqual([{ id: 'new-1', name: 'Anna' }]);
  });

  // The card already exists on the back end when the upload fails, so it has to be removed again.
  // Otherwise a second attempt from the kept form would leave two cards.
  it('a failed upload keeps the form with its data and picture, the card deleted', async () => {
    const sent = backEnd({
      'GET localities/search/Roma': () => new Response(JSON.stringify([ROMA])),
      'POST cards/upload/base64photo': () => new Response('{"message":"x"}', { status: 500 }),
    });
    await mountNewPerson();
    await fillAndConfirm();
    await chooseRoma();
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // The id in this path is the one that POST cards/save answered.
    expect(sent).toContain('DELETE cards/new-1');
    expect(dialogs.shownAlerts.at(-1)).toMatchObject({
      title: 'ATTENZIONE!',
      message: 'Si sono verificati errori',
    });
    expect(screen.getByLabelText('Nome').props.value).toBe('Anna');
    expect(screen.getByText('me.png')).toBeTruthy();
    expect(screen.queryByText('my cards')).toBeNull();
    expect(await PersonsStore.get()).toEqual([]);
  });

  it('the same holder, birth date and category as a stored card is refused before sending', async () => {
    // "anna ROSSI" must match "Anna Rossi", so the comparison ignores case. The name is typed by
    // fillAndConfirm, the surname comes from USER, the birth date from auth/detail and the
    // category from the default "fc-a"; all four agree with the stored card.
    await PersonsStore.set([
      { id: 'old', name: 'anna', surname: 'ROSSI', birthDate: BIRTH, fareCategoryId: 'fc-a' },
    ] as never);
    const sent = backEnd({
      'GET localities/search/Roma': () => new Response(JSON.stringify([ROMA])),
    });
    await mountNewPerson();
    await fillAndConfirm();
    await chooseRoma();
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    expect(dialogs.shownAlerts.at(-1)).toMatchObject({
      title: 'Attenzione',
      message: 'Non puoi richiedere più volte la stessa tipologia di tessera per la stessa persona',
    });
    expect(sent).not.toContain('POST cards/save');
  });
});

// The city of birth is left empty here, and the last alert is still the one about the terms.
it('the Nesquin edition asks the city of birth and, without its terms switch, refuses with the terms alert', async () => {
  const { EditionChecks } = await import('@/platform/edition/EditionSwitches');
  // The check is replaced before mounting, so the form is built with the extra fields from its
  // first render.
  jest.spyOn(EditionChecks, 'travelCardAsksBirthCityAndTerms').mockReturnValue(true);
  const sent = backEnd({
    'GET localities/search/Roma': () => new Response(JSON.stringify([ROMA])),
  });
  await mountNewPerson();
  expect(screen.getByRole('button', { name: 'Città di nascita' })).toBeTruthy();
  await fillAndConfirm();
  await chooseRoma();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(dialogs.shownAlerts.at(-1)).toMatchObject({
    title: 'ATTENZIONE',
    message: 'Devi accettare termini e condizioni',
  });
  expect(sent).not.toContain('POST cards/save');
  jest.restoreAllMocks();
});
