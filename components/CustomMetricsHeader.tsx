/*
 * Draws a small label pill from its props alone, with no state and no presses; the pill is as wide
 * as its content, since it aligns itself to the start of its parent.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';
import { Icons, type IconComponent, type IconKey } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';

export type CustomMetricsHeaderProps = {
  header?: string;
  /** A registry key or the picture itself. */
  image?: IconKey | IconComponent;
};

/** A rounded pill with a small picture and a title. */
export function CustomMetricsHeader({ header, image }: CustomMetricsHeaderProps) {
  // A string is looked up in the icon registry and a component is used directly. Without an image
  // the title is drawn alone.
  const Picture = typeof image === 'string' ? Icons[image] : image;
  return (
    <View style={styles.pill}>
      {Picture ? <Picture width={wpx(24)} height={wpx(24)} /> : null}
      <CustomText text={header} f16 popMedium textColor={Colors.black} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.greyOpacity,
    borderRadius: 999,
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(8),
  },
  title: { marginLeft: wpx(8) },
});
