/*
 * Draws one lesson from the `shown` state, which is filled by the route's lesson object or, when
 * the route has no titled one, by a fetch on its id. Each new `shown` value with tags leads to a
 * request for similar lessons, and tapping one of those navigates to this same route, whose new
 * params replace `shown` during the next draw. Refs hold what late callbacks need: the current
 * lesson lists, the params of the first opening and the seconds counted. The visit is reported
 * from the cleanup of an effect, so it covers every way of leaving the screen, not just the back
 * button.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type { DashboardScreenProps } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { LessonCard } from '@components/lessons/LessonCard';
import { sameLessonId, withFavourite } from '@components/lessons/favourites';
import { useFavouriteToggle } from '@components/lessons/useFavouriteToggle';
import { SafeView } from '@components/SafeView';
import { LessionApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import { isOk, messageOf } from '@services/http/types';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  CoachingProgramActions,
  selectOtherRecommendedLessons,
  selectRecommendedLessons,
} from '@store/slices/coachingProgramSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions, selectShowLessonsListing } from '@store/slices/homeSlice';
import type { Lesson } from '@store/types/home';
import { Colors, DarkModeColors, Icons, hpx, useThemeColors, wpx } from '@theme/index';

import { AudioLessonView } from './components/AudioLessonView';
import { HtmlText } from './components/HtmlText';
import { excerptOf } from './lessonHtml';
import {
  DETAIL_VISIT_EVENT,
  articleTracking,
  isAudioLesson,
  mediaAddress,
  offersFullText,
  similarWithout,
  sourceListOf,
  visitProperties,
} from './lessonDetail';

/**
 * One size for both heart icons and for the disc around them; the styles at the end derive the
 * disc's size and its overlap with the picture from it, so change it here alone.
 */
const BIG_HEART = wpx(58);

/**
 * One lesson: an article with its text, a video behind a play button, or an audio lesson with
 * its inline player; the big heart, the excerpt with "Continue Reading", and lessons like it,
 * which open in place. Its close reports the visit and, for an article, the time spent.
 */
export function LessonDetail({ navigation, route }: DashboardScreenProps<'LessonDetail'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const recommendedLessons = useAppSelector(selectRecommendedLessons);
  const otherRecommendedLessons = useAppSelector(selectOtherRecommendedLessons);
  const showLessonsListing = useAppSelector(selectShowLessonsListing);
  // The lists as last drawn, for the heart's change 500 ms after its tap.
  const lists = useRef({ recommendedLessons, otherRecommendedLessons, showLessonsListing });
  // Written after each draw that changed a list. A heart callback made in an earlier draw still
  // reads the newest lists through the ref; with the plain variables it would write back the lists
  // of its own draw and lose changes made since.
  useEffect(() => {
    lists.current = { recommendedLessons, otherRecommendedLessons, showLessonsListing };
  }, [recommendedLessons, otherRecommendedLessons, showLessonsListing]);

  // The title decides whether the route's object is enough to draw. An object with just an id
  // starts as null, and the page stays without text until the fetch below answers.
  const [shown, setShown] = useState<Lesson | null>(
    params?.lessonDetails?.title ? params.lessonDetails : null,
  );
  const [similar, setSimilar] = useState<Lesson[]>([]);
  const [fullText, setFullText] = useState(false);

  // The close describes the lesson the screen was opened with, whatever opened in place since.
  const opened = useRef(params);
  // A ref, not state: the count goes up each second and must not redraw the page, and the cleanup
  // can read its final value.
  const seconds = useRef(0);

  // ---- the lesson

  const lessonDetails = params?.lessonDetails;
  // Used for choosing the source list. A null or undefined id in the lesson object falls through
  // to the route's own id, while an id of 0 is kept.
  const routeLessonId = lessonDetails?.id ?? params?.id;
  // The source list is chosen again only when the route's lesson changes.
  const [source, setSource] = useState(() => ({
    lessonId: routeLessonId,
    list: sourceListOf(params?.from),
  }));
  // Setting state while drawing makes React draw again at once, before anything is shown. The
  // guard ends that: on the second pass both ids are equal. Going from lesson 7 to lesson 9 reads
  // `from` anew, but new params for lesson 7 with another `from` keep the list chosen first.
  if (!Object.is(source.lessonId, routeLessonId)) {
    setSource({ lessonId: routeLessonId, list: sourceListOf(params?.from) });
  }
  // Each new lesson handed over by the route is shown as it is.
  const [handedOver, setHandedOver] = useState(lessonDetails);
  // Compared by object, not by id, so a fresh copy of the same lesson also replaces `shown`. While
  // the route's object stays the same, a heart changed locally in `shown` survives redraws. An
  // object without a title leaves the former lesson in view until the fetch answers.
  if (handedOver !== lessonDetails) {
    setHandedOver(lessonDetails);
    if (lessonDetails?.title) setShown(lessonDetails);
  }

  // A lesson given by its id alone (a push message) is fetched.
  useEffect(() => {
    // A titled lesson is already in `shown`, so asking the server again would only replace it.
    if (lessonDetails?.title) return;
    const lessonId = params?.id ?? lessonDetails?.id;
    // Tested against undefined and null rather than for truth, so that an id of 0 is still
    // fetched.
    if (lessonId === undefined || lessonId === null) return;
    // One flag for each run of the effect. If the route moves from id 5 to id 8 before the first
    // answer arrives, the cleanup has set the flag of run 5 to false, and its answer cannot
    // overwrite lesson 8. It also stops updates after the screen has closed.
    let live = true;
    apiClient
      .get<Lesson>(LessionApi.getLessionById, { lessonId })
      .then((answer) => {
        if (!live) return;
        // A failed answer and a successful one without a lesson end the same way: `shown` keeps
        // its value and the log gets the message, or "no lesson" when there is none.
        if (isOk(answer) && answer.data.data) setShown(answer.data.data);
        else logError('lessonDetails', messageOf(answer) || 'no lesson');
      })
      .catch((error: unknown) => logError('lessonDetails', error));
    return () => {
      live = false;
    };
  }, [lessonDetails, params?.id]);

  // Runs for each new `shown` object, including the copy made when its heart changes. A lesson
  // without tags asks for nothing and leaves the present `similar` list standing.
  useEffect(() => {
    if (!shown?.tags) return;
    const lessonId = shown.id;
    dispatch(
      HomeActions.GET_SIMILAR_LESSONS({
        payload: { tag: shown.tags },
        // Filtered with the id held when the request was made, so the list matches the lesson it
        // was asked for even if another one is in view by then.
        onSuccess: (list) => setSimilar(similarWithout(list, lessonId)),
      }),
    );
  }, [dispatch, shown]);

  // ---- opening and closing

  useEffect(() => {
    // Starts Mixpanel's timer for this event name; the `track` call in the cleanup must use the
    // same name for the duration to be attached to it.
    mixpanel.timeEvent(DETAIL_VISIT_EVENT);
    const counter = setInterval(() => {
      seconds.current += 1;
    }, 1000);
    // The cleanup runs at unmount, because `dispatch` stays the same for one store. Opening a
    // similar lesson in place neither restarts the counter nor changes what is reported: 30
    // seconds on the first lesson and 60 on the next are passed on as 90, together with the params
    // of the first.
    const openedWith = opened.current;
    return () => {
      clearInterval(counter);
      mixpanel.track(DETAIL_VISIT_EVENT, visitProperties(openedWith?.lessonDetails));
      const tracking = articleTracking(openedWith, seconds.current);
      if (tracking) dispatch(CoachingProgramActions.SET_LESSON_TRACKING(tracking));
    };
  }, [dispatch]);

  // ---- hearts

  const toggleBigHeart = useFavouriteToggle({
    rule: 'zero',
    timing: 'eachTap',
    // `source.list` is a key into the lists ref, so the heart is applied to the list this lesson
    // came from, in its latest state, and the result becomes the lessons listing in the store.
    onSent: (toggle) => {
      const list = lists.current[source.list];
      dispatch(
        HomeActions.SHOW_LESSONS_LISTING(withFavourite(list, toggle.lessonId, toggle.isFavorite)),
      );
      dispatch(CoachingProgramActions.UPDATE_LESSONS({ body: toggle }));
      // By now another lesson may have opened in place, or none may be held, so the change is
      // applied only if the ids still match. The updater form works on the current lesson, not on
      // the one tapped.
      setShown((lesson) =>
        lesson && sameLessonId(lesson.id, toggle.lessonId)
          ? { ...lesson, isFavorite: toggle.isFavorite }
          : lesson,
      );
    },
  });

  // The callback changes only this screen's `similar` list; the big heart's callback above also
  // updates the store.
  const toggleSimilar = useFavouriteToggle({
    rule: 'set',
    timing: 'quiet',
    onSent: (toggle) =>
      setSimilar((list) => withFavourite(list, toggle.lessonId, toggle.isFavorite)),
  });

  // ---- drawing

  const text = colors.plain;
  // Only the number 1 fills the heart; 0, a missing value and no lesson at all draw it empty.
  const favourite = shown?.isFavorite === 1;
  const html = shown?.htmlContent ?? '';

  // One element placed twice, on the page and in the full-text sheet, so both hearts share the
  // same state and handler. It is disabled until a lesson is held.
  const bigHeart = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Favourite lesson"
      aria-checked={favourite}
      disabled={!shown}
      onPress={() => shown && toggleBigHeart(shown)}
      style={styles.bigHeart}
    >
      {favourite ? (
        <Icons.fav_detail width={BIG_HEART} height={BIG_HEART} />
      ) : (
        <Icons.markfavbottom width={BIG_HEART} height={BIG_HEART} />
      )}
    </Pressable>
  );

  const accent = darkMode ? DarkModeColors.textBlue : Colors.purple;
  /** The title, centred, and the category under it (in italics in the full-text sheet). */
  const heading = (categoryFace: 'popMedium' | 'popItalic') => (
    <>
      <CustomText
        text={shown?.title ?? ''}
        f22
        popSemiBold
        textColor={text}
        style={styles.centred}
        accessibilityRole="header"
      />
      <CustomText
        text={shown?.category ?? ''}
        f15
        {...{ [categoryFace]: true }}
        textColor={accent}
        style={styles.centred}
      />
    </>
  );

  // Reached from the play button, which is drawn for lessons that are neither audio nor article.
  // The route's `tabtype` and `from` travel along unchanged.
  const openVideo = () => {
    if (!shown) return;
    navigation.navigate('AudioPlayerScreen', {
      uri: mediaAddress(shown),
      playerType: shown.lessonType,
      data: shown,
      extra: { tabtype: params?.tabtype, from: params?.from },
    });
  };

  // While no lesson is held the picture branch is drawn, so its Back button is there during a
  // fetch. The key on the audio view remounts it for another lesson, so no player state carries
  // over from the one before.
  return (
    <SafeView backgroundColor={colors.background} testID="route-LessonDetail">
      <ScrollView contentContainerStyle={styles.page}>
        {shown && isAudioLesson(shown) ? (
          <AudioLessonView
            key={String(shown.id)}
            darkMode={darkMode}
            lessonData={[shown]}
            data={{ tabtype: params?.tabtype, from: params?.from }}
          />
        ) : (
          <View style={styles.picture}>
            {shown?.thumbnail ? (
              <Image source={{ uri: shown.thumbnail }} style={styles.fill} resizeMode="cover" />
            ) : null}
            {shown && shown.lessonType !== 'article' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Play lesson"
                onPress={openVideo}
                style={styles.play}
              >
                <Icons.play width={wpx(64)} height={wpx(64)} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <View style={styles.backDisc}>
                <Icons.Back width={wpx(24)} height={wpx(24)} />
              </View>
            </Pressable>
          </View>
        )}
        <View style={styles.heartRow}>{bigHeart}</View>
        <View style={styles.body}>
          {heading('popMedium')}
          <HtmlText
            html={excerptOf(html)}
            lines={4}
            textColor={text}
            style={styles.excerpt}
            testID="lesson-excerpt"
          />
          {shown && offersFullText(shown) ? (
            <CustomButton
              title="Continue Reading"
              showGradient
              onPress={() => setFullText(true)}
              rightIcon={<Icons.ArrowIcon width={wpx(30)} height={wpx(30)} />}
              style={styles.continue}
            />
          ) : null}
        </View>
        {similar.length > 0 ? (
          <View style={styles.similar}>
            <CustomText
              text="You might also like"
              f18
              popSemiBold
              textColor={text}
              style={styles.similarHeading}
              accessibilityRole="header"
            />
            <FlatList
              horizontal
              data={similar}
              keyExtractor={(lesson, index) => `${lesson.id}-${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.similarRow}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              renderItem={({ item, index }) => (
                <LessonCard
                  item={item}
                  index={index}
                  navigateToLessonDetail={(lesson) =>
                    navigation.navigate('LessonDetail', { lessonDetails: lesson, from: 'Lessons' })
                  }
                  toggleLikeLesson={toggleSimilar}
                />
              )}
            />
          </View>
        ) : null}
      </ScrollView>
      <CustomModal
        visible={fullText}
        onCancel={() => setFullText(false)}
        isImageVisible={false}
        modalCustomHeight={hpx(700)}
        testID="lesson-full-text"
      >
        <ScrollView contentContainerStyle={styles.sheet}>
          {heading('popItalic')}
          <View style={styles.sheetHeart}>{bigHeart}</View>
          <HtmlText html={html} textColor={text} linkColor={accent} testID="lesson-full-html" />
        </ScrollView>
      </CustomModal>
    </SafeView>
  );
}

/**
 * The negative margin of `heartRow` is half the disc's height, which centres the disc on the
 * picture's lower edge: with BIG_HEART at 58 the disc is 74 high and moves up by 29 + 8 = 37.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: hpx(40) },
  picture: {
    height: hpx(300),
    backgroundColor: Colors.lavendar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: StyleSheet.absoluteFill,
  play: { padding: wpx(8) },
  back: { position: 'absolute', top: hpx(10), left: wpx(10), padding: 4 },
  backDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartRow: { alignItems: 'center', marginTop: -BIG_HEART / 2 - 8 },
  bigHeart: {
    width: BIG_HEART + 16,
    height: BIG_HEART + 16,
    borderRadius: (BIG_HEART + 16) / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.grey6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    elevation: 6,
  },
  body: { paddingHorizontal: wpx(26), paddingTop: hpx(12) },
  centred: { textAlign: 'center' },
  excerpt: { marginTop: hpx(16) },
  continue: { alignSelf: 'center', marginTop: hpx(24) },
  similar: { marginTop: hpx(30) },
  similarHeading: { paddingHorizontal: wpx(22), marginBottom: hpx(12) },
  similarRow: { paddingHorizontal: wpx(22) },
  gap: { width: wpx(14) },
  sheet: { paddingHorizontal: wpx(26), paddingBottom: hpx(40) },
  sheetHeart: { alignItems: 'center', marginVertical: hpx(16) },
});
