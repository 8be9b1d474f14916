/*
 * Runs an entry form of six pages, one factor and one day at a time, over records kept in the
 * store. Opening a page clears its stored record, resets its values and asks for the record again;
 * the answer fills the values during render. A tab, the main button, the close icon or a day
 * change first runs `saveFactor`, then opens a page or navigates. Where to go is worked out as a
 * step by the entry module and carried out by `follow`. Two refs hold the open page and day for
 * the store listener, which runs outside rendering.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type {
  DashboardScreenProps,
  InitialAssessmentScreenProps,
  KorvexScreenParams,
} from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import {
  CustomActivityBorg,
  CustomActivityExercise,
  CustomActivityLearn,
  CustomActivitySocial,
  CustomActivityStress,
} from '@components/activityRows';
import type { ActivityRowProps } from '@components/activityRows/ActivityRow';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import {
  ExerciseDaySlider,
  ExerciseHourSlider,
  ExerciseMinuteSlider,
  LearnHourSlider,
  LearnMinuteSlider,
  SleepHourSlider,
  SleepMinuteSlider,
  SocialHourSlider,
  SocialMinuteSlider,
  StressHourSlider,
  StressMinuteSlider,
} from '@components/factorPickers';
import type { FactorPickerProps } from '@components/factorPickers/FactorPicker';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions, selectKorvexDateData } from '@store/slices/homeSlice';
import {
  InitialAssessmentActions as IA,
  selectDayRecord,
  selectDietDayRecord,
} from '@store/slices/initialAssessmentSlice';
import type { DietDayRecord, KorvexDayRecord } from '@store/types/initialAssessment';
import {
  Colors,
  Icons,
  hpx,
  korvexDescription,
  useThemeColors,
  wpx,
  type LottieKey,
  type LottiePlayerHandle,
} from '@theme/index';
import { korvexDescription2 } from '@theme/content';

import { DayStrip } from './components/DayStrip';
import { DietSpectrumSlider, type SpectrumReport } from './components/DietSpectrumSlider';
import { FactorInfoSheet } from './components/FactorInfoSheet';
import { FactorTabs } from './components/FactorTabs';
import { MeasureChoice } from './components/MeasureChoice';
import { SaveKorvexSheet } from './components/SaveKorvexSheet';
import { HEADER_ANIMATION_PAUSE_MS } from './headerAnimation';
import {
  DIET,
  EXERCISE,
  LAST_PAGE,
  SLEEP,
  STRESS,
  ZERO_VALUES,
  allPagesShown,
  categoryOf,
  clearRecordActionOf,
  emptyActivityRow,
  entryDayOf,
  entryFormOf,
  exitStepOf,
  factorPages,
  fetchActionOf,
  goalLineOf,
  heartRateOf,
  measureOfRecord,
  nextStepOf,
  pageValueOf,
  recordActivities,
  recordDayOf,
  saveActionOf,
  setSliderValue,
  socialFromOf,
  specifiedActivityRow,
  startPageOf,
  stripSelecting,
  valuesFromRecord,
  visitEventOf,
  type EntryDay,
  type EntryStep,
  type FactorIndex,
  type Measure,
  type SliderKey,
} from './korvexEntry';
import { useOwnActivityRows } from './useOwnActivityRows';
import { useStoreChanges } from './useStoreChanges';

type Props = InitialAssessmentScreenProps<'KorvexScreen'> | DashboardScreenProps<'KorvexScreen'>;

/** The header animation of each page. */
const ANIMATIONS: readonly LottieKey[] = [
  'sleep',
  'learn',
  'exercise',
  'diet',
  'stressKorvex',
  'stress',
];

/**
 * The hour picker and its key, then the minute picker and its key. `renderPickers` takes them
 * apart in this order, so swapped keys would write hours into the minutes.
 */
type Pickers = readonly [
  ComponentType<FactorPickerProps>,
  SliderKey,
  ComponentType<FactorPickerProps>,
  SliderKey,
];
/**
 * Page 3, the diet, has no entry, as its body draws the spectrum slider; `renderPickers` draws
 * nothing for a page missing here.
 */
const PICKERS: Readonly<Partial<Record<FactorIndex, Pickers>>> = {
  0: [SleepHourSlider, 'SleepHour', SleepMinuteSlider, 'SleepMinutes'],
  1: [LearnHourSlider, 'LearnHour', LearnMinuteSlider, 'LearnMinutes'],
  2: [ExerciseHourSlider, 'ExerciseHours', ExerciseMinuteSlider, 'ExerciseMinutes'],
  4: [StressHourSlider, 'StressHour', StressMinuteSlider, 'StressMinutes'],
  5: [SocialHourSlider, 'SocialHour', SocialMinuteSlider, 'SocialMinutes'],
};

const HEALTH_APP_NOTE =
  'We collected this data from your health app. To update it, click on the above slider.';

/**
 * One day of the six KORVEX factors, a page per factor: the first run's typical values
 * (`from` "Initial"), a day's entry from the dashboard, or a coaching page's factor. Each page
 * reads its record when it opens and is saved when the user leaves it.
 */
export function KorvexScreen({ route, navigation }: Props) {
  const params: KorvexScreenParams | undefined = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const strip = useAppSelector(selectKorvexDateData);
  const sleepRecord = useAppSelector(selectDayRecord('setSleepData'));
  const learnRecord = useAppSelector(selectDayRecord('setLearnData'));
  const exerciseRecord = useAppSelector(selectDayRecord('setExerciseData'));
  const dietRecord = useAppSelector(selectDietDayRecord);
  const stressRecord = useAppSelector(selectDayRecord('setStressData'));
  const socialRecord = useAppSelector(selectDayRecord('setSocialData'));
  // Indexed by page number, so the order has to match `ANIMATIONS`, `PICKERS` and `factorPages`; a
  // record out of place would fill another factor's page.
  const records: readonly (KorvexDayRecord | null)[] = [
    sleepRecord,
    learnRecord,
    exerciseRecord,
    dietRecord,
    stressRecord,
    socialRecord,
  ];

  // The assessment stack has no tab bar: what leads there goes elsewhere in it.
  const [stackHasTabBar] = useState(() =>
    (navigation.getState().routeNames as readonly string[]).includes('TabNavigator'),
  );
  const form = entryFormOf(params, stackHasTabBar);
  // Handed to the pickers and activity rows as their `route`. A caller's own value wins; otherwise
  // the stack decides, 'Dashboard' with a tab bar and 'Initial' without.
  const from = params?.from ?? (stackHasTabBar ? 'Dashboard' : 'Initial');
  // True for every form but the first run's. Goal lines, activity rows and the day strip depend on
  // it.
  const daily = form !== 'initial';

  // Null until the effect below opens the first page. Until then there is no body, and the main
  // button and the close icon do nothing.
  const [page, setPage] = useState<FactorIndex | null>(null);
  const [values, setValues] = useState(ZERO_VALUES);
  // Kept apart from `values` because the spectrum slider reports it; undefined until the first
  // report.
  const [dietScore, setDietScore] = useState<number | undefined>(undefined);
  const [measure, setMeasure] = useState<Measure>('heart');
  const [infoOpen, setInfoOpen] = useState(false);
  const [saveSheetOpen, setSaveSheetOpen] = useState(false);
  /** The user changed something on the page since it opened. */
  const [entered, setEntered] = useState(false);
  /** A diet record that answered for a day the user has left; it is not shown. */
  const [rejectedDiet, setRejectedDiet] = useState<DietDayRecord | null>(null);

  // The same page as the state above, but changed at once, so the store listener need not wait for
  // a render to know which page is open.
  const pageRef = useRef<FactorIndex | null>(null);
  // The day the open page was read for. `changeDay` saves under it, and the listener compares
  // incoming diet records with it.
  const shownDay = useRef<EntryDay | null>(null);
  /** Days whose diet save asks the diet record again once the server has it. */
  const dietRereads = useRef(new Set<string>());

  // The callback marks the page as entered, which lets `saveFactor` send it even when no record
  // has arrived.
  const { rows, open: openRows } = useOwnActivityRows(() => setEntered(true));

  // Reads the strip from the store at the time of the call, not from the last render, so a handler
  // gets the selection as it stands now.
  const dayNow = () => entryDayOf(form, params, store.getState().Home.korvexDateData, clock.now());

  // The page's own record for its day; until it arrives the page shows none.
  const rawRecord = page === null ? null : (records[page] ?? null);
  // Compared by identity: just the rejected object is hidden, and the next diet record, being
  // another object, is shown.
  const record = page === DIET && rawRecord === rejectedDiet ? null : rawRecord;
  const arrived = record !== null;

  // Each new exercise record names the measure (the one held when the screen opened does not).
  const [measureFrom, setMeasureFrom] = useState(exerciseRecord);
  // Adjusted during render. The new record is noted first, so the branch runs once per record. If
  // `measureOfRecord` finds no measure, the present choice stays.
  if (measureFrom !== exerciseRecord) {
    setMeasureFrom(exerciseRecord);
    const named = measureOfRecord(exerciseRecord);
    if (named) setMeasure(named);
  }

  // The page's values follow its record.
  const [followed, setFollowed] = useState<{ page: FactorIndex | null; record: unknown }>({
    page: null,
    record: null,
  });
  // Covers a change of page as well as a record landing for the page already open, even after the
  // user has moved a picker. `followed` is set in the same pass, so the next render has nothing
  // left to do.
  if (followed.page !== page || followed.record !== record) {
    setFollowed({ page, record });
    if (page !== null) setValues((old) => valuesFromRecord(old, page, record));
  }

  // The re-read of a diet save answers for the day saved; on another day it is passed over and
  // the day shown is asked again.
  useStoreChanges((before, after) => {
    const diet = after.InitialAssessment.setDietData;
    const day = shownDay.current;
    // Goes on only when another, non-null diet record has just been stored while the diet page is
    // open. Clearing the record changes the store too, but ends here.
    if (diet === before.InitialAssessment.setDietData || !diet || pageRef.current !== DIET) return;
    const recordDay = recordDayOf(diet);
    // Example: a diet save for the 5th, then the strip moves to the 6th. The re-read for the 5th
    // differs from `day.key` and is waited for in `dietRereads`, so it is passed over; the record
    // for the 6th equals `day.key` and is shown. A record of another day that no save is waiting
    // for is shown too.
    if (!day || !recordDay || recordDay === day.key || !dietRereads.current.has(recordDay)) return;
    // Crossed off once passed over, so a later record of that day is not rejected on account of
    // the same save.
    dietRereads.current.delete(recordDay);
    setRejectedDiet(diet);
    // The passed-over record has taken the place in the store where the shown day's record
    // belongs, so that one is asked for again.
    dispatch(fetchActionOf(DIET, day.query));
  });

  /** `fetchFactorRecord`: the page becomes current for the day, with nothing of another. */
  const openPage = (next: FactorIndex, day: EntryDay) => {
    // The refs are set before any dispatch, so a store change caused by the lines below is already
    // judged against the new page and day.
    pageRef.current = next;
    shownDay.current = day;
    openRows(next);
    // Cleared before the fetch and not after it, or an answer already stored could be wiped. From
    // here `arrived` is false until the new record lands.
    dispatch(clearRecordActionOf(next));
    setPage(next);
    setEntered(false);
    setRejectedDiet(null);
    // Null stands for a record that has not arrived; the real one is applied during render once it
    // is stored.
    setValues((old) => valuesFromRecord(old, next, null));
    dispatch(fetchActionOf(next, day.query));
    // Marks the page as shown. `allPagesShown` reads these marks when the next step is worked out.
    dispatch(IA.SKIP_KORVEX({ [factorPages[next]!.shownKey]: false }));
  };

  /**
   * `saveFactor`: the page as it shows, once its record arrived or the user entered something;
   * a page left untouched before its record came saves nothing. True when a save went out.
   */
  const saveFactor = (
    options: { day?: EntryDay; socialFrom?: string | null; measure?: Measure } = {},
  ): boolean => {
    if (page === null || !(arrived || entered)) return false;
    // Options take precedence over what this render holds, because state set in the same handler
    // would still read as its old value here.
    const day = options.day ?? dayNow();
    const action = saveActionOf({
      page,
      form,
      day: day.query,
      isCumulative: params?.isCumulative,
      values,
      measure: options.measure ?? measure,
      dietScore,
      record,
      rows,
      socialFrom: options.socialFrom,
    });
    // `saveActionOf` may find nothing to send. The false matters to `goToNextFactor`, which then
    // has to leave the screen itself.
    if (!action) return false;
    // Noted before the dispatch, so the listener knows the day however soon the re-read answers.
    if (page === DIET) dietRereads.current.add(day.key);
    dispatch(action);
    return true;
  };

  // Carries out a step from `nextStepOf` or `exitStepOf`. It saves nothing itself; both callers
  // have run `saveFactor` by then.
  const follow = (step: EntryStep) => {
    switch (step.kind) {
      case 'page':
        openPage(step.page, dayNow());
        return;
      case 'coaching':
        // With `merge`, params the coaching route already holds are kept unless `step.params`
        // names them.
        navigation.dispatch(
          CommonActions.navigate('MyCoachingProgram', step.params, { merge: true }),
        );
        return;
      case 'dashboard':
        navigation.dispatch(
          CommonActions.navigate('TabNavigator', {
            screen: 'Dashboard',
            params: step.params,
            merge: true,
          }),
        );
        return;
      // Nothing to do at this point: the return waits for the save's answer, and `goToNextFactor`
      // goes back by itself when no save went out.
      case 'backAfterSave':
        return;
      case 'route':
        navigation.dispatch(CommonActions.navigate(step.name, { from: 'Korvex' }));
        return;
      case 'saveSheet':
        setSaveSheetOpen(true);
        return;
    }
  };

  // The shown marks are read from the store at the press, so they include the one `openPage` set
  // last, whether or not a render has followed.
  const stepInput = (current: FactorIndex) => ({
    page: current,
    form,
    allShown: allPagesShown(store.getState().InitialAssessment.skipKorvex),
    value: pageValueOf(values, current, dietScore),
    isItParams: params?.isItParams,
    now: clock.now(),
  });

  /** A tab: the page is saved, then the other page opens. */
  const changePage = (next: FactorIndex) => {
    // The save goes out before `openPage` clears the stored record and fetches again. A tap on the
    // tab already open saves too, but does not reopen the page.
    saveFactor();
    if (next !== page) openPage(next, dayNow());
  };

  /** The strip settled on another day: the page is saved for the day left, then read again. */
  const changeDay = (index: number) => {
    // The new selection is built first but stored after the save. Moving from the 5th to the 6th
    // saves under the 5th, taken from `shownDay`, then stores the strip with the 6th selected and
    // opens the same page again, with the day worked out from the copy.
    const copy = stripSelecting(store.getState().Home.korvexDateData, index);
    saveFactor({ day: shownDay.current ?? undefined });
    dispatch(HomeActions.SET_KORVEX_DATES_DATA(copy));
    if (page !== null) openPage(page, entryDayOf(form, params, copy, clock.now()));
  };

  /** `goToNextFactor`: the main button. */
  const goToNextFactor = (current: FactorIndex) => {
    // Worked out before saving, from the values as shown. A step to another page is left to
    // `changePage`, which does its own save, so one press does not save twice.
    const step = nextStepOf(stepInput(current));
    if (step.kind === 'page') {
      changePage(step.page);
      return;
    }
    // On the last page outside coaching the save also carries `socialFrom`, and the profile step
    // is dispatched whether or not anything was saved.
    if (current === LAST_PAGE && form !== 'coaching') {
      const sent = saveFactor({ socialFrom: socialFromOf(form) });
      dispatch(IA.PROFILE_STEP(3));
      // With nothing to save there is no answer to return on.
      if (step.kind === 'backAfterSave' && !sent) navigation.goBack();
    } else {
      saveFactor();
    }
    follow(step);
  };

  /** `exitFactorScreen`: the close icon. */
  const exitFactorScreen = () => {
    // Before the first page is open there is nothing to save and no page to work a step out from.
    if (page === null) return;
    saveFactor();
    follow(exitStepOf(stepInput(page)));
  };

  // Leaves without `saveFactor`, so what was entered on the current page is dropped; pages left
  // earlier have already been through it. The destination has to exist in the stack at hand, hence
  // the two cases.
  const dontSave = () => {
    if (stackHasTabBar) navigation.dispatch(CommonActions.navigate('TabNavigator'));
    else navigation.dispatch(CommonActions.navigate('SkipKorvexScreen', { from: 'Korvex' }));
  };

  /** `setSliderValue`: a picker's report. */
  const pick = (key: SliderKey) => (n: number) => {
    // Builds on the latest values, so an hour and a minute report close together do not overwrite
    // each other. Each report counts as an entry, even one that repeats the same number.
    setValues((old) => setSliderValue(old, key, n));
    setEntered(true);
  };

  /** `saveExerciseMeasure`: on a day with activity rows the new measure is saved at once. */
  const chooseMeasure = (next: Measure) => {
    // The new measure shows up in `measure` at the next render, so the save below gets it as an
    // option; without that the old one would be sent.
    setMeasure(next);
    setEntered(true);
    // Rows are there because the record brought them or the user added them.
    if (daily && rows.length > 0) saveFactor({ measure: next });
  };

  // The slider also reports for reasons other than a move. Those update the score but do not count
  // as an entry, or a page could be saved without the user having touched it.
  const onDietScore = (value: number, why: SpectrumReport) => {
    setDietScore(value);
    if (why === 'move') setEntered(true);
  };

  // Takes the complete list as it should become, not a change to it: removing passes the list
  // without one row, adding passes it with one more.
  const writeRows = (list: readonly ActivityRowProps['item'][]) =>
    dispatch(HomeActions.CREATE_ACTIVITY_DATA([...list]));

  // Mount: the timed visit event (sent at unmount), the shown pages emptied.
  useEffect(() => {
    // Timing starts and ends under the same event name, so the name is kept for the cleanup and
    // not worked out again there.
    const event = visitEventOf(form);
    mixpanel.timeEvent(event);
    // Effects run in the order they are declared, so this reset comes before the first page opens.
    // The other way round it would wipe the mark that `openPage` sets.
    dispatch(IA.RESET_KoRVEX());
    return () => mixpanel.track(event);
    // The form is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first page, again whenever a caller sends a new day or factor.
  useEffect(() => {
    // The page's record is asked of the store as the page opens, and the page's state with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    openPage(startPageOf(params?.korvexItem), dayNow());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.date, params?.korvexItem]);

  // Products of the page's category, whenever a day record changes.
  useEffect(() => {
    // Depends on the six stored records and not on the page, so the products are asked for as
    // records come in. A null category sends no request.
    const categoryId = categoryOf(record);
    if (categoryId !== null) dispatch(IA.GET_RECOMMENDED_PRODUCTS({ categoryId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sleepRecord, learnRecord, exerciseRecord, dietRecord, stressRecord, socialRecord]);

  // Android stops the header animation a while after the app turns active and after a page change.
  const animation = useRef<LottiePlayerHandle>(null);
  const focused = useIsFocused();
  useEffect(() => {
    // With no delay set, neither timers nor a listener are needed.
    if (HEADER_ANIMATION_PAUSE_MS === null) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Each timer goes into the list so that the cleanup can clear it. The ref is read when the
    // timer fires, as the player may have gone by then.
    const pauseLater = () =>
      timers.push(setTimeout(() => animation.current?.pause(), HEADER_ANIMATION_PAUSE_MS!));
    if (focused) pauseLater();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') pauseLater();
    });
    // Runs at a change of page or focus and at unmount, so a timer started for one page cannot
    // stop the next page's animation early.
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [page, focused]);

  // Until the first page opens, the header already shows the one about to open, so no other factor
  // appears for a moment.
  const headerPage = page ?? startPageOf(params?.korvexItem);
  // Purples that read on the page's background at the links' size.
  const linkColour = darkMode ? Colors.lavendar : Colors.purple;
  const CloseIcon = form === 'initial' ? Icons.exit : Icons.korvex_cancel;
  const question = (form === 'initial' ? korvexDescription : korvexDescription2)[headerPage];
  const goalLine = daily && page !== null ? goalLineOf(page, record) : null;
  const hasRowsPage = daily && page !== null && factorPages[page]!.rows;
  // Sleep activities are read straight from the record; the other pages use the editable list of
  // `useOwnActivityRows`. The health-app note is shown for sleep and stress alone, and only when
  // there are such rows.
  const ownRows = page === SLEEP ? recordActivities(record) : rows;
  const showNote = (page === SLEEP || page === STRESS) && ownRows.length > 0;

  const renderPickers = (current: FactorIndex) => {
    const pickers = PICKERS[current];
    if (!pickers) return null;
    const [Hours, hourKey, Minutes, minuteKey] = pickers;
    // In a daily form every page but sleep passes 'Specific Activity' to its pickers in place of
    // the caller's name.
    const pickerRoute = daily && current !== SLEEP ? 'Specific Activity' : from;
    return (
      <View style={styles.pickers}>
        <Hours
          sliderValue="Hours"
          route={pickerRoute}
          darkMode={darkMode}
          korvexValue={current}
          setValue={pick(hourKey)}
        />
        <Minutes
          sliderValue="Minutes"
          route={pickerRoute}
          darkMode={darkMode}
          korvexValue={current}
          setValue={pick(minuteKey)}
          carouselStyle={styles.secondPicker}
        />
      </View>
    );
  };

  const renderRows = (current: FactorIndex) => {
    // Exercise chooses its row by the measure. The others look theirs up by page number: learn is
    // 1, stress 4 and social 5, while the nulls at 0 and 3 leave sleep and diet without rows.
    const Row =
      current === EXERCISE
        ? measure === 'borg'
          ? CustomActivityBorg
          : CustomActivityExercise
        : [null, CustomActivityLearn, null, null, CustomActivityStress, CustomActivitySocial][
            current
          ];
    if (!Row) return null;
    // Without rows the page offers the pickers, and the button turns the values picked so far into
    // the first row. Once a row exists, the list takes the pickers' place.
    if (rows.length === 0) {
      return (
        <View>
          <CustomButton
            title="Specify Activity"
            onPress={() => writeRows([specifiedActivityRow(values, current)])}
            style={styles.rowButton}
          />
          {renderPickers(current)}
        </View>
      );
    }
    // Rows are known by their position: removing index 1 of three keeps the old 0 and 2, and the
    // latter then stands at 1.
    return (
      <View style={styles.rows}>
        {rows.map((item, index) => (
          <View key={index} style={styles.row}>
            <Row
              activityValue={index}
              route={from}
              korvexValue={current}
              item={item}
              onPress={() => writeRows(rows.filter((_row, at) => at !== index))}
            />
          </View>
        ))}
        <CustomButton
          title="+ Add Activity"
          onPress={() => writeRows([...rows, emptyActivityRow()])}
          style={styles.rowButton}
        />
      </View>
    );
  };

  // The main control is chosen in order: the diet slider, activity rows where a daily page has
  // them, otherwise the hour and minute pickers. Days per week are asked on the first run alone,
  // where the exercise values are averages; a daily entry concerns one day.
  const renderBody = (current: FactorIndex) => (
    <>
      {goalLine ? (
        <CustomText
          text={goalLine}
          f16
          popMedium
          textColor={linkColour}
          style={styles.centred}
          testID="goal-line"
        />
      ) : null}
      {current === EXERCISE ? (
        <MeasureChoice
          measure={measure}
          onChoose={chooseMeasure}
          onInfo={() => setInfoOpen(true)}
          heartRateLine={daily ? `≥ ${heartRateOf(record)} bpm` : null}
        />
      ) : null}
      {current === EXERCISE && !daily ? (
        <View style={styles.days}>
          <CustomText
            text="On average, number of days per week"
            f16
            popMedium
            textColor={colors.heading}
            style={styles.centred}
          />
          <ExerciseDaySlider
            sliderValue="Days"
            route={from}
            darkMode={darkMode}
            korvexValue={current}
            setValue={pick('ExerciseDays')}
          />
          <CustomText
            text={
              measure === 'heart'
                ? `On the days you exercise, the average time where your heart rate exceeded ${heartRateOf(record)} beats per minute`
                : 'On the days you exercise, the average time where your perceived exertion is 12 or greater on a scale of 20'
            }
            f15
            popRegular
            textColor={colors.body}
            style={[styles.centred, styles.sentence]}
          />
        </View>
      ) : null}
      {current === DIET ? (
        <DietSpectrumSlider
          score={onDietScore}
          darkMode={darkMode}
          record={record as DietDayRecord | null}
        />
      ) : hasRowsPage ? (
        renderRows(current)
      ) : (
        renderPickers(current)
      )}
      {showNote ? (
        <CustomText
          text={HEALTH_APP_NOTE}
          f14
          popRegular
          textColor={colors.muted}
          style={[styles.centred, styles.note]}
        />
      ) : null}
    </>
  );

  // The strip is drawn when the form is daily, the day was taken from the strip and the strip has
  // days. An entry whose day comes from elsewhere therefore offers no day change.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID={`route-${route.name}`}
    >
      <LinearGradient
        colors={Colors.korvexGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.headerRow}>
          <View style={styles.animation}>
            <LottiePlayer
              ref={animation}
              source={ANIMATIONS[headerPage]!}
              style={styles.fill}
              testID="factor-animation"
            />
            {headerPage === STRESS ? <Icons.stressNoBG style={styles.overlay} /> : null}
          </View>
          <CustomText
            text={factorPages[headerPage]!.title}
            f24
            popSemiBold
            textColor={Colors.white}
            accessibilityRole="header"
            style={styles.title}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={exitFactorScreen}
            testID="close-entry"
            style={styles.close}
          >
            <CloseIcon width={wpx(30)} height={wpx(30)} color={Colors.white} />
          </Pressable>
        </View>
        {daily && entryDayOf(form, params, strip, clock.now()).fromStrip && strip.length > 0 ? (
          <DayStrip days={strip} onSettle={changeDay} />
        ) : null}
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <FactorTabs page={page} onPress={changePage} />
        <CustomText
          text={question}
          f20
          popMedium
          textColor={colors.heading}
          style={[styles.centred, styles.question]}
        />
        {page !== null ? renderBody(page) : null}
      </ScrollView>
      <View style={[styles.bottomBar, { backgroundColor: colors.background }]}>
        <CustomText
          text="Tell Me More"
          f16
          popMedium
          textColor={linkColour}
          onPress={() => setInfoOpen(true)}
          style={styles.link}
        />
        <CustomButton
          title={form === 'coaching' ? 'Save' : 'Next'}
          showGradient
          onPress={() => page !== null && goToNextFactor(page)}
        />
        <CustomText
          text="Don't Save"
          f16
          popMedium
          textColor={colors.plain}
          onPress={dontSave}
          style={styles.link}
        />
      </View>
      {page !== null ? (
        <FactorInfoSheet visible={infoOpen} page={page} onCancel={() => setInfoOpen(false)} />
      ) : null}
      {form === 'initial' ? (
        <SaveKorvexSheet
          visible={saveSheetOpen}
          onSaveAndContinue={() => {
            // Closed first, because the step that follows may set the sheet's state again. The run
            // then goes on as if the main button had been pressed on the last page.
            setSaveSheetOpen(false);
            goToNextFactor(LAST_PAGE);
          }}
          onExit={() => setSaveSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom bar lies over the scroll area, so the bottom padding of `scroll` keeps the last
 * content reachable above it. The animation and the close button are both wpx(70) wide, which
 * centres the title between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  header: {
    paddingTop: hpx(40),
    paddingBottom: hpx(16),
    borderBottomLeftRadius: wpx(30),
    borderBottomRightRadius: wpx(30),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(16) },
  animation: { width: wpx(70), height: wpx(70) },
  overlay: { position: 'absolute', left: 0, top: 0, width: wpx(70), height: wpx(70) },
  title: { flex: 1, textAlign: 'center' },
  close: { width: wpx(70), minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  scroll: { paddingBottom: hpx(190) },
  centred: { textAlign: 'center' },
  question: { marginTop: hpx(18), marginHorizontal: wpx(24) },
  pickers: { marginTop: hpx(24) },
  secondPicker: { marginTop: hpx(24) },
  days: { marginTop: hpx(16) },
  sentence: { marginTop: hpx(12), marginHorizontal: wpx(24) },
  note: { marginTop: hpx(16), marginHorizontal: wpx(24) },
  rows: { marginTop: hpx(16), paddingHorizontal: wpx(24) },
  row: { marginBottom: hpx(20) },
  rowButton: { alignSelf: 'center', marginTop: hpx(16) },
  link: { textAlign: 'center', paddingVertical: hpx(8), minHeight: 44 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: hpx(4),
    paddingBottom: hpx(10),
  },
});
