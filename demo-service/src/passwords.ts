/**
 * Password hashes: scrypt, run on the thread pool so a sign-in never holds the event loop. A name
 * the service does not know is checked against a hash of nothing in particular, so known and
 * unknown names take the same time and a refusal tells nothing about the name.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface StoredPassword {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** For the demo users' passwords at start, before any request is served. */
export function hashPasswordAtStart(password: string): StoredPassword {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export async function hashPassword(password: string): Promise<StoredPassword> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function samePassword(password: string, stored: StoredPassword): Promise<boolean> {
  return timingSafeEqual(await derive(password, stored.salt), stored.hash);
}

/** What the password of an unknown name is compared with: no text gives this hash. */
export const NO_PASSWORD: StoredPassword = {
  salt: randomBytes(16),
  hash: randomBytes(KEY_LENGTH),
};
