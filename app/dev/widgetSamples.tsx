/*
 * Builds the list of widget cards that gallerySections turns into the gallery's last section. An
 * entry pairs exported names with a component that takes no properties, so the gallery can draw it
 * without knowing the widget. Samples feed their widget from local state and print what its
 * callbacks report in a caption, or read the seeded values of the gallery's store, and so need
 * that store's provider around them. Families of like widgets (pickers, rulers, activity rows)
 * come from factory functions that run once, while the module loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AudioPlayerScreen,
  CalendarSection,
  CustomActivityBorg,
  CustomActivityExercise,
  CustomActivityLearn,
  CustomActivitySocial,
  CustomActivityStress,
  CustomButton,
  CustomDropdown,
  CustomEditHealthMatricsHeader,
  CustomHeader,
  CustomHealthMatricsHeader,
  CustomMetricsHeader,
  CustomModal,
  CustomMultiSlider,
  CustomRadioButton,
  CustomText,
  CustomTextInput,
  DeleteConfirmationModal,
  EditCustomButton,
  EditCustomMultiSlider,
  EditHealthMatrixBottom,
  ExerciseDaySlider,
  ExerciseHourSlider,
  ExerciseMinuteSlider,
  HealthMatrixBottom,
  HeightScale,
  LearnHourSlider,
  LearnMinuteSlider,
  MediaPlayer,
  OtpKeyboard,
  PurpleRoundWrapper,
  SafeView,
  Search,
  SleepHourSlider,
  SleepMinuteSlider,
  SocialHourSlider,
  SocialMinuteSlider,
  StressHourSlider,
  StressMinuteSlider,
  Waist,
  Weight,
  WhiteRoundWrapper,
} from '@components/index';
import type { ActivityRowProps } from '@components/activityRows/ActivityRow';
import type { BodyRulerProps } from '@components/bodyRulers/BodyRuler';
import { DashboardTopBar } from '@components/DashboardTopBar';
import type { FactorPickerProps } from '@components/factorPickers/FactorPicker';
import { initialState, type OtpKeypadState } from '@components/OtpKeyboard';
import { ProductCard } from '@components/ProductCard';
import { DietServingsCarousel } from '@screens/factors/components/DietServingsCarousel';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { selectCreateActivity } from '@store/slices/homeSlice';
import type { DietItem } from '@store/types/initialAssessment';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { SAMPLE_PRODUCTS } from './galleryStore';
import { silentWav } from './silentAudio';

// Every shared widget drawn with sample properties, one card each. A sample keeps what the user
// changes in its own state or in the gallery's store; the catalogue and product requests some
// widgets send are answered by the gallery's store with samples.

export type WidgetSample = {
  /** The exported names the card shows. */
  names: readonly string[];
  /** A line about the sample, under the names. */
  note?: string;
  /**
   * Drawn without properties: what a sample needs comes from its state, the store or the arguments
   * its factory was called with.
   */
  Sample: ComponentType;
};

/**
 * For presses with nothing to report in a caption: the code request of the phone field, the back
 * arrows and the activity rows.
 */
const noop = () => {};

/**
 * A hook, to be called while drawing. It reads the theme through the store, so a switch of theme
 * redraws the samples that use it with the new colours.
 */
function useInk() {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  return { text: colors.plain, muted: colors.secondary, typed: colors.body, darkMode };
}

/** A short line of the gallery's own, in the theme's text colour. */
function Caption({ text }: { text: string }) {
  const ink = useInk();
  return <CustomText text={text} f14 popRegular textColor={ink.muted} style={styles.caption} />;
}

/**
 * The gap is a plain number, not scaled to the screen as the sizes that go through wpx and hpx
 * are. It comes last in the style array, so a gap added to styles.column would lose to it.
 */
function Column({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <View style={[styles.column, { gap }]}>{children}</View>;
}

/**
 * Each line spells out the flags it is drawn with, so change the text and the flags together.
 */
function Texts() {
  const ink = useInk();
  return (
    <Column gap={4}>
      <CustomText text="f30 popBlack" f30 popBlack textColor={ink.text} />
      <CustomText text="f24 popBold" f24 popBold textColor={ink.text} />
      <CustomText text="f20 popSemiBold" f20 popSemiBold textColor={ink.text} />
      <CustomText text="f18 popMedium" f18 popMedium textColor={ink.text} />
      <CustomText text="f16 popRegular" f16 popRegular textColor={ink.text} />
      <CustomText text="f14 popLight" f14 popLight textColor={ink.text} />
      <CustomText text="f14 popItalic" f14 popItalic textColor={ink.text} />
    </Column>
  );
}

/**
 * The buttons have no press handler: the card is about looks, namely gradient, plain, loading,
 * disabled and with an icon at the right.
 */
function Buttons() {
  return (
    <Column>
      <CustomButton title="Continue" showGradient />
      <CustomButton title="Skip for now" />
      <CustomButton title="Saving" showGradient showLoader />
      <CustomButton title="Not yet" showGradient disabled />
      <CustomButton title="Next" showGradient rightIcon={<Icons.WhiteNext width={24} />} />
      <EditCustomButton title="Save Edits" showGradient />
    </Column>
  );
}

function TextInputs() {
  // The widget draws typed text dark in both themes; on the dark page the sample, as a screen
  // would, passes the theme's text colour.
  const typed = { color: useInk().typed };
  // All five fields are controlled: the text lives here and comes back through value, so a field
  // without its setter would not keep what is typed.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('Brain-health-1');
  // Differs from the password in its last character, so the two do not match from the start, as
  // the card's note says. Editing either field changes the comparison, because the password is
  // passed on as confirmPassWith.
  const [confirmation, setConfirmation] = useState('Brain-health-2');
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('Sam');
  // Keyed by field name. A field that has not reported yet has no entry and counts as being
  // without an error.
  const [errors, setErrors] = useState<Record<string, boolean>>({});
  // Makes the hasError callback of one field. A repeated report returns the same object, which
  // lets React skip the redraw; a fresh object each time could loop if a widget reports after
  // every draw. For example, a first true for "email" gives { email: true }, and a second true
  // changes nothing.
  const reportOf = (field: string) => (error: boolean) =>
    setErrors((current) => (current[field] === error ? current : { ...current, [field]: error }));
  // Sorted, so the caption does not depend on which field reported first: errors in email and
  // confirmation read "confirmation, email" in either order.
  const withErrors = Object.keys(errors)
    .filter((field) => errors[field])
    .sort();
  // The phone and first name fields pass no hasError, so they never appear in the caption.
  return (
    <Column gap={0}>
      <CustomTextInput
        inputStyle={typed}
        heading="Email"
        placeholder="name@example.com"
        type="email"
        value={email}
        onChangeText={setEmail}
        hasError={reportOf('email')}
      />
      <CustomTextInput
        inputStyle={typed}
        heading="Password"
        type="password"
        value={password}
        onChangeText={setPassword}
        hasError={reportOf('password')}
      />
      <CustomTextInput
        inputStyle={typed}
        heading="Confirm password"
        type="confirmPassword"
        value={confirmation}
        confirmPassWith={password}
        onChangeText={setConfirmation}
        hasError={reportOf('confirmation')}
      />
      <CustomTextInput
        inputStyle={typed}
        heading="Phone number"
        type="phone"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        GetOtp
        handleGetOtp={noop}
      />
      <CustomTextInput
        inputStyle={typed}
        heading="First name"
        type="firstname"
        value={name}
        onChangeText={setName}
      />
      <Caption text={`hasError: ${withErrors.length ? withErrors.join(', ') : 'none'}`} />
    </Column>
  );
}

function SearchBox() {
  // Holds the last text given to onSearch. The caption puts it in quotes, so that an empty query
  // and stray spaces can be seen.
  const [query, setQuery] = useState('');
  return (
    <Column gap={4}>
      <Search
        placeholder="Search lessons"
        onSearch={setQuery}
        inlineLeftIcon={<Icons.Search width={22} />}
        parentStyle={styles.searchBox}
      />
      <Caption text={`onSearch: "${query}"`} />
    </Column>
  );
}

/**
 * The SafeView stands in a dashed box of fixed height that hides its overflow, so the widget
 * cannot spread past that part of the card and its bounds can be seen.
 */
function Containers() {
  const ink = useInk();
  return (
    <Column>
      <View style={styles.safeBox}>
        <SafeView>
          <CustomText text="Inside a SafeView" f16 popMedium textColor={ink.text} />
        </SafeView>
      </View>
      <WhiteRoundWrapper style={styles.wrapper}>
        <CustomText text="WhiteRoundWrapper" f16 popMedium textColor={ink.text} />
      </WhiteRoundWrapper>
      <PurpleRoundWrapper style={styles.wrapper}>
        {/* White on the card's purple reads as large text only. */}
        <CustomText text="PurpleRoundWrapper" f30 popMedium textColor={Colors.white} />
      </PurpleRoundWrapper>
    </Column>
  );
}

function Header() {
  return (
    <View style={styles.fullWidth}>
      <CustomHeader label="Settings" onBackFunc onBackLeftIconPress={noop} />
      <CustomHeader
        label="History"
        isHistoryMargin
        onBackFunc
        onBackLeftIconPress={noop}
        rightIcon={<Icons.Filter width={28} />}
        rightIconLabel="Filter"
      />
    </View>
  );
}

/**
 * The first group reports its choice to the caption; the second has no handler and shows the
 * column layout with its last option as the starting value.
 */
function RadioButtons() {
  // Stays undefined until the first report, so the caption says "nothing" although the first group
  // is given a starting value.
  const [chosen, setChosen] = useState<string | undefined>();
  return (
    <Column>
      <CustomRadioButton options={['Yes', 'No', 'Not sure']} value={0} onSelection={setChosen} />
      <CustomRadioButton options={['He', 'She', 'They']} value={2} displayDirection="column" />
      <Caption text={`onSelection: ${chosen ?? 'nothing'}`} />
    </Column>
  );
}

/**
 * Both dropdowns take an array, even the one for a single choice. The first starts with nothing
 * selected, the second with two factors, whose order differs from that of its options.
 */
function Dropdowns() {
  const [one, setOne] = useState<string[]>([]);
  const [several, setSeveral] = useState<string[]>(['Diet', 'Sleep']);
  return (
    <Column>
      <CustomDropdown
        title="Pick a factor"
        options={['Sleep', 'Learn', 'Exercise']}
        selected={one}
        onChange={setOne}
      />
      <CustomDropdown
        title="Pick factors"
        options={['Sleep', 'Diet', 'Stress', 'Social']}
        selected={several}
        multiple
        onChange={setSeveral}
      />
    </Column>
  );
}

/**
 * The keypad's digits and counter live here and go down together with their setters, so the
 * caption can show the code as it is typed.
 */
function Keypad() {
  const [values, setValues] = useState<OtpKeypadState>(initialState);
  const [counter, setCounter] = useState(0);
  // Filled by confirm with the code of the draw that made the handler. It is a copy, so the
  // caption keeps the confirmed code while the typed one goes on changing.
  const [confirmed, setConfirmed] = useState('');
  // Fills the places still to be typed with dots, so "12" shows as "12··". padEnd never shortens,
  // so a code longer than four characters would appear whole.
  const code = values.currentValue.padEnd(4, '·');
  return (
    <Column gap={0}>
      <Caption text={`Code: ${code}${confirmed ? `  (confirmed ${confirmed})` : ''}`} />
      <OtpKeyboard
        values={values}
        setValues={setValues}
        counter={counter}
        setCounter={setCounter}
        confirm={() => setConfirmed(values.currentValue)}
      />
    </Column>
  );
}

function Sheets() {
  const ink = useInk();
  // The two sheets have a flag each, and the widgets get the means to clear it: onCancel for the
  // bottom sheet, the setter itself for the delete confirmation.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleted, setDeleted] = useState(0);
  return (
    <Column>
      <CustomButton title="Open the bottom sheet" onPress={() => setSheetOpen(true)} />
      <CustomButton title="Open the delete confirmation" onPress={() => setDeleteOpen(true)} />
      <Caption text={`handleDelete called ${deleted} times`} />
      <CustomModal visible={sheetOpen} onCancel={() => setSheetOpen(false)} brivScore>
        <CustomText
          text="What is the Brivola score?"
          f22
          popSemiBold
          textColor={ink.text}
          style={styles.sheetText}
        />
        <CustomText
          text="A sample sheet: swipe down, tap the handle or tap outside to close it."
          f16
          popRegular
          textColor={ink.text}
          style={styles.sheetText}
        />
      </CustomModal>
      <DeleteConfirmationModal
        modalVisible={deleteOpen}
        setModalVisible={setDeleteOpen}
        handleDelete={() => {
          // Counts from the current value instead of the one this draw saw, so two calls before a
          // redraw still add two.
          setDeleted((count) => count + 1);
          // The handler closes the sheet itself and does not rely on the widget to do so after a
          // delete.
          setDeleteOpen(false);
        }}
      />
    </Column>
  );
}

/** One factor picker with the value it last reported. */
function pickerSample(
  name: string,
  Picker: ComponentType<FactorPickerProps>,
  sliderValue: string,
  start?: number,
): WidgetSample {
  // Made once per factory call, outside any drawing, so its identity stays the same between
  // redraws. Were it created while drawing, React would take it for a new component each time and
  // drop the picked value.
  function PickerSample() {
    // Shown in the caption but not handed back to the picker, whose selectedValue stays at start.
    // The caption tests for a missing value, not a falsy one, so a reported 0 reads "setValue: 0"
    // and not a dash.
    const [picked, setPicked] = useState<number | undefined>();
    return (
      <View style={styles.fullWidth}>
        <Caption text={`setValue: ${picked ?? '–'}`} />
        <Picker
          sliderValue={sliderValue}
          route={start === undefined ? undefined : 'Dashboard'}
          selectedValue={start}
          setValue={setPicked}
        />
      </View>
    );
  }
  // The start is compared with undefined because 0 is a real start: StressHourSlider gets 0, takes
  // the "Dashboard" route and is noted as "Starts at 0". A plain truth test would treat it as
  // having no start.
  return {
    names: [name],
    note: start === undefined ? 'Starts from the stored day record' : `Starts at ${start}`,
    Sample: PickerSample,
  };
}

/**
 * Keyed by the name given to rulerSample. The first unit of a pair is the one the ruler starts in.
 */
const UNITS: Record<string, [string, string]> = {
  Weight: ['lbs', 'kg'],
  HeightScale: ['ft', 'cm'],
  Waist: ['in', 'cm'],
};

/** A body-measure ruler with its unit switch and the value it last reported. */
function rulerSample(name: string, Ruler: ComponentType<BodyRulerProps>): WidgetSample {
  // A name without an entry in UNITS gets the pair of empty labels, so reading units[0] below does
  // not throw. A new ruler needs its own entry to have a usable switch.
  const units = UNITS[name] ?? ['', ''];
  function RulerSample() {
    // Has to start at the first unit, because the switch below is given 0 as its starting value;
    // otherwise the marked unit and the ruler would disagree.
    const [unit, setUnit] = useState(units[0]);
    // A unit switch leaves this as it is, so the caption holds the number of the old unit until
    // the ruler reports again.
    const [reported, setReported] = useState<number | undefined>();
    return (
      <View style={styles.fullWidth}>
        <View style={styles.centred}>
          <CustomRadioButton
            options={units}
            value={0}
            onSelection={(option) => option && setUnit(option)}
          />
        </View>
        <Caption text={`setValue: ${reported ?? '–'}`} />
        <Ruler unit={unit} setValue={setReported} />
      </View>
    );
  }
  // The stored measures are those createGalleryStore seeds: weight 160 lbs, height 68, waist 32.
  return {
    names: [name],
    note: 'Starts from the stored measure; the unit switch converts it',
    Sample: RulerSample,
  };
}

function Sliders() {
  // Both sliders are controlled, so their callbacks have to write the new value back here for it
  // to reach multiSliderValue.
  const [cholesterol, setCholesterol] = useState(180);
  const [a1c, setA1c] = useState(6);
  // One caption for two sliders: it shows whichever reported last.
  const [reported, setReported] = useState('–');
  return (
    <View style={styles.fullWidth}>
      <CustomMultiSlider
        testType="Total Cholesterol"
        testUnit="mg/dL"
        minRangeNo={100}
        maxRangeNo={300}
        multiSliderValue={cholesterol}
        multiSliderValues2Change={(values) => {
          // Prints the whole array as it came, so a report of 185 alone reads "[185]" and a second
          // value would be visible too.
          setReported(JSON.stringify(values));
          // The first entry is the slider's value; an empty array keeps the present one instead of
          // setting undefined.
          setCholesterol(values[0] ?? cholesterol);
        }}
      />
      <EditCustomMultiSlider
        testType="Glucose A1C"
        minRangeNo={4}
        maxRangeNo={14}
        multiSliderValue={a1c}
        isGlucoseA1C
        multiSliderValues2Change={(values) => {
          setReported(JSON.stringify(values));
          // As above, an empty report leaves the value where it was.
          setA1c(values[0] ?? a1c);
        }}
      />
      <Caption text={`multiSliderValues2Change: ${reported}`} />
    </View>
  );
}

/** One activity row over the gallery store's entry of the same place. */
function activitySample(
  name: string,
  Row: ComponentType<ActivityRowProps>,
  place: number,
  withPickers?: number,
): WidgetSample {
  // The place is an index into SAMPLE_ACTIVITY_ENTRIES as seeded in the store, so the order there
  // and the numbers in the list below have to agree: 0 is Reading for the learn row, 4 is Family
  // dinner for the social row.
  function ActivitySample() {
    // Read from the store at every draw and not copied into state, so a change to the entry in the
    // store shows in the row.
    const item = useAppSelector(selectCreateActivity)[place];
    // With fewer entries than places the card stays empty instead of handing the row an undefined
    // item. The check follows the hook, which has to run on every draw.
    if (!item) return null;
    return (
      <View style={styles.activity}>
        <Row
          activityValue={place}
          item={item}
          route={withPickers === undefined ? undefined : 'Dashboard'}
          korvexValue={withPickers}
          onPress={noop}
        />
      </View>
    );
  }
  // withPickers decides both the route and this note. In the list below the learn row alone passes
  // it, with 1; the other four rows are drawn without a route.
  return {
    names: [name],
    note: withPickers === undefined ? undefined : 'On the dashboard, with its pickers',
    Sample: ActivitySample,
  };
}

/**
 * The gallery's store answers a product request with the same samples whatever was asked for, so
 * the two category numbers do not lead to different products.
 */
function SaveBars() {
  return (
    <View style={styles.fullWidth}>
      <HealthMatrixBottom modalTitle="bp" categoryId={1} bottomContainer={styles.bar} />
      <EditHealthMatrixBottom modalTitle="bmi" categoryId={2} bottomContainer={styles.bar} />
    </View>
  );
}

/**
 * Takes the products straight from the sample constant, not from the store. One has a picture and
 * the other an empty address, so the card is seen in both cases.
 */
function Products() {
  return (
    <View style={styles.products}>
      {SAMPLE_PRODUCTS.map((product) => (
        <ProductCard key={String(product.id)} item={product} />
      ))}
    </View>
  );
}

/**
 * The edit header appears twice, with a date and with null, to show how it is laid out in either
 * case.
 */
function MetricHeaders() {
  return (
    <View style={styles.fullWidth}>
      <CustomHealthMatricsHeader header="Blood Pressure" image="bloodPressure" />
      <View style={styles.spacer} />
      <CustomEditHealthMatricsHeader
        header="Blood Pressure"
        image="bloodPressure"
        editDate="2024-03-05T15:07:00"
      />
      <View style={styles.spacer} />
      <CustomEditHealthMatricsHeader header="Cholesterol" image="cholesterol" editDate={null} />
      <View style={styles.spacer} />
      <View style={styles.centred}>
        <CustomMetricsHeader header="Hearing" image="hearing" />
      </View>
    </View>
  );
}

/**
 * A navigation container must not be nested in another without being marked independent, which
 * works here because the gallery is drawn in place of the app, not inside it. The title option
 * keeps this container from renaming the browser tab.
 */
function TopBar() {
  // The bar takes its navigation from a navigator; this one has no screens to go to.
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <View style={styles.fullWidth}>
        <DashboardTopBar />
      </View>
    </NavigationContainer>
  );
}

/**
 * The box has a set height, 420 and unscaled, so the calendar takes the same room in the list on
 * any screen.
 */
function Calendar() {
  return (
    <View style={styles.calendar}>
      <CalendarSection />
    </View>
  );
}

/**
 * The labels double as the values of the form state, and their order gives the index passed to the
 * radio buttons. Rewording one means changing the comparison in DietServings too.
 */
const DIET_FORMS = ['Initial assessment', 'Daily entry'] as const;

/** The servings of a report, summed over the items to eat and over the items to limit. */
function reportLine(items: readonly DietItem[]): string {
  // An item without isAvoid counts as one to eat, and one without a serving adds 0. The seeded
  // day, reported unchanged, gives 13.5 servings to eat and 1.5 to limit.
  const sum = (avoid: number) =>
    items
      .filter((item) => (item.isAvoid ?? 0) === avoid)
      .reduce((total, item) => total + (item.serving ?? 0), 0);
  // Counts over both lists, since frequency 1 marks a weekly goal in either. The seeded day has
  // five such items to eat and five to limit, so 10.
  const weekly = items.filter((item) => item.frequency === 1).length;
  return `Last report: ${sum(0)} servings to eat, ${sum(1)} to limit, ${weekly} items counted weekly`;
}

/**
 * The form is the carousel's key, so a switch of form throws the old carousel away and mounts a
 * new one, with none of its inner state carried over.
 */
function DietServings() {
  // Holds one of the two labels. The radio buttons report an option that may be missing, hence the
  // check before it is set, and the cast narrows it to a label.
  const [form, setForm] = useState<(typeof DIET_FORMS)[number]>('Initial assessment');
  // Not cleared by a switch of form: the last line stays until the new carousel reports.
  const [report, setReport] = useState('No report yet');
  return (
    <View style={styles.fullWidth}>
      <View style={styles.centred}>
        <CustomRadioButton
          options={DIET_FORMS}
          value={DIET_FORMS.indexOf(form)}
          onSelection={(option) => option && setForm(option as (typeof DIET_FORMS)[number])}
        />
        <Caption text={report} />
      </View>
      <DietServingsCarousel
        key={form}
        korvexFrom={form === 'Daily entry' ? 'Dashboard' : 'KorvexEvaluation'}
        selectedDate="2024-06-14"
        servingData={(items) => setReport(reportLine(items))}
      />
    </View>
  );
}

// Made the first time a player is drawn, not when the app loads this module.
let silence: string | undefined;
/**
 * Built at the first call and then shared by both players. One second is 8000 samples after a
 * 44-byte header, 8044 bytes in all, which makes 10,728 base64 characters.
 */
const silenceUri = () => (silence ??= silentWav());

/**
 * The widget is a screen, so the sample hands it by hand the route parameters that a navigator
 * would otherwise supply.
 */
function AudioPlayer() {
  return (
    <View style={styles.player}>
      <AudioPlayerScreen route={{ params: { uri: silenceUri(), playerType: 'audio' } }} />
    </View>
  );
}

function VideoPlayer() {
  // The video player starts playing when it is drawn, so it is drawn only on request.
  const [shown, setShown] = useState(false);
  // Nothing sets the flag back, so the player stays until the card is unmounted; a card mounted
  // again starts with the button.
  return shown ? (
    <View style={styles.video}>
      <MediaPlayer uri={silenceUri()} />
    </View>
  ) : (
    <CustomButton title="Show the video player" onPress={() => setShown(true)} />
  );
}

/**
 * The order here is the order of the cards, and the length is the count in the section's title row
 * data. A new export of the component index needs its name in exactly one entry, or the gallery
 * test fails. The factories run as this list is built, so it has to stay below UNITS, which
 * rulerSample reads at once.
 */
export const widgetSamples: readonly WidgetSample[] = [
  { names: ['CustomText'], note: 'Size and face flags', Sample: Texts },
  { names: ['CustomButton', 'EditCustomButton'], Sample: Buttons },
  {
    names: ['CustomTextInput'],
    note: 'The confirmation does not match; type into the e-mail field to see its check',
    Sample: TextInputs,
  },
  { names: ['Search'], Sample: SearchBox },
  { names: ['SafeView', 'WhiteRoundWrapper', 'PurpleRoundWrapper'], Sample: Containers },
  { names: ['CustomHeader'], Sample: Header },
  { names: ['CustomRadioButton'], Sample: RadioButtons },
  { names: ['CustomDropdown'], Sample: Dropdowns },
  { names: ['OtpKeyboard'], Sample: Keypad },
  { names: ['CustomModal', 'DeleteConfirmationModal'], Sample: Sheets },
  pickerSample('SleepHourSlider', SleepHourSlider, 'Hours'),
  pickerSample('SleepMinuteSlider', SleepMinuteSlider, 'Minutes'),
  pickerSample('LearnHourSlider', LearnHourSlider, 'Hours', 2),
  pickerSample('LearnMinuteSlider', LearnMinuteSlider, 'Minutes', 15),
  pickerSample('ExerciseDaySlider', ExerciseDaySlider, 'Days'),
  pickerSample('ExerciseHourSlider', ExerciseHourSlider, 'Hours', 1),
  pickerSample('ExerciseMinuteSlider', ExerciseMinuteSlider, 'Minutes', 45),
  pickerSample('StressHourSlider', StressHourSlider, 'Hours', 0),
  pickerSample('StressMinuteSlider', StressMinuteSlider, 'Minutes', 20),
  pickerSample('SocialHourSlider', SocialHourSlider, 'Hours', 3),
  pickerSample('SocialMinuteSlider', SocialMinuteSlider, 'Minutes', 0),
  activitySample('CustomActivityLearn', CustomActivityLearn, 0, 1),
  activitySample('CustomActivityExercise', CustomActivityExercise, 1),
  activitySample('CustomActivityBorg', CustomActivityBorg, 2),
  activitySample('CustomActivityStress', CustomActivityStress, 3),
  activitySample('CustomActivitySocial', CustomActivitySocial, 4),
  rulerSample('Weight', Weight),
  rulerSample('HeightScale', HeightScale),
  rulerSample('Waist', Waist),
  { names: ['CustomMultiSlider', 'EditCustomMultiSlider'], Sample: Sliders },
  {
    names: ['HealthMatrixBottom', 'EditHealthMatrixBottom'],
    note: '"Help me measure" opens the help sheet with sample products',
    Sample: SaveBars,
  },
  { names: ['ProductCard'], Sample: Products },
  {
    names: ['DietServingsCarousel', 'DietItemCard'],
    note: 'Shown by no screen: a day of servings in either form; the info buttons open the item sheet',
    Sample: DietServings,
  },
  {
    names: ['CustomHealthMatricsHeader', 'CustomEditHealthMatricsHeader', 'CustomMetricsHeader'],
    note: 'The second edit header has no date',
    Sample: MetricHeaders,
  },
  { names: ['DashboardTopBar'], Sample: TopBar },
  { names: ['CalendarSection'], Sample: Calendar },
  { names: ['AudioPlayerScreen'], note: 'Plays a second of silence', Sample: AudioPlayer },
  { names: ['MediaPlayer'], note: 'Plays a second of silence', Sample: VideoPlayer },
];

/**
 * May stand after the list because the samples read it when they are drawn, not while the module
 * loads; a factory reading it outside its component would throw. The wpx and hpx sizes are worked
 * out once, at load, so a later change of window size does not run them again.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  fullWidth: { width: wpx(428) },
  centred: { alignItems: 'center' },
  caption: { textAlign: 'center', marginVertical: hpx(6) },
  searchBox: { width: wpx(398), borderBottomWidth: 1, borderBottomColor: Colors.grey1 },
  safeBox: {
    width: wpx(384),
    height: hpx(60),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.lightGrey,
    overflow: 'hidden',
  },
  wrapper: { alignItems: 'center' },
  sheetText: { marginHorizontal: wpx(24), marginTop: hpx(12) },
  activity: { width: wpx(384), alignSelf: 'center' },
  bar: { width: wpx(428), alignSelf: 'center' },
  products: { width: wpx(384), flexDirection: 'row', justifyContent: 'space-between' },
  spacer: { height: hpx(12) },
  calendar: { width: wpx(428), height: 420 },
  // The player is a whole screen; its header strip and media area are shares of its height.
  player: { width: wpx(428), height: hpx(800) },
  video: { width: wpx(428), height: hpx(300) },
});
