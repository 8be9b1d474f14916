/*
 * Shows a 24-hour time as a 12-hour clock with arrows and an am/pm choice. It stores no time:
 * presses go up through onStep and onMeridiem, and the new hour and minute come back as props. The
 * one thing kept here is the timer of a held arrow, which has to be cleared on release and on
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, Icons, wpx } from '@theme/index';

import { clockHour, meridiemOf, type Meridiem } from './pickerTime';
import { RadioPill } from './RadioPill';

export type TimeSelectorProps = {
  /**
   * Runs from 0 to 23, not as displayed: 0 appears as "12" with am chosen, and 15 as "03" with pm
   * chosen.
   */
  hour: number;
  minute: number;
  /** One press of an arrow: a step of the hour or of the minute. */
  onStep: (unit: 'hour' | 'minute', step: 1 | -1) => void;
  /**
   * Also called for the half that is already chosen. HealthDatePicker answers with withMeridiem,
   * which leaves the hour unchanged in that case and otherwise moves it by twelve, as from 21 to 9
   * for am.
   */
  onMeridiem: (meridiem: Meridiem) => void;
  /** The arrows and the outline of am and pm. */
  accent: string;
  /** The fill of the chosen am or pm, under white letters. */
  chosenColor: string;
};

/**
 * About eleven steps a second, so holding a minute arrow goes round the full hour in 60 × 90 ms,
 * or 5.4 seconds.
 */
const REPEAT_MS = 90;

/** An arrow that steps once when pressed, and again and again while held. */
function StepArrow({
  label,
  up,
  onStep,
  colour,
}: {
  label: string;
  up: boolean;
  onStep: () => void;
  colour: string;
}) {
  // A ref rather than state, because the timer must survive the re-render that follows each step
  // and changing it should not cause another.
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (repeat.current) clearInterval(repeat.current);
    repeat.current = null;
  };
  // Without this cleanup, an arrow unmounted while held would go on stepping. The stop of the
  // first render is good enough, since it touches nothing but the ref.
  useEffect(() => stop, []);
  const Arrow = up ? Icons.ShowLess : Icons.ShowMore;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onStep}
      onLongPress={() => {
        // Clears any earlier timer first; overwriting the ref would leave that one running with
        // nothing able to stop it.
        stop();
        // The timer keeps calling the onStep of the render in which the hold began. Repeated steps
        // still add up because HealthDatePicker computes each one from the latest state in an
        // updater function; a handler working from the hour it was rendered with would repeat the
        // same step.
        repeat.current = setInterval(onStep, REPEAT_MS);
      }}
      onPressOut={stop}
      style={styles.arrow}
    >
      <Arrow width={wpx(26)} height={wpx(26)} color={colour} />
    </Pressable>
  );
}

/** The hour, the minute and am or pm of the date dialog. */
export function TimeSelector({
  hour,
  minute,
  onStep,
  onMeridiem,
  accent,
  chosenColor,
}: TimeSelectorProps) {
  const meridiem = meridiemOf(hour);
  // A plain function that returns elements, not a component. Used as a component it would have a
  // new identity on every render, so the arrows would remount after each step and a hold would end
  // at once.
  const column = (unit: 'hour' | 'minute', shown: string) => (
    <View style={styles.column}>
      <StepArrow label={`Later ${unit}`} up colour={accent} onStep={() => onStep(unit, 1)} />
      <CustomText
        text={shown}
        f24
        popSemiBold
        textColor={Colors.black}
        accessibilityLabel={`${unit === 'hour' ? 'Hour' : 'Minute'} ${shown}`}
        testID={`picker-${unit}`}
      />
      <StepArrow
        label={`Earlier ${unit}`}
        up={false}
        colour={accent}
        onStep={() => onStep(unit, -1)}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {column('hour', clockHour(hour))}
      <CustomText text=":" f24 popSemiBold textColor={Colors.black} style={styles.colon} />
      {column('minute', String(minute).padStart(2, '0'))}
      <View style={styles.meridiems} accessibilityRole="radiogroup">
        {(['am', 'pm'] as const).map((option) => (
          <RadioPill
            key={option}
            label={option}
            chosen={option === meridiem}
            onPress={() => onMeridiem(option)}
            accent={chosenColor}
            idle={{ fill: Colors.white, border: accent, text: Colors.black }}
            style={styles.meridiem}
            fontSize="f16"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', width: 56 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  colon: { marginHorizontal: 4 },
  meridiems: { marginLeft: 20, gap: 8 },
  meridiem: {
    minWidth: 56,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
