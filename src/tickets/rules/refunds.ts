import type { CancelPreviewResult, RefundLine, RefundOption } from '@/model/wire';

/** How a refund is paid back (`RefundMode`). */
export const RefundMode = {
  cash: 0,
  wallet: 1,
  bankTransfer: 2,
  coupon: 3,
  externalPayment: 5,
  paypal: 8,
  card: 9,
  scalapay: 10,
  satispay: 11,
} as const;

const DESCRIPTIONS: Record<number, string> = {
  0: 'Contanti',
  1: 'Borsellino',
  2: 'Bonifico bancario',
  3: 'Coupon',
  5: 'Rimborso pagamento esterno',
  8: 'Rimborso su Paypal',
  9: 'Rimborso su Carta',
  10: 'Rimborso su ScalaPay',
  11: 'Rimborso su Satispay',
};

/** The text of a refund mode; "" without one. */
export function getDescription(mode: number | null | undefined): string {
  if (mode === null || mode === undefined) return '';
  return DESCRIPTIONS[mode] ?? 'Modalità di annullamento';
}

export type RefundPicture = 'wallet' | 'coupon' | 'paypal' | 'creditCard' | 'scalapay' | 'satispay';

/** The tiles, in their fixed order. */
const REFUND_TILES: readonly { mode: number; label: string; picture: RefundPicture }[] = [
  { mode: 1, label: 'Borsellino', picture: 'wallet' },
  { mode: 9, label: 'Carte di Pagamento', picture: 'creditCard' },
  { mode: 3, label: 'Coupon', picture: 'coupon' },
  { mode: 8, label: 'Paypal', picture: 'paypal' },
  { mode: 10, label: 'Scalapay', picture: 'scalapay' },
  { mode: 11, label: 'Satispay', picture: 'satispay' },
];

/** The tiles of the offered codes. */
export const tilesFor = (items: readonly number[]) =>
  REFUND_TILES.filter((t) => items.includes(t.mode));

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The options with something to refund. */
export const offeredOptions = (preview: CancelPreviewResult | undefined): RefundOption[] =>
  (preview?.availableRefundModes ?? []).filter((o) => o.amountRefunded > 0);

export function optionOf(
  preview: CancelPreviewResult | undefined,
  mode: number | undefined,
): RefundOption | undefined {
  if (mode === undefined) return undefined;
  return preview?.availableRefundModes.find((o) => o.mode === mode);
}

/** What goes to the wallet when the chosen mode pays back less than its amount; else none. */
export function walletAmountToRefund(option: RefundOption | undefined): number | undefined {
  const details = option?.details;
  if (!option || !details || details.length === 0) return undefined;
  const residual = sum(details.map((d) => d.residualAmount));
  return option.amountRefunded + residual > 0 ? option.amountRefunded - residual : undefined;
}

export const penaltyOf = (option: RefundOption) =>
  sum((option.penaltyDetailsDto ?? []).map((p) => p.total));

/** The first line of "Dettaglio rimborso": what the mode itself pays back. */
export function refundedInMode(option: RefundOption): number {
  const free = (option.details ?? []).filter((d) => !d.reason);
  return free.length ? sum(free.map((d) => d.residualAmount)) : option.amountRefunded;
}

export const reasonsOf = (option: RefundOption | undefined): string[] =>
  (option?.details ?? []).flatMap((d) => (d.reason ? [d.reason] : []));

/** "Conferma Operazione" may be pressed. */
export function canConfirm(
  enabledForCancelation: boolean,
  preview: CancelPreviewResult | undefined,
  mode: number | undefined,
): boolean {
  if (!enabledForCancelation || !preview || !preview.canCancel) return false;
  const chosen = optionOf(preview, mode);
  return !(mode !== undefined && chosen?.details && reasonsOf(chosen).length > 0);
}

/**
 * A mode must be chosen first: the ticket was paid and a tile stands to choose from. A preview
 * whose modes have nothing to refund shows no tile, so it cancels without lines.
 */
export function needsMode(
  paid: number,
  preview: CancelPreviewResult | undefined,
  mode: number | undefined,
): boolean {
  if (mode !== undefined || paid <= 0) return false;
  return tilesFor(offeredOptions(preview).map((o) => o.mode)).length > 0;
}

/** The refund lines of the chosen option; none without one. */
export function refundLines(option: RefundOption | undefined): RefundLine[] {
  if (!option) return [];
  const free = (option.details ?? []).filter((d) => !d.reason);
  const s = sum(free.map((d) => d.residualAmount));
  if (s > 0 && s < option.amountRefunded) {
    const lines: RefundLine[] = free.map((d) => ({
      amount: d.residualAmount,
      mode: option.mode,
      transactionCode: d.transactionCode ?? '',
      iban: '',
      bic: '',
      fullName: '',
    }));
    const rest = round2(option.amountRefunded - s);
    if (rest > 0) {
      lines.push({
        amount: rest,
        mode: RefundMode.wallet,
        transactionCode: '',
        iban: '',
        bic: '',
        fullName: '',
      });
    }
    return lines;
  }
  const first = option.details?.[0]?.transactionCode;
  return [
    {
      amount: option.amountRefunded,
      mode: option.mode,
      ...(first !== undefined && first !== null ? { transactionCode: first } : {}),
    },
  ];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Amounts of the cancellation screen: two decimals and a point. */
export const pointAmount = (n: number | undefined) => round2(n ?? 0).toFixed(2);
