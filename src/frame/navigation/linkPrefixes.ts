import * as ExpoLinking from 'expo-linking';

/** Where the app's links start on the phone: its own URL scheme. */
export function linkPrefixes(): string[] {
  return [ExpoLinking.createURL('/')];
}
