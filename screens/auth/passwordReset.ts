import type { ContactType, ForgotPasswordRequest, ResetPasswordRequest } from '@store/types/auth';

// The password-reset screens' rules, apart from the screens.

/** Whether the forgotten-password text reads as an e-mail address: non-empty with an at sign. */
export const looksLikeEmail = (text: string) => text !== '' && text.includes('@');

export const forgotPasswordRequest = (email: string): ForgotPasswordRequest => ({
  roleId: 1,
  email,
  type: 1,
});

/** "Continue" needs a new password equal to its confirmation; the rules do not decide it. */
export const canResetPassword = (password: string, confirmation: string) =>
  password !== '' && password === confirmation;

export function resetPasswordRequest(
  password: string,
  target: { type: ContactType; email?: string; phoneNumber?: string },
): ResetPasswordRequest {
  const request: ResetPasswordRequest = { roleId: 1, type: target.type, password };
  if (target.email) request.email = target.email;
  else if (target.phoneNumber !== undefined) request.phoneNumber = target.phoneNumber;
  return request;
}
