/*
 * Defines a travel card's default record and answers questions about a card: whether it is active,
 * expired, renewable, approvable or usable for a subscription. The date rules share a few helpers
 * that turn a missing moment into the current minute, demand a validity with both ends and build
 * the day and renewal windows. The larger rules build on the smaller ones, so a change to how
 * activity or expiry is decided also moves renewal, approval, subscription checks and the card's
 * label. The rules are static and take plain records, so a null card gets a negative or empty
 * answer instead of an exception.
 */
import { DatesHelper, Period, toDateValue, type DateInput } from '@/core';
import type {
  ExtraParamValues,
  FareCategory,
  PersonBirthDate,
  PersonStoredFile,
  PersonValidity,
  Person as WirePerson,
  SubscriptionType,
} from '@/model/wire';
import { now } from '@/platform/ports/clock';

/** The card's status codes. An absent status counts as active. */
export const PersonStatus = {
  NotActive: 0,
  Active: 1,
  Expired: 2,
  AwaitingApproval: 3,
  Locked: 4,
  Rejected: 5,
} as const;

/** A card as the app handles it: the back end's record (some fields may be missing). */
export type PersonRecord = Partial<WirePerson>;

type Card = PersonRecord | null | undefined;
type Moment = DateInput | null | undefined;

/** Field errors of the card form; each set field holds the message shown under its input. */
export class PersonErrors {
  name?: string;
  surname?: string;
  email?: string;
  phoneNumber?: string;
  localityId?: string;
  address?: string;
  birthDate?: string;
  photo?: string;
  identitydocumentAttachment?: string;
  fiscalCode?: string;
  fareCategory?: string;
  fareCategoryAttachment?: string;
  extraParams?: Record<string, string>;
  rulesAccepted?: string;
  notes?: string;
  birthlocalityId?: string;
}

/** Names of document type codes. */
const DOCUMENT_TYPES: Record<number, string> = {
  0: 'Carta di identità',
  1: 'Patente di guida',
  2: 'Passaporto',
};

/** The current time to the minute, from the clock port so tests can pin it. */
function minuteNow(): Date {
  // Drops seconds and milliseconds: 10:15:42 becomes 10:15:00, so checks made within one minute
  // compare against the same instant.
  const t = now().getTime();
  return new Date(t - (t % 60_000));
}

/**
 * An absent moment means now, which lets callers leave it out or pass another date to ask about
 * that day.
 */
const momentOf = (moment: Moment): Date =>
  moment === null || moment === undefined ? minuteNow() : toDateValue(moment);

/**
 * Both ends must be present; a validity with one end missing is treated as no validity. The type
 * guard also lets callers read validity without further null checks.
 */
const hasValidity = (card: Card): card is PersonRecord & { validity: PersonValidity } =>
  !!card?.validity && card.validity.from != null && card.validity.to != null;

/**
 * Status 3 counts as well as 1, so a card awaiting approval stays active while its dates run.
 */
const isActiveStatus = (status: number | null | undefined) =>
  status === null || status === undefined || status === 1 || status === 3;

/**
 * Widens the validity to whole days: one ending on 10 March at 09:00 still covers that afternoon.
 */
const dayWindow = (validity: PersonValidity) =>
  Period.Create(DatesHelper.BeginOfDay(validity.from), DatesHelper.EndOfDay(validity.to));

/**
 * The last three months of validity: for an end on 30 June the window opens on 30 March.
 */
const renewalWindow = (validity: PersonValidity) =>
  Period.Create(DatesHelper.AddMonths(validity.to, -3), validity.to);

/**
 * Milliseconds, so that dates given in different forms compare as plain numbers.
 */
const toTime = (date: DateInput) => toDateValue(date).getTime();

/**
 * A travel card: a new record with its defaults, and the rules over card records as the
 * back end returns them. No rule changes its arguments.
 */
export class Person implements PersonRecord {
  id = '';
  name = '';
  surname = '';
  email = '';
  phoneNumber = '';
  birthDate?: PersonBirthDate | null = undefined;
  address = '';
  callingCode = '+39';
  birthLocalityId: string | null = null;
  fareCategoryDescription = '';
  urlPdf = '';
  locked = false;
  validForSubscriptions = true;
  validForTickets = true;
  notes = '';
  toCheck = false;
  toRenew = false;
  adminNotes = '';
  renewRejected = false;
  /**
   * A new record starts as not active, so isActive refuses it until both its status and its
   * validity are set.
   */
  status: WirePerson['status'] = 0;
  deleted = false;
  code?: string | null;
  validity?: PersonValidity | null;
  localityId?: string | null;
  fiscalCode?: string | null;
  fareCategoryId?: string | null;
  extraData?: ExtraParamValues | null;
  photoBitmap?: string | null;
  identityDocumentsUrls?: PersonStoredFile[] | null;
  documentsUrls?: PersonStoredFile[] | null;
  linkedUserId?: string | null;
  subscriptions?: unknown[] | null;
  parentId?: string | null;

  /**
   * The dot belongs to each entry, because FileExtensionIsValid compares the name's ending with
   * its dot included.
   */
  static readonly ProfilePhotoAcceptedExtensions: readonly string[] = [
    '.jpg',
    '.jpeg',
    '.png',
    '.gif',
  ];

  static readonly PersonAttchmentsAccptedExtensions: readonly string[] = [
    '.pdf',
    '.jpg',
    '.jpeg',
    '.doc',
    '.docx',
    '.png',
  ];

  /** 5 MiB. */
  static readonly maxAttachmentSize = 5_242_880;

  /** A plain record with the defaults (no methods travel with it). */
  static create(): PersonRecord {
    // A new instance is spread at each call, so a caller can edit its record without touching
    // another one's defaults.
    return { ...new Person() };
  }

  /**
   * Needs both the dates and the status: a locked card (4) is inactive even inside its validity,
   * and so is a card without complete dates, whatever its status.
   */
  static isActive(person: Card, moment?: Moment): boolean {
    if (!person || person.deleted || !hasValidity(person)) return false;
    return dayWindow(person.validity).contains(momentOf(moment)) && isActiveStatus(person.status);
  }

  /**
   * Status 2 settles it without looking at dates. Otherwise the limit is the exact instant of
   * validity.to, not the end of that day, and a card without a complete validity does not expire.
   */
  static isExpired(person: Card, moment?: Moment): boolean {
    if (!person) return false;
    if (person.status === 2) return true;
    return hasValidity(person) && momentOf(moment).getTime() > toTime(person.validity.to);
  }

  private static inRenewalTime(
    person: PersonRecord & { validity: PersonValidity },
    moment: Moment,
  ) {
    return renewalWindow(person.validity).contains(momentOf(moment)) || Person.isExpired(person);
  }

  /**
   * Open to the holder near or after the end of validity. Status 3 is refused because a request is
   * already awaiting approval, and status 5 because the card was rejected.
   */
  static canRequestRenew(person: Card, moment?: Moment): boolean {
    if (!person || person.deleted || !hasValidity(person)) return false;
    if (person.status === 5 || person.status === 3) return false;
    return Person.inRenewalTime(person, moment);
  }

  /**
   * The counterpart of canRequestRenew for a card already awaiting approval: the same renewal
   * time, but status 3 is required instead of refused.
   */
  static canRenew(person: Card, moment?: Moment): boolean {
    if (!person || person.deleted || !hasValidity(person) || person.status !== 3) return false;
    return Person.inRenewalTime(person, moment);
  }

  /**
   * Takes the waiting cards that canRenew turns down, so for a card with status 3 and complete
   * dates exactly one of the two holds at a given moment.
   */
  static canApprove(person: Card, moment?: Moment): boolean {
    if (!person || person.deleted || !hasValidity(person) || person.status !== 3) return false;
    return !Person.canRenew(person, moment);
  }

  /**
   * Looser than isActive: a card with no validity, or one not yet activated, passes as long as it
   * is neither expired nor rejected.
   */
  static isValid(person: Card, moment?: Moment): boolean {
    if (!person || person.deleted) return false;
    return !Person.isExpired(person, moment) && person.status !== 5;
  }

  /**
   * Works on a bare period, with no card or status involved; a period without an end does not
   * expire.
   */
  static validityExpired(period: { to?: DateInput | null } | null | undefined): boolean {
    if (!period || period.to === null || period.to === undefined) return false;
    return minuteNow().getTime() > toTime(period.to);
  }

  /**
   * An absent status is accepted along with 0 and 3, but a complete validity that has not ended
   * yet blocks activation.
   */
  static canActivate(person: Card): boolean {
    if (!person || person.deleted) return false;
    const { status } = person;
    if (!(status === null || status === undefined || status === 0 || status === 3)) return false;
    return !hasValidity(person) || toTime(person.validity.to) < minuteNow().getTime();
  }

  /**
   * Here an absent status does not qualify, unlike in canActivate.
   */
  static canReject(person: Card): boolean {
    return !!person && !person.deleted && (person.status === 3 || person.status === 0);
  }

  static isValidForSubscriptionIssue(
    person: Card,
    subscriptionType:
      Pick<SubscriptionType, 'disableDefaultCategory' | 'onlyCategories'> | null | undefined,
  ): boolean {
    if (!person || person.deleted) return false;
    if (person.validForSubscriptions === false) return false;
    if (!subscriptionType) return false;
    // A card without a fare category stands for the default one, which the subscription type can
    // exclude.
    if (!person.fareCategoryId && subscriptionType.disableDefaultCategory) return false;
    const only = subscriptionType.onlyCategories;
    // The list binds only cards that have a category: with ['A'], a card of category 'B' is
    // refused while one without a category passes. An empty list sets no limit.
    if (only && only.length > 0 && person.fareCategoryId && !only.includes(person.fareCategoryId))
      return false;
    return true;
  }

  static isValidForSubscriptionPeriodIssue(
    person: Card,
    period: { from?: DateInput | null; to?: DateInput | null } | null | undefined,
    validityOnFirstReservation?: boolean | null,
  ): boolean {
    if (!person || person.deleted) return false;
    if (person.validForSubscriptions === false) return false;
    // With no period to compare, the card has to be active now.
    if (!period) return Person.isActive(person);
    if (hasValidity(person)) {
      // In this mode only the start counts: a card valid to 31 December accepts a period from 15
      // December to 14 January if its status is active. A period without a start is refused.
      if (validityOnFirstReservation) {
        return period.from != null && Person.isActive(person, period.from);
      }
      // Otherwise the period's end must fall within the validity, both limits included, so that
      // same period is refused. Cards without a complete validity skip this check.
      if (period.to != null) {
        const end = toTime(period.to);
        if (end > toTime(person.validity.to) || end < toTime(person.validity.from)) return false;
      }
    }
    return true;
  }

  static CanAddChildren(
    person: Card,
    categories: Record<string, Pick<FareCategory, 'type' | 'linkableCategories'> | undefined>,
  ): boolean {
    if (!person || person.deleted || !person.fareCategoryId) return false;
    const category = categories[person.fareCategoryId];
    if (!category) return false;
    // One linkable category of type 1 or 2 is enough; a link whose category is absent from the map
    // counts as no match.
    return (category.linkableCategories ?? []).some((link) => {
      const linked = categories[link.categoryId];
      return linked?.type === 1 || linked?.type === 2;
    });
  }

  /**
   * The code appears only for a card active now; otherwise the holder's name is followed by the
   * inactive mark.
   */
  static Description(person: Card): string {
    if (!person) return '';
    const holder = `${person.name ?? ''} ${person.surname ?? ''}`;
    return Person.isActive(person)
      ? `${person.code ?? ''} - ${holder}`
      : `${holder} - (NON ATTIVA)`;
  }

  static getDocumentTypeDescription(code: number | null | undefined): string | undefined {
    return code === null || code === undefined ? undefined : DOCUMENT_TYPES[code];
  }
}
