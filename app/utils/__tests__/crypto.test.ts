/*
 * Checks the passphrase encryption in both directions against OpenSSL's salted format, using a
 * stored sample and, where the command is installed, the openssl program itself.
 */
import { execFileSync } from 'node:child_process';

import { cryptoDecryption, cryptoEncryption } from '@app/utils/crypto';
import { OPENSSL_CIPHER, OPENSSL_PLAIN, TEST_PASSPHRASE } from '@test/fixtures/openssl';

/**
 * Any failure to start the command counts as absent, so the interoperability test is skipped
 * instead of failing on such a machine.
 */
function opensslAvailable(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('passphrase encryption', () => {
  it('decrypts a text made by openssl enc -aes-256-cbc -md md5', () => {
    expect(cryptoDecryption(OPENSSL_CIPHER)).toBe(OPENSSL_PLAIN);
  });

  it.each(['ann@example.com', '5551234567', 'Zoë — 心 🧠', ''])(
    'round-trips %j in the salted format, differently each time',
    (text) => {
      const first = cryptoEncryption(text);
      const second = cryptoEncryption(text);
      // The eight header bytes fill ten Base64 characters completely; the eleventh already mixes
      // in bits of the salt, so no longer prefix can be fixed.
      expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
      expect(first).not.toBe(second);
      expect(cryptoDecryption(first)).toBe(text);
    },
  );

  (opensslAvailable() ? it : it.skip)('writes what openssl can decrypt', () => {
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${TEST_PASSPHRASE}`],
      { input: cryptoEncryption(OPENSSL_PLAIN), stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString('utf8');
    expect(plain).toBe(OPENSSL_PLAIN);
  });

  it.each([
    ['a damaged text', 'U2FsdGVkX1/QvboLJQ5lZAvd+FTqWfck'],
    ['a text that is not Base64', 'not encrypted at all'],
  ])('gives an empty result for %s', (_case, text) => {
    // Undecryptable input yields an empty text, not an exception, so a caller cannot tell it from
    // an encrypted empty text.
    expect(cryptoDecryption(text)).toBe('');
  });
});
