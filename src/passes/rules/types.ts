import { DatesHelper } from '@/core';
import type { SubscriptionPricePreview, SubscriptionType, WirePeriod } from '@/model/wire';

const MONTHS: Record<number, string> = {
  1: 'Validità mensile',
  2: 'Validità bimestrale',
  3: 'Validità trimestrale',
  4: 'Validità quadrimestrale',
  6: 'Validità semestrale',
};

/** The validity text of a solar-month type of `months` months (1 when none). */
export function SolarMonthValidity(months?: number | null): string {
  const n = months ?? 1;
  return MONTHS[n] ?? `Validità ${n} mesi`;
}

/** The highest of a preview's prices. */
export const highestPrice = (preview: SubscriptionPricePreview): number =>
  preview.prices.reduce((max, p) => Math.max(max, p.price), preview.prices[0]?.price ?? 0);

/** More than one price: it depends on the stops chosen. */
export const showsPriceWarning = (preview: SubscriptionPricePreview): boolean =>
  preview.prices.length > 1;

export const PRICE_WARNING =
  'Il prezzo può dipendere dalle fermate di partenza e destinazione scelte';

export interface TypeBadge {
  icon: 'id-card' | 'calendar' | 'exchange';
  text: string;
}

/** The badges of a type card, each only when its field is set. */
export function typeBadges(type: SubscriptionType): TypeBadge[] {
  const badges: TypeBadge[] = [];
  if (type.personRequired) badges.push({ icon: 'id-card', text: ' Tessera richiesta' });
  if (type.daysValidity)
    badges.push({ icon: 'calendar', text: ` Validità ${type.daysValidity} giorni` });
  if (type.minutesValidity)
    badges.push({ icon: 'calendar', text: ` Validità ${type.minutesValidity} minuti` });
  if (type.solarMonth)
    badges.push({ icon: 'calendar', text: SolarMonthValidity(type.solarMonthNumber) });
  if (type.tripsNumber)
    badges.push({
      icon: 'exchange',
      text:
        type.tripsNumber === 1 ? '1 viaggio disponibile' : `${type.tripsNumber} corse acquistabili`,
    });
  return badges;
}

/**
 * The cards shown: one per preview of a known type, in the answer's order; with a chosen
 * type, only its own.
 */
export function shownPreviews(
  previews: readonly SubscriptionPricePreview[] | undefined,
  types: ReadonlyMap<string, SubscriptionType>,
  value: SubscriptionType | undefined,
): { preview: SubscriptionPricePreview; type: SubscriptionType }[] {
  return (previews ?? [])
    .filter((p) => !value || p.typeId === value.id)
    .flatMap((preview) => {
      const type = types.get(preview.typeId);
      return type ? [{ preview, type }] : [];
    });
}

/** The allowed type ids of one card, read from that card's own entry only. */
export function allowedTypeIds(
  entries: readonly { personId?: string | null; subscriptionTypes?: string[] | null }[] | undefined,
  personId: string,
): string[] | undefined {
  if (!entries) return [];
  const own = entries.find((e) => e.personId === personId);
  return own?.subscriptionTypes ?? undefined;
}

// The start picker.

export interface StartPickerSettings {
  title: string;
  value: Date;
  minDate: Date;
  maxDate?: Date;
  report: (chosen: Date | undefined) => Date;
}

const firstOfMonth = (date: Date): Date => {
  const day = DatesHelper.BeginOfDay(date);
  return DatesHelper.AddDays(day, 1 - Number(dayOfMonth(day)));
};

function dayOfMonth(date: Date): number {
  return Number(
    new Intl.DateTimeFormat('en-GB', {
      day: 'numeric',
      timeZone: DatesHelper.defaultTimeZone,
    }).format(date),
  );
}

const bounding = (type: SubscriptionType): WirePeriod => type.validityPeriod ?? type.salePeriod;

/** The picker of the day (or, for solar-month types, the month) from which a pass is valid. */
export function startPickerSettings(
  type: SubscriptionType,
  date: Date,
  now: Date,
): StartPickerSettings {
  if (type.solarMonth) {
    const period = bounding(type);
    const from = period?.from ? new Date(period.from) : undefined;
    const earliest = from && from.getTime() > now.getTime() ? from : now;
    const end = period?.to ? new Date(period.to) : undefined;
    return {
      title: 'Mese di validità',
      value: firstOfMonth(date),
      minDate: firstOfMonth(earliest),
      maxDate: end ? firstOfMonth(end) : undefined,
      report: (chosen) => firstOfMonth(chosen ?? now),
    };
  }
  return {
    title: 'Inizio validità',
    value: date,
    minDate: now,
    report: (chosen) => chosen ?? now,
  };
}

// The quote summary.

const NO_LIMIT_AFTER = new Date(2050, 0, 1).getTime();
export const NO_TIME_LIMIT = 'Nessun limite di tempo';

export function validityText(
  type: Pick<SubscriptionType, 'calculateValidityOnFirstReservation'>,
  validity: { from: Date; to: Date },
): string {
  if (
    !type.calculateValidityOnFirstReservation &&
    new Date(validity.to).getTime() > NO_LIMIT_AFTER
  ) {
    return NO_TIME_LIMIT;
  }
  return `dal ${DatesHelper.getReadableDateString(validity.from)} al ${DatesHelper.getReadableDateString(validity.to)}`;
}

/** The rule text of a type whose validity counts from its activation. */
export function ActivableValidity(type: SubscriptionType): string | undefined {
  if (type.daysValidity) return `valido per ${type.daysValidity} giorni dall'attivazione`;
  if (type.solarMonth) return "valido dal 1° all'ultimo del mese di attivazione";
  if (type.fifteenDays)
    return "valido dal 1° al 15° del mese oppure dal 16° all'ultimo del mese di attivazione";
  if (type.minutesValidity) return `valido ${type.minutesValidity} minuti dall'attivazione`;
  return undefined;
}
