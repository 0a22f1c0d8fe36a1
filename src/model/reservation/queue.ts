import { registerReset } from '@/core';

interface QueuedTask {
  key: string | undefined;
  promise: Promise<unknown>;
  settled: boolean;
}

/**
 * The one line every request that changes the reservation waits in: each goes out once the
 * one before it has ended, so it reads the reservation that one left and no late answer
 * lands on a newer state. A call made again with the same key while the last one queued is
 * still waiting or running shares its outcome.
 */
class ReservationQueue {
  private chain: Promise<unknown> = Promise.resolve();
  private last: QueuedTask | undefined;

  constructor() {
    registerReset(() => {
      this.chain = Promise.resolve();
      this.last = undefined;
    });
  }

  serial<T>(key: string | undefined, run: () => Promise<T>): Promise<T> {
    if (key !== undefined && this.last && !this.last.settled && this.last.key === key) {
      return this.last.promise as Promise<T>;
    }
    const promise = this.chain.then(run);
    const task: QueuedTask = { key, promise, settled: false };
    const settle = () => {
      task.settled = true;
    };
    this.chain = promise.then(settle, settle);
    this.last = task;
    return promise;
  }

  /** Runs the task once every request queued before it has ended, and alone. */
  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.serial(undefined, task);
  }
}

export const reservationQueue = new ReservationQueue();
