// The label lists of the body-measure rulers, where each starts, what each reports, and how a
// position moves when the unit is switched. Plain functions, so each rule can be checked alone.

import { clampIndex } from '../snapCarousel/positions';

export type RulerKind = 'weight' | 'height' | 'waist';

export type RulerScale = {
  kind: RulerKind;
  /** Pounds, feet and inches, or inches (the unit texts "lbs", "ft", "in"); else metric. */
  imperial: boolean;
  labels: readonly string[];
  /** The number of the first label; the screen adds it to a reported position. */
  base: number;
  /** Where the ruler starts without a stored value. */
  defaultStart: number;
};

/** A BMI entry as the rulers read it. */
export type BodyMeasures = {
  weight?: unknown;
  weightUnit?: unknown;
  height?: unknown;
  heightUnit?: unknown;
  waist?: unknown;
  waistUnit?: unknown;
};

const IMPERIAL_UNIT: Record<RulerKind, string> = { weight: 'lbs', height: 'ft', waist: 'in' };
const VALUE_FIELD = { weight: 'weight', height: 'height', waist: 'waist' } as const;
const UNIT_FIELD = { weight: 'weightUnit', height: 'heightUnit', waist: 'waistUnit' } as const;

const POUNDS_PER_KILOGRAM = 1 / 0.45359237;
const CENTIMETRES_PER_INCH = 2.54;

function numbers(from: number, to: number, suffix = ''): readonly string[] {
  return Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`));
}

function feetLabel(inches: number): string {
  const feet = Math.floor(inches / 12);
  return `${feet}'${Math.floor(inches - 12 * feet)}''`;
}

/** Feet-and-inches labels of every whole centimetre from 90 to 245, each label once: 2'11'' to 8'0''. */
function buildFeetLabels(): readonly string[] {
  const labels: string[] = [];
  for (let cm = 90; cm <= 245; cm += 1) {
    const label = feetLabel(cm / CENTIMETRES_PER_INCH);
    if (!labels.includes(label)) labels.push(label);
  }
  return Object.freeze(labels);
}

const SCALES: Record<
  RulerKind,
  Record<'imperial' | 'metric', Omit<RulerScale, 'kind' | 'imperial'>>
> = {
  weight: {
    imperial: { labels: numbers(70, 500), base: 70, defaultStart: 80 },
    metric: { labels: numbers(35, 230), base: 35, defaultStart: 33 },
  },
  height: {
    imperial: { labels: buildFeetLabels(), base: 35, defaultStart: 0 },
    metric: { labels: numbers(90, 246), base: 90, defaultStart: 0 },
  },
  waist: {
    imperial: { labels: numbers(20, 100, "''"), base: 20, defaultStart: 10 },
    metric: { labels: numbers(50, 255), base: 50, defaultStart: 25 },
  },
};

export function isImperial(kind: RulerKind, unit: unknown): boolean {
  return unit === IMPERIAL_UNIT[kind];
}

/** The scale of a kind in imperial or metric units. */
export function scaleOf(kind: RulerKind, imperial: boolean): RulerScale {
  return { kind, imperial, ...SCALES[kind][imperial ? 'imperial' : 'metric'] };
}

/** The scale a unit text selects. */
export function rulerScale(kind: RulerKind, unit: unknown): RulerScale {
  return scaleOf(kind, isImperial(kind, unit));
}

/** A stored measure as a number, or undefined when there is none (0 is none: no body measures 0). */
function measure(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** 12 x feet + inches of a feet-and-inches label. */
export function totalInches(label: string): number {
  const [feet = '0', inches = '0'] = label.split("'");
  return 12 * parseInt(feet, 10) + parseInt(inches, 10);
}

/** The position of a number read in the scale's unit, always one of the list's positions. */
export function positionOf(scale: RulerScale, value: number): number {
  if (scale.kind === 'height' && scale.imperial) {
    const place = scale.labels.indexOf(feetLabel(value));
    if (place >= 0) return place;
  }
  return clampIndex(Math.floor(value) - scale.base, scale.labels.length);
}

/** What the ruler reports for a position: the position, or total inches on the feet ruler. */
export function reportedValue(scale: RulerScale, position: number): number {
  const label = scale.labels[clampIndex(position, scale.labels.length)] ?? '';
  return scale.kind === 'height' && scale.imperial ? totalInches(label) : position;
}

/** The number a label stands for, in the scale's unit (total inches on the feet ruler). */
export function labelValue(scale: RulerScale, position: number): number {
  const index = clampIndex(position, scale.labels.length);
  return scale.kind === 'height' && scale.imperial
    ? totalInches(scale.labels[index] ?? '')
    : scale.base + index;
}

/** The unit said after a label, where the label does not show it ("160 lbs", "172 cm"). */
export function labelUnit(scale: RulerScale): string {
  if (scale.kind === 'weight') return scale.imperial ? 'lbs' : 'kg';
  return scale.imperial ? '' : 'cm';
}

/** The label with its unit, as assistive technology reads the ruler's value. */
export function spokenLabel(scale: RulerScale, position: number): string {
  const label = scale.labels[clampIndex(position, scale.labels.length)] ?? '';
  const unit = labelUnit(scale);
  return unit ? `${label} ${unit}` : label;
}

/** Whether there is a stored record at all (an empty list stands for none). */
function isRecord(entry: unknown): entry is BodyMeasures {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/**
 * The record a ruler starts from: the entry being edited when there is one, else the latest. The
 * height ruler takes the edited entry only when that entry has a height.
 */
export function startRecord(
  kind: RulerKind,
  latest: unknown,
  edited: unknown,
): BodyMeasures | undefined {
  if (kind === 'height') {
    if (isRecord(edited) && measure(edited.height) !== undefined) return edited;
    return isRecord(latest) ? latest : undefined;
  }
  if (isRecord(edited)) return edited;
  return isRecord(latest) ? latest : undefined;
}

/** The stored measure and its unit, as a text that changes only when they do. */
export function measureKey(kind: RulerKind, record: BodyMeasures | undefined): string {
  return JSON.stringify([
    measure(record?.[VALUE_FIELD[kind]]) ?? null,
    record?.[UNIT_FIELD[kind]] ?? null,
  ]);
}

/**
 * What a ruler starts from, as a text that changes only when its start does: which record (the
 * edited entry or the latest), its measure and that measure's unit. A screen that keeps what the
 * ruler reported drops it when this changes, as the ruler then starts again from the record.
 */
export function rulerBasis(kind: RulerKind, latest: unknown, edited: unknown): string {
  const record = startRecord(kind, latest, edited);
  return `${record === edited ? 'edited' : 'latest'}:${measureKey(kind, record)}`;
}

/** The start position: the stored number read in the ruler's unit, else the default. */
export function startPosition(scale: RulerScale, record: BodyMeasures | undefined): number {
  const stored = measure(record?.[VALUE_FIELD[scale.kind]]);
  if (stored === undefined) return scale.defaultStart;
  return positionOf(scale, stored);
}

/** Whether the record states that its measure is in the scale's kind of unit. */
export function recordIsIn(scale: RulerScale, record: BodyMeasures | undefined): boolean {
  const unit = record?.[UNIT_FIELD[scale.kind]];
  return typeof unit === 'string' && unit !== '' && isImperial(scale.kind, unit) === scale.imperial;
}

/** Pounds or inches into kilograms or centimetres, and back. */
function toMetric(kind: RulerKind, value: number): number {
  return kind === 'weight' ? value / POUNDS_PER_KILOGRAM : value * CENTIMETRES_PER_INCH;
}
function toImperial(kind: RulerKind, value: number): number {
  return kind === 'weight' ? value * POUNDS_PER_KILOGRAM : value / CENTIMETRES_PER_INCH;
}

/** The number shown at `position` of `from`, converted into the unit of `to`, as a position of `to`. */
export function convertPosition(from: RulerScale, position: number, to: RulerScale): number {
  const shown = labelValue(from, position);
  if (from.imperial === to.imperial) return positionOf(to, shown);
  const converted = from.imperial ? toMetric(from.kind, shown) : toImperial(from.kind, shown);
  return positionOf(to, Math.round(converted));
}
