/*
 * Runs the card operations as actions on top of the Cards service. Most changes are chains: a
 * write, then a read of the affected card, so that handlers and caller get the server's record and
 * not the one sent. The three saving methods share saveSequence, which takes the varying steps as
 * functions. Methods that need a parent card or its children reloaded call the class's own actions
 * for it, so those results reach the handlers as well.
 */
import { accumulate, action, asAction } from '@/core';
import type { FareCategory, Person, PersonRenewResult } from '@/model/wire';
import { Cards, type CardFile } from '../api/Cards';

/** A picture picked on the device for upload with a card. */
export interface PersonAttachment {
  /** The content in Base64, as the image picker gives it. */
  base64: string;
  fileName: string;
  /** True for a copy of the identity document; false for other documents and the photo. */
  isIdentityDocumentType: boolean;
  /** Local address, for the preview only. */
  uri: string;
}

/** A file of the multipart operations. */
export interface PersonFileAttachment {
  file: CardFile;
  isIdentityDocumentType: boolean;
}

/**
 * The criteria are passed on as they are, null or undefined included. Only includeDeleted is
 * turned into a plain boolean.
 */
export interface PersonsFilter {
  literal?: string | null;
  fareCategoryId?: string | null;
  extraParams?: string | null;
  status?: number | null;
  includeDeleted?: boolean;
}

/**
 * Partial because a card that has not been saved yet has no id.
 */
type CardRecord = Partial<Person>;

const service = new Cards();

/** The save, photo and document uploads, and the final read; a failed upload deletes the card. */
async function saveSequence(
  save: () => Promise<string>,
  uploads: (id: string) => Promise<void>,
  afterUploads: (id: string) => Promise<unknown>,
): Promise<string> {
  // Outside the try: if the save itself fails there is no id and nothing to delete.
  const id = await save();
  try {
    await uploads(id);
  } catch (failure) {
    // Awaited, so the caller learns of the failed upload only after the server has answered the
    // delete.
    await service.delete(id);
    throw failure;
  }
  // Outside the try as well: a failure from here on, such as a mail that cannot be sent, rejects
  // the call but leaves the saved card in place.
  await afterUploads(id);
  return id;
}

/** The multipart photo and documents of a card just saved, one after the other. */
async function uploadFiles(
  id: string,
  photo: CardFile | null | undefined,
  attachments: readonly PersonFileAttachment[] | null | undefined,
): Promise<void> {
  if (photo) await service.uploadPhoto(id, photo);
  // One at a time, in the given order; the first failure stops the rest. The third argument is
  // false here and true in addAttachments and renewWithAttachments, which work on an existing
  // card.
  for (const a of attachments ?? [])
    await service.uploadDocument(id, a.isIdentityDocumentType, false, a.file);
}

/** The card actions: each result reaches the store handlers before the caller. */
export class PersonsActionsClass {
  static readonly service = service;

  /**
   * Returns the filter beside the cards, so a handler can tell which search a result belongs to.
   */
  @action
  async search(filter: PersonsFilter) {
    const persons = await service.search(
      filter.literal,
      filter.fareCategoryId,
      filter.extraParams,
      filter.status,
      !!filter.includeDeleted,
    );
    return { filter, persons };
  }

  @action
  async searchForMassiveRenew(filter: Omit<PersonsFilter, 'includeDeleted'>) {
    const persons = await service.searchForMassiveRenew(
      filter.literal,
      filter.fareCategoryId,
      filter.extraParams,
      filter.status,
    );
    return { filter, persons };
  }

  /**
   * Other methods call this through "this" and not the service directly, because only the action
   * passes the card to the handlers.
   */
  @action
  get(id: string): Promise<Person> {
    return service.get(id);
  }

  @action
  getOperations(id: string): Promise<unknown> {
    return service.operations(id);
  }

  /**
   * The id goes back with the outcome, so a handler knows which card the result is about.
   */
  @action
  async delete(id: string) {
    const success = await service.delete(id);
    return { success, id };
  }

  @action
  getByCode(code: string): Promise<Person[]> {
    return service.byCode(code);
  }

  @action
  getByUser(): Promise<Person[]> {
    return service.byUser();
  }

  /**
   * Activates the card itself but reloads its owner. For a card "k" with parentId "p", "k" is
   * activated, then the children of "p" and "p" itself are read, and the caller gets "p". A card
   * without a parent is its own owner.
   */
  @action
  async activate(person: CardRecord, period: { from: Date; to: Date }, sendEmail: boolean) {
    const id = person.id ?? '';
    await service.activate({ id, period, sendEmail });
    // Tested for truth, so an empty parentId also counts as no parent.
    const owner = person.parentId ? person.parentId : id;
    // The returned children are not used here; the call matters for the handlers it reaches.
    await this.children(owner);
    return this.get(owner);
  }

  @action
  fareCategories(): Promise<FareCategory[]> {
    return service.getFareCategoriesForPersons();
  }

  @action
  deleteAttachment(personId: string, fileName: string, isIdentityDocumentType: boolean) {
    return service.deleteDocument(personId, fileName, isIdentityDocumentType);
  }

  /**
   * For files sent as multipart. The order is save, photo, documents, mail if wanted, then the
   * read whose first element is returned.
   */
  @action
  async save(
    person: CardRecord,
    photo: CardFile | null | undefined,
    attachments: readonly PersonFileAttachment[] | null | undefined,
    sendEmail: boolean,
    isNew: boolean,
  ): Promise<Person> {
    const id = await saveSequence(
      () => service.save(person),
      (saved) => uploadFiles(saved, photo, attachments),
      (saved) => sendCreated(person, saved, sendEmail, isNew),
    );
    return (await service.getMany([id]))[0];
  }

  /**
   * The same chain as save, but photo and documents travel as Base64 text in the request body. The
   * uri of an attachment is left out of the requests.
   */
  @action
  async saveMobile(
    person: CardRecord,
    photo: PersonAttachment | null | undefined,
    attachments: readonly PersonAttachment[] | null | undefined,
    sendEmail: boolean,
    isNew: boolean,
  ): Promise<Person> {
    const id = await saveSequence(
      () => service.save(person),
      async (personId) => {
        if (photo) {
          await service.uploadBase64Photo({
            personId,
            base64: photo.base64,
            fileName: photo.fileName,
          });
        }
        // Null or undefined attachments count as none.
        for (const a of attachments ?? []) {
          await service.uploadBase64Document({
            personId,
            base64: a.base64,
            fileName: a.fileName,
            isIdentityDocument: a.isIdentityDocumentType,
            changeStatus: false,
          });
        }
      },
      (saved) => sendCreated(person, saved, sendEmail, isNew),
    );
    return (await service.getMany([id]))[0];
  }

  /**
   * Uploads one by one; when one fails, the earlier files stay uploaded and the later ones are not
   * sent.
   */
  @action
  async addAttachments(personId: string, attachments: readonly PersonFileAttachment[]) {
    for (const a of attachments)
      await service.uploadDocument(personId, a.isIdentityDocumentType, true, a.file);
  }

  /**
   * The documents go first, so a failed upload rejects before any renewal is requested.
   */
  @action
  async renewWithAttachments(
    personId: string,
    attachments: readonly PersonFileAttachment[],
  ): Promise<Person[]> {
    for (const a of attachments)
      await service.uploadDocument(personId, a.isIdentityDocumentType, true, a.file);
    await service.requestRenew(personId);
    return service.getMany([personId]);
  }

  @action
  async sendEmail(request: { id: string; email: string }): Promise<void> {
    await service.sendEmail(request);
  }

  @action
  async massiveRenew(requests: readonly unknown[]) {
    const result: PersonRenewResult[] = await service.massiveRenew(requests);
    // Results without a personId are dropped: [{ personId: 'a' }, { personId: null }] gives ['a'].
    // A missing result list is treated as empty, and the read then runs with no ids.
    const ids = (result ?? []).map((r) => r.personId).filter((id): id is string => !!id);
    const persons = await service.getManyForMassiveRenew(ids);
    return { result, persons };
  }

  @action
  async markAsChecked(request: { id: string }): Promise<string> {
    await service.markAsChecked(request);
    return request.id;
  }

  /**
   * Gives the list as the server returns it, whereas reject and removeReject unwrap the first
   * card.
   */
  @action
  async acceptRenew(id: string): Promise<Person[]> {
    await service.acceptRenew(id);
    return service.getMany([id]);
  }

  @action
  async reject(request: { id: string }): Promise<Person> {
    await service.reject(request);
    return (await service.getMany([request.id]))[0];
  }

  @action
  async removeReject(id: string): Promise<Person> {
    await service.removeReject(id);
    return (await service.getMany([id]))[0];
  }

  /**
   * Reads nothing back: the result is the id of the parent, not the child's record.
   */
  @action
  async removeRejectFromChild(childId: string, parentId: string): Promise<string> {
    await service.removeReject(childId);
    return parentId;
  }

  @action
  getForWidget(): Promise<unknown> {
    return service.getForWidget();
  }

  @action
  lockUnlock(personId: string, locked: boolean, sendEmail: boolean): Promise<unknown> {
    return service.lockUnlock({ personId, locked, sendEmail });
  }

  /**
   * No mail follows, so the last step of the sequence does nothing. The result is the id alone,
   * not the card.
   */
  @action
  async saveChild(
    person: CardRecord,
    photo: CardFile | null | undefined,
    attachments: readonly PersonFileAttachment[] | null | undefined,
  ): Promise<string> {
    const id = await saveSequence(
      () => service.saveChild(person),
      (saved) => uploadFiles(saved, photo, attachments),
      async () => undefined,
    );
    if (person.parentId) {
      // The parent is awaited and its failure rejects the call, although the child is saved by
      // then.
      await this.get(person.parentId);
      // Not awaited, so the caller does not wait for the list of children. The catch keeps a
      // failed reload from becoming an unhandled rejection.
      void this.children(person.parentId).catch(() => undefined);
    }
    return id;
  }

  @action
  async children(parentId: string) {
    const children = await service.children(parentId);
    return { parentId, children };
  }

  /**
   * The ids go out as one text: ['a', 'b'] becomes "a,b".
   */
  @action
  manychildren(ids: readonly string[]): Promise<unknown> {
    return service.manyChildren(ids.join(','));
  }

  /**
   * Without a parentId only the delete is sent. With one, the parent is reloaded and awaited,
   * while its children are refreshed in the background as in saveChild.
   */
  @action
  async deleteChild(id: string, parentId?: string | null) {
    const success = await service.delete(id);
    if (parentId) {
      await this.get(parentId);
      void this.children(parentId).catch(() => undefined);
    }
    return { success, id, parentId };
  }

  /** Calls within 150 ms become one "cards/many"; every caller gets the whole answer. */
  readonly getManyAccumulated = asAction(
    accumulate<string, Person[]>(150, (ids) => service.getMany(ids)),
  );
}

/**
 * Chooses the mail after a save: a new card sends its whole record with the new id, a changed one
 * only its id and address.
 */
async function sendCreated(
  person: CardRecord,
  id: string,
  sendEmail: boolean,
  isNew: boolean,
): Promise<void> {
  if (!sendEmail) return;
  if (isNew) {
    // A copy: the caller's record (the form's) keeps no id of a card it may save again.
    await service.sendPersonCreatedEmail({ ...person, id });
  } else {
    // A card without an email sends an empty text instead of leaving the field out.
    await service.sendEmail({ id, email: person.email ?? '' });
  }
}

/**
 * One instance for the whole program, so the calls gathered by getManyAccumulated share a single
 * window.
 */
export const PersonsActions = new PersonsActionsClass();
