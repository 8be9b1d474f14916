/*
 * Shows the theme chooser by itself in a scrollable page; the page keeps no state of its own,
 * takes its background from the current theme and leaves the choosing entirely to ThemeChooser.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { SafeView } from '@components/SafeView';
import { hpx, useThemeColors } from '@theme/index';

import { ThemeChooser } from './components/ThemeChooser';

/** The theme choice alone, as a notification link opens it. */
export function BrivTheme({ route }: DashboardScreenProps<'BrivTheme'>) {
  const colors = useThemeColors();
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ThemeChooser />
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({ scroll: { paddingVertical: hpx(30) } });
