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
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import {
  CLOSED_INDEX,
  clampSnapIndex,
  dragHeight,
  nextSnapIndex,
  releaseIndex,
  snapHeights,
  type SnapPoint,
} from './snapPoints';

export type { SnapPoint } from './snapPoints';
export { CLOSED_INDEX } from './snapPoints';

/** What a parent can do with the sheet through its ref. */
export type SnapPointSheetHandle = {
  /** Moves the sheet to that snap point (an index outside the list is clamped to it). */
  snapToIndex(index: number): void;
  /** Slides a closable sheet down and closes it; does nothing to one that cannot close. */
  close(): void;
};

export type SnapPointSheetProps = {
  /** The heights it rests at, lowest first: shares of its container ("69%") or points. */
  snapPoints: readonly SnapPoint[];
  /** The snap point it opens at (0). */
  index?: number;
  /** The sheet is on its way to another snap point: its index, or `CLOSED_INDEX` when closing. */
  onChange?: (index: number) => void;
  /** Only the handle takes a drag; the content keeps every touch (false: the whole sheet). */
  handleOnly?: boolean;
  /** A drag or fling down past the lowest point closes it (false: it cannot be closed). */
  closable?: boolean;
  /** A closable sheet has finished sliding down. */
  onClose?: () => void;
  children?: ReactNode;
  /** Merged over the panel (background, corners, shadow). */
  style?: StyleProp<ViewStyle>;
  /** Merged over the handle's bar. */
  handleStyle?: StyleProp<ViewStyle>;
  /** The accessible name of the handle, a button that moves the sheet one point up. */
  handleLabel?: string;
  testID?: string;
};

export const SNAP_MS = 250;
/** How far (points) a finger moves vertically before the sheet takes the drag. */
const DRAG_SLOP = 6;

type MotionSettings = Pick<SnapPointSheetProps, 'onChange' | 'onClose'> & {
  heights: readonly number[];
  closable: boolean;
};

/**
 * The sheet's height and where it rests, outside React's drawing: the gesture handlers and the
 * parent's calls move it, and the component hands it its latest settings after each draw.
 */
class SheetMotion {
  readonly height: Animated.Value;
  private settings: MotionSettings;
  private resting: number;
  private dragStart = 0;
  private dragging = false;

  constructor(settings: MotionSettings, index: number) {
    this.settings = settings;
    this.resting = index;
    this.height = new Animated.Value(settings.heights[index] ?? 0);
  }

  /** New settings; new heights keep the sheet at its point, at the new height. */
  configure(settings: MotionSettings) {
    const moved = settings.heights !== this.settings.heights;
    this.settings = settings;
    if (!moved || this.dragging) return;
    this.height.stopAnimation();
    this.height.setValue(this.heightOf(this.resting));
  }

  moveTo(target: number) {
    const { heights, closable } = this.settings;
    const next =
      target === CLOSED_INDEX && closable ? CLOSED_INDEX : clampSnapIndex(target, heights.length);
    if (next !== this.resting) {
      this.resting = next;
      this.settings.onChange?.(next);
    }
    Animated.timing(this.height, {
      toValue: this.heightOf(next),
      duration: SNAP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && next === CLOSED_INDEX && this.resting === CLOSED_INDEX) {
        this.settings.onClose?.();
      }
    });
  }

  close() {
    if (this.settings.closable) this.moveTo(CLOSED_INDEX);
  }

  stepUp() {
    this.moveTo(nextSnapIndex(this.resting, this.settings.heights.length));
  }

  /** The gesture handlers of a drag. */
  createResponder(): PanResponderInstance {
    const dragged = (dy: number) =>
      dragHeight({
        startHeight: this.dragStart,
        dy,
        heights: this.settings.heights,
        closable: this.settings.closable,
      });
    const release = (_event: unknown, gesture: PanResponderGestureState) => {
      this.dragging = false;
      this.moveTo(
        releaseIndex({
          height: dragged(gesture.dy),
          velocityY: gesture.vy,
          heights: this.settings.heights,
          closable: this.settings.closable,
        }),
      );
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.height.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_event, gesture) => this.height.setValue(dragged(gesture.dy)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }

  private heightOf(index: number) {
    return index === CLOSED_INDEX ? 0 : (this.settings.heights[index] ?? 0);
  }
}

/**
 * A bottom sheet that rests at given heights. It stands on the bottom edge of its parent, which it
 * fills (so the parent is usually the screen's root view), and a share names a share of the
 * parent's height. A drag moves it between its points, a fling carries it on, and a press on the
 * handle moves it one point up (from the top back to the first). The content lies in a view as
 * high as the part that shows; longer content brings its own scroll view.
 */
function SnapPointSheetBase(
  {
    snapPoints,
    index = 0,
    onChange,
    handleOnly = false,
    closable = false,
    onClose,
    children,
    style,
    handleStyle,
    handleLabel = 'Resize sheet',
    testID,
  }: SnapPointSheetProps,
  ref: Ref<SnapPointSheetHandle>,
) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  // Until the parent is measured, the window stands in for it.
  const [containerHeight, setContainerHeight] = useState(() => Dimensions.get('window').height);
  const heights = useMemo(
    () => snapHeights(snapPoints, containerHeight),
    [snapPoints, containerHeight],
  );
  const [motion] = useState(
    () =>
      new SheetMotion(
        { heights, closable, onChange, onClose },
        clampSnapIndex(index, snapPoints.length),
      ),
  );
  const [pan] = useState(() => motion.createResponder());

  useLayoutEffect(() => {
    motion.configure({ heights, closable, onChange, onClose });
  }, [motion, heights, closable, onChange, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (target: number) => motion.moveTo(target),
      close: () => motion.close(),
    }),
    [motion],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - containerHeight) > 0.5) setContainerHeight(measured);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        testID={testID}
        style={[
          styles.panel,
          { backgroundColor: darkMode ? DarkModeColors.white : Colors.white },
          style,
          { height: motion.height },
        ]}
        {...(handleOnly ? null : pan.panHandlers)}
      >
        <View
          style={styles.handleArea}
          testID={testID ? `${testID}-grip` : undefined}
          {...(handleOnly ? pan.panHandlers : null)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            onPress={() => motion.stepUp()}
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
  },
  handleArea: { alignItems: 'center' },
  // A touch target of at least 44 points around the bar.
  handleButton: {
    minWidth: 120,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: wpx(91), height: hpx(5), borderRadius: 5, backgroundColor: Colors.modalLine },
  content: { flex: 1 },
});
