import { validateMobileNumber } from '@app/utils/validators';
import type { SignupRequest } from '@store/types/auth';

// The sign-up form's rules, apart from the screen.

/**
 * What the form knows of the typed e-mail address: nothing yet (it changed since the last
 * answer), free (the server said so for exactly this text), or taken or invalid.
 */
export type EmailStatus = 'unchecked' | 'available' | 'unavailable';

export type SignupFields = {
  email: string;
  emailStatus: EmailStatus;
  phone: string;
  password: string;
  /** The last validity the password field reported (false until it reported). */
  passwordInvalid: boolean;
  confirmation: string;
};

/**
 * "Sign Up" is enabled only for an address the server has confirmed free as it now stands, a
 * valid or empty phone number, a password the field accepts and a matching confirmation.
 */
export function canSignUp(fields: SignupFields): boolean {
  return (
    fields.email !== '' &&
    fields.emailStatus === 'available' &&
    validateMobileNumber(fields.phone) &&
    fields.password !== '' &&
    !fields.passwordInvalid &&
    fields.confirmation !== '' &&
    fields.confirmation === fields.password
  );
}

/** The phone field's digits only; empty when no phone was given. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, '');

export function signupRequest(fields: {
  email: string;
  phone: string;
  password: string;
  recaptcha: string;
}): SignupRequest {
  return {
    roleId: 1,
    email: fields.email,
    phoneNumber: phoneDigits(fields.phone),
    password: fields.password,
    recaptcha: fields.recaptcha,
  };
}

/**
 * The web address the captcha's site key is registered for: the origin of the maker's web
 * pages.
 */
export function captchaBaseUrl(webPagesBaseUrl: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(webPagesBaseUrl.trim());
  return origin ? `${origin[0]}/` : webPagesBaseUrl;
}
