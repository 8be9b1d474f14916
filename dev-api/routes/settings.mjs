// Settings and account endpoints: password change, contact form, e-mail preferences, daily
// reminders, the notification switch, and deleting or disabling the account, with or without an
// e-mailed code. Preferences, reminders and the pending deletion code are kept per user.
import { Buffer } from 'node:buffer';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { hashPassword, passwordMatches } from '../passwords.mjs';
import { otpCodeSetting } from './auth.mjs';

const EMAIL_PREFERENCES = 'settings:emailPreferences';
const REMINDERS = 'settings:reminders';
const CONTACT_MESSAGES = 'settings:contactMessages';
/** The pending deletion code: { code, verificationToken, expiresAt, attempts }. */
export const DELETION_CODE = 'account:deletionCode';

const DEFAULT_EMAIL_PREFERENCES = { isPromoEmail: 1, isAppEmail: 1 };
/**
 * These names are both the accepted reminder types and the keys of the defaults, so a new one
 * extends both. Records already stored are returned as they are, without the new key.
 */
const FACTORS = ['sleep', 'learn', 'exercise', 'diet', 'stress', 'social'];
const DEFAULT_REMINDERS = Object.fromEntries(FACTORS.map((factor) => [factor, 1]));

/**
 * Ten minutes, 600,000 ms, counted from the moment the code is requested.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
const flag = { type: 'integer', enum: [0, 1] };

const passwordSchema = {
  body: {
    type: 'object',
    required: ['currentPassword', 'newPassword'],
    properties: {
      currentPassword: { type: 'string', minLength: 1 },
      newPassword: { type: 'string', minLength: 8, maxLength: 60 },
    },
  },
};

const contactSchema = {
  body: {
    type: 'object',
    required: ['fullName', 'email', 'message'],
    properties: {
      fullName: { type: 'string', minLength: 1, maxLength: 120 },
      email: { type: 'string', minLength: 3, maxLength: 254 },
      message: { type: 'string', minLength: 1, maxLength: 250 },
    },
  },
};

/**
 * The handler spreads the body into the stored record, so the schema limits it to these two keys
 * and asks for at least one.
 */
const emailPreferencesSchema = {
  body: {
    type: 'object',
    minProperties: 1,
    additionalProperties: false,
    properties: { isPromoEmail: flag, isAppEmail: flag },
  },
};

const reminderSchema = {
  body: {
    type: 'object',
    required: ['type', 'isReminder'],
    properties: { type: { type: 'string', enum: FACTORS }, isReminder: flag },
  },
};

const notificationSchema = {
  body: { type: 'object', required: ['isNotification'], properties: { isNotification: flag } },
};

const deletionSchema = {
  body: {
    type: 'object',
    required: ['reason', 'verificationToken', 'OTP', 'isAccountDisabled'],
    properties: {
      reason: { type: 'string', maxLength: 500 },
      verificationToken: { type: 'string', minLength: 1 },
      OTP: { anyOf: [{ type: 'string' }, { type: 'integer' }] },
      isInstantlyDelete: flag,
      isAccountDisabled: flag,
    },
  },
};

/**
 * Compares two values as text in a time that does not depend on where they differ. The length
 * check must come first, because timingSafeEqual throws on buffers of unequal length. String()
 * lets an integer OTP match a text code: 1234 equals '1234'.
 */
function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

export default function settingsRoutes(app, ctx) {
  const { state } = ctx;
  // Read once when the routes are registered, so every code requested later uses this same value.
  const otpCode = otpCodeSetting(ctx.options.otpCode);

  app.put('/update-password', { schema: passwordSchema }, async (request, reply) => {
    const { currentPassword, newPassword } = request.body;
    const user = state.getUser(request.user.id);
    // An account of a social sign-in has no password to change.
    if (!(await passwordMatches(currentPassword, user.password))) {
      return ctx.fail(reply, 400, 'Current password is incorrect');
    }
    // Both values are plain text here, so a direct comparison works. It runs after the current
    // password has been confirmed, so a wrong current password is always reported first.
    if (currentPassword === newPassword) {
      return ctx.fail(reply, 400, 'New password must differ from the current one');
    }
    state.updateUser(user.id, { password: await hashPassword(newPassword) });
    return ctx.ok(null, 'Password updated successfully');
  });

  app.post(
    '/user/contact-us',
    { config: { typedInput: ['fullName', 'email'] }, schema: contactSchema },
    async (request) => {
      const { fullName, email, message } = request.body;
      // Appending and then taking the last 20 keeps the newest messages: the 21st pushes out the
      // oldest.
      state.updateRecord(
        request.user.id,
        CONTACT_MESSAGES,
        (list) => [...list, { fullName, email, message: message.trim() }].slice(-20),
        [],
      );
      return ctx.ok(null, 'Thank you for contacting us. We will get back to you soon.');
    },
  );

  app.get('/settings/email', async (request) =>
    ctx.ok(state.getRecord(request.user.id, EMAIL_PREFERENCES) ?? DEFAULT_EMAIL_PREFERENCES),
  );

  app.put('/settings/email', { schema: emailPreferencesSchema }, async (request) => {
    // The body may hold just one of the two switches, and the merge keeps the other. On the
    // defaults, { isPromoEmail: 0 } gives { isPromoEmail: 0, isAppEmail: 1 }.
    const saved = state.updateRecord(
      request.user.id,
      EMAIL_PREFERENCES,
      (current) => ({ ...current, ...request.body }),
      DEFAULT_EMAIL_PREFERENCES,
    );
    return ctx.ok(saved, 'Email preferences updated');
  });

  app.get('/settings/reminder', async (request) =>
    ctx.ok(state.getRecord(request.user.id, REMINDERS) ?? DEFAULT_REMINDERS),
  );

  app.put('/settings/reminder', { schema: reminderSchema }, async (request) => {
    const { type, isReminder } = request.body;
    // Each request changes one factor. The first change starts from the defaults, so the stored
    // record holds all the factors, not just the changed one.
    const saved = state.updateRecord(
      request.user.id,
      REMINDERS,
      (current) => ({ ...current, [type]: isReminder }),
      DEFAULT_REMINDERS,
    );
    return ctx.ok(saved, isReminder ? 'Reminder turned on' : 'Reminder turned off');
  });

  // The profile reports the switch as `isNotification`.
  app.put('/settings/notification', { schema: notificationSchema }, async (request) => {
    const user = state.getUser(request.user.id);
    // The existing profile is spread first so that the object handed to updateUser still carries
    // its other fields.
    const profile = { ...user.profile, isNotification: request.body.isNotification };
    state.updateUser(user.id, { profile });
    return ctx.ok(null, 'Notification settings updated');
  });

  // A new code replaces the pending one. Nothing is e-mailed: like every code of the stand-in, it
  // is the development code (DEV_API_OTP_CODE), and only its token is new.
  app.post('/request-otp-email', async (request) => {
    const pending = {
      code: otpCode,
      verificationToken: randomBytes(24).toString('base64url'),
      expiresAt: Date.now() + CODE_TTL_MS,
      attempts: 0,
    };
    // Overwriting the record also restarts the expiry time and the attempt count, and a token from
    // an earlier request no longer matches. The reply carries the token but not the code.
    state.setRecord(request.user.id, DELETION_CODE, pending);
    return ctx.ok(
      { verificationToken: pending.verificationToken },
      'A verification code has been sent to your e-mail',
    );
  });

  // Checks run in the order token, expiry, code, and the first failure ends the request. Only a
  // wrong code uses up an attempt; a wrong token leaves the pending record as it was.
  app.post('/verify-otp-and-delete', { schema: deletionSchema }, async (request, reply) => {
    const { user } = request;
    const { verificationToken, OTP, isAccountDisabled, reason } = request.body;
    const pending = state.getRecord(user.id, DELETION_CODE);
    if (!pending || !sameText(pending.verificationToken, verificationToken)) {
      return ctx.fail(reply, 400, 'Please request a new verification code');
    }
    // The exact expiry moment already counts as expired. The record is removed, so a retry with
    // the same token is told to request a new code.
    if (pending.expiresAt <= Date.now()) {
      state.deleteRecord(user.id, DELETION_CODE);
      return ctx.fail(reply, 400, 'The verification code has expired');
    }
    if (!sameText(pending.code, OTP)) {
      const attempts = pending.attempts + 1;
      // With a limit of 5, wrong codes one to four store the raised count. The fifth makes
      // attempts 5 and drops the record, so even the right code fails afterwards until a new one
      // is requested.
      if (attempts >= CODE_ATTEMPTS) state.deleteRecord(user.id, DELETION_CODE);
      else state.setRecord(user.id, DELETION_CODE, { ...pending, attempts });
      return ctx.fail(reply, 400, 'Invalid verification code');
    }
    // The code is used up before either outcome, so it cannot be used a second time, for instance
    // after the account was only disabled.
    state.deleteRecord(user.id, DELETION_CODE);
    // Disabling keeps the user's record, with the flag and the reason, and ends the sessions. With
    // 0 the account is deleted instead, and the reason is not stored.
    if (isAccountDisabled === 1) {
      state.updateUser(user.id, { isAccountDisabled: 1, disabledReason: reason });
      state.endSessions(user.id);
      return ctx.ok(null, 'Your account has been disabled');
    }
    state.deleteUser(user.id);
    return ctx.ok(null, 'Your account has been deleted');
  });

  // Deletion without a code.
  app.delete('/delete-account', async (request) => {
    state.deleteUser(request.user.id);
    return ctx.ok(null, 'Your account has been deleted');
  });
}
