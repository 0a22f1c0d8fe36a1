import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the start-up reads of the build configuration. */
export interface StartupSettings {
  /** The app version; empty when the build names none. */
  appVersion: string;
  /** The store id of this build: the Android package, or the iOS bundle id on iOS. */
  packageName: string;
  /** The one account shown diagnostic alerts about failed updates; empty matches nobody. */
  diagnosticAccountEmail: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readStartupSettings(): StartupSettings {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { diagnosticAccountEmail?: unknown };
  return {
    appVersion: text(config?.version),
    packageName: text(
      Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package,
    ),
    diagnosticAccountEmail: text(extra.diagnosticAccountEmail),
  };
}
