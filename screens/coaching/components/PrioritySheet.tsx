/*
 * Asks for confirmation before a factor's priority changes. The owner drives it through `item`: a
 * factor opens the sheet and null closes it. Both buttons just report back, so the owner must
 * clear `item` after `onConfirm` or `onCancel` for the sheet to go away.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { priorityQuestion } from '../coachingTab';

export type PrioritySheetProps = {
  /** The factor chosen by a long press; the sheet shows while there is one. */
  item: WeeklyKorvexItem | null;
  onConfirm: (item: WeeklyKorvexItem) => void;
  onCancel: () => void;
};

const PURPLE_GRADIENT = ['#7B60F6', '#183290'] as const;

/** "Are you sure…?": makes the chosen factor a priority, or stops it being one. */
export function PrioritySheet({ item, onConfirm, onCancel }: PrioritySheetProps) {
  const colors = useThemeColors();
  // The sheet keeps its words while it slides away after a choice.
  const [shown, setShown] = useState(item);
  // Setting state during render makes React render again at once, before the old words reach the
  // screen. The `item !== shown` test ends that loop. For example, with A shown, null leaves
  // `shown` at A, and a later B replaces it.
  if (item && item !== shown) setShown(item);
  // Read from `shown` rather than `item`, so button titles and gradient do not switch from the
  // removing to the adding form when `item` turns null.
  const removing = shown?.isPriority === true;
  // Visibility follows `item` while the words follow `shown`. The confirm button checks `item`
  // too, so a press during the closing slide reports nothing.
  return (
    <CustomModal
      visible={item !== null}
      onCancel={onCancel}
      isImageVisible={false}
      modalCustomHeight="auto"
      testID="priority-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text={shown ? priorityQuestion(shown) : ''}
          f20
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.centred}
        />
        <CustomText
          text="You can prioritize your focused KORVEX anytime. We’ll personalize your journey accordingly."
          f15
          popRegular
          textColor={colors.plain}
          style={[styles.centred, styles.text]}
        />
        <CustomButton
          title={removing ? 'Remove' : 'Yes'}
          showGradient
          customGradient={removing ? Colors.deleteGradient : PURPLE_GRADIENT}
          onPress={() => item && onConfirm(item)}
          style={styles.button}
        />
        <CustomText
          text={removing ? 'Cancel Request' : 'Cancel'}
          f16
          popMedium
          textColor={colors.plain}
          onPress={onCancel}
          style={styles.cancel}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: wpx(28), paddingBottom: hpx(36) },
  centred: { textAlign: 'center' },
  text: { marginTop: hpx(12) },
  button: { marginTop: hpx(24) },
  cancel: { marginTop: hpx(14), padding: 10 },
});
