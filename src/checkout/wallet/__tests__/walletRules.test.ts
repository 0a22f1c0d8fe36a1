/*
 * Checks the pure rules behind the wallet pages, without drawing anything. The first half covers
 * movements: their label, their detail, the colours of amounts and which receipt addresses may
 * open. The second half covers the recharge: the tile texts, then a choice that is built up step
 * by step, enables the button and is turned into the request body. Most cases are tables, so a new
 * rule usually needs only a new row.
 */
import type { PaymentMethodInfo, WalletCharge, WalletOperation } from '@/model/wire';
import {
  amountTone,
  creditTone,
  isReceiptAddress,
  operationDetailCase,
  operationTypeLabel,
} from '../rules/operations';
import {
  NO_CHOICE,
  rechargeDisabled,
  rechargeRequest,
  tileTexts,
  withAmount,
  withMethod,
  type RechargeChoice,
} from '../rules/recharge';

/**
 * Sets all six flags, true for the names given and false for the rest, so a case lists only what
 * matters. A misspelt name is silently ignored.
 */
const flags = (...set: string[]) =>
  Object.fromEntries(
    ['ricarica', 'ricaricamanuale', 'rimborso', 'storno', 'conversionecoupon', 'pagamento'].map(
      (f) => [f, set.includes(f)],
    ),
  ) as unknown as WalletOperation['operationType'];

// The rows with two flags fix the precedence: 'pagamento' gives way to both 'ricarica' and
// 'storno'. With no flag set there is no label.
test.each<[string[], string | undefined]>([
  [['ricarica'], 'Ricarica'],
  [['ricaricamanuale'], 'Ricarica manuale'],
  [['rimborso'], 'Rimborso'],
  [['storno'], 'Storno'],
  [['conversionecoupon'], 'Conversione in coupon'],
  [['pagamento'], 'Pagamento'],
  [['pagamento', 'ricarica'], 'Ricarica'],
  [['pagamento', 'storno'], 'Storno'],
  [[], undefined],
])('a movement flagged %j is labelled %s', (set, label) => {
  expect(operationTypeLabel(flags(...set))).toBe(label);
});

/**
 * The extra fields are spread last, so a case can also override the defaults.
 */
const op = (set: string[], extra: Partial<WalletOperation> = {}): WalletOperation => ({
  id: 'op-1',
  amount: 10,
  date: new Date(),
  operationType: flags(...set),
  ...extra,
});

// Several rows hold more than one usable field to fix the order of choice. A coupon with a group
// id stays a coupon, and a recharge with both a transaction code and a group id shows the receipt;
// the group is used only once the transaction code is missing.
test.each<[string, WalletOperation, ReturnType<typeof operationDetailCase>]>([
  [
    'a coupon',
    op(['conversionecoupon'], { couponCode: 'C-1', groupId: 'g' }),
    { kind: 'coupon', text: 'Coupon: C-1' },
  ],
  ['a coupon without code', op(['conversionecoupon']), { kind: 'coupon', text: 'Coupon: ' }],
  [
    'a paid recharge',
    op(['ricarica'], { transactionCode: 'T1', groupId: 'g' }),
    { kind: 'receipt' },
  ],
  [
    'a recharge without transaction, with a group',
    op(['ricarica'], { groupId: 'g' }),
    { kind: 'group', groupId: 'g' },
  ],
  ['a payment of tickets', op(['pagamento'], { groupId: 'g2' }), { kind: 'group', groupId: 'g2' }],
  ['a refund alone', op(['rimborso']), { kind: 'none' }],
])('the detail of %s', (_, operation, detail) => {
  expect(operationDetailCase(operation)).toEqual(detail);
});

// Zero counts as a gain here; only an amount below it turns to 'danger'.
test.each<[number, string]>([
  [0, 'success'],
  [12.5, 'success'],
  [-0.01, 'danger'],
])('an amount of %s is drawn in the %s colour', (amount, tone) => {
  expect(amountTone(amount)).toBe(tone);
});

// Unlike a movement's amount, a credit of zero is already 'danger'.
test.each<[number, string]>([
  [0, 'danger'],
  [1234.5, 'plain'],
])('a credit of %s is drawn %s', (credit, tone) => {
  expect(creditTone(credit)).toBe(tone);
});

// The scheme must be written out as http or https: an address starting with '//' is refused, and
// so is a value that is not text.
test.each<[unknown, boolean]>([
  ['https://demo.test/receipt/1', true],
  ['http://demo.test/r', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['//demo.test/r', false],
  [null, false],
])('the receipt %s opens: %s', (url, opens) => {
  expect(isReceiptAddress(url)).toBe(opens);
});

const charge = (id: string, creditAmount: number, payedAmount: number): WalletCharge => ({
  id,
  creditAmount,
  payedAmount,
});

// The struck text appears when the credit exceeds the price, as with 11 for 10, and is missing
// when they are equal. Numbers are printed as they are, so 9.5 keeps its point and 1000 gets no
// separator.
test.each<[WalletCharge, ReturnType<typeof tileTexts>]>([
  [charge('a', 11, 10), { struck: '11 €', price: '10 €' }],
  [charge('b', 10, 10), { price: '10 €' }],
  [charge('c', 9.5, 9.5), { price: '9.5 €' }],
  [charge('d', 1000, 950), { struck: '1000 €', price: '950 €' }],
])('the tile of %j', (c, texts) => {
  expect(tileTexts(c)).toEqual(texts);
});

const card: PaymentMethodInfo = { type: 3, supportsPaymentData: true, data: [] };
/**
 * Its metadata asks for client integration, which is why the cases below expect an order id before
 * the recharge is enabled.
 */
const paypal: PaymentMethodInfo = {
  type: 4,
  supportsPaymentData: false,
  data: [],
  metadata: { type: 'paypal', clientIntegration: true, clientId: 'c', advancedIntegration: false },
};
const amount = charge('a', 11, 10);

test.each<[string, RechargeChoice, boolean]>([
  ['nothing chosen', NO_CHOICE, true],
  ['an amount alone', { ...NO_CHOICE, selectedRecharge: amount }, true],
  ['an amount and a card', { ...NO_CHOICE, selectedRecharge: amount, selectedMethod: card }, false],
  [
    'PayPal without its order',
    { ...NO_CHOICE, selectedRecharge: amount, selectedMethod: paypal },
    true,
  ],
  [
    'PayPal with its order',
    {
      ...NO_CHOICE,
      selectedRecharge: amount,
      selectedMethod: paypal,
      clientIntegrationPaymentId: 'O1',
    },
    false,
  ],
])('"Ricarica borsellino" with %s is disabled: %s', (_, choice, disabled) => {
  expect(rechargeDisabled(choice)).toBe(disabled);
});

/**
 * Fills each field of the choice, so the tests below can see which ones a change clears and which
 * it keeps.
 */
const full: RechargeChoice = {
  selectedRecharge: amount,
  selectedMethod: paypal,
  paymentDataId: 'card-1',
  savePaymentData: true,
  billingAddress: { id: 'addr-1' },
  clientIntegrationPaymentId: 'O1',
};

// toEqual ignores keys that hold undefined, so the cleared fields may be either absent or
// undefined.
test('a new amount clears the method, saved card, save flag and order, and keeps the address', () => {
  const other = charge('b', 20, 20);
  expect(withAmount(full, other)).toEqual({
    selectedRecharge: other,
    savePaymentData: false,
    billingAddress: { id: 'addr-1' },
  });
});

// The same method is passed again on purpose: even then the order id 'O1' must go, which disables
// the button until a new order exists.
test('another method, or PayPal again after "CAMBIA", drops the PayPal order', () => {
  const changed = withMethod(full, paypal, undefined, undefined);
  expect(changed.clientIntegrationPaymentId).toBeUndefined();
  expect(changed.billingAddress).toEqual({ id: 'addr-1' });
  expect(rechargeDisabled(changed)).toBe(true);
});

// The second row starts from the full choice but swaps in the card: the saved card and the address
// are sent, while the leftover 'O1' must not appear in the body. The PayPal row checks only the
// two fields it names.
test.each<[string, RechargeChoice, object]>([
  [
    'a card without address or saved card',
    { ...NO_CHOICE, selectedRecharge: amount, selectedMethod: card },
    {
      chargeId: 'a',
      paymentMethod: 3,
      savePaymentData: false,
      returnUrl: 'app://wallet/rechargeOk',
      returnKoUrl: 'app://wallet/rechargeOk',
    },
  ],
  [
    'a card with an address held and an order id left over',
    { ...full, selectedMethod: card },
    {
      chargeId: 'a',
      paymentMethod: 3,
      paymentDataId: 'card-1',
      savePaymentData: true,
      addressData: { id: 'addr-1' },
      returnUrl: 'app://wallet/rechargeOk',
      returnKoUrl: 'app://wallet/rechargeOk',
    },
  ],
  [
    'PayPal pre-authorised',
    full,
    expect.objectContaining({ paymentMethod: 4, clientIntegrationPaymentId: 'O1' }),
  ],
])('the recharge request for %s', (_, choice, body) => {
  expect(rechargeRequest(choice, 'app://wallet/rechargeOk')).toEqual(body);
});
