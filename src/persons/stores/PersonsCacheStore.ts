import { AbstractStore, Dispatcher, registerReset, useLoad, useStore } from '@/core';
import type { Person } from '@/model/wire';
import { LoginActions } from '@/platform/session';
import { PersonsActions } from '../actions/PersonsActions';

/**
 * Cards by id, fed by the results of the card actions; it serves the card labels and the
 * extra-parameter editor. It empties on login and log-off, so one user never sees another's
 * cards through it.
 */
class PersonsCacheStoreClass extends AbstractStore<Person, string> {
  constructor() {
    super((person) => person.id);
    const one = (person: Person | null | undefined) => {
      if (person?.id) this.updateOrAdd(person);
    };
    const many = (persons: readonly Person[] | null | undefined) =>
      this.updateOrAddAll((persons ?? []).filter((p) => !!p?.id));
    Dispatcher.onfunction(PersonsActions.save, one)
      .onfunction(PersonsActions.get, one)
      .onfunction(PersonsActions.activate, one)
      .onfunction(PersonsActions.reject, one)
      .onfunction(PersonsActions.removeReject, one)
      .onfunction(PersonsActions.getManyAccumulated, many)
      .onfunction(PersonsActions.renewWithAttachments, many)
      .onfunction(PersonsActions.acceptRenew, many)
      .onfunction(PersonsActions.getByCode, (persons) => {
        if (persons?.length === 1) one(persons[0]);
      })
      .onfunction(PersonsActions.delete, ({ success, id }) => {
        if (success) this.delete(id);
      })
      .onfunction(LoginActions.login, () => this.clear())
      .onfunction(LoginActions.logOff, () => this.clear());
    registerReset(() => {
      this.items = new Map();
    });
  }

  clear(): void {
    if (this.items.size === 0) return;
    this.items = new Map();
    this.emitChanged();
  }
}

export const PersonsCacheStore = new PersonsCacheStoreClass();

/** The cached card, loaded through the 150 ms batch while missing; nothing without an id. */
export function usePerson(id: string | null | undefined): Person | undefined {
  const person = useStore(PersonsCacheStore, (store) => store.get(id));
  useLoad(!!id && !person && PersonsActions.getManyAccumulated, [id as string]);
  return person;
}
