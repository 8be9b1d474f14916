/*
 * Collects a diagnosis in two halves that have to agree: `choices` in local state and the ticked
 * disease list in the store. A press on a card goes through a toggle helper that returns both
 * halves, and `choose` writes them together. What the screen shows is derived from them on each
 * render through `searchView` and `nextEnabled`. "Next" posts the result or, without a diagnosis,
 * opens the symptom question; "later" records the skip and leaves. Mounting clears old ticks and
 * refreshes profile and list, and unmounting puts back a cleaned copy of the list found at the
 * start.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import type { InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { Search } from '@components/Search';
import { LottiePlayer } from '@components/lazyWidgets';
import { useBackKeyIgnored } from '@components/useBackKeyIgnored';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { selectCurrentStack, selectDarkMode } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions as IA,
  selectShowDiseaseList,
} from '@store/slices/initialAssessmentSlice';
import type { DiseaseItem } from '@store/types/initialAssessment';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { ChoiceCard } from './components/ChoiceCard';
import { OwnDiagnoses } from './components/OwnDiagnoses';
import { useTrack } from './components/useTrack';
import { WhyLink } from './components/WhyLink';
import { WhySheet } from './components/WhySheet';
import {
  AD_CARD,
  anotherFormSubmission,
  diagnosisSubmission,
  hasTicks,
  heldLists,
  isDiseaseChosen,
  listAfterLeaving,
  MCI_CARD,
  nextEnabled,
  NO_CHOICES,
  searchView,
  skipValue,
  toggleAd,
  toggleDisease,
  toggleMci,
  toggleNotDiagnosed,
  type ChoiceChange,
  withoutTicks,
  type DiagnosisChoices,
} from './diagnosisChoices';

/**
 * Passed to both `timeEvent` and `track`. Mixpanel matches the two by name to attach the duration,
 * so both calls must keep using this one constant.
 */
export const DIAGNOSIS_VISIT_EVENT = 'Diagnosis interview Screen Visit';
/**
 * Used twice: as the event name given to `useTrack` and as the property key sent with it in
 * `later`.
 */
export const DIAGNOSIS_SKIPPED_EVENT = 'Diagnosis Interview Skipped';

/**
 * The first screen of the diagnosis interview: Alzheimer's disease, mild cognitive impairment,
 * the other diseases the server knows (a list to expand and search), the user's own diagnoses,
 * or none at all.
 */
export function InitialAssessment({ route }: InitialAssessmentScreenProps<'InitialAssessment'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  // True while the current stack is the interview's own. It hides the back button in the header
  // and is passed on to `diagnosisSubmission`, so the submission can depend on it too.
  const firstRun = useAppSelector(selectCurrentStack) === 'initialAssessment';
  // The store's half of the state. The toggle helpers take it together with `choices`, and an
  // update from the server re-renders the cards through it.
  const held = useAppSelector(selectShowDiseaseList);
  const trackSkipped = useTrack(DIAGNOSIS_SKIPPED_EVENT);
  useBackKeyIgnored();

  // `expanded` lives in this object next to the medical choices, so code that changes just the
  // expansion has to spread the rest, as `search` and the "show more" button do.
  const [choices, setChoices] = useState<DiagnosisChoices>(NO_CHOICES);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [whyOpen, setWhyOpen] = useState(false);

  // The choices start cleared, and so do the ticks a visit that never ended left in the saved
  // store: a tick the screen does not show must not be posted. What the screen leaves behind
  // when it goes is the list it found, without own diagnoses.
  const openedWith = useRef(held);
  // Works from the ref and not from `held`, so the list found at the first render stays the
  // reference even after the store has been updated. With `held` as a dependency, the effect would
  // clean up and start over on each tick, undoing the user's choice.
  useEffect(() => {
    const found = openedWith.current;
    // Dispatched just when there is something to clear, which spares the store a write on an
    // ordinary visit. It comes before the two requests, so the stale ticks are gone before either
    // answer can arrive.
    if (hasTicks(found)) dispatch(IA.SHOW_DISEASE_LIST({ response: withoutTicks(found) }));
    dispatch(AuthActions.GET_USER_PROFILE(undefined));
    dispatch(IA.GET_DISEASE_LIST(undefined));
    // Starts the clock for the visit; the `track` call in the cleanup stops it and sends the event
    // with the elapsed time.
    mixpanel.timeEvent(DIAGNOSIS_VISIT_EVENT);
    // Worked out now, from the list as found, so ticks made during the visit cannot enter what is
    // put back on leaving.
    const leftBehind = listAfterLeaving(withoutTicks(found));
    // Runs when the screen unmounts. Opening another screen on top while this one stays mounted
    // neither ends the timed visit nor resets the list, so the choices are still there when the
    // user comes back.
    return () => {
      mixpanel.track(DIAGNOSIS_VISIT_EVENT);
      dispatch(IA.SHOW_DISEASE_LIST({ response: leftBehind }));
    };
  }, [dispatch]);

  // The one way a card press changes state. The helpers return the new choices along with the list
  // that matches them; storing one without the other would let the screen show a choice that the
  // submission, built from both, does not contain.
  const choose = ({ choices: next, list }: ChoiceChange) => {
    setChoices(next);
    dispatch(IA.SHOW_DISEASE_LIST({ response: list }));
  };

  // Typing also expands the list, because the other diseases and the "No Data Found" line are
  // rendered just in the expanded state; a search on a collapsed list would otherwise seem to do
  // nothing. The functional update keeps the remaining choices as they are, and the stored list is
  // not touched.
  const search = (text: string) => {
    setSearchText(text);
    setChoices((current) => ({ ...current, expanded: true }));
  };
  // Clearing the text along with the panel makes the next search start empty. The list stays
  // expanded if the search expanded it, since `expanded` is not reset here.
  const closeSearch = () => {
    setSearchOpen(false);
    setSearchText('');
  };

  // Without a diagnosis nothing is posted here: the symptom question comes first, and its "No"
  // path posts the profile. The `skip: true` given to it is forwarded to the symptom screen for
  // the other answers.
  const next = () => {
    if (choices.notDiagnosed) {
      NavigationService.navigate('HaveSymptoms', { skip: true });
      return;
    }
    // No navigation follows this dispatch, so moving on is left to whatever handles the action.
    // `firstRun` goes into the submission because it cannot be read from the choices or the list.
    dispatch(IA.POST_USER_DIAGNOSIS_PROFILE(diagnosisSubmission(choices, held, firstRun)));
  };

  // Leaves without posting the choices. The flag set to true here is the one `HaveSymptoms` sets
  // back to false once the user answers there, so an interview that is put off and later taken up
  // again ends up as not skipped.
  const later = () => {
    // Derived from the choices and list as they stand at the press, so the next screen can tell
    // what had been picked before the user put the interview off.
    const skip = skipValue(choices, held);
    trackSkipped({ [DIAGNOSIS_SKIPPED_EVENT]: true });
    dispatch(IA.SKIP_DIAGNOSIS(true));
    NavigationService.navigate('ThankYou', { skip });
  };

  // The own diagnoses are needed apart from the other diseases: they fill the attached list, and
  // their number decides whether the button above it loses its rounded bottom corners.
  const { userDiseaseList } = heldLists(held);
  // Derived on each render and never stored, so cards, list and search text cannot get out of
  // step. It decides whether the two fixed cards show, which other diseases are listed and whether
  // the empty message appears.
  const view = searchView(held, searchOpen, searchText);
  const SearchIcon = darkMode ? Icons.SearchWhite : Icons.SearchDark;

  // Whether a card looks chosen is computed from `choices`, while the press also passes `held`,
  // since the toggle has to return an updated list. The id is the React key, so it must be unique
  // within the list.
  const otherCard = (item: DiseaseItem) => (
    <ChoiceCard
      key={String(item.id)}
      text={item.diseaseName}
      chosen={isDiseaseChosen(item, choices)}
      onPress={() => choose(toggleDisease(choices, held, item))}
      testID={`disease-${item.id}`}
    />
  );

  // Built once and placed in one of two spots: below the other diseases and own diagnoses when
  // expanded, or right under the two fixed cards when collapsed. While "not diagnosed" is chosen
  // the expand button is disabled, so the expansion stays as it was until that choice is taken
  // back.
  const notDiagnosedBlock = (
    <View>
      <ChoiceCard
        text="I haven’t been diagnosed with any type of dementia"
        chosen={choices.notDiagnosed}
        onPress={() => choose(toggleNotDiagnosed(choices, held))}
        style={styles.notDiagnosed}
        decoration={
          <View style={styles.starHolder} pointerEvents="none">
            <LottiePlayer source="starGold" progress={1} style={styles.star} testID="gold-star" />
          </View>
        }
      />
      <Pressable
        onPress={() => setChoices((current) => ({ ...current, expanded: !current.expanded }))}
        disabled={choices.notDiagnosed}
        accessibilityRole="button"
        accessibilityLabel={choices.expanded ? 'show less' : 'show more'}
        aria-expanded={choices.expanded}
        aria-disabled={choices.notDiagnosed}
        style={[styles.more, choices.notDiagnosed && styles.disabled]}
      >
        <CustomText
          text={choices.expanded ? 'show less' : 'show more'}
          f14
          popMedium
          textColor={darkMode ? DarkModeColors.textBlue : Colors.buttonBorder}
        />
        {choices.expanded ? (
          <Icons.ShowLess width={wpx(14)} height={wpx(14)} color={Colors.buttonBorder} />
        ) : (
          <Icons.ShowMore width={wpx(14)} height={wpx(14)} color={Colors.buttonBorder} />
        )}
      </Pressable>
    </View>
  );

  // The search panel comes after the scroll view and is positioned absolutely, so it lies over the
  // title instead of pushing the content down. `keyboardShouldPersistTaps="handled"` lets a press
  // on a found card count at once while the keyboard is open; otherwise the first tap would just
  // close it. With "not diagnosed" chosen, the other diseases are left out even when expanded, but
  // the button for another form stays.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader isBack={!firstRun} headerStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <CustomText
            text="Start your Brain Health Journey!"
            f24
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
            style={styles.title}
          />
          <Pressable
            onPress={() => setSearchOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.searchButton}
          >
            <SearchIcon width={wpx(24)} height={wpx(24)} />
          </Pressable>
        </View>
        <CustomText
          text="Have you been diagnosed with"
          f18
          popMedium
          textColor={colors.heading}
          style={styles.question}
        />
        {view.showAd ? (
          <ChoiceCard
            text={AD_CARD}
            chosen={choices.ad}
            onPress={() => choose(toggleAd(choices, held))}
          />
        ) : null}
        {view.showMci ? (
          <ChoiceCard
            text={MCI_CARD}
            chosen={choices.mci}
            onPress={() => choose(toggleMci(choices, held))}
          />
        ) : null}

        {choices.expanded ? (
          <>
            {choices.notDiagnosed ? null : view.others.map(otherCard)}
            {view.noDataFound ? (
              <CustomText
                text="No Data Found"
                f16
                popRegular
                textColor={colors.muted}
                style={styles.noData}
              />
            ) : null}
            <Pressable
              onPress={() =>
                dispatch(IA.POST_USER_DIAGNOSIS_PROFILE(anotherFormSubmission(choices, held)))
              }
              accessibilityRole="button"
              accessibilityLabel="Another Form of Dementia"
              style={[styles.anotherForm, userDiseaseList.length > 0 && styles.squareBottom]}
            >
              <CustomText text="Another Form of Dementia" f16 popMedium textColor={Colors.white} />
              <Icons.WhiteNext width={wpx(22)} height={wpx(22)} />
            </Pressable>
            <OwnDiagnoses
              list={userDiseaseList}
              onRemove={(item) => dispatch(IA.REMOVE_ANOTHER_DEMENTIA({ diseaseId: item.id }))}
              attached
            />
            {notDiagnosedBlock}
          </>
        ) : (
          notDiagnosedBlock
        )}

        <View style={styles.buttons}>
          <CustomButton
            title="Next"
            showGradient
            disabled={!nextEnabled(choices, held)}
            onPress={next}
          />
          <CustomButton
            title="Let's do it later"
            onPress={later}
            style={[styles.later, darkMode && styles.plainDark]}
            buttonTextStyle={darkMode ? styles.laterTextDark : undefined}
          />
          <WhyLink label="Why are you asking" onPress={() => setWhyOpen(true)} />
        </View>
      </ScrollView>

      {searchOpen ? (
        <View style={[styles.searchPanel, { backgroundColor: colors.background }]}>
          <Search
            placeholder="Search"
            accessibilityLabel="Search diagnoses"
            onSearch={search}
            value={searchText}
            placeholderTextColor={darkMode ? Colors.grey1 : Colors.lightGrey}
            inlineLeftIcon={<SearchIcon width={wpx(22)} height={wpx(22)} />}
            searchBarStyle={[
              styles.searchBar,
              { backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.grey },
            ]}
            textInputStyle={{ color: colors.body }}
            rightIcon={
              <Pressable
                onPress={closeSearch}
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                style={styles.cancel}
              >
                <CustomText text="Cancel" f16 popMedium textColor={colors.heading} />
              </Pressable>
            }
          />
        </View>
      ) : null}

      <WhySheet sheet="diagnosis" visible={whyOpen} onCancel={() => setWhyOpen(false)} />
    </SafeView>
  );
}

/**
 * The star straddles the top edge of its card, and three numbers keep it clear of its
 * surroundings. In unscaled units it is 56 high and starts 30 above the edge, so 30 lie outside
 * and 26 inside: `marginTop` 30 leaves room above the card and `paddingTop` 26 pushes the text
 * below the star. Change them together.
 */
const styles = StyleSheet.create({
  header: { minHeight: 44, marginTop: hpx(8) },
  content: { paddingHorizontal: wpx(24), paddingBottom: hpx(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  title: { flex: 1 },
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  question: { marginTop: hpx(14), marginBottom: hpx(4) },
  notDiagnosed: { marginTop: hpx(30), paddingTop: hpx(26) },
  starHolder: { position: 'absolute', top: -hpx(30), left: 0, right: 0, alignItems: 'center' },
  star: { width: wpx(56), height: wpx(56) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: wpx(6),
    minHeight: 44,
    paddingHorizontal: wpx(16),
  },
  disabled: { opacity: 0.4 },
  noData: { textAlign: 'center', marginTop: hpx(16) },
  anotherForm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    marginTop: hpx(12),
    paddingHorizontal: wpx(18),
    borderRadius: 16,
    backgroundColor: Colors.purple,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  buttons: { alignItems: 'center', marginTop: hpx(24) },
  later: { marginTop: hpx(14) },
  plainDark: { backgroundColor: Colors.transparent },
  laterTextDark: { color: DarkModeColors.textBlue },
  searchPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: hpx(30),
    paddingBottom: hpx(62),
    paddingHorizontal: wpx(20),
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  searchBar: { borderRadius: 12, paddingHorizontal: wpx(12), minHeight: 44 },
  cancel: { minHeight: 44, justifyContent: 'center', paddingLeft: wpx(14) },
});
