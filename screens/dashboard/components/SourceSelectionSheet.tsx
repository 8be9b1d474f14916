import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { FirstReadSourceSheet } from './FirstReadSourceSheet';

export type SourceSelectionSheetProps = {
  visible: boolean;
  closeModal: () => void;
  /** The navigation of the connection screen that shows the sheet. */
  navigationData: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The connection type, handed on to the result screen. */
  connectionTypeData?: string;
};

/** The source choice after connecting a health app; "Continue" opens the connection result. */
export function SourceSelectionSheet({
  visible,
  closeModal,
  navigationData,
  connectionTypeData,
}: SourceSelectionSheetProps) {
  return (
    <FirstReadSourceSheet
      visible={visible}
      closeModal={closeModal}
      onContinue={() =>
        navigationData.navigate('TerraSuccessConnected', {
          type: 'Terra',
          mode: connectionTypeData,
        })
      }
      testID="source-selection-sheet"
    />
  );
}
