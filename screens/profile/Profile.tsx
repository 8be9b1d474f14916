/*
 * Draws the user's profile from the store and starts the requests that keep it current. Profile
 * and diagnosis history are asked for on each focus, the exercise goals once at opening, and a
 * picture's download address when the uploaded file's name changes. The birth date in the profile
 * is compared with the one in the health store, and a conflict puts a mark in the date row that
 * opens a sheet to choose between them. A picked photo is previewed from memory while its upload
 * runs through the store. The sheets are steered by local state; the other cards navigate away.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type { DashboardStackParamList } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { appleHealthKitInit, getDateOfBirthData } from '@health/appleHealthReaders';
import { imagePicker, type PickedImage } from '@platform/imagePicker';
import { KorvexSourcePicker } from '@screens/dashboard/components/KorvexSourcePicker';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions, selectDiagnosisData, selectShowDashboardData } from '@store/slices/homeSlice';
import {
  InitialAssessmentActions,
  selectGetPreSignedImage,
  selectShowPreSignedImage,
} from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';
import type { IconComponent } from '@theme/index';

import { BirthDateSheet, type BirthDateChoice } from './components/BirthDateSheet';
import { DiagnosisHistory } from './components/DiagnosisHistory';
import { PhotoSheet, type PhotoChoice } from './components/PhotoSheet';
import { ProfilePhoto } from './components/ProfilePhoto';
import {
  birthDatesConflict,
  birthDateText,
  fullName,
  genderText,
  hasHistory,
  historySummary,
  phoneText,
  profileEmail,
  storedPictureAddress,
  uploadFileName,
} from './profileDetails';
import { useAnalyticsUserProfile } from './useAnalyticsUserProfile';
import { useShownOnce } from './useShownOnce';

/**
 * Starts the timing and names the tracked event. Both calls need the same text, since Mixpanel
 * matches a timer to its event by name.
 */
export const PROFILE_VISIT_EVENT = 'My Profile Screen Visit';

/** Both pickers crop to 300 x 400. */
const PHOTO_OPTIONS = { width: 300, height: 400, cropping: true };

/**
 * Shown when the picker answers "denied"; the photo sheet stays open behind it.
 */
export const PHOTO_DENIED_TEXT =
  'Brivola may not use your camera or photos. You can allow it in your phone’s settings.';
/**
 * Shown when picking throws, as opposed to being denied or left without a choice.
 */
export const PHOTO_FAILED_TEXT = 'Your photo could not be opened. Please try another one.';

/**
 * Ties navigate to the dashboard's routes, so a wrong route name or parameter fails type checking.
 */
type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

/** The birth date the health store holds, as "YYYY-MM-DD"; empty where there is none. */
async function healthStoreBirthDate(): Promise<string> {
  // A result other than 1 ends here with an empty string, which the caller treats as having no
  // date to compare.
  if ((await appleHealthKitInit()) !== 1) return '';
  const record = await getDateOfBirthData();
  // The record may come without a value, so the property is tested before it is read; a missing
  // value then takes the same path as an unreadable one.
  const value = 'value' in record ? record.value : undefined;
  const day = value ? dayjs(value) : null;
  // A value that dayjs reads as 12 April 1990 gives "1990-04-12". A missing or unreadable one
  // gives an empty string, so the text "Invalid Date" does not reach the comparison.
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The fifth tab: the user's photo, name, personal information, goals, sources and assessments. */
export function Profile() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const profile = useAppSelector(selectShowUserProfile);
  // Stays undefined while the store holds no history, which the request at opening tests for.
  const history = useAppSelector(selectDiagnosisData);
  const dashboard = useAppSelector(selectShowDashboardData);
  const uploaded = useAppSelector(selectGetPreSignedImage);
  const downloadAddress = useAppSelector(selectShowPreSignedImage);

  const [photoSheet, setPhotoSheet] = useState(false);
  // The photo just picked, held in memory. It lets the screen show the new picture before the
  // upload is done.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [sourceSheet, setSourceSheet] = useState(false);
  const [birthDateSheet, setBirthDateSheet] = useState(false);
  // Empty until the health store has answered, and also when it has no date.
  const [healthDate, setHealthDate] = useState('');
  // 0 stands for the profile's date and 1 for the health store's; the profile's date is chosen at
  // the start.
  const [chosenDate, setChosenDate] = useState<BirthDateChoice>(0);

  const dateOfBirth = profile?.dateOfBirth;

  // The birth-date check, at opening and whenever the profile's birth date changes.
  useEffect(() => {
    // Belongs to one run of the effect. Leaving the screen or a changed birth date sets it to
    // false, so a late answer from the earlier run is dropped instead of overwriting the newer
    // one.
    let live = true;
    healthStoreBirthDate()
      .then((date) => {
        if (live) setHealthDate(date);
      })
      .catch((error: unknown) => logError('profileBirthDate', error));
    return () => {
      live = false;
    };
  }, [dateOfBirth]);

  // Each time the tab has the focus, and when the theme changes while it has it.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders, because useFocusEffect runs again
      // whenever it receives a new one. Without useCallback, each answer that changes the store
      // would cause a render, and the render would send both requests again.
      setStatusBarStyle(darkMode ? 'light' : 'dark');
      dispatch(HomeActions.GET_DIAGONISIS_DATA());
      dispatch(AuthActions.GET_USER_PROFILE());
    }, [darkMode, dispatch]),
  );

  // At opening, once more while the store holds no history at all.
  const askForHistory = useEffectEvent(() => {
    // Reads history through an effect event, so the effect below need not depend on it and does
    // not run again when the history arrives.
    if (history === undefined) dispatch(HomeActions.GET_DIAGONISIS_DATA());
  });
  useEffect(() => askForHistory(), []);

  useAnalyticsUserProfile();

  // The download address of the picture uploaded last, at opening and after each upload.
  const uploadedName = uploaded?.fileName;
  // Depends on the name and not on the whole object, so a new object with the same name sends no
  // second request. Without a name there is nothing to ask for.
  useEffect(() => {
    if (uploadedName) {
      dispatch(InitialAssessmentActions.GET_PRE_SIGNED_URL({ fileName: uploadedName }));
    }
  }, [uploadedName, dispatch]);

  // The dispatch function keeps its identity, so this runs at opening and its cleanup at closing.
  // Mixpanel adds the time since timeEvent to the tracked event, which makes the duration that of
  // the mounted screen; merely moving the focus elsewhere does not end it.
  useEffect(() => {
    dispatch(HomeActions.GET_GOAL_CUSTOMIZATION_EXERCISE());
    mixpanel.timeEvent(PROFILE_VISIT_EVENT);
    return () => mixpanel.track(PROFILE_VISIT_EVENT);
  }, [dispatch]);

  // Sends the picture's data and type with a file name derived from its path.
  const upload = (photo: PickedImage) => {
    dispatch(
      InitialAssessmentActions.POST_SIGNED_URL({
        data: { fileName: uploadFileName(photo.path) },
        image: photo.data,
        contentType: photo.mime,
        from: 'EditProfile',
        // Nothing is left to do at this point: the screen follows the upload through the uploaded
        // value in the store, whose new file name sets off the request for the download address.
        onSuccess: () => {},
      }),
    );
  };

  // Handles the three outcomes of the sheet: removing the picture, uploading a new one, or leaving
  // things as they are. Removal is settled first and returns, so "delete" does not reach the
  // picker.
  const choosePhoto = async (choice: PhotoChoice) => {
    if (choice === 'delete') {
      // Drops the preview as well as closing the sheet; otherwise a photo picked earlier would
      // still be handed to ProfilePhoto after its removal.
      const closeSheet = () => {
        setPicked(null);
        setPhotoSheet(false);
      };
      dispatch(
        AuthActions.USER_PROFILE({
          body: { profilePic: '' },
          from: 'Update',
          onSuccess: closeSheet,
        }),
      );
      // Closes at once instead of waiting for the request. The same function is also passed as
      // onSuccess, where repeating it on an already closed sheet changes nothing.
      closeSheet();
      return;
    }
    try {
      const result = await imagePicker.pick(choice, PHOTO_OPTIONS);
      // The preview is set before the upload starts, so the user sees the photo without waiting
      // for the network. A status other than "picked" or "denied" passes through silently and
      // leaves the sheet open.
      if (result.status === 'picked') {
        setPicked(result.image);
        setPhotoSheet(false);
        upload(result.image);
      } else if (result.status === 'denied') {
        showSnackbar(PHOTO_DENIED_TEXT);
      }
    } catch (error) {
      // The error is logged for diagnosis, while the user gets a general text. The sheet stays
      // open, so another photo can be tried.
      logError('profilePhoto', error);
      showSnackbar(PHOTO_FAILED_TEXT);
    }
  };

  // With 1 chosen and a health store date of "1990-04-21", that date is sent; with 0 the profile's
  // own date is sent again. A missing profile date becomes an empty string. Once the store brings
  // a changed birth date, the health store check runs again and the conflict is worked out anew.
  const updateBirthDate = () => {
    const chosen = chosenDate === 1 ? healthDate : (dateOfBirth ?? '');
    dispatch(AuthActions.USER_PROFILE({ body: { dateOfBirth: chosen }, from: 'Edit' }));
  };

  // Records in the store where the assessment was opened from before it navigates, so the next
  // screen can find that already set.
  const openAssessment = () => {
    dispatch(InitialAssessmentActions.TAKE_INTIAL_ASSESMENT('CoachingProgram'));
    // Exactly 1 leads to the evaluation; other values, and a profile not yet loaded, lead to the
    // assessment view. The card's label uses the same test, so its text and its target agree.
    if (profile?.isSkipKorvex === 1) {
      navigation.navigate('KorvexEvaluation', { from: 'CoachingProgram' });
    } else {
      navigation.navigate('InitalAssessmentView');
    }
  };

  // Uses "Profile" as the origin both in the store and in the route, where the assessment card
  // uses "CoachingProgram".
  const openInterview = () => {
    dispatch(InitialAssessmentActions.TAKE_INTIAL_ASSESMENT('Profile'));
    navigation.navigate('InitialAssessment', { from: 'Profile' });
  };

  // Worked out on each render and not stored, so it follows either date as soon as one changes.
  const conflict = birthDatesConflict(dateOfBirth, healthDate);
  // These three decide whether each sheet is in the tree; the sheets' own visible properties
  // follow the state directly.
  const drawPhotoSheet = useShownOnce(photoSheet);
  const drawSourceSheet = useShownOnce(sourceSheet);
  // The sheet needs both the request to open and a conflict, so it closes by itself when the dates
  // come to agree, even though birthDateSheet may still be true.
  const drawBirthDateSheet = useShownOnce(birthDateSheet && conflict);
  // A dashboard not yet loaded counts as not filled, because undefined is not 1.
  const metricsFilled = dashboard?.isHealthMetricsFilled === 1;
  // An empty string is how a removed picture is sent, so it counts as no picture here, the same as
  // a missing value.
  const hasPicture = typeof profile?.profilePic === 'string' && profile.profilePic !== '';
  // Puts the base64 data into a data address that an image can show directly. For a type of
  // image/jpeg it begins with "data:image/jpeg;base64,".
  const pickedAddress = picked ? `data:${picked.mime};base64,${picked.data}` : null;
  // One value steers both the squared lower corners of the history card and the list under it, so
  // the two appear together.
  const withHistory = hasHistory(history);

  const label = colors.secondary;
  const card = darkMode ? DarkModeColors.cardColor : Colors.white;
  const panel = darkMode ? DarkModeColors.white : Colors.white;
  const InitialAssessmentPicture = darkMode
    ? Icons.IntialAssessmentIconDark
    : Icons.InitialAssessmentIcon;
  const HistoryPicture = darkMode ? Icons.DiagonisticHistoryIconDark : Icons.DiagosisHistoryIcon;

  // Builds one row of the information card. The extra element sits on the value's line, right
  // behind the text, which is where the birth date's conflict mark goes. It is called as a plain
  // function, so it shares the colours of the current render.
  const infoRow = (Picture: IconComponent, title: string, value: string, extra?: ReactNode) => (
    <View style={styles.infoRow}>
      <Picture
        width={wpx(26)}
        height={wpx(26)}
        color={darkMode ? DarkModeColors.textBlue : Colors.darkPurple}
      />
      <View style={styles.infoText}>
        <CustomText text={title} f13 popRegular textColor={label} />
        <View style={styles.valueLine}>
          <CustomText text={value} f16 popMedium textColor={colors.plain} />
          {extra}
        </View>
      </View>
    </View>
  );

  // The sheets stand outside the scroll view, so they do not scroll with the content.
  return (
    <SafeView profile backgroundColor={Colors.ghostWhite} testID="route-Profile">
      <View style={styles.topBar}>
        <CustomText
          text="Brivola"
          f25
          popRegular
          textColor={colors.plain}
          style={styles.title}
          accessibilityRole="header"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate('Settings')}
          style={styles.topIcon}
        >
          <Icons.settings width={wpx(30)} height={wpx(30)} color={colors.plain} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('Notification')}
          style={styles.topIcon}
        >
          <Icons.notification width={wpx(40)} height={wpx(40)} />
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <ProfilePhoto
          storedPicture={storedPictureAddress(profile?.profilePic, uploaded, downloadAddress)}
          hasPicture={hasPicture}
          pickedPicture={pickedAddress}
          metricsFilled={metricsFilled}
          onChangePhoto={() => setPhotoSheet(true)}
        />
        <CustomText
          text={fullName(profile)}
          f22
          popSemiBold
          textColor={colors.plain}
          style={styles.name}
          testID="profile-name"
        />
        <CustomText
          text={profileEmail(profile)}
          f15
          popRegular
          textColor={colors.plain}
          style={styles.email}
          testID="profile-email"
        />

        <View style={[styles.panel, { backgroundColor: panel }]}>
          <SectionHeading text="Personal Information" />
          <View style={[styles.card, { backgroundColor: card, borderColor: colors.border }]}>
            {infoRow(Icons.Phone, 'Phone Number', phoneText(profile))}
            {infoRow(
              Icons.Calendar,
              'Date of Birth',
              birthDateText(dateOfBirth),
              conflict ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Two birth dates found"
                  onPress={() => setBirthDateSheet(true)}
                  style={styles.exclamation}
                >
                  <Icons.Exclamation width={wpx(22)} height={wpx(22)} />
                </Pressable>
              ) : null,
            )}
            {infoRow(Icons.Gender, 'Gender', genderText(profile?.gender))}
          </View>

          <SectionHeading text="Customize My Goals" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exercise"
            onPress={() => navigation.navigate('ExerciseScreen')}
            style={[
              styles.card,
              styles.linkCard,
              { backgroundColor: card, borderColor: colors.border },
            ]}
          >
            <Icons.exercise_summary width={wpx(44)} height={wpx(44)} />
            <CustomText
              text="Exercise"
              f16
              popMedium
              textColor={colors.plain}
              style={styles.linkText}
            />
            <Icons.RightArrow width={wpx(22)} height={wpx(22)} color={colors.plain} />
          </Pressable>

          <SectionHeading text="KORVEX Sources" />
          <GradientCard label="Manage KORVEX Sources" onPress={() => setSourceSheet(true)}>
            <Icons.BrivolaIntro width={wpx(44)} height={wpx(44)} />
            <CustomText
              text="Manage KORVEX Sources"
              f16
              popMedium
              textColor={Colors.white}
              style={styles.linkText}
            />
            <Icons.WhiteNext width={wpx(22)} height={wpx(22)} />
          </GradientCard>

          <SectionHeading text="Assessments" />
          <GradientCard
            label={
              profile?.isSkipKorvex === 1 ? 'Take Initial Assessment' : 'Initial Assessment Score'
            }
            onPress={openAssessment}
          >
            <InitialAssessmentPicture width={wpx(44)} height={wpx(44)} />
            <CustomText
              text={
                profile?.isSkipKorvex === 1 ? 'Take Initial Assessment' : 'Initial Assessment Score'
              }
              f16
              popMedium
              textColor={Colors.white}
              style={styles.linkText}
            />
            <Icons.WhiteNext width={wpx(22)} height={wpx(22)} />
          </GradientCard>
          <GradientCard label="My Diagnoses History" onPress={openInterview} joined={withHistory}>
            <HistoryPicture width={wpx(44)} height={wpx(44)} />
            <View style={styles.linkText}>
              <CustomText text="My Diagnoses History" f16 popMedium textColor={Colors.white} />
              <CustomText
                text={historySummary(history)}
                f12
                popRegular
                textColor={Colors.white}
                testID="history-summary"
              />
            </View>
            <Icons.LightEditEmail width={wpx(24)} height={wpx(24)} />
          </GradientCard>
          {withHistory ? (
            <DiagnosisHistory history={history} labelColor={label} cardColor={card} />
          ) : null}
        </View>
      </ScrollView>

      {drawPhotoSheet ? (
        <PhotoSheet
          visible={photoSheet}
          onClose={() => setPhotoSheet(false)}
          onChoose={(choice) => void choosePhoto(choice)}
        />
      ) : null}
      {drawSourceSheet ? (
        <KorvexSourcePicker visible={sourceSheet} closeModal={() => setSourceSheet(false)} />
      ) : null}
      {drawBirthDateSheet ? (
        <BirthDateSheet
          visible={birthDateSheet && conflict}
          profileDate={birthDateText(dateOfBirth)}
          healthStoreDate={birthDateText(healthDate)}
          chosen={chosenDate}
          onChoose={setChosenDate}
          onUpdate={updateBirthDate}
          onClose={() => setBirthDateSheet(false)}
        />
      ) : null}
    </SafeView>
  );
}

function SectionHeading({ text }: { text: string }) {
  // Marked as a header, so screen readers can jump from section to section.
  return (
    <CustomText
      text={text}
      f18
      popSemiBold
      textColor={Colors.darkPurple}
      style={styles.heading}
      accessibilityRole="header"
    />
  );
}

/** A card in the purple gradient; `joined` makes it taller and lets the list below join it. */
function GradientCard({
  label,
  onPress,
  joined = false,
  children,
}: {
  /**
   * Read out in place of the card's contents, so the history summary inside is not part of the
   * spoken name.
   */
  label: string;
  onPress: () => void;
  /**
   * Off by default, in which case the card keeps its rounding and the space below it.
   */
  joined?: boolean;
  children: ReactNode;
}) {
  // A joined card drops its lower margin here and its lower rounding on the gradient; both are
  // needed for the list below to touch it without a gap. The false that `!joined &&` can leave is
  // accepted by React Native as no style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={!joined && styles.gradientCardSpace}
    >
      <LinearGradient
        colors={Colors.buttonGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.linkCard, styles.gradientCard, joined && styles.joinedCard]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The title's left margin of 88 matches the two icons of 44 at the right, so the text sits near
 * the middle of the bar. The exclamation mark has a padding of 10 against a margin of -10, which
 * enlarges the area that takes a touch without making the row taller; on the left, the more
 * specific marginLeft applies instead.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(20),
    paddingVertical: hpx(8),
  },
  title: { flex: 1, textAlign: 'center', marginLeft: wpx(88) },
  topIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingTop: hpx(10), paddingBottom: hpx(130) },
  name: { textAlign: 'center', marginTop: hpx(14) },
  email: { textAlign: 'center', marginTop: hpx(2) },
  panel: {
    marginTop: hpx(20),
    paddingHorizontal: wpx(20),
    paddingBottom: hpx(20),
    borderTopLeftRadius: wpx(30),
    borderTopRightRadius: wpx(30),
  },
  heading: { marginTop: hpx(22), marginBottom: hpx(10) },
  card: { borderRadius: wpx(16), borderWidth: 1, paddingHorizontal: wpx(16) },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(12) },
  infoText: { marginLeft: wpx(14), flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  exclamation: { marginLeft: wpx(6), padding: 10, margin: -10 },
  linkCard: { flexDirection: 'row', alignItems: 'center', minHeight: hpx(70) },
  linkText: { flex: 1, marginLeft: wpx(14) },
  gradientCardSpace: { marginBottom: hpx(12) },
  gradientCard: { borderRadius: wpx(16), paddingHorizontal: wpx(16) },
  joinedCard: { minHeight: hpx(90), borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
