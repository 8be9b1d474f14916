/*
 * Asks the user to confirm a data export and, once the store says so, tells them that an e-mail
 * will follow. The button only dispatches DOWNLOAD_USER_DETAIL_DATA; the dialog is not opened here
 * but appears when the modal flag in the auth slice turns true. Closing the dialog lowers that
 * flag and leaves the screen.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { NavigationService } from '@app/navigation/NavigationService';
import { CustomButton } from '@components/CustomButton';
import { dialogName } from '@components/dialogName';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectDownloadUserDetailModal } from '@store/slices/authSlice';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { SettingsHeader } from './components/SettingsHeader';

/**
 * Exported so that other modules can refer to the exact wording shown in the dialog.
 */
export const DOWNLOAD_CONFIRMATION =
  'You will receive an email with a link to download a csv file.';

/** Asks for a copy of the user's data, which the server e-mails as a link to a CSV file. */
export function DownloadData({ route }: DashboardScreenProps<'DownloadData'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // Kept in the store rather than in local state, so it outlives this screen: a flag left true
  // would show the dialog again on the next visit.
  const dialog = useAppSelector(selectDownloadUserDetailModal);

  // Used by the OK button and by the modal's onRequestClose, which Android's back button triggers,
  // so both ways out behave alike.
  const closeDialog = () => {
    // Lower the flag before going back: leaving the screen does not reset it.
    dispatch(AuthActions.DOWNLOAD_USER_DETAIL_MODAL(false));
    NavigationService.goBack();
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <SettingsHeader />
      <View style={styles.body}>
        <LottiePlayer source="DownloadData" progress={1} style={styles.animation} />
        <CustomText
          text="Are you sure you want to download your app data?"
          f22
          popMedium
          textColor={colors.plain}
          style={styles.question}
          accessibilityRole="header"
        />
        <CustomButton
          title="Yes, I am Sure!"
          showGradient
          onPress={() => dispatch(AuthActions.DOWNLOAD_USER_DETAIL_DATA())}
          style={styles.button}
        />
      </View>
      <Modal
        visible={dialog}
        transparent
        animationType="slide"
        onRequestClose={closeDialog}
        {...dialogName('Download requested')}
      >
        <View style={styles.veil}>
          <View style={styles.dialog} accessibilityRole="alert" testID="download-dialog">
            <CustomText
              text={DOWNLOAD_CONFIRMATION}
              f16
              popMedium
              textColor={Colors.black}
              style={styles.dialogText}
            />
            <CustomButton title="OK" onPress={closeDialog} style={styles.ok} />
          </View>
        </View>
      </Modal>
    </SafeView>
  );
}

/**
 * The dialog is white in both themes, which is why its text is set to black instead of a theme
 * colour. The veil fills the modal and centres the dialog over the dimmed screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: wpx(24) },
  animation: { width: wpx(300), height: wpx(300), marginTop: hpx(30) },
  question: { textAlign: 'center', marginTop: hpx(20) },
  button: { marginTop: hpx(40) },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: wpx(370),
    backgroundColor: Colors.white,
    borderRadius: wpx(20),
    padding: wpx(24),
    alignItems: 'center',
  },
  dialogText: { textAlign: 'center' },
  ok: { marginTop: hpx(24), width: wpx(200) },
});
