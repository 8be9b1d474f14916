import { objCheckUndefined } from '@app/utils/helpers';
import { replaceBetween } from '@app/utils/formatters';
import { maskEmail } from '@screens/auth/otpCode';
import type { ResendOtpRequest, VerifyOtpRequest } from '@store/types/auth';

// The e-mail change's code requests and the phone number's field, as plain functions. The
// address travels as typed in the code requests; only the profile update carries it encrypted.

export type ContactTarget = {
  /** "email", or "mobile" for the phone variant. */
  type: string;
  email?: string;
  /** The phone digits (phone variant). */
  extracted?: string;
  countryCode?: string;
};

type UserId = string | number | undefined;

const contactType = (type: string) => (type === 'email' ? 1 : 2);

/** A new code for the target, without the fields that hold nothing. */
export function contactResendRequest(userId: UserId, target: ContactTarget): ResendOtpRequest {
  return objCheckUndefined<ResendOtpRequest>({
    userId,
    roleId: 1,
    type: contactType(target.type),
    email: target.email,
    countryCode: target.countryCode,
    phoneNumber: target.extracted,
  });
}

/** The typed code for the target, without the fields that hold nothing. */
export function contactVerifyRequest(
  userId: UserId,
  target: ContactTarget,
  otp: string,
): VerifyOtpRequest {
  const email = target.type === 'email';
  return objCheckUndefined<VerifyOtpRequest>({
    isSignUp: 0,
    roleId: 1,
    userId,
    type: contactType(target.type),
    email: email ? target.email : undefined,
    phoneNumber: target.type === 'mobile' ? target.extracted : undefined,
    countryCode: target.countryCode,
    otp,
  });
}

/** Where the code went: the masked address, or the digits with the first seven masked. */
export function maskedTarget(target: ContactTarget): string {
  if (target.type === 'email') return maskEmail(target.email);
  const digits = target.extracted ?? '';
  return replaceBetween(digits, 0, Math.min(7, digits.length), '*');
}

/** The part of the address before the at sign. */
export const localPart = (email: string | undefined) => (email ?? '').split('@')[0] ?? '';

/** The phone field's limit, formatting included. */
export const PHONE_FIELD_LENGTH = 15;

/** "Next" of the phone screen: the text as typed, formatting included, longer than 9. */
export const canSendPhoneNumber = (text: string) => text.length > 9;

/** The digits alone of the phone field's text. */
export const phoneDigits = (text: string) => text.replace(/\D/g, '');
