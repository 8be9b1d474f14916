import type { HealthMetricRecord } from '@store/types/home';

// How the metric screens read the records the store holds for them.

/** A record when the field holds one: null, an empty list and an empty record hold none. */
export function heldRecord(value: unknown): HealthMetricRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.keys(value).length > 0 ? (value as HealthMetricRecord) : undefined;
}

/** The record a screen fills its values from: the one fetched by id while held, else the latest. */
export function sourceRecord(latest: unknown, withId: unknown): HealthMetricRecord | undefined {
  return heldRecord(withId) ?? heldRecord(latest);
}

/**
 * A value taken from a record: a number (or a text of one), where 0 counts as none so that the
 * widget shows, and the save sends, the metric's default.
 */
export function recordNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Whether a record's time field holds a time. */
export function hasDate(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}
