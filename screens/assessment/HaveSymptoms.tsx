/*
 * Asks one three-way question and routes on the answer, keeping nothing but the pressed answer and
 * the state of the explanation sheet on the screen itself. Pressing a circle runs `answer`, which
 * either posts a profile without diseases and waits for success, or moves on to the symptom screen
 * at once. Both paths navigate first, then clear the skip flag in the store, then mark the circle.
 * The symptom list is requested when the screen mounts, before any answer is given.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppDispatch } from '@store/hooks';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { WhyLink } from './components/WhyLink';
import { WhySheet } from './components/WhySheet';

type Answer = 'Yes' | 'No' | 'Maybe';
/**
 * The order here is the order on screen. Each string serves as the React key, the visible text and
 * the accessibility label, so the values must stay distinct, and rewording one changes what the
 * user reads as well as the comparison in `answer`.
 */
const ANSWERS: readonly Answer[] = ['Yes', 'No', 'Maybe'];

/** The fill of the chosen answer. */
const CHOSEN_FILL = Colors.lightPurple;

/** Whether the user notices signs that worry them: "No" ends the interview, the others go on. */
export function HaveSymptoms({ route }: InitialAssessmentScreenProps<'HaveSymptoms'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // Null means that no circle is filled. The state is local, so a newly mounted screen starts
  // without an answer, while returning to a screen that stayed mounted shows the last one.
  const [chosen, setChosen] = useState<Answer | null>(null);
  const [whyOpen, setWhyOpen] = useState(false);
  // Stays undefined when the screen was opened without parameters. It is not read here, just
  // handed on to the symptom screen; the "No" path drops it.
  const skip = route.params?.skip;
  // The answer is chosen as the next screen opens: its animation is drawn once this screen shows
  // again, since a player started out of sight (the browser's) keeps the size it found then.
  const focused = useIsFocused();

  // Runs once per mount, since `dispatch` keeps its identity; answering or opening the sheet does
  // not request the list again.
  useEffect(() => {
    dispatch(IA.GET_SYMPTOM_LIST(undefined));
  }, [dispatch]);

  const answer = (pressed: Answer) => {
    // "No" is the one answer that is posted from here. Its navigation sits in the success
    // callback, so until that callback runs the user stays on this screen with no circle newly
    // filled.
    if (pressed === 'No') {
      // Marked as chosen only once the server has taken it.
      dispatch(
        IA.POST_USER_DIAGNOSIS_PROFILE({
          data: { profile: { disease: [], isSymptom: 'No' } },
          from: 'HaveSymptoms',
          onSuccess: () => {
            NavigationService.navigate('Thank_You', {
              from: 'initialAssessment',
              value: 'NoSymptoms',
            });
            dispatch(IA.SKIP_DIAGNOSIS(false));
            setChosen('No');
          },
        }),
      );
      // Without this return a "No" would fall through and open the symptom screen as well, before
      // the post had finished.
      return;
    }
    // "Yes" and "Maybe" take the same route and send nothing to the server from here. The
    // difference between them survives just in `chosen`, as the next screen receives `skip` but
    // not the answer.
    NavigationService.navigate('SymptomIdentification', { skip });
    dispatch(IA.SKIP_DIAGNOSIS(false));
    setChosen(pressed);
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader headerStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          text="Start your Brain Health Journey!"
          f24
          popSemiBold
          textColor={colors.heading}
          accessibilityRole="header"
        />
        <CustomText
          text="Do you have any symptoms that you are concerned may be signs of Alzheimer’s or another dementia?"
          f18
          popRegular
          textColor={colors.body}
          style={styles.question}
        />
        <View style={styles.answers} accessibilityRole="radiogroup" accessibilityLabel="Symptoms">
          {ANSWERS.map((option) => {
            // A single value is compared with each option, so at most one circle can be selected,
            // as the radio group role promises.
            const selected = chosen === option;
            return (
              <Pressable
                key={option}
                onPress={() => answer(option)}
                accessibilityRole="radio"
                accessibilityLabel={option}
                aria-checked={selected}
                style={[
                  styles.answer,
                  {
                    borderColor: selected ? CHOSEN_FILL : colors.border,
                    backgroundColor: selected ? CHOSEN_FILL : Colors.transparent,
                  },
                ]}
              >
                {selected && focused ? (
                  <View style={styles.answerAnimation} pointerEvents="none">
                    <LottiePlayer source="no" progress={1} style={styles.fill} />
                  </View>
                ) : null}
                <CustomText
                  text={option}
                  f22
                  popSemiBold
                  textColor={selected ? Colors.white : colors.heading}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.link}>
          <WhyLink label="Why are you asking?" onPress={() => setWhyOpen(true)} />
        </View>
      </ScrollView>
      <WhySheet sheet="haveSymptoms" visible={whyOpen} onCancel={() => setWhyOpen(false)} />
    </SafeView>
  );
}

/**
 * One constant feeds the circle and its animation so that they cannot drift apart. Half of it is
 * the corner radius: if `wpx(128)` yields 128, the radius is 64, which turns the square into a
 * full circle, and `overflow: 'hidden'` trims the square animation to it.
 */
const ANSWER_SIZE = wpx(128);

const styles = StyleSheet.create({
  header: { minHeight: 44, marginTop: hpx(8) },
  content: { paddingHorizontal: wpx(24), paddingBottom: hpx(30), paddingTop: hpx(10) },
  question: { marginTop: hpx(12) },
  answers: { alignItems: 'center', marginTop: hpx(26), gap: hpx(18) },
  answer: {
    width: ANSWER_SIZE,
    height: ANSWER_SIZE,
    borderRadius: ANSWER_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  answerAnimation: { position: 'absolute', top: 0, left: 0 },
  // The browser's player takes its size from numbers, not from shares of its parent.
  fill: { width: ANSWER_SIZE, height: ANSWER_SIZE },
  link: { alignItems: 'center', marginTop: hpx(18) },
});
