import type { WalletOperation, WalletOperationType } from '@/model/wire';

const LABELS: readonly [keyof WalletOperationType, string][] = [
  ['ricarica', 'Ricarica'],
  ['ricaricamanuale', 'Ricarica manuale'],
  ['rimborso', 'Rimborso'],
  ['storno', 'Storno'],
  ['conversionecoupon', 'Conversione in coupon'],
  ['pagamento', 'Pagamento'],
];

/** The label of the first flag set, in the table's order; none without a flag. */
export function operationTypeLabel(type: Partial<WalletOperationType> | null | undefined) {
  return LABELS.find(([flag]) => type?.[flag] === true)?.[1];
}

export type OperationDetailCase =
  | { kind: 'coupon'; text: string }
  | { kind: 'receipt' }
  | { kind: 'group'; groupId: string }
  | { kind: 'none' };

/** What the right side of a movement shows: the first case that applies. */
export function operationDetailCase(op: WalletOperation): OperationDetailCase {
  const type = op.operationType;
  if (type?.conversionecoupon) return { kind: 'coupon', text: `Coupon: ${op.couponCode ?? ''}` };
  if (type?.ricarica && op.transactionCode) return { kind: 'receipt' };
  if (op.groupId) return { kind: 'group', groupId: op.groupId };
  return { kind: 'none' };
}

/** Money in (zero included) is drawn in the success colour, money out in the danger one. */
export const amountTone = (amount: number): 'success' | 'danger' =>
  amount >= 0 ? 'success' : 'danger';

/** An empty wallet's credit is drawn in the danger colour. */
export const creditTone = (credit: number): 'plain' | 'danger' =>
  credit === 0 ? 'danger' : 'plain';

/** A receipt opens only as a web page. */
export const isReceiptAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
