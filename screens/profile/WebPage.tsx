/*
 * Builds five screens from one layout: a factory binds each page key to a component that takes its
 * title and address from the web page table and shows the address in a web view.
 */
import { StyleSheet, View } from 'react-native';

import { SafeView } from '@components/SafeView';
import { WebFrame } from '@platform/webFrame';
import { useThemeColors } from '@theme/index';

import { SettingsHeader } from './components/SettingsHeader';
import { WEB_PAGES, webPageAddress, type WebPageRoute } from './webPages';

/** One of the maker's pages under its header; the web view handles links and loading itself. */
function WebPageScreen({ page, testID }: { page: WebPageRoute; testID: string }) {
  const colors = useThemeColors();
  return (
    <SafeView backgroundColor={colors.background} testID={testID}>
      <SettingsHeader label={WEB_PAGES[page].title} />
      <View style={styles.frame}>
        <WebFrame uri={webPageAddress(page)} testID={`web-page-${page}`} />
      </View>
    </SafeView>
  );
}

type RouteProps = { route: { name: string } };

/**
 * Called once per page at module load, which gives each screen a lasting component identity.
 * Calling it while rendering would create a new type each time and remount the web view.
 */
function webPage(page: WebPageRoute) {
  function Page({ route }: RouteProps) {
    return <WebPageScreen page={page} testID={`route-${route.name}`} />;
  }
  // The inner functions share the name Page, so this is what tells them apart in developer tools.
  Page.displayName = page;
  return Page;
}

export const PrivacyPolicy = webPage('PrivacyPolicy');
export const TermsAndConditions = webPage('TermsAndConditions');
export const DataUsage = webPage('DataUsage');
export const AboutUs = webPage('AboutUs');
export const FAQ = webPage('FAQ');

const styles = StyleSheet.create({ frame: { flex: 1 } });
