import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { AuthActions } from '@store/slices/authSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type { AppStore } from '@store/createAppStore';
import type { DashboardRecord, KorvexSourceList } from '@store/types/home';
import { jobsApi, mainApi, ok, sent, type Answer } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { renderStack } from '@test/renderStack';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import type { RecordedRequest } from '@services/http/fakeBackend';

// The dashboard as its tests open it: the main stack on its tab bar over a real store, with the
// stand-in answers the dashboard asks for at every mount. Tests replace any answer by route.

/** The record the server gives for a day ("YYYY-MM-DD"), with the changes given. */
export function dayRecord(day: string, changes: Partial<DashboardRecord> = {}): DashboardRecord {
  const synced = `${day}T00:00:00.000Z`;
  return {
    brivScore: 63,
    brivScoreType: 'basic',
    lastUpdatedAt: `${day}T08:00:00.000Z`,
    isHealthMetricsFilled: 1,
    isSkipKorvex: 0,
    isSkipDiagnosis: 1,
    isDisability: 0,
    sleep: { score: 72, sleepTimeInSeconds: 25_200, sleepGoal: 28_800, syncedTill: synced },
    learn: { score: 58, learnTimeInSeconds: 1_800, learnGoal: 3_600 },
    exercise: { score: 64, exerciseTimeInSeconds: 1_500, exerciseGoal: 1_800, syncedTill: synced },
    diet: { score: 70, diet: 70, dietGoal: 100 },
    stress: { score: 55, stressTimeInSeconds: 600, stressGoal: 1_200, syncedTill: synced },
    social: { score: 61, socialTimeInSeconds: 2_700, socialGoal: 3_600 },
    healthData: {},
    ...changes,
  };
}

export const SOURCE_LIST: KorvexSourceList = {
  sourceList: [
    { sourceId: 1, sourceName: 'Manual', korvexType: 'sleep', isSelected: 1 },
    { sourceId: 3, sourceName: 'Google Fit', korvexType: 'exercise', isSelected: 1 },
  ],
};

/** The day a dashboard request asks for: "YYYY-MM-DD" of its `date`. */
export const askedDay = (request: RecordedRequest) =>
  String(sent(request).query.date ?? '').slice(0, 10);

/** The stand-in answers of a mount: the day's record, the sources, the calendar, the badges. */
export function answerDashboard(routes: Record<string, Answer> = {}) {
  mainApi.answerRoutes({
    'GET dashboard': (request) => ok(dayRecord(askedDay(request))),
    'GET data/source-list': ok(SOURCE_LIST),
    'GET korvex/calender-status': ok({}),
    'GET badges/all': ok([]),
    'GET badges/completed': ok([]),
    'GET badges/korvex-data': ok([]),
    'GET badges/lesson-count': ok([]),
    'GET health/bmi-history': ok([]),
    'POST badges/add-badge': ok(null),
    'POST badges/add-lesson-badge': ok(null),
    'POST badges/add-streak-badge': ok(null),
    'GET user/profile': ok({ firstName: 'Ann', avatar: 17 }),
    ...routes,
  });
  jobsApi.answer('POST jobs:data/sync', ok(null));
}

/** The dates the dashboard asked for, in order. */
export const dashboardDates = () =>
  mainApi.requestsTo('GET dashboard').map((request) => sent(request).query.date);

export type DashboardOptions = {
  /** The account's creation time; none when null. */
  createdAt: Date | string | null;
  platform?: 'IOS' | 'ANDROID';
  /** Changes of the store before the first draw (a first visit, a stored record, ...). */
  arrange?: (store: AppStore) => void;
  darkMode?: boolean;
  /** The health-status pop-up was seen before (so by default). */
  healthPopupSeen?: boolean;
};

/** Opens the tab bar on the dashboard and waits for the mount's answers. */
export async function renderDashboard({
  createdAt,
  platform = 'ANDROID',
  arrange,
  darkMode,
  healthPopupSeen = true,
}: DashboardOptions) {
  device.setPlatformName(platform);
  const store = createRenderStore({ connectivity: createFakeConnectivity() });
  if (createdAt !== null) {
    store.dispatch(
      AuthActions.CREATED_DATE(typeof createdAt === 'string' ? createdAt : createdAt.toISOString()),
    );
  }
  if (healthPopupSeen) store.dispatch(HomeActions.SET_HEALTH_STATUS_POPUP(undefined));
  arrange?.(store);
  const view = await renderStack('Home', { store, darkMode });
  await screen.findByTestId('route-Dashboard');
  await act(async () => {});
  return view;
}

/** Lets the given time pass on the fake timers (and so the clock), then the answers it brings. */
export async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

export const HIDDEN = { includeHiddenElements: true };
/** The strip's days by their names ("Today, Jun 15, 2024"); the slider speaks for them. */
export const DAY_NAME = /^[A-Z][a-z]+, [A-Z][a-z]+ \d+, \d{4}$/;

/** The names of the strip's days, left to right. */
export const stripDays = () =>
  within(screen.getByTestId('date-strip'))
    .getAllByLabelText(DAY_NAME, HIDDEN)
    .map((day) => day.props.accessibilityLabel as string);

/** A tap on the strip's day of that name, as a finger lifted from it. */
export async function tapStripDay(name: string | RegExp) {
  const day = screen.getByLabelText(name, HIDDEN);
  await act(async () => {
    fireEvent(day, 'responderRelease');
  });
}

/** Whether the strip takes no touches (a refresh is running). */
export const stripLocked = () => screen.getByTestId('date-strip').props.pointerEvents === 'none';
