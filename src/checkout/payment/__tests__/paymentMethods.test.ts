/*
 * Checks the rules behind the payment tiles: which are visible, what a tap reports, and when the
 * wallet pays all, a part or nothing. A `TileContext` goes in, `visibleTiles` turns it into tiles,
 * and `tapReport` or `walletTap` turns a tap into a selection. `choiceDiffers` then compares such
 * a report with the choice held by the reservation. The remaining tables fix the amount to show
 * and the method names.
 */
import type { PaymentMethodInfo, Reservation } from '@/model/wire';
import {
  choiceDiffers,
  GetAmountToShow,
  getPaymentMethodName,
  showsInsufficientCredit,
  tapReport,
  visibleTiles,
  walletTap,
  type TileContext,
} from '../rules/paymentMethods';

const entry = (type: number, extra: Partial<PaymentMethodInfo> = {}): PaymentMethodInfo => ({
  type,
  supportsPaymentData: false,
  data: [],
  ...extra,
});
const PAYPAL_META = {
  type: 'paypal',
  clientIntegration: true,
  clientId: 'c',
  advancedIntegration: false,
};

/**
 * The defaults describe a partial wallet, credit 5 against a price of 12, and `over` is spread
 * last so that a row can replace any of them.
 */
const ctx = (over: Partial<TileContext> = {}): TileContext => ({
  data: [],
  chosen: 0,
  useWallet: false,
  price: 12,
  wallet: { credit: 5 },
  payPalWired: true,
  ...over,
});

describe('tiles', () => {
  // The codes are shuffled so that the expected 6, 3, 4, 14, 2, 7 proves a fixed tile order. Codes
  // 13, 15 and 1 have no tile and drop out.
  const ALL = [7, 2, 14, 4, 3, 6, 13, 15, 1].map((t) => entry(t));
  // PayPal metadata reduces the tiles to code 4 only while PayPal is wired; otherwise the metadata
  // has no effect and the full list returns.
  it.each([
    ['every code with a tile, in tile order', ALL, {}, [6, 3, 4, 14, 2, 7]],
    ['PayPal alone beside a card entry', [entry(3), entry(4)], {}, [3, 4]],
    ['no codes with tiles', [entry(13), entry(15), entry(8)], {}, []],
    ['an empty list', [], {}, []],
    ['only PayPal while pre-authorising', ALL, { paymentMethodMetadata: PAYPAL_META }, [4]],
    [
      'all tiles when PayPal is not wired',
      ALL,
      { paymentMethodMetadata: PAYPAL_META, payPalWired: false },
      [6, 3, 4, 14, 2, 7],
    ],
  ])('%s', (_, data, over, codes) => {
    expect(visibleTiles(ctx({ data, ...over })).map((t) => t.code)).toEqual(codes);
  });

  // The PayPal tile depends on its neighbours: without a card entry of type 3 it has to announce
  // card payment as well.
  it.each([
    ['with a card entry: the PayPal logo alone', [entry(3), entry(4)], 'paypal', undefined],
    [
      'without: "Paypal e Carte di Pagamento"',
      [entry(4)],
      'paypalcreditcard',
      'Paypal e Carte di Pagamento',
    ],
  ])('PayPal %s', (_, data, logo, text) => {
    const tile = visibleTiles(ctx({ data })).find((t) => t.code === 4)!;
    expect([tile.logo, tile.text]).toEqual([logo, text]);
  });

  it('keeps the first entry of a code', () => {
    const first = entry(3, { data: [{ id: 'a' } as never] });
    const tiles = visibleTiles(ctx({ data: [first, entry(3, { data: [] })] }));
    expect(tiles).toHaveLength(1);
    // `toBe` compares identity, so this fails if the later duplicate, or a copy, is used.
    expect(tiles[0].entry).toBe(first);
  });

  // The number is written as it stands, so 12.5 does not become 12.50, and a credit of 0 still
  // gets its tile.
  it.each([
    [12.5, 'Borsellino € 12.5'],
    [0, 'Borsellino € 0'],
  ])('writes the credit %p as "%s"', (credit, text) => {
    expect(visibleTiles(ctx({ data: [entry(6)], wallet: { credit } }))[0].text).toBe(text);
  });

  const card = entry(3);
  // Expected values are method, wallet flag, card id and save flag. The same 'pd' and true go into
  // each tap, but only the card reports them; the others give null and false.
  it.each([
    ['the card keeps the wallet flag and the card choice', card, [3, true, 'pd', true]],
    ['PayPal beside a card drops the card choice', entry(4), [4, true, null, false]],
    ['Satispay keeps the flag', entry(14), [14, true, null, false]],
    ['Mooney clears the flag', entry(2), [2, false, null, false]],
    ['on board clears the flag', entry(7), [7, false, null, false]],
  ])('a tap: %s', (_, e, expected) => {
    // The wallet flag starts true so that a method clearing it can be told from one keeping it. In
    // the card row the list holds the card twice and still yields one tile.
    const c = ctx({ data: [card, e], useWallet: true });
    const tile = visibleTiles(c).find((t) => t.code === e.type)!;
    const r = tapReport(tile, c, 'pd', true)!;
    expect([
      r.selection.paymentMethod?.type,
      r.selection.useWallet,
      r.paymentDataId,
      r.savePaymentData,
    ]).toEqual(expected);
  });
});

describe('the wallet rule', () => {
  const wallet = entry(6);
  const card = entry(3);
  // Undefined means the tap reports nothing, while null in first place means a report that carries
  // no method.
  const report = (over: Partial<TileContext>) => {
    const r = walletTap(ctx({ data: [wallet, card], ...over }), wallet);
    return r && [r.selection.paymentMethod?.type ?? null, r.selection.useWallet];
  };
  // Credit 5 of 12 sets the flag without a method, as the other 7 need one; a second tap clears
  // the flag and keeps card 3. Credit 20 covers 12, so the wallet becomes the method itself and
  // the flag stays false. A change of date allows no partial use: 10 does nothing, 12 pays all.
  it.each([
    ['credit 0: nothing', { wallet: { credit: 0 } }, undefined],
    ['no wallet held: nothing', { wallet: null }, undefined],
    ['a recharge (no amount): nothing', { price: undefined }, undefined],
    ['credit 5 of 12: the partial wallet', {}, [null, true]],
    ['credit 5 of 12, again: the chosen card stays', { useWallet: true, chosen: 3 }, [3, false]],
    ['credit 20 of 12: the wallet pays all', { wallet: { credit: 20 } }, [6, false]],
    ['change of date, 10 of 12: nothing', { changeDate: true, wallet: { credit: 10 } }, undefined],
    [
      'change of date, 12 of 12: the wallet pays all',
      { changeDate: true, wallet: { credit: 12 } },
      [6, false],
    ],
  ])('%s', (_, over, expected) => {
    expect(report(over)).toEqual(expected);
  });

  // The notice needs all three at once: the wallet flag, no chosen method and a credit below the
  // amount.
  it.each([
    ['partial wallet, no method', { useWallet: true }, true],
    ['partial wallet, the card chosen', { useWallet: true, chosen: 3 }, false],
    ['no wallet flag', {}, false],
    ['credit covering the amount', { useWallet: true, wallet: { credit: 20 } }, false],
  ])('the notice: %s', (_, over, shown) => {
    expect(showsInsufficientCredit(ctx({ data: [wallet, card], ...over }))).toBe(shown);
  });
});

// Relief is subtracted but never below zero: 10 - 12 shows 0 and 10 - 2.5 shows 7.5. With a change
// of date its own amount replaces the price, and counts as 0 when absent.
test.each([
  [{ price: 10, reliefTotalAmount: 12 }, 0],
  [{ price: 10, reliefTotalAmount: 2.5 }, 7.5],
  [{ price: 10, changeDateDetail: { tobepayed: 7.5 } }, 7.5],
  [{ price: 10, changeDateDetail: {} }, 0],
  [undefined, 0],
])('GetAmountToShow(%j) is %p', (r, amount) => {
  expect(GetAmountToShow(r as Reservation | undefined)).toBe(amount);
});

// Codes outside 0 to 15 give an empty text instead of an error.
test.each([
  [0, 'NESSUNO'],
  [1, 'Contanti'],
  [2, 'Mooney'],
  [3, 'Carta di credito'],
  [4, 'Paypal'],
  [5, '---OBSOLETE---'],
  [6, 'Borsellino'],
  [7, 'A bordo'],
  [8, 'Esterno'],
  [9, 'Pos'],
  [10, 'Paga dopo'],
  [11, 'Pos agenzia'],
  [12, 'PagoPa'],
  [13, 'Scalapay'],
  [14, 'Satispay'],
  [15, 'Bonifico'],
  [16, ''],
  [-1, ''],
])('getPaymentMethodName(%p) is "%s"', (code, name) => {
  expect(getPaymentMethodName(code)).toBe(name);
});

describe('the reservation choice', () => {
  const held = { paymentMethod: 3, paymentDataId: 'c1', savePaymentData: false };
  const rep = (type: number | null, card: string | null, save: boolean) => ({
    selection: { paymentMethod: type === null ? null : entry(type), useWallet: false },
    paymentDataId: card,
    savePaymentData: save,
  });
  // Null and undefined cards count as equal, but an undefined save flag differs from false. A
  // report without an entry differs even from method 0, so "none" is never taken as already
  // stored.
  it.each([
    ['the same choice', rep(3, 'c1', false), held, false],
    ['another card', rep(3, 'c2', false), held, true],
    [
      'none and absent cards alike',
      rep(3, null, false),
      { ...held, paymentDataId: undefined },
      false,
    ],
    ['the save flag', rep(3, 'c1', true), held, true],
    [
      'an absent save flag counts as different',
      rep(3, 'c1', false),
      { ...held, savePaymentData: undefined },
      true,
    ],
    ['another method', rep(4, 'c1', false), held, true],
    ['no entry always differs', rep(null, 'c1', false), { ...held, paymentMethod: 0 }, true],
  ])('%s', (_, report, reservation, differs) => {
    expect(choiceDiffers(report, reservation)).toBe(differs);
  });
});
