import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { clock } from '@app/utils/clock';
import { currentSnackbar } from '@app/utils/snackbar';
import { appleHealth as apple } from '@platform/appleHealth/fake';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { googleFit as fit } from '@platform/googleFit/fake';
import { connectExplanation } from '@screens/dashboard/TerraConnect';
import { NO_HEALTH_DATA_LINES } from '@screens/dashboard/TerraSuccessConnected';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import { answer, jobsApi, ok, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';

jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

/**
 * The day before the pinned clock, so the samples are recent data from the past when the read asks
 * for them.
 */
const t = (hhmm: string) => `2024-06-14T${hhmm}:00.000Z`;

beforeEach(() => {
  clearSnackbar();
  resetApi();
  apple.reset();
  fit.reset();
  // The upload takes its date from this clock, which is why the bodies below can expect
  // "2024-06-15 09:30:00".
  clock.setNow(new Date(2024, 5, 15, 9, 30));
  jobsApi.answer('POST jobs:data/sync', ok(null));
  // The sheets ask for the profile's avatar when they mount.
  answer('GET user/profile', ok({ firstName: 'Ann', avatar: 17 }));
});

afterAll(() => clock.setNow(null));

/** A week of Apple Health: sleep from two apps, water, no workouts. */
function fillAppleHealth() {
  // Gives two sleep sources whose nights overlap. With the water source below, the store ends up
  // with three entries in the order Sleep++, Health, WaterMinder, and the test reads its selection
  // flags by that order.
  apple.setSamples('SleepAnalysis', [
    { startDate: t('01:00'), endDate: t('07:00'), sourceId: 'com.sleep', sourceName: 'Sleep++' },
    {
      startDate: t('02:00'),
      endDate: t('06:00'),
      sourceId: 'com.apple.health',
      sourceName: 'Health',
    },
  ]);
  apple.setSamples('Water', [
    {
      startDate: t('09:00'),
      endDate: t('09:00'),
      value: 0.3,
      sourceId: 'com.water',
      sourceName: 'WaterMinder',
    },
  ]);
}

const syncBodies = () => jobsApi.bodiesOf('POST jobs:data/sync') as Record<string, unknown>[];
const button = (name: string) => screen.getByRole('button', { name });

async function openTerraConnect(platform: 'IOS' | 'ANDROID') {
  // Set before the render, so that the screen names the right health app and reads from it from
  // the start.
  device.setPlatformName(platform);
  const view = await renderStack('initialAssessment', {
    profileStep: 1,
    open: ['TerraConnect', { mode: 'Wearable' }],
  });
  return view;
}

describe('connecting the health app', () => {
  it('iOS: the read opens the sheet; picks by row, then the result and the first upload', async () => {
    fillAppleHealth();
    const { store, alerts } = await openTerraConnect('IOS');
    const user = userEvent.setup();
    expect(screen.getByText(connectExplanation('Apple Health'))).toBeOnTheScreen();
    await user.press(button('I agree'));
    const sheet = await screen.findByTestId('source-selection-sheet');
    expect(within(sheet).getByText('Select the KORVEX Source')).toBeOnTheScreen();
    // No workouts: no exercise field. Sleep and water each need a pick before "Continue".
    expect(within(sheet).getByText('No Source Found')).toBeOnTheScreen();
    expect(within(sheet).getByRole('button', { name: 'Continue' })).toBeDisabled();

    await user.press(within(sheet).getByRole('button', { name: 'Sleep source: Select' }));
    // The choices open in a sheet of their own above the first one. Scoping each query to its
    // sheet keeps the names in the list apart from the fields underneath.
    const list = await screen.findByTestId('source-list');
    expect(within(list).getByText('Sources')).toBeOnTheScreen();
    await user.press(within(list).getByRole('button', { name: 'Health' }));
    await user.press(within(sheet).getByRole('button', { name: 'Hydration source: Select' }));
    await user.press(
      within(await screen.findByTestId('source-list')).getByRole('button', { name: 'WaterMinder' }),
    );
    // Sleep++ stays at 0, while Health and WaterMinder are picked. A pick marks one source of its
    // own kind and leaves the other kinds as they were, so the water pick does not undo the one
    // for sleep.
    expect(store.getState().InitialAssessment.korvexSource.map((s) => s.isSelected)).toEqual([
      0, 1, 1,
    ]);

    await user.press(within(sheet).getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('route-TerraSuccessConnected');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'Terra', mode: 'Wearable' });
    expect(screen.getByText('Apple health connected successfully')).toBeOnTheScreen();
    // The upload belongs to the result screen and starts once that has mounted, so it has to be
    // waited for even after the route is found.
    await waitFor(() => expect(syncBodies()).toHaveLength(1));
    // The names picked on the sheet travel as source ids. The water source fills the diet field,
    // and exercise, which had nothing to pick from, goes as null.
    expect(syncBodies()[0]).toMatchObject({
      isInitial: 1,
      date: '2024-06-15 09:30:00',
      selectedSleepSourceId: 'com.apple.health',
      selectedExerciseSourceId: null,
      selectedDietSourceId: 'com.water',
    });
    // Sleep came through: no warning.
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['a device without Google Fit says so', false, 'Google Fit is not available on this device.'],
    ['a refused consent stays quiet', true, null],
  ])('Android, %s, and opens no sheet', async (_case, available, text) => {
    fit.setAvailable(available);
    // Consent is refused in both rows, so availability alone decides whether the user is told
    // anything: a missing Google Fit is explained, a refusal is the user's own choice and gets no
    // message.
    fit.setAuthorized(false);
    await openTerraConnect('ANDROID');
    await userEvent.setup().press(button('I agree'));
    await waitFor(() => expect(fit.requests).toHaveLength(1));
    // Lets work that follows the request finish. Without it the checks for no message and no sheet
    // could pass merely because they ran too early.
    await act(async () => {});
    expect(currentSnackbar()?.text ?? null).toBe(text);
    expect(screen.queryByTestId('source-selection-sheet')).toBeNull();
    expect(currentRouteName()).toBe('TerraConnect');
  });
});

describe('the connection result', () => {
  async function openResult(
    params: { type: string; mode: string },
    platform: 'IOS' | 'ANDROID' = 'IOS',
  ) {
    // No read has taken place on this path, so the upload carries the store's starting values
    // unless a test has seeded others.
    device.setPlatformName(platform);
    return renderStack('initialAssessment', {
      profileStep: 1,
      open: ['TerraSuccessConnected', params],
    });
  }

  it('"Enter Data Manually" on a fresh account: the first upload of nothing, no warning', async () => {
    const { alerts } = await openResult({ type: 'Manual', mode: 'Manual' });
    expect(screen.getByText('Continue with your initial assessment !')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Let’s Review' })).toBeNull();
    await waitFor(() => expect(syncBodies()).toHaveLength(1));
    // Buffers that nothing has filled go up just as they start out: sleep and hydration as null,
    // the other lists as [] and the two latest values as {}. The time stamp is matched by type
    // alone.
    expect(syncBodies()[0]).toEqual({
      isInitial: 1,
      date: '2024-06-15 09:30:00',
      selectedSleepSourceId: null,
      selectedExerciseSourceId: null,
      selectedDietSourceId: null,
      timeStamp: expect.any(Number),
      data: {
        sleepData: null,
        bloodPressureData: [],
        latestHeight: {},
        latestWeight: {},
        activityData: [],
        hydrationData: null,
        glucoseData: [],
        mindfulSession: [],
      },
    });
    // There is no sleep here either, but a manual connection promised no data, so the warning is
    // left to the "Terra" type.
    expect(alerts.shown).toEqual([]);
    await userEvent.setup().press(button('Get Started!'));
    await screen.findByTestId('route-KorvexScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screenType: 'Manual',
      from: 'Initial',
    });
  });

  it('an absent mindful-session list goes up as 0', async () => {
    device.setPlatformName('IOS');
    const store = createRenderStore();
    // The cast gets past the action's type to put a missing list into the store. An empty list
    // goes up as [], as the test above shows, so 0 marks the list as absent.
    store.dispatch(IA.HEALTH_FIT_MINDFULLSESSION(undefined as never));
    await renderStack('initialAssessment', {
      store,
      profileStep: 1,
      open: ['TerraSuccessConnected', { type: 'Manual', mode: 'Manual' }],
    });
    await waitFor(() => expect(syncBodies()).toHaveLength(1));
    expect((syncBodies()[0]!.data as { mindfulSession: unknown }).mindfulSession).toBe(0);
  });

  it.each([
    [
      'iOS with workouts but neither sleep nor mindful sessions',
      'IOS' as const,
      'Apple health connected successfully',
    ],
    [
      'Android, whose mindful sessions are always empty',
      'ANDROID' as const,
      'Google Fit connected successfully\u00A0',
    ],
  ])(
    '%s warns; "Cancel" stays, "Resync" goes back to the introduction',
    async (_case, platform, title) => {
      device.setPlatformName(platform);
      const store = createRenderStore();
      // Workouts are the only data held. They do not prevent the warning, which looks at sleep and
      // mindful sessions; the iOS walk above had sleep and showed none.
      store.dispatch(IA.UPDATE_ACTIVITY_DATA([{ activityName: 'Running' }] as never));
      const { alerts } = await renderStack('initialAssessment', {
        store,
        profileStep: 1,
        open: ['TerraSuccessConnected', { type: 'Terra', mode: 'Wearable' }],
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
      // "Resync" is matched loosely because it carries a handler besides its text. "Cancel" is
      // matched in full and has none, so pressing it does no more than dismiss the alert.
      expect(alerts.shown).toEqual([
        {
          title: 'Alert',
          message: NO_HEALTH_DATA_LINES.join('\n'),
          buttons: [
            expect.objectContaining({ text: 'Resync' }),
            { text: 'Cancel', style: 'cancel' },
          ],
        },
      ]);
      expect(NO_HEALTH_DATA_LINES[2]).toBe('');
      // "Cancel" has to be tried first, as "Resync" leaves the screen that the first check needs.
      act(() => alerts.press('Cancel'));
      expect(currentRouteName()).toBe('TerraSuccessConnected');
      act(() => alerts.press('Resync'));
      await screen.findByTestId('route-KorvexEvaluation');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'Initial' });
    },
  );

  it('"Let’s Review" opens the factor summary; the Android back button goes back', async () => {
    // Spied on before the render in order to catch the handler as the screen registers it. There
    // is no hardware button in a test, so the handler is later called by hand.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await openResult({ type: 'Terra', mode: 'Wearable' });
    // The call's arguments are the event name and the handler; the last call is taken because
    // others may have registered listeners earlier.
    const [, onBack] = added.mock.calls.at(-1)!;
    await userEvent.setup().press(button('Let’s Review'));
    await screen.findByTestId('route-KorvexSummary');
    act(() => navigationRef.goBack());
    await screen.findByTestId('route-TerraSuccessConnected');
    let used = false;
    act(() => {
      used = (onBack as () => boolean)() === true;
    });
    // Returning true tells React Native that the press was handled. Otherwise it would go on to
    // the next listener and in the end to the system's own back action.
    expect(used).toBe(true);
    expect(currentRouteName()).toBe('KorvexEvaluation');
    added.mockRestore();
  });
});
