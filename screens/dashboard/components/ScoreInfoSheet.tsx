/*
 * Supplies the score explanation sheet along with its title, its two alternative texts and the
 * look shared by dashboard sheets; the caller chooses which text to show.
 */
import { ExplanationSheet, SheetParagraph, type SheetLook } from '@components/ExplanationSheet';
import { hpx } from '@theme/index';

export const SCORE_INFO_TITLE = 'What is Brivola Score?';

/**
 * The whole explanation is one string handed to a single paragraph, so the line breaks inside it
 * are what separate its sentences into blocks.
 */
export const BASIC_SCORE_TEXT =
  "Your Basic Brivola Score is a calculation made from your KORVEX values. \nYour score will be calculated and updated constantly if you connect Brivola to the health services provided on your phone.\n The Brivola Score does not show the likelihood of developing Alzheimer's, it is a measure of how well you're living to TOLV AD";

export const COMPREHENSIVE_SCORE_TEXT =
  "Your Comprehensive Brivola Score is a calculation made from your KORVEX values along with the health metrics you provide. Your score will be calculated and updated constantly if you connect Brivola to the health services provided on your phone.\n The Brivola Score does not show the likelihood of developing Alzheimer's, but is a measure of how well you're living to TOLV AD.";

/** The dashboard's information sheets: no avatar picture, 600 high. */
export const dashboardSheetLook = (look: SheetLook): SheetLook => ({
  isImageVisible: false,
  modalCustomHeight: hpx(600),
  ...look,
});

export type ScoreInfoSheetProps = {
  visible: boolean;
  onCancel: () => void;
  /** The explanation under the title. */
  text: string;
};

/** What the Briv score is, under the score-meter animation. */
export function ScoreInfoSheet({ visible, onCancel, text }: ScoreInfoSheetProps) {
  // Only the score flag is passed, so the hidden picture and the height keep their dashboard
  // defaults; a field given here with the same name would win, because the look is spread last.
  return (
    <ExplanationSheet
      visible={visible}
      onCancel={onCancel}
      title={SCORE_INFO_TITLE}
      look={dashboardSheetLook({ brivScore: true })}
      testID="score-info-sheet"
    >
      <SheetParagraph text={text} />
    </ExplanationSheet>
  );
}
