import type { FavouriteToggle, Lesson } from '@store/types/home';

// The favourite convention of every heart: the new value of a toggle and the lists it brings in
// line. Lessons are matched by id, loosely: a numeric id and its decimal text are one lesson.

/** How a heart works out the new value: they differ only for a lesson without a flag. */
export type FavouriteRule =
  /** 1 when the flag is 0, else 0 (the Lessons tab and the lesson open in the detail). */
  | 'zero'
  /** 0 when the flag is set (not 0 and not missing), else 1 (every lesson card). */
  | 'set';

/** The quiet time between a heart tap and its request. */
export const FAVOURITE_DELAY_MS = 500;

export function newFavouriteValue(lesson: Pick<Lesson, 'isFavorite'>, rule: FavouriteRule): 0 | 1 {
  const flag = lesson.isFavorite;
  if (rule === 'zero') return flag === 0 ? 1 : 0;
  return flag !== undefined && flag !== null && flag !== 0 ? 0 : 1;
}

export function sameLessonId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The toggle body of a tap on this lesson's heart. */
export function favouriteToggle(lesson: Lesson, rule: FavouriteRule): FavouriteToggle {
  return { lessonId: lesson.id, isFavorite: newFavouriteValue(lesson, rule) };
}

/** A copy of the list in which the lesson of that id has the flag; the others are the same. */
export function withFavourite(
  list: readonly Lesson[],
  lessonId: unknown,
  isFavorite: 0 | 1,
): Lesson[] {
  return list.map((lesson) =>
    sameLessonId(lesson.id, lessonId) ? { ...lesson, isFavorite } : lesson,
  );
}
