import { StyleSheet, View } from 'react-native';

import type { ServingGuideEntry } from './servingGuide';
import { hpx, SCREEN_WIDTH, wpx } from '@theme/sizing';

import { CustomText } from '../CustomText';

export type ServingGuideCardProps = {
  title: string;
  time: string;
  type: string;
  description: string;
  /** The food list's left column, or an empty list. */
  leftData: readonly string[];
  /** The food list's right column, or an empty list. */
  rightData: readonly string[];
};

/** The card of a guide entry: its texts and its food list's columns (none without a list). */
export function servingGuideCardProps(entry: ServingGuideEntry): ServingGuideCardProps {
  return {
    title: entry.title,
    time: entry.time,
    type: entry.type,
    description: entry.description,
    leftData: entry.foods?.left ?? [],
    rightData: entry.foods?.right ?? [],
  };
}

/** The card's one text colour, in both themes. */
const GUIDE_GREY = '#707070';
const CARD_WIDTH = SCREEN_WIDTH - wpx(60);

function Column({ entries, side }: { entries: readonly string[]; side: 'left' | 'right' }) {
  return (
    <View style={styles.column} testID={`serving-guide-${side}`}>
      {entries.map((name, index) => (
        <CustomText
          key={`${index}-${name}`}
          text={name}
          f14
          popRegular
          textColor={GUIDE_GREY}
          style={styles.food}
        />
      ))}
    </View>
  );
}

/**
 * What one serving of a diet item is: its name, a box with the goal or limit and the serving
 * size, and example foods in two columns that grow with their entries (the sheet around the card
 * scrolls).
 */
export function ServingGuideCard({
  title,
  time,
  type,
  description,
  leftData,
  rightData,
}: ServingGuideCardProps) {
  const hasFoods = leftData.length > 0 || rightData.length > 0;
  return (
    <View style={styles.card}>
      <CustomText
        text={title}
        f17
        popBold
        textColor={GUIDE_GREY}
        accessibilityRole={title ? 'header' : undefined}
        style={styles.centred}
      />
      <View style={styles.box}>
        <CustomText text={time} f15 popRegular textColor={GUIDE_GREY} style={styles.centred} />
        <CustomText text={type} f12 popItalic textColor={GUIDE_GREY} style={styles.centred} />
        <CustomText
          text={description}
          f15
          popRegular
          textColor={GUIDE_GREY}
          style={styles.centred}
        />
      </View>
      {hasFoods ? (
        <View style={styles.columns} testID="serving-guide-foods">
          <Column entries={leftData} side="left" />
          <Column entries={rightData} side="right" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', alignItems: 'center', marginBottom: hpx(20) },
  centred: { textAlign: 'center' },
  box: {
    width: '70%',
    marginTop: hpx(6),
    paddingVertical: hpx(8),
    paddingHorizontal: wpx(10),
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
  },
  // The left column starts a tenth of the card in; each column's entries are set in a tenth more.
  columns: { flexDirection: 'row', width: '100%', marginTop: hpx(10), paddingLeft: '10%' },
  column: { flex: 1, paddingLeft: '10%' },
  food: { textAlign: 'left', marginBottom: 2 },
});
