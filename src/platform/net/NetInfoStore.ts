import NetInfo from '@react-native-community/netinfo';

import { Event } from '@/core';

/** The part of a connectivity reading the app looks at. */
export interface ConnectivityReading {
  type: string;
}

/** Where readings come from: the platform's connectivity module, or a test's feed. */
export interface ConnectivitySource {
  addEventListener(listener: (reading: ConnectivityReading) => void): unknown;
  fetch(): Promise<ConnectivityReading>;
}

/** The app-wide connectivity flag. */
export class ConnectivityStore {
  readonly Changed = new Event();
  private online = false;

  constructor(source: ConnectivitySource) {
    // Kept for the life of the app: the store is never torn down.
    let heard = false;
    source.addEventListener((reading) => {
      heard = true;
      this.apply(reading);
    });
    source.fetch().then(
      (reading) => {
        // A reading of the subscription is newer than this answer: the answer would undo it.
        if (!heard) this.apply(reading);
      },
      () => {
        // No first answer: the subscription's readings will follow.
      },
    );
  }

  /** False until the first reading; then true unless there is no connection at all. */
  get IsOnline(): boolean {
    return this.online;
  }

  private readonly apply = (reading: ConnectivityReading): void => {
    // "unknown" counts as online: only a reading of no connection blocks the user.
    const online = reading.type !== 'none';
    if (online === this.online) return;
    this.online = online;
    this.Changed.emit();
  };
}

// The module's reachability probe (on the web a request to the page's origin at each reading,
// three at start, then every minute) is off: the app reads only the connection type, which
// the platform tells without a request.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const NetInfoStore = new ConnectivityStore(NetInfo);
