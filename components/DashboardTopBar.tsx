/*
 * Lays out a row of a trophy, the product title, a bulb and a notifications icon, where the three
 * pictures are buttons and the title is plain text. Each press goes straight to the navigation
 * object, and the bar keeps no state of its own. The theme flag from the store affects nothing but
 * the title's colour; the pictures look the same in both themes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { DashboardStackParamList } from '@app/navigation/types';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { wpx } from '@theme/sizing';

import { CustomText } from './CustomText';
import { platformLook } from './platformLook';

/**
 * The colour is optional and falls back to black. In dark mode it is ignored and the title is
 * white.
 */
export type DashboardTopBarProps = {
  /** The title's colour in the light theme. */
  labelTextColor?: string;
};

/**
 * Fills the cup and the base.
 */
const GOLD = '#F5B940';
/**
 * Draws the outlines and handles and fills the stem.
 */
const GOLD_DARK = '#D6920F';

/** The awards trophy of the bar, drawn here rather than taken from the picture registry. */
function Trophy({ size }: { size: number }) {
  // Coordinates are in a 50 by 50 box that scales to `size`, strokes included: at size 100 a 1.5
  // stroke is drawn 3 wide. The parts meet by their numbers: the cup ends at y 29, where the stem
  // starts, and the stem's 7 units reach the base at y 36. Move one and its neighbours must
  // follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path
        d="M15 8h20v10c0 6-4.5 11-10 11S15 24 15 18V8z"
        fill={GOLD}
        stroke={GOLD_DARK}
        strokeWidth={1.5}
      />
      <Path
        d="M15 11H9v3c0 4 3 7 6.5 7.5M35 11h6v3c0 4-3 7-6.5 7.5"
        fill="none"
        stroke={GOLD_DARK}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={22.5} y={29} width={5} height={7} fill={GOLD_DARK} />
      <Rect x={16} y={36} width={18} height={5} rx={2} fill={GOLD} stroke={GOLD_DARK} />
    </Svg>
  );
}

/**
 * The bar across the top of the Dashboard, Lessons and Coaching tabs: the awards, the product
 * title, the dashboard walkthrough and the notifications.
 */
export function DashboardTopBar({ labelTextColor = Colors.black }: DashboardTopBarProps) {
  // The param list types the route names and params used below, so a renamed route fails type
  // checking here.
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const darkMode = useAppSelector(selectDarkMode);

  return (
    <View style={[styles.bar, { marginTop: platformLook.headerTopMargin }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Awards"
        onPress={() => navigation.navigate('Awards', { from: 'Dashboard' })}
      >
        <Trophy size={wpx(50)} />
      </Pressable>
      <View style={styles.title}>
        <CustomText
          text="Brivola"
          f25
          popRegular
          textColor={darkMode ? Colors.white : labelTextColor}
          style={styles.titleText}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Walkthrough"
        onPress={() => navigation.navigate('WalkthroughScreen', { from: 'header' })}
      >
        <Icons.bulb width={wpx(40)} height={wpx(40)} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('Notification')}
      >
        <Icons.notifications width={wpx(40)} height={wpx(40)} />
      </Pressable>
    </View>
  );
}

/**
 * The title is the one flexible child, so it absorbs the width the icons leave. Its right
 * alignment and right margin set the text's distance from the bulb.
 */
const styles = StyleSheet.create({
  bar: {
    width: wpx(407),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { flex: 0.8, marginRight: wpx(50) },
  titleText: { textAlign: 'right' },
});
