import type { ActivitySample, HeartRatePoint } from '@store/types/initialAssessment';

// The join of workouts with the heart-rate readings taken during them. A reading belongs to
// every workout that holds it wholly: it starts at or after the workout's start and ends at or
// before its end (compared as times).

type Workout = Pick<
  ActivitySample,
  'id' | 'activityName' | 'start' | 'end' | 'sourceId' | 'sourceName'
>;

type HeartRateReading = { startDate: string; endDate: string; value: number };

function readingsWithin(workout: Workout, readings: readonly HeartRateReading[]): HeartRatePoint[] {
  const start = Date.parse(workout.start);
  const end = Date.parse(workout.end);
  return readings
    .filter(
      (reading) => Date.parse(reading.startDate) >= start && Date.parse(reading.endDate) <= end,
    )
    .map((reading) => ({ start: reading.startDate, value: reading.value }));
}

const byStart = (a: HeartRatePoint, b: HeartRatePoint) => Date.parse(a.start) - Date.parse(b.start);

/**
 * Apple Health: each workout with its id and its readings oldest first. Absent when there is no
 * workout, or when the first workout has no id.
 */
export function calculateHeartRate(
  activities: readonly Workout[] | null | undefined,
  heartRates: readonly HeartRateReading[] | null | undefined,
): ActivitySample[] | undefined {
  if (!activities?.length) return undefined;
  const samples = activities.map(({ id, activityName, start, end, sourceId, sourceName }) => ({
    id,
    activityName,
    start,
    end,
    sourceId,
    sourceName,
    heartRate: readingsWithin({ start, end, activityName }, heartRates ?? []).sort(byStart),
  }));
  return samples[0]?.id ? samples : undefined;
}

/**
 * Google Fit: each activity with its readings in the order Google Fit delivered them, no id.
 * Absent only when there is no activity.
 */
export function calculateFitHeartRate(
  activities: readonly Workout[] | null | undefined,
  heartRates: readonly HeartRateReading[] | null | undefined,
): ActivitySample[] | undefined {
  if (!activities?.length) return undefined;
  return activities.map(({ activityName, start, end, sourceId, sourceName }) => ({
    activityName,
    start,
    end,
    sourceId,
    sourceName,
    heartRate: readingsWithin({ start, end, activityName }, heartRates ?? []),
  }));
}
