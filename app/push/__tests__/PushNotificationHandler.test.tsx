/*
 * Mounts the push handler on fakes of the two notification adapters and checks what it stores,
 * displays and routes. The tests feed events in through the fakes and read the results from the
 * key-value storage, the recorded warnings, the displayed notifications and the two navigation
 * methods. Those methods are stubbed for most tests, which therefore need no navigator. The last
 * group restores them and mounts a real one, to show the difference between a tap that is dropped
 * and a starting notification that waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import { DEFAULT_CHANNEL } from '@app/push/onDisplayNotification';
import { PushNotificationHandler } from '@app/push/PushNotificationHandler';
import { keyValueStorage } from '@platform/keyValueStorage';
import { localNotifications as local } from '@platform/localNotifications/fake';
import { pushMessaging as push } from '@platform/push/fake';
import { recordLogs } from '@test/logs';

// The handler's import resolves to the same fake module that the tests drive as "push", so what
// they set or send here is what the mounted handler sees.
jest.mock('@platform/push', () => jest.requireActual('@platform/push/fake'));
jest.mock('@platform/localNotifications', () =>
  jest.requireActual('@platform/localNotifications/fake'),
);

let navigate: jest.SpyInstance;
let navigateWhenReady: jest.SpyInstance;
const warnings = recordLogs('warn');

beforeEach(async () => {
  await AsyncStorage.clear();
  push.reset();
  local.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  navigateWhenReady = jest
    .spyOn(NavigationService, 'navigateWhenReady')
    .mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Mounts the handler and lets its start-up work finish. */
async function mountHandler() {
  const view = render(<PushNotificationHandler />);
  // The effect starts its promises without waiting for them. An empty asynchronous act lets those
  // chains run on, so the tests can check storage and calls afterwards.
  await act(async () => {});
  return view;
}

describe('the device token', () => {
  it.each(['authorized', 'provisional'] as const)(
    'with permission %s is fetched and stored under "deviceToken"',
    async (permission) => {
      push.setPermission(permission);
      push.setToken('token-123');
      await mountHandler();
      expect(await keyValueStorage.getItem('deviceToken')).toBe('token-123');
      // Never written to the console.
      expect(warnings.join('\n')).not.toContain('token-123');
    },
  );

  it.each(['denied', 'notDetermined'] as const)(
    'with permission %s is not fetched',
    async (permission) => {
      push.setPermission(permission);
      await mountHandler();
      // Both answers fail the first check in storeDeviceToken, which returns before the second
      // permission request and before the token is read. Hence both counters stay at 0.
      expect(push.tokenReads).toBe(0);
      expect(push.postPermissionRequests).toBe(0);
      expect(await keyValueStorage.getItem('deviceToken')).toBeNull();
    },
  );

  it('without a token, stores nothing and says so', async () => {
    // An older token is put in place first, to show that a missing token ends the work before
    // setItem: the stored value is neither cleared nor overwritten.
    await keyValueStorage.setItem('deviceToken', 'from-an-earlier-start');
    push.setToken(null);
    await mountHandler();
    expect(warnings).toEqual(['[notifications] failed to set device token']);
    expect(await keyValueStorage.getItem('deviceToken')).toBe('from-an-earlier-start');
  });

  // The second permission's answer is logged when it is not null but does not decide anything: the
  // token is still fetched and stored after it.
  it("logs the answer of the system's own permission where there is one", async () => {
    push.setPostPermission('granted');
    await mountHandler();
    expect(push.postPermissionRequests).toBe(1);
    expect(warnings).toEqual(['[notifications] permission to post notifications: granted']);
    expect(await keyValueStorage.getItem('deviceToken')).toBe('fake-device-token');
  });
});

describe('subscriptions', () => {
  it('the four subscriptions end on unmount', async () => {
    const view = await mountHandler();
    // Two listeners belong to the push adapter (message received, notification opened) and two to
    // the local one (foreground and background press), so the sum is 4.
    expect(push.listenerCount + local.listenerCount).toBe(4);
    view.unmount();
    expect(push.listenerCount + local.listenerCount).toBe(0);

    // Events sent after unmounting must reach nobody: the message would otherwise be displayed,
    // and each of the two taps would navigate to Settings.
    push.receive({ notification: { title: 'Late' }, data: {} });
    push.openFromBackground({ data: { designLink: 'Settings' } });
    local.press({ data: { designLink: 'Settings' } }, 'foreground');
    await act(async () => {});
    expect(local.displayed).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a message in the foreground is shown as a local notification on the default channel', async () => {
    await mountHandler();
    const data = { designLink: 'Lessons.2' };
    // The display runs in a promise the handler does not hand back, so the asynchronous act gives
    // it time to finish before the checks.
    await act(async () => push.receive({ notification: { title: 'New', body: 'A lesson' }, data }));
    expect(local.channels.get('default')).toEqual(DEFAULT_CHANNEL);
    expect(DEFAULT_CHANNEL.name).toBe('Local Default Channel');
    expect(local.displayed).toEqual([
      expect.objectContaining({
        title: 'New',
        body: 'A lesson',
        channelId: 'default',
        smallIcon: 'push_notofocation_android',
        color: '#2a3d7b',
        pressActionId: 'default',
        data,
      }),
    ]);
    expect(navigate).not.toHaveBeenCalled();

    // Pressing it routes its data like a tapped push.
    local.press(local.displayed[0]!, 'foreground');
    // "Lessons.2" passes through the link generator, where section "2" stands for "favorite". The
    // stubbed navigate records the finished parameters.
    expect(navigate).toHaveBeenCalledWith('Lessons', { open: 'favorite' });
  });

  it('a message without a notification part is not shown', async () => {
    await mountHandler();
    await act(async () => push.receive({ data: { designLink: 'Settings' } }));
    expect(local.displayed).toEqual([]);
  });

  it.each([
    [
      'a push tapped in the background',
      () => push.openFromBackground({ data: { redirectionTag: '2', screenName: '5' } }),
    ],
    [
      'a local notification pressed in the background',
      () => local.press({ data: { redirectionTag: '2', screenName: '5' } }, 'background'),
    ],
  ])('%s is routed', async (_case, tap) => {
    await mountHandler();
    tap();
    // Taps are routed without a timing, so the default "now" applies and the call lands on
    // navigate, not on navigateWhenReady.
    expect(navigate).toHaveBeenCalledWith('Profile', undefined);
  });
});

describe('the notification that started the app', () => {
  it('is routed once when the handler mounts, remote or local', async () => {
    push.setInitialNotification({ data: { designLink: 'Coaching.1' } });
    local.setInitialNotification({ designLink: 'Settings' });
    const view = await mountHandler();
    // Rendering again keeps the same mounted component, and its effect has an empty dependency
    // list, so the starting notifications are not read a second time.
    view.rerender(<PushNotificationHandler />);
    await act(async () => {});
    // The remote notification comes first because the local one is asked for after the remote one
    // has been awaited and routed. Settings has no parameter builder, hence undefined.
    expect(navigateWhenReady.mock.calls).toEqual([
      ['Coaching', { BottonSheet: '1' }],
      ['Settings', undefined],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('taps and the navigator', () => {
  const Stack = createNativeStackNavigator();
  const page = (name: string) =>
    function Page() {
      return <Text testID={`page-${name}`}>{name}</Text>;
    };
  // The pages are created once, outside Navigator. Creating them while rendering would give React
  // a new component type each time and remount the screens.
  const Home = page('Home');
  const Coaching = page('Coaching');
  const Profile = page('Profile');

  /** A navigator that holds the routes the notifications below name. */
  function Navigator() {
    return (
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Coaching" component={Coaching} />
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Runs after the file's outer beforeEach, which has just installed the stubs. Removing them lets
  // this group go through the real NavigationService.
  beforeEach(() => {
    navigate.mockRestore();
    navigateWhenReady.mockRestore();
  });

  it('a tap while no navigator is mounted leads nowhere; the starting one opens once it is', async () => {
    push.setInitialNotification({ data: { redirectionTag: '2', screenName: '2' } });
    // The View around the handler matters: the later render adds the navigator beside it, and the
    // handler keeps its place as first child. Without that it would mount anew and read the
    // starting notification again.
    const view = render(
      <View>
        <PushNotificationHandler />
      </View>,
    );
    // The starting notification is read and routed here, while no navigator exists, so its route
    // has to be held until one is ready.
    await act(async () => {});
    // Tapped while the biometric gate shows: no navigator yet.
    act(() => push.openFromBackground({ data: { redirectionTag: '2', screenName: '5' } }));

    view.rerender(
      <View>
        <PushNotificationHandler />
        <Navigator />
      </View>,
    );
    expect(await screen.findByTestId('page-Coaching')).toBeOnTheScreen();
    // Screen name "5" leads to Profile. Its absence shows that the early tap was dropped and not
    // queued behind the starting route.
    expect(screen.queryByTestId('page-Profile')).toBeNull();

    // With the navigator up, a tap opens its route.
    act(() => push.openFromBackground({ data: { redirectionTag: '2', screenName: '5' } }));
    expect(await screen.findByTestId('page-Profile')).toBeOnTheScreen();
  });
});
