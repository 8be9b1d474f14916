import type { ComponentType } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/**
 * What every picture of the registry takes. All properties are optional:
 * - `width` / `height`: the drawn size. When missing they are taken from `style`, then from the
 *   other side and the picture's own aspect, then from the picture's default size.
 * - `color`: tints one-colour pictures (glyphs and marks); full-colour illustrations ignore it.
 * - `style`: placement (margins, position, transforms) and, for pictures that stand in for
 *   raster artwork, the size itself.
 */
export type IconProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One registry value: a component that draws its picture. `ink` is the one colour of a picture
 * drawn in a single colour on no backdrop of its own (a plain glyph, a wordmark), so a page can
 * tell whether it shows on its background.
 */
export type IconComponent = ComponentType<IconProps> & { ink?: string };
