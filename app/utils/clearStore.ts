import { mixpanel } from '@app/constants';
import { keyValueStorage } from '@platform/keyValueStorage';
import { resetActions } from '@store/resets';
import { CHANGE_STACK, CURRENT_STACK } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';

import { logError } from './log';
import { sessionTokens } from './sessionTokens';
import { showSnackbar } from './snackbar';
import { boundStore } from './storeBinding';

// The one sign-out of the app. Every way out runs it, with the options that say what it keeps:
//
// | caller                                     | options                                     |
// | ------------------------------------------ | ------------------------------------------- |
// | main API's 401 and 409 (the wiring)        | showAuth "atOnce"; a 409 with its message   |
// | main API's refused token refresh (wiring)  | showAuth "atOnce", the session-ended text   |
// | background-jobs API's 401 (the wiring)     | forget "session", showAuth "atOnce"         |
// | log-out worker, after its wait             | a 200's message, if it has one              |
// | account deletion without a code            | forgetAnalytics, the answer's message       |
// | account deletion with a code, after a wait | forgetAnalytics, "User Account Deleted!" or |
// |                                            |   "User Account Disabled!"                  |
// | the biometric gate's "Login with Password" | none                                        |
//
// The log-out worker forgets the analytics identity itself, as soon as the server has answered.

export type SignOutOptions = {
  /**
   * "everything" (default): the three secure-storage tokens, then all of key-value storage (the
   * persisted store, the push token, the biometric flag), then every slice is reset; the auth
   * stack is shown with `CURRENT_STACK` and the onboarding step set to 0. "session": only the
   * access and refresh tokens go, both removals started at once; the slices, key-value storage
   * and the onboarding step stay, and the auth stack comes through the `CHANGE_STACK` trigger.
   */
  forget?: 'everything' | 'session';
  /**
   * "afterwards" (default): the auth stack once everything is forgotten. "atOnce": at once,
   * while the clean-up runs on in the background (the HTTP clients, whose callers must not
   * wait for the storage).
   */
  showAuth?: 'afterwards' | 'atOnce';
  /** After the switch: the analytics super properties and identity are forgotten too. */
  forgetAnalytics?: boolean;
  /** Shown in the snackbar once the auth stack is up; with "atOnce" on the next turn. */
  message?: string;
};

/** The analytics super properties and identity, forgotten. */
export function forgetAnalyticsIdentity(): void {
  mixpanel.clearSuperProperties();
  mixpanel.reset();
}

/**
 * Every removal is tried, whatever became of the others; failures are logged by what could not
 * be removed and never stop the slice resets.
 */
async function forgetEverything(): Promise<void> {
  await sessionTokens.forgetAll();
  try {
    await keyValueStorage.clear();
  } catch {
    logError('clearStore', 'could not clear storage');
  }
}

function showAuthStack(forget: NonNullable<SignOutOptions['forget']>): void {
  const store = boundStore();
  if (forget === 'session') {
    store.dispatch(CHANGE_STACK('Auth'));
    return;
  }
  store.dispatch(CURRENT_STACK('Auth'));
  store.dispatch(InitialAssessmentActions.PROFILE_STEP(0));
}

/**
 * Signs the user out on this device, as the options say. Rejects only when no store is bound;
 * storage failures are logged.
 */
export async function clearStore(options: SignOutOptions = {}): Promise<void> {
  const { forget = 'everything', showAuth = 'afterwards', forgetAnalytics, message } = options;
  // The first removal starts before anything else happens.
  const forgetting = forget === 'session' ? sessionTokens.forgetSession() : forgetEverything();
  if (showAuth === 'atOnce') {
    showAuthStack(forget);
    if (forgetAnalytics) forgetAnalyticsIdentity();
    if (message !== undefined) setTimeout(() => showSnackbar(message), 0);
  }
  await forgetting;
  if (forget === 'everything') {
    const store = boundStore();
    for (const action of resetActions()) store.dispatch(action);
  }
  if (showAuth === 'afterwards') {
    showAuthStack(forget);
    if (forgetAnalytics) forgetAnalyticsIdentity();
    if (message !== undefined) showSnackbar(message);
  }
}
