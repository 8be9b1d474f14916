/*
 * Shows one factor's coaching page, using the route's item just to learn which factor is meant.
 * The type is looked up in the weekly lists of the store, and the record found there drives the
 * texts, the lessons and the products. Focus refreshes the dashboard data and the weekly lists,
 * while a change of factor or category empties the lessons and requests new ones. Two pieces of
 * state are adjusted during render: the count of running loading waits and the diet band.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { toPascalCase } from '@app/utils/formatters';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LessonCard } from '@components/lessons/LessonCard';
import { useFavouriteToggle } from '@components/lessons/useFavouriteToggle';
import { ProductCard } from '@components/ProductCard';
import { SafeView } from '@components/SafeView';
import { SmallHeader } from '@components/SmallHeader';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  CoachingProgramActions,
  selectCoachingRecommendedProducts,
  selectOtherRecommendedLessons,
  selectStrongKorvex,
  selectWeakKorvex,
} from '@store/slices/coachingProgramSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions, selectCurrentKorvex } from '@store/slices/homeSlice';
import type { Lesson } from '@store/types/home';
import { findKorvexCard } from '@theme/content';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { MyPriorityPill } from './components/MyPriorityPill';
import { NoLessonsYet } from './components/NoLessonsYet';
import {
  LOADING_MS,
  dayValuesOf,
  entryLine,
  factorAnimation,
  factorRecordOf,
  goalLine,
  nowText,
  type DietBand,
} from './coachingProgram';

/**
 * The coaching page of one factor: today's goal against what was recorded, a way into the
 * factor entry, two lessons of the factor's category with "View All", and its products.
 */
export function MyCoachingProgram({
  navigation,
  route,
}: DashboardScreenProps<'MyCoachingProgram'>) {
  // The item may be absent, which is why its type is read with an optional chain below.
  const { item, timeInSeconds } = route.params;
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const weak = useAppSelector(selectWeakKorvex);
  const strong = useAppSelector(selectStrongKorvex);
  const lessons = useAppSelector(selectOtherRecommendedLessons);
  const products = useAppSelector(selectCoachingRecommendedProducts);
  const currentKorvex = useAppSelector(selectCurrentKorvex);

  // Reading the record from the store instead of the route's copy lets refreshed lists, such as a
  // changed priority, reach the page. When no record is found, type and categoryId are undefined:
  // the heading is empty, the goal and entry lines are left out and no lessons are requested.
  const record = factorRecordOf(weak, strong, item?.type);
  const type = record?.type;
  const categoryId = record?.categoryId;

  // The lessons count as loading for 3 s after each change of the weekly lists (also the first);
  // each timer ends its own wait.
  const [loadingFor, setLoadingFor] = useState({ weak, strong, waits: 1 });
  // Counts the new wait in the same pass that sees the new lists, so an empty result isn't drawn
  // as final in between. Storing the lists stops the repeat on the next pass. If both lists change
  // in one render, that is one wait, matching the single run of the effect below.
  if (loadingFor.weak !== weak || loadingFor.strong !== strong) {
    setLoadingFor({ weak, strong, waits: loadingFor.waits + 1 });
  }
  // The dependencies must stay the same two lists that the comparison above uses, or the count and
  // the timers drift apart. Example: the mount starts with 1 wait and a change after 1 s makes it
  // 2; the first timer brings it to 1 at 3 s, the second to 0 at 4 s, and loading ends there. The
  // updater form is needed because several timers may be pending and each must subtract from the
  // current count.
  useEffect(() => {
    // Not cleared by the next change: every wait ends on its own, also after the page closed.
    setTimeout(
      () => setLoadingFor((current) => ({ ...current, waits: current.waits - 1 })),
      LOADING_MS,
    );
  }, [weak, strong]);
  const loading = loadingFor.waits > 0;

  // The diet band keeps its value when a score above 100 comes in.
  const [band, setBand] = useState<DietBand | undefined>(undefined);
  const values = dayValuesOf(type, currentKorvex, timeInSeconds, band);
  // The previous band goes into the calculation and the resulting one is stored during render.
  // This settles only if dayValuesOf, given its own result, returns the same band again; otherwise
  // the component would render without end.
  if (values.band !== band) setBand(values.band);

  // Running on focus, not just on mount, brings in a value recorded in the factor entry when the
  // user returns from it. The date is taken at that moment, so a page left open overnight asks for
  // the new day.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        HomeActions.GET_DASHBOARD_DATA({ dashData: { date: nowText() }, onSuccess: () => {} }),
      );
      dispatch(CoachingProgramActions.GET_LAST_WEEK_KORVEX());
    }, [dispatch]),
  );

  // A new factor: its lessons and products; without one, no lessons.
  useEffect(() => {
    // Emptying comes first, so the previous factor's lessons don't stand under the new heading
    // while the request runs. The check is for undefined and not for a falsy value, so a
    // categoryId of 0 would still be requested. Depending on the two plain values instead of the
    // record means that refreshed lists with the same type and category send nothing again.
    dispatch(CoachingProgramActions.SET_OTHER_RECOMMENDED_LESSONS([]));
    if (type === undefined || categoryId === undefined) return;
    dispatch(CoachingProgramActions.GET_RECOMMENDED_PRODUCTS({ categoryId }));
    dispatch(
      CoachingProgramActions.GET_OTHER_RECOMMENDED_LESSONS({
        payload: { categoryId, pageNo: 1, pageSize: 20 },
      }),
    );
  }, [dispatch, type, categoryId]);

  // The lessons live in the store and outlast the page, so they are emptied when it unmounts.
  // Opening a lesson on top of the page leaves it mounted, and the list is still there on return.
  useEffect(
    () => () => {
      dispatch(CoachingProgramActions.SET_OTHER_RECOMMENDED_LESSONS([]));
    },
    [dispatch],
  );

  const toggleFavourite = useFavouriteToggle({
    rule: 'set',
    timing: 'quiet',
    onSent: (toggle) => dispatch(CoachingProgramActions.UPDATE_LESSONS({ body: toggle })),
  });

  // The entry is opened by card id, not by type. Without a type, or without a card for it,
  // korvexItem is undefined and the route opens all the same.
  const openEntry = () => {
    navigation.navigate('KorvexScreen', {
      korvexItem: type ? findKorvexCard(type)?.id : undefined,
      from: 'Dashboard',
      isCoaching: true,
      date: nowText(),
    });
  };

  const openLesson = (lesson: Lesson) =>
    navigation.navigate('LessonDetail', { lessonDetails: lesson, from: 'MyCoaching' });

  // Without a record both lines are empty strings, and the layout below then leaves out their text
  // elements, margins included.
  const goal = record ? goalLine(type, values) : '';
  const entry = record ? entryLine(type, values) : '';
  // Shared by the top panel and the empty-lessons notice so that they match in both themes.
  const panel = darkMode ? DarkModeColors.purpleShade1 : Colors.ghostWhite;

  // The button's wording depends on whether anything above 0 has been recorded. Two lessons are
  // drawn, so "View All" appears from the third on: 2 lessons show no link, 3 show it. Lessons
  // that have arrived are drawn even while loading is still true; loading just holds back the
  // notice for an empty list. The product key includes the index because two products may share a
  // name.
  return (
    <SafeView backgroundColor={colors.background} testID="route-MyCoachingProgram">
      <View
        style={[
          styles.strip,
          { backgroundColor: darkMode ? DarkModeColors.purpleShade1 : Colors.white },
        ]}
      >
        <SmallHeader label="My Coaching Program" />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.top, { backgroundColor: panel }]}>
          <LottiePlayer source={factorAnimation(type)} progress={1} style={styles.animation} />
          <CustomText
            text={type ? toPascalCase(type) : ''}
            f28
            popBold
            textColor={colors.plain}
            style={styles.factorName}
            accessibilityRole="header"
          />
          {record?.isPriority ? <MyPriorityPill /> : null}
          {goal ? (
            <CustomText text={goal} f16 popMedium textColor={colors.plain} style={styles.line} />
          ) : null}
          {entry ? (
            <CustomText text={entry} f16 popItalic textColor={colors.plain} style={styles.line} />
          ) : null}
          <CustomButton
            title={values.recorded > 0 ? 'I Would Like To Update It' : "Let's Do It"}
            showGradient
            onPress={openEntry}
            style={styles.button}
          />
        </View>

        <View style={styles.section}>
          <View style={styles.headingRow}>
            <CustomText
              text="What should I do?"
              f20
              popSemiBold
              textColor={colors.plain}
              accessibilityRole="header"
            />
            {lessons.length > 2 ? (
              <CustomText
                text="View All"
                f16
                popSemiBold
                textColor={darkMode ? DarkModeColors.textBlue : Colors.purple}
                accessibilityRole="link"
                onPress={() => navigation.navigate('ViewAllLessons', { categoryId })}
                style={styles.viewAll}
              />
            ) : null}
          </View>
          <CustomText
            text="Lessons to guide you on your journey to TOLV dementia"
            f14
            popRegular
            textColor={colors.plain}
          />
          {lessons.length > 0 ? (
            <View style={styles.lessons}>
              {lessons.slice(0, 2).map((lesson, index) => (
                <LessonCard
                  key={String(lesson.id)}
                  item={lesson}
                  index={index}
                  navigateToLessonDetail={openLesson}
                  toggleLikeLesson={toggleFavourite}
                />
              ))}
            </View>
          ) : !loading ? (
            <NoLessonsYet backgroundColor={panel} />
          ) : null}
        </View>

        {products.length > 0 ? (
          <View style={styles.section}>
            <CustomText
              text="Are there any tools to assist me?"
              f20
              popSemiBold
              textColor={colors.plain}
              accessibilityRole="header"
            />
            <CustomText
              text="Check out these recommended products to see if they can help you on your journey to better brain health"
              f14
              popRegular
              textColor={colors.plain}
            />
            <View style={styles.products}>
              {products.map((product, index) => (
                <ProductCard key={`${product.product_name}-${index}`} item={product} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </SafeView>
  );
}

/**
 * The products wrap onto further rows, spaced by rowGap, whereas the lessons row has no wrapping
 * because it holds two cards at most.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: hpx(8) },
  page: { paddingBottom: hpx(40) },
  top: {
    alignItems: 'center',
    paddingHorizontal: wpx(24),
    paddingBottom: hpx(24),
    borderBottomLeftRadius: wpx(30),
    borderBottomRightRadius: wpx(30),
  },
  animation: { width: wpx(150), height: wpx(150) },
  factorName: { fontStyle: 'italic', marginBottom: hpx(6) },
  line: { textAlign: 'center', marginTop: hpx(8) },
  button: { marginTop: hpx(18) },
  section: { paddingHorizontal: wpx(22), marginTop: hpx(26) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { padding: 10 },
  lessons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(14) },
  products: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hpx(14),
    rowGap: hpx(14),
  },
});
