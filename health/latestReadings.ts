import type {
  BloodPressureSample,
  BodyMeasureSample,
  GlucoseSample,
} from '@store/types/initialAssessment';
import type {
  FitBloodPressureRow,
  FitQuantityRow,
  GoogleFitRecord,
} from '@platform/googleFit/types';

// The single readings taken from Google Fit's lists, for the first read and the day sync.

const INCHES_PER_METRE = 39.37;

/** The last weight row (pounds); absent for an empty list. */
export function latestFitWeight(rows: readonly FitQuantityRow[]): BodyMeasureSample | undefined {
  return rows.length > 0 ? rows[rows.length - 1] : undefined;
}

/** The first height row with its value in inches; absent for an empty list. */
export function latestFitHeight(rows: readonly FitQuantityRow[]): BodyMeasureSample | undefined {
  const first = rows[0];
  return first ? { ...first, value: first.value * INCHES_PER_METRE } : undefined;
}

const bloodPressureRow = (reading: FitBloodPressureRow): BloodPressureSample => ({
  bloodPressureDiastolicValue: reading.diastolic,
  bloodPressureSystolicValue: reading.systolic,
});

/** One row from the first reading of a list, or from a single reading; none for an empty list. */
export function fitBloodPressure(
  answer: readonly FitBloodPressureRow[] | FitBloodPressureRow | null | undefined,
): BloodPressureSample[] {
  if (!answer) return [];
  if (Array.isArray(answer)) return answer.length > 0 ? [bloodPressureRow(answer[0]!)] : [];
  return [bloodPressureRow(answer as FitBloodPressureRow)];
}

/** A list of the last row only; empty for an empty list. */
export function latestFitGlucose(rows: readonly GoogleFitRecord[]): GlucoseSample[] {
  return rows.length > 0 ? [rows[rows.length - 1]!] : [];
}
