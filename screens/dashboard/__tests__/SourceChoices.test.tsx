/*
 * Covers the two places where a user chooses health sources: the screen shown after a device
 * change and the picker of the profile tab. The first reads Google Fit on the phone and offers
 * what it finds, the second loads the server's list. Both save by posting one id for each kind of
 * source, and a kind without a source is sent as null. After a device change the app moves on to
 * the dashboard stack, either once the server has accepted the picks or straight away when there
 * is nothing to save.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@app/utils/snackbar';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { googleFit as fit } from '@platform/googleFit/fake';
import {
  CONNECTION_HELP,
  KorvexSourcePicker,
} from '@screens/dashboard/components/KorvexSourcePicker';
import { DEVICE_CHANGED_TEXT } from '@screens/dashboard/ChangeSources';
import { answer, bodiesOf, ok, refused, requests, resetApi } from '@test/fakeApi';
import { recordLogs } from '@test/logs';
import { renderWithProviders } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';

jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

const t = (hhmm: string) => `2024-06-14T${hhmm}:00.000Z`;
/**
 * Collects the errors logged during the tests. The table of reads below compares the whole list,
 * so an unexpected error there fails a case even if the screen looks right.
 */
const errors = recordLogs('error');

beforeEach(() => {
  clearSnackbar();
  resetApi();
  fit.reset();
  // Android is the default, so reads go to Google Fit; a test that wants the Apple wording sets
  // the platform again before it renders.
  device.setPlatformName('ANDROID');
  answer('GET user/profile', ok({ firstName: 'Ann', avatar: 17 }));
});

/** Sleep from two apps, nothing else. */
function sleepFromTwoApps() {
  // `addedBy` holds a package name. The sheet shows just its last part, so these two read "sleep"
  // and "health", but the full name is what gets saved.
  fit.setAnswer('sleep', [
    { startDate: t('01:00'), endDate: t('07:00'), addedBy: 'com.urbandroid.sleep' },
    { startDate: t('02:00'), endDate: t('06:00'), addedBy: 'com.samsung.health' },
  ]);
}

async function openChangeSources() {
  const view = await renderStack('initialAssessment', { open: ['ChangeSources'] });
  expect(screen.getByText(DEVICE_CHANGED_TEXT)).toBeOnTheScreen();
  // This screen offers no way back, so the only ways on are through the sheet or, after a read
  // that brought nothing, "Continue without syncing".
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('after a device change', () => {
  it('the picked sources are saved, and the dashboard stack follows the server’s yes', async () => {
    sleepFromTwoApps();
    answer('POST data/select-source', ok(null, 'Data sources updated'));
    const { store } = await openChangeSources();
    const user = userEvent.setup();
    await user.press(button('I agree'));
    const sheet = await screen.findByTestId('device-change-source-sheet');
    // Exercise and hydration have no source and ask for nothing. Sleep has two, so "Continue"
    // stays disabled until one of them is picked.
    expect(within(sheet).getAllByText('No Source Found')).toHaveLength(2);
    expect(within(sheet).getByRole('button', { name: 'Continue' })).toBeDisabled();
    await user.press(within(sheet).getByRole('button', { name: 'Sleep source: Select' }));
    await user.press(
      within(await screen.findByTestId('source-list')).getByRole('button', { name: 'health' }),
    );
    expect(within(sheet).getByRole('button', { name: 'Sleep source: health' })).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(bodiesOf('POST data/select-source')).toHaveLength(1));
    // The pick labelled "health" goes out as its full package name, and the two kinds without a
    // source as null.
    expect(bodiesOf('POST data/select-source')[0]).toEqual({
      sleepSource: 'com.samsung.health',
      exerciseSource: null,
      dietSource: null,
    });
    // The workflow waits a second with the loader on before the dashboard stack.
    expect(store.getState().Global.currentStack).toBe('initialAssessment');
    expect(store.getState().Global.loader).toBe(true);
    // By default `waitFor` gives up after one second, which is just how long the workflow waits,
    // so it needs the longer limit.
    await waitFor(() => expect(store.getState().Global.currentStack).toBe('Home'), {
      timeout: 3000,
    });
  });

  it('a phone with no health data: "Continue" goes on to the dashboard without a post', async () => {
    const { store } = await openChangeSources();
    const user = userEvent.setup();
    await user.press(button('I agree'));
    const sheet = await screen.findByTestId('device-change-source-sheet');
    expect(within(sheet).getAllByText('No Source Found')).toHaveLength(3);
    // With all three kinds empty there is nothing to pick, so the button works at once. The stack
    // changes without the one-second wait, which is why the next check does not poll.
    await user.press(within(sheet).getByRole('button', { name: 'Continue' }));
    expect(store.getState().Global.currentStack).toBe('Home');
    expect(requests.filter((r) => r.url.includes('select-source'))).toEqual([]);
  });

  it('a refused save shows the server’s message and leaves the user on the screen', async () => {
    sleepFromTwoApps();
    answer('POST data/select-source', refused('That source is not known'));
    const { store } = await openChangeSources();
    const user = userEvent.setup();
    await user.press(button('I agree'));
    const sheet = await screen.findByTestId('device-change-source-sheet');
    await user.press(within(sheet).getByRole('button', { name: 'Sleep source: Select' }));
    await user.press(
      within(await screen.findByTestId('source-list')).getByRole('button', { name: 'sleep' }),
    );
    await user.press(within(sheet).getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentSnackbar()?.text).toBe('That source is not known'));
    // The stack follows only a save the server accepted. After a refusal the user remains where
    // the choice can be made again.
    expect(store.getState().Global.currentStack).toBe('initialAssessment');
    expect(currentRouteName()).toBe('ChangeSources');
  });

  // Each row gives the way the read goes wrong, the text shown for it and the errors logged. A
  // refusal and a missing Google Fit are expected outcomes and log nothing; only the thrown error
  // is written to the log.
  it.each([
    [
      'refused',
      () => fit.setAuthorized(false),
      'Google Fit did not allow Brivola to read your data.',
      [],
    ],
    [
      'not there',
      () => {
        // Both flags are off here, and the text about availability wins over the one about
        // permission.
        fit.setAvailable(false);
        fit.setAuthorized(false);
      },
      'Google Fit is not available on this device.',
      [],
    ],
    [
      'failing',
      () => fit.fail('sleep', new Error('Timeout')),
      'Your data could not be read from Google Fit. Please try again.',
      ['[readHealthSources] Error: Timeout'],
    ],
  ])(
    'a read %s opens no sheet but says why and offers the way on',
    async (_case, arrange, text, logged) => {
      // Has to come before the press, since that is what starts the read.
      arrange();
      const { store } = await openChangeSources();
      const user = userEvent.setup();
      await user.press(button('I agree'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('device-change-source-sheet')).toBeNull();
      await user.press(button('Continue without syncing'));
      expect(store.getState().Global.currentStack).toBe('Home');
      expect(requests.filter((r) => r.url.includes('select-source'))).toEqual([]);
      expect(errors).toEqual(logged);
    },
  );
});

describe('the source picker of the profile tab', () => {
  const Stack = createNativeStackNavigator();
  // The picker is rendered as a screen in a small navigator of its own. `visible` is fixed and
  // `closeModal` does nothing, so the sheet stays on the screen and can still be examined after
  // "Update".
  function Host() {
    return <KorvexSourcePicker visible closeModal={() => {}} />;
  }
  const serverList = (sourceList: object[]) => ok({ sourceList });

  async function openPicker() {
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('korvex-source-picker');
    return view;
  }

  // Source id 1 stands in the list twice, once for sleep and once for diet, so an entry is
  // identified by its id and kind together. Changing sleep must not touch the diet entry that
  // shares the id.
  it('loads the server’s list, saves a pick with the others kept, and says so', async () => {
    answer(
      'GET data/source-list',
      serverList([
        { sourceId: 1, sourceName: 'Manual', korvexType: 'sleep', isSelected: 1 },
        { sourceId: 2, sourceName: 'Apple Health', korvexType: 'sleep', isSelected: 0 },
        { sourceId: 1, sourceName: 'Manual', korvexType: 'diet', isSelected: 1 },
      ]),
    );
    answer('POST data/select-source', ok(null, 'Data sources updated'));
    device.setPlatformName('IOS');
    await openPicker();
    const user = userEvent.setup();
    const sheet = screen.getByTestId('korvex-source-picker');
    await within(sheet).findByRole('button', { name: 'Sleep source: Manual' });
    expect(
      within(sheet).getByText('A source option will appear when Apple Health'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText(CONNECTION_HELP.IOS.heading)).toBeOnTheScreen();
    expect(within(sheet).getByText('No Source Found')).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('button', { name: 'Sleep source: Manual' }));
    await user.press(
      within(await screen.findByTestId('source-list')).getByRole('button', {
        name: 'Apple Health',
      }),
    );
    await user.press(within(sheet).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Data sources updated'));
    // Sleep changes from 1 to 2 and diet keeps its 1. Exercise has no entry in the list and goes
    // as null.
    expect(bodiesOf('POST data/select-source')).toEqual([
      { sleepSource: 2, exerciseSource: null, dietSource: 1 },
    ]);
  });

  // In both rows one source is held and none is picked; they differ only in its kind. Holding a
  // diet source is enough to enable "Update", while a lone unpicked sleep source keeps it
  // disabled.
  it.each([
    [
      'a diet source held: "Update" stays enabled and only closes',
      [{ sourceId: 9, sourceName: 'Water', korvexType: 'diet', isSelected: 0 }],
      false,
    ],
    [
      'nothing picked and no diet source: "Update" waits',
      [{ sourceId: 2, sourceName: 'Health', korvexType: 'sleep', isSelected: 0 }],
      true,
    ],
  ])('%s', async (_case, sourceList, disabled) => {
    answer('GET data/source-list', serverList(sourceList));
    await openPicker();
    const sheet = screen.getByTestId('korvex-source-picker');
    // Two rows without a source once the list is in.
    await waitFor(() => expect(within(sheet).queryAllByText('No Source Found')).toHaveLength(2));
    // Looked up only after the list is in, since before that the button's state says nothing about
    // the sources.
    const update = within(sheet).getByRole('button', { name: 'Update' });
    if (disabled) expect(update).toBeDisabled();
    else expect(update).not.toBeDisabled();
    if (!disabled) {
      await userEvent.setup().press(update);
      // Gives a late post the chance to show up before the check that none was made.
      await act(async () => {});
      expect(requests.filter((r) => r.url.includes('select-source'))).toEqual([]);
    }
  });
});

// The tests above open this screen from the initial-assessment stack. A device change can also
// concern the other two stacks, and a route must be registered in each stack that is to open it.
it.each(['Auth', 'Home'] as const)(
  'the %s stack registers the device-change screen',
  async (stack) => {
    await renderStack(stack, { open: ['ChangeSources'] });
    expect(screen.getByText(DEVICE_CHANGED_TEXT)).toBeOnTheScreen();
  },
);
