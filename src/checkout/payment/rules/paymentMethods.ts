import type {
  PaymentMethodInfo,
  PaymentMethodMetadata,
  Reservation,
  WalletInfo,
} from '@/model/wire';
import type { PaymentLogo } from '@/platform/edition/imageFiles';

/** The back end's payment-method codes. */
export enum PaymentMethodsDto {
  None = 0,
  Cash = 1,
  Mooney = 2,
  CreditCard = 3,
  PayPal = 4,
  Obsolete = 5,
  Wallet = 6,
  OnBoard = 7,
  External = 8,
  Pos = 9,
  PayLater = 10,
  AgencyPos = 11,
  PagoPa = 12,
  Scalapay = 13,
  Satispay = 14,
  BankTransfer = 15,
}

const NAMES: readonly string[] = [
  'NESSUNO',
  'Contanti',
  'Mooney',
  'Carta di credito',
  'Paypal',
  '---OBSOLETE---',
  'Borsellino',
  'A bordo',
  'Esterno',
  'Pos',
  'Paga dopo',
  'Pos agenzia',
  'PagoPa',
  'Scalapay',
  'Satispay',
  'Bonifico',
];

/** The display name of a code; the empty text for a code outside 0 to 15. */
export function getPaymentMethodName(code: number | null | undefined): string {
  if (typeof code !== 'number' || !Number.isInteger(code)) return '';
  return NAMES[code] ?? '';
}

/** The amount the tiles weigh the wallet against (the model's rule). */
export { GetAmountToShow } from '@/model/reservation';

/** What the tiles report on a choice: the entry (or none) and the partial-wallet flag. */
export interface PaymentSelection {
  paymentMethod: PaymentMethodInfo | null;
  useWallet: boolean;
}

/** A full report: the selection with the saved card and the save switch. */
export interface PaymentReport {
  selection: PaymentSelection;
  paymentDataId: string | null;
  savePaymentData: boolean;
}

export interface TileContext {
  data: readonly PaymentMethodInfo[];
  /** The chosen code (0 for none) and the wallet flag. */
  chosen: number;
  useWallet: boolean;
  price?: number | null;
  changeDate?: boolean;
  wallet?: Pick<WalletInfo, 'credit'> | null;
  paymentMethodMetadata?: PaymentMethodMetadata | null;
  /** Both the PayPal callback and request are given. */
  payPalWired: boolean;
}

/** The values the tiles work with, taken afresh at each draw. */
export function tileValues(ctx: TileContext) {
  const credit = ctx.wallet?.credit ?? 0;
  const amount = ctx.price ?? 0;
  const walletUsable = ctx.changeDate ? credit >= amount : credit > 0 && amount > 0;
  const chosenEntry = ctx.data.find((m) => m.type === ctx.chosen) ?? null;
  return { credit, amount, walletUsable, chosenEntry };
}

/** The PayPal pre-authorisation is under way in the app. */
export function payPalPreauthorising(
  metadata: PaymentMethodMetadata | null | undefined,
  payPalWired: boolean,
): boolean {
  return (
    !!metadata && metadata.type === 'paypal' && metadata.clientIntegration === true && payPalWired
  );
}

export interface Tile {
  code: number;
  entry: PaymentMethodInfo;
  logo: PaymentLogo;
  /** The text beside the logo, none for a logo alone. */
  text?: string;
  /** How a tap is reported (the wallet tile has a rule of its own). */
  keepsWallet: boolean;
  keepsCard: boolean;
}

/** The wallet's credit as the tile writes it: the plain number (12.5, 0). */
const plainCredit = (credit: number): string => String(credit);

/** The tiles shown, in order: the first entry of each code, under the conditions of each. */
export function visibleTiles(ctx: TileContext): Tile[] {
  const first = (code: number) => ctx.data.find((m) => m.type === code);
  const preauth = payPalPreauthorising(ctx.paymentMethodMetadata, ctx.payPalWired);
  const { credit } = tileValues(ctx);
  const tiles: Tile[] = [];
  const add = (code: number, tile: Omit<Tile, 'code' | 'entry'>, shown = true) => {
    const entry = first(code);
    if (entry && shown) tiles.push({ code, entry, ...tile });
  };
  add(
    PaymentMethodsDto.Wallet,
    {
      logo: 'wallet',
      text: `Borsellino € ${plainCredit(credit)}`,
      keepsWallet: false,
      keepsCard: false,
    },
    !preauth,
  );
  add(
    PaymentMethodsDto.CreditCard,
    { logo: 'creditCard', text: 'Carte di Pagamento', keepsWallet: true, keepsCard: true },
    !preauth,
  );
  const hasCard = !!first(PaymentMethodsDto.CreditCard);
  add(
    PaymentMethodsDto.PayPal,
    hasCard
      ? { logo: 'paypal', keepsWallet: true, keepsCard: false }
      : {
          logo: 'paypalcreditcard',
          text: 'Paypal e Carte di Pagamento',
          keepsWallet: true,
          keepsCard: true,
        },
  );
  add(
    PaymentMethodsDto.Satispay,
    { logo: 'satispay', keepsWallet: true, keepsCard: false },
    !preauth,
  );
  add(
    PaymentMethodsDto.Mooney,
    { logo: 'mooneyg', keepsWallet: false, keepsCard: false },
    !preauth,
  );
  add(
    PaymentMethodsDto.OnBoard,
    { logo: 'onboard', keepsWallet: false, keepsCard: false },
    !preauth,
  );
  return tiles;
}

/** A tile's tap, as reported; undefined when nothing happens. */
export function tapReport(
  tile: Tile,
  ctx: TileContext,
  paymentDataId: string | null | undefined,
  savePaymentData: boolean,
): PaymentReport | undefined {
  if (tile.code === PaymentMethodsDto.Wallet) return walletTap(ctx, tile.entry);
  return {
    selection: { paymentMethod: tile.entry, useWallet: tile.keepsWallet ? ctx.useWallet : false },
    paymentDataId: tile.keepsCard ? (paymentDataId ?? null) : null,
    savePaymentData: tile.keepsCard ? savePaymentData : false,
  };
}

/** The wallet rule: nothing, the partial-wallet toggle, or the wallet paying everything. */
export function walletTap(
  ctx: TileContext,
  walletEntry: PaymentMethodInfo,
): PaymentReport | undefined {
  const { credit, amount, walletUsable, chosenEntry } = tileValues(ctx);
  if (!walletUsable) return undefined;
  if (!ctx.changeDate && credit < amount) {
    return {
      selection: ctx.useWallet
        ? { paymentMethod: chosenEntry, useWallet: false }
        : { paymentMethod: null, useWallet: true },
      paymentDataId: null,
      savePaymentData: false,
    };
  }
  return {
    selection: { paymentMethod: walletEntry, useWallet: false },
    paymentDataId: null,
    savePaymentData: false,
  };
}

/** The tile carries the check mark. */
export function tileChosen(tile: Tile, ctx: Pick<TileContext, 'chosen' | 'useWallet'>): boolean {
  return tile.code === ctx.chosen || (tile.code === PaymentMethodsDto.Wallet && ctx.useWallet);
}

/** The notice that the credit pays only part and another method must pay the rest. */
export function showsInsufficientCredit(ctx: TileContext): boolean {
  const { credit, amount, walletUsable } = tileValues(ctx);
  return ctx.useWallet && walletUsable && credit < amount && ctx.chosen === PaymentMethodsDto.None;
}

/**
 * Whether a reported choice differs from the reservation: the card (none and absent alike),
 * the save flag (absent differs from false) and the method (no entry always differs).
 */
export function choiceDiffers(
  report: PaymentReport,
  reservation: Pick<Reservation, 'paymentMethod' | 'paymentDataId' | 'savePaymentData'>,
): boolean {
  const card = report.paymentDataId ?? null;
  if (card !== (reservation.paymentDataId ?? null)) return true;
  if (reservation.savePaymentData === undefined || reservation.savePaymentData === null)
    return true;
  if (report.savePaymentData !== reservation.savePaymentData) return true;
  const entry = report.selection.paymentMethod;
  return !entry || entry.type !== reservation.paymentMethod;
}

/** The metadata of a reservation's method, when it is PayPal's. */
export function payPalMetadata(
  metadata: PaymentMethodMetadata | null | undefined,
): PaymentMethodMetadata | undefined {
  return metadata && metadata.type === 'paypal' ? metadata : undefined;
}
