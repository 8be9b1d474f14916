/*
 * Walks through the life of an account over the HTTP endpoints: sign-up and its code, login,
 * profile changes, a forgotten password and the data download. Small wrappers send the requests
 * and flatten each answer to `status`, `message` and `data`; `registered` supplies the confirmed,
 * signed-in account most tests start from. The steps within a test depend on each other, since
 * codes, sessions and contact data are kept by the server between calls. User ids are written as 1
 * and 2, which relies on every test having a server with empty state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decrypt, encrypt } from '../crypto.mjs';
import { DEFAULT_OTP_CODE, otpCodeSetting } from '../routes/auth.mjs';
import { PASSPHRASE, buildApi, claimsOf, json } from '../testing/helpers.mjs';

/**
 * Imported so that the flows follow the default code; the literal digits appear only where the
 * setting itself is tested.
 */
const CODE = DEFAULT_OTP_CODE;
/**
 * Also used as a regular expression below to search the stored user, so it must not contain
 * characters with a special meaning there.
 */
const PASSWORD = 'Secret#Pass1';
/**
 * `deviceId` is the member the login test varies to look like another device; the other two stay
 * the same.
 */
const DEVICE = { deviceType: 'IOS', deviceToken: 'push-1', deviceId: 'device-1' };

/**
 * Spreads the parsed envelope next to the HTTP status, so tests read `answer.data` and
 * `answer.message` directly. A missing or null token sends no `authorization` header, and an
 * undefined body sends no payload.
 */
async function call(app, method, path, { body, token, query } = {}) {
  const response = await app.inject({
    method,
    url: `/api/v1/${path}`,
    query,
    headers: token ? { authorization: token } : {},
    ...(body === undefined ? {} : { payload: body }),
  });
  return { status: response.statusCode, ...json(response) };
}

const post = (app, path, body, token) => call(app, 'POST', path, { body, token });
const get = (app, path, token, query) => call(app, 'GET', path, { token, query });

/**
 * The phone number matters beyond this call: the forgotten-password test finds the account by the
 * same digits in a different notation. Members in `extra` override the defaults because they are
 * spread last.
 */
function signup(app, email = 'ann@example.com', extra = {}) {
  return post(app, 'sign-up', {
    roleId: 1,
    email,
    phoneNumber: '5551234567',
    password: PASSWORD,
    recaptcha: 'captcha-answer',
    ...extra,
  });
}

function login(app, email = 'ann@example.com', password = PASSWORD, device = DEVICE) {
  return post(app, 'login', { roleId: 1, loginType: 1, email, password, ...device });
}

/** A confirmed account, signed in: the answer of its sign-up code. */
async function registered(app, email = 'ann@example.com') {
  // This answer is not checked, so a refused sign-up shows only in the assertion on the code
  // below. It may also repeat an earlier sign-up for an address that is not confirmed yet, which
  // several tests do.
  await signup(app, email);
  const answer = await post(app, 'verify-otp', {
    roleId: 1,
    isSignUp: 1,
    type: 1,
    email,
    otp: CODE,
    deviceType: 'IOS',
    deviceToken: 'xyz',
  });
  // The server's own message is used as the failure text, so a broken setup step explains itself
  // in the test that called it.
  assert.equal(answer.status, 200, answer.message);
  return answer.data;
}

describe('sign-up and its code', () => {
  it('creates an account that signs in once the development code confirmed it', async (t) => {
    const app = await buildApi(t);
    const created = await signup(app);
    assert.equal(created.status, 200);
    assert.match(created.data.userUniqueId, /^BRIV-/);

    // The password is right; the missing confirmation alone causes the refusal. For the same
    // reason `email-exist` still reports 0 for this address.
    assert.equal((await login(app)).status, 400, 'not yet confirmed');
    assert.equal(
      (await get(app, 'email-exist', null, { email: 'ann@example.com' })).data.isEmailExist,
      0,
    );

    const wrong = await post(app, 'verify-otp', {
      roleId: 1,
      isSignUp: 1,
      type: 1,
      email: 'ann@example.com',
      otp: '0000',
    });
    assert.deepEqual([wrong.status, wrong.message], [400, 'Invalid verification code']);

    // Signs up a second time for the same unconfirmed address and then confirms it. The unchanged
    // `userUniqueId` and the user id 1 below show that the account from the first sign-up is the
    // one that gets confirmed.
    const result = await registered(app);
    assert.deepEqual(Object.keys(result).sort(), [
      'accessToken',
      'createdAt',
      'isDeviceChanged',
      'profileStep',
      'refreshToken',
      'userUniqueId',
    ]);
    assert.equal(result.profileStep, 0);
    assert.equal(result.userUniqueId, created.data.userUniqueId);
    assert.equal(claimsOf(result.accessToken).userId, 1);
    assert.equal((await get(app, 'user/profile', result.accessToken)).status, 200);
    // The address is asked for in different letter case than at sign-up, so the lookup has to
    // ignore case.
    assert.equal(
      (await get(app, 'email-exist', null, { email: 'ANN@example.com' })).data.isEmailExist,
      1,
    );
  });

  it('refuses a second account for a confirmed address, and keeps no password in the clear', async (t) => {
    const app = await buildApi(t);
    await registered(app);
    assert.equal((await signup(app, 'Ann@Example.com')).status, 400);
    // Searches the whole stored user as text, so the password would be found under any member
    // name, nested ones included.
    assert.doesNotMatch(JSON.stringify(app.devState.getUser(1)), new RegExp(PASSWORD));
  });

  it('a resend renews the code of an account not yet confirmed', async (t) => {
    const app = await buildApi(t);
    await signup(app);
    // Sent without a token or `userId`, since an unconfirmed account cannot sign in yet. With a
    // `userId` the same endpoint serves a contact change, which does need a token.
    const resend = await post(app, 'send-otp', { roleId: 1, type: 1, email: 'ann@example.com' });
    assert.equal(resend.status, 200);
    await registered(app);
  });

  it('accepts the code of DEV_API_OTP_CODE instead of the default', async (t) => {
    // The environment is shared by the whole process, so the old value is put back even after a
    // failed assertion. An unset variable has to be deleted again, because assigning `undefined`
    // to `process.env` stores the text "undefined".
    const saved = process.env.DEV_API_OTP_CODE;
    process.env.DEV_API_OTP_CODE = '5678';
    t.after(() => {
      if (saved === undefined) delete process.env.DEV_API_OTP_CODE;
      else process.env.DEV_API_OTP_CODE = saved;
    });
    const app = await buildApi(t);
    await signup(app);
    const body = { roleId: 1, isSignUp: 1, type: 1, email: 'ann@example.com' };
    // The default code stops working once another is configured, and this wrong attempt does not
    // use up the pending one: the next line still succeeds.
    assert.equal((await post(app, 'verify-otp', { ...body, otp: '1234' })).status, 400);
    assert.equal((await post(app, 'verify-otp', { ...body, otp: '5678' })).status, 200);
  });

  it('the code setting must be 4 digits', () => {
    assert.equal(otpCodeSetting(undefined), '1234');
    // The leading zero must survive, so the code is handled as text and not as a number. Among the
    // refused values, '12 4' has four characters but only three digits.
    assert.equal(otpCodeSetting('0420'), '0420');
    for (const bad of ['12345', 'abcd', '12 4']) assert.throws(() => otpCodeSetting(bad));
  });
});

describe('login', () => {
  it('answers tokens and the stored profileStep, and notices another device', async (t) => {
    const app = await buildApi(t);
    await registered(app);
    const first = await login(app);
    assert.equal(first.status, 200);
    assert.equal(first.data.profileStep, 0);
    // The account was confirmed without a `deviceId`, so this login is the first to name one, and
    // that does not count as a change.
    assert.equal(first.data.isDeviceChanged, 0);

    // Writes straight into the server's state, so the next login can only report 3 if it reads the
    // stored step. That login uses the same device and still reports no change; device-2
    // afterwards does.
    app.devState.updateUser(1, { profileStep: 3 });
    const again = await login(app);
    assert.deepEqual([again.data.profileStep, again.data.isDeviceChanged], [3, 0]);
    const elsewhere = await login(app, 'ann@example.com', PASSWORD, {
      ...DEVICE,
      deviceId: 'device-2',
    });
    assert.equal(elsewhere.data.isDeviceChanged, 1);
  });

  it('refuses with 400, never with a status that signs the app out', async (t) => {
    const app = await buildApi(t);
    await registered(app);
    // A wrong password, an address without an account, and a login of type 3 with a social token
    // in place of a password. The awaits in the array run one after another.
    const answers = [
      await login(app, 'ann@example.com', 'Wrong#Pass1'),
      await login(app, 'nobody@example.com'),
      await post(app, 'login', { roleId: 1, loginType: 3, socialAccessToken: 'token', ...DEVICE }),
    ];
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [400, 400, 400],
    );
    assert.ok(answers.every((answer) => answer.data === null && answer.message));
  });

  it('log-out ends the sessions: the token stops working', async (t) => {
    const app = await buildApi(t);
    const { accessToken } = await registered(app);
    assert.equal((await post(app, 'log-out', {}, accessToken)).status, 200);
    // 410 and not 401, because a token was sent and is well signed; only its session is gone.
    assert.equal((await get(app, 'user/profile', accessToken)).status, 410);
  });
});

describe('profile', () => {
  it('keeps an update and reads it back, e-mail and phone encrypted', async (t) => {
    const app = await buildApi(t);
    const { accessToken } = await registered(app);
    // The e-mail is the one the account already has, so sending it again needs no confirmed code.
    // The member the server does not know is left out of the profile without failing the request.
    const update = await post(
      app,
      'user/profile',
      {
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: encrypt('5559876543', PASSPHRASE),
        email: encrypt('ann@example.com', PASSPHRASE),
        dateOfBirth: '1960-04-02',
        gender: 'F',
        preferredPronouns: 'She',
        avatar: 12,
        unknownMember: 'dropped',
      },
      accessToken,
    );
    assert.equal(update.status, 200, update.message);

    const { data } = await get(app, 'user/profile', accessToken);
    // Compared after decryption, because encrypting the same text twice gives different results.
    assert.equal(decrypt(data.email, PASSPHRASE), 'ann@example.com');
    assert.equal(decrypt(data.phoneNumber, PASSPHRASE), '5559876543');
    assert.deepEqual(
      [data.firstName, data.lastName, data.dateOfBirth, data.gender, data.avatar],
      ['Ann', 'Lee', '1960-04-02', 'F', 12],
    );
    assert.equal('unknownMember' in data, false);
    // the avatar ends the about-you step, which the next login reports
    assert.equal((await login(app)).data.profileStep, 1);
  });

  it('refuses an address or number that is not encrypted', async (t) => {
    const app = await buildApi(t);
    const { accessToken } = await registered(app);
    // One member per request, so each has to be refused by itself.
    for (const body of [{ email: 'ann@example.com' }, { phoneNumber: '5559876543' }]) {
      assert.equal((await post(app, 'user/profile', body, accessToken)).status, 400);
    }
  });

  it('changes the e-mail only after a code sent to the new address was confirmed', async (t) => {
    const app = await buildApi(t);
    const { accessToken } = await registered(app);
    // The same encrypted address is sent before and after the confirmation, so the code check is
    // the only thing that differs between the 400 and the later 200.
    const newAddress = { email: encrypt('ann.new@example.com', PASSPHRASE) };
    assert.equal((await post(app, 'user/profile', newAddress, accessToken)).status, 400);

    // The code endpoints take the new address in plain text, unlike the profile. `userId` ties the
    // request to an existing account.
    const change = { roleId: 1, type: 1, email: 'ann.new@example.com', userId: 1 };
    assert.equal((await post(app, 'send-otp', change, accessToken)).status, 200);
    const verify = { ...change, isSignUp: 0, otp: CODE };
    assert.equal((await post(app, 'verify-otp', verify, accessToken)).status, 200);
    assert.equal((await post(app, 'user/profile', newAddress, accessToken)).status, 200);

    // Login follows the new address at once and the old one no longer finds the account, while the
    // password stays the same.
    assert.equal((await login(app, 'ann.new@example.com')).status, 200);
    assert.equal((await login(app, 'ann@example.com')).status, 400);
  });

  it("a contact change needs the account's own token", async (t) => {
    const app = await buildApi(t);
    const { accessToken } = await registered(app);
    // Becomes user 2, which gives the test both a foreign account and an address that is already
    // taken.
    await registered(app, 'bob@example.com');
    const change = { roleId: 1, type: 1, email: 'x@example.com' };
    assert.equal((await post(app, 'send-otp', { ...change, userId: 1 })).status, 401);
    // A valid token for the wrong account is a 403, whereas no token at all is a 401. The own
    // token with another account's address gives 400.
    assert.equal((await post(app, 'send-otp', { ...change, userId: 2 }, accessToken)).status, 403);
    const taken = { roleId: 1, type: 1, email: 'bob@example.com', userId: 1 };
    assert.equal((await post(app, 'send-otp', taken, accessToken)).status, 400);
  });
});

describe('forgotten password', () => {
  // Both kinds go into the `email` member with the same `type`, so the server has to tell them
  // apart by their content. The phone case matches the stored 5551234567 only once brackets, space
  // and hyphen are disregarded.
  for (const [label, typed] of [
    ['e-mail', 'ann@example.com'],
    ['phone', '(555) 123-4567'],
  ]) {
    it(`by ${label}: code, new password, and every old session ends`, async (t) => {
      const app = await buildApi(t);
      const { accessToken } = await registered(app);
      const forgot = await post(app, 'forgot-password', { roleId: 1, email: typed, type: 1 });
      assert.equal(forgot.status, 200);
      assert.match(forgot.message, label === 'phone' ? /mobile number/ : /email address/);

      const reset = { roleId: 1, type: 1, email: typed, password: 'Fresh#Pass2' };
      // The same request succeeds further down, after the code was verified, so the order of
      // forgot, verify and reset is enforced.
      assert.equal((await post(app, 'reset-password', reset)).status, 400, 'code not yet checked');
      const verify = { roleId: 1, isSignUp: 0, type: 1, email: typed, otp: CODE };
      assert.equal((await post(app, 'verify-otp', verify)).status, 200);
      assert.equal((await post(app, 'reset-password', reset)).status, 200);

      assert.equal((await login(app)).status, 400);
      assert.equal((await login(app, 'ann@example.com', 'Fresh#Pass2')).status, 200);
      // The session from sign-up was opened with the old password; its token has time left but is
      // refused once the password is reset.
      assert.equal((await get(app, 'user/profile', accessToken)).status, 410);
      // the checked code was used up
      assert.equal((await post(app, 'reset-password', reset)).status, 400);
    });
  }

  it('an unknown address is a 404 with a message', async (t) => {
    const app = await buildApi(t);
    const answer = await post(app, 'forgot-password', {
      roleId: 1,
      email: 'x@example.com',
      type: 1,
    });
    // Unlike login, which answers an unknown address with 400 just as it does a wrong password,
    // this endpoint says that the account was not found.
    assert.equal(answer.status, 404);
    assert.ok(answer.message);
  });
});

describe('data download', () => {
  it('is a signed-in request on the jobs path', async (t) => {
    const app = await buildApi(t);
    const { accessToken } = await registered(app);
    assert.equal((await get(app, 'user/mail-all-user-details', accessToken)).status, 200);
    // The same request without a token stops at the authentication step with 401, so the route is
    // not among the public ones.
    assert.equal((await get(app, 'user/mail-all-user-details')).status, 401);
  });
});
