import { ExplanationSheet, SheetParagraph } from '@components/ExplanationSheet';
import { StarredLine } from '@components/StarredLine';
import { tolvGoalLine, tolvGoals } from '@theme/content';

import type { InfoSheetProps } from './KorvexInfoSheet';

export const TOLV_INFO_TEXT =
  'TOLV is why you’re here! Depending on where you are in your journey, one or more may apply to you:';

/** The four goal lines; the last one names what the goals are about. */
export const tolvInfoLines = tolvGoals.map((goal, index) =>
  tolvGoalLine(goal, index === tolvGoals.length - 1 ? 'of Alzheimer’s and other dementias' : ''),
);

/** The sheet that says what TOLV stands for; the first score and the dashboard show it. */
export function TolvInfoSheet({ visible, onCancel, look }: InfoSheetProps) {
  return (
    <ExplanationSheet
      visible={visible}
      onCancel={onCancel}
      look={look}
      title="What is TOLV?"
      testID="tolv-info-sheet"
    >
      <SheetParagraph text={TOLV_INFO_TEXT} />
      {tolvInfoLines.map((line) => (
        <StarredLine key={line} text={line} />
      ))}
    </ExplanationSheet>
  );
}
