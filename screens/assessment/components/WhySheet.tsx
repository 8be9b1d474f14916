import { ExplanationSheet, SheetParagraph } from '@components/ExplanationSheet';

import { WHY_SHEETS } from '../thankYouTexts';

export type WhySheetProps = {
  /** Which screen's question it explains. */
  sheet: keyof typeof WHY_SHEETS;
  visible: boolean;
  onCancel: () => void;
};

/** The sheet that says why an interview screen asks what it asks. */
export function WhySheet({ sheet, visible, onCancel }: WhySheetProps) {
  const { title, paragraphs } = WHY_SHEETS[sheet];
  return (
    <ExplanationSheet
      visible={visible}
      onCancel={onCancel}
      title={title}
      testID={`why-${sheet}-sheet`}
    >
      {paragraphs.map((text) => (
        <SheetParagraph key={text} text={text} />
      ))}
    </ExplanationSheet>
  );
}
