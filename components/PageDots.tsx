import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageDotsProps = {
  count: number;
  /** The slide in view, from 0. */
  index: number;
  /** The dot of the slide in view. */
  currentDotStyle: StyleProp<ViewStyle>;
  /** The other dots. */
  dotStyle: StyleProp<ViewStyle>;
  /** Placement of the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of one dot per slide of a pager; assistive technology reads "Slide 2 of 6". */
export function PageDots({
  count,
  index,
  currentDotStyle,
  dotStyle,
  style,
  testID,
}: PageDotsProps) {
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Slide ${index + 1} of ${count}`}
      testID={testID}
    >
      {Array.from({ length: count }, (_dot, position) => (
        <View
          key={position}
          style={[styles.dot, position === index ? currentDotStyle : dotStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 4 },
});
