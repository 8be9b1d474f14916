import { createContext, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectFontScale } from '@store/slices/globalSlice';
import { Colors } from '@theme/colors';
import { Fonts, fontSizes, type FontFace, type FontSizeKey } from '@theme/fonts';

// Flags in their order of precedence: when several are set, the later one wins.
const SIZE_FLAGS = Object.keys(fontSizes) as FontSizeKey[];
const FACE_FLAGS: readonly FontFace[] = [
  'popBlack',
  'popSemiBold',
  'popRegular',
  'popLight',
  'popMedium',
  'popBold',
  'popItalic',
];

export type CustomTextFlags = Partial<Record<FontSizeKey | FontFace, boolean>>;

export type CustomTextProps = CustomTextFlags & {
  text?: string | number | null;
  /** Drawn after `text` in the same run (a nested `CustomText` changes face or colour). */
  children?: ReactNode;
  textColor?: string;
  /** The largest number of lines; no limit when absent. */
  lines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The text's id on the page, for a control it describes. */
  nativeID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
};

// True inside a text run: a nested text takes its face from the run unless it names one.
const InsideText = createContext(false);

function lastSet<K extends string>(flags: CustomTextFlags, order: readonly K[]): K | undefined {
  let found: K | undefined;
  for (const key of order) {
    if (flags[key as keyof CustomTextFlags]) found = key;
  }
  return found;
}

/** Text in one of the app's faces, at a size flag plus the user's font scale. */
export function CustomText(props: CustomTextProps) {
  const {
    text,
    children,
    textColor = Colors.black,
    lines,
    onPress,
    style,
    testID,
    nativeID,
    accessibilityLabel,
    accessibilityRole,
  } = props;
  const fontScale = useAppSelector(selectFontScale);
  const nested = useContext(InsideText);
  const sizeFlag = lastSet(props, SIZE_FLAGS);
  const faceFlag = lastSet(props, FACE_FLAGS);
  const scale = Number.isFinite(fontScale) ? fontScale : 0;
  // Every text is drawn in one of the app's faces: a run without a face flag is regular, and a
  // text inside a run keeps the run's face.
  const face = faceFlag !== undefined ? Fonts[faceFlag] : nested ? undefined : Fonts.popRegular;

  return (
    <InsideText.Provider value>
      <Text
        allowFontScaling={false}
        numberOfLines={lines}
        onPress={onPress}
        testID={testID}
        nativeID={nativeID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
        style={[
          { color: textColor },
          sizeFlag !== undefined && { fontSize: fontSizes[sizeFlag] + scale },
          face !== undefined && { fontFamily: face },
          style,
        ]}
      >
        {text ?? null}
        {children}
      </Text>
    </InsideText.Provider>
  );
}
