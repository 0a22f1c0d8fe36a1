import Constants from 'expo-constants';

import { DEFAULT_REQUEST_TIMEOUT_MS, RuntimeConfiguration } from '@/core';

/** The searches of travel solutions ask the back end for days of trips at once. */
const DEFAULT_SEARCH_TIMEOUT_MS = 90_000;

/** How long a back-end request may take before it fails as one without an answer. */
export interface RequestLimits {
  /** Every request (build setting `requestTimeoutMs`). */
  requestTimeoutMs: number;
  /** The path family "search/" (build setting `searchTimeoutMs`). */
  searchTimeoutMs: number;
}

const ms = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export function readRequestLimits(): RequestLimits {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    requestTimeoutMs: ms(extra.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS),
    searchTimeoutMs: ms(extra.searchTimeoutMs, DEFAULT_SEARCH_TIMEOUT_MS),
  };
}

/** The limit of one request: the searches' for the back end's "search/" paths. */
export function requestTimeoutFor(limits: RequestLimits) {
  return (_method: string, url: string): number => {
    const base = RuntimeConfiguration.serverUrl;
    return base && url.startsWith(`${base}search/`)
      ? limits.searchTimeoutMs
      : limits.requestTimeoutMs;
  };
}
