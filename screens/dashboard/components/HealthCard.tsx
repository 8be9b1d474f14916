/*
 * Draws one dashboard health metric as a pressable gradient card. The state worked out from the
 * card picks the background, the prompt and whether readings appear, while the day's item is
 * looked at only once that state is 'current'. The outer component builds a text helper bound to
 * the card's colour and hands it to the inner one, so the prompt and the values share one tint.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { deviceInfo } from '@platform/deviceInfo';
import type { DashboardHealthItem } from '@store/types/home';
import { Colors, hpx, Icons, wpx } from '@theme/index';

import {
  healthCardHeight,
  healthCardPrompt,
  healthCardState,
  healthCardValues,
  type DashboardHealthCard,
} from '../healthCards';

export type HealthCardProps = {
  card: DashboardHealthCard;
  item: DashboardHealthItem | undefined;
  onPress: () => void;
};

/**
 * A gradient needs at least two colours, so a flat fill is written as the same colour twice.
 */
const GREY = ['#D5D5D5', '#D5D5D5'] as const;
const BLANK = ['#FFFFFF', '#FFFFFF'] as const;

/** One health metric: its picture and title, then its values or a prompt to enter them. */
export function HealthCard({ card, item, onPress }: HealthCardProps) {
  // The state comes from the card alone, so an undefined item does not change the background or
  // the prompt.
  const state = healthCardState(card);
  const colours = state === 'current' ? card.color : state === 'blank' ? BLANK : GREY;
  const Picture = Icons[card.icon];
  const prompt = healthCardPrompt(state, card.title);
  const text = (value: string, bold = false, key?: string) => (
    <CustomText
      key={key}
      text={value}
      f14={!bold}
      f18={bold}
      popSemiBold={bold}
      popRegular={!bold}
      textColor={card.titleColor}
    />
  );
  return (
    <Pressable
      // Named by its texts: the title, then its values or its prompt.
      accessibilityRole="button"
      onPress={onPress}
      testID={`health-card-${card.title}`}
    >
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { height: hpx(healthCardHeight(deviceInfo.platformName)) }]}
      >
        <Picture width={wpx(53)} height={wpx(53)} />
        <CustomText
          text={card.title}
          f18
          popSemiBold
          textColor={card.titleColor}
          style={styles.title}
        />
        {prompt ? <CustomText text={prompt} f14 popRegular textColor={card.titleColor} /> : null}
        {state === 'current' ? <CardValues card={card} item={item} text={text} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

type CardValuesProps = {
  card: DashboardHealthCard;
  item: DashboardHealthItem | undefined;
  text: (value: string, bold?: boolean, key?: string) => ReactNode;
};

/**
 * Rendered only in the 'current' state. The item may still be undefined here and is passed on as
 * it is to healthCardValues.
 */
function CardValues({ card, item, text }: CardValuesProps) {
  const values = healthCardValues(card.title, item);
  if (values.kind === 'cholesterol') {
    // Splits the pairs after the second one: four pairs give two rows of two cells, while two
    // pairs leave the second row empty. Labels serve as keys, so they must differ within a row.
    const rows = (pairs: [string, string][]) =>
      [pairs.slice(0, 2), pairs.slice(2)].map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              {text(label)}
              {text(value, true)}
            </View>
          ))}
        </View>
      ));
    return (
      <View style={styles.values}>
        {text('Current')}
        {rows(values.current)}
        {text('Optimal')}
        {rows(values.optimal)}
      </View>
    );
  }
  // Past the cholesterol branch the current and optimal values are single texts, not label and
  // value pairs.
  return (
    <View style={styles.values}>
      {text('Current')}
      {text(values.current, true)}
      {text('Optimal')}
      {text(values.optimal, true)}
      {values.note ? text(values.note) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wpx(200),
    borderRadius: 25,
    marginRight: wpx(14),
    padding: wpx(18),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  title: { marginTop: hpx(10), marginBottom: hpx(6) },
  values: { gap: 2 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
