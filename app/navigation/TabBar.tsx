/*
 * Draws the bottom tab bar as layers, from back to front: fade, picture, coloured band, the row of
 * tabs, and a second row that holds just the shop link. Both rows are laid out from the same route
 * list, styles and margins, which is what keeps the link exactly over the gap left in the shop
 * tab. A press on a tab is first emitted as an event and then, unless it is prevented or the tab
 * is already selected, dispatched to the tab navigator. A press on the shop icon goes to the
 * browser and does not touch navigation state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@app/config';
import { logError } from '@app/utils/log';
import { CustomText } from '@components/CustomText';
import { TOUCH_TARGET, targetPadding } from '@components/touchTarget';
import { useBrowser } from '@platform/browser/BrowserContext';
import type { Browser } from '@platform/browser/types';
import { useAppSelector } from '@store/hooks';
import { selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { TabBarBase } from './TabBarBase';
import { tabBarLook } from './tabBarLook';
import type { TabParamList } from './types';

type TabName = keyof TabParamList;

const BAND_COLOUR = '#183290';
const DASHBOARD_BUTTON_COLOUR = '#1A3292';
const ICON_SIZE = wpx(26);
const GLYPH_COLOUR = Colors.white;

/** Opens the maker's shop in the browser; the selected tab stays as it is. */
function openShop(browser: Browser): void {
  // The press handler does not wait for this promise, so a failure is caught here and logged;
  // otherwise it would surface as an unhandled rejection.
  browser.openUrl(config.shopUrl).catch((error: unknown) => {
    logError('Error opening URL:', error);
  });
}

function ShopIcon() {
  const browser = useBrowser();
  return (
    <Pressable
      onPress={() => openShop(browser)}
      accessibilityRole="link"
      accessibilityLabel="Open the shop"
      style={SHOP_TARGET}
    >
      <Icons.shopping_bag width={ICON_SIZE} color={GLYPH_COLOUR} testID="tab-icon-shop" />
    </Pressable>
  );
}

function ProfileIcon() {
  // No profile and a profile without a picture, including an empty address, both lead to the
  // fallback icon below.
  const profilePic = useAppSelector(selectShowUserProfile)?.profilePic;
  if (profilePic) {
    return (
      <Image
        testID="tab-profile-photo"
        source={{ uri: profilePic }}
        style={styles.photo}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <Icons.Nouser width={ICON_SIZE} height={ICON_SIZE} testID="tab-profile-nouser" />;
}

/**
 * There is no default case: a route name without a case yields `undefined`, and its tab shows the
 * label alone. A new tab therefore needs a case here as well as a route.
 */
function tabIcon(name: TabName, selected: boolean): ReactNode {
  switch (name) {
    // The empty box has the size of an icon, so the shop tab keeps the same height as its
    // neighbours.
    case 'KorvexShop':
      // The shop's link is drawn over this place, outside the tab (see `ShopLink`).
      return <View style={styles.iconPlace} />;
    case 'Coaching': {
      const Icon = selected ? Icons.CoachingActive : Icons.CoachingInactive;
      return <Icon width={ICON_SIZE} color={GLYPH_COLOUR} />;
    }
    // The row aligns its tabs at the bottom, so the extra height of this larger circle and its
    // bottom margin extend upwards and make the button stand above the others.
    case 'Dashboard': {
      const Icon = selected ? Icons.DashboardActive : Icons.DashboardInactive;
      return (
        <View style={styles.dashboardButton} testID="tab-dashboard-button">
          <Icon width={ICON_SIZE} color={GLYPH_COLOUR} />
        </View>
      );
    }
    case 'Lessons': {
      const Icon = selected ? Icons.LessonActive : Icons.LessonInactive;
      return <Icon width={ICON_SIZE} color={GLYPH_COLOUR} />;
    }
    case 'Profile':
      return <ProfileIcon />;
  }
}

/**
 * The shop's link, over the shop tab's icon: a row laid out as the tabs are, empty but for the
 * link and a hidden copy of the shop tab's label that holds it at the icon's height. A tab holds
 * no other control, so the link stands outside the list of tabs.
 */
function ShopLink({ routes, labelMargin, bottom }: ShopLinkProps) {
  // This row covers the tabs, so `box-none` on it and on its cells lets touches through to the
  // tabs beneath. Only the icon takes a press here; a press on the shop tab's label lands on the
  // tab itself.
  return (
    <View pointerEvents="box-none" style={[styles.tabs, styles.overlay, { marginBottom: bottom }]}>
      {routes.map((route) => (
        <View key={route.key} pointerEvents="box-none" style={styles.tab}>
          {route.name === 'KorvexShop' ? (
            <>
              <ShopIcon />
              <View pointerEvents="none" aria-hidden style={styles.hidden}>
                <TabLabel name={route.name} labelMargin={labelMargin} />
              </View>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

type ShopLinkProps = {
  routes: BottomTabBarProps['state']['routes'];
  labelMargin: number;
  bottom: number;
};

/**
 * Used by the real tabs and by the hidden copy in `ShopLink`. Both must render the same text style
 * and margin, or the shop icon would sit at a different height from its placeholder.
 */
function TabLabel({ name, labelMargin }: { name: string; labelMargin: number }) {
  return (
    <CustomText
      text={name}
      f10
      popBold
      textColor={Colors.white}
      lines={1}
      style={[styles.label, { marginBottom: labelMargin }]}
    />
  );
}

/**
 * The bar laid over the bottom of the tab screens: a fade for the content beneath, the bar's
 * picture on a blue band, and the five tabs with their labels. The raised middle button is the
 * dashboard; the shop tab's icon opens the shop instead of selecting the tab.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const labelMargin = tabBarLook.labelBottomMargin(insets.bottom);
  // The bottom inset is added to the scaled margin: an inset of 34 lifts the row by 34 more. Both
  // rows receive this one value, so they move together.
  const tabsBottom = hpx(tabBarLook.barBottomMargin) + insets.bottom;

  return (
    <View style={styles.bar} pointerEvents="box-none" testID="tab-bar">
      <LinearGradient
        pointerEvents="none"
        colors={colors.tabBarFade}
        style={styles.fade}
        testID={darkMode ? 'tab-bar-fade-dark' : 'tab-bar-fade-light'}
      />
      <TabBarBase height={hpx(83)} />
      <View pointerEvents="none" style={styles.band} />
      <View accessibilityRole="tablist" style={[styles.tabs, { marginBottom: tabsBottom }]}>
        {state.routes.map((route, index) => {
          // The navigator types route names as plain strings; the cast relies on this bar being
          // used with the routes of `TabParamList`.
          const name = route.name as TabName;
          const selected = state.index === index;
          const onPress = () => {
            // Emitted even when the tab is already selected, so that a screen can react to a
            // repeated press. It has to come before the check below, which reads whether a
            // listener prevented the default.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The dispatched action carries `state.key` as its target, so this tab navigator
            // handles it and not another one that knows the same route name.
            if (!selected && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          // A long press is announced to listeners and has no effect of its own here.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={selected}
              testID={`tab-${name}`}
              style={styles.tab}
            >
              {tabIcon(name, selected)}
              <TabLabel name={name} labelMargin={labelMargin} />
            </Pressable>
          );
        })}
      </View>
      <ShopLink routes={state.routes} labelMargin={labelMargin} bottom={tabsBottom} />
    </View>
  );
}

// The link's touch target reaches up and to the sides, not down over the tab's label.
const SHOP_REACH = TOUCH_TARGET - ICON_SIZE;
/**
 * The spread comes first so that the four values after it win. The negative top margin cancels the
 * top padding: for an icon of 26 and a target of 44, 18 of padding is offset by a margin of -18,
 * so the touch area grows upwards while the icon stays in place.
 */
const SHOP_TARGET = {
  ...targetPadding(ICON_SIZE, ICON_SIZE),
  paddingTop: SHOP_REACH,
  marginTop: -SHOP_REACH,
  paddingBottom: 0,
  marginBottom: 0,
};

/**
 * The bar is positioned absolutely and takes no room in the layout, so screens run on beneath it.
 * `overlay` is combined with `tabs`, whose horizontal margin still applies, giving the link's row
 * the same width and cells as the tabs. Half the width as radius turns the dashboard button and
 * the photo into circles, so width, height and radius must change together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hpx(140) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hpx(40),
    backgroundColor: BAND_COLOUR,
  },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  iconPlace: { width: ICON_SIZE, height: ICON_SIZE },
  hidden: { opacity: 0 },
  label: { marginTop: hpx(4) },
  dashboardButton: {
    width: wpx(59),
    height: wpx(59),
    borderRadius: wpx(59) / 2,
    marginBottom: hpx(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DASHBOARD_BUTTON_COLOUR,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  photo: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
