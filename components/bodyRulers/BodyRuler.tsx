import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { selectShowBmiData, selectShowBmiDataWithId } from '@store/slices/homeSlice';
import { Colors, DarkModeColors } from '@theme/colors';
import { fontSizes } from '@theme/fonts';
import { hpx, SCREEN_WIDTH, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from '../CustomText';
import {
  convertPosition,
  labelValue,
  recordIsIn,
  reportedValue,
  rulerBasis,
  rulerScale,
  scaleOf,
  spokenLabel,
  startPosition,
  startRecord,
  type RulerKind,
} from './rulerScales';
import { SafeView } from '../SafeView';
import { SnapCarousel } from '../snapCarousel/SnapCarousel';

export type BodyRulerProps = {
  /** "lbs", "ft" or "in"; any other text is the metric unit. */
  unit?: string;
  /** Called with the position (total inches on the feet ruler) whenever the ruler settles. */
  setValue?: (value: number) => void;
  /** The pointer's colour (the edit screens pass the orange accent). */
  editColor?: string;
  /** Merged over the ruler's area. */
  carouselStyle?: StyleProp<ViewStyle>;
};

const TITLES: Record<RulerKind, string> = {
  weight: 'Weight ruler',
  height: 'Height ruler',
  waist: 'Waist ruler',
};

type Held = {
  imperial: boolean;
  /** The stored measure the start was taken from. */
  measure: string;
  /** Where the carousel was last placed, and how often: each placement builds it afresh. */
  start: number;
  placements: number;
  /** The label under the pointer. */
  position: number;
  /** Whether the user has moved the ruler since the start was last taken from the record. */
  touched: boolean;
  /** Unit switches, each of which reports the converted position. */
  switches: number;
};

// Long and short ticks of the fixed strip under the height and waist rulers; A marks the
// reading point.
const TICK_GROUPS = ['LSS', 'LSSSSL', 'SSSSA', 'SSSSL', 'SSSSLSS'] as const;

/**
 * A horizontal ruler of labels for a body measure. It starts at the stored measure (read in its
 * unit), reports each label the user settles on, and on a unit switch converts the label shown
 * into the new unit and reports that.
 */
export function BodyRuler({
  kind,
  unit,
  setValue,
  editColor,
  carouselStyle,
}: BodyRulerProps & { kind: RulerKind }) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const latest = useAppSelector(selectShowBmiData);
  const edited = useAppSelector(selectShowBmiDataWithId);

  const scale = rulerScale(kind, unit);
  const record = startRecord(kind, latest, edited);
  const stored = rulerBasis(kind, latest, edited);
  const fromRecord = startPosition(scale, record);

  const [held, setHeld] = useState<Held>(() => ({
    imperial: scale.imperial,
    measure: stored,
    start: fromRecord,
    placements: 0,
    position: fromRecord,
    touched: false,
    switches: 0,
  }));
  if (held.measure !== stored) {
    // Another stored measure: start there, whatever the user had picked.
    setHeld({
      ...held,
      imperial: scale.imperial,
      measure: stored,
      start: fromRecord,
      placements: held.placements + 1,
      position: fromRecord,
      touched: false,
    });
  } else if (held.imperial !== scale.imperial) {
    // A unit switch. An untouched ruler whose record is stored in the new unit shows the stored
    // number; otherwise the label shown is converted.
    const next =
      !held.touched && recordIsIn(scale, record)
        ? fromRecord
        : convertPosition(scaleOf(kind, held.imperial), held.position, scale);
    setHeld({
      ...held,
      imperial: scale.imperial,
      start: next,
      placements: held.placements + 1,
      position: next,
      switches: held.switches + 1,
    });
  }

  const report = (position: number) => {
    if (setValue) setValue(reportedValue(scale, position));
    else console.log('set value called ');
  };
  const reportSwitch = useEffectEvent(() => report(held.position));
  useEffect(() => {
    if (held.switches > 0) reportSwitch();
  }, [held.switches]);

  const pick = (position: number) => {
    report(position);
    setHeld({ ...held, position, touched: true });
  };

  const accent = editColor ?? Colors.darkPurple;
  const weight = kind === 'weight';

  return (
    <SafeView style={styles.frame}>
      <View
        testID="ruler-area"
        style={[
          styles.area,
          { backgroundColor: darkMode ? DarkModeColors.white : Colors.ghostWhite },
          carouselStyle,
        ]}
      >
        <SnapCarousel
          key={`${held.imperial}-${held.placements}`}
          data={scale.labels}
          sliderWidth={SCREEN_WIDTH}
          itemWidth={wpx(weight ? 70 : 80)}
          firstItem={held.start}
          decelerationRate="fast"
          enableMomentum={kind === 'height'}
          onSnapToItem={pick}
          accessibilityLabel={TITLES[kind]}
          itemValue={(_label, index) => labelValue(scale, index)}
          itemValueText={(_label, index) => spokenLabel(scale, index)}
          // The labels off the pointer are drawn in their own grey, not faded.
          inactiveSlideOpacity={1}
          renderItem={({ item, index }) => {
            const selected = index === held.position;
            return (
              <View style={weight ? styles.weightBox : styles.rowBox}>
                <CustomText
                  text={item}
                  testID={selected ? 'ruler-selected' : undefined}
                  popSemiBold
                  textColor={selected ? colors.plain : colors.hint}
                  style={{
                    fontSize: selected ? (weight ? fontSizes.f45 : fontSizes.f30) : fontSizes.f20,
                  }}
                />
                {weight && selected ? (
                  <View
                    testID="ruler-pointer"
                    style={[styles.triangle, { borderBottomColor: accent }]}
                  />
                ) : null}
              </View>
            );
          }}
        />
        {weight ? null : (
          <View style={styles.ticks}>
            {TICK_GROUPS.map((group, g) => (
              <View key={g} style={[styles.tickGroup, { width: wpx(g === 0 ? 50 : 103) }]}>
                {[...group].map((tick, t) => (
                  <View
                    key={t}
                    testID={tick === 'A' ? 'ruler-pointer' : undefined}
                    style={[
                      styles.tick,
                      tick === 'S' ? styles.shortTick : styles.longTick,
                      { backgroundColor: tick === 'A' ? accent : TICK_GREY },
                    ]}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </SafeView>
  );
}

const TICK_GREY = '#909090';

const styles = StyleSheet.create({
  // Sized by its content: the safe view's own flex would collapse it to nothing in the browser.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  area: { alignItems: 'center', justifyContent: 'center' },
  weightBox: {
    width: wpx(84),
    height: hpx(80),
    paddingTop: hpx(10),
    alignItems: 'center',
  },
  rowBox: {
    width: wpx(83),
    height: hpx(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: wpx(15),
    borderRightWidth: wpx(15),
    borderBottomWidth: hpx(15),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  ticks: { flexDirection: 'row', justifyContent: 'center' },
  tickGroup: {
    height: hpx(40),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  tick: { width: 3 },
  longTick: { height: 26 },
  shortTick: { height: 13 },
});
