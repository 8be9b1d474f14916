import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectLoader } from '@store/slices/globalSlice';
import { Colors } from '@theme/colors';

/**
 * While a workflow waits for the server (`loader` of the Global slice), a dim layer over the
 * whole window with a spinner. The layer takes every touch, so nothing beneath can be used.
 */
export function GlobalLoader() {
  const loader = useAppSelector(selectLoader);
  if (!loader) return null;
  return (
    <View
      testID="global-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      style={styles.layer}
      // Claims every touch that starts on the layer, so none reaches the screens below.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      {/* The layer is the progress bar that assistive technology reads; the spinner is its look. */}
      <ActivityIndicator size="large" color={Colors.white} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
