/*
 * Shows a bottom sheet that asks before a deletion and reports the answer through callbacks.
 * Visibility belongs to the owner: Cancel and the system's close request ask for a change through
 * `setModalVisible`, while Delete calls `handleDelete` and leaves the sheet open.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';
import { hpx } from '@theme/sizing';

import { CustomText } from './CustomText';
import { dialogName } from './dialogName';
import { TOUCH_TARGET, targetPadding } from './touchTarget';
import { SnackbarHost } from './SnackbarHost';

export type DeleteConfirmationModalProps = {
  /**
   * The sheet stays up until the owner changes this value.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Must also see to closing the sheet once the deletion is done. Until then the sheet stays, so a
   * refusal can be shown above it.
   */
  handleDelete: () => void;
};

/** The sheet that confirms deleting a history entry; the same in both themes. */
export function DeleteConfirmationModal({
  modalVisible,
  setModalVisible,
  handleDelete,
}: DeleteConfirmationModalProps) {
  // `onRequestClose` answers Android's back button. The sheet is open at that moment, so
  // `!modalVisible` gives false.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setModalVisible(!modalVisible)}
      {...dialogName('Delete this entry?')}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <CustomText
            text={'Are you sure you want\n to delete this entry?'}
            f24
            popSemiBold
            style={styles.question}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={handleDelete}
            style={styles.delete}
          >
            <CustomText text="Delete" f24 popMedium textColor={Colors.white} />
          </Pressable>
          <CustomText
            text="Cancel"
            f20
            popMedium
            textColor={Colors.black}
            accessibilityLabel="Cancel"
            onPress={() => setModalVisible(false)}
            style={CANCEL_TARGET}
          />
        </View>
      </View>
      {/* The modal covers the app's own snackbar: a refused delete says why just above the sheet. */}
      <View style={styles.snackbar} pointerEvents="box-none">
        <SnackbarHost announces={false} />
      </View>
    </Modal>
  );
}

/**
 * Read when the component renders, after the module has loaded, so it can stand below the
 * component.
 */
const CANCEL_TARGET = targetPadding(TOUCH_TARGET, 24);

/**
 * The snackbar's `bottom` equals the panel's `height`, which puts it on the panel's upper edge;
 * change both together. Percentages nest: on an 800-point screen the panel is 240 high and the
 * Delete button, a quarter of that, 60.
 */
const styles = StyleSheet.create({
  snackbar: { position: 'absolute', left: 0, right: 0, bottom: '30%', height: 0 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    height: '30%',
    backgroundColor: '#EFECFF',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { textAlign: 'center' },
  delete: {
    backgroundColor: Colors.lightRed,
    borderRadius: 25,
    width: '90%',
    height: '25%',
    marginVertical: hpx(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
