import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomEditHealthMatricsHeader } from '@components/CustomEditHealthMatricsHeader';
import { CustomHealthMatricsHeader } from '@components/CustomHealthMatricsHeader';
import { EditHealthMatrixBottom } from '@components/EditHealthMatrixBottom';
import { HealthMatrixBottom } from '@components/HealthMatrixBottom';
import { SafeView } from '@components/SafeView';
import { hpx, useThemeColors } from '@theme/index';

import { readInstant } from '../healthEntryDate';
import type { HealthMetricFrame } from '../useHealthMetricFrame';
import { HealthDateDialog } from './HealthDateDialog';
import { HealthMetricsCongratsModal } from './HealthMetricsCongratsModal';
import { MetricDateRow } from './MetricDateRow';

export type SaveBarSettings = {
  onPress: () => void;
  disabled: boolean;
  /** The button's caption when it is not the look's own ("Save" / "Save Edits"). */
  title?: string;
  /** "floating": over the foot of the screen; "end": after the widgets, scrolling with them. */
  placement: 'floating' | 'end';
};

export type MetricScreenFrameProps = {
  testID: string;
  frame: HealthMetricFrame;
  /** The header's title when it is not the metric's own. */
  title?: string;
  /** False: the screen draws the date row itself, where its layout wants it. */
  dateRow?: boolean;
  /** The shared save bar, or `bottom`: a bar of the screen's own, floating at the foot. */
  saveBar?: SaveBarSettings;
  bottom?: ReactNode;
  /** The congratulation closes on the system back too (it stays until "Great!" otherwise). */
  congratsClosesOnBack?: boolean;
  /** The metric's widgets, under the date row. */
  children: ReactNode;
};

// Room kept under the widgets for a floating save bar.
const FLOATING_BAR_SPACE = hpx(230);

/**
 * The page of a health-metric entry or edit screen: its header, the date row, the metric's
 * widgets and the save bar, with the date dialog and the congratulation over them.
 */
export function MetricScreenFrame({
  testID,
  frame,
  title,
  dateRow = true,
  saveBar,
  bottom,
  congratsClosesOnBack = false,
  children,
}: MetricScreenFrameProps) {
  const { settings, edit, editDate } = frame;
  const colors = useThemeColors();
  const header = {
    header: title ?? settings.title,
    image: settings.picture,
    handleHistory: frame.close,
  };
  const Bar = edit ? EditHealthMatrixBottom : HealthMatrixBottom;
  const placement = saveBar?.placement ?? 'floating';
  const bar = saveBar ? (
    <Bar
      title={saveBar.title}
      onPress={saveBar.onPress}
      disabled={saveBar.disabled || frame.saving}
      onSkipPress={frame.skip}
      modalTitle={settings.helpKey}
      categoryId={frame.categoryId}
      bottomContainer={placement === 'end' ? styles.endBar : undefined}
    />
  ) : (
    bottom
  );
  const { dialog, congratulation } = frame;

  return (
    <SafeView screenMode="full" backgroundColor={colors.background} testID={testID}>
      {edit ? (
        <CustomEditHealthMatricsHeader {...header} editDate={readInstant(editDate)?.toDate()} />
      ) : (
        <CustomHealthMatricsHeader {...header} />
      )}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {dateRow ? <MetricDateRow {...frame.dateRow} history={frame.history} /> : null}
        {children}
        {placement === 'end' ? bar : <View style={{ height: FLOATING_BAR_SPACE }} />}
      </ScrollView>
      {placement === 'floating' ? bar : null}
      <HealthDateDialog
        visible={dialog.visible}
        picked={dialog.picked}
        current={dialog.current}
        maximumDate={dialog.maximumDate}
        onSelectedChange={dialog.onSelectedChange}
        onConfirm={dialog.onConfirm}
        onCancel={dialog.onCancel}
      />
      <HealthMetricsCongratsModal
        showCongratsModal={congratulation.visible}
        navigateTabVal={congratulation.finish}
        onRequestClose={congratsClosesOnBack ? congratulation.hide : undefined}
      />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  endBar: { marginTop: hpx(30) },
});
