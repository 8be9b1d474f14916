import { useAppDispatch } from '@store/hooks';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';

import { hasPick, sourceSelection } from '../sourcePicks';
import { FirstReadSourceSheet } from './FirstReadSourceSheet';

export type DeviceChangeSourceSheetProps = { visible: boolean; closeModal: () => void };

/**
 * The source choice on a new device. "Continue" saves the picks, after which the workflow opens
 * the dashboard; with nothing to pick it goes on to the dashboard without saving.
 */
export function DeviceChangeSourceSheet({ visible, closeModal }: DeviceChangeSourceSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <FirstReadSourceSheet
      visible={visible}
      closeModal={closeModal}
      onContinue={(sources) => {
        const body = sourceSelection(sources);
        if (hasPick(body)) dispatch(InitialAssessmentActions.CHANGE_KORVEX_SORCE_DATA({ body }));
        else dispatch(CURRENT_STACK('Home'));
      }}
      testID="device-change-source-sheet"
    />
  );
}
