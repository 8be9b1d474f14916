import { useEffect, useEffectEvent, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@theme/colors';
import { wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';
import { TOUCH_TARGET, targetPadding } from './touchTarget';

export type CustomRadioButtonProps = {
  options?: readonly string[];
  /** The index of the chosen option. */
  value?: number;
  /** Receives the chosen option's text (nothing when the index is outside the list). */
  onSelection?: (option: string | undefined) => void;
  displayDirection?: 'row' | 'column';
  /** The space after every option but the last. */
  rightSpace?: number;
  textStyle?: StyleProp<TextStyle>;
  extraStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};
const noOptions: readonly string[] = [];

/** A group of radio buttons over a list of texts. */
export function CustomRadioButton({
  options = noOptions,
  value = 0,
  onSelection = noop,
  displayDirection = 'row',
  rightSpace = 20,
  textStyle,
  extraStyle,
  radioStyle,
}: CustomRadioButtonProps) {
  const colors = useThemeColors();
  const [chosen, setChosen] = useState(value);
  // The choice follows `value` whenever the caller changes it.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setChosen(value);
  }

  // Reported when the group mounts and whenever the choice changes.
  const report = useEffectEvent((index: number) => onSelection(options[index]));
  useEffect(() => {
    report(chosen);
  }, [chosen]);

  const space = displayDirection === 'row' ? 'marginRight' : 'marginBottom';
  // Each option is a touch target as tall as its neighbours in a column leave room for.
  const target = targetPadding(
    TOUCH_TARGET,
    OPTION_HEIGHT,
    displayDirection === 'row' ? undefined : Math.max(24, Math.min(44, OPTION_HEIGHT + rightSpace)),
  );

  return (
    <View accessibilityRole="radiogroup" style={[{ flexDirection: displayDirection }, extraStyle]}>
      {options.map((option, index) => {
        const selected = index === chosen;
        return (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={selected}
            onPress={() => setChosen(index)}
            style={[
              styles.option,
              target,
              // The space after the option, less what its padding already takes.
              index < options.length - 1 && {
                [space]: rightSpace + (displayDirection === 'row' ? 0 : target.marginBottom),
              },
              radioStyle,
            ]}
          >
            <View
              style={[
                styles.circle,
                { backgroundColor: selected ? Colors.darkPurple : Colors.lightGrey },
              ]}
            >
              <View style={styles.dot} />
            </View>
            <CustomText
              text={option}
              f16
              popSemiBold
              textColor={selected ? colors.plain : colors.hint}
              style={[styles.label, textStyle]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** How tall an option's circle and label stand. */
const OPTION_HEIGHT = 22;

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.white },
  label: { marginLeft: wpx(7) },
});
