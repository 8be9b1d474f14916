import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type OneMarkerSliderProps = {
  min: number;
  max: number;
  /** Where the marker stands; a value outside the limits puts it at the nearer end. */
  value: number;
  /** Length of the track, in points. */
  length: number;
  /** Diameter of the round marker, in points. */
  markerSize: number;
  markerStyle?: StyleProp<ViewStyle>;
  step?: number;
  /** Called with the marker's value, as a list of one number, at every change while dragging. */
  onValuesChange: (values: number[]) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The value on the step grid from `min`, inside the limits. */
function snapped(value: number, min: number, max: number, step: number): number {
  const onGrid = min + Math.round((value - min) / step) * step;
  return clamp(Number(onGrid.toFixed(6)), min, max);
}

/**
 * A slider with one round marker over a transparent track, so whatever is drawn under it shows
 * through. Only the marker is dragged; it follows the finger and reports every change.
 */
export function OneMarkerSlider({
  min,
  max,
  value,
  length,
  markerSize,
  markerStyle,
  step = 1,
  onValuesChange,
  style,
  accessibilityLabel,
}: OneMarkerSliderProps) {
  const span = max - min;
  const travel = Math.max(length - markerSize, 1);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const drag = useRef({ startX: 0, startValue: 0, last: 0 });

  const shown = dragValue ?? value;
  const ratio = span > 0 ? clamp((shown - min) / span, 0, 1) : 0;

  const change = (next: number) => {
    if (next === drag.current.last) return;
    drag.current.last = next;
    setDragValue(next);
    onValuesChange([next]);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const start = snapped(clamp(value, min, max), min, max, step);
    drag.current = { startX: event.nativeEvent.pageX, startValue: start, last: start };
    setDragValue(start);
  };
  const onMove = (event: GestureResponderEvent) => {
    const moved = event.nativeEvent.pageX - drag.current.startX;
    change(snapped(drag.current.startValue + (moved / travel) * span, min, max, step));
  };
  const onEnd = () => setDragValue(null);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const direction = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (direction === undefined) return;
    const current = clamp(value, min, max);
    const next = snapped(current + direction * step, min, max, step);
    if (next !== current) onValuesChange([next]);
  };

  return (
    <View
      style={[{ width: length, height: markerSize }, style]}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      focusable
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        testID="slider-marker"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        style={[
          styles.marker,
          { width: markerSize, height: markerSize, borderRadius: markerSize / 2 },
          { left: ratio * travel },
          markerStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0 },
});
