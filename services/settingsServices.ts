import { HomeApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import type {
  ContactUsBody,
  DeleteAccountRequest,
  DeletionCode,
  EmailPreferenceFlags,
  NotificationSwitchBody,
  PasswordChangeBody,
  ReminderStatus,
  ReminderSwitchBody,
} from '@store/types/home';

// The settings menu and the account: password change, contact form, e-mail preferences, daily
// reminders, the notification switch, and deleting or disabling the account. Each resolves to
// the client's answer as is.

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
