import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@theme/colors';
import { Fonts, fontSizes } from '@theme/fonts';
import { wpx } from '@theme/sizing';

import { CustomTextInput } from './CustomTextInput';

export type SearchProps = {
  placeholder?: string;
  placeholderTextColor?: string;
  /** Called with the text on every change. */
  onSearch?: (text: string) => void;
  /** Setting it to the empty text clears the box; other values are not shown. */
  value?: string;
  /** Outside the bar, at its right. */
  rightIcon?: ReactNode;
  inlineLeftIcon?: ReactNode;
  inlineRightIcon?: ReactNode;
  parentStyle?: StyleProp<ViewStyle>;
  searchBarStyle?: StyleProp<ViewStyle>;
  textBoxStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
};

/** The search box: it keeps its own text and reports every change. */
export function Search({
  placeholder,
  placeholderTextColor = '',
  onSearch,
  value = '',
  rightIcon,
  inlineLeftIcon,
  inlineRightIcon,
  parentStyle,
  searchBarStyle,
  textBoxStyle,
  textInputStyle,
  accessibilityLabel,
}: SearchProps) {
  const [text, setText] = useState('');
  // A change of `value` to the empty text clears the box; screens use it after a reset.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value === '') setText('');
  }

  const handleChange = (next: string) => {
    setText(next);
    onSearch?.(next);
  };

  return (
    <View style={[styles.row, parentStyle]}>
      <View style={[styles.bar, searchBarStyle]}>
        {inlineLeftIcon}
        <CustomTextInput
          heading=""
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor || Colors.lightGrey}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Search'}
          parentStyle={styles.field}
          boxStyle={[styles.textBox, textBoxStyle]}
          inputStyle={[styles.text, textInputStyle]}
          errStyle={styles.noErrorLine}
        />
        {inlineRightIcon}
      </View>
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  textBox: { width: 'auto', borderBottomWidth: 0 },
  // A search is never wrong: no room is kept for an error line under the text.
  noErrorLine: { display: 'none' },
  text: {
    marginLeft: wpx(5),
    fontFamily: Fonts.popRegular,
    fontSize: fontSizes.f16,
    color: Colors.textBlack,
  },
});
