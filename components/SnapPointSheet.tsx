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
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clock } from '@app/utils/clock';
import { Colors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { platformLook } from './platformLook';

import {
  CLOSED_INDEX,
  clampSnapIndex,
  dragHeight,
  nextSnapIndex,
  releaseIndex,
  releaseVelocity,
  snapHeights,
  type DragSample,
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
  /** The height when the drag began, and the finger's page position then. */
  private dragStart = 0;
  private grantY = 0;
  private touchStart = { x: 0, y: 0 };
  /** A finger holds the sheet (a drag, or a touch on the handle that may become one). */
  private held = false;
  /** The finger on the handle has moved past the slop: a drag, not a tap. */
  private moved = false;
  /** The drag so far, for the speed at its release. */
  private samples: DragSample[] = [];

  constructor(settings: MotionSettings, index: number) {
    this.settings = settings;
    this.resting = index;
    this.height = new Animated.Value(settings.heights[index] ?? 0);
  }

  /** New settings; new heights keep the sheet at its point, at the new height. */
  configure(settings: MotionSettings) {
    const moved = settings.heights !== this.settings.heights;
    this.settings = settings;
    if (!moved || this.held) return;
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

  /** A press or tap on the handle: one point up, and from the top back to the first. */
  stepUp() {
    this.moveTo(nextSnapIndex(this.resting, this.settings.heights.length));
  }

  /**
   * The responder handlers of a drag. With `fromTouchStart` they take every touch at once (the
   * handle, where a touch that never passes the slop is a tap); otherwise they claim a touch once
   * it has moved vertically past the slop, unless a child holds on to it. They read the finger's
   * page position from each event rather than keep a touch history, which the browser's mouse
   * events leave unreliable from the second drag on.
   */
  responderHandlers({ fromTouchStart }: { fromTouchStart: boolean }): GestureResponderHandlers {
    const y = (event: GestureResponderEvent) => event.nativeEvent.pageY;
    const dragged = (dy: number) =>
      dragHeight({
        startHeight: this.dragStart,
        dy,
        heights: this.settings.heights,
        closable: this.settings.closable,
      });
    const sample = (dy: number) => {
      this.samples = [...this.samples.slice(-9), { time: clock.now().getTime(), dy }];
    };
    const release = (event: GestureResponderEvent) => {
      const dy = y(event) - this.grantY;
      this.held = false;
      if (!this.moved) {
        this.stepUp();
        return;
      }
      sample(dy);
      this.moveTo(
        releaseIndex({
          height: dragged(dy),
          velocityY: releaseVelocity(this.samples),
          heights: this.settings.heights,
          closable: this.settings.closable,
        }),
      );
    };
    const passedSlop = (event: GestureResponderEvent, from: { x: number; y: number }) => {
      const dx = event.nativeEvent.pageX - from.x;
      const dy = y(event) - from.y;
      return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
    };
    return {
      // Sees every touch that starts on the sheet, before its children.
      onStartShouldSetResponderCapture: (event) => {
        this.touchStart = { x: event.nativeEvent.pageX, y: y(event) };
        return false;
      },
      onStartShouldSetResponder: () => fromTouchStart,
      onMoveShouldSetResponder: (event) => passedSlop(event, this.touchStart),
      onResponderGrant: (event) => {
        this.held = true;
        this.moved = !fromTouchStart;
        this.grantY = y(event);
        this.samples = [];
        sample(0);
        this.height.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onResponderMove: (event) => {
        if (!this.moved) {
          if (!passedSlop(event, { x: this.touchStart.x, y: this.grantY })) return;
          this.moved = true;
        }
        const dy = y(event) - this.grantY;
        sample(dy);
        this.height.setValue(dragged(dy));
      },
      onResponderRelease: release,
      // Taken away (the system's gesture, another view): it rests where the drag would.
      onResponderTerminate: (event) => {
        this.moved = true;
        release(event);
      },
      onResponderTerminationRequest: () => false,
    };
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
  const colors = useThemeColors();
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
  const [drag] = useState(() => ({
    sheet: motion.responderHandlers({ fromTouchStart: false }),
    handle: motion.responderHandlers({ fromTouchStart: true }),
  }));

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
          platformLook.draggedSurface,
          { backgroundColor: colors.background },
          style,
          { height: motion.height },
        ]}
        {...(handleOnly ? null : drag.sheet)}
      >
        <View style={styles.handleArea}>
          {/* The button serves the keyboard and screen readers; a finger or pointer on the
              handle meets the layer above it, so that a drag from there moves the sheet and a
              tap moves it up as the button does. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            onPress={() => motion.stepUp()}
            style={styles.handleButton}
            testID={testID ? `${testID}-handle` : undefined}
          >
            <View style={[styles.handle, handleStyle]} />
          </Pressable>
          <View
            style={styles.grip}
            testID={testID ? `${testID}-grip` : undefined}
            {...drag.handle}
          />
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
  grip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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
