/*
 * Checks the account settings endpoints: password change, preferences, reminders, the contact
 * form, and deleting or disabling an account. Here `caller` gives both the user and a `call`
 * function, so a test can send a request and then compare the answer with what `app.devState`
 * holds for that user. The code-based tests follow a fixed path: request a code, keep the
 * verification token from the answer, then send token and code together. Each test has its own
 * app, so failed attempts and deleted accounts do not carry over.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { describe, it } from 'node:test';

import { DEFAULT_OTP_CODE } from '../routes/auth.mjs';
import { buildApi, caller } from '../testing/helpers.mjs';

/** A password as the account endpoints keep it. */
function storedPassword(plain) {
  // A new salt on each call gives the same password a different hash every time, so stored values
  // can't be compared directly and `isPassword` derives the hash again.
  const salt = randomBytes(16);
  return { salt: salt.toString('base64'), hash: scryptSync(plain, salt, 32).toString('base64') };
}

/**
 * Hashes the given text with the stored salt and compares the bytes. Both sides must be 32 bytes
 * long: `timingSafeEqual` throws on unequal lengths instead of returning false.
 */
function isPassword(stored, plain) {
  const given = scryptSync(plain, Buffer.from(stored.salt, 'base64'), 32);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'base64'));
}

describe('password change', () => {
  it('needs the current password, and afterwards only the new one is the password', async (t) => {
    const app = await buildApi(t);
    // The user is created with a password already stored, so the test needs no sign-up.
    const { user, call } = caller(app, {
      email: 'ann@example.com',
      password: storedPassword('old-pass-1'),
    });
    const wrong = await call('PUT', 'update-password', {
      currentPassword: 'not-it-123',
      newPassword: 'new-pass-2',
    });
    assert.equal(wrong.status, 400);
    // The refused attempt must leave the old password in force; the next request depends on it.
    assert.ok(isPassword(app.devState.getUser(user.id).password, 'old-pass-1'));

    const changed = await call('PUT', 'update-password', {
      currentPassword: 'old-pass-1',
      newPassword: 'new-pass-2',
    });
    assert.equal(changed.status, 200);
    const stored = app.devState.getUser(user.id).password;
    assert.ok(isPassword(stored, 'new-pass-2'));
    // Checking the old password as well shows that it was replaced, not kept as a second valid
    // one.
    assert.ok(!isPassword(stored, 'old-pass-1'));
    // The plain text must not appear anywhere in the stored record, whatever its members are
    // called.
    assert.ok(!JSON.stringify(stored).includes('new-pass-2'));
  });

  it('refuses a new password shorter than 8 characters', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app, {
      email: 'a@example.com',
      password: storedPassword('old-pass-1'),
    });
    // The current password is right, so the refusal can only be about the new one, which has 5
    // characters.
    const answer = await call('PUT', 'update-password', {
      currentPassword: 'old-pass-1',
      newPassword: 'short',
    });
    assert.equal(answer.status, 400);
  });
});

describe('preferences and reminders', () => {
  it('e-mail preferences start on and are kept per user', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const bob = caller(app, { email: 'bob@example.com' });
    // Read before anything is saved, so these are the starting values.
    assert.deepEqual((await ann.call('GET', 'settings/email')).body.data, {
      isPromoEmail: 1,
      isAppEmail: 1,
    });
    await ann.call('PUT', 'settings/email', { isPromoEmail: 0, isAppEmail: 1 });
    assert.deepEqual((await ann.call('GET', 'settings/email')).body.data, {
      isPromoEmail: 0,
      isAppEmail: 1,
    });
    // Bob is read after Ann's change; settings shared between users would show 0 here.
    assert.equal((await bob.call('GET', 'settings/email')).body.data.isPromoEmail, 1);
    const bad = await ann.call('PUT', 'settings/email', { isPromoEmail: 'off' });
    assert.equal(bad.status, 400);
  });

  it('a reminder switch changes that factor only', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    const saved = await call('PUT', 'settings/reminder', { type: 'diet', isReminder: 0 });
    assert.equal(saved.status, 200);
    // All six factors are compared, so a switch that also changed or dropped another one would
    // fail. The other five are 1 without having been set.
    assert.deepEqual((await call('GET', 'settings/reminder')).body.data, {
      sleep: 1,
      learn: 1,
      exercise: 1,
      diet: 0,
      stress: 1,
      social: 1,
    });
    // "food" is not one of the six factors, so it must be refused rather than stored as a new one.
    assert.equal(
      (await call('PUT', 'settings/reminder', { type: 'food', isReminder: 0 })).status,
      400,
    );
  });

  it('the notification switch is kept in the profile', async (t) => {
    const app = await buildApi(t);
    const { user, call } = caller(app, { email: 'ann@example.com', profile: { firstName: 'Ann' } });
    assert.equal((await call('PUT', 'settings/notification', { isNotification: 0 })).status, 200);
    // The whole profile is compared: the switch must be merged in, with `firstName` left in place.
    assert.deepEqual(app.devState.getUser(user.id).profile, {
      firstName: 'Ann',
      isNotification: 0,
    });
  });

  it('the contact form takes at most 250 characters', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    const message = { fullName: 'Ann Lee', email: 'ann@example.com', message: 'Hello' };
    assert.equal((await call('POST', 'user/contact-us', message)).status, 200);
    // One character over the limit of 250; the other fields are those just accepted, so only the
    // length can be at issue.
    const long = await call('POST', 'user/contact-us', { ...message, message: 'x'.repeat(251) });
    assert.equal(long.status, 400);
  });
});

describe('deleting or disabling the account with a code', () => {
  // Asks for a code and returns the verification token that must go with it. The code is not taken
  // from the answer; the tests send `DEFAULT_OTP_CODE`. The assertions make a failed request show
  // up here and not in a later step.
  async function requestCode(call) {
    const answer = await call('POST', 'request-otp-email');
    assert.equal(answer.status, 200);
    assert.ok(answer.body.message.length > 0);
    return answer.body.data.verificationToken;
  }

  // Builds a request body that would be accepted, then lets `fields` override parts of it, as in
  // `deletion(token, { OTP: '0000' })` for a wrong code.
  const deletion = (verificationToken, fields = {}) => ({
    reason: 'No longer needed',
    verificationToken,
    OTP: DEFAULT_OTP_CODE,
    isInstantlyDelete: 1,
    isAccountDisabled: 0,
    ...fields,
  });

  it('the right code and token delete the account and end its sessions', async (t) => {
    const app = await buildApi(t);
    const { user, call } = caller(app);
    const token = await requestCode(call);
    const answer = await call('POST', 'verify-otp-and-delete', deletion(token));
    assert.equal(answer.status, 200);
    assert.equal(app.devState.getUser(user.id), undefined);
    // The caller still sends the token of the deleted account, and a retired token answers 410.
    assert.equal((await call('GET', 'settings/email')).status, 410);
  });

  it('disabling keeps the account, marked, and ends its sessions', async (t) => {
    const app = await buildApi(t);
    const { user, call } = caller(app);
    const token = await requestCode(call);
    const answer = await call(
      'POST',
      'verify-otp-and-delete',
      deletion(token, { isAccountDisabled: 1 }),
    );
    assert.equal(answer.status, 200);
    // The body still has `isInstantlyDelete: 1`, so `isAccountDisabled: 1` must take precedence
    // over it: the record stays and is only marked.
    assert.equal(app.devState.getUser(user.id).isAccountDisabled, 1);
    assert.equal((await call('GET', 'settings/email')).status, 410);
  });

  // `change` is a function because the real token exists only once the test runs. The first row
  // keeps that token and spoils the code; the second keeps the right code and swaps the token.
  for (const [label, change] of [
    ['a wrong code', (token) => ({ verificationToken: token, OTP: '0000' })],
    ['the token of an older request', () => ({ verificationToken: 'older-token' })],
  ]) {
    it(`${label} is refused with a message and the account stays`, async (t) => {
      const app = await buildApi(t);
      const { user, call } = caller(app);
      const token = await requestCode(call);
      const answer = await call('POST', 'verify-otp-and-delete', deletion(token, change(token)));
      assert.equal(answer.status, 400);
      assert.ok(answer.body.message.length > 0);
      assert.ok(app.devState.getUser(user.id));
    });
  }

  it('five wrong codes void the request', async (t) => {
    const app = await buildApi(t);
    const { user, call } = caller(app);
    const token = await requestCode(call);
    // All five attempts carry the right token. The sixth request is right in both token and code,
    // so its refusal can come only from the earlier failures.
    for (let i = 0; i < 5; i += 1) {
      await call('POST', 'verify-otp-and-delete', deletion(token, { OTP: '0000' }));
    }
    const late = await call('POST', 'verify-otp-and-delete', deletion(token));
    assert.equal(late.status, 400);
    assert.ok(app.devState.getUser(user.id));
  });

  it('a new request replaces the token of the previous one', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    const first = await requestCode(call);
    const second = await requestCode(call);
    assert.notEqual(first, second);
    // The old token has to be tried first, as the second request deletes the account. It also
    // shows that one refusal does not void the newer request.
    assert.equal((await call('POST', 'verify-otp-and-delete', deletion(first))).status, 400);
    assert.equal((await call('POST', 'verify-otp-and-delete', deletion(second))).status, 200);
  });

  it('a code expires after ten minutes', async (t) => {
    // Only `Date` is mocked, so real timers keep running. It is switched on before the code is
    // requested, so that issue and expiry are measured on the same clock, which moves only on
    // `tick`.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const app = await buildApi(t);
    const { user, call } = caller(app);
    const token = await requestCode(call);
    // Moves the clock by 600,000 ms, exactly ten minutes, so a code must already be refused at the
    // limit itself.
    t.mock.timers.tick(10 * 60 * 1000);
    const answer = await call('POST', 'verify-otp-and-delete', deletion(token));
    assert.equal(answer.status, 400);
    assert.ok(app.devState.getUser(user.id));
  });

  it('deleting without a code removes the account', async (t) => {
    const app = await buildApi(t);
    const { user, call } = caller(app);
    // This endpoint needs neither a code nor a verification token, only the signed-in caller.
    assert.equal((await call('DELETE', 'delete-account')).status, 200);
    assert.equal(app.devState.getUser(user.id), undefined);
  });
});
