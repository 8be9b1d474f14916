import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * What a release build shows instead of the app when a setting it cannot run without is missing
 * (see `missingReleaseSettings`): it names the settings and goes no further.
 */
export function UnconfiguredBuild({ missing }: { missing: readonly string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.page} accessibilityRole="alert">
      <Text allowFontScaling={false} style={styles.title}>
        This build cannot start
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        {`It was built without these settings:\n${missing.join('\n')}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#12101B', marginBottom: 12 },
  body: { fontSize: 14, color: '#12101B' },
});
