import { logWarning } from '@app/utils/log';

import { initialAuthState, type AuthState } from './slices/authSlice';
import { initialBadgeState, type BadgeState } from './slices/badgeSlice';
import {
  initialCoachingProgramState,
  type CoachingProgramState,
} from './slices/coachingProgramSlice';
import { initialGlobalState, type GlobalState } from './slices/globalSlice';
import { initialHomeState, type HomeState } from './slices/homeSlice';
import {
  initialInitialAssessmentState,
  type InitialAssessmentState,
} from './slices/initialAssessmentSlice';

// The saved copy comes from the device's storage, which an older build, an interrupted write or
// a hand may have left in another shape. Before it reaches the slices, every member is held
// against the kind its state type allows; what does not fit takes the slice's initial value and
// everything that fits is kept. The kinds below are checked against the state types by the
// compiler, so a changed type that is not reflected here does not build.

/** The kinds of value the saved copy can hold, "absent" for a member it does not hold. */
type ValueKind = 'record' | 'list' | 'text' | 'number' | 'flag' | 'null' | 'absent';

/** The kinds a value of type V may take in the saved copy; "any" for a member of no known type. */
type KindsOf<V> = unknown extends V
  ? 'any'
  : V extends undefined
    ? 'absent'
    : V extends null
      ? 'null'
      : V extends readonly unknown[]
        ? 'list'
        : V extends string
          ? 'text'
          : V extends number
            ? 'number'
            : V extends boolean
              ? 'flag'
              : V extends object
                ? 'record'
                : never;

/**
 * Every kind a member's type allows and no other (the compiler refuses one more or less); an
 * optional member's type includes undefined, so it may be absent.
 */
type MemberKinds<S, K extends keyof S> = {
  readonly [Kind in KindsOf<S[K]>]: true;
} & { readonly [Kind in Exclude<ValueKind | 'any', KindsOf<S[K]>>]?: never };

/** What each member of a slice may hold. */
export type SliceShape<S> = { readonly [K in keyof S]-?: MemberKinds<S, K> };

const record = { record: true } as const;
const list = { list: true } as const;
const text = { text: true } as const;
const number = { number: true } as const;
const flag = { flag: true } as const;
const recordOrNull = { record: true, null: true } as const;
const recordOrAbsent = { record: true, absent: true } as const;
const listOrNull = { list: true, null: true } as const;
const listOrAbsent = { list: true, absent: true } as const;
const recordOrList = { record: true, list: true } as const;
const recordOrListOrAbsent = { record: true, list: true, absent: true } as const;

const globalShape: SliceShape<GlobalState> = {
  loader: flag,
  currentStack: text,
  onboardingSkipped: flag,
  darkMode: flag,
  fontScale: number,
  turnOffAnimations: flag,
};

const authShape: SliceShape<AuthState> = {
  showUserProfile: recordOrNull,
  createdDate: { text: true, number: true },
  downloadUserDetailModal: flag,
  isAppUpdate: flag,
  logoutOpen: flag,
  showSettingModal: flag,
  credentials: recordOrNull,
};

const initialAssessmentShape: SliceShape<InitialAssessmentState> = {
  setSleepData: recordOrNull,
  setLearnData: recordOrNull,
  setExerciseData: recordOrNull,
  setDietData: recordOrNull,
  setStressData: recordOrNull,
  setSocialData: recordOrNull,
  korvaxSummary: recordOrNull,
  skipKorvex: recordOrNull,
  recommendedProducts: list,
  ShowDietList: list,
  ShowDietGoalList: recordOrList,
  ShowDietListData: list,
  refreshDietData: flag,
  profileStep: number,
  showBrivScore: { number: true, null: true },
  whyAvatar: { number: true, null: true },
  getPreSignedImage: recordOrNull,
  showPreSignedImage: { text: true, null: true },
  skipKorvexScreen: flag,
  takeInitialAssessment: { text: true, null: true },
  showDiseaseList: recordOrNull,
  symptomList: listOrNull,
  skipDiagnosis: flag,
  showUserProfile: recordOrNull,
  healthObserver: list,
  appleActivityData: list,
  healthFitSleep: listOrNull,
  healthFitHydration: listOrNull,
  healthFitBloodPressure: listOrNull,
  healthFitGlucose: list,
  healthFitWeight: record,
  healthFitHeight: record,
  mindfullSession: list,
  healthFitHeartRate: listOrNull,
  healthFitNutrition: listOrNull,
  healthFitCalories: listOrNull,
  healthFitMinutes: listOrNull,
  healthFitActivities: listOrNull,
  healthFitActivityWalking: list,
  healthFitActivityCycling: list,
  healthFitActivityWorkout: list,
  healthFitActivityStairClimbing: list,
  korvexSource: list,
  selectedKorvexSource: record,
  sleepSourceData: record,
  secondTimeDataFetch: flag,
};

const homeShape: SliceShape<HomeState> = {
  showDashboardData: recordOrAbsent,
  currentKorvex: recordOrAbsent,
  calendarData: record,
  korvexDateData: list,
  korvexSourceList: recordOrList,
  firstDashboardVisit: flag,
  isHeathPopupVisited: flag,
  dashboardGoogleFitAuthentication: flag,
  healthActivity: recordOrList,
  bloodPressureData: recordOrList,
  bloodPressureWithIdData: recordOrList,
  showBmiData: recordOrListOrAbsent,
  showBmiDataWithId: recordOrListOrAbsent,
  cholesterolData: recordOrList,
  cholesterolWithIdData: recordOrList,
  glucoseData: recordOrList,
  glucoseWithIdData: recordOrList,
  stresslevelData: recordOrList,
  stresslevelWithIdData: recordOrList,
  perceivedStressScaleData: list,
  perceivedStressScaleWithIdData: list,
  hearingData: recordOrList,
  hearingWithIdData: recordOrList,
  visionData: recordOrList,
  visionWithIdData: recordOrList,
  isComprehensiveScore: flag,
  showLessonsListing: list,
  activityData: recordOrList,
  createActivity: list,
  getGoalCustomizationExericise: recordOrAbsent,
  diagnosisData: listOrAbsent,
  initialAssesmentHistory: recordOrAbsent,
  emailPreferences: recordOrAbsent,
  reminderData: recordOrAbsent,
};

const coachingProgramShape: SliceShape<CoachingProgramState> = {
  coachingGraphData: recordOrList,
  weakKorvex: list,
  strongKorvex: list,
  recommendedProducts: list,
  recommendedLessons: list,
  otherRecommendedLessons: list,
};

const badgeShape: SliceShape<BadgeState> = {
  badgeList: list,
  korvexData: list,
  completedBadgeList: listOrAbsent,
  inProgressBadgeList: listOrAbsent,
  lessonCountData: listOrAbsent,
};

type PersistedSlice = {
  initial: object;
  shape: Record<string, Partial<Record<ValueKind | 'any', true>>>;
};

/** The persisted slices, under their root keys; the notification lists are never saved. */
const persistedSlices: Record<string, PersistedSlice> = {
  Global: { initial: initialGlobalState, shape: globalShape },
  Auth: { initial: initialAuthState, shape: authShape },
  InitialAssessment: { initial: initialInitialAssessmentState, shape: initialAssessmentShape },
  Home: { initial: initialHomeState, shape: homeShape },
  CoachingProgram: { initial: initialCoachingProgramState, shape: coachingProgramShape },
  Badges: { initial: initialBadgeState, shape: badgeShape },
};

function kindOf(value: unknown): ValueKind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'null';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'record';
    default:
      return 'absent';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'record';
}

/** A number written as text ("1", "-2", "70.5"), read the way the app compares such values. */
function numberInText(value: unknown): number | undefined {
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
    ? Number(value)
    : undefined;
}

/** A member's value as its shape allows it, or undefined when it does not fit. */
function fitted(value: unknown, kinds: PersistedSlice['shape'][string]): { value: unknown } | null {
  if (kinds.any === true || kinds[kindOf(value)] === true) return { value };
  // A number written as text (an older build stored the server's text) is that number.
  const number = kinds.number === true ? numberInText(value) : undefined;
  return number === undefined ? null : { value: number };
}

/**
 * One saved slice held against its shape: members that fit are kept, a number written as text
 * where a number belongs becomes that number, members that do not fit take their initial value,
 * members the slice does not have are dropped. A member the copy does not hold takes its initial
 * value too; neither counts as a repair (an older copy, a member that is not saved, a number an
 * older build kept as text). `faults` names what did not fit, never what it held.
 */
export function repairSlice(
  stored: unknown,
  { initial, shape }: PersistedSlice,
): { slice: Record<string, unknown>; faults: string[] } {
  if (!isRecord(stored)) return { slice: { ...initial }, faults: ['(the slice)'] };
  const initialMembers = initial as Record<string, unknown>;
  const slice: Record<string, unknown> = {};
  const faults: string[] = [];
  for (const [member, kinds] of Object.entries(shape)) {
    const value = stored[member];
    const fit = fitted(value, kinds);
    if (!fit && value !== undefined) faults.push(member);
    const kept = fit ? fit.value : initialMembers[member];
    if (kept !== undefined) slice[member] = kept;
  }
  for (const member of Object.keys(stored)) {
    if (!Object.hasOwn(shape, member)) faults.push(member);
  }
  return { slice, faults };
}

/** Whether the repaired slice holds exactly the stored one's members, with the same values. */
function sameMembers(repaired: Record<string, unknown>, stored: unknown): boolean {
  if (!isRecord(stored)) return false;
  const members = Object.keys(repaired);
  return (
    members.length === Object.keys(stored).length &&
    members.every((member) => Object.hasOwn(stored, member) && stored[member] === repaired[member])
  );
}

export type RepairedCopy = {
  /** The saved slices that were read, each in the shape of its state. */
  state: Record<string, unknown>;
  /** "Slice.member" for each member that did not fit; empty when the copy was sound. */
  faults: string[];
};

/**
 * The saved copy, slice by slice in the shape of the state. A slice the copy does not hold is
 * left out (its initial value stays); members of the copy that are no persisted slice are
 * dropped without counting as a fault (the notification lists of an older copy, the
 * persistence layer's own record).
 */
export function repairPersistedState(inbound: unknown): RepairedCopy {
  const state: Record<string, unknown> = {};
  const faults: string[] = [];
  if (!isRecord(inbound)) return { state, faults: inbound === undefined ? [] : ['(the copy)'] };
  for (const [key, persisted] of Object.entries(persistedSlices)) {
    if (!Object.hasOwn(inbound, key)) continue;
    const repaired = repairSlice(inbound[key], persisted);
    // A slice that fits as it is stays the object that was read, so that the persisted copy
    // knows it unchanged and does not write it back.
    state[key] = sameMembers(repaired.slice, inbound[key]) ? inbound[key] : repaired.slice;
    faults.push(...repaired.faults.map((member) => `${key}.${member}`));
  }
  if (faults.length > 0) {
    logWarning('persistence', `saved state repaired, initial values for: ${faults.join(', ')}`);
  }
  return { state, faults };
}

/**
 * The saved texts as the persistence layer reads them: a text that is no JSON (a write cut off)
 * reads as nothing, so that its slice takes its initial value and the other slices are kept.
 */
export function readSavedText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

declare module 'redux-persist/es/types' {
  // The persistence layer reads its texts through this option; its type declarations lack it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PersistConfig<S, RS, HSS, ESS> {
    deserialize?: false | ((text: string) => unknown);
  }
}
