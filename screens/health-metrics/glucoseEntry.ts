import type {
  GlucoseEntry,
  GlucoseTestName,
  HealthEntryDate,
  HealthMetricRecord,
  MetricEntryId,
} from '@store/types/home';

import { editedId } from './entryBodies';
import { recordNumber } from './metricRecords';

// The four kinds of blood-sugar test, each with its own slider, and the body of a glucose save.

export type GlucoseTestType = {
  id: number;
  testName: GlucoseTestName;
  /** Both ends included, in whole steps. */
  min: number;
  max: number;
  fallback: number;
};

export const GLUCOSE_TEST_TYPES: readonly GlucoseTestType[] = [
  { id: 1, testName: 'A1C', min: 4, max: 23, fallback: 5 },
  { id: 2, testName: 'Fasting Blood Sugar', min: 55, max: 401, fallback: 85 },
  { id: 3, testName: 'Random Blood Sugar', min: 50, max: 301, fallback: 125 },
  { id: 4, testName: 'Glucose Tolerance', min: 100, max: 200, fallback: 140 },
];

/** Each test's value, kept while the user switches between tests. */
export type GlucoseValues = Record<GlucoseTestName, number>;

export function testTypeOf(name: unknown): GlucoseTestType | undefined {
  return GLUCOSE_TEST_TYPES.find((test) => test.testName === name);
}

/** The test a record was of; none for a record of no known test. */
export function recordTest(record: HealthMetricRecord | undefined): GlucoseTestName | undefined {
  return testTypeOf(record?.testName)?.testName;
}

export const FALLBACK_VALUES: GlucoseValues = Object.fromEntries(
  GLUCOSE_TEST_TYPES.map((test) => [test.testName, test.fallback]),
) as GlucoseValues;

/**
 * The values after a record arrived: its `glucose` becomes its test's value (0 or none gives that
 * test's fallback); the other tests keep theirs.
 */
export function valuesWithRecord(
  values: GlucoseValues,
  record: HealthMetricRecord | undefined,
): GlucoseValues {
  const test = testTypeOf(record?.testName);
  if (!test) return values;
  return { ...values, [test.testName]: recordNumber(record?.glucose) ?? test.fallback };
}

export function glucoseEntry(
  testName: GlucoseTestName,
  values: GlucoseValues,
  date: HealthEntryDate,
  id?: MetricEntryId,
): GlucoseEntry {
  return { testName, glucose: values[testName], date, ...editedId(id) };
}
