import { Constants } from '@/model/constants';
import type {
  ExtraParamDto,
  FareCategoryParent,
  FareCategoryType,
  PersonPrivacyFlag,
  FareCategory as WireFareCategory,
} from '@/model/wire';

/** Fields the default category does not carry. */
type NotOnDefault =
  | 'occupation'
  | 'isShippedLuggage'
  | 'isTicketLuggage'
  | 'salableOnBooking'
  | 'excludeFromTotalCounts';

/** A validity period; both ends belong to it, and a missing end does not bound it. */
interface FareCategoryValidity {
  from?: Date;
  to?: Date;
}

/**
 * A fare category as the app holds it: the back end's record with its dates read, or the
 * default category, whose id is null.
 */
export interface FareCategoryRecord
  extends
    Omit<WireFareCategory, 'id' | 'validity' | 'expiration' | NotOnDefault>,
    Partial<Pick<WireFareCategory, NotOnDefault>> {
  id: string | null;
  validity?: FareCategoryValidity;
  expiration?: Date;
}

/** The initial record of a category editor (the editor names the type `itemType`). */
interface FareCategoryEditorRecord {
  id: string | null;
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
  nominal: boolean;
  validForTickets: boolean;
  validForPersons: boolean;
  validForSubscriptions: boolean;
  privateForPersons: boolean;
  occupation: string;
  requiresAttachment: boolean;
  lineIds: string[];
  agenciesIds: string[];
  agencyCategoriesIds: string[];
  operatorsIds: string[];
  frontendIcon: string;
  imageUrl?: string;
  tags: string[];
  extraParams: ExtraParamDto[];
  hideFromStandardCategories: boolean;
  parents: FareCategoryParent[];
  isShippedLuggage: boolean;
  isTicketLuggage: boolean;
  salableOnBooking: boolean;
  applyToAllGroup: boolean;
  excludeFromTotalCounts: boolean;
  linkableCategories: { categoryId: string }[];
  itemType: FareCategoryType;
  attachmentsNotes: string;
  validity?: FareCategoryValidity;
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
  personValidity?: FareCategoryValidity;
  dismissed: boolean;
}

/** What the constructor takes over from a source record. */
type FareCategorySource = Partial<
  Pick<
    FareCategoryDraft,
    | 'id'
    | 'description'
    | 'hideFromStandardCategories'
    | 'lineIds'
    | 'agenciesIds'
    | 'agencyCategoriesIds'
    | 'operatorsIds'
    | 'extraParams'
    | 'parents'
  >
>;

type Category = FareCategoryRecord | null | undefined;

const isKnown = (category: Category): category is FareCategoryRecord =>
  !!category && category.id !== null && category.id !== undefined && category.id !== '';

/**
 * A fare category record, as the constructor makes it (the editor's field names), with the
 * static operations of the fare model on categories.
 */
class FareCategoryDraft {
  id: string | null = '';
  description = '';
  descriptionEn = '';
  descriptionFr = '';
  descriptionDe = '';
  detailedDescription: string | undefined = undefined;
  detailedDescriptionEn: string | undefined = undefined;
  detailedDescriptionFr: string | undefined = undefined;
  detailedDescriptionDe: string | undefined = undefined;
  link: string | undefined = undefined;
  subtitle = '';
  order = 0;
  special = false;
  nominal = false;
  enabled = true;
  enabledForSubscriptions = true;
  validForTickets = true;
  validForPersons = false;
  validForSubscriptions = false;
  privateForPersons = false;
  occupation = '1';
  requiresAttachment = false;
  lineIds: string[] = [];
  agenciesIds: string[] = [];
  agencyCategoriesIds: string[] = [];
  operatorsIds: string[] = [];
  frontendIcon = '';
  imageUrl: string | undefined = undefined;
  tags: string[] = [];
  extraParams: ExtraParamDto[] = [];
  hideFromStandardCategories = false;
  parents: FareCategoryParent[] = [];
  isShippedLuggage = false;
  isTicketLuggage = false;
  salableOnBooking = true;
  applyToAllGroup = false;
  excludeFromTotalCounts = false;
  linkableCategories: { categoryId: string }[] = [];
  itemType: FareCategoryType;

  constructor(itemType: FareCategoryType, source?: FareCategorySource | null) {
    this.itemType = itemType;
    if (source) {
      // The source's own lists, not copies: the editor edits them in place.
      this.id = source.id !== undefined ? source.id : this.id;
      this.description = source.description ?? this.description;
      this.hideFromStandardCategories =
        source.hideFromStandardCategories ?? this.hideFromStandardCategories;
      this.lineIds = source.lineIds ?? this.lineIds;
      this.agenciesIds = source.agenciesIds ?? this.agenciesIds;
      this.agencyCategoriesIds = source.agencyCategoriesIds ?? this.agencyCategoriesIds;
      this.operatorsIds = source.operatorsIds ?? this.operatorsIds;
      this.extraParams = source.extraParams ?? this.extraParams;
      this.parents = source.parents ?? this.parents;
    }
  }

  /**
   * The name in the language ("it", "en", "fr", "de"; anything else reads Italian). A
   * category without id (the default one) always reads the fixed default texts.
   */
  static GetDescription(category?: Category, language?: string | null): string {
    const known = isKnown(category);
    switch (language) {
      case 'en':
        return known
          ? category.descriptionEn || category.description || ''
          : Constants.DEFAULTFARECATEGORYDESCRIPTIONEN;
      case 'fr':
        return known
          ? category.descriptionFr || category.description || ''
          : Constants.DEFAULTFARECATEGORYDESCRIPTIONFR;
      case 'de':
        return known
          ? category.descriptionDe || category.description || ''
          : Constants.DEFAULTFARECATEGORYDESCRIPTIONDE;
      default:
        return known ? (category.description ?? '') : Constants.DEFAULTFARECATEGORYDESCRIPTION;
    }
  }

  /**
   * The longer text in the language. Unlike the name it falls back to Italian only when the
   * language's text is missing: an empty text stays empty.
   */
  static GetDetailedDescription(category?: Category, language?: string | null): string | undefined {
    if (!category) return undefined;
    const own =
      language === 'en'
        ? category.detailedDescriptionEn
        : language === 'fr'
          ? category.detailedDescriptionFr
          : language === 'de'
            ? category.detailedDescriptionDe
            : undefined;
    return own ?? category.detailedDescription ?? undefined;
  }

  static GetPersonPrivacyFlagLabel(category?: Category, language?: string | null): string {
    const flag = category?.personPrivacyFlag;
    if (!flag) return '';
    return inLanguage(
      flag.label,
      { en: flag.labelEn, fr: flag.labelFr, de: flag.labelDe },
      language,
    );
  }

  static GetPersonPrivacyFlagLink(category?: Category, language?: string | null): string {
    const flag = category?.personPrivacyFlag;
    if (!flag) return '';
    return inLanguage(flag.link, { en: flag.linkEn, fr: flag.linkFr, de: flag.linkDe }, language);
  }

  /** A new default (adult) category on every call, so callers may change what they get. */
  static GetDefaultFareCategory(): FareCategoryRecord {
    return {
      id: null,
      description: Constants.DEFAULTFARECATEGORYDESCRIPTION,
      descriptionEn: Constants.DEFAULTFARECATEGORYDESCRIPTIONEN,
      descriptionFr: Constants.DEFAULTFARECATEGORYDESCRIPTIONFR,
      descriptionDe: Constants.DEFAULTFARECATEGORYDESCRIPTIONDE,
      subtitle: '',
      order: -1,
      special: false,
      nominal: false,
      enabled: true,
      enabledForSubscriptions: true,
      validForTickets: true,
      validForPersons: true,
      validForSubscriptions: true,
      privateForPersons: false,
      requiresAttachment: false,
      frontendIcon: '',
      tags: [],
      extraParams: [],
      parents: [],
      applyToAllGroup: false,
      linkableCategories: [],
      type: 0,
      lines: [],
      attachmentsNotes: '',
      showWithStandardCategories: false,
      tenants: [],
      defaultOccupation: 1,
      autoActivatePersons: false,
      requiresPhoto: true,
      requiresBirthDate: false,
      idDocumentRequired: false,
      requiresFiscalCode: false,
      arrivalStops: [],
      departureStops: [],
      allowOnThisStops: false,
    };
  }

  /** A new editor default record on every call. */
  static GetDefaultFareCategoryEditor(): FareCategoryEditorRecord {
    return {
      id: null,
      description: Constants.DEFAULTFARECATEGORYDESCRIPTION,
      descriptionEn: Constants.DEFAULTFARECATEGORYDESCRIPTIONEN,
      descriptionFr: Constants.DEFAULTFARECATEGORYDESCRIPTIONFR,
      descriptionDe: Constants.DEFAULTFARECATEGORYDESCRIPTIONDE,
      subtitle: '',
      order: -1,
      nominal: false,
      validForTickets: true,
      validForPersons: true,
      validForSubscriptions: true,
      privateForPersons: false,
      occupation: '1',
      requiresAttachment: false,
      lineIds: [],
      agenciesIds: [],
      agencyCategoriesIds: [],
      operatorsIds: [],
      frontendIcon: '',
      tags: [],
      extraParams: [],
      hideFromStandardCategories: false,
      parents: [],
      isShippedLuggage: false,
      isTicketLuggage: false,
      salableOnBooking: true,
      applyToAllGroup: false,
      excludeFromTotalCounts: false,
      linkableCategories: [],
      itemType: 0,
      attachmentsNotes: '',
      autoActivatePersons: false,
      requiresPhoto: true,
      requiresBirthDate: false,
      idDocumentRequired: false,
      requiresFiscalCode: false,
      arrivalStops: [],
      departureStops: [],
      allowOnThisStops: false,
      dismissed: false,
    };
  }

  static GetTypeDescription(type: number | null | undefined): string | undefined {
    return TYPE_DESCRIPTIONS[type as FareCategoryType];
  }
}

const TYPE_DESCRIPTIONS: Record<FareCategoryType, string> = {
  0: 'Passeggeri',
  1: 'Bagagli & Accessori',
  2: 'Veicoli',
};

function inLanguage(
  italian: string | null | undefined,
  others: {
    en: string | null | undefined;
    fr: string | null | undefined;
    de: string | null | undefined;
  },
  language: string | null | undefined,
): string {
  const own =
    language === 'en' || language === 'fr' || language === 'de' ? others[language] : undefined;
  return own || italian || '';
}

/** Empty error record of a category editor. */
export class FareCategoryErrors {}

/** The constructor's record shape. */

/** Fare categories: the record type, and the static operations (`FareCategory.GetDescription`). */
export const FareCategory = FareCategoryDraft;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the record type and its operations
export type FareCategory = FareCategoryRecord;
