import type { LessonDetailParams } from '@app/navigation/types';
import { sameLessonId } from '@components/lessons/favourites';
import type { LessonTracking } from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';

// The rules of the lesson screen: which player a lesson gets and with what address, the list it
// was opened from, and what its close reports.

export const DETAIL_VISIT_EVENT = 'Lesson Detail Screen Visit';

/** Where the tracking counts a lesson opened from either coaching screen. */
export const COACHING_VIEW_SCREEN = 3;

/** Audio lessons get the inline player; the test ignores letter case. */
export function isAudioLesson(lesson: Pick<Lesson, 'lessonType'> | null | undefined): boolean {
  return String(lesson?.lessonType ?? '').toLowerCase() === 'audio';
}

/** "Continue Reading" is offered for every lesson but videos and audio lessons. */
export function offersFullText(lesson: Pick<Lesson, 'lessonType'> | null | undefined): boolean {
  return lesson?.lessonType !== 'video' && !isAudioLesson(lesson);
}

/**
 * The address handed to a player. A video held elsewhere ("link") is served behind the content
 * host: its address is what follows the first "net/" of `mediaFile`, up to a second "net/" if
 * there is one; a `mediaFile` without "net/" is already the address. Every other lesson plays
 * `mediaFile` as it is.
 */
export function mediaAddress(lesson: Pick<Lesson, 'lessonType' | 'mediaFile' | 'mediaSource'>) {
  const file = lesson.mediaFile ?? '';
  if (isAudioLesson(lesson) || lesson.mediaSource !== 'link') return file;
  const start = file.indexOf('net/');
  if (start < 0) return file;
  const rest = file.slice(start + 'net/'.length);
  const end = rest.indexOf('net/');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The list the lesson was opened from, by the route's `from`. */
export type SourceList = 'recommendedLessons' | 'otherRecommendedLessons' | 'showLessonsListing';

export function sourceListOf(from: LessonDetailParams['from']): SourceList {
  if (from === 'Coaching') return 'recommendedLessons';
  if (from === 'MyCoaching') return 'otherRecommendedLessons';
  return 'showLessonsListing';
}

/** The similar lessons, without the lesson they were asked for. */
export function similarWithout(list: readonly Lesson[] | null | undefined, lessonId: unknown) {
  return (Array.isArray(list) ? list : []).filter((lesson) => !sameLessonId(lesson.id, lessonId));
}

/**
 * The article's tracking, sent when the screen closes: only for a screen opened with an
 * article, with the seconds it stayed open as both the time and the length.
 */
export function articleTracking(
  params: LessonDetailParams | undefined,
  seconds: number,
): LessonTracking | null {
  const lesson = params?.lessonDetails;
  if (!lesson || lesson.lessonType !== 'article') return null;
  const fromCoaching = params.from === 'MyCoaching' || params.from === 'Coaching';
  const viewScreen = fromCoaching ? COACHING_VIEW_SCREEN : params.tabtype;
  return {
    lessonId: lesson.id ?? 0,
    lessonWatchedTime: seconds,
    ...(viewScreen === undefined ? {} : { viewScreen }),
    lessonVideoDuration: seconds,
  };
}

/** The audio lesson's tracking: where it was played to, and the track's length. */
export function audioTracking(
  lesson: Pick<Lesson, 'id'> | null | undefined,
  opener: { tabtype?: number; from?: LessonDetailParams['from'] } | undefined,
  position: number,
  duration: number,
): LessonTracking {
  const viewScreen = opener?.from === 'MyCoaching' ? COACHING_VIEW_SCREEN : opener?.tabtype;
  return {
    lessonId: lesson?.id ?? 0,
    lessonWatchedTime: Math.round(position),
    ...(viewScreen === undefined || viewScreen === null ? {} : { viewScreen }),
    lessonVideoDuration: Math.round(duration),
  };
}

/** The visit event's properties, of the lesson the screen was opened with. */
export function visitProperties(lesson: Lesson | undefined) {
  return {
    'Lesson Type': lesson?.lessonType ?? '',
    'Lesson Name': lesson?.title ?? '',
    'Lesson ID': lesson?.id ?? '',
    'Lesson Bookmark': lesson?.isFavorite !== 0,
  };
}
