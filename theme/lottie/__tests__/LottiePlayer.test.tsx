/*
 * Tests when the player starts, stops and resumes, by watching the commands it sends to
 * `LottieView` and the props it draws it with. The commands are replaced on the prototype, so
 * calls from the view's autoplay, the player's effects and its ref are all counted together.
 * App-state changes are sent by hand to the listeners that the player has registered. The
 * animations-off setting comes from the store, either preloaded or switched during a test.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GlobalActions } from '@store/slices/globalSlice';
import { renderWithProviders } from '@test/render';
import { LottieIcons } from '@theme/lottie';
import { LottiePlayer, type LottiePlayerHandle } from '@theme/lottie/LottiePlayer';

// The native view's commands, seen on the way out.
const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => {});
const resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => {});

// The app-state listeners the players hold at the moment.
const listeners = new Set<(state: AppStateStatus) => void>();

/** Sends an app-state change to every listener the players hold. */
function appStateBecomes(state: AppStateStatus) {
  act(() => {
    // Goes over a copy, so a listener removed during the round does not disturb it.
    for (const listener of [...listeners]) listener(state);
  });
}

/** The props the native animation view was drawn with. */
function nativeProps() {
  // Throws unless exactly one animation view is on screen, so a test draws one player at a time.
  return screen.UNSAFE_getByType(LottieView).props as {
    source: unknown;
    autoPlay: boolean;
    loop: boolean;
    progress?: number;
  };
}

beforeEach(() => {
  listeners.clear();
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (type: string, listener: (state: AppStateStatus) => void) => {
      if (type === 'change') listeners.add(listener);
      // Removing really takes the listener out of the set, so a player that has unsubscribed no
      // longer hears later changes.
      return { remove: () => listeners.delete(listener) };
    },
  );
  // Clears the counted calls but keeps the empty implementations.
  play.mockClear();
  pause.mockClear();
  resume.mockClear();
});

describe('LottiePlayer with animations on', () => {
  it('plays the keyed document automatically and in a loop', () => {
    renderWithProviders(<LottiePlayer source="waveHand" testID="wave" />);
    expect(nativeProps()).toEqual(
      expect.objectContaining({ source: LottieIcons.waveHand, autoPlay: true, loop: true }),
    );
    expect(nativeProps().progress).toBeUndefined();
    // This one call is the view's own autoplay: the player's effect sends nothing while `playing`
    // is unchanged since the first draw.
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wave')).toBeTruthy();
  });

  it('plays once when asked not to loop, and takes a document of its own', () => {
    renderWithProviders(<LottiePlayer source={LottieIcons.successTick} loop={false} />);
    expect(nativeProps()).toEqual(
      expect.objectContaining({ source: LottieIcons.successTick, autoPlay: true, loop: false }),
    );
  });

  it('holds the given frame when it does not start on its own', () => {
    renderWithProviders(<LottiePlayer source="scoreMeter" autoPlay={false} progress={0.5} />);
    // `loop` is false although its default is true, because the player passes it on only while
    // playing.
    expect(nativeProps()).toEqual(
      expect.objectContaining({ autoPlay: false, loop: false, progress: 0.5 }),
    );
  });

  it('goes on playing when the app comes back to the foreground', () => {
    renderWithProviders(<LottiePlayer source="waveHand" />);
    appStateBecomes('background');
    expect(resume).not.toHaveBeenCalled();
    appStateBecomes('active');
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('plays and pauses through its ref', () => {
    const ref = createRef<LottiePlayerHandle>();
    // `autoPlay` false prevents only the automatic start; the ref still plays, as the setting is
    // on its side.
    renderWithProviders(<LottiePlayer ref={ref} source="waveHand" autoPlay={false} />);
    expect(play).not.toHaveBeenCalled();
    act(() => ref.current?.play());
    act(() => ref.current?.pause());
    expect(play).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });
});

describe('LottiePlayer while animations are turned off', () => {
  it.each([
    ['the first frame when none is given', undefined, 0],
    ['the frame the caller gives', 0.9, 0.9],
  ])('holds %s, with no autoplay and no loop', (_case, progress, shown) => {
    renderWithProviders(<LottiePlayer source="questionModalAnim" progress={progress} />, {
      preloadedTurnOffAnimations: true,
    });
    expect(nativeProps()).toEqual(
      expect.objectContaining({ autoPlay: false, loop: false, progress: shown }),
    );
  });

  it('does not start again when the app comes back to the foreground', () => {
    renderWithProviders(<LottiePlayer source="waveHand" />, { preloadedTurnOffAnimations: true });
    // A still player registers no listener, so neither change reaches it.
    appStateBecomes('background');
    appStateBecomes('active');
    expect(resume).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('refuses to play through its ref', () => {
    const ref = createRef<LottiePlayerHandle>();
    renderWithProviders(<LottiePlayer ref={ref} source="waveHand" />, {
      preloadedTurnOffAnimations: true,
    });
    // Both commands check the setting before they reach the view.
    act(() => {
      ref.current?.play();
      ref.current?.resume();
    });
    expect(play).not.toHaveBeenCalled();
    expect(resume).not.toHaveBeenCalled();
  });

  it('stops at once when the setting is turned on, and plays again when it is turned off', () => {
    const { store } = renderWithProviders(<LottiePlayer source="waveHand" />);
    expect(play).toHaveBeenCalledTimes(1); // autoplay, when drawn
    act(() => {
      store.dispatch(GlobalActions.TOGGLE_APP_ANIMATIONS(true));
    });
    // Comes from the effect that sees `playing` go from true to false.
    expect(pause).toHaveBeenCalledTimes(1);
    expect(nativeProps()).toEqual(expect.objectContaining({ autoPlay: false, progress: 0 }));
    // The listener went away with the same change, so returning to the foreground must not undo
    // the stop.
    appStateBecomes('active');
    expect(resume).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(GlobalActions.TOGGLE_APP_ANIMATIONS(false));
    });
    // The autoplay at the first draw and the effect's restart make two.
    expect(play).toHaveBeenCalledTimes(2);
    expect(nativeProps()).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
    // Playing again has registered a new listener, and this is the first resume of the whole test.
    appStateBecomes('active');
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
