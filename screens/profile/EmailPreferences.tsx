/*
 * Shows one switch for each kind of e-mail and sends a change to the home slice when one is
 * pressed. The switches are a local copy of the stored preferences: a press dispatches the change,
 * and the copy moves after success is reported. Whenever the store delivers another preferences
 * object, the copy is rebuilt from it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { HomeActions, selectEmailPreferences } from '@store/slices/homeSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { SettingsHeader } from './components/SettingsHeader';
import { SwitchRow } from './components/SwitchRow';
import { emailChange, emailSwitches, type EmailKey } from './settingSwitches';

/**
 * Each key picks both the switch a row shows and the one its press changes, so it has to be a key
 * that emailSwitches fills.
 */
const ROWS: readonly { key: EmailKey; title: string; subTitle: string }[] = [
  {
    key: 'isPromoEmail',
    title: 'Promo Email Communication',
    subTitle: 'Receive promotional updates from Orvandel',
  },
  {
    key: 'isAppEmail',
    title: 'App Email Communication',
    subTitle: 'Receive app notifications from Orvandel',
  },
];

/** Whether the maker may send promotional e-mails and app e-mails. */
export function EmailPreferences({ route }: DashboardScreenProps<'EmailPreferences'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const stored = useAppSelector(selectEmailPreferences);

  const [switches, setSwitches] = useState(() => emailSwitches(stored));
  const [shown, setShown] = useState(stored);
  // Compares by reference and adjusts during render, so the rows are not drawn with outdated
  // values first. Updating shown stops the repetition.
  if (shown !== stored) {
    setShown(stored);
    setSwitches(emailSwitches(stored));
  }

  // The switch does not move on the press itself, so a failed request leaves it where it was.
  const toggle = (key: EmailKey) => {
    dispatch(
      HomeActions.UPDATE_EMAIL_PREFERENCES({
        body: emailChange(key, switches),
        // The new value is the opposite of the one at the press, not of the current one. If a
        // switch was on and the store has already brought it back as off, this sets off again
        // instead of turning it on. Spreading current keeps the other switch's latest value.
        onSuccess: () => setSwitches((current) => ({ ...current, [key]: !switches[key] })),
      }),
    );
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <SettingsHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomText
          text="Email Preferences"
          f28
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.heading}
        />
        {ROWS.map(({ key, title, subTitle }) => (
          <SwitchRow key={key} label={title} on={switches[key]} onToggle={() => toggle(key)}>
            <CustomText text={title} f16 popMedium textColor={colors.plain} />
            <CustomText text={subTitle} f13 popItalic textColor={colors.plain} />
          </SwitchRow>
        ))}
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  heading: { marginBottom: hpx(12) },
});
