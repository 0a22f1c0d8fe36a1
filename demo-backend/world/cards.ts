/** The travel cards: each belongs to one account, which alone reads and changes it. */
import { addMonths } from 'date-fns';

import { HttpError } from '../errors';
import type { CardSeed } from '../fixtures/cards';
import type { FareCategory, Person, PersonStoredFile } from '@/model/wire';
import { newId } from './ids';

export const DUPLICATE_CARD =
  'Non puoi richiedere più volte la stessa tipologia di tessera per la stessa persona';

/** Where a card's printable copy is served, relative to "/api/". */
export const cardPrintPath = (id: string) => `cards/print/${encodeURIComponent(id)}`;

/**
 * The owner sits beside the person, and ownership checks compare this `userId`, not
 * `person.linkedUserId`.
 */
interface StoredCard {
  userId: string;
  person: Person;
}

/**
 * Null, undefined and an empty string compare equal, and case is folded by Italian rules. Blanks
 * still count, so "Rossi " differs from "Rossi".
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLocaleLowerCase('it') === (b ?? '').toLocaleLowerCase('it');

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** The renewal rule of the app's cards: within three months of the end, or once expired. */
function renewable(person: Person, now: Date): boolean {
  // A card made by `save` has a null validity, so it cannot be renewed until one is set.
  if (person.deleted || !person.validity) return false;
  // Status 3 is what `requestRenew` sets, so a second request is refused while the first waits,
  // even past the end date.
  if (person.status === 5 || person.status === 3) return false;
  const to = new Date(person.validity.to);
  const expired = person.status === 2 || now.getTime() > to.getTime();
  // Status 2 counts as expired even with an end date still ahead. Otherwise a card ending on 30
  // June opens for renewal on 30 March at the same time of day; `addMonths` falls back to the last
  // day of a shorter month.
  return expired || (now.getTime() >= addMonths(to, -3).getTime() && now <= to);
}

export class CardsWorld {
  /**
   * Insertion order is the order `byUser` answers in. Deleted cards stay here with their flag set,
   * so each reader has to skip them.
   */
  private readonly cards = new Map<string, StoredCard>();
  private serial = 30000;

  /**
   * Categories and clock come as functions and are called on each use, so a later change to either
   * counts without building a new world.
   */
  constructor(
    seeds: readonly CardSeed[],
    private readonly categories: () => readonly FareCategory[],
    private readonly now: () => Date,
  ) {
    for (const seed of seeds) {
      // Cloned because uploads, deletion and renewal change the stored person in place, which
      // would otherwise alter the seeds.
      this.cards.set(seed.person.id, { userId: seed.userId, person: structuredClone(seed.person) });
    }
  }

  /** The account's cards, deleted ones left out, in the order they were made. */
  byUser(userId: string): Person[] {
    return [...this.cards.values()]
      .filter((c) => c.userId === userId && !c.person.deleted)
      .map((c) => structuredClone(c.person));
  }

  /** The account's cards among the ids, in the order asked; others' and unknown ids are left out. */
  many(userId: string, ids: readonly string[]): Person[] {
    const found: Person[] = [];
    // The set drops repeated ids but keeps first positions: b, a, b gives b, a.
    for (const id of new Set(ids)) {
      const card = this.cards.get(id);
      if (card && card.userId === userId && !card.person.deleted) {
        found.push(structuredClone(card.person));
      }
    }
    return found;
  }

  one(userId: string, id: string): Person {
    return structuredClone(this.own(userId, id).person);
  }

  /** A new-card request: a card of a fare category for persons, waiting to be activated. */
  save(userId: string, body: Partial<Person>): string {
    if (body.id) throw new HttpError(409, 'Only new cards can be requested');
    const category = this.categories().find(
      (c) => c.id === body.fareCategoryId && c.validForPersons,
    );
    if (!category) throw new HttpError(400, 'fareCategoryId must be a category for travel cards');
    // `byUser` leaves out deleted cards, so a card can be requested again after its deletion. Two
    // missing birth dates count as the same.
    const duplicate = this.byUser(userId).some(
      (p) =>
        sameText(p.name, body.name) &&
        sameText(p.surname, body.surname) &&
        p.fareCategoryId === category.id &&
        p.birthDate?.day === body.birthDate?.day &&
        p.birthDate?.month === body.birthDate?.month &&
        p.birthDate?.year === body.birthDate?.year,
    );
    if (duplicate) throw new HttpError(409, DUPLICATE_CARD);
    const id = newId('card');
    this.serial += 1;
    // Serial 30001 leaves 1 when divided by 24, so the steps of 7 pick indexes 1, 8, 15 and 22:
    // code BJRY-30001. The letters repeat every 24 serials; the number keeps these codes apart.
    const letters = Array.from(
      { length: 4 },
      (_, i) => CODE_LETTERS[(this.serial + i * 7) % CODE_LETTERS.length],
    ).join('');
    // Fields are picked one by one, so a status, validity or owner sent in the body is ignored.
    const person: Person = {
      id,
      name: body.name ?? '',
      surname: body.surname ?? '',
      email: body.email ?? '',
      phoneNumber: body.phoneNumber ?? '',
      birthDate: body.birthDate ?? null,
      address: body.address ?? '',
      callingCode: body.callingCode ?? '',
      birthLocalityId: body.birthLocalityId ?? null,
      fareCategoryDescription: category.description,
      urlPdf: '',
      locked: false,
      validForSubscriptions: true,
      validForTickets: true,
      notes: body.notes ?? '',
      toCheck: true,
      toRenew: false,
      adminNotes: '',
      renewRejected: false,
      status: 0,
      deleted: false,
      code: `${letters}-${this.serial}`,
      validity: null,
      localityId: body.localityId ?? null,
      fiscalCode: body.fiscalCode ?? null,
      fareCategoryId: category.id,
      extraData: { ...(body.extraData ?? {}) },
      photoBitmap: null,
      identityDocumentsUrls: [],
      documentsUrls: [],
      linkedUserId: userId,
      subscriptions: [],
      parentId: null,
    };
    this.cards.set(id, { userId, person });
    return id;
  }

  uploadPhoto(userId: string, personId: string, base64: string): void {
    this.own(userId, personId).person.photoBitmap = base64.replace(/\s/g, '');
  }

  uploadDocument(userId: string, personId: string, fileName: string, identity: boolean): void {
    const { person } = this.own(userId, personId);
    const stored: PersonStoredFile = { fileName };
    if (identity) person.identityDocumentsUrls = [...(person.identityDocumentsUrls ?? []), stored];
    else person.documentsUrls = [...(person.documentsUrls ?? []), stored];
  }

  delete(userId: string, id: string): boolean {
    // The entry stays in the map, but `own` no longer finds it: deleting twice answers 404.
    this.own(userId, id).person.deleted = true;
    return true;
  }

  /** A renewal request leaves the validity as it is and waits for approval. */
  requestRenew(userId: string, id: string): boolean {
    const { person } = this.own(userId, id);
    if (!renewable(person, this.now())) {
      throw new HttpError(409, 'La tessera non può essere rinnovata ora');
    }
    person.status = 3;
    person.toRenew = true;
    return true;
  }

  /** A deleted card answers as one that does not exist. */
  private own(userId: string, id: string): StoredCard {
    // Hands out the stored object itself, so callers' writes persist; anything returned outside
    // must be cloned, as `one` does. Another account's card gets the same 404 as an unknown id.
    const card = this.cards.get(id);
    if (!card || card.userId !== userId || card.person.deleted) {
      throw new HttpError(404, 'Tessera non trovata');
    }
    return card;
  }
}
