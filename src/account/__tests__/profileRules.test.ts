/*
 * Checks the data rules behind the profile: turning an account detail into an update record, the
 * list of nations and its lookup, and the notice about remaining credit. The update cases share
 * one detail with every field they need filled in, so a value lost on the way shows up. The list
 * is compared with a fixed sequence of codes, and the lookup cases then rely on the names in that
 * list.
 */
import type { AccountDetail } from '@/model/wire';
import { AccountUpdateData } from '../rules/AccountUpdateData';
import { CountryList } from '../rules/CountryList';
import { countryEntryOf } from '../rules/countries';
import { couponNotice } from '../rules/deletion';

const detail: AccountDetail = {
  id: 'user-1',
  name: 'Giulia',
  surname: 'Rossi',
  company: true,
  companyName: 'Rossi srl',
  vatNumber: '01234567890',
  fiscalCode: 'RSSGLI85M41H501Z',
  country: { isoCode: 'IT', name: 'Italia' },
  birthDate: { day: 1, month: 8, year: 1985 },
  callingCode: '+39',
  phoneNumber: '3331234567',
  address: 'Via Roma 1',
  localityid: 'loc-1',
  iban: 'IT60X0542811101000000123456',
  bic: 'BPMOIT22',
  vatSystemId: '2',
  phoneNumberFisso: '061234567',
};

// Some names change case between the two shapes: callingCode becomes callingcode, and
// phoneNumberFisso becomes phonenumberFisso. A plain copy would leave the renamed fields
// undefined.
test.each<[keyof ReturnType<typeof AccountUpdateData.fromDetail>, unknown]>([
  ['callingcode', '+39'],
  ['phonenumber', '3331234567'],
  ['phonenumberFisso', '061234567'],
  ['country', { isoCode: 'IT', name: 'Italia' }],
  ['birthDate', { day: 1, month: 8, year: 1985 }],
  ['vatSystemId', '2'],
  ['localityid', 'loc-1'],
])('the update record carries %s from the detail', (field, value) => {
  expect(AccountUpdateData.fromDetail(detail)[field]).toEqual(value);
});

test('the update record has no field of the detail spelled the old way, and no e-mail', () => {
  // An e-mail is added on purpose, which brings the detail to 18 keys. The record must have 17, so
  // a field that slips in or drops out changes the count.
  const record = AccountUpdateData.fromDetail({ ...detail, email: 'x@y.it' } as AccountDetail);
  expect(Object.keys(record)).not.toEqual(
    expect.arrayContaining(['callingCode', 'phoneNumber', 'phoneNumberFisso', 'email']),
  );
  expect(Object.keys(record)).toHaveLength(17);
});

// The codes in the list's order, as the operator's accounts hold them.
const CODES =
  'IT AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BV BR IO VG BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CK CR HR CU CW CY CZ CD DK DJ DM DO TL EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM HN HK HU IS IN ID IR IQ IE IM IL CI JM JP JE JO KZ KE KI XK KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF KP MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA CG RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS CS SC SL SG SX SK SI SB SO ZA GS KR SS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TG TK TO TT TN TR TM TC TV VI UG UA AE GB US UM UY UZ VU VA VE VN WF EH YE ZM ZW'.split(
    ' ',
  );

// Order matters as well as content, since the codes are compared position by position. The set
// drops repeats, so 252 counts distinct codes.
test('the nations: 252 codes in order, Italy first, the rest by name in character order', () => {
  expect(CountryList.map((c) => c.isoCode)).toEqual(CODES);
  expect(new Set(CODES).size).toBe(252);
  const rest = CountryList.slice(1).map((c) => c.name);
  // Sorts a copy, because sort works in place and would otherwise make the comparison pass for any
  // order. Without a comparator it goes by character code: the dot in "U.S." comes before the "g"
  // of "Uganda", where a language-aware sort might differ.
  expect([...rest].sort()).toEqual(rest);
  expect(rest.indexOf('U.S. Virgin Islands')).toBeLessThan(rest.indexOf('Uganda'));
});

// The lookup takes a bare code or a record and goes by the code alone: a record named "Italia"
// still gives the list's "Italy". Without a known code there is no entry, even if a name is
// present.
test.each<[string, Parameters<typeof countryEntryOf>[0], string | undefined]>([
  ['a code', 'IT', 'Italy'],
  ['a record with another name', { isoCode: 'IT', name: 'Italia' } as never, 'Italy'],
  ['an unknown code', 'ZZ', undefined],
  ['a record without a code', { name: 'Italia' } as never, undefined],
  ['nothing', undefined, undefined],
  ['"BQ", with its trailing blank', 'BQ', 'Bonaire, Saint Eustatius and Saba '],
  ['Kosovo', 'XK', 'Kosovo'],
])('the selector shows for %s', (_, value, name) => {
  expect(countryEntryOf(value)?.name).toBe(name);
});

// Only a credit above zero gives a notice; zero, a negative amount and a missing one give none.
// The amount is in Italian format, so 1234.5 gets a dot for thousands, a comma and two decimals,
// and the e-mail is put in lower case.
test.each<[number | undefined, string, ReturnType<typeof couponNotice>]>([
  [0, 'a@b.it', undefined],
  [undefined, 'a@b.it', undefined],
  [-3, 'a@b.it', undefined],
  [1234.5, 'Giulia.Rossi@Example.IT', { amount: '1.234,50 €', email: 'giulia.rossi@example.it' }],
])('the coupon sentence for a credit of %s', (credit, email, notice) => {
  expect(couponNotice(credit, email)).toEqual(notice);
});
