/*
 * Tests the device connection screen on both platforms with fake health stores. A test first fills
 * the fakes, then `openComingSoon` sets the platform and renders the stack, and the outcome is
 * read from the texts and from the requests the fakes recorded. The order matters because the
 * check starts when the screen gains the focus, so answers set later would miss it. The fakes and
 * the clock are shared by all tests here and are put back before each one.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { appleHealth as apple } from '@platform/appleHealth/fake';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { googleFit as fit } from '@platform/googleFit/fake';
import { CONNECT_DEVICE_VISIT, RECOMMEND_ALL_PERMISSIONS } from '@screens/dashboard/ComingSoon';
import { recordLogs } from '@test/logs';
import { currentRouteName, renderStack } from '@test/renderStack';

// The fakes imported above are the same module instances the screen receives through these mocks,
// which is why setting an answer in a test changes what the screen reads.
jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

/**
 * The failing-read test compares this whole list, so one more error logged during that test would
 * break it too.
 */
const errors = recordLogs('error');

beforeEach(() => {
  apple.reset();
  fit.reset();
  // Pins the present to the morning after the sample rows, which are dated 7 May 2024, so the
  // outcome does not depend on the day the tests run.
  clock.setNow(dayjs('2024-05-08 10:00').toDate());
});

// The pinned time lives in a shared module, so it is cleared once the last test is done.
afterAll(() => clock.setNow(null));

/**
 * The platform is set before rendering, since the screen chooses between Apple Health and Google
 * Fit by it.
 */
async function openComingSoon(platform: 'IOS' | 'ANDROID', params?: { from?: string }) {
  device.setPlatformName(platform);
  const view = await renderStack('Home', { open: ['ComingSoon', params] });
  // Every reader answers before the check's outcome shows.
  await act(async () => {});
  return view;
}

/**
 * A single measurement starts and ends at the same moment. One such row is enough to count as
 * connected.
 */
const weightRow = {
  startDate: '2024-05-07T08:00:00Z',
  endDate: '2024-05-07T08:00:00Z',
  value: 150,
};

describe('the connection status', () => {
  // Each case supplies exactly one finding, to show that any one of them is enough: a list with
  // one row, a bare object instead of a list, or a date of birth with no samples at all.
  it.each([
    [
      'Android with Google Fit authorised and one weight row',
      'ANDROID' as const,
      () => fit.setAnswer('weight', [weightRow]),
      'You are connected with your Google Fit account',
    ],
    [
      'Android with a single blood-pressure reading that is not in a list',
      'ANDROID' as const,
      () => fit.setAnswer('bloodPressure', { systolic: 120, diastolic: 80 }),
      'You are connected with your Google Fit account',
    ],
    [
      'iOS with access accepted, no samples, but a date of birth',
      'IOS' as const,
      () => apple.setDateOfBirth('1960-03-04'),
      'You are connected with your Apple Health account',
    ],
  ])('%s: "Connected"', async (_case, platform, fill, line) => {
    // Must come before the screen opens; afterwards the check would already have read the empty
    // answers.
    fill();
    await openComingSoon(platform);
    expect(await screen.findByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(RECOMMEND_ALL_PERMISSIONS)).toBeNull();
  });

  // The last column looks at the recorded requests. With access missing, the list holds the
  // permission request alone; with access but no data, it must name the eight reads in exactly
  // this order, and the authorisation entry is dropped before comparing.
  it.each([
    [
      'iOS with the access request answered 0: no reads',
      'IOS' as const,
      () => apple.setAccessAnswer(0),
      () => expect(apple.requests.map((request) => request.kind)).toEqual(['access']),
    ],
    [
      'Android with Google Fit refused: no reads',
      'ANDROID' as const,
      () => fit.setAuthorized(false),
      () => expect(fit.requests.map((request) => request.kind)).toEqual(['authorize']),
    ],
    [
      'Android authorised with an empty store: all eight read',
      'ANDROID' as const,
      () => {},
      () =>
        expect(fit.requests.flatMap((r) => (r.kind === 'query' ? [r.query.type] : []))).toEqual([
          'sleep',
          'activity',
          'hydration',
          'heartRate',
          'weight',
          'height',
          'bloodPressure',
          'bloodGlucose',
        ]),
    ],
  ])('%s, and the recommendation', async (_case, platform, fill, reads) => {
    fill();
    await openComingSoon(platform);
    expect(await screen.findByText(RECOMMEND_ALL_PERMISSIONS)).toBeOnTheScreen();
    expect(screen.queryByText('Connected')).toBeNull();
    // Run after the recommendation has appeared, so the check has ended and the list of requests
    // is complete.
    reads();
  });

  it('a failing read ends the check; what was found before it still counts', async () => {
    // Sleep is read before activity, so this row is already found when the next read fails.
    fit.setAnswer('sleep', [
      { startDate: '2024-05-07T01:00:00Z', endDate: '2024-05-07T07:00:00Z', addedBy: 'com.sleep' },
    ]);
    fit.fail('activity');
    await openComingSoon('ANDROID');
    expect(await screen.findByText('Connected')).toBeOnTheScreen();
    // Hydration follows activity in the reading order. No query for it shows that the failure
    // stopped the sequence and was not just skipped over.
    expect(fit.queriesOf('hydration')).toEqual([]);
    // The failure is logged by its message, never with the samples.
    expect(errors).toEqual(['[Error] Error: activity failed']);
  });

  it('stays "Connected" when a later check finds nothing', async () => {
    fit.setAnswer('weight', [weightRow]);
    await openComingSoon('ANDROID');
    await screen.findByText('Connected');
    // Clears the weight row and the recorded requests together. The second check therefore finds
    // nothing, and whatever is recorded from here on belongs to it.
    fit.reset();
    // Away and back: the screen gains the focus again and checks again.
    act(() => NavigationService.navigate('SyncingScreen'));
    await screen.findByTestId('route-SyncingScreen');
    act(() => NavigationService.goBack());
    await act(async () => {});
    // Proves that a second check really ran; without it, 'Connected' could simply be the first
    // result still on the screen.
    expect(fit.requests.map((request) => request.kind)).toContain('authorize');
    expect(screen.getByText('Connected')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  it('with `from` "Profile": a back arrow and a cross that opens the profile tab', async () => {
    await openComingSoon('ANDROID', { from: 'Profile' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRouteName()).toBe('Profile');
  });

  // Opened without parameters, so `from` is undefined and neither button is drawn.
  it('without it: no header at all', async () => {
    await openComingSoon('ANDROID');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('the sheets', () => {
  // The expected texts are the first and the third step; the steps differ by platform because the
  // permissions are managed in different places.
  it.each([
    ['ANDROID' as const, 'Go to your Google Account.', 'select the Brivola app'],
    ['IOS' as const, 'Go to your phone settings', 'select "Brivola" and update'],
  ])('Manage Permissions on %s lists its steps', async (platform, first, third) => {
    await openComingSoon(platform);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Manage Permissions' }));
    const sheet = await screen.findByTestId('manage-permissions-sheet');
    expect(
      within(sheet).getByText('To manage your permissions, please follow these steps:'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText(first)).toBeOnTheScreen();
    // Matches part of the text, since the step holds more words than the piece given here.
    expect(within(sheet).getByText(third, { exact: false })).toBeOnTheScreen();
  });

  it('"Why should I trust?" names the store, and its "Privacy Policy" opens that route', async () => {
    await openComingSoon('IOS');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Why should I trust?' }));
    const sheet = await screen.findByTestId('why-trust-sheet');
    // The heading names Apple Health because the platform is iOS.
    expect(
      within(sheet).getByText('Why You Can Trust Us to Connect to Apple Health?'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText('Help you stay motivated')).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('link', { name: 'Privacy Policy' }));
    expect(await screen.findByTestId('route-PrivacyPolicy')).toBeOnTheScreen();
  });
});

// Going back unmounts the screen, and that is what sends the event.
it('times its visit from mount and sends it when closed', async () => {
  await openComingSoon('ANDROID');
  // A function and not a list, so the events are filtered afresh at each use.
  const sent = () => mixpanel.recorded.events.filter((e) => e.event === CONNECT_DEVICE_VISIT);
  // Counted first because the recorder may already hold visits from earlier tests; the check is
  // for one more, not for a total.
  const before = sent().length;
  act(() => NavigationService.goBack());
  await act(async () => {});
  expect(sent()).toHaveLength(before + 1);
  // Mixpanel adds `$duration` to an event whose timer was started with `timeEvent`, so its
  // presence shows that the timing began before the event was sent.
  expect(sent().at(-1)?.properties).toHaveProperty('$duration');
});
