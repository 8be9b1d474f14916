import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { SafeView } from '@components/SafeView';
import { hpx, useThemeColors, wpx } from '@theme/index';

export type NextLayoutProps = {
  /** The route's name, for the screen's test id. */
  routeName: string;
  /** Above the content (a header bar). */
  header?: ReactNode;
  /** The animation and texts, centred. */
  children: ReactNode;
  onNext: () => void;
};

/** A screen of the assessment's end: its content in the middle and the gradient "Next" below. */
export function NextLayout({ routeName, header, children, onNext }: NextLayoutProps) {
  const colors = useThemeColors();
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${routeName}`}>
      {header}
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <CustomButton title="Next" showGradient onPress={onNext} />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(16) },
  buttons: { alignItems: 'center', paddingBottom: hpx(40) },
});
