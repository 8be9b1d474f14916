/*
 * Draws a digit pad whose code and digit count both live in the caller: each key press sends back
 * a new state object and moves the counter, and the next render shows the result. The counter and
 * the text must change together, since the counter alone locks the digit keys and lets the done
 * key through. The pad never clears itself, so the caller resets both after a submission.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAlerts } from '@platform/alerts/AlertsContext';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';
import { SafeView } from './SafeView';

/** The code typed so far, held by the caller. Only `currentValue` is read. */
export type OtpKeypadState = {
  currentValue: string;
  operator?: string | null;
  previousValue?: string | null;
};

/** The start of a new code; callers put it back (with a counter of 0) after each submission. */
export const initialState: OtpKeypadState = Object.freeze({
  currentValue: '',
  operator: null,
  previousValue: null,
});

export type OtpKeyboardProps = {
  values: OtpKeypadState;
  setValues: (values: OtpKeypadState) => void;
  /** How many digits are typed; it, not the text's length, decides when the code is full. */
  counter: number;
  /**
   * Takes an updater function as well as a number; the pad sends updaters, so each step builds on
   * the latest count.
   */
  setCounter: Dispatch<SetStateAction<number>>;
  /** Called by the done key once four digits are typed. */
  confirm: () => void;
};

const CODE_LENGTH = 4;
const DIGIT_ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

function OtpKeyboardView({ values, setValues, counter, setCounter, confirm }: OtpKeyboardProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const alerts = useAlerts();
  // With a length of 4 this turns true at counter 4 (4 > 3) and disables the digit keys; delete
  // and done stay pressable.
  const full = counter > CODE_LENGTH - 1;
  const keyLook = [styles.key, { backgroundColor: darkMode ? '#0A0038' : Colors.white }];

  // Sends an object holding only `currentValue`, so any `operator` or `previousValue` from an
  // earlier delete is dropped: "12" plus "3" gives just "123".
  const typeDigit = (digit: string) => {
    setCounter((count) => count + 1);
    setValues({ currentValue: values.currentValue + digit });
  };

  // At an empty code the counter stops at 0 and `slice` returns the empty text, so an extra press
  // is harmless. From "123" it sends "12", with "123" as `previousValue`.
  const deleteDigit = () => {
    setCounter((count) => (count > 0 ? count - 1 : 0));
    setValues({
      ...values,
      currentValue: values.currentValue.slice(0, -1),
      previousValue: values.currentValue,
      operator: null,
    });
  };

  // A short code only raises the alert: `confirm` is not called, and the digits typed so far stay.
  const done = () => {
    if (counter < CODE_LENGTH) {
      alerts.alert('Please Enter 4 Digits');
      return;
    }
    confirm();
  };

  // Shared by the mapped rows and the separate "0", which is drawn between delete and done to sit
  // in the middle of the last row.
  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      aria-disabled={full}
      disabled={full}
      onPress={() => typeDigit(digit)}
      style={keyLook}
    >
      <CustomText text={digit} f27 popSemiBold textColor={colors.body} />
    </Pressable>
  );

  const DeleteIcon = darkMode ? Icons.DeleteDark : Icons.DeleteNumber;
  const DoneIcon = darkMode ? Icons.DoneDark : Icons.done;

  return (
    <SafeView>
      <View
        style={[
          styles.pad,
          { backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.fadeWhite },
        ]}
      >
        {DIGIT_ROWS.map(digitKey)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete digit"
          onPress={deleteDigit}
          style={keyLook}
        >
          <DeleteIcon width={wpx(74)} height={wpx(74)} />
        </Pressable>
        {digitKey('0')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={done}
          style={keyLook}
        >
          <DoneIcon width={wpx(74)} height={wpx(74)} />
        </Pressable>
      </View>
    </SafeView>
  );
}

/** The on-screen keypad for a 4-digit one-time code. */
export const OtpKeyboard = memo(OtpKeyboardView);

/**
 * Rows come from wrapping, not from a grid: where `wpx` leaves sizes unchanged, a key takes 74 + 2
 * × 15 = 104, so three fit in 391 and a fourth wraps.
 */
export const styles = StyleSheet.create({
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: wpx(391),
    marginHorizontal: wpx(39),
    marginVertical: hpx(22),
    borderRadius: 20,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  key: {
    width: wpx(74),
    height: wpx(74),
    borderRadius: 37,
    margin: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
