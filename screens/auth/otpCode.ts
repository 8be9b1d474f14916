import { replaceBetween } from '@app/utils/formatters';
import type {
  ContactType,
  DeviceType,
  ResendOtpRequest,
  VerifyOtpRequest,
} from '@store/types/auth';

// The one-time-code screens' rules, apart from the screens.

export const CODE_LENGTH = 4;
export const RESEND_COUNTDOWN_SECONDS = 60;

/**
 * The address with every character from the fourth up to the at sign replaced by "*". A local
 * part of three characters or fewer, and a text without an at sign, are shown as they are.
 */
export function maskEmail(email: string | null | undefined): string {
  const text = email ?? '';
  return replaceBetween(text, 3, text.indexOf('@'), '*');
}

/** "00:60Secs" ... "00:01Secs" while counting, "00:00" at the end. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return '00:00';
  return `00:${String(seconds).padStart(2, '0')}Secs`;
}

/** The digits of the typed code, one per box. */
export const codeDigits = (typed: string) => typed.split('');

export function confirmEmailVerifyBody(fields: {
  otp: string;
  email: string;
  deviceType: DeviceType;
  deviceToken: string;
}): VerifyOtpRequest {
  return {
    roleId: 1,
    isSignUp: 1,
    type: 1,
    otp: fields.otp,
    email: fields.email,
    deviceType: fields.deviceType,
    deviceToken: fields.deviceToken,
  };
}

export const confirmEmailResendBody = (email: string): ResendOtpRequest => ({
  roleId: 1,
  type: 1,
  email,
});

type ResetTarget = { type: ContactType; email?: string; phoneNumber?: string };

/** The e-mail for a type other than 2, else the phone number. */
function contactOf({ type, email, phoneNumber }: ResetTarget) {
  return type === 2 ? { phoneNumber } : { email };
}

export const resetVerifyBody = (otp: string, target: ResetTarget): VerifyOtpRequest => ({
  roleId: 1,
  isSignUp: 0,
  type: target.type,
  otp,
  ...contactOf(target),
});

export const resetResendBody = (target: ResetTarget): ResendOtpRequest => ({
  roleId: 1,
  type: target.type,
  ...contactOf(target),
});

/** Where the reset code went: the masked address, or for type 2 the phone number as given. */
export const resetTargetText = (target: ResetTarget) =>
  target.type === 2 ? (target.phoneNumber ?? '') : maskEmail(target.email);
