/*
 * Pins two rules of the pass purchase as tables: which check stops an issue first, and what the
 * issue request carries. Each row patches the filled form from the fixtures, so it names just the
 * fields that differ from a purchase that passes. The check rows also patch the card rules, and
 * their expected value is a message or undefined for success. The request rows go on to
 * `toIssueCall`, which picks the route, or compare single fields of the request.
 */
import { toIssueCall } from '@/model/passes';
import { allValid, card, carnet, filled, method, passType, quote } from '../__fixtures__/purchase';
import type { CardRules } from '../rules/card';
import { ISSUE_MESSAGES as M, issueCheck, issueRequest } from '../rules/issue';
import type { PurchaseState } from '../rules/state';

/**
 * A fixed moment, handed to `issueCheck` as its clock, keeps the results independent of the day
 * the tests run.
 */
const NOW = new Date('2027-01-02T10:00:00+01:00');
/**
 * Starts from rules that accept the card, so a row switches off just the rule it is about.
 */
const rules = (patch: Partial<CardRules> = {}): CardRules => ({ ...allValid, ...patch });
/**
 * A purchase without a card on a type that needs none; the passenger's own name and contacts are
 * then what gets checked.
 */
const named = { type: passType({ personRequired: false }), card: undefined };

describe('the issue checks, in order, the first failure winning', () => {
  // Columns: title, form patch, card-rule patch, expected message. Rows with two faults prove the
  // order: with arrival and type both missing the answer is `M.places`, so places are checked
  // before the type. Swapping two checks in `issueCheck` would break such a row. The two
  // full-length tax codes differ in their last letter alone, S passing and A failing, so length
  // and shape are not enough.
  it.each<[string, Partial<PurchaseState>, Partial<CardRules>, string | undefined]>([
    ['a filled form', {}, {}, undefined],
    // Several failures at once: the earliest check speaks.
    ['no arrival (and no type)', { arrival: undefined, type: undefined }, {}, M.places],
    ['no type (and no quote)', { type: undefined, quote: undefined }, {}, M.type],
    ['no quote (and no start)', { quote: undefined, startDate: undefined }, {}, M.quote],
    ['no start date', { startDate: undefined, terms: false }, {}, M.start],
    ['a card type without a card', { card: undefined }, {}, M.holder],
    [
      'a card not valid for the type',
      {},
      { isValidForSubscriptionIssue: () => false },
      M.holderNotValid,
    ],
    [
      'a card whose validity does not cover the pass',
      {},
      { isValidForSubscriptionPeriodIssue: () => false },
      M.period,
    ],
    [
      'a quote without validityOk, no card involved',
      { ...named, quote: quote({ validityOk: undefined as unknown as boolean }) },
      {},
      M.period,
    ],
    [
      'an inactive card on a type that needs none',
      { type: passType({ personRequired: false }) },
      { isActive: () => false },
      M.notActive,
    ],
    ['a named passenger without a surname', { ...named, surname: '' }, {}, M.passenger],
    [
      'a bonus lifts the name check',
      { ...named, name: '', surname: '', bonus: { isOk: true, code: 'c', fiscalCode: 'f' } },
      {},
      undefined,
    ],
    [
      'a named passenger without email and phone',
      { ...named, email: '', phoneNumber: '' },
      {},
      M.contacts,
    ],
    ['a phone is contact enough', { ...named, email: '', phoneNumber: '333' }, {}, undefined],
    ['tax deduction without a code', { taxDeduction: true }, {}, M.taxCode],
    [
      'tax deduction with a malformed code',
      { taxDeduction: true, taxFiscalCode: 'RSSGLI85' },
      {},
      M.taxCode,
    ],
    [
      'tax deduction with a wrong check letter',
      { taxDeduction: true, taxFiscalCode: 'RSSGLI85M41H501A' },
      {},
      M.taxCode,
    ],
    [
      'tax deduction with a sound code',
      { taxDeduction: true, taxFiscalCode: 'RSSGLI85M41H501S' },
      {},
      undefined,
    ],
    ['no method for a price', { paymentMethod: undefined }, {}, M.method],
    [
      'no method for a free pass',
      { paymentMethod: undefined, quote: quote({ price: 0 }) },
      {},
      undefined,
    ],
    ['a card payment without a card-holder address', { paymentMethod: method(3) }, {}, M.address],
    [
      'a card payment with its address',
      { paymentMethod: method(3), billingAddress: { id: 'a1' } },
      {},
      undefined,
    ],
    ['terms not accepted', { terms: false }, {}, M.terms],
  ])('%s', (_name, patch, cardRules, expected) => {
    expect(issueCheck(filled(patch), rules(cardRules), NOW)).toBe(expected);
  });
});

describe('the issue request', () => {
  // Stands in both link arguments of `toIssueCall`; the route does not depend on it here.
  const LINK = 'app://sale/issuesubscriptionresult';

  // The quantity decides the number of holders: 3 gives three items and `issueMultiple`, while 0
  // is raised to one item and goes to `issue`.
  it.each<[string, Partial<PurchaseState>, string, number]>([
    ['one pass', {}, 'issue', 1],
    ['a carnet of three', { type: carnet, card: undefined, quantity: 3 }, 'issueMultiple', 3],
    ['a quantity below one still names one holder', { quantity: 0 }, 'issue', 1],
  ])('%s goes to %s', (_name, patch, route, holders) => {
    const request = issueRequest(filled(patch), null);
    expect(request.items).toHaveLength(holders);
    // Every item repeats the one passenger of the form, so a carnet of three names Giulia Rossi
    // three times.
    expect(request.items.every((i) => i.name === 'Giulia' && i.surname === 'Rossi')).toBe(true);
    expect(toIssueCall(request, LINK, LINK).route).toBe(route);
  });

  // In the expected fields, undefined means that the key must be missing from the request. Price 0
  // without a method is different: it must send `paymentMethod: 0`, not leave the key out. The
  // codes ending in Z pass through unchanged, because building the request does not repeat the
  // check-letter test of `issueCheck`.
  it.each<[string, Partial<PurchaseState>, Record<string, unknown>]>([
    [
      'PayPal sends its order',
      { paymentMethod: method(4), payPalOrderId: 'ord-1' },
      { paymentMethod: 4, clientIntegrationPaymentId: 'ord-1' },
    ],
    [
      'another method sends no order',
      { paymentMethod: method(3), payPalOrderId: 'ord-1' },
      { paymentMethod: 3, clientIntegrationPaymentId: undefined },
    ],
    [
      'price 0 without a method sends 0',
      { paymentMethod: undefined, quote: quote({ price: 0 }) },
      { paymentMethod: 0, price: 0 },
    ],
    [
      'the bonus fields',
      { bonus: { isOk: true, code: 'B-1', fiscalCode: 'RSSGLI85M41H501Z' } },
      { btCode: 'B-1', fiscalCode: 'RSSGLI85M41H501Z' },
    ],
    ['no bonus, no bonus fields', {}, { btCode: undefined, fiscalCode: undefined }],
    ['the coupon the quote confirmed', { coupon: 'PROMO10' }, { couponCode: 'PROMO10' }],
    ['the tax code', { taxFiscalCode: 'RSSGLI85M41H501Z' }, { fiscalCode730: 'RSSGLI85M41H501Z' }],
    [
      'the save-card choice of the tiles',
      { savePaymentData: true, paymentDataId: 'pd-1' },
      { savePaymentData: true, paymentDataId: 'pd-1' },
    ],
    [
      'the card and its contacts',
      {},
      {
        person: card,
        email: 'giulia@example.test',
        saleChannel: 4,
        anonymous: false,
        sendSms: false,
        extraData: null,
      },
    ],
  ])('%s', (_name, patch, fields) => {
    // Fields expected to be missing are taken out first, since `toMatchObject` would demand that a
    // key listed as undefined exists.
    const present = Object.entries(fields).filter(([, v]) => v !== undefined);
    expect(issueRequest(filled(patch), null)).toMatchObject(Object.fromEntries(present));
    const request = issueRequest(filled(patch), null) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      // `in` tells a missing key from one present with the value undefined. For method 3 with
      // order `ord-1` held, `clientIntegrationPaymentId` must not appear as a key.
      if (value === undefined) expect(key in request).toBe(false);
    }
  });
});
