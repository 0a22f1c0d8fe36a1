/*
 * Tests three sets of account rules that need no server: which PINs can be confirmed, what the
 * registration request contains, and which profile buttons a user sees. The registration tests
 * build form values, turn them into a body and compare its keys, page addresses and check value.
 * The button tests pass role names and the current screen, then compare the routes shown and
 * highlighted, in order.
 */
import { CrudRoles, registrationCheckValue, Roles } from '@/platform/session';
import { AccountRegistrationData } from '../records/account';
import { canConfirmPin } from '../rules/pin';
import { profileButtonsFor, type ProfileScreen } from '../rules/profileButtons';
import { registrationBody } from '../rules/registration';

// Exactly six digits are accepted. The PIN has to stay a string: as a number, '012345' would lose
// its leading zero and count as five digits.
test.each([
  ['12345', false],
  ['123456', true],
  ['012345', true],
  ['1234567', false],
  ['12a456', false],
  ['', false],
])('the PIN %p can be confirmed: %p', (pin, expected) => {
  expect(canConfirmPin(pin)).toBe(expected);
});

const CHECK = 'Tst-Const';

/**
 * Leaves callingCode and the country unset, so the '+39' and 'Italia' expected below do not come
 * from these values.
 */
function values(changes: Partial<AccountRegistrationData> = {}) {
  return Object.assign(new AccountRegistrationData('', ''), {
    email: 'anna@x.it',
    password: 'segreta12',
    confirmPassword: 'segreta12',
    name: 'Anna',
    surname: 'Gialli',
    phoneNumber: '347',
    privacyAccepted: true,
    indirectMarketing: false,
    ...changes,
  });
}

describe('the registration body', () => {
  test('without a city and a birth date, neither key is sent; the pages follow the booking site', () => {
    const body = registrationBody(values(), 'https://b.test/', CHECK);
    // Object.keys follows insertion order and toEqual compares arrays by position, so adding,
    // dropping or moving a key in the body fails here. The company fields are present even for a
    // private person, whereas birthDate and localityid are left out when unset.
    expect(Object.keys(body)).toEqual([
      'id',
      'email',
      'password',
      'callingCode',
      'phoneNumber',
      'name',
      'surname',
      'company',
      'companyName',
      'vatNumber',
      'fiscalCode',
      'indirectMarketing',
      'country',
      'confirmPassword',
      'h',
      'mailConfirmErrorPage',
      'loginPage',
      'recaptchaResponse',
    ]);
    expect(body).toMatchObject({
      id: '',
      callingCode: '+39',
      indirectMarketing: false,
      country: { name: 'Italia', isoCode: 'IT' },
      mailConfirmErrorPage: 'https://b.test/confirmUserError',
      loginPage: 'https://b.test/login',
      recaptchaResponse: '',
    });
    // The form value is true here, but the acceptance stays on the client and is not part of the
    // request.
    expect(body).not.toHaveProperty('privacyAccepted');
    expect(body).not.toHaveProperty('directMarketing');
  });

  test('a birth date of the 3rd of March keeps its month 1-based; the city goes by id', () => {
    const body = registrationBody(
      values({
        birthDate: { day: 3, month: 3, year: 1990 },
        localityid: 'loc-7',
        indirectMarketing: true,
      }),
      'https://b.test/',
      CHECK,
    );
    // JavaScript's Date counts months from 0, so a body built by way of a Date could easily turn
    // March into 2.
    expect(body.birthDate).toEqual({ day: 3, month: 3, year: 1990 });
    expect(body.localityid).toBe('loc-7');
    expect(body.indirectMarketing).toBe(true);
  });

  test('h is the MD5 of password, first name and the constant: stable, and case-sensitive', () => {
    const h = registrationBody(values(), 'https://b.test/', CHECK).h;
    expect(h).toMatch(/^[0-9a-f]{32}$/);
    expect(h).toBe(registrationCheckValue('segreta12', 'Anna', CHECK));
    // The site address changes the page links but must not influence h.
    expect(registrationBody(values(), 'https://other.test/', CHECK).h).toBe(h);
    expect(registrationBody(values({ name: 'anna' }), 'https://b.test/', CHECK).h).not.toBe(h);
    // This constant has the same length as CHECK, so the difference in h comes from its content.
    expect(registrationBody(values(), 'https://b.test/', 'Other-Con').h).not.toBe(h);
  });
});

/**
 * Role names are read from the role definitions because the plain strings 'canusewallet' and
 * 'Persons.write' grant nothing, as the last row of the table shows.
 */
const WALLET = Roles.canusewallet.name;
const CARDS = CrudRoles.persons.write.name;

describe('the account buttons', () => {
  // Columns are the roles, the current screen, the routes shown and the routes highlighted. The
  // wallet button depends on the screen as well as on the role: it appears on 'user' and 'wallet'
  // but not on 'persons' or 'subscriptions', so a user with only that role sees no button on
  // 'subscriptions'.
  test.each<[string[], ProfileScreen, string[], string[]]>([
    [[WALLET, CARDS], 'user', ['Borsellino', 'MyPersons'], []],
    [[WALLET, CARDS], 'wallet', ['Borsellino', 'MyPersons'], ['Borsellino']],
    [[WALLET, CARDS], 'persons', ['MyPersons'], ['MyPersons']],
    [[WALLET, CARDS], 'subscriptions', ['MyPersons'], []],
    [[WALLET], 'user', ['Borsellino'], []],
    [[WALLET], 'subscriptions', [], []],
    [[CARDS], 'user', ['MyPersons'], []],
    [[], 'user', [], []],
    [['canusewallet', 'Persons.write'], 'user', [], []],
  ])('roles %j on %p show %j, highlighted %j', (roles, active, shown, highlighted) => {
    const buttons = profileButtonsFor(roles, active);
    expect(buttons.map((b) => b.route)).toEqual(shown);
    // A button is highlighted only on its own screen, so 'user' and 'subscriptions' highlight
    // none.
    expect(buttons.filter((b) => b.highlighted).map((b) => b.route)).toEqual(highlighted);
  });
});
