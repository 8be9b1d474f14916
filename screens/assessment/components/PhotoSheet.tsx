/*
 * Offers the places a photo can come from and passes the pick to its caller. Pressing a tile calls
 * `onChoose` with that tile's source and does nothing else here: no state is kept, so the caller
 * must turn `visible` false itself, after a choice as well as after `onCancel`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import type { ImageSource } from '@platform/imagePicker';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

export type PhotoSheetProps = {
  visible: boolean;
  onCancel: () => void;
  onChoose: (source: ImageSource) => void;
};

/**
 * Drawn left to right in this order. `source` is both the value handed to `onChoose` and the React
 * key, so it must stay unique.
 */
const CHOICES: readonly { source: ImageSource; label: string; icon: 'Gallery' | 'Camera' }[] = [
  { source: 'library', label: 'Gallery', icon: 'Gallery' },
  { source: 'camera', label: 'Camera', icon: 'Camera' },
];

/** The photo's two sources side by side, in a small sheet without the avatar picture. */
export function PhotoSheet({ visible, onCancel, onChoose }: PhotoSheetProps) {
  const colors = useThemeColors();
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      isImageVisible={false}
      modalCustomHeight={hpx(200)}
      testID="photo-sheet"
    >
      <View style={styles.row}>
        {CHOICES.map(({ source, label, icon }) => {
          // JSX cannot index `Icons` inside a tag, and a lower-case name would be read as a
          // built-in element, hence the capitalised local.
          const Picture = Icons[icon];
          return (
            <Pressable
              key={source}
              onPress={() => onChoose(source)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.choice}
            >
              <Picture width={wpx(70)} height={wpx(70)} />
              <CustomText text={label} f16 popMedium textColor={colors.heading} />
            </Pressable>
          );
        })}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: hpx(20) },
  choice: { alignItems: 'center', minWidth: 88, minHeight: 88, padding: wpx(8) },
});
