// Passphrase AES in OpenSSL's salted format, as `openssl enc -aes-256-cbc -md md5 -a` writes it:
// Base64 of "Salted__", an 8-byte salt and the AES-256-CBC ciphertext (PKCS#7 padding), with key
// and IV derived from passphrase and salt by EVP_BytesToKey (MD5, one iteration). The app's
// crypto helpers read and write the same format with the same shared passphrase.
import { Buffer } from 'node:buffer';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { TextDecoder } from 'node:util';

const MAGIC = Buffer.from('Salted__', 'latin1');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;

function requirePassphrase(passphrase) {
  if (typeof passphrase !== 'string' || passphrase === '') {
    throw new TypeError('A non-empty passphrase is required');
  }
  return Buffer.from(passphrase, 'utf8');
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 key bytes and 16 IV bytes. */
export function deriveKeyAndIv(passphrase, salt) {
  const secret = requirePassphrase(passphrase);
  const blocks = [];
  let previous = Buffer.alloc(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = createHash('md5').update(previous).update(secret).update(salt).digest();
    blocks.push(previous);
    length += previous.length;
  }
  const material = Buffer.concat(blocks);
  return {
    key: material.subarray(0, KEY_LENGTH),
    iv: material.subarray(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

/** Encrypts UTF-8 text; a fresh random salt makes every result different. */
export function encrypt(plainText, passphrase, salt = randomBytes(SALT_LENGTH)) {
  if (typeof plainText !== 'string') throw new TypeError('Only text can be encrypted');
  if (salt.length !== SALT_LENGTH) throw new RangeError('The salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

/**
 * Decrypts Base64 text in the salted format back to UTF-8 text. Line breaks in the Base64 (as
 * the OpenSSL tool writes them) are accepted. Throws when the text is not in the format or the
 * passphrase does not fit, so callers can answer a bad request instead of using garbage.
 */
export function decrypt(cipherText, passphrase) {
  if (typeof cipherText !== 'string') throw new TypeError('Only text can be decrypted');
  const compact = cipherText.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    throw new Error('The encrypted text is not Base64');
  }
  const raw = Buffer.from(compact, 'base64');
  const headerLength = MAGIC.length + SALT_LENGTH;
  const bodyLength = raw.length - headerLength;
  if (
    bodyLength < BLOCK_LENGTH ||
    bodyLength % BLOCK_LENGTH !== 0 ||
    !raw.subarray(0, MAGIC.length).equals(MAGIC)
  ) {
    throw new Error('The encrypted text is not in the salted format');
  }
  const salt = raw.subarray(MAGIC.length, headerLength);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  try {
    const plain = Buffer.concat([decipher.update(raw.subarray(headerLength)), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new Error('The encrypted text does not decrypt with this passphrase');
  }
}
