/*
 * Draws one factor's card from ready-made values: the caller supplies the value text, the bar
 * width and the word for the goal, and the card does no arithmetic on them beyond scaling the
 * width. The optional callbacks decide its form. With onPress the content becomes a button,
 * without it a plain view, and onSettings adds a second button over the bottom corner. That lets
 * the same card serve for entry and for display only.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import type { KorvexSummaryItem } from '@theme/content';
import { Colors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { FACTOR_TRACK_WIDTH, factorCardTitle } from '../factorCards';

export type FactorCardProps = {
  /**
   * Supplies the title, the picture's key in Icons, the two bar colours and the id that ends the
   * test IDs.
   */
  item: KorvexSummaryItem;
  /** "7/8 hrs", "12/20 mins". */
  valueText: string;
  /** The filled width of the factor bar. */
  barWidth: number;
  /** "Goals" on the dashboard, "Goal" on the assessment result. */
  goalWord: string;
  darkMode: boolean;
  /** "My Priority" at the top left. */
  priority?: boolean;
  /** The card opens the factor's entry. */
  onPress?: () => void;
  /** A settings icon at the bottom right (the Exercise card). */
  onSettings?: () => void;
};

/**
 * "as const" keeps this a fixed pair of colours rather than a string array of unknown length.
 */
const PRIORITY_GRADIENT = ['#7B60F6', '#183290'] as const;

/** One factor: its picture and title, the value over the goal and the factor bar. */
export function FactorCard({
  item,
  valueText,
  barWidth,
  goalWord,
  darkMode,
  priority = false,
  onPress,
  onSettings,
}: FactorCardProps) {
  const colors = useThemeColors();
  const title = factorCardTitle(item);
  // item.animation has to be a key of Icons; the result is rendered as a component, hence the
  // capital letter.
  const Picture = Icons[item.animation];
  // Built once and placed in either wrapper below, so the pressable and the plain card cannot
  // differ in content. barWidth is in the same unscaled units as FACTOR_TRACK_WIDTH, because both
  // go through wpx. It is not clamped here, so the caller has to keep it between 0 and the track
  // width.
  const body = (
    <>
      {priority ? (
        <LinearGradient
          colors={PRIORITY_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.priority}
        >
          <CustomText text="My Priority" f12 popMedium textColor={Colors.white} />
        </LinearGradient>
      ) : null}
      <View style={styles.titleRow}>
        <CustomText text={title} f18 popSemiBold textColor={colors.heading} lines={1} />
        <Picture width={wpx(36)} height={wpx(36)} />
      </View>
      <CustomText text={goalWord} f13 popItalic textColor={colors.body} style={styles.goalWord} />
      <CustomText
        text={valueText}
        f16
        popSemiBold
        textColor={colors.heading}
        testID={`factor-value-${item.id}`}
      />
      <View style={styles.track}>
        <View style={[styles.trackFill, { backgroundColor: item.bar }]} />
        <View
          style={[styles.bar, { width: wpx(barWidth), backgroundColor: item.active }]}
          testID={`factor-bar-${item.id}`}
        />
      </View>
    </>
  );
  const cardStyle = [styles.card, darkMode ? styles.cardDark : styles.cardLight];
  // The settings button is a sibling of the card's button, not a child, so each is its own target
  // for taps and for assistive technology. It comes later in the tree and is positioned
  // absolutely, so it lies on top where they meet. With settings, the content's bottom padding
  // becomes 44, as the later style in the array wins, leaving a strip for the icon below the bar.
  return (
    <View style={cardStyle} testID={`factor-card-${item.id}`}>
      {onPress ? (
        <Pressable
          // Named by its texts: the title, "Goals" and the value line.
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.press, onSettings && styles.roomForSettings]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.press}>{body}</View>
      )}
      {onSettings ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Exercise settings"
          onPress={onSettings}
          style={styles.settings}
        >
          <Icons.settings width={wpx(36)} height={wpx(36)} color={colors.heading} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * trackFill and bar are siblings inside the track. Were the bar a child of the tint, the 0.5
 * opacity would fade it as well. The card's hidden overflow trims its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: wpx(182),
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 30,
    marginBottom: hpx(14),
    overflow: 'hidden',
  },
  cardLight: { backgroundColor: Colors.white },
  cardDark: { backgroundColor: '#5E5886' },
  press: { paddingHorizontal: wpx(16), paddingTop: hpx(14), paddingBottom: hpx(18) },
  roomForSettings: { paddingBottom: 44 },
  priority: {
    alignSelf: 'flex-start',
    paddingHorizontal: wpx(10),
    paddingVertical: 2,
    borderRadius: 10,
    marginBottom: hpx(6),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Lighter than the value, yet still readable on the card in both themes.
  goalWord: { opacity: 0.8, marginTop: hpx(4) },
  track: { width: wpx(FACTOR_TRACK_WIDTH), height: 4, marginTop: hpx(10), borderRadius: 2 },
  trackFill: { ...StyleSheet.absoluteFill, opacity: 0.5, borderRadius: 2 },
  bar: { position: 'absolute', left: 0, top: 0, height: 4, borderRadius: 2 },
  settings: {
    position: 'absolute',
    right: wpx(8),
    bottom: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
