// Records of the badge catalogue and the user's progress, as the server answers them.

export type BadgeDefinition = {
  /** 1 to 15; a badge's entry sits at position `id` minus 1. */
  id: number;
  title: string;
  /** The group heading on the awards screen. */
  category: string;
  /** Picture address. */
  image_source: string;
  description: string;
  completed_description: string;
  [key: string]: unknown;
};

export type CompletedBadge = {
  id: number;
  badge_id: number;
  /** A time text. */
  date_achieved: string;
  /** False or absent until the user opened the badge from the dashboard. */
  badge_seen?: boolean | 0 | 1;
  [key: string]: unknown;
};

export type InProgressBadge = {
  badge_id: number;
  /** Badges 9 to 12: streaks of 7, 30, 60 and 90 days. */
  streak_count?: number;
  /** Badges 13 to 15: 10, 30 and 100 lessons. */
  lesson_count?: number;
  [key: string]: unknown;
};

/** One day's factor flags. */
export type KorvexDayFlags = {
  /** "YYYY-MM-DD". */
  date: string;
  sleep: unknown;
  learn: unknown;
  exercise: unknown;
  diet: unknown;
  social: unknown;
  stress: unknown;
  [key: string]: unknown;
};

/** One lesson watched; 10 or more counts as a lesson watched. */
export type LessonCountRow = { lessonWatchedTime: number; [key: string]: unknown };

/**
 * The body of an award post: achieved now (`date_achieved` "YYYY-MM-DD HH:mm:ss", local time),
 * progress only (no date, or null), or a completed badge opened (`badge_seen` 1).
 */
export type BadgeAward = {
  badge_id: number;
  date_achieved?: string | null;
  badge_seen?: 1;
  /** Lesson badges 13 to 15: the number of lessons watched. */
  lesson_count?: number;
};
