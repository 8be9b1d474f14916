import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { logWarning } from '@app/utils/log';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { isHttpsAddress } from '@platform/browser/addresses';
import { WebFrame } from '@platform/webFrame';
import { hpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

export const NO_PAGE_TEXT = 'This page cannot be shown.';

/**
 * A web page full screen, 20 points below the top of the safe area; the system back gesture or
 * key leaves it. Only an https address is loaded: without one (a notification link opens the
 * route without any) the screen says so and offers the way back.
 */
export function WebViewOpen({ navigation, route }: DashboardScreenProps<'WebViewOpen'>) {
  const colors = useThemeColors();
  const uri = route.params?.uri;
  const showable = isHttpsAddress(uri);
  const page = showable ? uri : null;
  useEffect(() => {
    if (uri !== undefined && !showable) {
      logWarning('webViewOpen', 'the address is not an https address; not shown');
    }
  }, [uri, showable]);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabNavigator');
  };

  return (
    <SafeView testID="web-view-open">
      {page !== null ? (
        <View style={styles.frame}>
          <WebFrame uri={page} testID="web-view-frame" />
        </View>
      ) : (
        <View style={styles.empty}>
          <CustomText
            text={NO_PAGE_TEXT}
            f16
            popRegular
            textColor={colors.body}
            style={styles.emptyText}
          />
          <CustomButton title="Go back" onPress={leave} />
        </View>
      )}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginBottom: hpx(30), textAlign: 'center' },
});
