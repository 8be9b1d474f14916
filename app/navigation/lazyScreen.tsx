import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@components/lazyComponent';
import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';

// Every route's screen is loaded on its first navigation: a route table enters a screen as
// `Name: lazyScreen(() => import('@screens/area/Name'), 'Name')`. The bundler makes the imported
// module its own chunk, so the first screen pays only for the shell and itself. See README.md.

/** What a route shows while its screen's module loads: the theme's background, nothing else. */
export function ScreenFallback() {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  return (
    <View
      testID="screen-loading"
      style={[styles.root, { backgroundColor: darkMode ? DarkModeColors.white : Colors.white }]}
    />
  );
}

/** The screen `name` of the module that `load` imports, loaded on first use. */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyComponent<Module[Name] & ComponentType<any>> {
  return lazyComponent(
    () => load().then((module) => module[name] as Module[Name] & ComponentType<any>),
    ScreenFallback,
  );
}

/**
 * Loads a route table entry's module, when the entry is a lazy screen; resolves once it is in (or
 * its load failed: the route's own first draw then loads it again and shows the failure there).
 */
export async function preloadScreen(screen: ComponentType<any> | undefined): Promise<void> {
  const preload = (screen as Partial<LazyComponent<ComponentType<any>>> | undefined)?.preload;
  await preload?.().catch(() => {});
}

const styles = StyleSheet.create({ root: { flex: 1 } });
