/*
 * Draws a single badge from the route parameters alone; nothing is read from the badge store or
 * fetched here. The caller prepares those parameters, as Awards and Dashboard do with
 * badgeDescriptionParams. The type parameter then decides between the earned and the unearned
 * form, and a part without a value is left out.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { awardDateText, badgeCounter } from './awards';
import { ConfettiBurst } from './components/ConfettiBurst';

/** One badge: its picture and title, when it was earned or how far along, and its text. */
export function BadgeDescription({ route }: DashboardScreenProps<'BadgeDescription'>) {
  const colors = useThemeColors();
  const { badge, type, userBadge, progress } = route.params;
  // Needs the exact text 'Complete'; another value gives the unearned form. It steers the date,
  // the choice of description and the confetti.
  const complete = type === 'Complete';
  const date = complete ? awardDateText(userBadge) : null;
  // Not tied to the type: a progress line appears whenever badgeCounter returns a text for the
  // parameter.
  const counter = badgeCounter(progress);
  // The two descriptions do not stand in for each other. A complete badge without a
  // completed_description shows no text.
  const text = complete ? badge?.completed_description : badge?.description;
  // The confetti sits outside the ScrollView, so it does not scroll with the content.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader label="My Awards" />
      <ScrollView contentContainerStyle={styles.body}>
        {badge?.image_source ? (
          <Image
            source={{ uri: badge.image_source }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <CustomText
          text={badge?.title ?? ''}
          f24
          popSemiBold
          textColor={colors.heading}
          accessibilityRole="header"
          style={styles.centred}
        />
        {date ? (
          <CustomText
            text={date}
            f16
            popRegular
            textColor={colors.secondary}
            style={styles.centred}
            testID="badge-date"
          />
        ) : null}
        {counter ? (
          <CustomText
            text={`Progress: ${counter}`}
            f16
            popMedium
            textColor={colors.heading}
            style={styles.centred}
          />
        ) : null}
        {text ? (
          <CustomText
            text={text}
            f16
            popRegular
            textColor={colors.body}
            style={[styles.centred, styles.text]}
          />
        ) : null}
      </ScrollView>
      {complete ? <ConfettiBurst /> : null}
    </SafeView>
  );
}

/**
 * The description merges both text styles, and the later one wins: its top margin is hpx(18), not
 * hpx(8).
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(24), paddingBottom: hpx(40) },
  picture: { width: '100%', height: hpx(310), marginVertical: hpx(16) },
  centred: { textAlign: 'center', marginTop: hpx(8) },
  text: { marginTop: hpx(18) },
});
