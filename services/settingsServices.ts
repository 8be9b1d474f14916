import { HomeApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import type { EmailPreferenceFlags, FactorKey, ReminderStatus } from '@store/types/home';

// The settings menu and the account: password change, contact form, e-mail preferences, daily
// reminders, the notification switch, and deleting or disabling the account. Each resolves to
// the client's answer as is.

export type PasswordChangeBody = { currentPassword: string; newPassword: string };

export type ContactUsBody = {
  /** First name, a blank, last name. */
  fullName: string;
  /** The profile's e-mail, decrypted. */
  email: string;
  /** The trimmed text, at most 250 characters. */
  message: string;
};

export type ReminderSwitchBody = { type: FactorKey; isReminder: 0 | 1 };

/** The notification switch; its fields are the caller's. */
export type NotificationSwitchBody = Record<string, unknown>;

export type DeleteAccountRequest = {
  /** The chosen reason's text. */
  reason: string;
  /** The token of the last deletion-code request. */
  verificationToken?: string;
  /** The code the user typed. */
  OTP: string;
  isInstantlyDelete: 0 | 1;
  /** 1 to disable the account, 0 to delete it. */
  isAccountDisabled: 0 | 1;
};

/** The answer's `data` of a deletion-code request. */
export type DeletionCode = { verificationToken?: string; [key: string]: unknown };

type Request<P> = { payload: P };

export const updatePasswordService = ({
  payload,
}: Request<PasswordChangeBody>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.updatePassword, payload);

export const contactUsService = ({
  payload,
}: Request<ContactUsBody>): Promise<ApiResponse<unknown>> =>
  apiClient.post(HomeApi.contactUs, payload);

export const getEmailPreferencesService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<EmailPreferenceFlags>> =>
  apiClient.get<EmailPreferenceFlags>(HomeApi.emailPreferences);

export const updateEmailPreferencesService = ({
  payload,
}: Request<EmailPreferenceFlags>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.emailPreferences, payload);

export const getReminderStatusService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<ReminderStatus>> => apiClient.get<ReminderStatus>(HomeApi.reminders);

export const updateReminderStatusService = ({
  payload,
}: Request<ReminderSwitchBody>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.reminders, payload);

export const updateToogleNotifcationsService = ({
  payload,
}: Request<NotificationSwitchBody>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.updateNotificationToogle, payload);

/** Asks for a deletion code by e-mail; the request carries no body. */
export const requestOtpServices = (
  _request?: Request<unknown>,
): Promise<ApiResponse<DeletionCode>> => apiClient.post<DeletionCode>(HomeApi.requestOtp);

export const verifyOtpDeleteServices = ({
  payload,
}: Request<DeleteAccountRequest>): Promise<ApiResponse<unknown>> =>
  apiClient.post(HomeApi.verifyOtpDelete, payload);

/** Deletes the account without a code (the Auth workflow's `DELETE_ACCOUNT`). */
export const deleteAccountService = (_request?: Request<unknown>): Promise<ApiResponse<unknown>> =>
  apiClient.delete(HomeApi.delete);
