// Only the cipher and the text encoding are loaded, not the whole library.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { config } from '@app/config';

// Passphrase AES in OpenSSL's salted format ("Salted__", 8-byte salt, CBC ciphertext, Base64),
// the form the server reads and writes with the same shared passphrase.

function passphrase(): string {
  if (!config.aesPassphrase) throw new Error('the encryption passphrase is not set');
  return config.aesPassphrase;
}

export function cryptoEncryption(text: string): string {
  return AES.encrypt(text, passphrase()).toString();
}

/** The plain text, or an empty text when it cannot be decrypted. */
export function cryptoDecryption(encrypted: string): string {
  try {
    return AES.decrypt(encrypted, passphrase()).toString(Utf8);
  } catch {
    // A wrong passphrase or a damaged text: either garbage that is not UTF-8, or no text at all.
    return '';
  }
}
