import type {
  BloodPressureEntry,
  CholesterolEntry,
  HealthEntryDate,
  HealthMetricRecord,
  MetricEntryId,
} from '@store/types/home';

import { recordNumber } from './metricRecords';

// The sliders of the blood-pressure and cholesterol screens, and the bodies their saves send.

export type SliderSpec<Field extends string = string> = {
  title: string;
  unit: string;
  /** Both ends included, in whole steps. */
  min: number;
  max: number;
  /** Shown, and sent, while the slider holds no value. */
  fallback: number;
  field: Field;
};

/** A slider's value: its last report, else the record's, else none. */
export type HeldValues = Partial<Record<string, number>>;

type BloodPressureField = 'systolic' | 'diastolic';
type CholesterolField = 'totalCholesterol' | 'hdl' | 'ldl' | 'triglycerides';

export const BLOOD_PRESSURE_SLIDERS: readonly SliderSpec<BloodPressureField>[] = [
  { title: 'Systolic', unit: 'mmHg', min: 90, max: 241, fallback: 120, field: 'systolic' },
  { title: 'Diastolic', unit: 'mmHg', min: 40, max: 176, fallback: 80, field: 'diastolic' },
];

export const CHOLESTEROL_SLIDERS: readonly SliderSpec<CholesterolField>[] = [
  { title: 'Total', unit: 'mg/dL', min: 120, max: 401, fallback: 180, field: 'totalCholesterol' },
  { title: 'HDL', unit: 'mg/dL', min: 20, max: 121, fallback: 60, field: 'hdl' },
  { title: 'LDL', unit: 'mg/dL', min: 15, max: 201, fallback: 110, field: 'ldl' },
  {
    title: 'Triglycerides (TGL)',
    unit: 'mg/dL',
    min: 0,
    max: 601,
    fallback: 150,
    field: 'triglycerides',
  },
];

/** The values a record gives the sliders; 0 or a missing field leaves a slider without one. */
export function heldFromRecord(
  sliders: readonly SliderSpec[],
  record: HealthMetricRecord | undefined,
): HeldValues {
  return Object.fromEntries(sliders.map(({ field }) => [field, recordNumber(record?.[field])]));
}

/** What a slider shows and a save sends: its held value, else its fallback. */
export function sliderValue(slider: SliderSpec, held: HeldValues): number {
  return held[slider.field] ?? slider.fallback;
}

/** The edited entry's id for the body; a new entry goes without one. */
export function editedId(id: MetricEntryId): { id?: number | string } {
  return id === undefined || id === '' ? {} : { id };
}

function sliderBody<Field extends string>(
  sliders: readonly SliderSpec<Field>[],
  held: HeldValues,
): Record<Field, number> {
  return Object.fromEntries(
    sliders.map((slider) => [slider.field, sliderValue(slider, held)]),
  ) as Record<Field, number>;
}

export function bloodPressureEntry(
  held: HeldValues,
  date: HealthEntryDate,
  id?: MetricEntryId,
): BloodPressureEntry {
  return { ...sliderBody(BLOOD_PRESSURE_SLIDERS, held), date, ...editedId(id) };
}

export function cholesterolEntry(
  held: HeldValues,
  date: HealthEntryDate,
  id?: MetricEntryId,
): CholesterolEntry {
  return { ...sliderBody(CHOLESTEROL_SLIDERS, held), date, ...editedId(id) };
}
