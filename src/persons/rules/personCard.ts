import { DatesHelper, type DateInput } from '@/core';
import type { PersonValidity } from '@/model/wire';
import { Person, type PersonRecord } from './Person';

export type BadgeTone = 'lightWarning' | 'lightGreen' | 'warning' | 'danger';

export interface Badge {
  text: string;
  tone: BadgeTone;
  /** A warning triangle before the text. */
  icon?: boolean;
}

/** The card's header band: primary when active, danger otherwise, and its word. */
export function cardBand(
  person: PersonRecord,
  moment?: DateInput,
): { active: boolean; label: string } {
  const active = Person.isActive(person, moment);
  if (active) return { active, label: 'ATTIVA' };
  return { active, label: person.status === 3 ? 'IN APPROVAZIONE' : 'NON ATTIVA' };
}

const day = (date: DateInput) => DatesHelper.getReadableDateString(date);

/** The status badges of a card, by status, with its validity's dates. */
export function statusBadges(
  validity: PersonValidity | null | undefined,
  status: number | null | undefined,
): Badge[] {
  const valid: Badge[] = validity
    ? [{ text: `Attiva dal ${day(validity.from)} al ${day(validity.to)}`, tone: 'lightGreen' }]
    : [];
  switch (status) {
    case 0:
      return [{ text: 'Non attiva', tone: 'lightWarning' }];
    case 1:
      return valid;
    case 3:
      return [...valid, { text: ' In attesa di approvazione', tone: 'warning', icon: true }];
    case 2:
      return validity ? [{ text: `Scaduta il ${day(validity.to)}`, tone: 'danger' }] : [];
    case 4:
      return [{ text: 'Tessera bloccata', tone: 'danger' }];
    case 5:
      return [{ text: 'Tessera rigettata', tone: 'danger' }];
    default:
      return [];
  }
}

/** The buttons of a card: its passes and print with a validity, renewal when allowed now. */
export function cardActions(person: PersonRecord, moment?: DateInput) {
  const hasValidity = !!person.validity;
  return {
    passes: hasValidity,
    print: hasValidity,
    renew: Person.canRequestRenew(person, moment),
  };
}

/** The holder's birth date as stored, day/month/year. */
export function birthDateText(person: PersonRecord): string | undefined {
  const b = person.birthDate;
  return b ? `${b.day}/${b.month}/${b.year}` : undefined;
}
