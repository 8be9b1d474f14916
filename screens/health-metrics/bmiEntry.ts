import {
  labelValue,
  rulerBasis,
  rulerScale,
  startPosition,
  startRecord,
  type RulerKind,
} from '@components/bodyRulers/rulerScales';
import type {
  BmiEntry,
  HealthEntryDate,
  HealthMetricRecord,
  MetricEntryId,
} from '@store/types/home';

import { editedId } from './entryBodies';
import { recordNumber } from './metricRecords';

// The BMI screens' measures. Each ruler shows a label; the body carries the number of the label
// shown, in the unit shown: the user's last pick, else the record's value (as the ruler reads it),
// else the ruler's untouched label.

export type BmiUnits = { weight: 'lbs' | 'kg'; height: 'ft' | 'cms'; waist: 'in' | 'cms' };

/** A ruler's last report, with what the ruler had started from when it made it. */
export type RulerReport = { basis: string; value: number };

export type BmiReports = Partial<Record<RulerKind, RulerReport>>;

/** The units a record was measured in; "lbs", "ft" and "in" where it names none. */
export function unitsOf(record: HealthMetricRecord | undefined): BmiUnits {
  return {
    weight: record?.weightUnit === 'kg' ? 'kg' : 'lbs',
    height: record?.heightUnit === 'cms' ? 'cms' : 'ft',
    waist: record?.waistUnit === 'cms' ? 'cms' : 'in',
  };
}

/** Whether a record holds a waist (0 and an empty text hold none). */
export function hasWaist(record: unknown): boolean {
  return recordNumber((record as HealthMetricRecord | undefined)?.waist) !== undefined;
}

/**
 * The number a ruler's report stands for: total inches from the feet ruler, else the position
 * plus the list's first number.
 */
export function reportedMeasure(kind: RulerKind, unit: string, position: number): number {
  const scale = rulerScale(kind, unit);
  return kind === 'height' && scale.imperial ? position : position + scale.base;
}

/** The report of a ruler as the screen keeps it. */
export function rulerReport(
  kind: RulerKind,
  unit: string,
  position: number,
  latest: unknown,
  edited: unknown,
): RulerReport {
  return { basis: rulerBasis(kind, latest, edited), value: reportedMeasure(kind, unit, position) };
}

/**
 * The measure held: the ruler's last report while the ruler still stands on what it reported
 * from, else the record's value, read as the ruler reads it (the label shown, or the exact
 * value when it is that label's), else none.
 */
export function heldMeasure(
  kind: RulerKind,
  unit: string,
  report: RulerReport | undefined,
  latest: unknown,
  edited: unknown,
): number | undefined {
  if (report && report.basis === rulerBasis(kind, latest, edited)) return report.value;
  const record = startRecord(kind, latest, edited);
  const stored = recordNumber(record?.[kind]);
  if (stored === undefined) return undefined;
  const scale = rulerScale(kind, unit);
  const shown = labelValue(scale, startPosition(scale, record));
  return Math.floor(stored) === shown ? stored : shown;
}

/** The label an untouched ruler stands on without a record. */
export function untouchedMeasure(kind: RulerKind, unit: string): number {
  const scale = rulerScale(kind, unit);
  return labelValue(scale, scale.defaultStart);
}

export type BmiValues = {
  units: BmiUnits;
  weight: number | undefined;
  height: number | undefined;
  waist: number | undefined;
  waistOn: boolean;
};

/** The save rule's addition: with the waist switch on, a waist must be held. */
export function waistReady({ waist, waistOn }: BmiValues): boolean {
  return !waistOn || waist !== undefined;
}

/**
 * The body of a BMI save. The entry screen sends a held waist whatever the switch; the edit
 * screen sends it with the switch on, clears it (empty texts) with the switch off, and sends
 * neither field without one.
 */
export function bmiEntry(
  values: BmiValues,
  edit: boolean,
  date: HealthEntryDate,
  id?: MetricEntryId,
): BmiEntry {
  const { units, waist, waistOn } = values;
  const waistFields: Pick<BmiEntry, 'waist' | 'waistUnit'> =
    waist === undefined
      ? {}
      : !edit || waistOn
        ? { waist, waistUnit: units.waist }
        : { waist: '', waistUnit: '' };
  return {
    weight: values.weight ?? untouchedMeasure('weight', units.weight),
    weightUnit: units.weight,
    height: values.height ?? untouchedMeasure('height', units.height),
    heightUnit: units.height,
    date,
    ...editedId(id),
    ...waistFields,
  };
}
