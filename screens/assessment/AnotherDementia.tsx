/*
 * Collects diagnoses the user types by hand and sends them one at a time to the store. The text
 * field holds a name only until the keyboard goes down; the name is then trimmed, checked against
 * the held disease list, and either refused with a snackbar or dispatched as an add. The screen
 * keeps no list of its own, so the rows, the counter, the field and the Next button all follow the
 * store. Next therefore submits nothing and just goes back, like the arrow.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { InitialAssessmentScreenProps } from '@app/navigation/types';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { useKeyboardVisible } from '@platform/keyboard/useKeyboardVisible';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode, TOGGLE_LOADING } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions as IA,
  selectShowDiseaseList,
  selectWhyAvatar,
} from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { OwnDiagnoses } from './components/OwnDiagnoses';
import { WhyLink } from './components/WhyLink';
import { WhySheet } from './components/WhySheet';
import { heldLists, isListedDisease, MAX_OWN_DIAGNOSES } from './diagnosisChoices';
import { dementiaAvatarPicture } from './interviewAvatars';

export const DISEASE_EXISTS_TEXT = 'Disease Already Exist';

/** Where the user types up to three diagnoses that the server's list does not hold. */
export function AnotherDementia({ route }: InitialAssessmentScreenProps<'AnotherDementia'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  // One store value serves two jobs: addTyped checks a new name against it, and heldLists takes
  // the user's own entries out of it for the render.
  const held = useAppSelector(selectShowDiseaseList);
  const profile = useAppSelector(selectShowUserProfile);
  const whyAvatar = useAppSelector(selectWhyAvatar);
  const keyboardVisible = useKeyboardVisible();
  const [name, setName] = useState('');
  const [whyOpen, setWhyOpen] = useState(false);

  // Being an effect event, this reads the current profile without making it a dependency, so a
  // profile that arrives later does not run the effect again. A profile already in the store means
  // no request.
  const askForProfile = useEffectEvent(() => {
    if (!profile) dispatch(AuthActions.GET_USER_PROFILE(undefined));
  });
  useEffect(() => askForProfile(), []);

  // A typed name is added once the keyboard goes down; a name the server lists is refused here.
  const addTyped = useEffectEvent(() => {
    const typed = name.trim();
    // Blank input ends here with the field left as it is. This also covers the run on mount, when
    // the name is still empty; without the check, opening the screen with the keyboard down would
    // add an empty diagnosis.
    if (typed === '') return;
    // Cleared before the check, so a refused name leaves the field too; typed still holds the
    // trimmed text for the lines below.
    setName('');
    if (isListedDisease(typed, held)) {
      showSnackbar(DISEASE_EXISTS_TEXT, 'Dismiss', undefined, { long: true });
      dispatch(TOGGLE_LOADING(false));
      return;
    }
    // The maximum is not tested here. It is kept by the render, which drops the text field once
    // the list is full.
    dispatch(IA.ADD_ANOTHER_DEMENTIA({ diseaseName: typed }));
  });
  // The keyboard going down is the outside event this answers; the add empties the field.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!keyboardVisible) addTyped();
  }, [keyboardVisible]);

  // With the maximum at three, an empty list shows 0/3, the long placeholder and a disabled Next;
  // two entries show 2/3, 'Add new...' and an enabled Next; a third hides the field until an entry
  // is removed.
  const { userDiseaseList } = heldLists(held);
  // The profile is used on this screen only for its avatar, passed in here beside the one from the
  // assessment slice. A falsy key draws no figure next to the animation; otherwise the key picks
  // the icon and doubles as its test id.
  const pictureKey = dementiaAvatarPicture(whyAvatar, profile?.avatar);
  const Picture = pictureKey ? Icons[pictureKey] : null;
  const BackPicture = darkMode ? Icons.DarkBack : Icons.BackIcon;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <KeyboardAwareScroll contentStyle={styles.content}>
        <View
          style={[
            styles.panel,
            { backgroundColor: darkMode ? DarkModeColors.headerBg : Colors.greyOpacity },
          ]}
        >
          <Pressable
            onPress={() => NavigationService.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={[styles.back, { backgroundColor: colors.background }]}
          >
            <BackPicture width={wpx(28)} height={wpx(28)} />
          </Pressable>
          <View style={styles.figure}>
            <LottiePlayer
              source="ladyheadanimation1"
              progress={1}
              style={styles.animation}
              testID="another-dementia-animation"
            />
            {Picture ? (
              <Picture
                width={wpx(170)}
                height={wpx(170)}
                style={styles.avatar}
                testID={pictureKey}
              />
            ) : null}
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.titleRow}>
            <CustomText
              text="Another Form of Dementia"
              f22
              popSemiBold
              textColor={colors.heading}
              accessibilityRole="header"
              style={styles.title}
            />
            <CustomText
              text={`${userDiseaseList.length}/${MAX_OWN_DIAGNOSES}`}
              f18
              popMedium
              textColor={colors.heading}
              testID="own-diagnoses-count"
            />
          </View>
          <CustomText
            text="Please specify the form of dementia that you’ve been diagnosed with"
            f16
            popRegular
            textColor={colors.body}
            style={styles.line}
          />
          <OwnDiagnoses
            list={userDiseaseList}
            onRemove={(item) => dispatch(IA.REMOVE_ANOTHER_DEMENTIA({ diseaseId: item.id }))}
          />
          {userDiseaseList.length < MAX_OWN_DIAGNOSES ? (
            <CustomTextInput
              placeholder={userDiseaseList.length === 0 ? 'Type your answer here…' : 'Add new...'}
              placeholderTextColor={colors.hint}
              accessibilityLabel="Form of dementia"
              value={name}
              onChangeText={setName}
              maxLength={100}
              returnKeyType="done"
              parentStyle={styles.input}
              boxStyle={[styles.inputBox, { borderBottomColor: colors.underline }]}
              inputStyle={{ color: colors.body }}
            />
          ) : null}
        </View>

        <View style={styles.buttons}>
          <CustomButton
            title="Next"
            showGradient
            disabled={userDiseaseList.length === 0}
            onPress={() => NavigationService.goBack()}
          />
          <WhyLink label="Why are you asking" onPress={() => setWhyOpen(true)} />
        </View>
      </KeyboardAwareScroll>

      <WhySheet sheet="anotherDementia" visible={whyOpen} onCancel={() => setWhyOpen(false)} />
    </SafeView>
  );
}

/**
 * The back button is out of the flow and raised with zIndex, since the figure comes after it in
 * the panel and would otherwise be drawn over it where they overlap. Inside the figure both the
 * animation and the avatar are absolute, so the figure's fixed size is what gives the panel its
 * height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: hpx(30) },
  panel: {
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingTop: hpx(12),
    paddingBottom: hpx(16),
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    top: hpx(12),
    left: wpx(20),
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // The thinking figure stands in front of the animated head with its turning gears, at its right.
  figure: { width: wpx(310), height: wpx(200) },
  animation: { position: 'absolute', left: 0, top: wpx(30), width: wpx(150), height: wpx(150) },
  avatar: { position: 'absolute', right: wpx(20), bottom: 0 },
  body: { paddingHorizontal: wpx(24), marginTop: hpx(20), flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  line: { marginTop: hpx(8) },
  input: { marginTop: hpx(12) },
  inputBox: { width: '100%' },
  buttons: { alignItems: 'center', marginTop: hpx(24) },
});
