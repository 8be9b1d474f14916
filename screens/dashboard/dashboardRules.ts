import type { DashboardRouteParams } from '@app/navigation/types';
import type { KorvexSource } from '@store/types/initialAssessment';
import type { DashboardRecord, KorvexSourceList, NoRecord } from '@store/types/home';

// The dashboard's small rules: its pop-ups, the pauses of its animation, the notification
// parameters and the analytics people properties.

/** Flags as the server sends them: a number, a numeric text or a boolean; anything else is absent. */
export function flagValue(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export type PopupInputs = {
  firstDashboardVisit: boolean;
  welcomeOpen: boolean;
  /** "View My Baseline" was pressed during this mount. */
  baselineChosen: boolean;
  record: DashboardRecord | undefined;
  isHeathPopupVisited: boolean;
};

/**
 * Which pop-up an evaluation opens: the welcome pop-up on a first visit; otherwise the
 * health-status pop-up, once, for a record that says no health metrics were filled (0, not merely
 * absent) while the welcome pop-up is closed and the baseline was not chosen.
 */
export function popupToOpen(inputs: PopupInputs): 'welcome' | 'healthStatus' | null {
  if (inputs.firstDashboardVisit) return 'welcome';
  const noMetrics = flagValue(inputs.record?.isHealthMetricsFilled) === 0;
  if (!inputs.welcomeOpen && !inputs.baselineChosen && noMetrics && !inputs.isHeathPopupVisited) {
    return 'healthStatus';
  }
  return null;
}

/** The moments after which the assessment card's animation pauses, in milliseconds. */
export const ANDROID_PAUSE_MS = 3000;

/**
 * How long after a gain of focus or the app's return to the foreground the animation pauses:
 * 3000 ms on Android, never elsewhere.
 */
export function pauseDelay(platformName: 'ANDROID' | 'IOS'): number | null {
  return platformName === 'ANDROID' ? ANDROID_PAUSE_MS : null;
}

/** A notification link's flag: any non-empty text, or true. */
export function linkFlagSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** What a notification link asks of the bottom sheet: nothing, the "85%" point, or that and the health cards. */
export function sheetRequest(params: DashboardRouteParams): 'none' | 'sheet' | 'healthStatus' {
  if (!linkFlagSet(params?.BottonSheet)) return 'none';
  return linkFlagSet(params?.HealthStatus) ? 'healthStatus' : 'sheet';
}

const sourcesOf = (list: KorvexSourceList | NoRecord | null | undefined): KorvexSource[] =>
  list && !Array.isArray(list) && Array.isArray(list.sourceList) ? list.sourceList : [];

/** Whether a source list is held. */
export const holdsSourceList = (list: KorvexSourceList | NoRecord | null | undefined) =>
  !!list && !Array.isArray(list) && Array.isArray(list.sourceList);

const selectedNames = (sources: KorvexSource[], type: string) =>
  sources
    .filter((source) => source.korvexType === type && Number(source.isSelected) === 1)
    .map((source) => source.sourceName);

/** The people properties of the linked and the selected sources. */
export function sourcePeopleProperties(
  list: KorvexSourceList | NoRecord | null | undefined,
): Record<string, string[]> {
  const sources = sourcesOf(list);
  return {
    'Linked Devices and Apps': sources.map((source) => source.sourceName),
    'Exercise Data Source': selectedNames(sources, 'exercise'),
    'Sleep Data Source': selectedNames(sources, 'sleep'),
    'Hydration Data Source': selectedNames(sources, 'diet'),
  };
}

export type BmiCardTitle = 'BMI' | 'Waist/Height';

/** The BMI card's title from the latest BMI entry: "Waist/Height" once a waist was recorded. */
export function bmiCardTitle(entry: { waist?: unknown }): BmiCardTitle {
  return entry.waist !== undefined && entry.waist !== null && entry.waist !== ''
    ? 'Waist/Height'
    : 'BMI';
}
