import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { Lesson } from '@store/types/home';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from '../CustomText';
import { FavouriteHeart } from './FavouriteHeart';

export type LessonCardProps = {
  item: Lesson;
  /** The card's place in its list; the card itself does not use it. */
  index?: number;
  /** A press on the card, outside its heart. */
  navigateToLessonDetail?: (lesson: Lesson) => void;
  /** A press on the heart. */
  toggleLikeLesson?: (lesson: Lesson) => void;
};

export const LESSON_CARD_WIDTH = wpx(184);
const PICTURE_HEIGHT = hpx(102);
const HEART = wpx(22);
/** The heart's own margin from the picture's corner, and the touch area around it. */
const HEART_INSET = wpx(7);
const HEART_REACH = wpx(15);

const nothing = () => {};

/**
 * One lesson as a small card: the picture with its heart, then the title, the category and the
 * tags, each on one line. The heart is filled only for a flag of exactly 1; the card changes
 * nothing itself, it shows the flag its list gives it.
 */
export function LessonCard({
  item,
  navigateToLessonDetail = nothing,
  toggleLikeLesson = nothing,
}: LessonCardProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const textColor = useThemeColors().plain;
  const title = String(item.title ?? '').trim();

  return (
    <View style={styles.card}>
      {/* Named by what it shows: the title, the category and the tags. */}
      <Pressable accessibilityRole="button" onPress={() => navigateToLessonDetail(item)}>
        <View style={[styles.picture, { backgroundColor: Colors.lavendar }]}>
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={styles.fill} resizeMode="cover" />
          ) : null}
        </View>
        <CustomText text={title} f15 popSemiBold lines={1} textColor={textColor} />
        {item.category ? (
          <CustomText
            text={item.category}
            f13
            popSemiBold
            lines={1}
            textColor={darkMode ? DarkModeColors.textBlue : Colors.purple}
          />
        ) : null}
        <CustomText text={item.tags ?? ''} f12 popItalic lines={1} textColor={textColor} />
      </Pressable>
      {/* Beside the card's own button, not inside it: one control may not hold another. */}
      <FavouriteHeart
        title={title}
        filled={item.isFavorite === 1}
        size={HEART}
        onPress={() => toggleLikeLesson(item)}
        style={styles.heart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: LESSON_CARD_WIDTH },
  picture: {
    width: LESSON_CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: wpx(12),
    overflow: 'hidden',
    marginBottom: hpx(6),
  },
  fill: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    top: HEART_INSET - HEART_REACH,
    right: HEART_INSET - HEART_REACH,
    padding: HEART_REACH,
  },
});
