import type { PaymentData, PaymentMethodInfo } from '@/model/wire';
import type { PaymentLogo } from '@/platform/edition/imageFiles';

/** The picker's entry for a card not saved yet: no id, nothing else. */
export const NEW_CARD = { id: undefined } as unknown as PaymentData;

export const isNewCard = (card: PaymentData | null | undefined): boolean => !!card && !card.id;

/** The saved card with this id; none without an id or when no card has it. */
export function selectedCard(
  method: Pick<PaymentMethodInfo, 'data'>,
  paymentDataId: string | null | undefined,
): PaymentData | undefined {
  if (!paymentDataId) return undefined;
  return (method.data ?? []).find((c) => c.id === paymentDataId);
}

/** The card to pick by itself, when the user has not asked for a new one and none is picked. */
export function autoPick(
  method: Pick<PaymentMethodInfo, 'data'>,
  paymentDataId: string | null | undefined,
  newCardChosen: boolean,
): PaymentData | undefined {
  if (newCardChosen || selectedCard(method, paymentDataId)) return undefined;
  return method.data?.[0];
}

/** What the panel shows for a method that takes saved cards. */
export function panelParts(
  method: Pick<PaymentMethodInfo, 'data' | 'supportsPaymentData'>,
  paymentDataId: string | null | undefined,
  savePaymentData: boolean,
) {
  if (!method.supportsPaymentData) return { saveSwitch: false, deleteAction: false, picker: false };
  const selected = !!selectedCard(method, paymentDataId);
  return {
    saveSwitch: !selected,
    deleteAction: selected,
    picker: !savePaymentData && (method.data ?? []).length > 0,
  };
}

/** The picker's rows: the saved cards, then the new-card entry. */
export function pickerRows(method: Pick<PaymentMethodInfo, 'data'>): PaymentData[] {
  return [...(method.data ?? []), NEW_CARD];
}

/** The row the picker shows as chosen. */
export function pickerValue(
  method: Pick<PaymentMethodInfo, 'data'>,
  paymentDataId: string | null | undefined,
  newCardChosen: boolean,
): PaymentData | undefined {
  const selected = selectedCard(method, paymentDataId);
  if (newCardChosen) return selected ?? NEW_CARD;
  return selected;
}

/** The network's logo, or its name in capitals for another network. */
export function cardLogo(product: string | null | undefined): {
  logo?: PaymentLogo;
  text?: string;
} {
  const p = (product ?? '').toLowerCase();
  if (p === 'visa') return { logo: 'visa' };
  if (p === 'mastercard') return { logo: 'mastercard' };
  return { text: (product ?? '').toUpperCase() };
}
