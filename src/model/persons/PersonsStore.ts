import { PersistedList } from '@/shell/storage/PersistedList';

const KEY = 'PersonsStore';

/** The user's travel cards kept on the device. */
export class PersonsStoreClass<T extends object = object> extends PersistedList<T> {
  constructor() {
    super(KEY);
  }
}

export const PersonsStore = new PersonsStoreClass();
