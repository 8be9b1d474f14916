/*
 * Shows a day's score as a number inside a partly filled ring, set on a gold or purple disc. The
 * record goes through the scoreRing helpers, which yield the score, the filled share, the colour
 * and the texts, and the arc component turns the share into an SVG dash offset. Sizes are worked
 * out once at module level, so the disc, the ring and the styles stay in proportion. The component
 * keeps no state, and refreshing is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomText } from '@components/CustomText';
import type { DashboardRecord } from '@store/types/home';
import { Colors, Icons, wpx } from '@theme/index';

import { goldDisc, lastUpdatedLine, ringColor, ringScore, scoreLabel } from '../scoreRing';

export type ScoreRingProps = {
  record: DashboardRecord | undefined;
  /** The refresh icon: the selected day's health data again. */
  onRefresh: () => void;
  /** The info icon beside the label. */
  onInfo?: () => void;
};

/**
 * Before scaling, a 190 disc with a 22 border leaves a 146 face, so the 155 ring slightly overlaps
 * the border on each side.
 */
const DISC = wpx(190);
const BORDER = wpx(22);
const RING = wpx(155);
const STROKE = wpx(20);
/**
 * A stroke is centred on its path, so half its width falls outside the radius. With 155 and 20 the
 * radius is 67.5, and the outer edge at 77.5 just fits the box without being clipped.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * No start or end is given where these are used, so the gradient runs from top to bottom.
 */
const GOLD = ['#F0D416', '#F0A916', '#FFE501'] as const;
const TRACK = '#E1DBFD';

export type ScoreArcProps = {
  score: number;
  /** How much of the ring is filled, 0 to 1. */
  share: number;
  colour: string;
  track: string;
};

/** The score in the middle of a ring filled from the bottom, clockwise, to its share. */
export function ScoreArc({ score, share, colour, track }: ScoreArcProps) {
  // The dash is one full circumference long and the offset hides its unfilled part: at radius 67.5
  // the circumference is about 424, so a share of 0.25 gives an offset of 318 and leaves 106
  // drawn. Keep the share within 0 to 1, since a larger one makes the offset negative and opens
  // the ring with a gap. An SVG circle starts at three o'clock; turning it 90 degrees about its
  // centre moves the start to the bottom.
  return (
    <View style={styles.ringBox}>
      <Svg width={RING} height={RING} style={styles.turned}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={track}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          fill="none"
          rotation={90}
          origin={`${RING / 2}, ${RING / 2}`}
          testID="score-arc"
        />
      </Svg>
      <CustomText
        text={score}
        f24
        popBold
        textColor={Colors.white}
        style={styles.score}
        testID="briv-score"
      />
    </View>
  );
}

/** The day's Briv score on its disc, with its label, its last update and the refresh icon. */
export function ScoreRing({ record, onRefresh, onInfo }: ScoreRingProps) {
  // The record may be undefined, and it is passed unchecked to each helper, so every one of them
  // has to accept that.
  const { score, share } = ringScore(record);
  const updated = lastUpdatedLine(record);
  const label = scoreLabel(record);
  const disc = <ScoreArc score={score} share={share} colour={ringColor(record)} track={TRACK} />;
  // Later siblings paint over earlier ones, so the background disc must come before the arc, and
  // the refresh button last.
  return (
    <View style={styles.root}>
      <View style={styles.discRow}>
        {goldDisc(record) ? (
          <LinearGradient colors={GOLD} style={styles.disc} testID="score-disc-gold" />
        ) : (
          <View style={[styles.disc, styles.purple]} testID="score-disc" />
        )}
        {disc}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh the day's health data"
          onPress={onRefresh}
          style={styles.refresh}
        >
          <Icons.Refresh width={wpx(40)} height={wpx(40)} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.labelRow}>
        <CustomText text={label} f16 popMedium textColor={Colors.white} />
        {onInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="What is Brivola Score?"
            onPress={onInfo}
            style={styles.info}
          >
            <Icons.WhiteInfo width={wpx(22)} height={wpx(22)} />
          </Pressable>
        ) : null}
      </View>
      {updated ? <CustomText text={updated} f13 popRegular textColor={Colors.white} /> : null}
    </View>
  );
}

/**
 * The disc and the SVG are positioned absolutely, so they take no layout space and the score text
 * is centred over them by its box. The refresh button's negative right offset lets it hang over
 * the disc's edge.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  discRow: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: BORDER,
    borderColor: Colors.darkPurple,
  },
  purple: { backgroundColor: Colors.darkPurple },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute' },
  score: { textAlign: 'center' },
  refresh: {
    position: 'absolute',
    right: -wpx(22),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
