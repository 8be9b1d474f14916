/*
 * Draws one question of the symptom carousel and reports what the user does with it. The card
 * holds no answer of its own: a press sends the option's text through `onAnswer`, and the option
 * shows as chosen once the parent passes that same text back as `answer`. The theme, read from the
 * store, picks the picture, the info icon and the colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { SymptomItem } from '@store/types/initialAssessment';
import { symptomIdentificationImages } from '@theme/content';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { SYMPTOM_COUNT } from '../symptomAnswers';

export type SymptomCardProps = {
  /**
   * Its `id` is printed in the badge as the running number, while `index` picks the picture, so
   * the two must follow the same order for number and picture to agree.
   */
  item: SymptomItem;
  /** The card's position in the carousel, which picks its picture. */
  index: number;
  width: number;
  /**
   * The text of the chosen option, not its position; undefined leaves every option unchosen.
   */
  answer: string | undefined;
  onAnswer: (option: string) => void;
  onInfo: () => void;
};

/** One warning sign of the checklist: its badge, picture, question and answers. */
export function SymptomCard({ item, index, width, answer, onAnswer, onInfo }: SymptomCardProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // An index past the end of the list gives undefined. The card then draws no picture, but the
  // picture box keeps its fixed height, so the question and options stay at the same level as on
  // other cards.
  const picture = symptomIdentificationImages[index];
  const Picture = picture ? Icons[darkMode ? picture.icons_dark : picture.icons] : null;
  const InfoIcon = darkMode ? Icons.info_dark : Icons.info;
  // Anything but an array counts as no options: the card still renders, with an empty radio group
  // and no way to answer.
  const options = Array.isArray(item.optionsName) ? item.optionsName : [];

  return (
    <View style={[styles.card, { width }]} testID={`symptom-card-${item.id}`}>
      <View style={styles.badge}>
        <CustomText text={`${item.id}/${SYMPTOM_COUNT}`} f14 popSemiBold textColor={Colors.white} />
      </View>
      <View style={styles.titleRow}>
        <CustomText
          text={item.symptomName}
          f20
          popSemiBold
          textColor={colors.heading}
          style={styles.title}
        />
        <Pressable
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={`About ${item.symptomName}`}
          style={styles.info}
        >
          <InfoIcon width={wpx(22)} height={wpx(22)} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        {Picture && picture ? (
          <Picture
            width={picture.width}
            height={picture.height}
            testID={darkMode ? picture.icons_dark : picture.icons}
          />
        ) : null}
      </View>
      <CustomText
        text={item.questionName}
        f16
        popMedium
        textColor={colors.body}
        style={styles.question}
      />
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel={item.questionName}
      >
        {options.map((option) => {
          // Exact comparison, so case and spaces count: a held "yes" does not mark an option
          // "Yes". The text is also the key, so the options of one item must differ from each
          // other.
          const chosen = answer === option;
          return (
            <Pressable
              key={option}
              onPress={() => onAnswer(option)}
              accessibilityRole="radio"
              accessibilityLabel={option}
              aria-checked={chosen}
              style={[
                styles.option,
                chosen
                  ? styles.chosen
                  : {
                      backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.grey,
                      borderColor: darkMode ? DarkModeColors.cardColor : Colors.grey,
                    },
              ]}
            >
              <CustomText
                text={option}
                f15
                popMedium
                textColor={chosen || darkMode ? Colors.white : Colors.boldBlack}
              />
              {chosen ? (
                <Icons.white_check width={wpx(18)} height={wpx(18)} style={styles.check} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two options of 48% fill 96% of a row and `space-between` puts the remaining 4% between them; a
 * third wraps to the next row. Chosen and unchosen options share one border width, so a press does
 * not shift the layout. The badge is a circle (radius 26 is half of 52) until longer text widens
 * it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: wpx(16), paddingTop: hpx(12) },
  badge: {
    minWidth: 52,
    height: 52,
    borderRadius: 26,
    paddingHorizontal: wpx(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  title: { textAlign: 'center' },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { height: hpx(221), justifyContent: 'center', alignItems: 'center' },
  question: { textAlign: 'center', marginTop: hpx(8), minHeight: hpx(48) },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: hpx(8),
    rowGap: hpx(10),
  },
  option: {
    width: '48%',
    minHeight: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.purple, borderColor: Colors.purple },
  check: { marginLeft: wpx(6) },
});
