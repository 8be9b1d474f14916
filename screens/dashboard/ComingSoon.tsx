/*
 * Shows the state of the health connection and offers two explanation sheets. Each time the screen
 * gains focus it asks healthStoreConnected, and a positive answer switches the status, which in
 * turn changes the title, the animation and the text below it. The platform name selects the
 * store's name and icon and the permission steps. Mounting and unmounting frame a timed analytics
 * event, and the mounted flag kept by the same effect guards the asynchronous check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { ExplanationSheet, SheetParagraph } from '@components/ExplanationSheet';
import { SafeView } from '@components/SafeView';
import { StarredLine } from '@components/StarredLine';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { deviceInfo } from '@platform/deviceInfo';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  Colors,
  DarkModeColors,
  hpx,
  Icons,
  useThemeColors,
  wpx,
  type LottiePlayerHandle,
} from '@theme/index';

import { ConnectionTitle } from './components/ConnectionTitle';
import { healthStoreConnected } from './connectionCheck';
import { healthStoreOf } from './healthStore';

/**
 * Used for both timeEvent and track. The two names must be equal, because Mixpanel adds the
 * duration to the event tracked under the name that was timed.
 */
export const CONNECT_DEVICE_VISIT = 'Connect Device Screen Visit';

export const RECOMMEND_ALL_PERMISSIONS =
  'We recommends that you “Turn on all” permissions to uncover the ultimate capabilities of Brivola';

/** The steps of the manage-permissions sheet, by platform. */
export function permissionSteps(platformName: 'IOS' | 'ANDROID'): readonly string[] {
  // Every platform name other than 'IOS' gets the Google account steps. The texts double as React
  // keys in the sheet, so no two steps of one list may be equal.
  return platformName === 'IOS'
    ? [
        'Go to your phone settings',
        'Navigate to the health app settings',
        'Under data access and devices permissions, select "Brivola" and update the permissions as per your preference.',
      ]
    : [
        'Go to your Google Account.',
        'Go to the Security section of your Google Account.',
        'Under “Third-party apps & services,” select the Brivola app to manage the permission.',
      ];
}

/**
 * These lines also serve as their own keys, so a duplicate would clash.
 */
const TRUST_USES = [
  'Automatically enter your KORVEX data and Health Metrics',
  'Track your progress over time',
  'Provide personalized insights and recommendations',
  'Help you stay motivated',
];

// Red and purple chosen to stay readable on either background.
const RED = { light: '#C62828', dark: '#FF8A80' };
const LINK_BLUE = { light: Colors.darkBlue, dark: DarkModeColors.textBlue };

/**
 * "Connect My Health App": whether the phone's health store gives the app its data, with how to
 * change the permissions and why the app can be trusted with them. Opened from the settings.
 */
export function ComingSoon({ navigation, route }: DashboardScreenProps<'ComingSoon'>) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const platformName = deviceInfo.platformName;
  const store = healthStoreOf(platformName);
  // The parameters may be missing, in which case there is no header. With 'Profile' the header's
  // cross leads back to that tab, and the content starts closer to the top.
  const withHeader = route.params?.from === 'Profile';

  // 0 not connected, 1 connected; once connected it stays so while the screen is open.
  const [status, setStatus] = useState<0 | 1>(0);
  const [permissionsOpen, setPermissionsOpen] = useState(false);
  const [trustOpen, setTrustOpen] = useState(false);
  const animation = useAnimationResume<LottiePlayerHandle>();

  // The connection check can finish after the screen has gone; this flag lets its answer be
  // dropped then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, since the ref survives when React runs an effect's
    // cleanup and setup a second time, as Strict Mode does in development.
    mounted.current = true;
    mixpanel.timeEvent(CONNECT_DEVICE_VISIT);
    return () => {
      mounted.current = false;
      // Sent on unmount, so the measured time includes any time another screen lay on top of this
      // one.
      mixpanel.track(CONNECT_DEVICE_VISIT);
    };
  }, []);

  // useCallback keeps the function the same between renders; a new one per render would repeat the
  // check after each render. Coming back from the privacy policy, for example, does check again.
  useFocusEffect(
    useCallback(() => {
      // The promise is started and not returned, because a focus effect may return nothing but a
      // cleanup function.
      void healthStoreConnected(platformName).then((connected) => {
        if (connected && mounted.current) setStatus(1);
      });
    }, [platformName]),
  );

  const text = colors.heading;
  // Held in a capitalised variable, as JSX treats a lowercase tag as a built-in element and not as
  // a component.
  const Picture = Icons[store.icon];
  const CloseCross = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;

  // The sheet is closed first. This screen stays mounted beneath the policy, so an open flag would
  // show the sheet again on return.
  const openPrivacyPolicy = () => {
    setTrustOpen(false);
    navigation.navigate('PrivacyPolicy');
  };

  // The status is the animation's key: going from 0 to 1 mounts a new player with the connected
  // source at progress 0.8 instead of changing the running one.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      {withHeader ? (
        <CustomHeader
          headerStyles={styles.header}
          rightIcon={<CloseCross width={wpx(32)} height={wpx(32)} />}
          rightIconLabel="Close"
          onPressRightIcon={() => navigation.navigate('TabNavigator', { screen: 'Profile' })}
        />
      ) : null}
      <ScrollView contentContainerStyle={[styles.body, withHeader && styles.belowHeader]}>
        <ConnectionTitle connectedWith={status === 1 ? store.name : null} />
        <View
          style={[
            styles.pill,
            { backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.greyOpacity },
          ]}
        >
          <Picture width={wpx(30)} height={wpx(27)} />
          <CustomText text={store.name} f18 popMedium textColor={text} style={styles.pillName} />
        </View>
        <CustomText
          text="Connection Status"
          f18
          popSemiBold
          textColor={text}
          style={styles.statusHeading}
        />
        <LottiePlayer
          key={status}
          ref={animation}
          source={status === 1 ? 'connected' : 'disconected'}
          progress={status === 1 ? 0.8 : 0}
          style={styles.animation}
          testID={status === 1 ? 'status-connected' : 'status-disconnected'}
        />
        {status === 1 ? (
          <CustomText
            text="Connected"
            f22
            popSemiBold
            textColor={darkMode ? DarkModeColors.textBlue : Colors.purple}
          />
        ) : (
          <CustomText
            text={RECOMMEND_ALL_PERMISSIONS}
            f16
            popMedium
            textColor={darkMode ? RED.dark : RED.light}
            style={styles.centred}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          title="Manage Permissions"
          showGradient
          onPress={() => setPermissionsOpen(true)}
        />
        <Pressable
          onPress={() => setTrustOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Why should I trust?"
          style={styles.trustLink}
        >
          <View style={styles.questionMark}>
            <CustomText text="?" f14 popSemiBold textColor={Colors.white} />
          </View>
          <CustomText
            text="Why should I trust?"
            f16
            popMedium
            textColor={darkMode ? DarkModeColors.textBlue : Colors.buttonBorder}
          />
        </Pressable>
      </View>

      <ExplanationSheet
        visible={permissionsOpen}
        onCancel={() => setPermissionsOpen(false)}
        title="To manage your permissions, please follow these steps:"
        testID="manage-permissions-sheet"
      >
        {permissionSteps(platformName).map((step) => (
          <StarredLine key={step} text={step} />
        ))}
      </ExplanationSheet>

      <ExplanationSheet
        visible={trustOpen}
        onCancel={() => setTrustOpen(false)}
        title={`Why You Can Trust Us to Connect to ${store.name}?`}
        testID="why-trust-sheet"
      >
        <SheetParagraph text="We understand that your health data is important to you, and we take your privacy seriously. We will never sell or share your health data with anyone without your explicit consent." />
        <SheetParagraph
          text={`When you connect your ${store.name} account to our app, we use your data to:`}
        />
        {TRUST_USES.map((use) => (
          <StarredLine key={use} text={use} />
        ))}
        <StarredLine text="You full privacy policy at ">
          <CustomText
            text="Privacy Policy"
            f16
            popSemiBold
            textColor={darkMode ? LINK_BLUE.dark : LINK_BLUE.light}
            onPress={openPrivacyPolicy}
            accessibilityRole="link"
            style={styles.link}
          />
        </StarredLine>
      </ExplanationSheet>
    </SafeView>
  );
}

/**
 * belowHeader follows body in the style array and so replaces its top padding, hpx(20) for
 * hpx(40). The question mark's radius of 11 is half its size of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { marginTop: hpx(12) },
  body: { alignItems: 'center', paddingHorizontal: wpx(24), paddingTop: hpx(40) },
  belowHeader: { paddingTop: hpx(20) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(28),
    paddingHorizontal: wpx(24),
    paddingVertical: hpx(12),
    borderRadius: 40,
  },
  pillName: { marginLeft: wpx(12) },
  statusHeading: { marginTop: hpx(36) },
  animation: { width: wpx(170), height: wpx(170), marginVertical: hpx(6) },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: hpx(24), paddingTop: hpx(12) },
  trustLink: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: hpx(12),
    paddingHorizontal: wpx(12),
  },
  questionMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: wpx(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonBorder,
  },
  link: { textDecorationLine: 'underline' },
});
