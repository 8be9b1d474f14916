import type { DashboardStackParamList } from '@app/navigation/types';
import type { DashboardHealthItem, DashboardRecord, HealthDataKey } from '@store/types/home';
import { Colors, type Gradient } from '@theme/colors';
import { healthMetricsData, type HealthMetricCard } from '@theme/content';

import { flagValue, type BmiCardTitle } from './dashboardRules';

// The health-status cards of the dashboard: one per health metric, coloured while the metric's
// entry is up to date, asking for an entry or an update otherwise.

const GREY = '#D5D5D5';

export type DashboardHealthCard = {
  title: string;
  icon: HealthMetricCard['icon'];
  color: Gradient;
  isExist: DashboardHealthItem['isExist'];
  isOutDated: DashboardHealthItem['isOutDated'];
  titleColor: string;
};

/** The record's health item of a card, by the card's title. */
const ITEM_OF_TITLE: Record<string, HealthDataKey> = {
  BMI: 'bmi',
  'Waist/Height': 'bmi',
  'Blood Pressure': 'bloodPressure',
  Cholesterol: 'cholesterol',
  Glucose: 'glucose',
  'Stress Level': 'stressLevel',
  Hearing: 'hearing',
  Vision: 'vision',
};

/** The metric screen a card opens, by the card's title. */
const ROUTE_OF_TITLE: Record<string, keyof DashboardStackParamList> = {
  BMI: 'HealthMetrics',
  'Waist/Height': 'HealthMetrics',
  'Blood Pressure': 'BloodPressure',
  Cholesterol: 'Cholesterol',
  Glucose: 'Glucose',
  'Stress Level': 'StressLevel',
  Hearing: 'Hearing',
  Vision: 'Vision',
};

/** A card's height: taller on Android. */
export const healthCardHeight = (platformName: 'ANDROID' | 'IOS') =>
  platformName === 'ANDROID' ? 370 : 300;

export const healthCardRoute = (title: string) => ROUTE_OF_TITLE[title];

export const healthItemOf = (record: DashboardRecord | undefined, title: string) => {
  const key = ITEM_OF_TITLE[title];
  return key ? record?.healthData?.[key] : undefined;
};

/**
 * The seven cards for a record, in the metrics' order; the BMI card takes the title of the
 * latest BMI entry once known.
 */
export function buildHealthCards(
  record: DashboardRecord,
  bmiTitle: BmiCardTitle | undefined,
): DashboardHealthCard[] {
  return healthMetricsData.map((entry) => {
    const title = entry.title === 'BMI' && bmiTitle ? bmiTitle : entry.title;
    const item = healthItemOf(record, title);
    const upToDate = flagValue(item?.isOutDated) === 0;
    const coloured = flagValue(item?.isExist) === 1 && upToDate;
    return {
      title,
      icon: entry.icon,
      color: upToDate ? entry.color : [GREY, GREY],
      isExist: item?.isExist,
      isOutDated: item?.isOutDated,
      titleColor: coloured ? Colors.white : Colors.textBlack,
    };
  });
}

export type HealthCardState = 'enter' | 'current' | 'update' | 'blank';

/** What a card shows, by its item's two flags. */
export function healthCardState(card: Pick<DashboardHealthCard, 'isExist' | 'isOutDated'>) {
  const exists = flagValue(card.isExist);
  const outdated = flagValue(card.isOutDated);
  if (exists === 0 && outdated === 0) return 'enter';
  if (exists === 1 && outdated === 0) return 'current';
  if (exists === 1 && outdated === 1) return 'update';
  return 'blank';
}

/** The body of a card without values: two lines, the second the title in lower case. */
export function healthCardPrompt(state: HealthCardState, title: string): string | null {
  if (state === 'enter') return `Click to enter your \n${title.toLowerCase()}.`;
  if (state === 'update') return `Click to update your \n${title.toLowerCase()}.`;
  return null;
}

const NA = 'N/A';

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

const pressure = (value: Record<string, unknown>) => `${value.systolic}/${value.diastolic}`;

function optimalText(optimal: unknown): string {
  const fields = record(optimal);
  if (fields && 'systolic' in fields) return pressure(fields);
  return optimal === null || optimal === undefined ? '' : String(optimal);
}

/** A labelled cholesterol number; absent, null (or, for an optimal value, 0) reads "N/A". */
function cholesterolRows(value: unknown, zeroIsMissing: boolean): [string, string][] {
  const fields = record(value);
  return (['Total', 'HDL', 'TGL', 'LDL'] as const).map((name) => {
    const number = fields?.[name];
    const missing =
      number === null || number === undefined || (zeroIsMissing && Number(number) === 0);
    return [name, missing ? NA : String(number)];
  });
}

export type HealthCardValues =
  | { kind: 'single'; current: string; optimal: string; note?: string }
  | { kind: 'cholesterol'; current: [string, string][]; optimal: [string, string][] };

/** The "Current" and "Optimal" values of an up-to-date card. */
export function healthCardValues(
  title: string,
  item: DashboardHealthItem | undefined,
): HealthCardValues {
  const current = item?.current;
  if (title === 'Cholesterol') {
    return {
      kind: 'cholesterol',
      current: cholesterolRows(current, false),
      optimal: cholesterolRows(item?.optimal, true),
    };
  }
  let currentText: string;
  if (title === 'Blood Pressure') {
    const fields = record(current);
    const systolic = fields?.systolic;
    currentText = fields && systolic !== null && systolic !== undefined ? pressure(fields) : NA;
  } else {
    currentText = current === null || current === undefined ? NA : String(current);
  }
  const note =
    title === 'Stress Level' ? item?.stressLevelType : title === 'Glucose' ? item?.testName : null;
  return {
    kind: 'single',
    current: currentText,
    optimal: optimalText(item?.optimal),
    ...(typeof note === 'string' && note !== '' ? { note } : {}),
  };
}
