import { FiscalCodeHelpers, Period, StringsHelper, VatHelpers } from '@/core';
import type { BonusTrasportiVerifyResult, SubscriptionQuote, SubscriptionType } from '@/model/wire';
import type { PassCard } from './card';

const BONUS_ROLE = 'CanUseBonusTrasporti';

export const BONUS_TEXTS = {
  nominal:
    'Il Bonus trasporti è nominale ed utilizzabile solo se acquisti utilizzando una tessera utente',
  notForType: 'Bonus trasporti non disponibile per questa tipologia abbonamento.',
  noCode: 'Inserisci il codice del bonus trasporti',
  badCode: 'Il codice inserito non è valido',
  noFiscalCode: 'Inserisci il codice fiscale',
  badFiscalCode: 'Codice fiscale o partita iva non valida',
  noCard: 'Tessera non valida',
  otherHolder: "L'intestatario del bonus trasporti non è lo stesso dell'abbonamento o tessera",
} as const;

/** Whether the bonus box shows at all. */
export const showsBonusBox = (
  roles: readonly string[],
  type: Pick<SubscriptionType, 'type'> | undefined,
): boolean => roles.includes(BONUS_ROLE) && type?.type !== 1;

/** What "Clicca qui per inserirlo" does. */
export function bonusButtonEffect(
  type: Pick<SubscriptionType, 'solarMonth'>,
  quote: Pick<SubscriptionQuote, 'validity'> | undefined,
  card: PassCard | undefined,
): 'open' | 'nominal' | 'notForType' {
  if (!card) return 'nominal';
  const days = quote ? new Period(quote.validity).dates().length : 0;
  return days >= 28 || type.solarMonth ? 'open' : 'notForType';
}

/** The first failing input check of the bonus form. */
export function bonusInputCheck(
  code: string,
  fiscalCode: string,
  card: PassCard | undefined,
): string | undefined {
  if (!code) return BONUS_TEXTS.noCode;
  if (!StringsHelper.isGuid(code)) return BONUS_TEXTS.badCode;
  if (!fiscalCode) return BONUS_TEXTS.noFiscalCode;
  const upper = fiscalCode.toUpperCase();
  if (!FiscalCodeHelpers.getRegEx('it').test(upper) && !VatHelpers.Validate(upper, 'it')) {
    return BONUS_TEXTS.badFiscalCode;
  }
  if (!card) return BONUS_TEXTS.noCard;
  return undefined;
}

/**
 * An accepted bonus that names its holder must be the card holder's; one without a name,
 * a surname or a birth date is taken as it came.
 */
export function withHolderCheck(
  answer: BonusTrasportiVerifyResult,
  card: PassCard,
): BonusTrasportiVerifyResult {
  const born = answer.dataNascita;
  if (!answer.isOk || !answer.name || !answer.surname || !born) return answer;
  const birth = card.birthDate;
  const same =
    StringsHelper.invariantEquals(card.name ?? '', answer.name) &&
    StringsHelper.invariantEquals(card.surname ?? '', answer.surname) &&
    !!birth &&
    birth.year === born.year &&
    birth.month === born.month &&
    birth.day === born.day;
  return same ? answer : { ...answer, isOk: false, message: BONUS_TEXTS.otherHolder };
}

/** The applied bonus's row: name, surname, " €" and the value as a plain number. */
export const appliedBonusText = (bonus: BonusTrasportiVerifyResult): string =>
  `${bonus.name ?? ''} ${bonus.surname ?? ''} €${bonus.value ?? ''}`;

export const birthDateText = (d: { day: number; month: number; year: number }): string =>
  `${d.day}/${d.month}/${d.year}`;
