import { call, delay, put } from 'redux-saga/effects';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clearStore } from '@app/utils/clearStore';
import { logWarning } from '@app/utils/log';
import { sessionTokens } from '@app/utils/sessionTokens';
import { showSnackbar } from '@app/utils/snackbar';
import {
  contactUsService,
  getEmailPreferencesService,
  getReminderStatusService,
  requestOtpServices,
  updateEmailPreferencesService,
  updatePasswordService,
  updateReminderStatusService,
  updateToogleNotifcationsService,
  verifyOtpDeleteServices,
} from '@services/settingsServices';
import { messageOf } from '@services/http/types';
import { AuthActions } from '@store/slices/authSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type {
  ContactUsBody,
  DeleteAccountRequest,
  DeletionCode,
  EmailPreferenceFlags,
  EmailPreferencesUpdate,
  NotificationSwitchBody,
  NotificationSwitchUpdate,
  OpenSettingsRequest,
  PasswordChangeBody,
  ReminderStatus,
  ReminderSwitchBody,
  ReminderUpdate,
} from '@store/types/home';

import { latestFrame } from '../shared/frame';

// The settings and account workers of the Home watcher: password change, contact form, e-mail
// preferences, daily reminders, the notification switch, and deleting or disabling the account
// with an e-mailed code. Every binding is latest-wins.

/** How long account deletion waits before it signs out. */
export const SIGN_OUT_DELAY_MS = 1000;

const passwordBinding = latestFrame<PasswordChangeBody>(HomeActions.UPDATE_PASSWORD.type, {
  name: 'updatePassword',
  service: updatePasswordService,
  onSuccess: () => NavigationService.navigate('ChangePasswordSuccessfull'),
});

const contactBinding = latestFrame<ContactUsBody>(HomeActions.CONTACT_US.type, {
  name: 'contactUs',
  service: contactUsService,
  onSuccess: () => NavigationService.goBack(),
});

// Opening a settings screen with its data: the caller's callback, the move, then the record,
// all in one step, so the screen finds the fresh record when it first reads the state. When the
// screen is already open (after a switch was saved) the move leaves it where it is.

const emailPreferencesBinding = latestFrame<OpenSettingsRequest, undefined, EmailPreferenceFlags>(
  HomeActions.GET_EMAIL_PREFERENCES.type,
  {
    name: 'getEmailPreferences',
    service: getEmailPreferencesService,
    body: () => undefined,
    onError: 'logAndShow',
    *onSuccess(data, { payload }) {
      if (payload?.onSuccess) yield call(payload.onSuccess);
      NavigationService.navigate('EmailPreferences');
      yield put(HomeActions.SET_EMAIL_PREFERENCES(data));
    },
  },
);

const reminderStatusBinding = latestFrame<OpenSettingsRequest, undefined, ReminderStatus>(
  HomeActions.GET_REMINDER_STATUS.type,
  {
    name: 'getReminderStatus',
    service: getReminderStatusService,
    body: () => undefined,
    onError: 'logAndShow',
    *onSuccess(data, { payload }) {
      if (payload?.onSuccess) yield call(payload.onSuccess);
      NavigationService.navigate('Reminder');
      yield put(HomeActions.SET_REMINDER_STATUS(data));
    },
  },
);

// A switch change: the screen flips its switch, then the record is fetched again.

const updateEmailPreferencesBinding = latestFrame<EmailPreferencesUpdate, EmailPreferenceFlags>(
  HomeActions.UPDATE_EMAIL_PREFERENCES.type,
  {
    name: 'updateEmailPreferences',
    service: updateEmailPreferencesService,
    body: (payload) => payload.body,
    *onSuccess(_data, { payload }) {
      if (payload.onSuccess) yield call(payload.onSuccess);
      yield put(HomeActions.GET_EMAIL_PREFERENCES(undefined));
    },
  },
);

const updateReminderBinding = latestFrame<ReminderUpdate, ReminderSwitchBody>(
  HomeActions.UPDATE_REMINDER_STATUS.type,
  {
    name: 'updateReminderStatus',
    service: updateReminderStatusService,
    body: (payload) => payload.body,
    *onSuccess(_data, { payload }) {
      mixpanel.track('Reminders', {
        type: payload.body.type,
        isReminder: payload.body.isReminder !== 0,
      });
      if (payload.onSuccess) yield call(payload.onSuccess);
      yield put(HomeActions.GET_REMINDER_STATUS(undefined));
    },
  },
);

const notificationSwitchBinding = latestFrame<NotificationSwitchUpdate, NotificationSwitchBody>(
  HomeActions.UPADATE_TOOGLE_NOTIFICATIONS.type,
  {
    name: 'updateToogleNotifcations',
    service: updateToogleNotifcationsService,
    body: (payload) => payload.body,
    readConnectivity: false,
    *onSuccess(_data, { payload }) {
      if (payload.onSuccess) yield call(payload.onSuccess);
      yield put(AuthActions.GET_USER_PROFILE());
    },
  },
);

// ---- account deletion with an e-mailed code

/** Keeps the token of the code just sent, in secure storage, before the user is told. */
const requestOtpBinding = latestFrame<undefined, undefined, DeletionCode>(
  HomeActions.REQUEST_OTP.type,
  {
    name: 'requestOtp',
    service: requestOtpServices,
    body: () => undefined,
    onError: 'logAndShow',
    *onSuccess(data, { response }) {
      const token = data?.verificationToken;
      if (typeof token === 'string' && token !== '') {
        yield call(sessionTokens.saveDeletionCodeToken, token);
      } else {
        logWarning('requestOtp', 'the answer carried no verification token');
      }
      showSnackbar(messageOf(response));
    },
  },
);

/** The request as sent: the token of the last code request when the screen did not give one. */
function* deletionBody(payload: DeleteAccountRequest) {
  if (payload.verificationToken) return payload;
  const stored: string | null = yield call(sessionTokens.deletionCodeToken);
  return { ...payload, verificationToken: stored ?? undefined };
}

const verifyOtpDeleteBinding = latestFrame<DeleteAccountRequest>(
  HomeActions.VERIFY_OTP_DELETE.type,
  {
    name: 'verifyOtpDelete',
    service: verifyOtpDeleteServices,
    body: deletionBody,
    // A refused or expired code shows the server's message; the deletion screen stays.
    onFailure: 'message',
    onError: 'logAndShow',
    *onSuccess(_data, { payload }) {
      const deleting = payload.isAccountDisabled === 0;
      mixpanel.track(deleting ? 'Delete Account' : 'Disable Account', {
        'Reason For Deletion': payload.reason,
      });
      // The loader stays on through the wait.
      yield delay(SIGN_OUT_DELAY_MS);
      yield call(clearStore, {
        forgetAnalytics: true,
        message: deleting ? 'User Account Deleted!' : 'User Account Disabled!',
      });
    },
  },
);

/** The Home watcher's bindings of the settings and account actions. */
export const settingsBindings = [
  passwordBinding,
  contactBinding,
  emailPreferencesBinding,
  reminderStatusBinding,
  updateEmailPreferencesBinding,
  updateReminderBinding,
  notificationSwitchBinding,
  requestOtpBinding,
  verifyOtpDeleteBinding,
];
