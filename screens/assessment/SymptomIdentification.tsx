/*
 * Shows the stored symptom list as a horizontally paged carousel, with a tab strip above it and
 * dots below that follow the card in view. Swipes and tab presses both end in `settle`, which
 * alone moves `cardIndex`; the tabs, dots, button title and information sheet are all read from
 * that index. The answers live in local state and are changed together with the outcome flags
 * derived from them. Saving posts the answers and hands over a callback that turns the flags into
 * an optional badge and the parameters of the `ThankYou` screen.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { InitialAssessmentScreenProps } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { StarredLine } from '@components/StarredLine';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { BadgeActions } from '@store/slices/badgeSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions as IA,
  selectSymptomList,
} from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, SCREEN_WIDTH, useThemeColors, wpx } from '@theme/index';

import { SymptomCard } from './components/SymptomCard';
import { WhyLink } from './components/WhyLink';
import { WhySheet } from './components/WhySheet';
import {
  answerEntries,
  NO_OUTCOME,
  saveOutcome,
  saveTitle,
  symptomPost,
  withAnswer,
  withOutcome,
  type SymptomAnswerEntry,
} from './symptomAnswers';
import { HOWEVER, symptomInfoOf } from './symptomInfo';

/**
 * Page width of the carousel, used three ways: as the style width that `pagingEnabled` snaps to,
 * as the divisor in `cardAt` and as the multiplier in `showCard`. If one of them used another
 * width, the index and the visible card would drift apart.
 */
const CARD_WIDTH = wpx(400);
/**
 * Padding at both ends of the strip, so that the first and last tabs can be scrolled closer to the
 * middle.
 */
const STRIP_MARGIN = wpx(105);
/** The strip moves a little further when the user goes forward. */
const FORWARD_SHIFT = 8;
/** Scrolling that stops for this long has settled (the browser reports no end of a fling). */
const SETTLE_MS = 120;
/** The body text of the information sheet in the light theme. */
const INFO_BODY_LIGHT = '#7E7D7D';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The warning-sign checklist: one card per sign, answered in any order, saved at any time. */
export function SymptomIdentification({
  route,
}: InitialAssessmentScreenProps<'SymptomIdentification'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const list = useAppSelector(selectSymptomList);

  const [categories] = useState(() => (list ?? []).map((item) => item.symptomCategory));
  const [answers, setAnswers] = useState<SymptomAnswerEntry[]>([]);
  // The flags start from `NO_OUTCOME` with no answers. Each later update passes the previous flags
  // in along with the new entries, so they are carried forward and not started afresh.
  const [flags, setFlags] = useState(() => withOutcome(NO_OUTCOME, []));
  const [cardIndex, setCardIndex] = useState(0);
  const [whyOpen, setWhyOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  // Sets the answers and the flags in one step. Setting the answers alone would leave the button
  // title and the saved outcome describing the earlier ones. The flags use the updater form
  // because `withOutcome` needs the latest flags, not those of the render that made this function.
  const changeAnswers = (next: SymptomAnswerEntry[]) => {
    setAnswers(next);
    setFlags((current) => withOutcome(current, next));
  };

  // The answers are built once, as soon as a list is held.
  const built = useRef(false);
  // The ref guards the user's input: a new list object in the store runs this effect again, and
  // without the guard the rebuilt entries would replace answers already given. A null list returns
  // before the ref is set, so the effect gets another chance when a list arrives.
  useEffect(() => {
    if (built.current || !list) return;
    built.current = true;
    const entries = answerEntries(list);
    setAnswers(entries);
    setFlags((current) => withOutcome(current, entries));
  }, [list]);

  // The strip follows the card in view.
  const strip = useRef<ScrollView>(null);
  // The screen width stands in until the strip's `onLayout` reports the real one.
  const [stripWidth, setStripWidth] = useState(SCREEN_WIDTH);
  // Measured tab positions by index. They sit in a ref because they are only read when the strip
  // scrolls, so a new measurement needs no render.
  const tabLayouts = useRef<Record<number, LayoutRectangle>>({});
  // Makes `index` the current card and centres its tab. A call with the current index does
  // nothing, so a tab press and the scroll events that follow it can both end here. A tab not
  // measured yet skips the strip scroll, but the index still changes.
  const settle = (index: number) => {
    if (index === cardIndex) return;
    const tab = tabLayouts.current[index];
    if (tab) {
      // Centres the tab by subtracting half the strip from the tab's middle. With a tab at x 300,
      // 80 wide, in a strip of 400, that is 300 + 40 - 200 = 140, or 148 when moving forward. A
      // tab at x 20 gives -140 and is clamped to 0.
      const shift = index > cardIndex ? FORWARD_SHIFT : 0;
      strip.current?.scrollTo({
        x: Math.max(0, tab.x + tab.width / 2 - stripWidth / 2 + shift),
        animated: true,
      });
    }
    setCardIndex(index);
  };

  const carousel = useRef<ScrollView>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so `settle` is not called for a screen that is gone.
  useEffect(() => () => clearTimeout(idle.current), []);
  // Rounds to the nearest card, so the index changes halfway between two. If `CARD_WIDTH` were
  // 400, an offset of 590 gives 1.475 and card 1, while 610 gives 1.525 and card 2. A missing
  // offset counts as 0, the first card.
  const cardAt = (event: ScrollEvent) =>
    Math.round((event.nativeEvent.contentOffset?.x ?? 0) / CARD_WIDTH);
  // Every scroll event replaces the pending timer, so the cards passed during a fling are not
  // settled one by one; the last reported offset decides.
  const onCarouselScroll = (event: ScrollEvent) => {
    const index = cardAt(event);
    clearTimeout(idle.current);
    idle.current = setTimeout(() => settle(index), SETTLE_MS);
  };
  // Where the end of a fling is reported, the card settles at once. The timer is cancelled first,
  // as its work is done here.
  const onCarouselSettled = (event: ScrollEvent) => {
    clearTimeout(idle.current);
    settle(cardAt(event));
  };
  // Settles before the animated scroll has arrived, so the tab and dot change with the press. The
  // scroll events of the animation then restart the timer, and their final `settle` finds the
  // index already current.
  const showCard = (index: number) => {
    carousel.current?.scrollTo({ x: index * CARD_WIDTH, animated: true });
    settle(index);
  };

  // Posts the answers as they stand, without checking that each card has one.
  const save = () => {
    const body = symptomPost(answers);
    // Holds the flags that belong to the posted answers. An answer changed while the request is
    // running produces new flags, which do not reach the callback below.
    const answered = flags;
    dispatch(
      IA.ADD_SYMPTOMS_DATA({
        body,
        // The badge and the navigation sit in this callback, so dispatching the request does not
        // by itself leave the screen.
        onSuccess: () => {
          const { badge, thankYou } = saveOutcome(
            answered,
            dayjs(clock.now()).format('YYYY-MM-DD HH:mm:ss'),
          );
          if (badge) dispatch(BadgeActions.ADD_BADGE(badge));
          NavigationService.navigate('ThankYou', thankYou);
        },
      }),
    );
  };

  // A null list draws no cards and no dots. Ids are compared as strings when a card looks up its
  // answer, so 7 and "7" match, and a card without an entry gets `undefined`.
  const cards = list ?? [];
  // The title is also a style switch: exactly 'Next' gets the gradient, and any other title gets
  // the plain look in dark mode. Rewording 'Next' in `saveTitle` would therefore change the
  // button's appearance too.
  const title = saveTitle(cardIndex, flags);
  // The sheet describes the card in view, since `onInfo` passes no index. Without an entry in
  // `symptomInfoOf` only the category heading is shown. A paragraph that begins with exactly
  // `HOWEVER` has that prefix cut off by length and drawn in bold.
  const infoCategory = categories[cardIndex];
  const info = symptomInfoOf(infoCategory);
  const infoBody = darkMode ? colors.body : INFO_BODY_LIGHT;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          text="Symptom Identification"
          f24
          popSemiBold
          textColor={colors.heading}
          accessibilityRole="header"
          style={styles.heading}
        />

        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist"
          style={styles.stripView}
        >
          {categories.map((category, index) => {
            const selected = index === cardIndex;
            return (
              <Pressable
                key={`${category}-${index}`}
                onLayout={(event) => {
                  // Layout is reported again when a tab's size changes, as it can when the
                  // selected label turns semi-bold. Overwriting the entry keeps the centring in
                  // `settle` current.
                  tabLayouts.current[index] = event.nativeEvent.layout;
                }}
                onPress={() => showCard(index)}
                accessibilityRole="tab"
                accessibilityLabel={category}
                aria-selected={selected}
                style={styles.tab}
              >
                <CustomText
                  text={category}
                  f16
                  popSemiBold={selected}
                  popRegular={!selected}
                  textColor={colors.heading}
                />
                <View
                  style={[
                    styles.underline,
                    { backgroundColor: selected ? Colors.purple : Colors.transparent },
                  ]}
                />
              </Pressable>
            );
          })}
        </ScrollView>

        <ScrollView
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onCarouselScroll}
          onMomentumScrollEnd={onCarouselSettled}
          style={styles.carousel}
          testID="symptom-carousel"
        >
          {cards.map((item, index) => (
            <SymptomCard
              key={String(item.id)}
              item={item}
              index={index}
              width={CARD_WIDTH}
              answer={answers.find((entry) => String(entry.id) === String(item.id))?.selectedOption}
              onAnswer={(option) => changeAnswers(withAnswer(answers, item.id, option))}
              onInfo={() => setInfoOpen(true)}
            />
          ))}
        </ScrollView>

        <View style={styles.dots}>
          {cards.map((item, index) => (
            <View
              key={String(item.id)}
              style={[
                styles.dot,
                index === cardIndex ? styles.dotInView : styles.dotOther,
                { backgroundColor: darkMode ? DarkModeColors.textBlue : Colors.purple },
              ]}
            />
          ))}
        </View>

        <View style={styles.buttons}>
          <CustomButton
            title={title}
            showGradient={title === 'Next'}
            onPress={save}
            style={title === 'Next' ? undefined : darkMode ? styles.plainDark : undefined}
            buttonTextStyle={
              title !== 'Next' && darkMode ? { color: DarkModeColors.textBlue } : undefined
            }
          />
          <WhyLink label="Why are you asking" onPress={() => setWhyOpen(true)} />
        </View>
      </ScrollView>

      <CustomModal
        visible={infoOpen}
        onCancel={() => setInfoOpen(false)}
        isImageVisible={false}
        iicon
        modalCustomHeight="auto"
        testID="symptom-info-sheet"
      >
        <View style={styles.sheet}>
          <CustomText
            text={infoCategory}
            f20
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
          />
          {info ? (
            <>
              <StarredLine>
                <CustomText text={info.heading} f16 popSemiBold textColor={colors.heading} />
              </StarredLine>
              {info.paragraphs.map((paragraph) => (
                <CustomText
                  key={paragraph}
                  f15
                  popRegular
                  textColor={infoBody}
                  style={styles.paragraph}
                >
                  {paragraph.startsWith(HOWEVER) ? (
                    <>
                      <CustomText text={HOWEVER} f15 popBold textColor={infoBody} />
                      {paragraph.slice(HOWEVER.length)}
                    </>
                  ) : (
                    paragraph
                  )}
                </CustomText>
              ))}
            </>
          ) : null}
        </View>
      </CustomModal>

      <WhySheet sheet="symptoms" visible={whyOpen} onCancel={() => setWhyOpen(false)} />
    </SafeView>
  );
}

/**
 * Both horizontal scroll views set `flexGrow: 0` so that they keep to the height of their content.
 * `dotInView` comes after `dot` in the style array, so its height of 8 replaces the 5.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: hpx(30) },
  heading: { marginTop: hpx(16), marginHorizontal: wpx(24) },
  stripView: { flexGrow: 0, marginTop: hpx(10) },
  strip: { paddingHorizontal: STRIP_MARGIN },
  tab: { marginHorizontal: wpx(10), minHeight: 44, justifyContent: 'flex-end' },
  underline: { height: 4, borderRadius: 2, marginTop: hpx(4) },
  carousel: { width: CARD_WIDTH, alignSelf: 'center', flexGrow: 0 },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wpx(6),
    marginTop: hpx(14),
  },
  dot: { height: 5, borderRadius: 4 },
  dotInView: { width: 8, height: 8, opacity: 1 },
  dotOther: { width: 5, opacity: 0.4 },
  buttons: { alignItems: 'center', marginTop: hpx(18) },
  plainDark: { backgroundColor: Colors.transparent },
  sheet: { paddingHorizontal: wpx(30), paddingBottom: hpx(30) },
  paragraph: { marginTop: hpx(12) },
});
