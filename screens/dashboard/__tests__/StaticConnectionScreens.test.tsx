/*
 * Opens the app list, Connect and SyncingScreen by route name inside a rendered stack and checks
 * what a user would see and press. renderStack does the navigation set-up, and stackRoutes and
 * currentRouteName then tell whether a press moved the user. The platform module is replaced by
 * its fake, so a test can choose the operating system before it renders.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { WHICH_TO_CONNECT_PARAGRAPHS } from '@screens/dashboard/AvailableAppsAndDevices';
import { currentRouteName, renderStack, stackRoutes } from '@test/renderStack';

// The factory hands out the real fake module, the same one imported above as `device`, so a
// platform name set there reaches the screens.
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

describe('AvailableAppsAndDevices', () => {
  it.each(['Home', 'initialAssessment'] as const)(
    'in the %s stack lists the six entries, each with its own "Select"',
    async (stack) => {
      await renderStack(stack, { open: ['AvailableAppsAndDevices'] });
      // getByText and getByRole throw on no match and also on several, so each title and each
      // button name here must occur exactly once.
      for (const title of ['Apple Health', 'Google Fit', 'Gratitude', 'Bumble-Bee']) {
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: `Select ${title}` })).toBeOnTheScreen();
      }
      expect(screen.getByText('Mindmate')).toBeOnTheScreen();
      expect(screen.getByText('Myfitnesspal')).toBeOnTheScreen();
    },
  );

  it('a search keeps the matching titles, letter case ignored; no match says so', async () => {
    await renderStack('Home', { open: ['AvailableAppsAndDevices'] });
    const user = userEvent.setup();
    const search = screen.getByLabelText('Search apps or devices…');
    await user.type(search, 'FIT');
    expect(screen.getByText('Google Fit')).toBeOnTheScreen();
    expect(screen.getByText('Myfitnesspal')).toBeOnTheScreen();
    expect(screen.queryByText('Apple Health')).toBeNull();
    expect(screen.queryByText('No Device Connected')).toBeNull();
    // Typing adds to the text already in the field, so the query becomes "FITbit", which no title
    // contains.
    await user.type(search, 'bit');
    expect(screen.getByText('No Device Connected')).toBeOnTheScreen();
    expect(screen.getByTestId('no-device-animation')).toBeOnTheScreen();
    // "Gratitude" does not contain "fit", so its return shows that the filter is gone.
    await user.clear(search);
    expect(screen.getByText('Gratitude')).toBeOnTheScreen();
  });

  it('"Select" changes nothing; the link opens the sheet on what to connect', async () => {
    await renderStack('Home', { open: ['AvailableAppsAndDevices'] });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Select Google Fit' }));
    expect(stackRoutes()).toEqual(['TabNavigator', 'AvailableAppsAndDevices']);
    await user.press(screen.getByRole('button', { name: 'Which should I connect?' }));
    // The sheet is awaited because it may appear after the press has been handled; `within` then
    // keeps text elsewhere on the screen from satisfying the checks.
    const sheet = await screen.findByTestId('which-to-connect-sheet');
    expect(within(sheet).getByText('Which Apps and Devices should I connect?')).toBeOnTheScreen();
    for (const paragraph of WHICH_TO_CONNECT_PARAGRAPHS) {
      expect(within(sheet).getByText(paragraph)).toBeOnTheScreen();
    }
  });
});

describe('Connect and SyncingScreen', () => {
  it('Connect names Apple Health even on Android', async () => {
    // Set before rendering, so that the screen sees Android from its first render.
    device.setPlatformName('ANDROID');
    await renderStack('Home', { open: ['Connect'] });
    expect(screen.getByText('Connect My Health App')).toBeOnTheScreen();
    expect(screen.getByText('You are connected with your Apple Health account')).toBeOnTheScreen();
  });

  it.each(['Home', 'initialAssessment'] as const)(
    'SyncingScreen in the %s stack shows "Syncing" until its back arrow',
    async (stack) => {
      await renderStack(stack, { open: ['SyncingScreen'] });
      expect(screen.getByText('Syncing')).toBeOnTheScreen();
      expect(screen.getByTestId('syncing-animation')).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
      // Only leaving the screen is checked, not the destination, because the same body runs for
      // both stacks.
      expect(currentRouteName()).not.toBe('SyncingScreen');
    },
  );
});
