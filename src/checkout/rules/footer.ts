import type { Reservation } from '@/model/wire';

export interface FooterTotal {
  label: 'Prezzo totale' | 'Totale da pagare' | 'Totale da ricevere';
  /** Never below 0. */
  amount: number;
  /** Whether a tap on the total opens the summary. */
  opensCart: boolean;
}

type Priced = Pick<Reservation, 'price'> & {
  changeDateDetail?: { tobepayed?: number | null } | null;
};

/** The footer's label and amount, from the reservation (none: no total at all). */
export function footerTotal(
  reservation: Priced | null | undefined,
  isForwardScreen: boolean,
  continueDisabled: boolean,
): FooterTotal | undefined {
  if (!reservation) return undefined;
  if (isForwardScreen && continueDisabled) {
    return { label: 'Prezzo totale', amount: 0, opensCart: false };
  }
  const detail = reservation.changeDateDetail;
  if (detail) {
    const due = detail.tobepayed ?? 0;
    return {
      label: due >= 0 ? 'Totale da pagare' : 'Totale da ricevere',
      amount: Math.abs(due),
      opensCart: true,
    };
  }
  return { label: 'Prezzo totale', amount: Math.max(0, reservation.price ?? 0), opensCart: true };
}

/** One entry of the summary's counts line: how many, of a fare category or an extra fare. */
export interface CartCount {
  count: number;
  kind: 'category' | 'extraFare';
  id: string | undefined;
}

/** The counts line: passengers by category, luggage by category, then extra fares. */
export function cartCounts(details: {
  categories: readonly { count: number; category?: string }[];
  items: readonly { count: number; category?: string }[];
  extraFares: readonly { count: number; category: string }[];
}): CartCount[] {
  return [
    ...details.categories.map((c) => ({
      count: c.count,
      kind: 'category' as const,
      id: c.category,
    })),
    ...details.items.map((c) => ({ count: c.count, kind: 'category' as const, id: c.category })),
    ...details.extraFares.map((c) => ({
      count: c.count,
      kind: 'extraFare' as const,
      id: c.category,
    })),
  ];
}
