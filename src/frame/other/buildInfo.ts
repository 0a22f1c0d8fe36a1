/*
 * Turns the app's build configuration into a small record with fixed types and formats the version
 * text from it. The configuration is treated as unknown data, so missing or mistyped values fall
 * back to an empty string or false.
 */
import Constants from 'expo-constants';

import { EditionConfig } from '@/platform/edition';

/** The build values the "Altro" tab shows, read once at load. */
export interface BuildInfo {
  timetablesActive: boolean;
  appVersion: string;
  sdkVersion: string;
  /** Version of the app package. */
  merovinVersion: string;
}

interface BuildConfig {
  version?: unknown;
  sdkVersion?: unknown;
  extra?: { timetablesActive?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes its sources as arguments, so it can be run with any configuration, null included.
 */
export function readBuildInfo(
  config: BuildConfig | null | undefined,
  merovinVersion: string,
): BuildInfo {
  return {
    timetablesActive: config?.extra?.timetablesActive === true,
    appVersion: text(config?.version),
    sdkVersion: text(config?.sdkVersion),
    merovinVersion,
  };
}

/**
 * Built when the module loads, so later renders share the same object.
 */
export const BUILD_INFO: BuildInfo = readBuildInfo(
  Constants.expoConfig as BuildConfig | null,
  EditionConfig.merovinVersion,
);

/** "Versione app: 1.2.3 - sdk: 56.0.0 - rel: 1.2.3". */
export function versionLine(info: BuildInfo): string {
  return `Versione app: ${info.appVersion} - sdk: ${info.sdkVersion} - rel: ${info.merovinVersion}`;
}
