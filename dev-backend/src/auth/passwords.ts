/*
 * Turns passwords into salted scrypt hashes and checks passwords against them. Both paths share
 * one derivation, so stored hashes match only while the key length and scrypt settings stay the
 * same.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from '../data/types';

const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { salt: salt.toString('base64'), hash: key.toString('base64') };
}

const DUMMY_SALT = randomBytes(16);

/** Compares in constant time; with no stored hash it still does the work, so timing tells nothing. */
export async function verifyPassword(
  password: string,
  stored: PasswordHash | undefined,
): Promise<boolean> {
  if (!stored) {
    await derive(password, DUMMY_SALT);
    return false;
  }
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await derive(password, Buffer.from(stored.salt, 'base64'));
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first;
  // a stored hash of another size then gives false.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
