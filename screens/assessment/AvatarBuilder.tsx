/*
 * Lets the user put an avatar together and sends the result off as a profile update. One selection
 * object holds pronouns, skin tone and hair tone; a pronoun button or swatch replaces one field of
 * it, and the picture is looked up from it on each render. Saving turns the selection into a
 * request, analytics properties and an avatar number, while skipping builds its request without
 * the selection. The route's params decide between first run and editing, which changes the title,
 * the buttons and the `from` value sent along.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type { AvatarBuilderParams } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectCurrentStack, selectDarkMode } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';
import type { Tone } from '@theme/icons';

import {
  avatarAnalytics,
  avatarNumber,
  builderPicture,
  initialSelection,
  PRONOUNS,
  profileUpdateRequest,
  skipRequest,
  storedColours,
  type AvatarSelection,
  type Pronouns,
} from './avatarBuilder';
import { useThemedStatusBar } from './useThemedStatusBar';

/**
 * Tones count from 1 and the colour arrays below from 0, hence the tone - 1 at the swatch: tone 3
 * on the skin tab takes SKIN[2], which is Colors.s3. Reordering an array would make a swatch show
 * one colour and select another. Four skin tones times four hair tones make 16 looks for each
 * pronoun choice, so 48 avatars mean three choices.
 */
const TONES: readonly Tone[] = [1, 2, 3, 4];
const SKIN = [Colors.s1, Colors.s2, Colors.s3, Colors.s4];
const HAIR = [Colors.h1, Colors.h2, Colors.h3, Colors.h4];

/**
 * These names are also field names of AvatarSelection: a swatch press writes to the field the open
 * tab is called after, so the two must be renamed together.
 */
type Tab = 'skin' | 'hair';

export type AvatarBuilderProps = {
  route: { name: string; params?: AvatarBuilderParams };
};

/**
 * The avatar builder: pronouns, skin and hair colour make one of 48 avatars. In the first run
 * ("Create your avatar") it saves the about-you values with the avatar and moves on; from the
 * profile editor ("Customize Your Experience") it saves the profile and goes back.
 */
export function AvatarBuilder({ route }: AvatarBuilderProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const currentStack = useAppSelector(selectCurrentStack);
  const stored = useAppSelector(selectShowUserProfile)?.avatar;
  useThemedStatusBar();

  // Missing params fall back to the first run: screen becomes 'About You' and the other two stay
  // undefined.
  const { profileData, screen = 'About You', preferredPronouns } = route.params ?? {};
  const editing = screen === 'EditProfile';
  // The function form runs on mount only, so a profile that arrives later does not rebuild the
  // selection. In edit mode the focus effect below takes up the new colours.
  const [selection, setSelection] = useState<AvatarSelection>(() =>
    initialSelection(stored, preferredPronouns, profileData),
  );
  const [tab, setTab] = useState<Tab>('skin');

  // The edit look starts from the stored colours each time it is shown.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever it is given a new function, so without useCallback each
      // swatch press in edit mode would be undone at once by the stored colours. A change of the
      // stored avatar does rerun it while the screen is focused, replacing unsaved tones. The
      // stored colours are spread last so that they win; fields they do not carry keep their
      // current value.
      if (editing) setSelection((current) => ({ ...current, ...storedColours(stored) }));
    }, [editing, stored]),
  );

  // Only the `from` value differs between the two modes. Nothing here navigates or waits for the
  // request's result; the avatar number is dispatched straight after it.
  const save = () => {
    const body = profileUpdateRequest(profileData, selection);
    const properties = avatarAnalytics(profileData, selection.pronouns, clock.now());
    // Super properties go out with later Mixpanel events, whereas the people call sets the same
    // values on the user's profile there, so neither call replaces the other.
    mixpanel.registerSuperProperties(properties);
    mixpanel.getPeople().set(properties);
    dispatch(AuthActions.USER_PROFILE({ body, from: editing ? 'Edit' : 'Auth' }));
    dispatch(InitialAssessmentActions.WHY_AVATAR(avatarNumber(selection)));
  };

  // Choices made on this screen are ignored: the request is built from the route's profile data
  // and the stored avatar. `from` can be fixed to 'Auth' because the Skip button is rendered only
  // when not editing. No analytics are recorded on this path.
  const skip = () => {
    const body = skipRequest(profileData, stored);
    dispatch(AuthActions.USER_PROFILE({ body, from: 'Auth' }));
    // Read from the request body and not from the stored avatar, so the slice and the request
    // carry the same value.
    dispatch(InitialAssessmentActions.WHY_AVATAR(body.avatar));
  };

  const Picture = Icons[builderPicture(selection)];
  // One row of swatches serves both tabs. With skin 2 and hair 4 selected, the skin tab rings the
  // second swatch; switching to hair swaps the colours and moves the ring to the fourth, while the
  // selection itself stays unchanged.
  const swatches = tab === 'skin' ? SKIN : HAIR;
  const chosenTone = tab === 'skin' ? selection.skin : selection.hair;
  const ring = darkMode ? Colors.white : Colors.black;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader isBack={currentStack !== 'initialAssessment'} headerStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          text={screen === 'About You' ? 'Create your avatar' : 'Customize Your Experience'}
          f28
          popSemiBold
          textColor={colors.heading}
          accessibilityRole="header"
        />
        <CustomText
          text="Select from the options below."
          f16
          popRegular
          textColor={darkMode ? DarkModeColors.black : Colors.grey7}
          style={styles.subtitle}
        />

        <View style={styles.pronouns} accessibilityRole="radiogroup" accessibilityLabel="Pronouns">
          {PRONOUNS.map((pronouns: Pronouns) => {
            const selected = selection.pronouns === pronouns;
            return (
              <Pressable
                key={pronouns}
                onPress={() => setSelection((current) => ({ ...current, pronouns }))}
                accessibilityRole="radio"
                accessibilityLabel={pronouns}
                aria-checked={selected}
                style={[
                  styles.pronoun,
                  {
                    backgroundColor: selected
                      ? Colors.purple
                      : darkMode
                        ? DarkModeColors.cardColor
                        : Colors.grey,
                  },
                ]}
              >
                <CustomText
                  text={pronouns}
                  f18
                  popMedium
                  textColor={selected || darkMode ? Colors.white : Colors.boldBlack}
                />
              </Pressable>
            );
          })}
        </View>

        <View style={styles.avatar}>
          <Picture width={wpx(230)} height={wpx(230)} testID={builderPicture(selection)} />
          <Icons.SelectedIcon width={wpx(36)} height={wpx(36)} style={styles.selectedMark} />
        </View>

        <View style={styles.tabs} accessibilityRole="tablist">
          {(
            [
              ['skin', 'Skin Color'],
              ['hair', 'Hair Color'],
            ] as const
          ).map(([key, label]) => {
            const active = tab === key;
            return (
              <Pressable
                key={key}
                onPress={() => setTab(key)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={active}
                style={[styles.tab, active && styles.activeTab]}
              >
                <CustomText
                  text={label}
                  f18
                  popRegular={!active}
                  popSemiBold={active}
                  textColor={colors.heading}
                />
              </Pressable>
            );
          })}
        </View>
        <View
          style={styles.swatches}
          accessibilityRole="radiogroup"
          accessibilityLabel={tab === 'skin' ? 'Skin colors' : 'Hair colors'}
        >
          {TONES.map((tone) => {
            // The press handler writes through a computed key: on the hair tab, tone 3 sets hair
            // to 3 and leaves skin and pronouns alone. The cast holds only as long as both tab
            // names are tone fields of the selection.
            const selected = chosenTone === tone;
            return (
              <Pressable
                key={tone}
                onPress={() =>
                  setSelection((current) => ({ ...current, [tab]: tone }) as AvatarSelection)
                }
                accessibilityRole="radio"
                accessibilityLabel={`${tab === 'skin' ? 'Skin' : 'Hair'} color ${tone}`}
                aria-checked={selected}
                style={[styles.swatchRing, { borderColor: selected ? ring : 'transparent' }]}
              >
                <View style={[styles.swatch, { backgroundColor: swatches[tone - 1] }]} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {editing ? (
          <CustomButton title="Save" showGradient onPress={save} />
        ) : (
          <>
            <CustomButton title="Next" showGradient onPress={save} />
            <Pressable
              onPress={skip}
              accessibilityRole="button"
              accessibilityLabel="Skip"
              style={styles.skip}
            >
              <CustomText
                text="Skip"
                f18
                popMedium
                textColor={darkMode ? DarkModeColors.textBlue : Colors.buttonBorder}
              />
            </Pressable>
          </>
        )}
      </View>
    </SafeView>
  );
}

/**
 * Tabs and swatch rings keep a transparent border while not chosen, so choosing one changes only a
 * colour and nothing shifts. The swatch is a circle because its radius of 26 is half its side of
 * 52, with all three values scaled by wpx.
 */
const styles = StyleSheet.create({
  header: { marginTop: hpx(12), minHeight: 44 },
  content: { alignItems: 'center', paddingHorizontal: wpx(20), paddingBottom: hpx(20) },
  subtitle: { marginTop: hpx(4) },
  pronouns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: hpx(22),
  },
  pronoun: {
    width: wpx(118),
    height: hpx(52),
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { marginTop: hpx(16) },
  selectedMark: { position: 'absolute', right: wpx(10), bottom: wpx(20) },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginTop: hpx(14),
  },
  tab: {
    minHeight: 44,
    paddingHorizontal: wpx(10),
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.purple },
  swatches: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: hpx(18),
  },
  swatchRing: { padding: 4, borderRadius: 40, borderWidth: 3 },
  swatch: { width: wpx(52), height: wpx(52), borderRadius: wpx(26) },
  bottom: { alignItems: 'center', paddingBottom: hpx(18), paddingTop: hpx(8) },
  skip: {
    minHeight: 44,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hpx(6),
  },
});
