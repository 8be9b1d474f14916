/*
 * Draws a single carousel page from its content record, with the picture chosen by the store's
 * dark-mode flag and the text colour taken from the theme. The first body text is either a string
 * shown as it stands or a list of runs, each passed through `run` before it is nested in the
 * paragraph. The slide keeps no state: its width and whether it is in view come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import type { OnboardingRun, OnboardingSlideContent } from '../onboardingContent';

export type OnboardingSlideProps = {
  item: OnboardingSlideContent;
  /** The fourth slide centres its title in a narrower block. */
  narrowTitle: boolean;
  width: number;
  /** Only the slide in view is read out; the others are left out of the accessibility tree. */
  inView: boolean;
};

/** One slide of the onboarding carousel: picture, title and its two texts, centred. */
export function OnboardingSlide({ item, narrowTitle, width, inView }: OnboardingSlideProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const text = useThemeColors().heading;
  // The item carries icon keys, not components, so the picture is looked up here: slide 1 in dark
  // mode takes `OnboardingIcon1_Dark`.
  const Picture = Icons[darkMode ? item.icons_dark : item.icons];

  // Splits an emphasised word after its first character: `{ emphasis: 'Sleep' }` gives an
  // underlined semi-bold "S" followed by "leep". The index can be the key because the runs keep a
  // fixed order.
  const run = (part: OnboardingRun, index: number) => {
    if (typeof part === 'string') return part;
    return (
      <CustomText key={index} f16 popRegular textColor={text}>
        <CustomText
          text={part.emphasis.charAt(0)}
          f16
          popSemiBold
          textColor={text}
          style={styles.initial}
        />
        {part.emphasis.slice(1)}
      </CustomText>
    );
  };

  return (
    <View style={[styles.slide, { width }]} accessible={false} aria-hidden={!inView}>
      <Picture width={wpx(300)} height={wpx(300)} />
      <CustomText
        text={item.title}
        f25
        popBold
        textColor={text}
        style={[styles.title, narrowTitle && styles.narrow]}
        accessibilityRole="header"
      />
      <CustomText f16 popRegular textColor={text} style={styles.body}>
        {typeof item.bodyText1 === 'string' ? item.bodyText1 : item.bodyText1.map(run)}
      </CustomText>
      <CustomText text={item.bodyText2} f16 popRegular textColor={text} style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: wpx(26), paddingTop: hpx(20) },
  title: { textAlign: 'center', marginTop: hpx(20) },
  narrow: { width: wpx(290) },
  body: { textAlign: 'center', marginTop: hpx(14) },
  initial: { textDecorationLine: 'underline' },
});
