/**
 * Travel cards ("cards/" family) as the back end sends and takes them. Date-times travel as
 * ISO texts and reach the app as dates.
 */
import type { ExtraParamValues } from './fareCategories';

/** 0 not active, 1 active, 2 expired, 3 awaiting approval, 4 locked, 5 rejected. */
export type PersonStatusCode = 0 | 1 | 2 | 3 | 4 | 5;

export interface PersonBirthDate {
  day: number;
  month: number;
  year: number;
}

export interface PersonValidity {
  from: Date;
  to: Date;
}

/** A stored copy of a document attached to a card. */
export interface PersonStoredFile {
  fileName: string;
  url?: string;
}

/** A travel card ("tessera"). */
export interface Person {
  id: string;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  birthDate?: PersonBirthDate | null;
  address: string;
  callingCode: string;
  birthLocalityId?: string | null;
  fareCategoryDescription: string;
  urlPdf: string;
  locked: boolean;
  validForSubscriptions: boolean;
  validForTickets: boolean;
  notes: string;
  subscriptionTypeId?: string | null;
  subscriptionDeparture?: string | null;
  subscriptionArrivalPool?: string | null;
  subscriptionStartValidity?: Date | null;
  subscriptionEndValidity?: Date | null;
  toCheck: boolean;
  toRenew: boolean;
  adminNotes: string;
  renewRejected: boolean;
  status?: PersonStatusCode | null;
  deleted: boolean;
  code?: string | null;
  validity?: PersonValidity | null;
  localityId?: string | null;
  fiscalCode?: string | null;
  fareCategoryId?: string | null;
  extraData?: ExtraParamValues | null;
  /** Base64 image data, without a data-URI prefix. */
  photoBitmap?: string | null;
  identityDocumentsUrls?: PersonStoredFile[] | null;
  documentsUrls?: PersonStoredFile[] | null;
  linkedUserId?: string | null;
  subscriptions?: unknown[] | null;
  parentId?: string | null;
}

/** Body of "cards/upload/base64photo". */
export interface PersonPhotoUpload {
  personId: string;
  base64: string;
  fileName: string;
}

/** Body of "cards/upload/base64document". */
export interface PersonDocumentUpload {
  personId: string;
  base64: string;
  fileName: string;
  isIdentityDocument: boolean;
  changeStatus: boolean;
}

export interface PersonActivationRequest {
  id: string;
  period: { from: Date | string; to: Date | string };
  sendEmail: boolean;
}

export interface PersonLockRequest {
  personId: string;
  locked: boolean;
  sendEmail: boolean;
}

export interface PersonEmailRequest {
  id: string;
  email: string;
}

/** One result of a massive renewal. */
export interface PersonRenewResult {
  personId?: string | null;
}
