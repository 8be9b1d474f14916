// Records of the coaching tab and the per-factor coaching screen, the bodies and queries of its
// calls and the payloads of the CoachingProgram slice's trigger actions.

import type { FactorKey, Lesson } from './home';

export type CoachingGraphMeasure =
  | 'Comprehensive Brivola Score'
  | 'Basic Brivola Score'
  | 'Sleep'
  | 'Learn'
  | 'Exercise'
  | 'Diet'
  | 'Stress'
  | 'Social'
  | 'BMI'
  | 'Blood Pressure'
  | 'Cholesterol'
  | 'Glucose'
  | 'Stress Level'
  | 'Hearing'
  | 'Vision';

export type CoachingGraphPeriod =
  '1 Week' | '1 Month' | '3 Months' | '6 Months' | '1 Year' | '5 Years';

/** The query of the graph. */
export type CoachingGraphFilter = {
  filterBy: CoachingGraphMeasure;
  filterByTime: CoachingGraphPeriod;
};

export type CoachingGraphPoint = {
  day: number | string;
  date: number | string;
  month: number | string;
  year: number | string;
  score: number;
  [key: string]: unknown;
};

export type CoachingGraphData = {
  /** Title of the measure. */
  type: string;
  /** Period text. */
  duration: string;
  /** The line value. */
  baseline: number;
  baselineScore: number;
  pastMonthScore?: number;
  isBaselineUpdated: 0 | 1;
  /** 1 when the factor assessment was skipped. */
  isSkipKorvex: 0 | 1;
  /** 1 when the diagnosis interview was skipped. */
  isSkipDiagnosis: 0 | 1;
  graphData: CoachingGraphPoint[];
  [key: string]: unknown;
};

export type WeeklyKorvexItem = {
  type: FactorKey;
  /** The factor's lesson and product category. */
  categoryId: number | string;
  isPriority: boolean;
  [key: string]: unknown;
};

/** The answer of the last-week request. */
export type LastWeekKorvex = {
  strongKorvex: WeeklyKorvexItem[];
  weakKorvex: WeeklyKorvexItem[];
};

/** One member, named by the factor, holding its new priority. */
export type KorvexPriorityRequest = Partial<Record<FactorKey, boolean>>;

export type CoachingBaselineUpdate = { score: number };

export type LessonPageQuery = { pageNo: number; pageSize: number };

/** A page of one factor category's lessons; without a category, of every recommended lesson. */
export type CategoryLessonQuery = LessonPageQuery & { categoryId?: number | string };

export type OtherRecommendedLessonsRequest = {
  payload: CategoryLessonQuery;
  /** The view-all list appends the page itself. */
  onSuccess?: (lessons: Lesson[]) => void;
};

export type LessonTracking = {
  /** 0 when the screen has no lesson id. */
  lessonId: number | string;
  /** Seconds. */
  lessonWatchedTime: number;
  /**
   * 3 when the lesson was opened from coaching, else the lessons tab's number; left out when the
   * screen that opened the lesson gave none.
   */
  viewScreen?: number;
  /** Seconds. */
  lessonVideoDuration: number;
};
