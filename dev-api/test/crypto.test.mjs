/*
 * Tests `encrypt` and `decrypt` against each other and against the openssl command line, whose
 * salted AES-256-CBC format they share. The stored fixture proves the reading direction even where
 * openssl is not installed; the writing direction needs the tool and is skipped without it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { decrypt, encrypt } from '../crypto.mjs';

// Made once with:
//   printf '%s' "$PLAIN" | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:$PASSPHRASE
const OPENSSL_FIXTURE = {
  passphrase: 'e3eef98f166816c1fedc98c281174fcd72840335331e47658b74bd7f198156a2',
  plain: 'fixture-client-id.apps.example · Grüße 🧠',
  cipher:
    'U2FsdGVkX1/YLK5ezEjBviuWOxdRa1LavLRnKJejkjjFxBgCsbWPgt6rH+/JEiX9\n' +
    'g1zgsMASnDH/7w6+n+YNxg==\n',
};
const PASSPHRASE = OPENSSL_FIXTURE.passphrase;

/**
 * When the program cannot be started, `status` is null, so this is false and nothing throws.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

describe('salted AES', () => {
  // The samples cover block edges and multi-byte text. `exactly sixteen!` fills one 16-byte block,
  // so padding adds a whole second one.
  for (const plain of ['', 'a', 'ann+news@example.com', 'exactly sixteen!', 'Zoë 🧠 — 東京']) {
    it(`round-trips ${JSON.stringify(plain)}`, () => {
      const cipher = encrypt(plain, PASSPHRASE);
      assert.match(cipher, /^U2FsdGVkX1/); // Base64 of "Salted__"
      assert.equal(decrypt(cipher, PASSPHRASE), plain);
    });
  }

  it('draws a new salt every time', () => {
    // Equal text under an equal passphrase must still differ, since the salt enters the key
    // derivation.
    assert.notEqual(encrypt('same text', PASSPHRASE), encrypt('same text', PASSPHRASE));
  });

  it('decrypts what the openssl tool wrote, line breaks included', () => {
    assert.equal(decrypt(OPENSSL_FIXTURE.cipher, PASSPHRASE), OPENSSL_FIXTURE.plain);
  });

  // The fixture makes the wrong-passphrase row repeatable, whereas a random salt could now and
  // then yield valid padding under a wrong key. The cut-off row keeps 40 Base64 characters, which
  // are 30 bytes: 16 of header and salt, then 14, less than one cipher block.
  for (const [label, text, passphrase] of [
    ['a wrong passphrase', OPENSSL_FIXTURE.cipher, PASSPHRASE.replace(/^e/, 'f')],
    ['text that is not Base64', 'not base64 at all!', PASSPHRASE],
    [
      'Base64 without the salted header',
      Buffer.from('x'.repeat(32)).toString('base64'),
      PASSPHRASE,
    ],
    ['a cut-off ciphertext', OPENSSL_FIXTURE.cipher.replace(/\s/g, '').slice(0, 40), PASSPHRASE],
  ]) {
    it(`refuses ${label}`, () => {
      assert.throws(() => decrypt(text, passphrase));
    });
  }

  it('refuses to work without a passphrase', () => {
    assert.throws(() => encrypt('x', ''), /passphrase/);
  });

  it(
    'writes text that the openssl tool decrypts',
    { skip: !hasOpenssl && 'no openssl on PATH' },
    () => {
      const plain = 'local-google-client-id.apps.example · ünïcode';
      // The digest must match the one used for the fixture, or openssl derives another key. `-A`
      // makes it read the Base64 as a single line. The passphrase goes through the environment,
      // and the rest of `process.env` is passed on so that PATH still finds the program.
      const result = spawnSync(
        'openssl',
        ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:DEV_API_TEST_PASS'],
        {
          input: encrypt(plain, PASSPHRASE),
          env: { ...process.env, DEV_API_TEST_PASS: PASSPHRASE },
        },
      );
      // The tool's error output serves as the message, so a failure shows why openssl refused the
      // text.
      assert.equal(result.status, 0, result.stderr.toString());
      assert.equal(result.stdout.toString('utf8'), plain);
    },
  );
});
