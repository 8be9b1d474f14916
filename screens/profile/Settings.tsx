/*
 * Draws the settings menu from SETTINGS_SECTIONS and turns a press on a row into a switch change,
 * a store action or a navigation, chosen by the row's action. The two switches have different
 * sources: the biometric one is read from and written to device storage, while the notification
 * one comes from the stored profile and moves after the server accepts. Leaving for the account
 * screen is delayed by a timer, which is cancelled if the menu unmounts first. Logging out begins
 * by dispatching an action for the modal mounted at the bottom of the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appVersionNumber } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { biometrics } from '@platform/biometrics';
import { keyValueStorage } from '@platform/keyValueStorage';
import { BIOMETRIC_FLAG_KEY, BIOMETRICS_NOT_SET_UP } from '@screens/auth/biometricOptIn';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { LogoutModal } from './components/LogoutModal';
import { SettingSwitch } from './components/SettingSwitch';
import { SettingsMenuRow } from './components/SettingsMenuRow';
import { SETTINGS_SECTIONS, type MenuRow } from './settingsMenu';
import { useAnalyticsUserProfile } from './useAnalyticsUserProfile';

/** How long "Delete/Disable Account" waits before the account screen takes the menu's place. */
export const DELETE_ACCOUNT_DELAY_MS = 1400;

/** The settings menu: account, privacy, support and legal entries, two switches, the way out. */
export function Settings({ navigation, route }: DashboardScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const profile = useAppSelector(selectShowUserProfile);
  const [biometricOn, setBiometricOn] = useState(false);
  // The switch follows the profile each time the stored record is replaced.
  const [notificationsOn, setNotificationsOn] = useState(profile?.isNotification === 1);
  const [shownProfile, setShownProfile] = useState(profile);
  // This adjusts state during render, so the switch and the profile change together instead of one
  // frame apart. Only the number 1 counts as on; an absent profile or another value shows the
  // switch as off.
  if (shownProfile !== profile) {
    setShownProfile(profile);
    setNotificationsOn(profile?.isNotification === 1);
  }
  // Set once the menu has been replaced. Each press of the button queues its own timer, so two
  // presses inside the delay would otherwise call replace twice.
  const replaced = useRef(false);
  // Kept in a ref because the ids are needed only for cleanup and adding one should not cause a
  // render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useAnalyticsUserProfile();

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late does not set state on a screen that
    // is gone.
    let live = true;
    keyValueStorage
      .getItem(BIOMETRIC_FLAG_KEY)
      .then((stored) => {
        // A null result means nothing was stored, and the initial off position stands. Otherwise
        // only the exact text 'true' turns the switch on.
        if (live && stored !== null) setBiometricOn(stored === 'true');
      })
      .catch((error: unknown) => logError('biometricFlag', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The array is taken once at mount, but deleteOrDisable pushes into that same array, so
    // cleanup also reaches timers started later. Assigning a new array to the ref would break
    // this.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Unlock goes on only where the phone can pass it, so a cold start never shows a gate that
  // cannot be passed; turning it off needs nothing.
  const toggleBiometric = async () => {
    // Decided before the availability check is awaited, so the value that is checked, stored and
    // shown is the same one.
    const next = !biometricOn;
    if (next && !(await biometrics.isAvailable())) {
      showSnackbar(BIOMETRICS_NOT_SET_UP);
      return;
    }
    // The write is not awaited, so the switch responds without waiting for storage. The text
    // written here must match the comparison in the mount effect, which reads it back.
    keyValueStorage
      .setItem(BIOMETRIC_FLAG_KEY, next ? 'true' : 'false')
      .catch((error: unknown) => logError('biometricFlag', error));
    setBiometricOn(next);
  };

  // The switch moves once the server has taken the change.
  const toggleNotifications = () => {
    // Fixed at the press and used twice: as 1 or 0 in the request, the form the profile's
    // isNotification is compared with, and as the switch position on success.
    const next = !notificationsOn;
    dispatch(
      HomeActions.UPADATE_TOOGLE_NOTIFICATIONS({
        body: { isNotification: next ? 1 : 0 },
        onSuccess: () => setNotificationsOn(next),
      }),
    );
  };

  const deleteOrDisable = () => {
    timers.current.push(
      setTimeout(() => {
        // The first timer to fire sets the flag and navigates. A press 500 ms after the first
        // would fire at 1900 ms, find the flag set and stop here.
        if (replaced.current) return;
        replaced.current = true;
        navigation.replace('DeleteAccount');
      }, DELETE_ACCOUNT_DELAY_MS),
    );
  };

  // Rows with a switch come through here too, so pressing anywhere the row handles acts as the
  // toggle.
  const open = (row: MenuRow) => {
    switch (row.action) {
      case 'biometric':
        void toggleBiometric();
        return;
      case 'notifications':
        toggleNotifications();
        return;
      case 'emailPreferences':
        // This row only dispatches; the menu itself does not navigate for it.
        dispatch(HomeActions.GET_EMAIL_PREFERENCES({}));
        return;
      case 'ComingSoon':
        navigation.navigate('ComingSoon', { from: 'Profile' });
        return;
      default:
        // Whatever action is left is used directly as a route name, so a new row that just opens a
        // screen needs no case of its own, while a row with other behaviour must get one above.
        NavigationService.navigate(row.action);
    }
  };

  // The result has three meanings: true and false are switch positions, and undefined marks a row
  // without a switch. That is why the rendering compares with undefined instead of testing
  // truthiness, which would hide a switch that is off.
  const switchOf = (row: MenuRow) => {
    if (row.action === 'biometric') return biometricOn;
    if (row.action === 'notifications') return notificationsOn;
    return undefined;
  };

  const grey = colors.secondary;
  const card = darkMode ? DarkModeColors.cardColor : Colors.white;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CustomText
          text="Settings"
          f28
          popSemiBold
          textColor={colors.plain}
          style={styles.title}
          accessibilityRole="header"
        />
        {SETTINGS_SECTIONS.map((section) => (
          <View key={section.heading}>
            <CustomText
              text={section.heading}
              f18
              popSemiBold
              textColor={colors.textLink}
              style={styles.heading}
              accessibilityRole="header"
            />
            <View style={[styles.card, { backgroundColor: card, borderColor: colors.border }]}>
              {section.rows.map((row, index) => {
                // One value feeds both the row's checked state and the drawn switch, so the two
                // cannot disagree. The switch receives no handler here; the row's onPress does the
                // work.
                const on = switchOf(row);
                return (
                  <SettingsMenuRow
                    key={row.title}
                    title={row.title}
                    subTitle={row.subTitle}
                    subTitleColor={grey}
                    onPress={() => open(row)}
                    checked={on}
                    right={
                      on === undefined ? undefined : (
                        <SettingSwitch on={on} testID={`switch-${row.action}`} />
                      )
                    }
                    last={index === section.rows.length - 1}
                  />
                );
              })}
            </View>
          </View>
        ))}
        <CustomText
          text={`v. ${appVersionNumber}`}
          f14
          popRegular
          textColor={grey}
          style={styles.version}
        />
        <CustomButton
          title="Logout"
          showGradient
          onPress={() => dispatch(AuthActions.LOG_OUT_MODAL(true))}
          style={styles.button}
        />
        <CustomButton
          title="Delete/Disable Account"
          onPress={deleteOrDisable}
          style={[styles.button, styles.delete]}
          buttonTextStyle={styles.deleteText}
        />
      </ScrollView>
      <LogoutModal />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  title: { textAlign: 'center', marginTop: hpx(6) },
  heading: { marginTop: hpx(22), marginBottom: hpx(8) },
  card: { borderRadius: wpx(16), borderWidth: 1, paddingHorizontal: wpx(14) },
  version: { textAlign: 'center', marginTop: hpx(24) },
  button: { alignSelf: 'center', marginTop: hpx(18) },
  delete: { marginTop: hpx(14), borderColor: Colors.lightRed },
  deleteText: { color: Colors.lightRed },
});
