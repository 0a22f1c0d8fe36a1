import Constants from 'expo-constants';
import { md5 } from 'js-md5';

/** The fixed text the app shares with the back end for the registration check. */
function configuredCheckText(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { registrationCheckText?: unknown };
  const text = extra.registrationCheckText;
  // A build without it would send registrations the back end can only refuse.
  if (typeof text !== 'string' || text.length !== 9) {
    throw new Error('The registration check text is not configured for this build');
  }
  return text;
}

/**
 * The registration check value `h`: MD5 of the password, the first name and the shared
 * text, joined without separators, in 32 lower-case hex digits (UTF-8 bytes).
 */
export function registrationCheckValue(
  password: string,
  name: string,
  checkText: string = configuredCheckText(),
): string {
  return md5(`${password}${name}${checkText}`);
}
