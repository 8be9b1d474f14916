import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';
import { OneMarkerSlider } from './OneMarkerSlider';

export type CustomMultiSliderProps = {
  /** The title above the slider. */
  testType?: string;
  /** The unit after the value in the pill. */
  testUnit?: string;
  minRangeNo: number;
  maxRangeNo: number;
  /** The value shown in the pill, and the marker's place. */
  multiSliderValue: number;
  /** Receives the marker's value as a list of one number at every move. */
  multiSliderValues2Change: (values: number[]) => void;
  /** The pill shows the value followed by "%". */
  isGlucoseA1C?: boolean;
  /** The value pill's colour. */
  pillColor?: string;
};

const TRACK_LENGTH = wpx(376);
const MARKER_SIZE = wpx(49);

/**
 * The slider of one laboratory or clinical value: a title with the value in a pill, and one
 * marker on a band that runs from green to red.
 */
export function CustomMultiSlider({
  testType,
  testUnit,
  minRangeNo,
  maxRangeNo,
  multiSliderValue,
  multiSliderValues2Change,
  isGlucoseA1C = false,
  pillColor = Colors.darkPurple,
}: CustomMultiSliderProps) {
  const colors = useThemeColors();

  return (
    <View>
      <View style={styles.titleRow}>
        <CustomText text={testType} f18 popSemiBold textColor={colors.plain} />
        <View testID="value-pill" style={[styles.pill, { backgroundColor: pillColor }]}>
          <CustomText
            text={isGlucoseA1C ? `${multiSliderValue}%` : multiSliderValue}
            f15
            popSemiBold
            textColor={Colors.white}
          />
          <CustomText text={testUnit} f14 popSemiBold textColor={Colors.white} />
        </View>
      </View>
      <View style={styles.block}>
        <LinearGradient
          colors={Colors.sliderGradient}
          locations={[0, 0.6]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.band}
        />
        <OneMarkerSlider
          min={minRangeNo}
          max={maxRangeNo}
          value={multiSliderValue}
          length={TRACK_LENGTH}
          markerSize={MARKER_SIZE}
          markerStyle={styles.marker}
          onValuesChange={multiSliderValues2Change}
          accessibilityLabel={testType}
          style={styles.slider}
        />
      </View>
      <View style={styles.emptyRow}>
        <CustomText text=" " f14 />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(25),
    marginTop: hpx(50),
  },
  pill: {
    width: wpx(107),
    borderRadius: 999,
    padding: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  block: { alignItems: 'center', marginTop: hpx(23), height: hpx(20) + MARKER_SIZE },
  band: {
    position: 'absolute',
    top: hpx(28),
    width: wpx(375),
    height: hpx(9),
    borderRadius: 10,
  },
  slider: { marginTop: hpx(20) },
  marker: { backgroundColor: '#FFF', borderWidth: 4, borderColor: Colors.lightRed },
  emptyRow: { marginTop: hpx(15), marginHorizontal: wpx(25) },
});
