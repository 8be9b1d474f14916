/*
 * Fills the place of an empty lesson row with a notice and a button that navigates to the Lessons
 * tab, with `open: 'explore'` as its parameter. The caller supplies the panel's background.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { hpx, useThemeColors, wpx } from '@theme/index';

export const NO_LESSONS_YET =
  'Brivola is working on curating personalised lessons for you. Meanwhile, you can explore more Lessons from our Library.';

/** In place of a lesson row with none yet: the notice and "Explore", the Lessons tab's Explore. */
export function NoLessonsYet({ backgroundColor }: { backgroundColor: string }) {
  // The text colour follows the theme while the background comes from the caller, so the two have
  // to be chosen to contrast in light and dark mode alike.
  const colors = useThemeColors();
  return (
    <View style={[styles.panel, { backgroundColor }]}>
      <CustomText
        text={NO_LESSONS_YET}
        f14
        popRegular
        textColor={colors.plain}
        style={styles.centred}
      />
      <CustomButton
        title="Explore"
        showGradient
        flexibleWidth
        onPress={() => NavigationService.navigate('Lessons', { open: 'explore' })}
        style={styles.explore}
      />
    </View>
  );
}

/**
 * The button's height is a fixed 44, unlike the scaled margins around it.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: wpx(16), padding: wpx(16), marginTop: hpx(12), alignItems: 'center' },
  centred: { textAlign: 'center' },
  explore: { marginTop: hpx(12), height: 44, paddingHorizontal: wpx(24) },
});
