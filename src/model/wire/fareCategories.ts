/** Fare categories as the back end sends them. */

/** 0 passengers, 1 luggage and accessories, 2 vehicles. */
export type FareCategoryType = 0 | 1 | 2;

export interface FareCategoryParent {
  id: string;
  type: FareCategoryType;
  /** Items of this category one parent item may carry; absent means no limit. */
  max?: number;
  required: boolean;
}

/** A category's reference to an extra parameter, with the rules of that category. */
export interface ExtraParamDto {
  key: string;
  mandatory: boolean;
  /** Length of a text, value of a number, age in years of a date. */
  min?: number;
  max?: number;
}

/** 0 text, 1 choice, 2 switch, 3 whole number, 4 decimal number, 5 date. */
export type ExtraParamType = 0 | 1 | 2 | 3 | 4 | 5;

/** One extra parameter as the extra-data service defines it, keyed by `key`. */
export interface ExtraParamDefinition {
  key: string;
  type: ExtraParamType;
  /** The choices of a type 1 parameter. */
  values?: string[];
  /** 3 shows a switch as a check box. */
  visualizer?: number;
  description?: string;
  descriptionEn?: string;
  descriptionFr?: string;
  descriptionDe?: string;
  detailedDescription?: string;
  detailedDescriptionEn?: string;
  detailedDescriptionFr?: string;
  detailedDescriptionDe?: string;
  detailedDescription2?: string;
  detailedDescriptionEn2?: string;
  detailedDescriptionFr2?: string;
  detailedDescriptionDe2?: string;
  link?: string;
}

/** Extra-parameter values: texts keyed by parameter key (a switch holds "true" or "false"). */
export type ExtraParamValues = Record<string, string | null | undefined>;

export interface PersonPrivacyFlag {
  label: string;
  labelEn: string;
  labelFr: string;
  labelDe: string;
  link: string;
  linkEn: string;
  linkFr: string;
  linkDe: string;
}

/** Dates travel as ISO date-time texts; the app's client turns them into dates. */
export interface Validity {
  from: string;
  to: string;
}

/** A fare category in the back end's shape (the type is `type`, not the editor's `itemType`). */
export interface FareCategory {
  id: string;
  description: string;
  descriptionEn: string;
  descriptionFr: string;
  descriptionDe: string;
  detailedDescription?: string;
  detailedDescriptionEn?: string;
  detailedDescriptionFr?: string;
  detailedDescriptionDe?: string;
  link?: string;
  subtitle: string;
  order: number;
  special: boolean;
  nominal: boolean;
  enabled: boolean;
  enabledForSubscriptions: boolean;
  validForTickets: boolean;
  validForPersons: boolean;
  validForSubscriptions: boolean;
  privateForPersons: boolean;
  occupation: string;
  requiresAttachment: boolean;
  frontendIcon: string;
  imageUrl?: string;
  tags: string[];
  extraParams: ExtraParamDto[];
  parents: FareCategoryParent[];
  isShippedLuggage: boolean;
  isTicketLuggage: boolean;
  salableOnBooking: boolean;
  applyToAllGroup: boolean;
  excludeFromTotalCounts: boolean;
  linkableCategories: { categoryId: string }[];
  type: FareCategoryType;
  /** Lines the category is limited to; empty means every line. */
  lines: string[];
  expiration?: string;
  attachmentsNotes: string;
  showWithStandardCategories: boolean;
  tenants: string[];
  validity?: Validity;
  defaultOccupation?: number;
  maxOccupation?: number;
  minOccupation?: number;
  searchGroup?: string;
  statsGroup?: string;
  personPrivacyFlag?: PersonPrivacyFlag;
  autoActivatePersons: boolean;
  requiresPhoto: boolean;
  requiresBirthDate: boolean;
  externalCode?: string;
  idDocumentRequired: boolean;
  requiresFiscalCode: boolean;
  arrivalStops: string[];
  departureStops: string[];
  allowOnThisStops: boolean;
}
