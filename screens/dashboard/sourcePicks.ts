import { selectedSourceId, type KorvexSourceType } from '@health/sources';
import type { KorvexSource, SourceSelection } from '@store/types/initialAssessment';

// Picking one data source per factor: the three rows of the source sheets, the pick rule, the
// selection that is posted, and when the sheets' buttons may be pressed.

export type SourceRow = {
  korvexType: KorvexSourceType;
  label: 'Sleep' | 'Exercise' | 'Hydration';
  /** The title of the row's small list. */
  listTitle: 'Sources' | 'Exercise Sources';
};

export const SOURCE_ROWS: readonly SourceRow[] = [
  { korvexType: 'sleep', label: 'Sleep', listTitle: 'Sources' },
  { korvexType: 'exercise', label: 'Exercise', listTitle: 'Exercise Sources' },
  { korvexType: 'diet', label: 'Hydration', listTitle: 'Sources' },
];

export const sourcesOfType = (list: readonly KorvexSource[], korvexType: KorvexSourceType) =>
  list.filter((source) => source.korvexType === korvexType);

const isSelected = (source: KorvexSource) => Number(source.isSelected) === 1;

/** The selected source of a type, if any. */
export const selectedOfType = (list: readonly KorvexSource[], korvexType: KorvexSourceType) =>
  list.find((source) => source.korvexType === korvexType && isSelected(source));

/**
 * A copy of the list in which the picked source's type has exactly the sources of the picked
 * id selected; the other types keep their picks.
 */
export function pickSource(list: readonly KorvexSource[], picked: KorvexSource): KorvexSource[] {
  return list.map((source) =>
    source.korvexType === picked.korvexType
      ? { ...source, isSelected: source.sourceId === picked.sourceId ? 1 : 0 }
      : source,
  );
}

/** The body of "data/select-source": the first selected id of each type, or null. */
export function sourceSelection(list: readonly KorvexSource[] | null | undefined): SourceSelection {
  return {
    sleepSource: selectedSourceId(list, 'sleep'),
    exerciseSource: selectedSourceId(list, 'exercise'),
    dietSource: selectedSourceId(list, 'diet'),
  };
}

export const hasPick = (selection: SourceSelection) =>
  selection.sleepSource !== null ||
  selection.exerciseSource !== null ||
  selection.dietSource !== null;

/** What the first read left for the connection sheets to show. */
export type ReadBuffers = {
  healthFitSleep: readonly unknown[] | null | undefined;
  appleActivityData: readonly unknown[] | null | undefined;
  healthFitHydration: readonly unknown[] | null | undefined;
};

/** Whether a connection sheet's row offers its sources: the read found that kind of data. */
export function readFound(buffers: ReadBuffers, korvexType: KorvexSourceType): boolean {
  if (korvexType === 'sleep') return buffers.healthFitSleep != null;
  const list = korvexType === 'exercise' ? buffers.appleActivityData : buffers.healthFitHydration;
  return !!list && list.length > 0;
}

/** "Continue" waits for a pick in every row whose kind of data the read found. */
export function connectionContinueDisabled(
  buffers: ReadBuffers,
  list: readonly KorvexSource[],
): boolean {
  return SOURCE_ROWS.some(
    ({ korvexType }) => readFound(buffers, korvexType) && !selectedOfType(list, korvexType),
  );
}

/** "Update" waits for a pick, unless the list holds a diet source at all. */
export function pickerUpdateDisabled(list: readonly KorvexSource[]): boolean {
  return !hasPick(sourceSelection(list)) && sourcesOfType(list, 'diet').length === 0;
}
