import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { FavouriteHeart } from '@components/lessons/FavouriteHeart';
import type { Lesson } from '@store/types/home';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

export type FeaturedLessonCardProps = {
  lesson: Lesson;
  onOpen: (lesson: Lesson) => void;
  onToggleFavourite: (lesson: Lesson) => void;
};

const HEART = wpx(26);

/**
 * The head of a lesson grid: the picture across the width under a dark veil, the heart at its
 * top right (outlined only for a flag of 0), a play mark unless the lesson is an article, and the
 * title and tags in white.
 */
export function FeaturedLessonCard({ lesson, onOpen, onToggleFavourite }: FeaturedLessonCardProps) {
  const title = String(lesson.title ?? '').trim();

  return (
    <View style={styles.card} testID="featured-lesson">
      {/* Named by what it shows: the title and the tags. */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(lesson)}>
        <View style={styles.picture}>
          {lesson.thumbnail ? (
            <Image source={{ uri: lesson.thumbnail }} style={styles.fill} resizeMode="cover" />
          ) : null}
          <View style={styles.veil} />
          {lesson.lessonType !== 'article' ? (
            <View style={styles.centre} pointerEvents="none">
              <Icons.play width={wpx(52)} height={wpx(52)} />
            </View>
          ) : null}
          <View style={styles.caption}>
            <CustomText text={title} f20 popSemiBold lines={1} textColor={Colors.white} />
            <CustomText text={lesson.tags ?? ''} f14 popItalic lines={1} textColor={Colors.white} />
          </View>
        </View>
      </Pressable>
      {/* Outlined only for a flag of 0: a lesson without one shows a filled heart here. */}
      <FavouriteHeart
        title={title}
        filled={lesson.isFavorite !== 0}
        size={HEART}
        onPress={() => onToggleFavourite(lesson)}
        style={styles.heart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: hpx(18) },
  picture: {
    height: hpx(220),
    borderRadius: wpx(16),
    overflow: 'hidden',
    backgroundColor: Colors.lavendar,
    justifyContent: 'flex-end',
  },
  fill: StyleSheet.absoluteFill,
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { paddingHorizontal: wpx(16), paddingBottom: hpx(14) },
  heart: { position: 'absolute', top: 0, right: 0, padding: wpx(12) },
});
