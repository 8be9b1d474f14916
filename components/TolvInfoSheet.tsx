import { tolvGoalLine, tolvGoals } from '@theme/content';

import { InfoSheet, type InfoSheetProps } from './InfoSheet';

export const TOLV_INFO_TEXT =
  'TOLV is why you’re here! Depending on where you are in your journey, one or more may apply to you:';

/** The four goal lines; the last one names what the goals are about. */
export const tolvInfoLines = tolvGoals.map((goal, index) =>
  tolvGoalLine(goal, index === tolvGoals.length - 1 ? 'of Alzheimer’s and other dementias' : ''),
);

/** The shared sheet that says what TOLV stands for. */
export function TolvInfoSheet({ visible, onCancel }: InfoSheetProps) {
  return (
    <InfoSheet
      visible={visible}
      onCancel={onCancel}
      title="What is TOLV?"
      text={TOLV_INFO_TEXT}
      lines={tolvInfoLines}
      testID="tolv-info-sheet"
    />
  );
}
