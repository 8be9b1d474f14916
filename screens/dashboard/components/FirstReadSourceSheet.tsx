import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  InitialAssessmentActions,
  selectAppleActivityData,
  selectHealthFitHydration,
  selectHealthFitSleep,
  selectKorvexSource,
} from '@store/slices/initialAssessmentSlice';
import type { KorvexSource } from '@store/types/initialAssessment';

import { connectionContinueDisabled, pickSource, readFound } from '../sourcePicks';
import { SourceSheet } from './SourceSheet';

export type FirstReadSourceSheetProps = {
  visible: boolean;
  closeModal: () => void;
  /** "Continue", once the sheet is closed, with the sources as picked. */
  onContinue: (sources: readonly KorvexSource[]) => void;
  testID: string;
};

/**
 * The sources the first read found, as both connection sheets edit them: each pick is stored at
 * once, and a row offers its sources when the read found its kind of data.
 */
export function FirstReadSourceSheet({
  visible,
  closeModal,
  onContinue,
  testID,
}: FirstReadSourceSheetProps) {
  const dispatch = useAppDispatch();
  const sources = useAppSelector(selectKorvexSource);
  const buffers = {
    healthFitSleep: useAppSelector(selectHealthFitSleep),
    appleActivityData: useAppSelector(selectAppleActivityData),
    healthFitHydration: useAppSelector(selectHealthFitHydration),
  };
  return (
    <SourceSheet
      visible={visible}
      onCancel={closeModal}
      sources={sources}
      rowShown={(row) => readFound(buffers, row.korvexType)}
      onPick={(source) =>
        dispatch(InitialAssessmentActions.SET_KORVEX_SOURCE(pickSource(sources, source)))
      }
      buttonTitle="Continue"
      buttonDisabled={connectionContinueDisabled(buffers, sources)}
      onButton={() => {
        closeModal();
        onContinue(sources);
      }}
      testID={testID}
    />
  );
}
