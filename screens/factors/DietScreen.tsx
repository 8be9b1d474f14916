/*
 * Shows the recommended diet as a grid of goal cards and lets the user leave items out. Mounting
 * asks the store for the goal list, the products of one category and the list of choices; the
 * cards are drawn from the goal list through `goalItems`. The choices are copied into local state,
 * the customize sheet ticks that copy, and saving dispatches what `exclusionOf` makes of it.
 * Closing the sheet without saving sends nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LottieAnimation } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { TOUCH_TARGET } from '@components/touchTarget';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions as IA,
  selectShowDietGoalList,
  selectShowDietList,
} from '@store/slices/initialAssessmentSlice';
import type { DietChoice } from '@store/types/initialAssessment';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { CloseButton } from './components/CloseButton';
import { DietCustomizeSheet } from './components/DietCustomizeSheet';
import { DietGoalCard, GOAL_GREEN } from './components/DietGoalCard';
import { DietGuideSheet } from './components/DietGuideSheet';
import { GoalHeaderPanel } from './components/GoalHeaderPanel';
import { exclusionOf, goalItems, toggleChoice } from './dietGoals';

export type DietScreenProps = { route: { name: string } };

/** The category of the diet's recommended products. */
export const DIET_PRODUCT_CATEGORY = 4;
export const PERSONALIZE_TEXT =
  'Need to personalize your goals based on sensitivities, allergies, or religious beliefs?';

/**
 * Colours the legend's second dot; the first takes its green from the card module, so dot and card
 * share that colour.
 */
const LIMIT_RED = '#FF686B';
const BOWL = { width: wpx(220), height: wpx(180) };
const INFO = wpx(22);
/**
 * A quarter of this plus hpx(150) pads the scroll content: in design units 50 + 150 = 200, the
 * panel's own height, so the last row of cards can be scrolled out from under it.
 */
const BOTTOM_PANEL = hpx(200);

/**
 * The diet the server recommends, one card per item with its servings per day or week. The
 * info icon opens the serving guide with the diet's products; "Customize" asks for the items
 * that can be left out and opens the sheet that saves the user's exclusions.
 */
export function DietScreen({ route }: DietScreenProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const goalList = useAppSelector(selectShowDietGoalList);
  const choices = useAppSelector(selectShowDietList);
  const [guideOpen, setGuideOpen] = useState(false);
  const [customizeOpen, setCustomizeOpen] = useState(false);

  // The three requests go out once per mount, as `dispatch` keeps its identity. The choices are
  // asked for here as well as in `customize`, so the sheet may already have rows when it first
  // opens.
  useEffect(() => {
    dispatch(IA.GET_DIET_GOAL_LIST());
    dispatch(IA.GET_RECOMMENDED_PRODUCTS({ categoryId: DIET_PRODUCT_CATEGORY }));
    dispatch(IA.GET_DIET_LIST());
  }, [dispatch]);

  // Each list of choices the server sends replaces the working copy, unsaved ticks and all.
  const [working, setWorking] = useState<DietChoice[]>([]);
  // The store array the working copy was made from, compared by identity: ticks survive each
  // render that brings the same array.
  const [copiedFrom, setCopiedFrom] = useState<DietChoice[] | null>(null);
  // Setting state during render makes React start over with the new copy before the sheet is drawn
  // with the old one. `copiedFrom` has to be set in here, or the condition would stay true and the
  // render would loop. An empty list is skipped, so the working copy then stays as it was.
  if (copiedFrom !== choices && choices.length > 0) {
    setCopiedFrom(choices);
    // Copies of the rows, so that changing a field of a working row cannot reach the store's
    // objects.
    setWorking(choices.map((choice) => ({ ...choice })));
  }

  const customize = () => {
    // Asked again at each opening. The sheet shows the working copy meanwhile, including ticks
    // left from a sheet closed without saving, until a new non-empty array arrives.
    dispatch(IA.GET_DIET_LIST());
    setCustomizeOpen(true);
  };
  const save = () => {
    // Sends the exclusions of the whole working copy, not just the latest tick. The sheet closes
    // at once, without waiting for an answer.
    dispatch(IA.UPDATE_DIET_GOAL_LIST(exclusionOf(working)));
    setCustomizeOpen(false);
  };

  const items = goalItems(goalList);
  // Translucent where the grid runs under it, opaque behind the text and the button.
  const background = darkMode ? DarkModeColors.white : Colors.white;
  // Two hex digits after the colour give its alpha: 00 is clear, E6 is 230 of 255, about 90
  // percent. This needs `background` in the six-digit #RRGGBB form; a colour name or the
  // three-digit form would give an invalid colour.
  const band = [`${background}00`, `${background}E6`, background] as const;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <GoalHeaderPanel height={hpx(400)} />
          <View style={styles.topSpace} />
          <CustomText
            text="Diet"
            f28
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
          />
          {/* The bowl plays whatever the animations setting says. Its view stands in the
              panel's layer: the browser's player draws in a plain element, under the panel. */}
          <View style={BOWL} testID="diet-bowl">
            <LottieAnimation
              animation="dietBowl"
              autoPlay
              loop
              style={BOWL}
              webStyle={BOWL}
              resizeMode="contain"
            />
          </View>
          <CustomText
            text="Your recommended diet is shown below"
            f16
            popItalic
            textColor={colors.body}
          />
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: GOAL_GREEN }]} />
            <View style={[styles.dot, { backgroundColor: LIMIT_RED }]} />
            <CustomText text="Number of servings" f15 popMedium textColor={colors.plain} />
            <Pressable
              onPress={() => setGuideOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="How do I measure?"
              style={styles.info}
            >
              {darkMode ? (
                <Icons.info_dark width={INFO} height={INFO} />
              ) : (
                <Icons.info width={INFO} height={INFO} />
              )}
            </Pressable>
          </View>
          <View style={styles.grid} testID="diet-goal-grid">
            {items.map((item) => (
              <DietGoalCard key={String(item.id)} item={item} />
            ))}
          </View>
        </ScrollView>
        <View style={styles.topRow}>
          <CloseButton onPress={() => NavigationService.goBack()} />
        </View>
      </View>
      <LinearGradient
        colors={band}
        locations={[0, 0.35, 1]}
        style={styles.bottomPanel}
        pointerEvents="box-none"
      >
        <CustomText
          text={PERSONALIZE_TEXT}
          f15
          popMedium
          textColor={colors.plain}
          style={styles.personalize}
        />
        <CustomButton title="Customize" showGradient onPress={customize} />
      </LinearGradient>
      <DietGuideSheet visible={guideOpen} onCancel={() => setGuideOpen(false)} />
      <DietCustomizeSheet
        visible={customizeOpen}
        onCancel={() => setCustomizeOpen(false)}
        choices={working}
        onToggle={(choice) => setWorking((current) => toggleChoice(current, choice.id))}
        onSave={save}
      />
    </SafeView>
  );
}

/** The diet goal screen as the dashboard stack registers it: the full screen, sheets and all. */
export const DietScreenV2 = DietScreen;

/**
 * Used both as the column gap and in the grid's width of 3 × wpx(118) + 2 gaps, which leaves room
 * for three columns of wpx(118). A wider gap set in one place alone would push the third card to
 * the next line.
 */
const GRID_GAP = wpx(16);

/**
 * The close button's row and the bottom panel lie over the scroll area and take no space in it, so
 * the content has to make room for both: `topSpace` at its head, the bottom padding at its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    paddingHorizontal: wpx(14),
    paddingTop: hpx(8),
  },
  // The close icon's row, which stands over the top of the scroll area.
  topSpace: { height: hpx(8) + TOUCH_TARGET },
  content: { alignItems: 'center', paddingBottom: hpx(150) + BOTTOM_PANEL / 4 },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wpx(8),
    marginTop: hpx(18),
    marginBottom: hpx(14),
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  info: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -wpx(6),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    rowGap: hpx(16),
    width: wpx(118) * 3 + GRID_GAP * 2,
  },
  bottomPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_PANEL,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: wpx(24),
    paddingBottom: hpx(24),
  },
  personalize: { textAlign: 'center', marginBottom: hpx(12) },
});
