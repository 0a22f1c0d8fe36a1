/*
 * Checks the account rules for changing a phone number, changing a password and showing
 * notifications, with no screen and no back end. The phone cases grow from one starting record: a
 * helper overlays typed values on it and fills both confirmation fields to match, so a case need
 * only break the field it is about. The password cases go through the schema and come out as a map
 * from field to message. The notification cases use small records that differ in hour and read
 * state.
 */
import { filterNotifications, previewBody } from '../rules/notifications';
import { passwordChangeSchema } from '../rules/passwordChange';
import {
  canProceedPhoneChange,
  initialPhoneChange,
  isSameNumber,
  verifyPhoneParams,
} from '../rules/phoneChange';

const start = initialPhoneChange({ callingCode: '+39', phoneNumber: '3331234567' });
const typed = (callingCode: string, phoneNumber: string) => ({
  ...start,
  callingCode,
  phoneNumber,
  callingCodeConfirm: callingCode,
  phoneNumberConfirm: phoneNumber,
});

// Both lower limits are pinned from each side: "+" has one character and is refused while "+39"
// passes, and "333" is refused while "3339" passes. The last two rows are long enough, so only the
// mismatch can turn them off.
test.each<[string, ReturnType<typeof initialPhoneChange>, boolean]>([
  ['nothing typed', start, false],
  ['a one-character calling code', typed('+', '3339999'), false],
  ['a three-character number', typed('+39', '333'), false],
  ['a four-character number confirmed', typed('+39', '3339'), true],
  ['a number not confirmed', { ...typed('+39', '3339999'), phoneNumberConfirm: '3339998' }, false],
  [
    'a calling code not confirmed',
    { ...typed('+39', '3339999'), callingCodeConfirm: '+41' },
    false,
  ],
])('"Procedi" with %s: %s', (_, values, enabled) => {
  expect(canProceedPhoneChange(values)).toBe(enabled);
});

// The number in use must survive in fields the typed values don't overwrite, because the helper
// replaces the calling code and number. One differing part is enough to make it another number:
// "+41" with the same digits is not the current one.
test.each<[string, string, boolean]>([
  ['+39', '3331234567', true],
  ['+41', '3331234567', false],
  ['+39', '3331234568', false],
])('%s %s is the current number: %s', (callingCode, phoneNumber, same) => {
  expect(isSameNumber(typed(callingCode, phoneNumber))).toBe(same);
});

test('the PIN screen gets the number joined to its calling code', () => {
  const params = verifyPhoneParams(
    { id: 'u1', operatorid: 'op1' },
    { callingCode: '+39', phoneNumber: '3339876543' },
  );
  expect(params).toEqual({ userId: 'u1', operatorId: 'op1', phone: '+393339876543' });
  expect(params.phone).toHaveLength(13);
});

const messages = (values: Record<string, string>) => {
  const result = passwordChangeSchema.safeParse(values);
  if (result.success) return {};
  // Keyed by path, so when a field has several issues the last one wins.
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
};

// An empty confirmation also differs from "new12345", yet the field must end up with "Richiesto"
// and not the mismatch text.
test.each<[string, Record<string, string>, Record<string, string>]>([
  [
    'an empty confirmation',
    { currentPassword: 'old', newPassword: 'new12345', confirmNewPassword: '' },
    { confirmNewPassword: 'Richiesto' },
  ],
  [
    'a confirmation that differs',
    { currentPassword: 'old', newPassword: 'new12345', confirmNewPassword: 'new12346' },
    { confirmNewPassword: 'Le password non corrispondono' },
  ],
  [
    'no current password',
    { currentPassword: '', newPassword: 'a', confirmNewPassword: 'a' },
    { currentPassword: 'Richiesto' },
  ],
  ['valid values', { currentPassword: 'o', newPassword: 'a', confirmNewPassword: 'a' }, {}],
])('the password form with %s', (_, values, expected) => {
  expect(messages(values)).toEqual(expected);
});

const note = (Id: string, hour: number, Read: boolean) => ({
  Id,
  Title: Id,
  Body: '',
  Date: new Date(`2027-01-01T${String(hour).padStart(2, '0')}:00:00Z`),
  Read,
});

// The input order a, b, c has hours 10, 12, 11, so b, c, a can come only from sorting by date,
// descending. An undefined list gives an empty one.
test('the filter keeps one kind, newest first', () => {
  const list = [
    note('a', 10, false),
    note('b', 12, false),
    note('c', 11, false),
    note('d', 9, true),
  ];
  expect(filterNotifications(list, 'daleggere').map((n) => n.Id)).toEqual(['b', 'c', 'a']);
  expect(filterNotifications(list, 'lette').map((n) => n.Id)).toEqual(['d']);
  expect(filterNotifications(undefined, 'daleggere')).toEqual([]);
});

// The limit is 100 characters inclusive. At 101 the text is cut to 100 and three dots follow, so
// what shows is 103 long.
test.each<[number, string]>([
  [100, 'x'.repeat(100)],
  [101, `${'x'.repeat(100)}...`],
  [0, ''],
])('a body of %s characters shows as its preview', (length, shown) => {
  expect(previewBody('x'.repeat(length))).toBe(shown);
});
