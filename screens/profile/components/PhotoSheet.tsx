/*
 * Offers the photo choices side by side in a modal and hands the tapped one to the caller. It does
 * not open the library or camera, or delete anything, itself: `onChoose` receives the choice and
 * the caller acts on it. The buttons come from one table, which also sets their order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { hpx, Icons, useThemeColors, wpx, type IconComponent } from '@theme/index';

export type PhotoChoice = 'library' | 'camera' | 'delete';

/**
 * `choice` is also the React key, so a value may appear only once; `label` is both the visible
 * text and the accessible name.
 */
const CHOICES: readonly { choice: PhotoChoice; label: string; Picture: IconComponent }[] = [
  { choice: 'library', label: 'Gallery', Picture: Icons.Gallery },
  { choice: 'camera', label: 'Camera', Picture: Icons.CameraModal },
  { choice: 'delete', label: 'Delete', Picture: Icons.DeletePhoto },
];

export type PhotoSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * A tap calls this without calling `onClose`, so hiding the sheet afterwards is up to the
   * caller, through `visible`.
   */
  onChoose: (choice: PhotoChoice) => void;
};

/** The photo sheet: a photo from the library or the camera, or no photo at all. */
export function PhotoSheet({ visible, onClose, onChoose }: PhotoSheetProps) {
  const colors = useThemeColors();
  return (
    <CustomModal
      visible={visible}
      onCancel={onClose}
      isImageVisible={false}
      modalCustomHeight={hpx(200)}
      testID="photo-sheet"
    >
      <View style={styles.row}>
        {CHOICES.map(({ choice, label, Picture }) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onChoose(choice)}
            style={styles.choice}
          >
            <Picture width={wpx(60)} height={wpx(60)} />
            <CustomText text={label} f16 popMedium textColor={colors.plain} style={styles.label} />
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hpx(30) },
  choice: { alignItems: 'center', minWidth: 80, padding: 6 },
  label: { marginTop: hpx(8) },
});
