import * as ExpoLinking from 'expo-linking';

/** The app's own address for a path: the return link a gateway brings the user back by. */
export function appUrl(path: string): string {
  return ExpoLinking.createURL(path.replace(/^\/+/, ''));
}
