import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { RadioPill } from './RadioPill';

export type UnitChoiceProps<Unit extends string> = {
  /** The measure's name, shown on the left ("Weight"); none for a row of buttons alone. */
  title?: string;
  /** Names the group for assistive technology. */
  groupLabel: string;
  units: readonly Unit[];
  chosen: Unit;
  onChoose: (unit: Unit) => void;
  accent: string;
};

const UNCHOSEN_BORDER = '#C6C5C5';
// Darker than the theme's light grey, so the small unit names keep their contrast on white.
const IDLE = { fill: Colors.white, border: UNCHOSEN_BORDER, text: '#666666' };

/** A measure's title with its round unit buttons; the chosen one is filled with the accent. */
export function UnitChoice<Unit extends string>({
  title,
  groupLabel,
  units,
  chosen,
  onChoose,
  accent,
}: UnitChoiceProps<Unit>) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, !title && styles.buttonsOnly]}>
      {title ? <CustomText text={title} f20 popSemiBold textColor={colors.plain} /> : null}
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
        {units.map((unit) => (
          <RadioPill
            key={unit}
            label={unit}
            chosen={unit === chosen}
            onPress={() => onChoose(unit)}
            accent={accent}
            idle={IDLE}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(25),
    marginTop: hpx(22),
    marginBottom: hpx(8),
  },
  buttonsOnly: { justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', gap: wpx(10) },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
