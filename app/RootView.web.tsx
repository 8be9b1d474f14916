import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture system's root view is a plain view, so the app takes one without
// loading that library.

export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
