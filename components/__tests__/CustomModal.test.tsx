/*
 * Renders the bottom sheet inside the app's providers and checks it from the outside: where the
 * panel stands, which pictures it holds and when it calls onCancel. Time runs on fake timers, so a
 * test has to advance the clock inside act before it reads a new panel offset. The avatar tests
 * steer the picture through the store, dispatching either before the render or while the sheet is
 * mounted. The helpers find nodes by test id and label, so renaming one in the component breaks
 * them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { processColor, ScrollView, StyleSheet, Text } from 'react-native';

import { CustomModal, type CustomModalProps } from '@components/CustomModal';
import { AuthActions } from '@store/slices/authSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { SCREEN_HEIGHT, wpx } from '@theme/sizing';
import { createRenderStore, renderWithProviders } from '@test/render';

type SheetProps = Partial<CustomModalProps>;

/**
 * The props are spread after the defaults, so a test can override visible or onCancel and leave
 * the rest out.
 */
function Sheet(props: SheetProps) {
  return (
    <CustomModal visible onCancel={() => {}} {...props}>
      <Text>Why this matters</Text>
    </CustomModal>
  );
}

/**
 * Reads translateY from the first entry of the transform, so that entry must stay first.
 * SCREEN_HEIGHT means the panel is a full screen below its place, 0 that it is at rest.
 */
const panelOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
  return (transform as { translateY: number }[])[0]!.translateY;
};
/**
 * The prefix "sheet-animation-" is 16 characters long, so slice(16) leaves the bare key, such as
 * "scoreMeter". This query returns an empty list when nothing matches, where getAllByTestId would
 * throw.
 */
const animationsShown = () =>
  screen.queryAllByTestId(/^sheet-animation-/).map((node) => node.props.testID.slice(16));

// The slide runs on timers; the tests move them on themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal presentation', () => {
  it('slides in from the bottom in 700 ms', () => {
    const { rerender } = renderWithProviders(<Sheet visible={false} />);
    expect(screen.queryByText('Why this matters')).toBeNull();

    rerender(<Sheet visible />);
    expect(screen.getByText('Why this matters')).toBeOnTheScreen();
    // No time has passed yet: the content is mounted, but the panel still stands at its starting
    // offset.
    expect(panelOffset()).toBe(SCREEN_HEIGHT);
    act(() => jest.advanceTimersByTime(690));
    expect(panelOffset()).toBeGreaterThan(0);
    // 690 + 20 = 710 ms, just past the 700 ms slide, so the two readings pin the duration to that
    // window.
    act(() => jest.advanceTimersByTime(20));
    expect(panelOffset()).toBe(0);
  });

  it('slides out in 650 ms and only then leaves the screen', () => {
    const { rerender } = renderWithProviders(<Sheet visible />);
    // Lets the opening finish, so that the closing starts from offset 0.
    act(() => jest.advanceTimersByTime(700));

    rerender(<Sheet visible={false} />);
    // At 630 of 650 ms the content must still be mounted, or an empty panel would slide out. The
    // later step brings the total to 670 ms, when it has to be gone.
    act(() => jest.advanceTimersByTime(630));
    expect(screen.getByText('Why this matters')).toBeOnTheScreen();
    expect(panelOffset()).toBeLessThan(SCREEN_HEIGHT);
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByText('Why this matters')).toBeNull();
  });

  it('opened again while sliding out, stays open', () => {
    const { rerender } = renderWithProviders(<Sheet visible />);
    act(() => jest.advanceTimersByTime(700));
    rerender(<Sheet visible={false} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<Sheet visible />);
    // The interrupted closing had 350 ms left and a full opening takes 700, so 1000 ms outlasts
    // both. A completion left over from the closing would have removed the content by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Why this matters')).toBeOnTheScreen();
    expect(panelOffset()).toBe(0);
  });
});

describe('CustomModal closing by the user', () => {
  it.each([
    ['a tap outside the panel', 'Close'],
    ['a tap on the handle', 'Close sheet'],
  ])('%s calls onCancel', async (_case, label) => {
    // user-event waits on timers between its steps; under fake timers the press would hang without
    // a way to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onCancel = jest.fn();
    renderWithProviders(<Sheet onCancel={onCancel} />);
    // A string has to match the whole label, so "Close" does not also find "Close sheet".
    await user.press(screen.getByLabelText(label));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  const touch = (pageY: number) => ({ nativeEvent: { pageY } });

  it('closes at the first downward movement of a swipe, once per swipe', () => {
    const onCancel = jest.fn();
    renderWithProviders(<Sheet onCancel={onCancel} />);
    const panel = screen.getByTestId('sheet-panel');
    fireEvent(panel, 'touchStart', touch(400));
    // One point down, 400 to 401, does not count as a swipe yet; ten points, 400 to 410, do. The
    // move to 480 belongs to the same touch and must not call onCancel a second time.
    fireEvent(panel, 'responderMove', touch(401));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent(panel, 'responderMove', touch(410));
    fireEvent(panel, 'responderMove', touch(480));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('lets an upward swipe and a scrolled content scroll without closing', () => {
    const onCancel = jest.fn();
    renderWithProviders(<Sheet onCancel={onCancel} />);
    const panel = screen.getByTestId('sheet-panel');
    fireEvent(panel, 'touchStart', touch(400));
    fireEvent(panel, 'responderMove', touch(300));
    // With the content scrolled to 120, the next touch moves 100 points down, far more than closes
    // an unscrolled sheet. That movement has to be left to the scroll view.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    fireEvent(panel, 'touchStart', touch(300));
    fireEvent(panel, 'responderMove', touch(400));
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('CustomModal header pictures', () => {
  it('with isImageVisible false and no other flag shows only its children', () => {
    renderWithProviders(<Sheet isImageVisible={false} />);
    expect(screen.getByText('Why this matters')).toBeOnTheScreen();
    expect(animationsShown()).toEqual([]);
    expect(screen.queryByTestId(/why_|they_why_|what_is_korvex/)).toBeNull();
  });

  it('stacks the flagged pictures in their fixed order', () => {
    // The flags are given in another order than the expected list, which shows that the order of
    // the props has no influence. The question mark heads the list without a flag of its own.
    renderWithProviders(<Sheet cumulative lungs what_is_korvex iicon Dob brivScore />);
    expect(animationsShown()).toEqual([
      'questionModalAnim',
      'scoreMeter',
      'Dob',
      'iiconmodal',
      'lungs',
      'cumulative',
    ]);
    expect(screen.getByTestId('what_is_korvex')).toBeOnTheScreen();
  });

  it("places the question mark over the avatar's lower right corner by a view, not by the animation's own style", () => {
    // The browser player draws only its size and ignores any position in the animation's style.
    renderWithProviders(<Sheet />);
    const mark = screen.getByTestId('sheet-animation-questionModalAnim');
    expect(StyleSheet.flatten(mark.props.style)).not.toHaveProperty('position');
    let place = mark.parent;
    // Climbs past composite components, whose type is a function or an object, to the nearest host
    // element, whose type is a string. That element carries the position that is really laid out.
    while (place && typeof place.type !== 'string') place = place.parent;
    expect(StyleSheet.flatten(place!.props.style)).toMatchObject({
      position: 'absolute',
      right: wpx(35),
      bottom: wpx(55),
    });
  });

  // The numbers fit blocks of 16 per figure, with four hairs to each skin. For 20, the girls start
  // at 17, so the offset is 3: skin one, hair four. For 47, the "they" block starts at 33, so the
  // offset is 14 = 3 * 4 + 2: skin four, hair three.
  it.each([
    ['the avatar being built wins over the profile', 20, 3, 'why_girl_skin_one_hair_four'],
    ['without one, the profile avatar shows', null, 3, 'why_boy_skin_one_hair_three'],
    ['a "they" avatar', 47, undefined, 'they_why_skin_four_hair_three'],
    ['with no avatar at all, the default shows', null, undefined, 'why_boy_skin_one_hair_one'],
  ])('%s', (_case, whyAvatar, profileAvatar, picture) => {
    const store = createRenderStore();
    // A null or undefined entry dispatches nothing, so that part of the store keeps its initial
    // state.
    if (whyAvatar !== null) store.dispatch(InitialAssessmentActions.WHY_AVATAR(whyAvatar));
    if (profileAvatar !== undefined) {
      store.dispatch(AuthActions.SHOW_USER_PROFILE({ avatar: profileAvatar }));
    }
    renderWithProviders(<Sheet />, { store });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('keeps its picture when the avatar number leaves 1-48, and follows a valid one', () => {
    const { store } = renderWithProviders(<Sheet />);
    act(() => {
      store.dispatch(InitialAssessmentActions.WHY_AVATAR(5));
    });
    expect(screen.getByTestId('why_boy_skin_two_hair_one')).toBeOnTheScreen();
    act(() => {
      // 49 is one past the range. The picture for 5 differs from the default one, so this also
      // shows that the sheet does not fall back to the default.
      store.dispatch(InitialAssessmentActions.WHY_AVATAR(49));
    });
    expect(screen.getByTestId('why_boy_skin_two_hair_one')).toBeOnTheScreen();
    act(() => {
      store.dispatch(InitialAssessmentActions.WHY_AVATAR(32));
    });
    expect(screen.getByTestId('why_girl_skin_four_hair_four')).toBeOnTheScreen();
  });

  it.each([
    ['asks for the profile when it has no avatar', undefined, 1],
    ['asks nothing when the profile has one', 12, 0],
  ])('%s', (_case, avatar, requests) => {
    const store = createRenderStore();
    store.dispatch(AuthActions.SHOW_USER_PROFILE(avatar === undefined ? {} : { avatar }));
    // The sheet stays hidden here, so the request depends on the profile alone and not on the
    // sheet being opened.
    const view = renderWithProviders(<Sheet visible={false} />, { store });
    expect(view.dispatchedOfType('Auth/GET_USER_PROFILE')).toHaveLength(requests);
  });
});

describe('CustomModal looks and animations', () => {
  const panelColours = () => {
    let node = screen.getByLabelText('Close sheet');
    // Climbs from the handle to the closest ancestor with a colors prop, which is the gradient
    // behind the panel. Without such an ancestor the loop throws at the root.
    while (node.props.colors === undefined) node = node.parent!;
    return node.props.colors;
  };

  it.each([false, true])('uses the given gradient colours (dark mode %s)', (darkMode) => {
    renderWithProviders(<Sheet gradientColors={['#111111', '#222222']} />, {
      preloadedDarkMode: darkMode,
    });
    // The gradient node holds colours in the form processColor gives them, so the expected ones go
    // through it too.
    expect(panelColours()).toEqual(['#111111', '#222222'].map((c) => processColor(c)));
  });

  it.each([
    ['light', false, ['#FFFFFF', '#DDD6FF8E', '#E1DBFF27']],
    ['dark', true, ['#3526808E', '#2E1B83', '#3029B4']],
  ])('has its own %s gradient otherwise', (_theme, darkMode, colours) => {
    renderWithProviders(<Sheet />, { preloadedDarkMode: darkMode });
    expect(panelColours()).toEqual(colours.map((c) => processColor(c)));
  });

  it.each([
    ['on', false, true, 0],
    ['off', true, false, 0.9],
  ])('with animations %s, plays them or holds them still at 0.9', (_c, off, autoPlay, progress) => {
    // The setting is stored as "turned off", so false is the row with animations on. The brivScore
    // flag adds the second animation, which shows that both obey the setting.
    renderWithProviders(<Sheet brivScore />, { preloadedTurnOffAnimations: off });
    for (const key of ['questionModalAnim', 'scoreMeter']) {
      const view = screen.getByTestId(`sheet-animation-${key}`);
      expect(view.props.autoPlay).toBe(autoPlay);
      expect(view.props.progress).toBe(progress);
      expect(view.props.loop).toBe(true);
    }
  });
});
