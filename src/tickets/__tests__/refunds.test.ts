/*
 * Tests the pure rules behind the refund screen, with no rendering or requests. They name the
 * refund modes, pick the tiles to offer, split an amount between the chosen mode and the wallet,
 * and decide whether confirming is enabled or a mode has to be chosen first. Most cases build on
 * one card refund, changed a little to reach an edge.
 */
import type { CancelPreviewResult, RefundOption } from '@/model/wire';
import {
  canConfirm,
  getDescription,
  needsMode,
  offeredOptions,
  refundedInMode,
  refundLines,
  tilesFor,
  walletAmountToRefund,
} from '../rules/refunds';

/**
 * Cancellable unless the fields say otherwise, since they are spread last.
 */
const preview = (
  modes: RefundOption[],
  fields: Partial<CancelPreviewResult> = {},
): CancelPreviewResult => ({
  canCancel: true,
  availableRefundModes: modes,
  ...fields,
});
/**
 * The residuals add up to 15 of the 30 refunded, which leaves 15 over. The penalty of 2 takes no
 * part in that split.
 */
const card: RefundOption = {
  mode: 9,
  amountRefunded: 30,
  details: [
    { residualAmount: 10, transactionCode: 'T1' },
    { residualAmount: 5, transactionCode: 'T2' },
  ],
  penaltyDetailsDto: [{ total: 2 }],
};

// Codes without a name of their own, such as 4 and 12, fall back to the general title, while a
// missing mode gives an empty text.
it.each([
  [0, 'Contanti'],
  [1, 'Borsellino'],
  [2, 'Bonifico bancario'],
  [3, 'Coupon'],
  [5, 'Rimborso pagamento esterno'],
  [8, 'Rimborso su Paypal'],
  [9, 'Rimborso su Carta'],
  [10, 'Rimborso su ScalaPay'],
  [11, 'Rimborso su Satispay'],
  [4, 'Modalità di annullamento'],
  [12, 'Modalità di annullamento'],
  [undefined, ''],
])('getDescription(%s) is "%s"', (mode, text) => {
  expect(getDescription(mode)).toBe(text);
});

// The input order is ignored: 11, 9, 1, 3 comes out with the wallet first and Satispay last. Modes
// 0, 2 and 5 have a description but no tile.
it.each([
  [
    [11, 9, 1, 3],
    ['Borsellino', 'Carte di Pagamento', 'Coupon', 'Satispay'],
  ],
  [[0, 2, 5], []],
  [
    [8, 10],
    ['Paypal', 'Scalapay'],
  ],
])('the tiles of %j, in their fixed order', (items, labels) => {
  expect(tilesFor(items).map((t) => t.label)).toEqual(labels);
});

// A mode that would give back 0 is dropped even though the back end lists it as available.
it('offers only the modes with something to refund', () => {
  const none = { mode: 1, amountRefunded: 0 };
  expect(offeredOptions(preview([none, card])).map((o) => o.mode)).toEqual([9]);
});

describe('the wallet part and the refund lines', () => {
  // One line goes out for each residual, under its own transaction code, and a last one in mode 1
  // carries the remaining 30 - (10 + 5) = 15.
  it('30.00 by card over 10.00 and 5.00 gives 15.00 to the wallet', () => {
    expect(walletAmountToRefund(card)).toBe(15);
    expect(refundedInMode(card)).toBe(15);
    expect(refundLines(card)).toEqual([
      { amount: 10, mode: 9, transactionCode: 'T1', iban: '', bic: '', fullName: '' },
      { amount: 5, mode: 9, transactionCode: 'T2', iban: '', bic: '', fullName: '' },
      { amount: 15, mode: 1, transactionCode: '', iban: '', bic: '', fullName: '' },
    ]);
  });

  // When the residuals reach the full 30 the wallet gets 0 and no line is sent for it. Without
  // details there is no split at all, hence undefined instead of 0. With a reason on the detail
  // the wallet figure is still 30 - 10 = 20, yet a single line carries the whole 30.
  it.each([
    [
      'residuals covering the amount',
      { ...card, details: [{ residualAmount: 30, transactionCode: 'T1' }] },
      0,
      [{ amount: 30, mode: 9, transactionCode: 'T1' }],
    ],
    ['no details', { mode: 1, amountRefunded: 12 }, undefined, [{ amount: 12, mode: 1 }]],
    [
      'a detail with a reason is not free',
      { ...card, details: [{ residualAmount: 10, transactionCode: 'T1', reason: 'x' }] },
      20,
      [{ amount: 30, mode: 9, transactionCode: 'T1' }],
    ],
  ])('%s', (_, option, wallet, lines) => {
    expect(walletAmountToRefund(option)).toBe(wallet);
    expect(refundLines(option)).toEqual(lines);
  });

  // The lines depend on a chosen mode, so its absence yields an empty list, not an error.
  it('no chosen mode sends no lines', () => {
    expect(refundLines(undefined)).toEqual([]);
  });
});

describe('"Conferma Operazione"', () => {
  // Text in a detail's reason is what blocks the mode; its wording does not matter to the rule.
  const reasons = {
    ...card,
    details: [{ residualAmount: 10, reason: 'Transazione non rimborsabile' }],
  };
  // Confirming stays enabled while no mode is chosen, because asking for one is left to needsMode.
  // Once a mode is chosen, a reason on its details disables it.
  it.each([
    ['no preview yet', true, undefined, undefined, false],
    ['not cancellable by the rules', false, preview([card]), undefined, false],
    ['the preview refuses', true, preview([card], { canCancel: false }), undefined, false],
    ['no mode chosen', true, preview([card]), undefined, true],
    ['a chosen mode without reasons', true, preview([card]), 9, true],
    ['a chosen mode with a reason', true, preview([reasons]), 9, false],
    ['a chosen mode without details', true, preview([{ mode: 1, amountRefunded: 5 }]), 1, true],
  ])('%s: enabled is %s', (_, rules, p, mode, enabled) => {
    expect(canConfirm(rules, p, mode)).toBe(enabled);
  });

  // The columns are the amount paid, the preview, the chosen mode and the answer. A mode is asked
  // for only if something was paid, none is chosen yet and at least one tile can be offered;
  // otherwise the user would be asked for a choice the screen cannot give.
  it.each([
    ['paid, modes with tiles, none chosen', 20, preview([card]), undefined, true],
    ['paid, a mode chosen', 20, preview([card]), 9, false],
    ['nothing paid', 0, preview([card]), undefined, false],
    [
      'paid, nothing to refund in any mode',
      20,
      preview([{ mode: 9, amountRefunded: 0 }]),
      undefined,
      false,
    ],
    // Cash and bank transfer have no tile: nothing could be chosen, so nothing is asked.
    [
      'paid, offered only modes without a tile',
      20,
      preview([
        { mode: 0, amountRefunded: 5 },
        { mode: 2, amountRefunded: 5 },
      ]),
      undefined,
      false,
    ],
    ['paid, no modes', 20, preview([]), undefined, false],
  ])('asks for a mode first: %s → %s', (_, paid, p, mode, asked) => {
    expect(needsMode(paid, p, mode)).toBe(asked);
  });
});
