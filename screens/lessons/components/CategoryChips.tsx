/*
 * Draws a horizontally scrolling line of lesson categories, with a gradient and a search button
 * laid over its right end. It holds no state: the list, its selection flags and the dark mode flag
 * come in as props, and only the font scale is read from the store. A press goes out through a
 * callback, and the new choice shows once the parent passes a list with changed `isSelected`
 * flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { useAppSelector } from '@store/hooks';
import { selectFontScale } from '@store/slices/globalSlice';
import type { LessonCategory } from '@store/types/home';
import { Colors, DarkModeColors } from '@theme/colors';
import { fontSizes } from '@theme/fonts';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

export type CategoryChipsProps = {
  /**
   * Null draws an empty row; the search button still shows and works.
   */
  categories: readonly LessonCategory[] | null;
  darkMode: boolean;
  /**
   * Gets the position within `categories`, not the category's id, so the parent must look it up in
   * the same list it passed.
   */
  onSelect: (index: number) => void;
  onSearch: () => void;
};

/**
 * Shared by the disc, its press area, the fade and the row's right padding, so that they change
 * together. The padding adds wpx(50) to it, which lets the last chip scroll out from under the
 * button.
 */
const SEARCH_BUTTON = wpx(46);

/**
 * The category chips in a row that scrolls sideways, the chosen one filled with the button
 * gradient, its right end fading under the round search button.
 */
export function CategoryChips({ categories, darkMode, onSelect, onSearch }: CategoryChipsProps) {
  const fontScale = useAppSelector(selectFontScale);
  // The fade appends `00` to this for its transparent end, so it must stay a six-digit hex colour.
  const background = darkMode ? DarkModeColors.white : Colors.white;
  // The scale is added, not multiplied: a scale of 2 gives f15 + 2.
  const chipText = { fontSize: fontSizes.f15 + fontScale };
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.chips}
        accessibilityLabel="Lesson categories"
      >
        {(categories ?? []).map((category, index) => (
          <CustomButton
            key={String(category.id)}
            title={category.categoryName}
            lessonButton
            showGradient={category.isSelected === true}
            onPress={() => {
              // A press on the chosen chip does nothing; a missing flag counts as not chosen.
              if (category.isSelected !== true) onSelect(index);
            }}
            style={styles.chip}
            buttonTextStyle={chipText}
            accessibilityLabel={category.categoryName}
          />
        ))}
      </ScrollView>
      <LinearGradient
        colors={[`${background}00`, background, background]}
        locations={[0, 0.45, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fade}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search lessons"
        onPress={onSearch}
        style={styles.searchButton}
      >
        <LinearGradient colors={Colors.buttonGradient} style={styles.searchDisc}>
          <Icons.SearchWhite width={wpx(22)} height={wpx(22)} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The search button has no top of its own: the strip's `justifyContent` centres it. Its press area
 * is 8 larger than the disc, 4 on each side.
 */
const styles = StyleSheet.create({
  strip: { height: hpx(64), justifyContent: 'center' },
  chips: { paddingLeft: wpx(22), paddingRight: SEARCH_BUTTON + wpx(50), alignItems: 'center' },
  chip: { marginRight: wpx(10), paddingHorizontal: wpx(18), height: 44 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SEARCH_BUTTON + wpx(90) },
  searchButton: {
    position: 'absolute',
    right: wpx(12),
    width: SEARCH_BUTTON + 8,
    height: SEARCH_BUTTON + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchDisc: {
    width: SEARCH_BUTTON,
    height: SEARCH_BUTTON,
    borderRadius: SEARCH_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
