import { PersistedList } from '@/platform/storage/PersistedList';

const KEY = 'PersonsStore';

/** The user's travel cards kept on the device. */
class PersonsStoreClass<T extends object = object> extends PersistedList<T> {
  constructor() {
    super(KEY);
  }
}

export const PersonsStore = new PersonsStoreClass();
