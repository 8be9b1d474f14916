/*
 * Shows the display preferences; the animation switch and the font size slider dispatch each
 * change at once, with no save step. The store holds a font scale while the slider works in
 * positions, so the value is converted on the way in and back again on the way out. The slider's
 * own thumb is transparent, and the visible ticks and handle are separate views placed from the
 * measured width of the track. At the foot, the contact link chooses its target by the current
 * navigation stack.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@app/config';
import { NavigationService } from '@app/navigation/NavigationService';
import { logError } from '@app/utils/log';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useBrowser } from '@platform/browser/BrowserContext';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  selectCurrentStack,
  selectDarkMode,
  selectFontScale,
  selectTurnOffAnimations,
  SET_FONT_SCALE,
  TOGGLE_APP_ANIMATIONS,
} from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { SwitchRow } from './components/SwitchRow';
import { SettingsHeader } from './components/SettingsHeader';
import { ThemeChooser } from './components/ThemeChooser';
import { FONT_POSITIONS, fontScaleOfPosition, positionOfFontScale } from './fontSizeSlider';

/** The slider's own thumb, whose centre travels between the track's ends less half of it. */
const THUMB = 20;
/**
 * Size of the drawn handle, which is larger than the hidden thumb. It is shifted left by half of
 * this, 13, so that its centre and not its edge falls on the position.
 */
const HANDLE = 26;

/** Where a position's centre stands along a track of that width. */
function stepCentre(position: number, width: number): number {
  // 0 at the lowest position and 1 at the highest. The two must differ, or this divides by zero.
  const share = (position - FONT_POSITIONS.min) / (FONT_POSITIONS.max - FONT_POSITIONS.min);
  // The travel is the width less one thumb, starting half a thumb in. On a track 220 wide the
  // lowest position stands at 10, the middle at 10 + 0.5 × 200 = 110 and the highest at 210. A
  // width below the thumb's, such as the 0 before layout, counts as no travel, so every position
  // then gives 10.
  return THUMB / 2 + share * Math.max(width - THUMB, 0);
}

/**
 * One entry for each slider step, drawn as a tick. The + 1 keeps both ends: a range of 0 to 4
 * would give five entries.
 */
const POSITIONS = Array.from(
  { length: FONT_POSITIONS.max - FONT_POSITIONS.min + 1 },
  (_, index) => FONT_POSITIONS.min + index,
);

/** The display preferences: animations, the font size and the theme. */
export function Accessibility({ route }: { route: { name: string } }) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const browser = useBrowser();
  const darkMode = useAppSelector(selectDarkMode);
  const fontScale = useAppSelector(selectFontScale);
  // Stored in the negative while the switch shows the positive, so it is inverted for `on`. The
  // toggle dispatches the new value of the stored flag, not the state of the switch.
  const turnOffAnimations = useAppSelector(selectTurnOffAnimations);
  // Any stack name other than exactly "Home" sends the contact link to mail.
  const inMainStack = useAppSelector(selectCurrentStack) === 'Home';
  // Derived on each render and not kept in state, so the slider, its accessibility value and the
  // drawn handle all follow the store, even when the scale changes elsewhere.
  const position = positionOfFontScale(fontScale);
  // Filled by the `onLayout` of the view around the slider, and again whenever that width changes.
  // Until the first layout the ticks and the handle are stacked at the left end.
  const [trackWidth, setTrackWidth] = useState(0);

  // The contact screen is in the main stack only; from the sign-in stack the link writes to
  // the support address instead.
  const contactUs = () => {
    if (inMainStack) {
      NavigationService.navigate('ContactUs');
      return;
    }
    // A failure to open the address ends in the log, with nothing shown on the screen; without the
    // catch it would become an unhandled rejection.
    browser
      .openExternal(`mailto:${config.supportEmail}`)
      .catch((error: unknown) => logError('accessibilityContact', error));
  };

  // Used by the contact card alone; the screen's background and its text take their colours from
  // the theme hook.
  const card = darkMode ? DarkModeColors.purpleShade1 : Colors.ghostWhite;
  const text = colors.plain;

  // A plain function called inside the markup, not a component, so it must not use hooks. The
  // animations, font size and dark mode headings share it.
  const rowTitle = (title: string) => (
    <View style={styles.rowTitle}>
      <Icons.WhyStar width={wpx(22)} height={wpx(22)} />
      <CustomText text={title} f16 popMedium textColor={text} style={styles.rowLabel} />
    </View>
  );

  // The order inside the slider area matters: the ticks come before the slider and so lie beneath
  // it, the handle comes after and lies on top. Both ignore touches, so a drag on the handle still
  // reaches the slider. Each step passed during a drag is dispatched, and the handle moves only
  // when the new scale comes back from the store.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <SettingsHeader />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CustomText
          text="Accessibility Features"
          f25
          popSemiBold
          textColor={text}
          accessibilityRole="header"
        />
        <CustomText
          text="Our mission is to give everyone the power to create their healthy future without barriers."
          f14
          popRegular
          textColor={text}
          style={styles.mission}
        />

        <CustomText
          text="Cognitive"
          f18
          popSemiBold
          textColor={colors.textLink}
          style={styles.section}
        />
        <SwitchRow
          label="Animations"
          on={!turnOffAnimations}
          onToggle={() => dispatch(TOGGLE_APP_ANIMATIONS(!turnOffAnimations))}
        >
          {rowTitle('Animations')}
        </SwitchRow>

        <CustomText
          text="Visual"
          f18
          popSemiBold
          textColor={colors.textLink}
          style={styles.section}
        />
        {rowTitle('Font sizes')}
        <View style={styles.sliderRow}>
          <CustomText text="A" f14 popMedium textColor={text} />
          <View
            style={styles.sliderArea}
            onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
          >
            <View style={styles.overlay} pointerEvents="none">
              {POSITIONS.map((tick) => (
                <View
                  key={tick}
                  style={[
                    styles.tick,
                    { backgroundColor: colors.hint, left: stepCentre(tick, trackWidth) - 1 },
                  ]}
                />
              ))}
            </View>
            <Slider
              testID="font-size-slider"
              accessibilityLabel="Font size"
              aria-valuemin={FONT_POSITIONS.min}
              aria-valuemax={FONT_POSITIONS.max}
              aria-valuenow={position}
              minimumValue={FONT_POSITIONS.min}
              maximumValue={FONT_POSITIONS.max}
              step={1}
              value={position}
              onValueChange={(value) => dispatch(SET_FONT_SCALE(fontScaleOfPosition(value)))}
              minimumTrackTintColor={Colors.darkPurple}
              maximumTrackTintColor={Colors.grey1}
              thumbTintColor="transparent"
              style={styles.slider}
            />
            <View
              style={[styles.handle, { left: stepCentre(position, trackWidth) - HANDLE / 2 }]}
              pointerEvents="none"
            >
              <Icons.FontSliderCircle width={HANDLE} height={HANDLE} />
            </View>
          </View>
          <CustomText text="A" f28 popMedium textColor={text} />
        </View>

        {rowTitle('Dark mode')}
        <ThemeChooser />

        <View style={[styles.contactCard, { backgroundColor: card }]}>
          <CustomText
            text="Contact Us"
            f18
            popSemiBold
            textColor={text}
            accessibilityRole="header"
          />
          <CustomText f14 popRegular textColor={text} style={styles.paragraph}>
            {
              'We know accessibility is an ongoing process and there will always be work to do, but if you need support or would like to provide feedback, please\u00A0'
            }
            <CustomText
              text="Contact Us"
              f14
              popSemiBold
              textColor={colors.textLink}
              style={styles.link}
              onPress={contactUs}
              accessibilityRole="link"
            />
            .
          </CustomText>
          <CustomText
            text="We appreciate all feedback!"
            f14
            popMedium
            textColor={text}
            style={styles.paragraph}
          />
        </View>
      </ScrollView>
    </SafeView>
  );
}

/**
 * The vertical numbers of the slider belong together. At a height of 44 its middle is 22: the
 * handle starts at (44 - 26) / 2 = 9 and a tick at 16 with half its height, 6, so both are centred
 * there. Changing the slider's height means changing the other two as well. The ticks are 2 wide,
 * which is why their left edge is set 1 before the centre.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  mission: { marginTop: hpx(8) },
  section: { marginTop: hpx(24), marginBottom: hpx(8) },
  rowTitle: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  rowLabel: { marginLeft: wpx(10) },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(10) },
  sliderArea: { flex: 1, marginHorizontal: wpx(10), justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tick: { position: 'absolute', top: 16, width: 2, height: 12, borderRadius: 1 },
  slider: { height: 44 },
  handle: { position: 'absolute', top: (44 - HANDLE) / 2 },
  contactCard: { borderRadius: wpx(16), padding: wpx(18), marginTop: hpx(26) },
  paragraph: { marginTop: hpx(8) },
  link: { textDecorationLine: 'underline' },
});
