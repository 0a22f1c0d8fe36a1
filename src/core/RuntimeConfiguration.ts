/*
 * Holds the single mutable settings record that other core code reads when it needs a value, as
 * BaseService does for its server URL. Before start-up fills it, the optional settings are
 * undefined, the flags false and the passenger maximum 0.
 */
import type { InStorageAsync } from './storage';

/**
 * The value type is chosen at each call, so one factory can serve storages of different content;
 * callers can count on just these three members.
 */
export type StorageFactory = <T>(
  key: string,
  lifetime?: number,
) => Pick<InStorageAsync<T>, 'get' | 'getAsync' | 'set'>;

/** The core's configuration record, written once at start-up by the edition configuration. */
export interface Configuration {
  /**
   * BaseService reads an unset value as an empty string.
   */
  serverUrl?: string;
  environmentName?: string;
  environmentReadableName?: string;
  merovinVersion?: string;
  facebookClientId?: string;
  localStorage?: StorageFactory;
  token?: string;
  jwtToken?: string;
  language?: string;
  googleAPIKey?: string;
  recaptchaSiteKey?: string;
  cookieBotId?: string;
  facebookEventsId?: string;
  googleAnalyticsIdentifier?: string;
  googleGTagConversionId?: string;
  apiThirdLevel?: string;
  bookingThirdLevel?: string;
  /**
   * Required, like the flags, so readers need no check for undefined; it is 0 until set.
   */
  maxEndUserPassengers: number;
  live: boolean;
  useCriteo: boolean;
  homepage?: string;
  subscriptionEnabled: boolean;
  zendeskChat: boolean;
  useGoogleTagManager: boolean;
  useKwanko: boolean;
  frontendVersion?: string;
  defaultSendSms: boolean;
  defaultSendChangeDateSms: boolean;
}

// One record under two names: code reading DefaultConfiguration sees the running edition.
export const DefaultConfiguration: Configuration = {
  serverUrl: undefined,
  environmentName: undefined,
  environmentReadableName: undefined,
  merovinVersion: undefined,
  facebookClientId: undefined,
  localStorage: undefined,
  token: undefined,
  jwtToken: undefined,
  language: undefined,
  googleAPIKey: undefined,
  recaptchaSiteKey: undefined,
  cookieBotId: undefined,
  facebookEventsId: undefined,
  googleAnalyticsIdentifier: undefined,
  googleGTagConversionId: undefined,
  apiThirdLevel: undefined,
  bookingThirdLevel: undefined,
  maxEndUserPassengers: 0,
  live: false,
  useCriteo: false,
  homepage: undefined,
  subscriptionEnabled: false,
  zendeskChat: false,
  useGoogleTagManager: false,
  useKwanko: false,
  frontendVersion: undefined,
  defaultSendSms: false,
  defaultSendChangeDateSms: false,
};

/**
 * The same object, not a copy: setting `live` through one name shows through the other. Change the
 * fields in place.
 */
export const RuntimeConfiguration: Configuration = DefaultConfiguration;
