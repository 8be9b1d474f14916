/*
 * Draws the modal card in which a health metric's date and time are chosen. It keeps no state of
 * its own: the caller owns the visibility, the current text and the knowledge that something was
 * picked. Changes made in the picker go straight up through onSelectedChange, and the buttons
 * merely call back, so the card goes away when the caller sets visible to false. The system back
 * takes the same path as "Cancel".
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { dialogName } from '@components/dialogName';
import { Colors, hpx, wpx } from '@theme/index';

import { modalStyles } from '../metricLook';
import { HealthDatePicker } from './HealthDatePicker';

export type HealthDateDialogProps = {
  visible: boolean;
  /** Whether a date has been picked: only then can the dialog be confirmed. */
  picked: boolean;
  /**
   * Serves both as the place where the picker opens and as its marked day. The picker reads it
   * when it mounts, so a new value does not move a picker that is already open.
   */
  current?: string;
  maximumDate: string;
  onSelectedChange: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The dialog's accent, the same on the entry and the edit screens. */
export const DATE_DIALOG_ACCENT = '#7B60F6';
const PICKER_OPTIONS = { textHeaderColor: DATE_DIALOG_ACCENT, mainColor: DATE_DIALOG_ACCENT };

/** The date dialog of the health-metric screens: a card with the picker, "Cancel" and "Confirm". */
export function HealthDateDialog({
  visible,
  picked,
  current,
  maximumDate,
  onSelectedChange,
  onConfirm,
  onCancel,
}: HealthDateDialogProps) {
  // The picker is mounted only while the dialog is visible. Each opening therefore starts again
  // from current, and a selection left by a cancelled opening does not linger in the picker's
  // state.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      {...dialogName('Date and time')}
    >
      <View style={modalStyles.veil}>
        <View style={styles.card} accessibilityViewIsModal testID="date-dialog">
          {visible ? (
            <HealthDatePicker
              options={PICKER_OPTIONS}
              current={current}
              selected={current}
              maximumDate={maximumDate}
              onSelectedChange={onSelectedChange}
            />
          ) : null}
          <View style={styles.buttons}>
            <CustomButton title="Cancel" onPress={onCancel} style={styles.button} />
            {picked ? (
              <CustomButton
                title="Confirm"
                showGradient
                onPress={onConfirm}
                style={styles.button}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wpx(400),
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: hpx(16),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: hpx(16),
  },
  button: { width: wpx(160) },
});
