import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@theme/icons';

export type FavouriteHeartProps = {
  /** The lesson's title, for the heart's name. */
  title: string;
  filled: boolean;
  size: number;
  onPress: () => void;
  /** Placement over the picture, with the padding that makes its touch area. */
  style?: StyleProp<ViewStyle>;
};

/** The heart over a lesson's picture: filled (`fav`) or outlined (`mark_fav`), a checkbox. */
export function FavouriteHeart({ title, filled, size, onPress, style }: FavouriteHeartProps) {
  const Heart = filled ? Icons.fav : Icons.mark_fav;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Favourite: ${title}`}
      aria-checked={filled}
      onPress={onPress}
      style={style}
    >
      <Heart width={size} height={size} />
    </Pressable>
  );
}
