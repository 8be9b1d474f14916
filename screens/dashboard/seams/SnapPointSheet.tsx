import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, hpx, wpx } from '@theme/index';

// A bottom sheet that rests at given heights, moved by its handle and by its parent: the props
// and handle of the shared snap-point sheet that the dashboard uses.

/** A height the sheet rests at: a share of its parent ("85%") or points. */
export type SnapPoint = `${number}%` | number;

export type SnapPointSheetHandle = { snapToIndex(index: number): void };

export type SnapPointSheetProps = {
  /** The heights it rests at, lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The point it opens at (0), read when it mounts. */
  index?: number;
  /** The sheet is on its way to another point. */
  onChange?: (index: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleLabel?: string;
  testID?: string;
};

export const SNAP_MS = 250;

function heightOf(point: SnapPoint, parent: number): number {
  if (typeof point === 'number') return Math.min(Math.max(point, 0), parent);
  return (parent * Number.parseFloat(point)) / 100;
}

const clamp = (index: number, count: number) =>
  Math.min(Math.max(Math.trunc(Number.isFinite(index) ? index : 0), 0), Math.max(count - 1, 0));

/** Where the sheet rests and its animated height, outside React's drawing. */
class SheetMotion {
  readonly height: Animated.Value;
  private heights: readonly number[];
  private resting: number;

  constructor(heights: readonly number[], index: number) {
    this.heights = heights;
    this.resting = clamp(index, heights.length);
    this.height = new Animated.Value(heights[this.resting] ?? 0);
  }

  /** New heights keep the sheet at its point. */
  configure(heights: readonly number[]) {
    this.heights = heights;
    this.resting = clamp(this.resting, heights.length);
    this.height.setValue(heights[this.resting] ?? 0);
  }

  moveTo(target: number, onChange?: (index: number) => void) {
    const next = clamp(target, this.heights.length);
    if (next !== this.resting) {
      this.resting = next;
      onChange?.(next);
    }
    Animated.timing(this.height, {
      toValue: this.heights[next] ?? 0,
      duration: SNAP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }

  /** One point up, and from the top back to the first. */
  stepUp(onChange?: (index: number) => void) {
    this.moveTo(this.resting + 1 >= this.heights.length ? 0 : this.resting + 1, onChange);
  }
}

function SnapPointSheetBase(
  {
    snapPoints,
    index = 0,
    onChange,
    children,
    style,
    handleStyle,
    handleLabel = 'Resize sheet',
    testID,
  }: SnapPointSheetProps,
  ref: Ref<SnapPointSheetHandle>,
) {
  const [parent, setParent] = useState(() => Dimensions.get('window').height);
  const heights = useMemo(() => snapPoints.map((p) => heightOf(p, parent)), [snapPoints, parent]);
  const [motion] = useState(() => new SheetMotion(heights, index));

  useLayoutEffect(() => motion.configure(heights), [motion, heights]);

  useImperativeHandle(ref, () => ({
    snapToIndex: (target: number) => motion.moveTo(target, onChange),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - parent) >= 0.5) setParent(measured);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View testID={testID} style={[styles.panel, style, { height: motion.height }]}>
        <View style={styles.handleArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            onPress={() => motion.stepUp(onChange)}
            style={styles.handleButton}
            testID={testID ? `${testID}-handle` : undefined}
          >
            <View style={[styles.handle, handleStyle]} />
          </Pressable>
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

export const SnapPointSheet = forwardRef(SnapPointSheetBase);
SnapPointSheet.displayName = 'SnapPointSheet';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: Colors.white,
  },
  handleArea: { alignItems: 'center' },
  handleButton: { minWidth: 120, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: wpx(91), height: hpx(5), borderRadius: 5, backgroundColor: Colors.modalLine },
  content: { flex: 1 },
});
