import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clampIndex, nearestIndex, offsetOfIndex, settleIndex, sideInset } from './positions';

export type CarouselItemInfo<T> = {
  item: T;
  index: number;
  /** Whether the item stands in the centre. */
  isActive: boolean;
};

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** The visible width of the carousel. */
  sliderWidth: number;
  /** The width of one item slot. */
  itemWidth: number;
  /**
   * The item centred when the carousel is created, read only then (callers key the carousel to
   * move it); an index beyond the list rests at its end.
   */
  firstItem?: number;
  decelerationRate?: 'fast' | 'normal' | number;
  /** Lets a fling run over several items; without it a swipe stops at the next item. */
  enableMomentum?: boolean;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** A swipe shorter than this (points) returns to where it started. */
  swipeThreshold?: number;
  /** Leaves off-screen items undrawn. */
  removeClippedSubviews?: boolean;
  /**
   * Makes each item tappable: a tap scrolls it to the centre and reports it, as a swipe onto it
   * would. The text names the item; assistive technology reads the carousel's value instead, so
   * the items stand among the hidden elements (`includeHiddenElements` in tests).
   */
  itemButtonLabel?: (item: T, index: number) => string;
  /**
   * The carousel is a slider to assistive technology: its value is the centred item's number
   * (its index unless given) and, when given, its text ("7 Hours", "5'8''").
   */
  itemValue?: (item: T, index: number) => number;
  itemValueText?: (item: T, index: number) => string;
  /**
   * With `itemButtonLabel`: called on every tap of an item, after the carousel has moved to it
   * (and reported it, when it stood elsewhere).
   */
  onItemPress?: (index: number) => void;
  /** Called when the carousel settles on another item than the one it last reported. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Scrolling that stops for this long counts as settled. Phones also report the end of a fling,
 * which settles at once; the browser reports only the scrolling itself.
 */
const IDLE_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset?.x ?? 0;

/**
 * A horizontal carousel that comes to rest with one item in its centre. Every item is drawn at
 * once in a plain scroll view; the items off centre are drawn smaller and paler.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf = (_item, index) => String(index),
  sliderWidth,
  itemWidth,
  firstItem = 0,
  decelerationRate = 'fast',
  enableMomentum = false,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  swipeThreshold,
  removeClippedSubviews = false,
  itemButtonLabel,
  itemValue = (_item, index) => index,
  itemValueText,
  onItemPress,
  onSnapToItem,
  style,
  accessibilityLabel,
  testID,
}: SnapCarouselProps<T>) {
  const count = data.length;
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(() => clampIndex(firstItem, count));
  // The last item reported (or the first item as given, even beyond the list): settling on it
  // again reports nothing.
  const reported = useRef(firstItem);
  const dragStart = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  const startOffset = offsetOfIndex(firstItem, itemWidth, count);
  const [initialOffset] = useState(startOffset);
  const lastOffset = useRef(initialOffset);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  // Where the carousel last put its content itself: coming to rest there without a drag is not a
  // pick (the browser reports the carousel's own scrolling too).
  const resting = useRef(initialOffset);

  const stopIdle = () => {
    if (idle.current !== undefined) clearTimeout(idle.current);
    idle.current = undefined;
  };
  useEffect(() => stopIdle, []);

  const report = (index: number) => {
    setActive(index);
    if (index === reported.current) return;
    reported.current = index;
    onSnapToItem?.(index);
  };

  const scrollTo = (x: number, animated: boolean) => {
    resting.current = x;
    scroll.current?.scrollTo({ x, animated });
  };

  const settle = (offset: number) => {
    stopIdle();
    if (dragStart.current === undefined && Math.abs(offset - resting.current) < 0.5) return;
    const index = settleIndex({
      offset,
      startOffset: dragStart.current,
      itemWidth,
      count,
      swipeThreshold,
    });
    dragStart.current = undefined;
    const target = offsetOfIndex(index, itemWidth, count);
    resting.current = target;
    if (Math.abs(target - offset) > 0.5) scrollTo(target, true);
    report(index);
  };

  const settleWhenIdle = () => {
    stopIdle();
    if (dragging.current) return;
    idle.current = setTimeout(() => settle(lastOffset.current), IDLE_SETTLE_MS);
  };

  const snapTo = (index: number) => {
    const target = clampIndex(index, count);
    stopIdle();
    dragStart.current = undefined;
    scrollTo(offsetOfIndex(target, itemWidth, count), true);
    report(target);
  };

  const onScroll = (event: ScrollEvent) => {
    lastOffset.current = offsetOf(event);
    const nearest = nearestIndex(lastOffset.current, itemWidth, count);
    if (nearest !== active) setActive(nearest);
    settleWhenIdle();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (step !== undefined) snapTo(active + step);
  };

  const inset = sideInset(sliderWidth, itemWidth);
  const valueAt = (index: number) => {
    const item = data[index];
    return item === undefined ? undefined : itemValue(item, index);
  };
  const centred = data[active];

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      aria-valuemin={valueAt(0)}
      aria-valuemax={valueAt(count - 1)}
      aria-valuenow={valueAt(active)}
      aria-valuetext={
        centred === undefined || !itemValueText ? undefined : itemValueText(centred, active)
      }
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      // One stop for the keyboard: the arrow keys scroll it, and it settles where they leave it.
      focusable
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      contentOffset={{ x: startOffset, y: 0 }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate={decelerationRate}
      disableIntervalMomentum={!enableMomentum}
      removeClippedSubviews={removeClippedSubviews}
      scrollEventThrottle={16}
      onLayout={() => {
        // Where the platform ignores the start offset, place the first item once.
        if (placed.current) return;
        placed.current = true;
        scrollTo(startOffset, false);
      }}
      onScroll={onScroll}
      onScrollBeginDrag={(event) => {
        stopIdle();
        dragging.current = true;
        dragStart.current = offsetOf(event);
      }}
      onScrollEndDrag={(event) => {
        dragging.current = false;
        lastOffset.current = offsetOf(event);
        settleWhenIdle();
      }}
      onMomentumScrollBegin={stopIdle}
      onMomentumScrollEnd={(event) => settle(offsetOf(event))}
    >
      {data.map((item, index) => {
        const isActive = index === active;
        const slotStyle = [
          styles.slot,
          { width: itemWidth },
          !isActive && {
            opacity: inactiveSlideOpacity,
            transform: [{ scale: inactiveSlideScale }],
          },
        ];
        const content = renderItem({ item, index, isActive });
        // The slider speaks for its items: they are left out of the accessibility tree, and are
        // no controls of their own (a control inside a slider could take the focus); a tap on
        // one still centres it, and a scroll that starts on one takes the touch over.
        return itemButtonLabel ? (
          <View
            key={keyOf(item, index)}
            accessibilityLabel={itemButtonLabel(item, index)}
            aria-hidden
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => {
              snapTo(index);
              onItemPress?.(index);
            }}
            style={slotStyle}
          >
            {content}
          </View>
        ) : (
          <View key={keyOf(item, index)} style={slotStyle}>
            {content}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
