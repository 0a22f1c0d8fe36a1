import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** A salted scrypt digest: the clear password is never kept. */
export interface PasswordHash {
  salt: Buffer;
  digest: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, digest: scryptSync(password, salt, KEY_LENGTH) };
}

/** Digests have a fixed length, so the comparison takes the same time whatever was typed. */
export function verifyPassword(password: string, hash: PasswordHash): Promise<boolean> {
  return new Promise((resolve, reject) => {
    scrypt(password, hash.salt, KEY_LENGTH, (err, digest) => {
      if (err) reject(err);
      else resolve(timingSafeEqual(digest, hash.digest));
    });
  });
}
