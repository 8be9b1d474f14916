import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import type { DiseaseItem } from '@store/types/initialAssessment';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

export type OwnDiagnosesProps = {
  list: readonly DiseaseItem[];
  onRemove: (item: DiseaseItem) => void;
  /** Drawn as a box hanging under the card above it. */
  attached?: boolean;
};

/** The user's own diagnoses, one row each with a remove button; thin lines between the rows. */
export function OwnDiagnoses({ list, onRemove, attached = false }: OwnDiagnosesProps) {
  const colors = useThemeColors();
  if (list.length === 0) return null;
  return (
    <View
      style={[styles.list, attached && [styles.attached, { borderColor: colors.border }]]}
      testID="own-diagnoses"
    >
      {list.map((item, index) => (
        <View
          key={String(item.id)}
          style={[styles.row, index > 0 && [styles.separated, { borderTopColor: colors.border }]]}
        >
          <CustomText
            text={item.diseaseName}
            f16
            popRegular
            textColor={colors.heading}
            style={styles.name}
          />
          <Pressable
            onPress={() => onRemove(item)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.diseaseName}`}
            hitSlop={REMOVE_REACH}
            style={styles.remove}
          >
            <Icons.cross_icon width={wpx(26)} height={wpx(26)} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** Phones let a touch this far around the button count (the browser keeps to its own size). */
const REMOVE_REACH = { top: 20, bottom: 20, left: 50, right: 50 };

const styles = StyleSheet.create({
  list: { marginTop: hpx(8) },
  attached: {
    marginTop: 0,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: wpx(18),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  name: { flex: 1 },
  // The mark is small; the button around it reaches well beyond it.
  remove: {
    minWidth: 44,
    minHeight: 44,
    marginRight: -wpx(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
