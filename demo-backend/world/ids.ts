import { randomBytes } from 'node:crypto';

/** Ids of everything the demo makes: a prefix that tells what it is, and 24 random hex digits. */
export const newId = (prefix: string): string => `${prefix}-${randomBytes(12).toString('hex')}`;

/** A session id: a secret, so longer than an id and nothing else in it. */
export const newSecret = (): string => randomBytes(32).toString('base64url');
