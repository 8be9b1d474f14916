import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { LessonCard } from '@components/lessons/LessonCard';
import type { Lesson } from '@store/types/home';
import { Colors, hpx, wpx } from '@theme/index';

export type LessonGridProps = {
  lessons: readonly Lesson[];
  loadingMore: boolean;
  onOpen: (lesson: Lesson) => void;
  onToggleFavourite: (lesson: Lesson) => void;
  /** The end of the grid was reached. */
  onEndReached: () => void;
  /** How near the end counts as reached, in visible lengths; the list's own when absent. */
  onEndReachedThreshold?: number;
  /** Drawn at the head of the grid (the featured lesson of the Lessons tab). */
  header?: ReactElement | null;
  /** Drawn in place of the cards when there are none. */
  empty?: ReactElement | null;
  testID?: string;
};

/** Two lesson cards to a row, at both ends of the row, with a spinner at the foot while paging. */
export function LessonGrid({
  lessons,
  loadingMore,
  onOpen,
  onToggleFavourite,
  onEndReached,
  onEndReachedThreshold,
  header,
  empty,
  testID,
}: LessonGridProps) {
  return (
    <FlatList
      testID={testID}
      data={lessons}
      keyExtractor={(lesson, index) => `${lesson.id}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <LessonCard
          item={item}
          index={index}
          navigateToLessonDetail={onOpen}
          toggleLikeLesson={onToggleFavourite}
        />
      )}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            color={Colors.darkPurple}
            style={styles.spinner}
            accessibilityLabel="Loading more lessons"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: wpx(22), paddingTop: hpx(12), paddingBottom: hpx(90) },
  row: { justifyContent: 'space-between', marginBottom: hpx(18) },
  spinner: { marginVertical: hpx(16) },
});
