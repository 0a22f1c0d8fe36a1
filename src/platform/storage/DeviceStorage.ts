import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_LIFETIME, InStorageAsync } from '@/core';

/**
 * A value kept on the device under one key, so it survives restarts of the app.
 * The lifetime is in minutes (43200 = 30 days); an expired, corrupt or unreadable entry
 * reads as no value, so a bad entry never stops the app from starting.
 */
export class DeviceStorage<T> {
  private readonly base: InStorageAsync<T>;

  constructor(
    readonly key: string,
    readonly lifetime: number = DEFAULT_LIFETIME,
  ) {
    this.base = new InStorageAsync<T>(AsyncStorage, key, lifetime);
  }

  /** The stored value, or undefined when none is stored (or it can't be read). */
  getAsync(): Promise<T | undefined> {
    return this.base.getAsync();
  }

  /** Stores the value; undefined or null stores the absence. */
  set(value: T | undefined | null): Promise<void> {
    return this.base.set(value);
  }

  /** What is already known in memory, without reading the device. */
  get(): T | undefined {
    return this.base.get();
  }
}

/** Handed to the core as its storage factory, so the core's own keys persist the same way. */
export const deviceStorageFactory = <T>(key: string, lifetime?: number): DeviceStorage<T> =>
  new DeviceStorage<T>(key, lifetime);
