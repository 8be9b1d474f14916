import type { KorvexSource } from '@store/types/initialAssessment';

// The data sources of the factors that the health store feeds, as the source pickers list them.

export type KorvexSourceType = 'sleep' | 'exercise' | 'diet';

type SampleWithSource = { sourceId?: string | number; sourceName?: string };

/**
 * One unselected source per distinct `sourceName` of the samples, in their order; the first
 * sample of a name gives its id. Samples that carry no source fields make one nameless source.
 */
export function toSourceRecords(
  samples: readonly SampleWithSource[],
  korvexType: KorvexSourceType,
): KorvexSource[] {
  const seen = new Set<string>();
  const sources: KorvexSource[] = [];
  for (const sample of samples) {
    const sourceName = sample.sourceName ?? '';
    if (seen.has(sourceName)) continue;
    seen.add(sourceName);
    sources.push({ korvexType, sourceId: sample.sourceId ?? '', sourceName, isSelected: 0 });
  }
  return sources;
}

/** The `sourceId` of the first selected source of the type, or null when none is selected. */
export function selectedSourceId(
  sources: readonly KorvexSource[] | null | undefined,
  korvexType: KorvexSourceType,
): string | number | null {
  const selected = sources?.find(
    (source) => source.korvexType === korvexType && Number(source.isSelected) === 1,
  );
  return selected ? selected.sourceId : null;
}
