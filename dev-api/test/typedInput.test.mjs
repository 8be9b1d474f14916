/*
 * Checks that typed names, e-mail addresses and phone numbers with hidden characters or too great
 * a length are refused, with a message that names the field. The public endpoints are driven from
 * a table of otherwise usable bodies, in which one field is spoiled per request. The signed-in
 * endpoints go through `caller`, and `typedInputProblem` is also called directly. Besides the
 * answer, several tests look into `app.devState` to show that a refused request stored nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encrypt } from '../crypto.mjs';
import { PASSPHRASE, buildApi, caller, json } from '../testing/helpers.mjs';
import { typedInputProblem } from '../typedInput.mjs';

const PASSWORD = 'Secret#Pass1';

/**
 * Pairs a readable label with one character. The label goes into the assertion message, since the
 * character itself would be invisible there; escapes are used for the same reason.
 */
const HOSTILE = [
  ['NUL', '\u0000'],
  ['line feed', '\n'],
  ['escape', '\u001B'],
  ['zero-width space', '\u200B'],
  ['right-to-left mark', '\u200F'],
  ['right-to-left override', '\u202E'],
  ['first strong isolate', '\u2068'],
];

/**
 * Anchored at the end only, so it matches whichever field the message names.
 */
const CONTROL_MESSAGE = /contains a control or invisible character$/;

/**
 * Sends the payload as a query for GET and as a body otherwise. The status is placed beside the
 * members of the JSON answer, so tests read `answer.message` here but `answer.body.message` with
 * `caller`.
 */
async function send(app, method, path, payload, token) {
  const response = await app.inject({
    method,
    url: `/api/v1/${path}`,
    headers: token ? { authorization: token } : {},
    ...(method === 'GET' ? { query: payload } : { payload }),
  });
  return { status: response.statusCode, ...json(response) };
}

// Each public endpoint that reads a typed name, address or number, with a body that it would
// otherwise take far enough to look the text up.
const PUBLIC_BODIES = [
  [
    'sign-up',
    'POST',
    'sign-up',
    {
      roleId: 1,
      email: 'ann@example.com',
      phoneNumber: '5551234567',
      password: PASSWORD,
      recaptcha: 'x',
    },
  ],
  [
    'login',
    'POST',
    'login',
    {
      roleId: 1,
      loginType: 1,
      email: 'ann@example.com',
      password: PASSWORD,
      deviceType: 'IOS',
      deviceId: 'd',
    },
  ],
  ['forgot-password', 'POST', 'forgot-password', { roleId: 1, type: 1, email: 'ann@example.com' }],
  ['send-otp', 'POST', 'send-otp', { roleId: 1, type: 1, email: 'ann@example.com' }],
  [
    'verify-otp',
    'POST',
    'verify-otp',
    { roleId: 1, isSignUp: 1, type: 1, otp: '1234', email: 'ann@example.com' },
  ],
  [
    'reset-password',
    'POST',
    'reset-password',
    { roleId: 1, type: 1, email: 'ann@example.com', password: PASSWORD },
  ],
  ['the e-mail check', 'GET', 'email-exist', { email: 'ann@example.com' }],
];

/** `value` with `c` put in its middle. */
const spiked = (value, c) => value.slice(0, 3) + c + value.slice(3);

describe('typed names, addresses and phone numbers', () => {
  describe('on the public account endpoints', () => {
    for (const [name, method, path, body] of PUBLIC_BODIES) {
      it(`${name} refuses an address with a hidden character, with a 400 that says so`, async (t) => {
        const app = await buildApi(t);
        for (const [what, c] of HOSTILE) {
          const answer = await send(app, method, path, { ...body, email: spiked(body.email, c) });
          assert.equal(answer.status, 400, `${name} with a ${what}`);
          // The status alone would not be enough: a 400 for a badly formed address would look the
          // same, so the exact message is compared.
          assert.equal(
            answer.message,
            'The email address contains a control or invisible character',
          );
        }
        // A predicate that is true for any user makes `findUser` return undefined only when there
        // are no users at all.
        assert.equal(
          app.devState.findUser(() => true),
          undefined,
          'no account was made',
        );
      });

      it(`${name} refuses an address of 255 characters`, async (t) => {
        const app = await buildApi(t);
        // 64 + 1 + 186 + 4 = 255 characters, one more than allowed. The assertion on the length
        // guards this sum against later edits.
        const email = `${'a'.repeat(64)}@${'b'.repeat(186)}.com`;
        assert.equal(email.length, 255);
        const answer = await send(app, method, path, { ...body, email });
        assert.deepEqual(
          [answer.status, answer.message],
          [400, 'The email address is longer than 254 characters'],
        );
      });
    }

    it('sign-up refuses a phone number with a direction mark or of 16 characters', async (t) => {
      const app = await buildApi(t);
      // Takes only the body from the first row, so the sign-up entry must stay first in the table.
      const [, , , body] = PUBLIC_BODIES[0];
      // The hidden characters stand at the very start and the very end, where trimming or a check
      // of the middle could miss them. Sixteen digits are one too many.
      for (const [phoneNumber, message] of [
        ['\u202A5551234567', 'The phone number contains a control or invisible character'],
        ['5551234567\u0000', 'The phone number contains a control or invisible character'],
        ['5'.repeat(16), 'The phone number is longer than 15 characters'],
      ]) {
        const answer = await send(app, 'POST', 'sign-up', { ...body, phoneNumber });
        assert.deepEqual([answer.status, answer.message], [400, message]);
      }
      const ok = await send(app, 'POST', 'sign-up', { ...body, phoneNumber: '5'.repeat(15) });
      assert.equal(ok.status, 200, 'fifteen digits are a phone number');
    });

    it('still takes an address of 254 characters', async (t) => {
      const app = await buildApi(t);
      const [, , , body] = PUBLIC_BODIES[0];
      // 64 + 1 + 185 + 4 = 254, the longest address accepted; with the test of 255 this fixes both
      // sides of the limit.
      const email = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
      assert.equal(email.length, 254);
      assert.equal((await send(app, 'POST', 'sign-up', { ...body, email })).status, 200);
    });
  });

  describe('on the signed-in endpoints', () => {
    it('a profile update refuses hidden characters and over-long names, and keeps the profile', async (t) => {
      const app = await buildApi(t);
      const { user, call } = caller(app);
      // A first name is saved beforehand so that there is a value for the refused updates to leave
      // alone.
      assert.equal((await call('POST', 'user/profile', { firstName: 'Ann' })).status, 200);
      for (const [body, message] of [
        [{ firstName: 'Ann\u200B' }, 'The first name contains a control or invisible character'],
        [{ lastName: '\u202ELee' }, 'The last name contains a control or invisible character'],
        [{ lastName: 'L'.repeat(51) }, 'The last name is longer than 50 characters'],
      ]) {
        const answer = await call('POST', 'user/profile', body);
        assert.deepEqual([answer.status, answer.body.message], [400, message]);
      }
      assert.equal(app.devState.getUser(user.id).profile.firstName, 'Ann');
      // Fifty characters are accepted where 51 were refused just above.
      assert.equal((await call('POST', 'user/profile', { lastName: 'L'.repeat(50) })).status, 200);
    });

    it('a profile update reads the encrypted phone number before it checks it', async (t) => {
      const app = await buildApi(t);
      const { user, call } = caller(app);
      // The zero-width space lies inside the encrypted text, so it can be noticed only after
      // decryption. This exact message therefore proves the order: decrypt, then check.
      const answer = await call('POST', 'user/profile', {
        phoneNumber: encrypt('555\u200B1234567', PASSPHRASE),
      });
      assert.deepEqual(
        [answer.status, answer.body.message],
        [400, 'The phone number contains a control or invisible character'],
      );
      // The refused number must not have been stored on the user.
      assert.equal(app.devState.getUser(user.id).phoneNumber, undefined);
    });

    it('a contact change refuses a new address with a hidden character', async (t) => {
      const app = await buildApi(t);
      const { user, call } = caller(app);
      const answer = await call('POST', 'send-otp', {
        roleId: 1,
        type: 1,
        userId: user.id,
        email: 'new\u2066@example.com',
      });
      assert.deepEqual(
        [answer.status, answer.body.message],
        [400, 'The email address contains a control or invisible character'],
      );
      // The refusal has to come before a code for the contact change is recorded.
      assert.equal(app.devState.getRecord(user.id, 'auth:code:contact'), undefined);
    });

    it('the contact form refuses a full name with a line feed', async (t) => {
      const app = await buildApi(t);
      const { call } = caller(app);
      // The address and the message are ordinary, so the line feed in the name is the only cause
      // for refusal.
      const answer = await call('POST', 'user/contact-us', {
        fullName: 'Ann\nLee',
        email: 'ann@example.com',
        message: 'Hello',
      });
      assert.deepEqual(
        [answer.status, answer.body.message],
        [400, 'The full name contains a control or invisible character'],
      );
    });
  });

  describe('typedInputProblem', () => {
    it('passes plain text, text of the limit and members that are not text', () => {
      // Null means that no problem was found. A name of exactly 50 characters passes, null and
      // undefined members are skipped, and `countryCode` passes in spite of its NUL because it is
      // not among the members checked.
      assert.equal(
        typedInputProblem({
          email: 'ann@example.com',
          phoneNumber: '(234) 567-8901',
          firstName: 'A'.repeat(50),
          lastName: null,
          fullName: undefined,
          countryCode: '+1\u0000',
        }),
        null,
      );
    });

    it('names the first member that breaks a rule', () => {
      // `firstName` comes first but is valid, so the message must be about the address, which
      // contains a tab.
      assert.match(typedInputProblem({ firstName: 'Ann', email: 'a\tb@x.com' }), /^The email/);
      // The zero-width joiner is not in the `HOSTILE` table, so the rule must cover more than the
      // characters listed there.
      assert.match(typedInputProblem({ email: 'a\u200Db@x.com' }), CONTROL_MESSAGE);
    });
  });
});
