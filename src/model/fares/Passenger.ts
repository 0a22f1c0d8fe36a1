import { StringsHelper } from '@/core';
import type { ExtraParamValues } from '@/model/wire';

/** What the messages of the extra-parameter validation are keyed by. */
export type ExtraParamErrors = Record<string, string>;

/** One traveller of a sale. Fields the back end adds come along unchanged. */
export interface Passenger {
  surname: string;
  name: string;
  notes: string;
  /** Absent or null: the default category. */
  fareCategoryId?: string | null;
  nominal: boolean;
  excludedCategoriesIds: string[];
  hasDisabilities: boolean;
  specialAssistanceIds?: string[] | null;
  /** The travel card the passenger travels with. */
  personId?: string | null;
  extraData?: ExtraParamValues | null;
}

/** A record to build a passenger from: any of its fields, and the back end's own. */
export type PassengerSource = Partial<Passenger> & Record<string, unknown>;

/** The passenger of a reservation as the back end returns it, as far as the app reads it. */
interface PassengerReservationLike {
  passenger: Partial<Passenger>;
}

interface ContactCheck {
  ok: boolean;
  error: string;
}

/** Contact modes: 1 phone or e-mail, 2 phone, 3 e-mail, 4 both; anything else none. */
const CONTACT_ERRORS: Record<number, string> = {
  1: 'Telefono o email passeggero obbligatorio',
  2: 'Telefono passeggero obbligatorio',
  3: 'Email passeggero obbligatoria',
  4: 'Telefono e email passeggero obbligatori',
};

/** The editions that ask both phone and e-mail under contact code 17. */
const BOTH_CONTACTS_EDITIONS = ['brelin', 'tovaco'];

const isBlank = (text: string | null | undefined) => StringsHelper.isNullOrWhiteSpace(text);

function blankPassenger(): Passenger {
  // `personId` and `extraData` are left out on purpose: a blank passenger has neither.
  return {
    surname: '',
    name: '',
    notes: '',
    fareCategoryId: undefined,
    nominal: false,
    excludedCategoriesIds: [],
    hasDisabilities: false,
    specialAssistanceIds: undefined,
  };
}

/**
 * `new Passenger(source?)` gives a plain record (no class instance, so deep comparisons with
 * the back end's records hold): the blank values, then every own field of the source, as a
 * shallow copy.
 */
export class Passenger {
  constructor(source?: PassengerSource | null) {
    return { ...blankPassenger(), ...(source ?? {}) } as Passenger;
  }

  static fromAccount(user: { surname: string; name: string }): Passenger {
    return new Passenger({ surname: user.surname, name: user.name });
  }

  /** The passengers of a reservation answer, with only the fields the app keeps. */
  static FromPassengerReservations(
    entries: readonly PassengerReservationLike[] | null | undefined,
  ): Passenger[] {
    return (entries ?? []).map(({ passenger: p }) => ({
      surname: p.surname ?? '',
      name: p.name ?? '',
      notes: p.notes ?? '',
      fareCategoryId: p.fareCategoryId,
      nominal: false,
      excludedCategoriesIds: [],
      hasDisabilities: p.hasDisabilities ?? false,
      personId: p.personId,
      extraData: p.extraData,
      specialAssistanceIds: p.specialAssistanceIds,
    }));
  }

  /**
   * Checks contact data for a mode. The mode's text comes back whether or not the check
   * passes; callers show it when `ok` is false.
   */
  static PassengerContactIsValid(
    phonePrefix: string | null | undefined,
    phone: string | null | undefined,
    email: string | null | undefined,
    mode: number | null | undefined,
  ): ContactCheck {
    const hasPhone =
      !isBlank(phonePrefix) &&
      !isBlank(phone) &&
      (phone as string).length >= 8 &&
      (phone as string).length <= 19;
    const hasEmail = !isBlank(email) && StringsHelper.isValidEmail(email);
    switch (mode) {
      case 1:
        return { ok: hasPhone || hasEmail, error: CONTACT_ERRORS[1] };
      case 2:
        return { ok: hasPhone, error: CONTACT_ERRORS[2] };
      case 3:
        return { ok: hasEmail, error: CONTACT_ERRORS[3] };
      case 4:
        return { ok: hasPhone && hasEmail, error: CONTACT_ERRORS[4] };
      default:
        return { ok: true, error: '' };
    }
  }

  /** The mode from a contact code: 17 asks for contacts, by edition; any other code none. */
  static PassengerContactIsValidTemp(
    phonePrefix: string | null | undefined,
    phone: string | null | undefined,
    email: string | null | undefined,
    code: number | null | undefined,
    edition: string | null | undefined,
  ): ContactCheck {
    const mode = code === 17 ? (BOTH_CONTACTS_EDITIONS.includes(edition ?? '') ? 4 : 1) : 0;
    return Passenger.PassengerContactIsValid(phonePrefix, phone, email, mode);
  }

  /** True when one travel card stands behind two or more passengers. */
  static MultiplePersonsUsed(
    passengers: readonly Partial<Passenger>[] | null | undefined,
  ): boolean {
    const seen = new Set<string>();
    for (const p of passengers ?? []) {
      if (!p.personId) continue;
      if (seen.has(p.personId)) return true;
      seen.add(p.personId);
    }
    return false;
  }
}

/** Error record of a passenger form; the passenger validator fills it as it finds faults. */
export interface PassengerErrors {
  name?: string;
  surname?: string;
  extraParams?: ExtraParamErrors;
}

// A class without own fields, so that a new record starts without any.
export class PassengerErrors {}
