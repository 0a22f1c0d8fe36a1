import type { Person } from '@/model/wire';
import { PersonsStore as StoredList } from '@/model/persons/PersonsStore';
import { log } from '@/platform/log';
import { PersonsActionsClass } from './PersonsActions';

/** The user's cards as kept on the device. */
export const PersonsStore = StoredList as unknown as {
  get(): Promise<Person[]>;
  set(list: Person[]): Promise<void>;
  add(person: Person): Promise<void>;
};

const cards = PersonsActionsClass.service;

function store(list: Person[]): void {
  // Not waited for: the device's storage serves a later read with the written list.
  PersonsStore.set(list).catch((error: unknown) =>
    log.warn('card list not stored', {
      error: error instanceof Error ? error.message : String(error),
    }),
  );
}

/** Puts the card in place of the stored one with its id, or at the end when it is not there. */
function replaceCard(list: readonly Person[], card: Person): Person[] {
  const at = list.findIndex((p) => p.id === card.id);
  return at < 0 ? [...list, card] : list.map((p, i) => (i === at ? card : p));
}

/** The list of the user's cards: asked for, then stored on the device. */
export const PersonsStoreActions = {
  /** GET "cards/byuser", stored as the whole list; a failure leaves the stored list alone. */
  async request(): Promise<Person[]> {
    const list = await cards.byUser();
    store(list ?? []);
    return list;
  },

  /**
   * Asks for the card's renewal, then reads the card again and puts it in place of its old
   * copy in the stored list: the other cards stay. A failure of either step writes nothing.
   */
  async requestRenew(id: string): Promise<unknown> {
    const answer = await cards.requestRenew(id);
    const [card] = await cards.getMany([id]);
    if (card) store(replaceCard(await PersonsStore.get(), card));
    return answer;
  },
};
