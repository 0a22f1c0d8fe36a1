import type { PassCard, CardRules } from '../rules/card';

/** The card rules of the pass checks; the travel cards' model takes their place. */
export const cardRules: CardRules = {
  isActive: () => true,
  isValidForSubscriptionIssue: (card) => card.validForSubscriptions !== false,
  isValidForSubscriptionPeriodIssue: (card) => card.validForSubscriptions !== false,
};

export interface CardPickerProps {
  selectedPerson?: PassCard;
  onChange: (card: PassCard | undefined) => void;
  navigation: unknown;
}

/** The holder picker. */
export function CardPicker(_props: CardPickerProps) {
  return null;
}
