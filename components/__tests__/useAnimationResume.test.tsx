/*
 * Checks that a screen's animation is played again when the app comes back to the foreground,
 * unless animations are turned off in the store. The test component puts a fake animation into the
 * reference the hook returns, and the recorded app-state listener is called by hand to change the
 * state.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAnimationResume } from '@components/useAnimationResume';
import { GlobalActions } from '@store/slices/globalSlice';
import { renderWithProviders } from '@test/render';

type Playable = { play: () => void };

/** A screen with one animation view, which the routine's reference holds. */
function AnimatedScreen({ animation }: { animation: Playable }) {
  const ref = useAnimationResume<Playable>();
  useEffect(() => {
    // The reference is filled only after the first render, so the hook has to read it when the app
    // state changes, not while rendering.
    ref.current = animation;
  }, [ref, animation]);
  return null;
}

// Under jest the app-state module is a stand-in that records its listeners; the test plays the
// operating system by calling the latest one.
const addListener = AppState.addEventListener as jest.Mock;
const appBecomes = (state: AppStateStatus) => {
  // The latest listener is used because a changed setting may make the hook subscribe again, and
  // an older listener could still hold the old setting.
  const [, listener] = addListener.mock.calls[addListener.mock.calls.length - 1]!;
  act(() => listener(state));
};

describe('useAnimationResume', () => {
  beforeEach(() => addListener.mockClear());

  it('plays the animation again when the app returns to the foreground', () => {
    const animation = { play: jest.fn() };
    renderWithProviders(<AnimatedScreen animation={animation} />);
    appBecomes('background');
    expect(animation.play).not.toHaveBeenCalled();
    appBecomes('active');
    expect(animation.play).toHaveBeenCalledTimes(1);
  });

  it('leaves the animation still while animations are turned off, and plays once they are on', () => {
    const animation = { play: jest.fn() };
    const { store } = renderWithProviders(<AnimatedScreen animation={animation} />, {
      preloadedTurnOffAnimations: true,
    });
    appBecomes('active');
    expect(animation.play).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(GlobalActions.TOGGLE_APP_ANIMATIONS(false));
    });
    // Turning animations on is followed by a new return to the foreground, and the total of one
    // call shows that the earlier one played nothing.
    appBecomes('active');
    expect(animation.play).toHaveBeenCalledTimes(1);
  });

  it('stops listening when its screen unmounts', () => {
    const { unmount } = renderWithProviders(<AnimatedScreen animation={{ play: jest.fn() }} />);
    // The mock's result is the subscription handed to the hook, and its remove must be called once
    // on unmount.
    const subscription = addListener.mock.results[addListener.mock.results.length - 1]!.value;
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
