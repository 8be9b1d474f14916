import { StyleSheet } from 'react-native';

import { CustomText } from '@components/CustomText';
import { ExplanationSheet, SheetParagraph, type SheetLook } from '@components/ExplanationSheet';
import { StarredLine } from '@components/StarredLine';
import { korvexFactorNames, korvexGoals, korvexGoalsIntro } from '@theme/content';
import { hpx, useThemeColors } from '@theme/index';

export type InfoSheetProps = {
  visible: boolean;
  /** The user closed the sheet (backdrop, handle or a swipe down). */
  onCancel: () => void;
  /** The sheet's pictures and height (the avatar's question picture by default). */
  look?: SheetLook;
};

export const KORVEX_INFO_TEXT =
  'KORVEX are the controllable lifestyle factors we measure to assess how well you’re living to TOLV Alzheimer’s and other dementias.';

/**
 * The sheet that says what the KORVEX are and what their daily goals are; the first score and
 * the dashboard show it.
 */
export function KorvexInfoSheet({ visible, onCancel, look }: InfoSheetProps) {
  const colors = useThemeColors();
  return (
    <ExplanationSheet
      visible={visible}
      onCancel={onCancel}
      look={look}
      title="What are KORVEX?"
      testID="korvex-info-sheet"
    >
      <SheetParagraph text={KORVEX_INFO_TEXT} />
      {korvexFactorNames.map((name) => (
        <StarredLine key={name} text={name} />
      ))}
      <CustomText
        text="What are the KORVEX Goals?"
        f20
        popSemiBold
        textColor={colors.heading}
        accessibilityRole="header"
        style={styles.secondTitle}
      />
      <CustomText
        text={korvexGoalsIntro}
        f16
        popRegular
        textColor={colors.body}
        style={styles.paragraph}
        testID="korvex-goals"
      >
        {korvexGoals.map(({ factor, goal }) => (
          <CustomText key={factor} f16 popRegular textColor={colors.body}>
            {' '}
            <CustomText text={`${factor}:`} f16 popSemiBold textColor={colors.body} />
            {` ${goal}`}
          </CustomText>
        ))}
      </CustomText>
    </ExplanationSheet>
  );
}

const styles = StyleSheet.create({
  secondTitle: { marginTop: hpx(24) },
  paragraph: { marginTop: hpx(12) },
});
