/*
 * A row of round tabs is drawn from FACTOR_PAGES, with letters and spoken titles looked up in
 * factorPages by the same index. The selected page belongs to the parent: a press only reports an
 * index, and the highlight moves when page changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, hpx, wpx } from '@theme/index';

import { FACTOR_PAGES, factorPages, type FactorIndex } from '../korvexEntry';

export type FactorTabsProps = {
  /**
   * Null matches no index, so no tab is highlighted.
   */
  page: FactorIndex | null;
  onPress: (page: FactorIndex) => void;
};

/**
 * Scales with the screen but never falls below 44, to keep the tab easy to hit: a scaled size of
 * 40 would become 44.
 */
const TAB = Math.max(wpx(48), 44);

/** The six factor tabs in a purple pill, each with its factor's first letter. */
export function FactorTabs({ page, onPress }: FactorTabsProps) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {FACTOR_PAGES.map((index) => {
        // Drives the white circle, the purple letter and aria-selected together, so the look and
        // the spoken state agree.
        const current = index === page;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={factorPages[index]!.title}
            aria-selected={current}
            onPress={() => onPress(index)}
            style={[styles.tab, current && styles.current]}
            testID={`factor-tab-${index}`}
          >
            <CustomText
              text={factorPages[index]!.letter}
              f20
              popSemiBold
              textColor={current ? Colors.purple : Colors.white}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pill's radius is a whole TAB, more than half its height, which makes the ends fully round: a
 * 44 tab with padding 4 gives a height of 52, and 44 exceeds 26.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.purple,
    borderRadius: TAB,
    padding: wpx(4),
    marginTop: hpx(18),
    width: wpx(380),
  },
  tab: {
    width: TAB,
    height: TAB,
    borderRadius: TAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: Colors.white },
});
