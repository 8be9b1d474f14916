/*
 * Lays out the dashboard sheet: two lines with info icons, the grid of factor cards and a sideways
 * row of health cards. The day's record and the shown factor values come in as props, and helper
 * functions turn them into each card's text, bar width and priority mark. Nothing is stored here;
 * each tap goes back to the parent through a callback. The record may be undefined, so the helpers
 * are called without one too.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import type { DashboardRecord } from '@store/types/home';
import { visibleKorvexCards } from '@theme/content';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { flagValue } from '../dashboardRules';
import {
  dashboardBarValue,
  factorBarWidth,
  factorOfCard,
  factorValueText,
  isPriorityFactor,
} from '../factorCards';
import type { ShownFactorValues } from '../factorValues';
import { healthItemOf, type DashboardHealthCard } from '../healthCards';

import { FactorCard } from './FactorCard';
import { HealthCard } from './HealthCard';

export type DashboardCardsProps = {
  record: DashboardRecord | undefined;
  shown: ShownFactorValues;
  /**
   * Titles must be unique in this list: each serves as the React key and as the lookup for the
   * card's item in the record.
   */
  healthCards: readonly DashboardHealthCard[];
  darkMode: boolean;
  /** A factor card: the factor's index. */
  onFactor: (index: number) => void;
  onExerciseSettings: () => void;
  onHealthCard: (card: DashboardHealthCard) => void;
  onKorvexInfo: () => void;
  onTolvInfo: () => void;
};

/** A heading or lead line of the sheet with its info icon. */
function InfoLine({
  text,
  heading,
  label,
  onInfo,
  darkMode,
}: {
  text: string;
  /**
   * Picks size, weight, colour and role together: true gives a large semi-bold header, false a
   * smaller regular line with no header role.
   */
  heading: boolean;
  /**
   * The button holds only an icon, so this is the name a screen reader has for it.
   */
  label: string;
  onInfo: () => void;
  darkMode: boolean;
}) {
  const colors = useThemeColors();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Info = darkMode ? Icons.info_dark : Icons.info;
  return (
    <View style={styles.infoLine}>
      <CustomText
        text={text}
        f20={heading}
        f15={!heading}
        popSemiBold={heading}
        popRegular={!heading}
        textColor={heading ? colors.heading : colors.body}
        accessibilityRole={heading ? 'header' : undefined}
        style={styles.infoText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onInfo}
        style={styles.infoIcon}
      >
        <Info width={wpx(20)} height={wpx(20)} />
      </Pressable>
    </View>
  );
}

/** The sheet's content: the six (or five) factor cards and the seven health cards. */
export function DashboardCards({
  record,
  shown,
  healthCards,
  darkMode,
  onFactor,
  onExerciseSettings,
  onHealthCard,
  onKorvexInfo,
  onTolvInfo,
}: DashboardCardsProps) {
  const colors = useThemeColors();
  // Here the disability flag is a number compared with 1, while the assessment history in
  // baselineView.ts uses "Y". The two checks are not interchangeable.
  const cards = visibleKorvexCards(flagValue(record?.isDisability) === 1);
  return (
    <>
      <InfoLine
        text="Your KORVEX Performance"
        heading
        label="What are KORVEX?"
        onInfo={onKorvexInfo}
        darkMode={darkMode}
      />
      <InfoLine
        text="Achieve these goals to TOLV Alzheimer’s"
        heading={false}
        label="What is TOLV?"
        onInfo={onTolvInfo}
        darkMode={darkMode}
      />
      <View style={styles.grid} testID="factor-cards">
        {cards.map((item) => {
          const factor = factorOfCard(item);
          // A card that maps to no factor is left out, since the value, bar and priority helpers
          // all need one.
          if (!factor) return null;
          // The bar takes two steps: dashboardBarValue picks the factor's number and
          // factorBarWidth turns it into a width, which FactorCard then scales. The item's id
          // doubles as the index given to onFactor, so changing ids changes which factor a tap
          // opens. Only the exercise card receives a settings callback; for the others undefined
          // makes FactorCard leave the icon out.
          return (
            <FactorCard
              key={item.id}
              item={item}
              valueText={factorValueText(factor, shown, record)}
              barWidth={factorBarWidth(factor, dashboardBarValue(factor, shown, record))}
              goalWord="Goals"
              darkMode={darkMode}
              priority={isPriorityFactor(record, factor)}
              onPress={() => onFactor(item.id)}
              onSettings={factor === 'exercise' ? onExerciseSettings : undefined}
            />
          );
        })}
      </View>
      <CustomText
        text="Your Health Status"
        f20
        popSemiBold
        textColor={colors.heading}
        accessibilityRole="header"
        style={styles.section}
      />
      <CustomText
        text="Explore your body’s report on how well you’re TOLV’ing"
        f15
        popRegular
        textColor={colors.body}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.healthRow}
        testID="health-cards"
      >
        {healthCards.map((card) => (
          <HealthCard
            key={card.title}
            card={card}
            item={healthItemOf(record, card.title)}
            onPress={() => onHealthCard(card)}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * infoText may shrink so that a long line wraps instead of pushing the icon off the row. The icon
 * is drawn at wpx(20) inside a 44 by 44 press area, which keeps it easy to hit.
 */
const styles = StyleSheet.create({
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flexShrink: 1 },
  infoIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hpx(14),
  },
  section: { marginTop: hpx(24) },
  healthRow: { paddingVertical: hpx(16) },
});
