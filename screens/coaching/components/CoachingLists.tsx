/*
 * Stacks three sections in one vertical scroll: strong factors, factors to focus on and lessons.
 * Each shows a horizontal row when its list has items and a replacement panel when it is empty, so
 * no section disappears. Small render helpers inside the component share the theme colours and
 * keep the sections alike. Data and callbacks come from the parent, and the cards receive those
 * callbacks directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { LessonCard } from '@components/lessons/LessonCard';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { strongEmptyText } from '../coachingTab';
import { KorvexFactorCard } from './KorvexFactorCard';
import { NoLessonsYet } from './NoLessonsYet';

/**
 * The lists are read-only and shown in the order given; sorting or limiting them is left to the
 * parent.
 */
export type CoachingListsProps = {
  darkMode: boolean;
  strong: readonly WeeklyKorvexItem[];
  weak: readonly WeeklyKorvexItem[];
  lessons: readonly Lesson[];
  /**
   * Read only while the strong list is empty, to pick its text: up to 7 days it promises the list
   * after the first week, later it encourages the user.
   */
  accountAgeDays: number;
  onOpenFactor: (item: WeeklyKorvexItem) => void;
  onChooseFactor: (item: WeeklyKorvexItem) => void;
  onOpenLesson: (lesson: Lesson) => void;
  onToggleFavourite: (lesson: Lesson) => void;
};

/** The lists sheet's content: last week's strong factors, those to focus on, and lessons. */
export function CoachingLists({
  darkMode,
  strong,
  weak,
  lessons,
  accountAgeDays,
  onOpenFactor,
  onChooseFactor,
  onOpenLesson,
  onToggleFavourite,
}: CoachingListsProps) {
  const colors = useThemeColors();
  // Shared by the empty panels and the panel for missing lessons, so that all three match in both
  // modes.
  const panelColor = darkMode ? DarkModeColors.purpleShade1 : Colors.ghostWhite;
  const heading = (text: string) => (
    <CustomText
      text={text}
      f18
      popSemiBold
      textColor={colors.plain}
      accessibilityRole="header"
      style={styles.heading}
    />
  );
  const line = (text: string) => (
    <CustomText text={text} f14 popRegular textColor={colors.plain} style={styles.line} />
  );
  const panel = (text: string, testID: string) => (
    <View style={[styles.panel, { backgroundColor: panelColor }]} testID={testID}>
      <CustomText text={text} f14 popRegular textColor={colors.plain} style={styles.centred} />
    </View>
  );
  // Used for both factor lists, with the testID telling the rows apart. The key is the item's id,
  // and an id of 0 counts since only null or undefined falls through; without one it is the type
  // and position, such as "sleep-0", which stays unique even if a type occurs twice.
  const factors = (items: readonly WeeklyKorvexItem[], testID: string) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {items.map((item, index) => (
        <KorvexFactorCard
          key={String(item.id ?? `${item.type}-${index}`)}
          item={item}
          onOpen={onOpenFactor}
          onChoose={onChooseFactor}
        />
      ))}
    </ScrollView>
  );

  // The rows scroll sideways inside a vertical scroll, so the two directions don't compete for the
  // same gesture. Lesson keys include the position as well as the id, so a lesson listed twice
  // doesn't produce duplicate keys.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="coaching-lists">
      {heading('Your strong KORVEX last week')}
      {strong.length > 0 ? (
        <>
          {line('Your effort paid off. Nice job. Keep it up.')}
          {factors(strong, 'strong-korvex')}
        </>
      ) : (
        panel(strongEmptyText(accountAgeDays), 'strong-korvex-empty')
      )}

      {heading('KORVEX to focus on this week')}
      {weak.length > 0 ? (
        <>
          {line('Browse the lessons to get these KORVEX on track.')}
          {factors(weak, 'weak-korvex')}
        </>
      ) : (
        panel(
          'Well done keeping your KORVEX on track last week. Use the lessons to keep up the good work and maximize your Brivola scores!',
          'weak-korvex-empty',
        )
      )}

      {heading('What should I do?')}
      {line('Complete these lessons to boost your score and work on TOLV’ing dementia.')}
      {lessons.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {lessons.map((lesson, index) => (
            <View key={`${lesson.id}-${index}`} style={styles.lesson}>
              <LessonCard
                item={lesson}
                index={index}
                navigateToLessonDetail={onOpenLesson}
                toggleLikeLesson={onToggleFavourite}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <NoLessonsYet backgroundColor={panelColor} />
      )}
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last section scroll well clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(120) },
  heading: { marginTop: hpx(14) },
  line: { marginTop: hpx(2) },
  row: { paddingVertical: hpx(8) },
  panel: { borderRadius: wpx(16), padding: wpx(16), marginTop: hpx(10), alignItems: 'center' },
  centred: { textAlign: 'center' },
  lesson: { marginRight: wpx(14) },
});
