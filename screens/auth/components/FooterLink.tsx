import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { TOUCH_TARGET, targetPadding } from '@components/touchTarget';
import { hpx, useThemeColors } from '@theme/index';

export type FooterLinkProps = {
  /** The words before the link ("New here?"). */
  lead: string;
  /** The link's text, as drawn (" Sign Up"). */
  link: string;
  onPress: () => void;
};

/**
 * A line that ends in a link, as the sign-in screens close ("New here? Sign Up"). The link is a
 * touch target of its own beside the words, not a run inside them, so it can be tall enough.
 */
export function FooterLink({ lead, link, onPress }: FooterLinkProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <CustomText text={lead} f16 popRegular textColor={colors.heading} />
      <CustomText
        text={link}
        f16
        popBold
        textColor={colors.link}
        onPress={onPress}
        accessibilityRole="link"
        style={LINK_TARGET}
      />
    </View>
  );
}

export const LINK_TARGET = targetPadding(TOUCH_TARGET, 20);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: hpx(30),
  },
});
