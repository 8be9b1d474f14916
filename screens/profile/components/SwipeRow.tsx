import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { Colors, Icons } from '@theme/index';

/** How far a row opens, and the width of the delete button behind it. */
export const SWIPE_OPEN = 80;
export const DELETE_WIDTH = 75;
/** A horizontal move shorter than this is still a tap. */
const SLOP = 6;

/** The row's offset for a drag of `moved` points from where it stood: leftwards only. */
export function swipeOffset(start: number, moved: number): number {
  return Math.max(-SWIPE_OPEN, Math.min(0, start + moved));
}

/** Where the row rests once let go: open past half way, closed otherwise. */
export function restingOffset(offset: number): number {
  return offset <= -SWIPE_OPEN / 2 ? -SWIPE_OPEN : 0;
}

export type SwipeRowProps = {
  children: ReactNode;
  /** The row's own action, a tap on it. */
  onPress: () => void;
  onDelete: () => void;
  /** What the row is, for the name of its delete button; the row is named by its content. */
  label: string;
  backgroundColor: string;
  testID?: string;
};

/**
 * A row that a leftward swipe opens onto a red delete button; a tap on the row is its own
 * action. A sideways drag takes the touch from the row, so a swipe never counts as a tap.
 * Assistive technology reaches the delete as an action of the row.
 */
export function SwipeRow({
  children,
  onPress,
  onDelete,
  label,
  backgroundColor,
  testID,
}: SwipeRowProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef({ startX: 0, start: 0 });

  const movedBy = (event: GestureResponderEvent) => event.nativeEvent.pageX - drag.current.startX;
  const swipe = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = { startX: event.nativeEvent.pageX, start: offset };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      Math.abs(movedBy(event)) > SLOP,
    onResponderMove: (event: GestureResponderEvent) =>
      setOffset(swipeOffset(drag.current.start, movedBy(event))),
    onResponderRelease: () => setOffset((current) => restingOffset(current)),
    onResponderTerminate: () => setOffset((current) => restingOffset(current)),
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };
  const tap = () => {
    if (offset !== 0) setOffset(0);
    else onPress();
  };

  return (
    <View style={styles.frame} testID={testID} {...swipe}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        onPress={onDelete}
        style={styles.delete}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <Icons.DeleteNotificationRed width={20} height={20} color={Colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
        onAccessibilityAction={onAccessibilityAction}
        onPress={tap}
        style={{ backgroundColor, transform: [{ translateX: offset }] }}
        testID={testID ? `${testID}-row` : undefined}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  delete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DELETE_WIDTH,
    backgroundColor: Colors.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
