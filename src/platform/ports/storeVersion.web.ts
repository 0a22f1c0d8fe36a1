import type * as Port from './storeVersion';

export type StoreVersion = Port.StoreVersion;

// The web build is always the published one: no store to ask.
export const checkStoreVersion: typeof Port.checkStoreVersion = async () => null;
