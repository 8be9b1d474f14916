import { StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectLogoutOpen } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

/** The logout sheet, shown while the Auth slice's `logoutOpen` is set. */
export function LogoutModal() {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const open = useAppSelector(selectLogoutOpen);
  const cancel = () => dispatch(AuthActions.LOG_OUT_MODAL(false));
  const logOut = () => {
    dispatch(AuthActions.LOGOUT({ onSuccess: () => {} }));
    mixpanel.clearSuperProperties();
  };
  return (
    <CustomModal
      visible={open}
      onCancel={cancel}
      isImageVisible={false}
      modalCustomHeight={hpx(250)}
      testID="logout-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text="Logout"
          f24
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
        />
        <CustomText
          text="Are you sure you want to logout?"
          f16
          popRegular
          textColor={colors.plain}
          style={styles.question}
        />
        <CustomButton title="Logout" showGradient onPress={logOut} style={styles.button} />
        <CustomText
          text="Cancel"
          f16
          popMedium
          textColor={darkMode ? DarkModeColors.textBlue : colors.link}
          onPress={cancel}
          style={styles.cancel}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: wpx(24) },
  question: { marginTop: hpx(10), textAlign: 'center' },
  button: { marginTop: hpx(26) },
  cancel: { marginTop: hpx(14), padding: 10 },
});
