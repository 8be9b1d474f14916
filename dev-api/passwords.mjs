// Passwords as the account endpoints keep them: { salt, hash }, both base64, the hash scrypt's
// 32 bytes over the password and a random 16-byte salt. Never the password itself.
import { Buffer } from 'node:buffer';
import { randomBytes, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(scryptCallback);

export async function hashPassword(plain) {
  const salt = randomBytes(16);
  const hash = await scrypt(plain, salt, 32);
  return { salt: salt.toString('base64'), hash: hash.toString('base64') };
}

/** Whether `plain` is the password of the stored hash; false for anything malformed. */
export async function passwordMatches(plain, stored) {
  if (typeof plain !== 'string') return false;
  if (!stored || typeof stored.salt !== 'string' || typeof stored.hash !== 'string') return false;
  const expected = Buffer.from(stored.hash, 'base64');
  const given = await scrypt(plain, Buffer.from(stored.salt, 'base64'), expected.length);
  return timingSafeEqual(given, expected);
}
