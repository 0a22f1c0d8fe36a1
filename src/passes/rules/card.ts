import type { SubscriptionType, WirePeriod } from '@/model/wire';

/** A travel card as the pass purchase reads it. */
export interface PassCard {
  id: string;
  code?: string | null;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  callingCode?: string | null;
  phoneNumber?: string | null;
  fiscalCode?: string | null;
  birthDate?: { day: number; month: number; year: number } | null;
  validForSubscriptions?: boolean | null;
}

/** The card rules the purchase's checks rely on, kept by the travel cards' own model. */
export interface CardRules {
  isActive(card: PassCard, moment: Date): boolean;
  isValidForSubscriptionIssue(card: PassCard, type: SubscriptionType): boolean;
  isValidForSubscriptionPeriodIssue(
    card: PassCard,
    period: WirePeriod | null | undefined,
    calculateValidityOnFirstReservation: boolean,
  ): boolean;
}

/** A stop the purchase may be valid between (the editions that sell by stops). */
export interface PassStop {
  id: string;
  description?: string | null;
  address?: string | null;
}
