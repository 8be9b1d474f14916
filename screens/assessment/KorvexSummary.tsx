/*
 * Turns the summary held in the store into a grid of cards inside a resizable sheet over a
 * gradient. Each focus requests the summary again; when the store changes, the memoised cards are
 * rebuilt and redrawn. A card opens the entry screen at its own factor, the main button opens it
 * without one, and the second button goes to the skip screen. An information sheet is mounted the
 * first time it is asked for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps, InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { gradientPoints } from '@components/gradientPoints';
import { SnapPointSheet } from '@components/SnapPointSheet';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions,
  selectKorvexSummary,
} from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { KorvexInfoSheet } from './components/KorvexInfoSheet';
import { WhyLink } from './components/WhyLink';
import { summaryCards, type SummaryCard } from './summaryCards';

/**
 * The screen can be reached through two navigators. Its body reads just `route.name`, and it moves
 * on through `NavigationService`, so it does not depend on which of them holds it.
 */
export type KorvexSummaryProps =
  InitialAssessmentScreenProps<'KorvexSummary'> | DashboardScreenProps<'KorvexSummary'>;

/** The heights of the cards' sheet: it opens at the first and cannot be closed. */
export const SUMMARY_SNAP_POINTS = ['69%', '85%', '95%'] as const;

/**
 * Computed once when the module loads, as the angle does not change; the result supplies the
 * `start` and `end` points of the gradient.
 */
const BACKGROUND_ANGLE = gradientPoints(160);

/**
 * The averages the server worked out from the connected health app, one card per factor, from
 * which the user reviews the factors on the entry screen or skips the review.
 */
export function KorvexSummary({ route }: KorvexSummaryProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const summary = useAppSelector(selectKorvexSummary);
  // Rebuilt just when the selector returns a different summary, so opening the information sheet
  // or switching the theme does not work out the cards again.
  const cards = useMemo(() => summaryCards(summary), [summary]);
  // The first flag mounts the sheet and is never set back here; the second shows and hides it.
  // Closing therefore leaves the sheet mounted with `visible` false, ready to be shown again.
  const [infoOpened, setInfoOpened] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  // Fetched at every visit, so the cards follow what the entry screen saved.
  useFocusEffect(
    useCallback(() => {
      // A focus effect runs again whenever its callback changes while the screen is focused, which
      // is why the callback is memoised. Written inline, it would be new on every render, and a
      // response that changes the summary would cause a render and with it another request.
      dispatch(InitialAssessmentActions.GET_KORVEX_SUMMARY());
    }, [dispatch]),
  );

  // Both updates land in one render, so the sheet is visible from its first mount; later calls
  // just turn `infoVisible` back on.
  const openInfo = () => {
    setInfoOpened(true);
    setInfoVisible(true);
  };

  // The scroll view sits inside the sheet, so cards and buttons can still be reached at the lowest
  // snap point, where they may not all fit. Both ways to the entry screen pass `from: 'Initial'`;
  // the button leaves out `korvexItem`, so no factor is singled out.
  return (
    <LinearGradient
      colors={Colors.korvexGradient}
      start={BACKGROUND_ANGLE.start}
      end={BACKGROUND_ANGLE.end}
      style={styles.fill}
      testID={`route-${route.name}`}
    >
      <View style={styles.intro}>
        <CustomText
          text="KORVEX Summary"
          f28
          popSemiBold
          textColor={Colors.white}
          accessibilityRole="header"
        />
        <CustomText
          text="Here is a summary of data collected for each of the KORVEX, just from your devices and apps! "
          f15
          popRegular
          textColor={Colors.white}
          style={styles.introLine}
        />
        <CustomText
          text="Review and Update to complete your initial KORVEX Assessment."
          f15
          popRegular
          textColor={Colors.white}
          style={styles.introLine}
        />
      </View>

      <SnapPointSheet
        snapPoints={SUMMARY_SNAP_POINTS}
        handleLabel="Resize the summary"
        testID="summary-sheet"
      >
        <ScrollView contentContainerStyle={styles.sheetBody} showsVerticalScrollIndicator={false}>
          <View style={styles.cards}>
            {cards.map((card) => (
              <FactorCard key={card.id} card={card} darkMode={darkMode} />
            ))}
          </View>
          <CustomButton
            title="Review and Update"
            showGradient
            onPress={() => NavigationService.navigate('KorvexScreen', { from: 'Initial' })}
            style={styles.firstButton}
          />
          <CustomButton
            title="Skip Review and Update"
            onPress={() => NavigationService.navigate('SkipKorvexScreen')}
            style={styles.secondButton}
          />
          <WhyLink label="What are KORVEX" onPress={openInfo} />
        </ScrollView>
      </SnapPointSheet>

      {infoOpened ? (
        <KorvexInfoSheet visible={infoVisible} onCancel={() => setInfoVisible(false)} />
      ) : null}
    </LinearGradient>
  );
}

/**
 * One factor as a pressable tile. The card's id serves three ends: it names the factor to open on
 * the entry screen, keys the tile in the list and marks it for tests, so it has to be unique and
 * known to the entry screen.
 */
function FactorCard({ card, darkMode }: { card: SummaryCard; darkMode: boolean }) {
  // `card.icon` has to be a key of `Icons`, or there would be no component to render. The capital
  // letter matters too, as JSX takes a lowercase name for a built-in element.
  const Icon = Icons[card.icon];
  const text = useThemeColors().heading;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        NavigationService.navigate('KorvexScreen', { korvexItem: card.id, from: 'Initial' })
      }
      style={[styles.card, { backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.grey2 }]}
      testID={`summary-card-${card.id}`}
    >
      <Icon width={wpx(46)} height={wpx(46)} />
      <CustomText text={card.title} f16 popSemiBold textColor={text} style={styles.cardTitle} />
      <CustomText
        text={card.description}
        f13
        popRegular
        textColor={text}
        style={styles.cardDescription}
      />
      <CustomText
        text={card.value}
        f20
        popSemiBold
        textColor={text}
        testID={`summary-value-${card.id}`}
      />
    </Pressable>
  );
}

/**
 * Two cards of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the gap
 * between them; a third card no longer fits and wraps. With an odd number of cards the last one
 * stands at the left. A width above 50% would put each card on its own row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { paddingHorizontal: wpx(26), paddingTop: hpx(60) },
  introLine: { marginTop: hpx(8) },
  sheetBody: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    borderRadius: 16,
    paddingVertical: hpx(12),
    paddingHorizontal: wpx(14),
    marginBottom: hpx(12),
  },
  cardTitle: { marginTop: hpx(6) },
  cardDescription: { opacity: 0.5 },
  firstButton: { alignSelf: 'center', marginTop: hpx(8) },
  secondButton: { alignSelf: 'center', marginTop: hpx(12) },
});
