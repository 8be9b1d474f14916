import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { OneMarkerSlider } from '@components/OneMarkerSlider';
import { useAppSelector } from '@store/hooks';
import { selectDietDayRecord } from '@store/slices/initialAssessmentSlice';
import type { DietDayRecord } from '@store/types/initialAssessment';
import { Colors, Icons, SCREEN_WIDTH, hpx, wpx } from '@theme/index';

import {
  SPECTRUM_MAX,
  SPECTRUM_MIN,
  snapSpectrumValue,
  spectrumBandOf,
  spectrumBands,
  spectrumStartOf,
} from '../dietSpectrum';

/** Why a value is reported: the first showing, a new score of the day's record, or a move. */
export type SpectrumReport = 'start' | 'record' | 'move';

export type DietSpectrumSliderProps = {
  /** Receives the value at every report. */
  score: (value: number, why: SpectrumReport) => void;
  /** White labels instead of purple. */
  darkMode?: boolean;
  /** The day's diet record to start from; the stored record when left out. */
  record?: DietDayRecord | null;
};

const POOR_RED = '#FF686B';
const GOOD_GREEN = '#4BCC9E';
const TRACK_LENGTH = SCREEN_WIDTH - 50;
const TRACK_HEIGHT = wpx(8);
const MARKER = wpx(49);
const PICTURE_HEIGHT = 200;

/**
 * The diet page's control: one marker on a track from a very poor to a very good diet, the
 * band's word in bold above and a picture of a typical day's food below. It reports the value
 * (1 to 100, or the stored score) when it first shows, when the day's score changes, and at
 * every move.
 */
export function DietSpectrumSlider({ score, darkMode = false, record }: DietSpectrumSliderProps) {
  const stored = useAppSelector(selectDietDayRecord);
  const startScore = (record === undefined ? stored : record)?.score;
  const [value, setValue] = useState(() => spectrumStartOf(startScore));
  const [followed, setFollowed] = useState(startScore);
  if (followed !== startScore) {
    setFollowed(startScore);
    setValue(spectrumStartOf(startScore));
  }

  const report = useRef(score);
  useEffect(() => {
    report.current = score;
  });
  const reportedOnce = useRef(false);
  useEffect(() => {
    report.current(spectrumStartOf(startScore), reportedOnce.current ? 'record' : 'start');
    reportedOnce.current = true;
  }, [startScore]);

  const move = ([moved]: number[]) => {
    if (moved === undefined) return;
    const next = snapSpectrumValue(moved);
    setValue(next);
    report.current(next, 'move');
  };

  const band = spectrumBandOf(value);
  const Picture = Icons[spectrumBands[band]!.picture];
  const labelColour = darkMode ? Colors.white : Colors.purple;

  return (
    <View style={styles.root} testID="diet-spectrum">
      <View style={styles.labels}>
        {spectrumBands.map((entry, index) => (
          <View key={entry.picture} style={styles.label}>
            {entry.words.map((word) => (
              <CustomText
                key={word}
                text={word}
                f14
                popBold={index === band}
                popRegular={index !== band}
                textColor={labelColour}
                style={styles.centred}
                testID={index === band ? 'spectrum-band' : undefined}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.track}>
        <LinearGradient
          colors={[POOR_RED, POOR_RED, GOOD_GREEN]}
          locations={[0, 0.3, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bar}
        />
        <OneMarkerSlider
          min={SPECTRUM_MIN}
          max={SPECTRUM_MAX}
          value={value}
          length={TRACK_LENGTH}
          markerSize={MARKER}
          markerStyle={styles.marker}
          onValuesChange={move}
          accessibilityLabel="Diet quality"
          style={styles.slider}
        />
      </View>
      <Picture
        width="100%"
        height={PICTURE_HEIGHT}
        style={styles.picture}
        testID={`spectrum-picture-${spectrumBands[band]!.picture}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: hpx(20) },
  labels: { flexDirection: 'row', width: TRACK_LENGTH, marginBottom: hpx(10) },
  label: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  track: { width: TRACK_LENGTH, height: MARKER, justifyContent: 'center' },
  bar: { width: TRACK_LENGTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  slider: { position: 'absolute', top: 0, left: 0 },
  marker: { backgroundColor: Colors.white, borderWidth: wpx(4), borderColor: POOR_RED },
  picture: { marginTop: hpx(16), transform: [{ scaleX: -1 }] },
});
