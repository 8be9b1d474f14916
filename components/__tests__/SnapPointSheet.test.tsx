/*
 * Drives the sheet through its handle, its parent's reference and simulated drags, then reads its
 * height from the style to see where it came to rest. Timers are faked for each test, so a
 * movement only advances when settle or a drag moves the clock. Heights are expected as shares of
 * the window until a layout event gives the container another size. The change and close callbacks
 * are recorded to show that a move is reported once and a refused one not at all.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  CLOSED_INDEX,
  SNAP_MS,
  SnapPointSheet,
  type SnapPointSheetHandle,
  type SnapPointSheetProps,
} from '@components/SnapPointSheet';
import { renderWithProviders } from '@test/render';

const WINDOW = Dimensions.get('window').height;
const POINTS = ['69%', '85%', '95%'] as const;
/**
 * Turns a percentage into points of the window height, so at(14) is also the length of a drag
 * across 14% of it.
 */
const at = (share: number) => (WINDOW * share) / 100;

function renderSheet(props: Partial<SnapPointSheetProps> = {}) {
  const ref = createRef<SnapPointSheetHandle>();
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <SnapPointSheet
      ref={ref}
      snapPoints={POINTS}
      onChange={onChange}
      onClose={onClose}
      testID="sheet"
      {...props}
    >
      <Text>Six cards</Text>
    </SnapPointSheet>,
  );
  return { ...view, ref, onChange, onClose };
}

const shownHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;
/**
 * Runs 20 ms past the snap duration so that the last frame of the movement has been drawn before a
 * height is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(SNAP_MS + 20));

// A finger on the sheet, as the responder system hands it on: the touch start is offered to the
// capture handlers, the move that passes the slop to the bubble handlers, and the view that
// claims it is granted the drag.
function finger(target: ReturnType<typeof screen.getByTestId>) {
  let y = 500;
  const event = () => ({ nativeEvent: { pageX: 0, pageY: y } });
  // The handlers are read once, when the finger is made, and the same ones serve the whole gesture
  // even if the sheet draws again in between.
  const handlers = target.props as Record<string, ((event: unknown) => unknown) | undefined>;
  let claimed = false;
  return {
    /** Moves past the slop, then, when the view claimed the drag, drags by `dy` over `ms`. */
    drag(dy: number, ms = 1000) {
      handlers.onStartShouldSetResponderCapture?.(event());
      // Ten points in the direction of the drag get past the slop. The grant comes after them, so
      // the drag is measured from there and the height changes by dy alone.
      y += Math.sign(dy) * 10;
      claimed = handlers.onMoveShouldSetResponder?.(event()) === true;
      if (!claimed) return false;
      act(() => {
        handlers.onResponderGrant?.(event());
        // The clock moves between grant and move to give the drag a speed: the default second
        // makes it slow, while 100 ms over a long way makes it a fling.
        jest.advanceTimersByTime(ms);
        y += dy;
        handlers.onResponderMove?.(event());
      });
      return true;
    },
    lift() {
      // A view that refused the drag was never granted it, so it gets no release either.
      if (claimed) act(() => handlers.onResponderRelease?.(event()));
    },
    /** Down and up again without moving, on a view that takes touches as they start. */
    tap() {
      handlers.onStartShouldSetResponderCapture?.(event());
      if (handlers.onStartShouldSetResponder?.(event()) !== true) return false;
      act(() => {
        handlers.onResponderGrant?.(event());
        // Three points of movement stand for an unsteady finger, which must still count as a tap
        // and not as a drag.
        handlers.onResponderMove?.({ nativeEvent: { pageX: 0, pageY: y + 3 } });
        handlers.onResponderRelease?.({ nativeEvent: { pageX: 0, pageY: y + 3 } });
      });
      return true;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnapPointSheet', () => {
  // No index means the first point, and one beyond the list is held to the last, so 9 opens at
  // 95%.
  it.each([
    [undefined, 69],
    [2, 95],
    [9, 95],
  ])('opened at index %s shows %d%% of its container', (index, share) => {
    renderSheet({ index });
    expect(shownHeight()).toBeCloseTo(at(share));
    expect(screen.getByText('Six cards')).toBeOnTheScreen();
  });

  it('follows its container when that is measured', () => {
    renderSheet({ index: 1 });
    // The parent of the sheet is the view that measures itself: 85% of the 800 points reported
    // here is 680.
    fireEvent(screen.getByTestId('sheet').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    expect(shownHeight()).toBeCloseTo(680);
  });

  it('moves one point up at each press of the handle, from the top back to the first', async () => {
    const { onChange } = renderSheet();
    // Pressing waits on timers between its events, and under fake timers those waits would not end
    // unless the clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const handle = screen.getByRole('button', { name: 'Resize sheet' });
    for (const share of [85, 95, 69]) {
      await user.press(handle);
      settle();
      expect(shownHeight()).toBeCloseTo(at(share));
    }
    expect(onChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('moves one point up at a tap on the handle, which the rest of the sheet ignores', () => {
    const { onChange } = renderSheet();
    expect(finger(screen.getByTestId('sheet')).tap()).toBe(false);
    expect(finger(screen.getByTestId('sheet-grip')).tap()).toBe(true);
    settle();
    expect(shownHeight()).toBeCloseTo(at(85));
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('is moved by its parent and reports where it goes', () => {
    const { ref, onChange } = renderSheet();
    act(() => ref.current!.snapToIndex(2));
    settle();
    expect(shownHeight()).toBeCloseTo(at(95));
    // The sheet already stands at point 2, so this second call must not add another report.
    act(() => ref.current!.snapToIndex(2));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('follows each drag and comes to rest at the nearest point', () => {
    const { onChange } = renderSheet();
    const drag = finger(screen.getByTestId('sheet'));
    // From 69% up by 14% is 83%, which is 2 away from the 85% point and 14 from the first, so the
    // sheet settles at 85%.
    expect(drag.drag(-at(14))).toBe(true);
    expect(shownHeight()).toBeCloseTo(at(69) + at(14), 0);
    drag.lift();
    settle();
    expect(shownHeight()).toBeCloseTo(at(85));
    // The next drag starts where this one left the sheet.
    const again = finger(screen.getByTestId('sheet'));
    // Down from 85% by 12% is 73%, nearer to 69% than to 85%. Starting from the old 69% instead
    // would give a different path.
    again.drag(at(12));
    again.lift();
    settle();
    expect(shownHeight()).toBeCloseTo(at(69));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('cannot be dragged closed, nor closed by its parent, unless it is closable', () => {
    const { ref, onChange, onClose } = renderSheet();
    const drag = finger(screen.getByTestId('sheet'));
    drag.drag(at(60), 100);
    // The lowest point is a floor during the drag itself, not only after the release.
    expect(shownHeight()).toBeCloseTo(at(69));
    drag.lift();
    act(() => ref.current!.close());
    settle();
    expect(shownHeight()).toBeCloseTo(at(69));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes at a fling down when it is closable, and reopens at its parent’s call', () => {
    const { ref, onChange, onClose } = renderSheet({ closable: true });
    const drag = finger(screen.getByTestId('sheet'));
    drag.drag(at(30), 100);
    drag.lift();
    // The close is reported when the movement has ended, so nothing may arrive between the release
    // and settle.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(shownHeight()).toBe(0);
    expect(onChange.mock.calls).toEqual([[CLOSED_INDEX]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current!.snapToIndex(0));
    settle();
    expect(shownHeight()).toBeCloseTo(at(69));
  });

  it('with handle-only dragging leaves drags on the content alone', () => {
    renderSheet({ handleOnly: true });
    expect(finger(screen.getByTestId('sheet')).drag(-at(20))).toBe(false);
    expect(shownHeight()).toBeCloseTo(at(69));
    const handleDrag = finger(screen.getByTestId('sheet-grip'));
    // 69% plus 20% is 89%, which is 4 from the 85% point and 6 from the 95% one.
    handleDrag.drag(-at(20));
    handleDrag.lift();
    settle();
    expect(shownHeight()).toBeCloseTo(at(85));
  });
});
