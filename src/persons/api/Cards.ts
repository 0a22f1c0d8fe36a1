/*
 * Builds the addresses of the "cards/" calls and sends them through webApi, resolving with
 * whatever webApi resolves with. A method picks its relative path from CardPaths, url() puts the
 * server address in front, and a rejection goes through asServerError, except in the three
 * maintenance calls at the end. The methods don't call one another and need no order among
 * themselves. The base class supplies serverUrl, asServerError and jsonToQueryString, so a change
 * there reaches this client too.
 */
import { path, toQueryString, webApi, type UploadFile } from '@/core';
import { Cards as FareCategoryCards } from '@/model/fares/api/Cards';
import type {
  Person,
  PersonActivationRequest,
  PersonDocumentUpload,
  PersonEmailRequest,
  PersonLockRequest,
  PersonPhotoUpload,
  PersonRenewResult,
} from '@/model/wire';

/**
 * Absent values are allowed here: the path builders hand null and undefined on unchanged, and
 * toQueryString or path settles how they appear in the address.
 */
type Id = string | null | undefined;

/** A validity period as the back end answers it. */
export interface CardPeriod {
  /**
   * Both ends are declared as Date, but this class converts nothing itself: the period reaches the
   * caller just as webApi.get resolved it.
   */
  from: Date;
  to: Date;
}

/** A file for a multipart upload (a Blob on the web, {uri, name, type} on the phone). */
export type CardFile = Blob | UploadFile;

/** Relative paths of the "cards/" family; every value is percent-encoded. */
const CardPaths = {
  many: 'cards/many',
  // The shorthand property name is also the name of the query parameter, here and in the builders
  // below. Renaming an argument such as id therefore changes the request itself, not just the
  // local code.
  one: (id: Id) => `cards?${toQueryString({ id })}`,
  manyForMassiveRenew: 'cards/manyformassiverenew',
  byCode: (code: Id) => `cards/byCode?${toQueryString({ code })}`,
  operations: (id: Id) => `cards/operations?${toQueryString({ id })}`,
  children: (id: Id) => `cards/children?${toQueryString({ id })}`,
  // Takes one text for several ids, not an array; how the ids are separated is left to the caller.
  manyChildren: (ids: Id) => `cards/manychildren?${toQueryString({ ids })}`,
  byUser: 'cards/byuser',
  defaultValidityForCategory: (fareCategoryId: Id) =>
    `cards/default-validity-period?${toQueryString({ fareCategoryId })}`,
  defaultValidityForCard: (personId: Id) =>
    `cards/default-card-validity?${toQueryString({ personId })}`,
  // The status may be a number or a text, and both go into the query under the same key.
  search: (
    literal: Id,
    fareCategoryId: Id,
    extraParams: Id,
    status: Id | number,
    includeDeleted: boolean,
  ) =>
    `cards/search?${toQueryString({ literal, fareCategoryId, extraParams, status, includeDeleted })}`,
  widget: 'cards/widget',
  searchForMassiveRenew: (literal: Id, fareCategoryId: Id, extraParams: Id, status: Id | number) =>
    `cards/searchformassiverenew?${toQueryString({ literal, fareCategoryId, extraParams, status })}`,
  activate: 'cards/activate',
  markAsChecked: 'cards/markAsChecked',
  reject: 'cards/reject',
  removeReject: 'cards/removeReject',
  // Unlike its neighbours, this builder gets a finished query text and adds it as it is, so the
  // encoding must be done before the call.
  exist: (query: string) => `cards/exist?${query}`,
  save: 'cards/save',
  import: 'cards/import',
  saveChild: 'cards/saveChild',
  lockUnlock: 'cards/lockUnlock',
  requestRenew: 'cards/requestRenew',
  acceptRenew: 'cards/acceptRenew',
  sendPersonCreatedEmail: 'cards/sendPersonCreatedEmail',
  uploadPhoto: (personId: Id) => `cards/upload/photo?${toQueryString({ personId })}`,
  uploadBase64Photo: 'cards/upload/base64photo',
  uploadDocument: (personId: Id, isIdentityDocument: boolean, changeStatus: boolean) =>
    `cards/upload/document?${toQueryString({ personId, isIdentityDocument, changeStatus })}`,
  migrate: (id: Id) => `cards/migrate?${toQueryString({ id })}`,
  toMigrate: 'cards/tomigrate',
  uploadBase64Document: 'cards/upload/base64document',
  // The flag's key here is isIdentityDocumentType, while uploadDocument sends isIdentityDocument.
  // The two names aren't interchangeable, since the key becomes part of the address.
  deleteDocument: (personId: Id, fileName: Id, isIdentityDocumentType: boolean) =>
    `cards/deletefile?${toQueryString({ personId, fileName, isIdentityDocumentType })}`,
  // The id is a path segment here, not a query value as in the builder for one card. The path tag
  // handles the inserted value; without the tag, a slash or question mark in the id would change
  // the address.
  delete: (id: Id) => path`cards/${id}`,
  sendEmail: 'cards/sendEmail',
  massiveRenew: 'cards/massiveRenew',
  replay: (value: Id) => path`cards/replay/${value}`,
  eventManualUpdate: (value: Id) => path`cards/eventmanualupdate/${value}`,
  fixCodes: (value: Id) => path`cards/fixcodes/${value}`,
} as const;

/**
 * Client of the travel-card service. Holds no state; every failure but those of the three
 * maintenance calls rejects with the core's server error.
 */
export class Cards extends FareCategoryCards {
  /**
   * A plain concatenation that adds no slash. The relative paths start with "cards", so the
   * separator has to come from the end of serverUrl.
   */
  private url(relative: string): string {
    return this.serverUrl + relative;
  }

  /**
   * A read sent as POST, so that the ids travel in the body and a long list doesn't lengthen the
   * address. Nothing here matches the answer to the order or number of the ids, so callers should
   * look at the cards they get back.
   */
  getMany(ids: readonly string[]): Promise<Person[]> {
    // asServerError is passed as a bare reference and isn't called through the instance, so it can
    // use "this" only if it is bound where it is defined. The same holds for the other catch calls
    // in this class.
    return webApi.post<Person[]>(this.url(CardPaths.many), ids).catch(this.asServerError);
  }

  get(id: string): Promise<Person> {
    return webApi.get<Person>(this.url(CardPaths.one(id))).catch(this.asServerError);
  }

  getManyForMassiveRenew(ids: readonly string[]): Promise<Person[]> {
    return webApi
      .post<Person[]>(this.url(CardPaths.manyForMassiveRenew), ids)
      .catch(this.asServerError);
  }

  /**
   * A code can answer several cards: the result is a list even though one code is asked for.
   */
  byCode(code: string): Promise<Person[]> {
    return webApi.get<Person[]>(this.url(CardPaths.byCode(code))).catch(this.asServerError);
  }

  operations(id: string): Promise<unknown> {
    return webApi.get(this.url(CardPaths.operations(id))).catch(this.asServerError);
  }

  children(id: string): Promise<Person[]> {
    return webApi.get<Person[]>(this.url(CardPaths.children(id))).catch(this.asServerError);
  }

  manyChildren(ids: string): Promise<unknown> {
    return webApi.get(this.url(CardPaths.manyChildren(ids))).catch(this.asServerError);
  }

  byUser(): Promise<Person[]> {
    return webApi.get<Person[]>(this.url(CardPaths.byUser)).catch(this.asServerError);
  }

  getDefaultValidityForCategory(fareCategoryId: string | null | undefined): Promise<CardPeriod> {
    return webApi
      .get<CardPeriod>(this.url(CardPaths.defaultValidityForCategory(fareCategoryId)))
      .catch(this.asServerError);
  }

  getDefaultValidityForCard(personId: string): Promise<CardPeriod> {
    return webApi
      .get<CardPeriod>(this.url(CardPaths.defaultValidityForCard(personId)))
      .catch(this.asServerError);
  }

  search(
    literal: Id,
    fareCategoryId: Id,
    extraParams: Id,
    status: Id | number,
    includeDeleted: boolean,
  ): Promise<Person[]> {
    // The double negation turns a missing flag from an untyped caller into false, so toQueryString
    // gets a real boolean and never undefined.
    return webApi
      .get<Person[]>(
        this.url(CardPaths.search(literal, fareCategoryId, extraParams, status, !!includeDeleted)),
      )
      .catch(this.asServerError);
  }

  getForWidget(): Promise<unknown> {
    return webApi.get(this.url(CardPaths.widget)).catch(this.asServerError);
  }

  searchForMassiveRenew(
    literal: Id,
    fareCategoryId: Id,
    extraParams: Id,
    status: Id | number,
  ): Promise<Person[]> {
    return webApi
      .get<Person[]>(
        this.url(CardPaths.searchForMassiveRenew(literal, fareCategoryId, extraParams, status)),
      )
      .catch(this.asServerError);
  }

  activate(request: PersonActivationRequest): Promise<unknown> {
    return webApi.post(this.url(CardPaths.activate), request).catch(this.asServerError);
  }

  markAsChecked(request: { id: string }): Promise<unknown> {
    return webApi.post(this.url(CardPaths.markAsChecked), request).catch(this.asServerError);
  }

  reject(request: { id: string }): Promise<unknown> {
    return webApi.post(this.url(CardPaths.reject), request).catch(this.asServerError);
  }

  /**
   * The body is the bare id, whereas reject sends an object with an id field. Swapping the two
   * forms changes what goes over the wire.
   */
  removeReject(id: string): Promise<unknown> {
    return webApi.post(this.url(CardPaths.removeReject), id).catch(this.asServerError);
  }

  /**
   * The inherited jsonToQueryString turns the object into query text first; the path builder then
   * only puts it after the question mark.
   */
  exist(query: object): Promise<unknown> {
    return webApi
      .get(this.url(CardPaths.exist(this.jsonToQueryString(query))))
      .catch(this.asServerError);
  }

  /** Answers the saved card's id. */
  save(person: Partial<Person>): Promise<string> {
    return webApi.post<string>(this.url(CardPaths.save), person).catch(this.asServerError);
  }

  import(data: unknown): Promise<unknown> {
    return webApi.post(this.url(CardPaths.import), data).catch(this.asServerError);
  }

  saveChild(person: Partial<Person>): Promise<string> {
    return webApi.post<string>(this.url(CardPaths.saveChild), person).catch(this.asServerError);
  }

  lockUnlock(request: PersonLockRequest): Promise<unknown> {
    return webApi.post(this.url(CardPaths.lockUnlock), request).catch(this.asServerError);
  }

  /**
   * Sends the bare id as the body, as acceptRenew does.
   */
  requestRenew(id: string): Promise<unknown> {
    return webApi.post(this.url(CardPaths.requestRenew), id).catch(this.asServerError);
  }

  acceptRenew(id: string): Promise<unknown> {
    return webApi.post(this.url(CardPaths.acceptRenew), id).catch(this.asServerError);
  }

  sendPersonCreatedEmail(person: Partial<Person>): Promise<unknown> {
    return webApi
      .post(this.url(CardPaths.sendPersonCreatedEmail), person)
      .catch(this.asServerError);
  }

  /**
   * The card's id goes in the query and the content as the multipart field "file"; renaming the
   * parameter file would rename that field.
   */
  uploadPhoto(personId: string, file: CardFile): Promise<unknown> {
    return webApi
      .upload(this.url(CardPaths.uploadPhoto(personId)), { file })
      .catch(this.asServerError);
  }

  uploadBase64Photo(request: PersonPhotoUpload): Promise<unknown> {
    return webApi.post(this.url(CardPaths.uploadBase64Photo), request).catch(this.asServerError);
  }

  uploadDocument(
    personId: string,
    isIdentityDocument: boolean,
    changeStatus: boolean,
    file: CardFile,
  ): Promise<unknown> {
    // Both flags are forced to booleans before they enter the query, so an undefined flag is sent
    // on as false.
    return webApi
      .upload(this.url(CardPaths.uploadDocument(personId, !!isIdentityDocument, !!changeStatus)), {
        file,
      })
      .catch(this.asServerError);
  }

  migrate(id: string): Promise<unknown> {
    return webApi.get(this.url(CardPaths.migrate(id))).catch(this.asServerError);
  }

  toMigrate(): Promise<unknown> {
    return webApi.get(this.url(CardPaths.toMigrate)).catch(this.asServerError);
  }

  /**
   * Everything travels in the request body, with no query, unlike uploadDocument, which splits its
   * data between the address and the upload.
   */
  uploadBase64Document(request: PersonDocumentUpload): Promise<unknown> {
    return webApi.post(this.url(CardPaths.uploadBase64Document), request).catch(this.asServerError);
  }

  deleteDocument(
    personId: string,
    fileName: string,
    isIdentityDocumentType: boolean,
  ): Promise<unknown> {
    return webApi
      .delete(this.url(CardPaths.deleteDocument(personId, fileName, !!isIdentityDocumentType)))
      .catch(this.asServerError);
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.url(CardPaths.delete(id))).catch(this.asServerError);
  }

  sendEmail(request: PersonEmailRequest): Promise<unknown> {
    return webApi.post(this.url(CardPaths.sendEmail), request).catch(this.asServerError);
  }

  /**
   * One POST carries the whole batch. If it fails, the promise rejects and the caller gets no
   * results, not even for a part of the requests.
   */
  massiveRenew(requests: readonly unknown[]): Promise<PersonRenewResult[]> {
    return webApi
      .post<PersonRenewResult[]>(this.url(CardPaths.massiveRenew), requests)
      .catch(this.asServerError);
  }

  // The three maintenance calls pass the raw failure on.
  replay(value: string): Promise<unknown> {
    // With no catch here, the caller sees the error just as webApi raised it, so handling written
    // for the converted server error doesn't apply.
    return webApi.get(this.url(CardPaths.replay(value)));
  }

  eventManualUpdate(value: string): Promise<unknown> {
    return webApi.get(this.url(CardPaths.eventManualUpdate(value)));
  }

  fixCodes(value: string): Promise<unknown> {
    return webApi.get(this.url(CardPaths.fixCodes(value)));
  }
}
