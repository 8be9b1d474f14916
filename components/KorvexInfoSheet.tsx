/*
 * Fills the shared `InfoSheet` with fixed texts from the content module: the factor names become
 * its starred lines, and the goals follow as its children. Visibility and closing pass straight
 * through to the owner.
 */
import { korvexFactorNames, korvexGoals, korvexGoalsIntro } from '@theme/content';

import { CustomText } from './CustomText';
import { InfoSheet, infoSheetStyles, type InfoSheetProps } from './InfoSheet';

export type { InfoSheetProps } from './InfoSheet';

export const KORVEX_INFO_TEXT =
  'KORVEX are the controllable lifestyle factors we measure to assess how well you’re living to TOLV Alzheimer’s and other dementias.';

/** The shared sheet that says what the KORVEX are and what their daily goals are. */
export function KorvexInfoSheet({ visible, onCancel }: InfoSheetProps) {
  // The children are a function because `InfoSheet` picks the text colour from the theme and hands
  // it down, so both halves match. The goals are nested texts inside the intro, each with a
  // leading space to part it from the text before. Factor names serve as keys here and in
  // `InfoSheet`, so they must be distinct.
  return (
    <InfoSheet
      visible={visible}
      onCancel={onCancel}
      title="What are KORVEX?"
      text={KORVEX_INFO_TEXT}
      lines={korvexFactorNames}
      testID="korvex-info-sheet"
    >
      {(textColor) => (
        <>
          <CustomText
            text="What are the KORVEX Goals?"
            f22
            popSemiBold
            textColor={textColor}
            accessibilityRole="header"
            style={infoSheetStyles.title}
          />
          <CustomText
            text={korvexGoalsIntro}
            f15
            popRegular
            textColor={textColor}
            style={infoSheetStyles.paragraph}
            testID="korvex-goals"
          >
            {korvexGoals.map(({ factor, goal }) => (
              <CustomText key={factor} f15 popRegular textColor={textColor}>
                {' '}
                <CustomText text={`${factor}:`} f15 popSemiBold textColor={textColor} />
                {` ${goal}`}
              </CustomText>
            ))}
          </CustomText>
        </>
      )}
    </InfoSheet>
  );
}
