/*
 * Asks how much of the time something is worn and shows the answer as a percentage in a pill above
 * a slider. The value belongs to the parent: dragging reports through onChange, and both the pill
 * and the marker follow the value passed back. The coloured band is a separate gradient lying
 * behind the slider.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { OneMarkerSlider } from '@components/OneMarkerSlider';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

export type WearSliderProps = {
  /**
   * Also the slider's accessible name, so the control is announced with the question it answers.
   */
  question: string;
  /** Percent of the time, 0 to 100. */
  value: number;
  /**
   * Receives the first value the slider reports. If that list is empty, the current value is sent
   * instead, so the parent never gets undefined.
   */
  onChange: (value: number) => void;
  /** The pill's colour. */
  accent: string;
};

const TRACK = wpx(376);
/**
 * Sets the marker's size and also the height of the slider's box, so the two have to change
 * together for the marker to fit.
 */
const MARKER = wpx(44);

/** How often the corrections are worn: the question with its pill, and a slider from No to Yes. */
export function WearSlider({ question, value, onChange, accent }: WearSliderProps) {
  const colors = useThemeColors();
  // The gradient comes before the slider so that the marker is painted over it. The pill prints
  // the value as received, without rounding: 35 reads "35% of the time".
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <CustomText
          text={question}
          f16
          popMedium
          textColor={colors.plain}
          style={styles.question}
        />
        <View style={[styles.pill, { backgroundColor: accent }]} testID="wear-pill">
          <CustomText text={`${value}% of the time`} f13 popSemiBold textColor={Colors.white} />
        </View>
      </View>
      <View style={styles.slider}>
        <LinearGradient
          colors={Colors.sliderGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.band}
        />
        <OneMarkerSlider
          min={0}
          max={100}
          value={value}
          length={TRACK}
          markerSize={MARKER}
          markerStyle={styles.marker}
          onValuesChange={(values) => onChange(values[0] ?? value)}
          accessibilityLabel={question}
        />
      </View>
      <View style={styles.labels}>
        {['No', 'Sometimes', 'Yes'].map((label) => (
          <CustomText key={label} text={label} f14 popMedium textColor={colors.plain} />
        ))}
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it adds no height and stretches across the slider's box
 * from edge to edge. The box's justifyContent still centres it vertically, which puts the thin
 * band behind the middle of the marker.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: wpx(25), marginTop: hpx(24) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wpx(10) },
  question: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  slider: { marginTop: hpx(16), height: MARKER, justifyContent: 'center', alignSelf: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: hpx(9),
    borderRadius: 10,
  },
  marker: { backgroundColor: '#FFF', borderWidth: 4, borderColor: Colors.lightRed },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(6) },
});
