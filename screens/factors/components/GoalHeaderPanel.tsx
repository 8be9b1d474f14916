import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { SCREEN_WIDTH } from '@theme/index';

const LIGHT_PANEL = '#FBFAFF';
const DARK_PANEL = '#312D83';

export type GoalHeaderPanelProps = {
  height: number;
  /** How far the elliptic bottom edge dips below its ends. */
  curve?: number;
};

/**
 * The pale panel behind the top of the goal screens, full width, its bottom edge half an
 * ellipse. It stands behind what is drawn over it and takes no touches.
 */
export function GoalHeaderPanel({ height, curve = height * 0.18 }: GoalHeaderPanelProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const width = SCREEN_WIDTH;
  const side = Math.max(0, height - curve);
  const shape = `M0 0 H${width} V${side} A${width / 2} ${curve} 0 0 1 0 ${side} Z`;
  return (
    <View pointerEvents="none" style={[styles.panel, { height }]} testID="goal-header-panel">
      <Svg width={width} height={height}>
        <Path d={shape} fill={darkMode ? DARK_PANEL : LIGHT_PANEL} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
});
