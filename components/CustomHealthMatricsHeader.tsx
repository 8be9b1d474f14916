import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, type Gradient } from '@theme/colors';
import { Icons, type IconComponent, type IconKey } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';
import { gradientPoints } from './gradientPoints';
import { targetPadding } from './touchTarget';

export type CustomHealthMatricsHeaderProps = {
  /** The metric's name. */
  header?: string;
  /** The metric's picture: a registry key or the picture itself. */
  image?: IconKey | IconComponent;
  /** The close cross was pressed. */
  handleHistory?: () => void;
};

/** What sets the entry and the edit header apart. */
export type MetricHeaderLook = {
  gradient: Gradient;
  height: number;
  rowHeight: number;
  /** Drawn along the lower edge (the edit header's date line). */
  footer?: ReactNode;
};

const ENTRY_LOOK: MetricHeaderLook = {
  gradient: Colors.korvexGradient,
  height: 150,
  rowHeight: 140,
};

const ANGLE = gradientPoints(128);

/** The gradient header of a health-metric screen: the metric's picture, its name and a cross. */
export function CustomHealthMatricsHeader({
  header,
  image,
  handleHistory,
  look = ENTRY_LOOK,
}: CustomHealthMatricsHeaderProps & { look?: MetricHeaderLook }) {
  const Picture = typeof image === 'string' ? Icons[image] : image;
  return (
    <LinearGradient
      testID="metric-header"
      colors={look.gradient}
      start={ANGLE.start}
      end={ANGLE.end}
      style={[styles.header, { height: hpx(look.height) }]}
    >
      <View style={[styles.row, { height: hpx(look.rowHeight) }]}>
        <View style={styles.picture}>
          {Picture ? <Picture width={wpx(50)} height={wpx(50)} /> : null}
        </View>
        <View style={styles.title}>
          <CustomText
            text={header}
            f24
            popSemiBold
            textColor={Colors.white}
            accessibilityRole="header"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => handleHistory?.()}
          style={[CROSS_TARGET, styles.cross]}
        >
          <Icons.cross_icon width={wpx(40)} height={wpx(40)} />
        </Pressable>
      </View>
      {look.footer}
    </LinearGradient>
  );
}

// The 40-wide cross is padded to a touch target; the padding comes off its margins.
const CROSS_TARGET = targetPadding(wpx(40), wpx(40));
const CROSS_INSET = CROSS_TARGET.paddingLeft;

const styles = StyleSheet.create({
  header: {
    width: wpx(428),
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  row: {
    marginTop: hpx(20),
    width: wpx(427),
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: wpx(50), height: wpx(50), marginLeft: wpx(20) },
  title: { flex: 1, alignItems: 'center', left: wpx(15) },
  cross: { marginLeft: wpx(55) - CROSS_INSET, left: -wpx(20) },
});
