/*
 * Shows a title line that opens and closes a list of options below it. Only the open state lives
 * here; the choice belongs to the caller, who gets a new array through `onChange` and must pass it
 * back as `selected` for the line and the check marks to change. Single and multiple choice share
 * the same rows and differ in the role, in how the next array is built, and in whether the list
 * closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';

export type CustomDropdownProps = {
  /** The title line, shown while nothing is chosen. */
  title: string;
  /**
   * Each text is both the row's key and its identity in `selected`, so the entries must be
   * distinct.
   */
  options: readonly string[];
  /** The chosen entries. */
  selected?: readonly string[];
  /** Lets the user choose several entries; otherwise a choice closes the list. */
  multiple?: boolean;
  onChange?: (selected: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

const none: readonly string[] = [];

/** A list that opens under its title line, for one choice or several. */
export function CustomDropdown({
  title,
  options,
  selected = none,
  multiple = false,
  onChange,
  style,
}: CustomDropdownProps) {
  const [open, setOpen] = useState(false);

  // Single choice reports a one-entry array, even when that entry was already chosen, and closes
  // the list. Multiple choice toggles and leaves it open: with A and B selected, pressing A
  // reports [B], and pressing C reports [A, B, C]. The prop's array is never changed in place.
  const choose = (option: string) => {
    if (!multiple) {
      onChange?.([option]);
      setOpen(false);
      return;
    }
    onChange?.(
      selected.includes(option)
        ? selected.filter((entry) => entry !== option)
        : [...selected, option],
    );
  };

  // Entries are joined in the order of `selected`, which may differ from the order of `options`;
  // the line is cut to one row.
  const shown = selected.length > 0 ? selected.join(', ') : title;

  return (
    <View style={[styles.box, style]}>
      <Pressable
        accessibilityRole="button"
        // The name holds what the line shows, after the title when the line shows the choice.
        accessibilityLabel={selected.length > 0 ? `${title}: ${shown}` : title}
        aria-expanded={open}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.titleLine}
      >
        <CustomText
          text={shown}
          f16
          popMedium
          textColor={Colors.textBlack}
          lines={1}
          style={styles.titleText}
        />
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.lightGrey} />
      </Pressable>
      {open
        ? options.map((option) => {
            // Read from the prop on each render, so a press the caller ignores leaves the mark as
            // it was.
            const checked = selected.includes(option);
            return (
              <Pressable
                key={option}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                accessibilityLabel={option}
                aria-checked={checked}
                onPress={() => choose(option)}
                style={styles.entry}
              >
                <CustomText text={option} f15 popRegular textColor={Colors.textBlack} />
                {checked ? <Ionicons name="checkmark" size={18} color={Colors.darkPurple} /> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  box: {
    width: wpx(384),
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey1,
    overflow: 'hidden',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
    minHeight: hpx(50),
  },
  titleText: { flex: 1, marginRight: wpx(8) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
    minHeight: hpx(44),
    borderTopWidth: 1,
    borderTopColor: Colors.grey3,
  },
});
