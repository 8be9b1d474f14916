import type { Lesson, LessonCategory, LessonListQuery } from '@store/types/home';

// The rules of the paged lesson lists: the category a request carries, when more may be asked
// for, and which lessons go to the featured card and which to the grid.

/** The Lessons tab's inner tabs, as the lesson screens count them. */
export const INNER_TAB = { forMe: 1, explore: 2, favorites: 3 } as const;
export type InnerTab = (typeof INNER_TAB)[keyof typeof INNER_TAB];

/** The chip that stands for every lesson: its requests carry no category. */
export const ALL_LESSONS_CATEGORY = 14;

/** The lessons tab's page size, after which more may follow. */
export const LESSON_PAGE_SIZE = 10;

/** The `categoryId` a request carries for the chip: none without one and for all lessons. */
export function categoryIdOf(
  category: Pick<LessonCategory, 'id'> | null | undefined,
): LessonCategory['id'] | undefined {
  if (!category || category.id === undefined || category.id === null) return undefined;
  return String(category.id) === String(ALL_LESSONS_CATEGORY) ? undefined : category.id;
}

/** A page of the tab's lists, for the chip. */
export function pageQuery(
  pageNo: number,
  category: Pick<LessonCategory, 'id'> | null | undefined,
): LessonListQuery {
  const categoryId = categoryIdOf(category);
  return {
    pageNo,
    pageSize: LESSON_PAGE_SIZE,
    ...(categoryId === undefined ? {} : { categoryId }),
  };
}

/** More may be asked for while the list's length is a multiple of the page size (0 included). */
export function mayAskForMore(length: number): boolean {
  return length % LESSON_PAGE_SIZE === 0;
}

/**
 * The grids that page by size: more while page size × pages asked ≤ the lessons held, so a
 * short page ends the paging.
 */
export function mayAskForMorePages(pageSize: number, pagesAsked: number, held: number): boolean {
  return pageSize * pagesAsked <= held;
}

/** The featured card (the first lesson marked `isHome` 1) and the grid (those marked 0). */
export function featuredAndGrid(list: readonly Lesson[]): {
  featured: Lesson | undefined;
  grid: Lesson[];
} {
  return {
    featured: list.find((lesson) => lesson.isHome === 1),
    grid: list.filter((lesson) => lesson.isHome === 0),
  };
}

/** The categories as the chips show them, the chip at `index` selected. */
export function selectCategory(
  categories: readonly LessonCategory[],
  index: number,
): LessonCategory[] {
  return categories.map((category, at) => ({ ...category, isSelected: at === index }));
}

/** The inner tab an `open` parameter asks for; none for any other value. */
export function innerTabOfOpen(open: unknown): InnerTab | undefined {
  if (open === 'for_me') return INNER_TAB.forMe;
  if (open === 'explore') return INNER_TAB.explore;
  if (open === 'favorite') return INNER_TAB.favorites;
  return undefined;
}
