/*
 * Opens the player screen from a lesson screen in a real navigation stack and checks its spinner
 * and the tracking record it sends on leaving. `openPlayer` mounts the stack and presses through
 * to the player; the test then makes the fake player emit events, leaves, and reads the dispatched
 * records through `sent`. `latestPlayer` has a player to return only after `openPlayer` has
 * resolved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';

import { AudioPlayerScreen, type AudioPlayerScreenParams } from '@components/AudioPlayerScreen';
import { CustomButton } from '@components/CustomButton';
import type { LessonTracking } from '@store/types/coachingProgram';
import { renderWithProviders } from '@test/render';

// The video library has no native side under jest: this stand-in player lets the test report
// what a real one would (status, progress) through the library's own event names.
type FakePlayer = {
  /**
   * In seconds, fractions allowed; a test sets it by hand before emitting progress.
   */
  duration: number;
  /**
   * Calls the listeners synchronously, so a test wraps it in `act`.
   */
  emit(event: string, payload: unknown): void;
};
// Jest hoists this call above the imports, so the factory loads React and React Native itself
// instead of using the file's imports.
jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Exported with the mock so that `latestPlayer` can reach what the screen created.
  const players: unknown[] = [];
  return {
    players,
    useVideoPlayer(_source: unknown, setup?: (player: unknown) => void) {
      // The lazy initialiser runs once per mount. Later renders get the same player back, and
      // listeners added to it stay attached.
      const [player] = useState(() => {
        const listeners = new Map<string, Set<(payload: unknown) => void>>();
        const created = {
          duration: 0,
          timeUpdateEventInterval: 0,
          play() {},
          addListener(event: string, listener: (payload: unknown) => void) {
            if (!listeners.has(event)) listeners.set(event, new Set());
            listeners.get(event)!.add(listener);
            // Removes just this listener, as an effect's cleanup expects of a subscription.
            return { remove: () => listeners.get(event)!.delete(listener) };
          },
          emit(event: string, payload: unknown) {
            // An event nobody listens to is dropped without an error.
            listeners.get(event)?.forEach((listener) => listener(payload));
          },
        };
        // Runs before the component sees the player, so the settings made in `setup` are in place
        // from the first render.
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    // Draws nothing but a marked view, which `openPlayer` waits for as proof that the screen has
    // arrived.
    VideoView: () => createElement(View, { testID: 'video-view' }),
  };
});

/**
 * The array is never emptied between tests, so the last player is the one of the screen opened
 * most recently.
 */
const latestPlayer = (): FakePlayer => {
  const { players } = jest.requireMock<{ players: FakePlayer[] }>('expo-video');
  return players[players.length - 1]!;
};

type Routes = { LessonDetail: undefined; AudioPlayerScreen: AudioPlayerScreenParams };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Starts on the lesson screen rather than on the player, so that 'Back' has a screen to return to.
 */
async function openPlayer(params: AudioPlayerScreenParams) {
  const user = userEvent.setup();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LessonDetail">
          {({ navigation }) => (
            <CustomButton
              title="Play lesson"
              onPress={() => navigation.navigate('AudioPlayerScreen', params)}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="AudioPlayerScreen" component={AudioPlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await user.press(screen.getByLabelText('Play lesson'));
  expect(await screen.findByTestId('video-view')).toBeOnTheScreen();
  // Waits for the lesson screen to return, so the record sent on leaving can be read straight
  // afterwards.
  const leave = async () => {
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Play lesson')).toBeOnTheScreen();
  };
  // A function rather than a value: each call reads the actions dispatched so far.
  const sent = () =>
    view
      .dispatchedOfType<LessonTracking>('CoachingProgram/SET_LESSON_TRACKING')
      .map((action) => action.payload);
  return { leave, sent };
}

/**
 * Holds neither `data` nor `extra`; a test adds the ones it is about.
 */
const lesson = { uri: 'https://media.example/lesson.mp4', playerType: 'video' };

describe('AudioPlayerScreen', () => {
  it('shows the spinner until the video is ready, and again while it buffers', async () => {
    await openPlayer({ ...lesson, data: { id: 7 } });
    expect(screen.getByLabelText('Buffering')).toBeOnTheScreen();
    act(() => latestPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByLabelText('Buffering')).toBeNull();
    act(() => latestPlayer().emit('statusChange', { status: 'loading' }));
    expect(screen.getByLabelText('Buffering')).toBeOnTheScreen();
    // A loaded source clears the spinner by itself, with no new `statusChange` after 'loading'.
    act(() => latestPlayer().emit('sourceLoad', { duration: 10 }));
    expect(screen.queryByLabelText('Buffering')).toBeNull();
  });

  it('sends the last progress, in whole seconds, once when the user leaves', async () => {
    const { leave, sent } = await openPlayer({
      ...lesson,
      data: { id: 42 },
      extra: { from: 'Lessons', tabtype: 2 },
    });
    // The duration is set before the updates, so it is known when the screen handles them. Of the
    // two positions only the later, 95.5, may count.
    act(() => {
      const player = latestPlayer();
      player.duration = 300.6;
      player.emit('timeUpdate', { currentTime: 12.4 });
      player.emit('timeUpdate', { currentTime: 95.5 });
    });
    // Progress alone sends nothing while the player is open.
    expect(sent()).toEqual([]);
    await leave();
    // Both times are rounded to whole seconds, 95.5 to 96 and 300.6 to 301, and `viewScreen` is
    // the `tabtype`, 2.
    expect(sent()).toEqual([
      { lessonId: 42, lessonWatchedTime: 96, viewScreen: 2, lessonVideoDuration: 301 },
    ]);
  });

  it('left before the video loads, sends both times as 0 with the lesson id', async () => {
    const { leave, sent } = await openPlayer({ ...lesson, data: { id: 5 } });
    await leave();
    // With no `extra`, `viewScreen` falls back to 0.
    expect(sent()).toEqual([
      { lessonId: 5, lessonWatchedTime: 0, viewScreen: 0, lessonVideoDuration: 0 },
    ]);
  });

  // `from` outranks `tabtype`: the tab says 1, yet `viewScreen` is 3. With no `data`, the lesson
  // id is sent as 0.
  it('opened from coaching, counts the view as coaching whatever the tab says', async () => {
    const { leave, sent } = await openPlayer({
      ...lesson,
      extra: { from: 'MyCoaching', tabtype: 1 },
    });
    await leave();
    expect(sent()).toEqual([
      { lessonId: 0, lessonWatchedTime: 0, viewScreen: 3, lessonVideoDuration: 0 },
    ]);
  });
});
