import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors } from '@theme/index';

export type RadioPillProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  accent: string;
  /** The look while not chosen. */
  idle: { fill: string; border: string; text: string };
  /** Its size and shape. */
  style: StyleProp<ViewStyle>;
  fontSize?: 'f14' | 'f16';
  /** Drawn after the label (a check mark). */
  children?: ReactNode;
};

/** One option of a choice: filled with the accent and white-lettered while chosen. */
export function RadioPill({
  label,
  chosen,
  onPress,
  accent,
  idle,
  style,
  fontSize = 'f14',
  children,
}: RadioPillProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[
        style,
        chosen
          ? { backgroundColor: accent, borderColor: accent }
          : { backgroundColor: idle.fill, borderColor: idle.border },
      ]}
    >
      <CustomText
        text={label}
        {...{ [fontSize]: true }}
        popMedium
        textColor={chosen ? Colors.white : idle.text}
        style={{ flexShrink: 1 }}
      />
      {children}
    </Pressable>
  );
}
