// Account endpoints: sign-up with its one-time code, login and log-out, the forgotten password,
// code resends, contact changes, the profile, the e-mail check, the data download request, the
// token refresh, the server-sent sign-in credentials and the version check.
//
// Accounts live in the shared state as users. A user keeps its sign-in e-mail and phone digits
// in plain (lookups and the one-time-code bodies use them as typed); the profile hands both out
// encrypted with the shared passphrase, and a profile update sends them encrypted, as the app
// does. Passwords are kept only as salted scrypt hashes.
//
// No code is ever sent anywhere: every code request accepts the one development code of
// DEV_API_OTP_CODE ("1234" by default). Business errors answer 400, 403 or 404, never 401 or 409,
// which make the app sign out.
import { hashPassword, passwordMatches } from '../passwords.mjs';
import { typedInputProblem } from '../typedInput.mjs';
import { skipFlags } from '../fixtures/records.mjs';

export const DEFAULT_OTP_CODE = '1234';

/** The development code every code request accepts: DEV_API_OTP_CODE, 4 digits. */
export function otpCodeSetting(value = process.env.DEV_API_OTP_CODE) {
  if (value === undefined || value === '') return DEFAULT_OTP_CODE;
  if (!/^\d{4}$/.test(value)) throw new Error('DEV_API_OTP_CODE must be exactly 4 digits.');
  return value;
}

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'countryCode',
  'dateOfBirth',
  'gender',
  'preferredPronouns',
  'avatar',
  'profilePic',
];

// Record keys of a user's pending codes, by purpose, and of a verified new address.
const CODE_KEY = {
  signup: 'auth:code:signup',
  reset: 'auth:code:reset',
  contact: 'auth:code:contact',
};
const VERIFIED_CONTACT_KEY = 'auth:verifiedContact';

const text = { type: 'string' };
const roleId = { type: 'integer', enum: [1] };
const contactType = { type: 'integer', enum: [1, 2] };
const password = { type: 'string', minLength: 8, maxLength: 60 };
const userId = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] };

const schemas = {
  signup: {
    body: {
      type: 'object',
      required: ['roleId', 'email', 'password', 'recaptcha'],
      properties: { roleId, email: text, phoneNumber: text, password, recaptcha: text },
    },
  },
  login: {
    body: {
      type: 'object',
      required: ['roleId', 'loginType', 'deviceType', 'deviceId'],
      properties: {
        roleId,
        loginType: { type: 'integer', enum: [1, 2, 3, 4] },
        email: text,
        password: text,
        socialAccessToken: text,
        deviceType: { type: 'string', enum: ['ANDROID', 'IOS'] },
        deviceToken: text,
        deviceId: text,
      },
    },
  },
  verifyOtp: {
    body: {
      type: 'object',
      required: ['roleId', 'isSignUp', 'type', 'otp'],
      properties: {
        roleId,
        isSignUp: { type: 'integer', enum: [0, 1] },
        type: contactType,
        otp: text,
        email: { type: ['string', 'null'] },
        phoneNumber: { type: ['string', 'null'] },
        deviceType: text,
        deviceToken: text,
        userId,
        countryCode: text,
      },
    },
  },
  sendOtp: {
    body: {
      type: 'object',
      required: ['roleId', 'type'],
      properties: {
        roleId,
        type: contactType,
        email: text,
        phoneNumber: text,
        userId,
        countryCode: text,
      },
    },
  },
  forgotPassword: {
    body: {
      type: 'object',
      required: ['roleId', 'email', 'type'],
      properties: { roleId, email: { type: 'string', minLength: 1 }, type: contactType },
    },
  },
  resetPassword: {
    body: {
      type: 'object',
      required: ['roleId', 'type', 'password'],
      properties: { roleId, type: contactType, password, email: text, phoneNumber: text },
    },
  },
  profile: {
    body: {
      type: 'object',
      // Members the profile does not have are dropped.
      additionalProperties: false,
      properties: {
        firstName: text,
        lastName: text,
        email: text,
        phoneNumber: text,
        countryCode: text,
        dateOfBirth: text,
        gender: text,
        preferredPronouns: text,
        avatar: { type: 'integer', minimum: 1, maximum: 48 },
        profilePic: text,
      },
    },
  },
  emailExists: {
    querystring: {
      type: 'object',
      required: ['email'],
      properties: { email: { type: 'string', minLength: 1 } },
    },
  },
  appLaunch: {
    body: {
      type: 'object',
      required: ['appVersion', 'deviceType'],
      properties: {
        appVersion: { type: 'string', minLength: 1 },
        deviceType: { type: 'string', enum: ['ANDROID', 'IOS'] },
      },
    },
  },
};

export const sameEmail = (a, b) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');

export const looksLikeEmail = (value) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+$/.test(value.trim());

/**
 * A new account: not past its first onboarding step, created now, with an empty profile and the
 * analytics id made from its number, unless `fields` say otherwise. Returns a copy.
 */
export function createAccount(state, fields) {
  const user = state.createUser({
    profileStep: 0,
    createdAt: new Date().toISOString(),
    profile: {},
    ...fields,
  });
  return state.updateUser(user.id, {
    userUniqueId: `BRIV-${String(user.id).padStart(6, '0')}`,
  });
}

export default function authRoutes(app, ctx) {
  const { state } = ctx;
  const otpCode = otpCodeSetting(ctx.options.otpCode);

  const findByEmail = (email) => state.findUser((user) => sameEmail(user.email, email));

  /** The account of a typed e-mail address or phone number. */
  function findAccount(identifier) {
    if (typeof identifier !== 'string' || identifier.trim() === '') return undefined;
    if (identifier.includes('@')) return findByEmail(identifier);
    const digits = digitsOf(identifier);
    return digits === '' ? undefined : state.findUser((user) => user.phoneNumber === digits);
  }

  /** The identifier of a code or reset body: `email` for type 1, `phoneNumber` for type 2. */
  const identifierOf = (body) => (body.type === 2 ? body.phoneNumber : body.email);

  function profileOf(user) {
    const profile = {};
    for (const field of PROFILE_FIELDS) profile[field] = user.profile?.[field] ?? null;
    return {
      ...profile,
      profilePic: user.profile?.profilePic ?? '',
      email: ctx.encrypt(user.email),
      phoneNumber: user.phoneNumber ? ctx.encrypt(user.phoneNumber) : '',
      ...skipFlags(state, user),
      isNotification: user.profile?.isNotification ?? 1,
    };
  }

  function loginResult(user, tokens, isDeviceChanged) {
    return {
      ...tokens,
      createdAt: user.createdAt,
      userUniqueId: user.userUniqueId,
      profileStep: user.profileStep,
      isDeviceChanged,
    };
  }

  const sendCode = (user, purpose, extra = {}) =>
    state.setRecord(user.id, CODE_KEY[purpose], { ...extra, verified: false });

  /** The token's user for a contact change, which must be the `userId` the body names. */
  function contactChangeUser(request, reply) {
    const result = state.authenticate(request.headers.authorization);
    if (result.status) {
      ctx.fail(reply, result.status, result.message);
      return null;
    }
    if (String(result.user.id) !== String(request.body.userId)) {
      ctx.fail(reply, 403, 'You can only change your own account');
      return null;
    }
    return result.user;
  }

  // ---- sign-up and its code

  app.post(
    '/sign-up',
    { config: { public: true, typedInput: ['email', 'phoneNumber'] }, schema: schemas.signup },
    async (request, reply) => {
      const { email, phoneNumber, password: plain } = request.body;
      if (!looksLikeEmail(email)) return ctx.fail(reply, 400, 'Please enter a valid email address');
      const existing = findByEmail(email);
      if (existing?.verified) {
        return ctx.fail(reply, 400, 'An account with this email address already exists');
      }
      const fields = {
        email: email.trim(),
        phoneNumber: digitsOf(phoneNumber),
        password: await hashPassword(plain),
      };
      // An address registered but never confirmed may sign up again.
      const account = existing
        ? state.updateUser(existing.id, fields)
        : createAccount(state, { ...fields, verified: false });
      sendCode(account, 'signup');
      return ctx.ok(
        { userUniqueId: account.userUniqueId },
        'Verification code has been sent to your email address',
      );
    },
  );

  app.post(
    '/verify-otp',
    { config: { public: true, typedInput: ['email', 'phoneNumber'] }, schema: schemas.verifyOtp },
    async (request, reply) => {
      const body = request.body;

      if (body.userId !== undefined) {
        const user = contactChangeUser(request, reply);
        if (!user) return reply;
        const pending = state.getRecord(user.id, CODE_KEY.contact);
        const value = body.type === 2 ? digitsOf(body.phoneNumber) : body.email;
        const matches =
          pending &&
          pending.type === body.type &&
          (body.type === 2 ? pending.value === value : sameEmail(pending.value, value));
        if (!matches)
          return ctx.fail(reply, 400, 'No verification code was requested for this address');
        if (body.otp !== otpCode) return ctx.fail(reply, 400, 'Invalid verification code');
        state.deleteRecord(user.id, CODE_KEY.contact);
        state.setRecord(user.id, VERIFIED_CONTACT_KEY, {
          type: pending.type,
          value: pending.value,
        });
        return ctx.ok(null, 'Verified successfully');
      }

      const purpose = body.isSignUp === 1 ? 'signup' : 'reset';
      const account = findAccount(identifierOf(body));
      const pending = account && state.getRecord(account.id, CODE_KEY[purpose]);
      if (!pending)
        return ctx.fail(reply, 400, 'No verification code was requested for this address');
      if (body.otp !== otpCode) return ctx.fail(reply, 400, 'Invalid verification code');

      if (purpose === 'reset') {
        state.setRecord(account.id, CODE_KEY.reset, { verified: true });
        return ctx.ok(null, 'Verified successfully');
      }
      state.deleteRecord(account.id, CODE_KEY.signup);
      const user = state.updateUser(account.id, {
        verified: true,
        deviceType: body.deviceType,
        deviceToken: body.deviceToken,
      });
      return ctx.ok(loginResult(user, state.issueTokens(user.id), 0), 'Verified successfully');
    },
  );

  // A new code: for a sign-up not yet confirmed, a password reset, or (signed in, with `userId`)
  // the new address of a contact change.
  app.post(
    '/send-otp',
    { config: { public: true, typedInput: ['email', 'phoneNumber'] }, schema: schemas.sendOtp },
    async (request, reply) => {
      const body = request.body;
      if (body.userId !== undefined) {
        const user = contactChangeUser(request, reply);
        if (!user) return reply;
        if (body.type === 1) {
          if (!looksLikeEmail(body.email)) {
            return ctx.fail(reply, 400, 'Please enter a valid email address');
          }
          const owner = findByEmail(body.email);
          if (owner && owner.id !== user.id) {
            return ctx.fail(reply, 400, 'This email address is already in use');
          }
          sendCode(user, 'contact', { type: 1, value: body.email.trim() });
        } else {
          const digits = digitsOf(body.phoneNumber);
          if (digits === '') return ctx.fail(reply, 400, 'Please enter a valid phone number');
          sendCode(user, 'contact', { type: 2, value: digits });
        }
        return ctx.ok(null, 'Verification code has been sent');
      }

      const account = findAccount(identifierOf(body));
      if (!account) return ctx.fail(reply, 404, 'No account is registered with this address');
      sendCode(account, account.verified ? 'reset' : 'signup');
      return ctx.ok(null, 'Verification code has been sent');
    },
  );

  // ---- login and log-out

  app.post(
    '/login',
    { config: { public: true, typedInput: ['email'] }, schema: schemas.login },
    async (request, reply) => {
      const body = request.body;
      if (body.loginType !== 1) {
        // Provider tokens cannot be checked here, so no social sign-in is accepted.
        return ctx.fail(reply, 400, 'Social sign-in is not available on the local server');
      }
      const account = findByEmail(body.email);
      if (!account || !(await passwordMatches(body.password, account.password))) {
        return ctx.fail(reply, 400, 'Invalid email or password');
      }
      if (!account.verified) {
        return ctx.fail(reply, 400, 'Please verify your email address before signing in');
      }
      const isDeviceChanged = account.deviceId && account.deviceId !== body.deviceId ? 1 : 0;
      const user = state.updateUser(account.id, {
        deviceId: body.deviceId,
        deviceType: body.deviceType,
        deviceToken: body.deviceToken,
      });
      return ctx.ok(
        loginResult(user, state.issueTokens(user.id), isDeviceChanged),
        'Login successful',
      );
    },
  );

  app.post('/log-out', async (request) => {
    state.endSessions(request.user.id);
    return ctx.ok(null, 'Logged out successfully');
  });

  // ---- forgotten password

  app.post(
    '/forgot-password',
    { config: { public: true, typedInput: ['email'] }, schema: schemas.forgotPassword },
    async (request, reply) => {
      const typed = request.body.email;
      const account = findAccount(typed);
      if (!account?.verified) {
        return ctx.fail(reply, 404, 'No account is registered with this email or phone number');
      }
      sendCode(account, 'reset');
      return ctx.ok(
        null,
        typed.includes('@')
          ? 'Verification code has been sent to your email address'
          : 'Verification code has been sent to your mobile number',
      );
    },
  );

  app.post(
    '/reset-password',
    {
      config: { public: true, typedInput: ['email', 'phoneNumber'] },
      schema: schemas.resetPassword,
    },
    async (request, reply) => {
      const account = findAccount(identifierOf(request.body));
      const pending = account && state.getRecord(account.id, CODE_KEY.reset);
      if (!pending?.verified) return ctx.fail(reply, 400, 'Please verify the code first');
      state.updateUser(account.id, { password: await hashPassword(request.body.password) });
      state.deleteRecord(account.id, CODE_KEY.reset);
      // Every device signed in with the old password is signed out.
      state.endSessions(account.id);
      return ctx.ok(null, 'Password has been reset successfully');
    },
  );

  // ---- profile

  app.get('/user/profile', async (request) => ctx.ok(profileOf(request.user)));

  app.post(
    '/user/profile',
    { config: { typedInput: ['firstName', 'lastName'] }, schema: schemas.profile },
    async (request, reply) => {
      const user = request.user;
      const body = request.body;
      const patch = {};

      for (const member of ['email', 'phoneNumber']) {
        if (body[member] === undefined || body[member] === '') continue;
        try {
          patch[member] = ctx.decrypt(body[member]);
        } catch {
          return ctx.fail(reply, 400, `${member} must be encrypted with the shared passphrase`);
        }
      }
      if (body.phoneNumber === '') patch.phoneNumber = '';
      // The address and the number arrive encrypted: their text is checked once it can be read.
      const problem = typedInputProblem(patch);
      if (problem) return ctx.fail(reply, 400, problem);

      if (patch.email !== undefined && !sameEmail(patch.email, user.email)) {
        const verified = state.getRecord(user.id, VERIFIED_CONTACT_KEY);
        if (!verified || verified.type !== 1 || !sameEmail(verified.value, patch.email)) {
          return ctx.fail(reply, 400, 'Please verify the new email address first');
        }
        const owner = findByEmail(patch.email);
        if (owner && owner.id !== user.id) {
          return ctx.fail(reply, 400, 'This email address is already in use');
        }
        state.deleteRecord(user.id, VERIFIED_CONTACT_KEY);
      } else {
        delete patch.email;
      }
      if (patch.phoneNumber !== undefined) {
        const digits = digitsOf(patch.phoneNumber);
        if (digits !== patch.phoneNumber) {
          return ctx.fail(reply, 400, 'The phone number must be digits only');
        }
      }

      const profile = { ...user.profile };
      for (const field of PROFILE_FIELDS) {
        if (body[field] !== undefined) profile[field] = body[field];
      }
      // The about-you page is done once an avatar was chosen.
      const profileStep = body.avatar !== undefined && user.profileStep < 1 ? 1 : user.profileStep;
      const updated = state.updateUser(user.id, { ...patch, profile, profileStep });
      return ctx.ok(profileOf(updated), 'Profile updated successfully');
    },
  );

  // ---- e-mail check, data download

  app.get(
    '/email-exist',
    { config: { public: true, typedInput: ['email'] }, schema: schemas.emailExists },
    async (request) => {
      const account = findByEmail(request.query.email);
      return ctx.ok({ isEmailExist: account?.verified ? 1 : 0 });
    },
  );

  // The background-jobs API's path: the data is "mailed" to the account's address.
  app.get('/user/mail-all-user-details', async (request) => {
    state.setRecord(request.user.id, 'auth:dataDownloadRequestedAt', new Date().toISOString());
    return ctx.ok(null, 'Your data will be sent to your registered email address');
  });

  // ---- tokens and the app-start calls

  // The refresh token comes alone in the `authorization` header; the pair is replaced, so the
  // refresh token sent here stops working.
  app.get('/refresh-token', { config: { public: true } }, async (request, reply) => {
    const tokens = state.refreshTokens(request.headers.authorization);
    if (!tokens) return ctx.fail(reply, 401, 'Refresh token is invalid or expired');
    return ctx.ok(tokens, 'Token refreshed');
  });

  // Asked for at every start, before anyone signs in.
  app.get('/get-credentials', { config: { public: true } }, async () =>
    ctx.ok({ googleClientId: ctx.encrypt(ctx.options.googleClientId) }),
  );

  app.post('/user/app-launch', { config: { public: true }, schema: schemas.appLaunch }, async () =>
    ctx.ok({ versionNumber: ctx.options.latestAppVersion }),
  );
}
