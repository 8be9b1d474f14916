import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getBgColorOfBrivolaScore, scoreNumber } from '@app/utils/helpers';
import type { DashboardRecord } from '@store/types/home';

import { flagValue } from './dashboardRules';

dayjs.extend(utc);

// What the score ring draws from the day's record.

/** The score in the ring's centre and its share of the ring; 0 while no record is held. */
export function ringScore(record: DashboardRecord | undefined): { score: number; share: number } {
  const score = scoreNumber(record?.brivScore) ?? 0;
  return { score, share: Math.min(Math.max(score, 0), 100) / 100 };
}

/** The arc's colour: the score's band. */
export const ringColor = (record: DashboardRecord | undefined) =>
  getBgColorOfBrivolaScore(ringScore(record).score);

/** The disc is gold once the health metrics are filled. */
export const goldDisc = (record: DashboardRecord | undefined) =>
  flagValue(record?.isHealthMetricsFilled) === 1;

/** The line under the ring. */
export function scoreLabel(record: DashboardRecord | undefined): string {
  return record?.brivScoreType === 'comprehensive'
    ? 'Comprehensive Brivola Score'
    : 'Basic Brivola Score';
}

/** "Last updated: Mar 5, 2024 8:00 AM", the update's time in UTC; null without one. */
export function lastUpdatedLine(record: DashboardRecord | undefined): string | null {
  const text = record?.lastUpdatedAt;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = dayjs.utc(text);
  return time.isValid() ? `Last updated: ${time.format('MMM D, YYYY h:mm A')}` : null;
}

/** The score sheet's text: the basic one only for a held record without health metrics. */
export const scoreInfoKind = (record: DashboardRecord | undefined): 'basic' | 'comprehensive' =>
  record && flagValue(record.isHealthMetricsFilled) === 0 ? 'basic' : 'comprehensive';
