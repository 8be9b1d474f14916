/*
 * Edits the user's names, birth date and sex in one local form that is filled from the stored
 * profile and sent as a single profile change. Each field patches the shared form state, while
 * separate flags record which texts are invalid; canSaveProfile weighs both to enable the button.
 * When the store delivers another profile object, the form is filled again during render. E-mail,
 * phone number and avatar are not edited here: their cards lead to other screens, and what those
 * save comes back through the stored profile.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { mixpanel } from '@app/constants';
import type { DashboardScreenProps } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { validateDate } from '@app/utils/validators';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { maskDate } from '@screens/assessment/aboutYouForm';
import { SexButton } from '@screens/assessment/components/SexButton';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { SettingsHeader } from './components/SettingsHeader';
import {
  ageInYears,
  canSaveProfile,
  editProfileFields,
  editProfileRequest,
  type EditProfileFields,
  type ProfileSex,
} from './editProfileForm';
import { profileEmail, profilePhoneNumber } from './profileDetails';

/**
 * Shown under the date field while it holds a text that validateDate refuses; an empty field shows
 * no message.
 */
export const INVALID_DOB = 'Invalid Dob(MM/DD/YYYY)';
/** How long the avatar card waits before the avatar editor opens. */
export const AVATAR_EDITOR_DELAY_MS = 1000;

/**
 * These two colours are fixed, so they stay the same in the light and the dark theme.
 */
const DATE_PLACEHOLDER = '#7E7D7D';
const DATE_MESSAGE = '#7A5FF4';

/** A card that opens another screen, named by its texts at the left; a mark at the right. */
function LinkCard({
  onPress,
  children,
  mark,
  testID,
}: {
  /**
   * Called directly on a press; a card that needs a delay brings it along in its own handler, as
   * the avatar card does.
   */
  onPress: () => void;
  children: ReactNode;
  mark: ReactNode;
  testID: string;
}) {
  // The card reads the theme itself, so callers pass just their texts and mark. Its background
  // comes from the dark mode flag, its border from the theme colours.
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.white,
          borderColor: colors.border,
        },
      ]}
    >
      <View style={styles.cardTexts}>{children}</View>
      {mark}
    </Pressable>
  );
}

/** "Edit Profile": names, birth date and sex, saved together; the cards open the other editors. */
export function EditProfile({ navigation, route }: DashboardScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const profile = useAppSelector(selectShowUserProfile);

  // The function form runs editProfileFields on the first render alone. From then on the form is a
  // copy: typing changes this state and leaves the stored profile untouched until save.
  const [fields, setFields] = useState<EditProfileFields>(() => editProfileFields(profile));
  // Both name flags are set by the inputs through hasError, which run the name checks by their
  // type; this screen holds the verdicts for canSaveProfile.
  const [firstNameInvalid, setFirstNameInvalid] = useState(false);
  const [lastNameInvalid, setLastNameInvalid] = useState(false);
  // A stored date is judged at opening, because no change event has happened yet that could do it.
  // An empty date starts as not invalid; whether it may be saved is left to canSaveProfile.
  const [dateInvalid, setDateInvalid] = useState(
    () => fields.date !== '' && !validateDate(fields.date),
  );
  // These refs let the keyboard's "next" key move from first name to last name and from there to
  // the date. The first name needs no ref, since nothing moves the focus to it.
  const lastNameRef = useRef<TextInput>(null);
  const dateRef = useRef<TextInput>(null);

  // Merges into the current state instead of the rendered one, so two patches made before the next
  // render both survive.
  const change = (patch: Partial<EditProfileFields>) =>
    setFields((current) => ({ ...current, ...patch }));

  /** Every non-empty date text is checked; emptying the field leaves the verdict as it was. */
  const changeDate = (date: string) => {
    // The text arrives already masked by maskDate, so the form and validateDate see the same
    // string. With an invalid date typed and then cleared, dateInvalid stays true, but the message
    // also asks for a non-empty date and so disappears.
    change({ date });
    if (date !== '') setDateInvalid(!validateDate(date));
  };

  // A replaced profile fills the form again, over what was typed.
  const [shown, setShown] = useState(profile);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with old values. setShown is what ends the repetition: on the next pass both sides are the
  // same object. The comparison goes by reference, so a new profile object with equal contents
  // also refills the form.
  if (shown !== profile) {
    setShown(profile);
    const refilled = editProfileFields(profile);
    setFields(refilled);
    if (refilled.date !== '') setDateInvalid(!validateDate(refilled.date));
  }

  // Gathered anew on each render, so the button is judged by the same flags the render shows.
  const flags = { firstNameInvalid, lastNameInvalid, dateInvalid };
  // Runs with the fields of the render in which the button was enabled; it repeats no check of its
  // own.
  const save = () => {
    // The avatar is not part of the form, so it is taken from the stored profile and handed to the
    // request builder beside the fields.
    dispatch(
      AuthActions.USER_PROFILE({ body: editProfileRequest(fields, profile?.avatar), from: 'Edit' }),
    );
    // Uses the form's values, because the stored profile may still be the old one right after the
    // dispatch. The age is counted from the date text to the present moment given by clock.
    const properties = { Gender: fields.sex, Age: ageInYears(fields.date, clock.now()) };
    // Super properties go along with later events, while the people call writes the same two
    // values to the user's own analytics profile.
    mixpanel.registerSuperProperties(properties);
    mixpanel.getPeople().set(properties);
  };

  // The pronouns and profile passed on are those of the render in which the card was pressed, not
  // of the moment the timer ends. A null profile becomes undefined for the route parameter.
  const openAvatarEditor = () => {
    setTimeout(
      () =>
        navigation.navigate('EditYourExperience', {
          screen: 'EditProfile',
          preferredPronouns: profile?.preferredPronouns,
          profileData: profile ?? undefined,
        }),
      AVATAR_EDITOR_DELAY_MS,
    );
  };

  const text = colors.plain;
  const inputText = { color: colors.body };
  // Both helpers give an empty string where there is nothing to show. The e-mail card then keeps
  // just its caption, while the phone card changes to an invitation to add a number.
  const email = profileEmail(profile);
  const phone = profilePhoneNumber(profile);
  const EditMark = darkMode ? Icons.LightEditEmail : Icons.EditEmail;
  const editMark = <EditMark width={wpx(24)} height={wpx(24)} />;
  // A plain function that returns an element, so both tiles compare against the same fields.sex
  // and at most one of them is selected.
  const sexTile = (sex: ProfileSex) => (
    <SexButton label={sex} selected={fields.sex === sex} onPress={() => change({ sex })} />
  );

  // The date message is always drawn, with a single space when there is nothing to report, so its
  // line keeps its height and the parts below do not jump when an error appears.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <SettingsHeader />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text="Edit Profile"
          f28
          popSemiBold
          textColor={text}
          style={styles.title}
          accessibilityRole="header"
        />
        <CustomTextInput
          type="firstname"
          heading="First Name *"
          placeholder="Enter your first name"
          maxLength={20}
          returnKeyType="next"
          value={fields.firstName}
          onChangeText={(firstName) => change({ firstName })}
          hasError={setFirstNameInvalid}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          inputStyle={inputText}
          testID="edit-first-name"
        />
        <CustomTextInput
          type="lastname"
          heading="Last Name"
          placeholder="Enter your last name"
          returnKeyType="next"
          inputRef={lastNameRef}
          value={fields.lastName}
          onChangeText={(lastName) => change({ lastName })}
          hasError={setLastNameInvalid}
          onSubmitEditing={() => dateRef.current?.focus()}
          inputStyle={inputText}
          testID="edit-last-name"
        />
        <CustomTextInput
          heading="Date of Birth *"
          placeholder="MM/DD/YYYY"
          placeholderTextColor={DATE_PLACEHOLDER}
          keyboardType="number-pad"
          maxLength={10}
          inputRef={dateRef}
          value={fields.date}
          onChangeText={(typed) => changeDate(maskDate(typed))}
          inputStyle={inputText}
          errStyle={styles.noErrorLine}
          testID="edit-birth-date"
        />
        <CustomText
          text={fields.date !== '' && dateInvalid ? INVALID_DOB : ' '}
          f14
          popRegular
          textColor={DATE_MESSAGE}
          style={styles.dateMessage}
          testID="edit-birth-date-message"
        />

        <CustomText text="Gender *" f18 popSemiBold textColor={text} />
        <CustomText text="Assigned sex at birth" f14 popRegular textColor={colors.secondary} />
        <View style={styles.sexRow} accessibilityRole="radiogroup" accessibilityLabel="Gender">
          {sexTile('Male')}
          {sexTile('Female')}
        </View>

        <LinkCard
          onPress={() => navigation.navigate('EditEmail')}
          mark={editMark}
          testID="edit-email-card"
        >
          <CustomText text="Email Address" f13 popRegular textColor={colors.secondary} />
          {email === '' ? null : <CustomText text={email} f16 popMedium textColor={text} />}
        </LinkCard>
        <LinkCard
          onPress={() => navigation.navigate('EditPhoneNumber')}
          mark={editMark}
          testID="edit-phone-card"
        >
          {phone === '' ? (
            <CustomText text="Add your mobile number" f16 popMedium textColor={text} />
          ) : (
            <>
              <CustomText text="Phone Number" f13 popRegular textColor={colors.secondary} />
              <CustomText text={phone} f16 popMedium textColor={text} />
            </>
          )}
        </LinkCard>
        <LinkCard
          onPress={openAvatarEditor}
          mark={<Icons.RightArrow width={wpx(22)} height={wpx(22)} color={text} />}
          testID="edit-avatar-card"
        >
          <CustomText text="Change your avatar" f16 popMedium textColor={text} />
        </LinkCard>

        <CustomButton
          title="Save Changes"
          showGradient
          disabled={!canSaveProfile(fields, flags)}
          onPress={save}
          style={styles.save}
        />
      </KeyboardAwareScroll>
    </SafeView>
  );
}

/**
 * noErrorLine hides the date input's own message line, since this screen draws that message itself
 * under the field.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingBottom: hpx(40) },
  title: { marginTop: hpx(10), marginBottom: hpx(16) },
  noErrorLine: { display: 'none' },
  dateMessage: { marginTop: hpx(4), marginBottom: hpx(16) },
  sexRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hpx(12),
    marginBottom: hpx(20),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(12),
    marginBottom: hpx(14),
  },
  cardTexts: { flex: 1 },
  save: { alignSelf: 'center', marginTop: hpx(24) },
});
