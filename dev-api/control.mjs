// Test controls under /__dev/: queue faults for coming requests, prepare an account as a journey
// needs it, and forget all state. They are not part of the API the app calls.
import { hashPassword } from './passwords.mjs';
import { createAccount, looksLikeEmail, sameEmail } from './routes/auth.mjs';

const PROFILE_FIELDS = {
  firstName: { type: 'string' },
  lastName: { type: 'string' },
  dateOfBirth: { type: 'string' },
  gender: { type: 'string', enum: ['M', 'F'] },
  preferredPronouns: { type: 'string', enum: ['He', 'She', 'They'] },
  avatar: { type: 'integer', minimum: 1, maximum: 48 },
  profilePic: { type: 'string' },
};

const accountSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    additionalProperties: false,
    properties: {
      email: { type: 'string', minLength: 3, maxLength: 254 },
      password: { type: 'string', minLength: 8, maxLength: 60 },
      profileStep: { type: 'integer', minimum: 0, maximum: 3 },
      createdAt: { type: 'string', minLength: 1 },
      lastDeviceId: { type: 'string', minLength: 1, maxLength: 200 },
      profile: { type: 'object', additionalProperties: false, properties: PROFILE_FIELDS },
    },
  },
};

/** The prepared account as the control reports it: no password, no tokens. */
function accountSummary(user) {
  return {
    id: user.id,
    email: user.email,
    userUniqueId: user.userUniqueId,
    profileStep: user.profileStep,
    createdAt: user.createdAt,
    lastDeviceId: user.deviceId ?? null,
    profile: user.profile,
  };
}

export default function controlRoutes(app, { state, faults }) {
  app.post('/faults', async (request) => {
    const entry = faults.add(request.body);
    return { message: 'Fault queued', data: entry };
  });

  app.get('/faults', async () => ({ message: 'Queued faults', data: faults.list() }));

  app.delete('/faults', async () => {
    faults.clear();
    return { message: 'Queued faults cleared', data: null };
  });

  // A confirmed account that can log in at once, with the onboarding step and creation time a
  // journey needs, and the device of an earlier login (the next login from any other device
  // reports a device change). An account with that address is updated instead.
  app.post('/accounts', { schema: accountSchema }, async (request, reply) => {
    const { email, password, profileStep, createdAt, lastDeviceId, profile } = request.body;
    if (!looksLikeEmail(email)) {
      return reply.code(400).send({ message: 'email must be an e-mail address', data: null });
    }
    let created;
    if (createdAt !== undefined) {
      const time = new Date(createdAt);
      if (Number.isNaN(time.getTime())) {
        return reply.code(400).send({ message: 'createdAt must be a time', data: null });
      }
      created = time.toISOString();
    }
    const existing = state.findUser((user) => sameEmail(user.email, email));
    const fields = {
      email: email.trim(),
      password: await hashPassword(password),
      verified: true,
      ...(profileStep === undefined ? {} : { profileStep }),
      ...(created === undefined ? {} : { createdAt: created }),
      ...(lastDeviceId === undefined ? {} : { deviceId: lastDeviceId }),
      profile: { ...existing?.profile, ...profile },
    };
    const user = existing
      ? state.updateUser(existing.id, fields)
      : createAccount(state, { phoneNumber: '', ...fields });
    return { message: 'Account prepared', data: accountSummary(user) };
  });

  app.post('/reset', async () => {
    state.reset();
    faults.clear();
    return { message: 'State cleared', data: null };
  });
}
