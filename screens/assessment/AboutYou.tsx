/*
 * Collects the user's details from three sources that may arrive in any order: typing, names
 * stored by a sign-in, and the profile in the store. Mounting requests the profile and reads the
 * stored names; each result is copied into the form during render, with the profile taking
 * precedence. The date text and its verdict change together, since the error line and the Next
 * button depend on both. A photo takes its own path, from the picker to an immediate upload whose
 * recorded name is kept for later. Next then passes the form and that name on as navigation
 * parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import type { InitialAssessmentScreenProps } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { logError } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { ExplanationSheet } from '@components/ExplanationSheet';
import { SafeView } from '@components/SafeView';
import { StarredLine } from '@components/StarredLine';
import { imagePicker, type ImageSource, type PickedImage } from '@platform/imagePicker';
import { keyValueStorage } from '@platform/keyValueStorage';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { FIRST_NAME_KEY, LAST_NAME_KEY } from '@screens/auth/socialAuthentication';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import {
  aboutYouProfile,
  dateVerdict,
  maskDate,
  nextDisabled,
  pictureFileName,
  prefillFrom,
  twoDigitYearCompletion,
  type Sex,
} from './aboutYouForm';
import { PhotoSheet } from './components/PhotoSheet';
import { SexButton } from './components/SexButton';
import { useThemedStatusBar } from './useThemedStatusBar';

export const INVALID_DOB = 'Invalid Dob(MM/DD/YYYY)';
export const PHOTO_DENIED_TEXT =
  'Brivola may not use your camera or photos. You can allow it in your phone’s settings.';
export const PHOTO_FAILED_TEXT = 'Your photo could not be opened. Please try another one.';

/**
 * Each paragraph also serves as its own React key in the sheet, so no two may be the same.
 */
export const WHY_WE_ASK = [
  'Brivola provides users with a customized experience. Age, sex, and other characteristics of a person impact brain health, and this data will be used to deliver content that is most applicable to you.',
  'We realize that some individuals identify as a different gender than what was assigned at birth or as non-binary; however, we ask for your gender assigned at birth in order to align with research associated with different genders and brain health.',
  'Your photo is optional.',
];

/**
 * The crop is portrait while the preview frame is square, so the preview shows only part of the
 * picture.
 */
const CROP = { width: 300, height: 400, cropping: true };

// A red that stays readable on either background.
const ERROR_RED = { light: '#C62828', dark: '#FF8A80' };

/**
 * The first screen of the first run: name, birth date, sex at birth and an optional photo. Only
 * the photo is saved here, at once; "Next" hands the rest to the avatar builder.
 */
export function AboutYou({ navigation, route }: InitialAssessmentScreenProps<'AboutYou'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const profile = useAppSelector(selectShowUserProfile);
  useThemedStatusBar();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [date, setDate] = useState('');
  // Starts true so that an untouched form shows no error.
  const [dateValid, setDateValid] = useState(true);
  const [sex, setSex] = useState<Sex | null>(null);
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The name this form's last upload was stored and recorded under; "" until it went through.
  const [storedPicture, setStoredPicture] = useState('');
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [whyOpen, setWhyOpen] = useState(false);
  const lastNameRef = useRef<TextInput>(null);
  const dateRef = useRef<TextInput>(null);
  // Numbers the uploads. A ref lets an older upload's callback compare itself with the current
  // count, which a state value captured in that callback could not give.
  const picks = useRef(0);
  const mounted = useRef(true);
  // The names a sign-in stored; once the profile has named the user they no longer apply.
  const [signInNames, setSignInNames] = useState<(string | null)[] | null>(null);
  const [namedByProfile, setNamedByProfile] = useState(false);

  /** Every change of the date text, typed or set, works the verdict out again. */
  const changeDate = (next: string) => {
    setDate(next);
    // The verdict also takes the previous one, so it is worked out in an updater; a value captured
    // at render could be out of date when several changes are batched.
    setDateValid((previous) => dateVerdict(next, previous, clock.now()));
  };

  // Tries to complete a rejected date when the user leaves or submits the field or picks a sex. A
  // date already accepted is left alone, and so is one for which no completion is found. The
  // completed text goes through `changeDate`, because setting the text alone would leave the old
  // error showing.
  const applyCompletion = () => {
    if (dateValid) return;
    const completed = twoDigitYearCompletion(date, clock.now());
    if (completed) changeDate(completed);
  };

  useEffect(() => {
    // Set again here, not just in the initial value: when React runs the effect a second time, as
    // Strict Mode does in development, the cleanup has already made it false.
    mounted.current = true;
    dispatch(AuthActions.GET_USER_PROFILE());
    // Both names are awaited together, so they reach the form as one array and are applied in one
    // step.
    void Promise.all([
      keyValueStorage.getItem(FIRST_NAME_KEY),
      keyValueStorage.getItem(LAST_NAME_KEY),
    ]).then((names) => {
      if (mounted.current) setSignInNames(names);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The stored sign-in names fill the name fields, unless the profile named the user first.
  const [appliedNames, setAppliedNames] = useState(signInNames);
  // State is adjusted during render instead of in an effect, so the empty fields are not painted
  // first. Recording the array straight away makes this condition false on the next pass; without
  // that, React would render again without end.
  if (signInNames !== appliedNames) {
    setAppliedNames(signInNames);
    const [storedFirst, storedLast] = signInNames ?? [];
    // Each name is applied on its own, and a missing or empty one leaves its field as it is. With
    // ['Ann', null], the first name becomes Ann and the last name keeps what was typed.
    if (!namedByProfile && storedFirst) setFirstName(storedFirst);
    if (!namedByProfile && storedLast) setLastName(storedLast);
  }

  // The profile, when it names the user, fills the form over what it held.
  const [prefilled, setPrefilled] = useState<typeof profile>(null);
  // `prefilled` starts as null, not as the current profile, so a profile already in the store
  // fills the form on the first render. The comparison is by identity: a new profile object fills
  // it again. If the stored names arrive in the same render, these setters are queued after
  // theirs, so the profile still wins.
  if (profile !== prefilled) {
    setPrefilled(profile);
    // A profile that gives no values is marked as handled but changes no field and leaves
    // `namedByProfile` alone, so stored sign-in names can still apply.
    const values = prefillFrom(profile);
    if (values) {
      setNamedByProfile(true);
      setFirstName(values.firstName);
      setLastName(values.lastName);
      setDate(values.date);
      setDateValid((previous) => dateVerdict(values.date, previous, clock.now()));
      setSex(values.sex);
    }
  }

  // Starts the upload without waiting for it. Suppose a second photo is chosen while the first is
  // uploading: they hold picks 1 and 2, and the counter stands at 2. If the first finishes last, 1
  // no longer matches and its name is dropped.
  const upload = (image: PickedImage) => {
    picks.current += 1;
    const pick = picks.current;
    // Forgets the previous photo's name at once, so Next cannot hand on the old picture while the
    // new one is still uploading.
    setStoredPicture('');
    dispatch(
      InitialAssessmentActions.POST_SIGNED_URL({
        data: { fileName: pictureFileName(image.path) },
        image: image.data,
        contentType: image.mime,
        from: 'aboutyou',
        onSuccess: (recorded) => {
          // Only the latest photo's upload names the picture handed on.
          if (mounted.current && pick === picks.current && recorded) setStoredPicture(recorded);
        },
      }),
    );
  };

  // Success alone closes the sheet. After a cancellation, a refusal or a failure it stays open for
  // another choice, and the photo chosen earlier is kept.
  const choosePhoto = async (source: ImageSource) => {
    try {
      const result = await imagePicker.pick(source, CROP);
      if (result.status === 'cancelled') return;
      if (result.status === 'denied') {
        showSnackbar(PHOTO_DENIED_TEXT);
        return;
      }
      // The preview is drawn from the picked data itself, so it does not wait for the upload.
      setPhoto(result.image);
      setPhotoSheetOpen(false);
      upload(result.image);
    } catch (error) {
      logError('imagePicker', error);
      showSnackbar(PHOTO_FAILED_TEXT);
    }
  };

  const chooseSex = (next: 'Male' | 'Female') => {
    setSex(next);
    // Tapping a button need not take the focus from the date field, so its blur handler may not
    // have run yet.
    applyCompletion();
  };

  const form = { firstName, lastName, date, dateValid, sex, firstNameError, lastNameError };
  const goNext = () => {
    // The null check also narrows the type: `aboutYouProfile` is given `form.sex` separately below
    // because the spread alone would still allow null.
    if (nextDisabled(form) || form.sex === null) return;
    // The parameters are fixed at the press. The picture name is "" when no photo was chosen or
    // its upload has not been recorded by then.
    navigation.navigate('CustomizeYourExperience', {
      profileData: aboutYouProfile({ ...form, sex: form.sex }, storedPicture),
    });
  };

  const inputText = { color: colors.body };
  // The buttons set the long forms; the short ones can come only from a prefilled profile. Both
  // must select the button, or a prefilled answer would look unanswered.
  const male = sex === 'Male' || sex === 'M';
  const female = sex === 'Female' || sex === 'F';

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text="About You"
          f28
          popSemiBold
          textColor={colors.heading}
          style={styles.title}
          accessibilityRole="header"
        />
        <View style={styles.photoArea}>
          <View style={[styles.photo, { borderColor: colors.border }]}>
            {photo ? (
              <Image
                source={{ uri: `data:${photo.mime};base64,${photo.data}` }}
                style={styles.photoImage}
                accessibilityRole="image"
                accessibilityLabel="Your photo"
                testID="picked-photo"
              />
            ) : (
              <Icons.Nouser width={wpx(130)} height={wpx(130)} />
            )}
          </View>
          <Pressable
            onPress={() => setPhotoSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={photo ? 'Change photo' : 'Add photo'}
            style={styles.camera}
          >
            <Icons.Camera width={wpx(44)} height={wpx(44)} />
          </Pressable>
        </View>

        <CustomTextInput
          type="firstname"
          heading="First Name *"
          placeholder="Enter your first name"
          accessibilityLabel="First name"
          maxLength={20}
          returnKeyType="next"
          value={firstName}
          onChangeText={setFirstName}
          hasError={setFirstNameError}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          inputStyle={inputText}
        />
        <CustomTextInput
          type="lastname"
          heading="Last Name"
          placeholder="Enter your last name"
          accessibilityLabel="Last name"
          returnKeyType="next"
          inputRef={lastNameRef}
          value={lastName}
          onChangeText={setLastName}
          hasError={setLastNameError}
          onSubmitEditing={() => dateRef.current?.focus()}
          inputStyle={inputText}
        />
        <CustomTextInput
          heading="Date of Birth *"
          placeholder="MM/DD/YYYY"
          accessibilityLabel="Date of birth"
          keyboardType="number-pad"
          maxLength={10}
          returnKeyType="done"
          inputRef={dateRef}
          value={date}
          onChangeText={(typed) => changeDate(maskDate(typed))}
          onSubmitEditing={applyCompletion}
          onBlur={applyCompletion}
          inputStyle={inputText}
          errStyle={styles.noErrorLine}
        />
        <CustomText
          text={dateValid ? ' ' : INVALID_DOB}
          f14
          popRegular
          textColor={darkMode ? ERROR_RED.dark : ERROR_RED.light}
          style={styles.dateError}
          testID="dob-error"
        />

        <CustomText text="Gender *" f18 popSemiBold textColor={colors.heading} />
        <CustomText
          text="Assigned sex at birth"
          f14
          popRegular
          textColor={darkMode ? DarkModeColors.black : Colors.grey7}
        />
        <View style={styles.sexRow} accessibilityRole="radiogroup" accessibilityLabel="Gender">
          <SexButton label="Male" selected={male} onPress={() => chooseSex('Male')} />
          <SexButton label="Female" selected={female} onPress={() => chooseSex('Female')} />
        </View>

        <CustomButton
          title="Next"
          showGradient
          disabled={nextDisabled(form)}
          onPress={goNext}
          style={styles.next}
        />
        <Pressable
          onPress={() => setWhyOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Why are you asking?"
          style={styles.why}
        >
          <Icons.Why width={wpx(22)} height={wpx(22)} />
          <CustomText
            text="Why are you asking?"
            f16
            popMedium
            textColor={darkMode ? DarkModeColors.textBlue : Colors.buttonBorder}
            style={styles.whyText}
          />
        </Pressable>
      </KeyboardAwareScroll>

      <PhotoSheet
        visible={photoSheetOpen}
        onCancel={() => setPhotoSheetOpen(false)}
        onChoose={(source) => void choosePhoto(source)}
      />
      <ExplanationSheet
        visible={whyOpen}
        onCancel={() => setWhyOpen(false)}
        title="Why does Brivola need this information?"
        testID="why-asking-sheet"
      >
        {WHY_WE_ASK.map((line) => (
          <StarredLine key={line} text={line} />
        ))}
      </ExplanationSheet>
    </SafeView>
  );
}

/**
 * The photo frame is a circle because its radius is half its side, and `overflow` clips the
 * picture to it. `noErrorLine` hides the date input's own error line, since the screen draws one
 * beneath it; that line holds a single space while the date is valid, which keeps its height and
 * stops the fields below from jumping.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingBottom: hpx(40) },
  title: { marginTop: hpx(30) },
  photoArea: { alignSelf: 'center', marginTop: hpx(16) },
  photo: {
    width: wpx(130),
    height: wpx(130),
    borderRadius: wpx(65),
    overflow: 'hidden',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: -wpx(6), bottom: -wpx(2), padding: 2 },
  noErrorLine: { display: 'none' },
  dateError: { marginTop: hpx(4), marginBottom: hpx(16) },
  sexRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(12) },
  next: { alignSelf: 'center', marginTop: hpx(32) },
  why: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    marginTop: hpx(12),
    paddingHorizontal: wpx(12),
  },
  whyText: { marginLeft: wpx(8) },
});
