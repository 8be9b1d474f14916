/*
 * Opens the web-view route inside the real navigator and checks which addresses reach the frame.
 * Only https is loaded; other schemes and a missing address show a notice instead. The fake frame
 * lets the tests read the address as text.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { NO_PAGE_TEXT } from '@app/WebViewOpen';
import { initialGlobalState } from '@store/slices/globalSlice';
import { createTestStore, persistedText } from '@test/createTestStore';
import { recordLogs } from '@test/logs';

jest.mock('@platform/webFrame', () => jest.requireActual('@platform/webFrame/fake'));

/**
 * Collects warnings so the tests can check both that a refusal is logged and what the line leaves
 * out.
 */
const warnings = recordLogs('warn');

async function openWebView(params?: { uri?: string }) {
  const { store } = await createTestStore({
    persisted: persistedText({ Global: { ...initialGlobalState, currentStack: 'Home' } }),
  });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Navigating from outside React needs a mounted navigator, so the dashboard must be on screen
  // first.
  await screen.findByTestId('route-Dashboard');
  act(() => NavigationService.navigate('WebViewOpen', params));
  await screen.findByTestId('web-view-open');
}

describe('the web-view route', () => {
  it('shows an https address full screen', async () => {
    await openWebView({ uri: 'https://pages.example/faq#top' });
    expect(screen.getByTestId('web-view-frame')).toHaveTextContent('https://pages.example/faq#top');
    expect(screen.queryByText(NO_PAGE_TEXT)).toBeNull();
  });

  it.each([
    ['plain http', 'http://pages.example/faq'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a page of the phone', 'file:///data/app/secret.html'],
  ])('does not load %s, and logs that without the address', async (_case, uri) => {
    await openWebView({ uri });
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.getByText(NO_PAGE_TEXT)).toBeOnTheScreen();
    expect(warnings).toContainEqual(expect.stringContaining('[webViewOpen]'));
    // Joining all warnings catches the address in whichever line it might appear.
    expect(warnings.join('\n')).not.toContain(uri);
  });

  it('opened without an address, as a design link opens it, offers the way back', async () => {
    const user = userEvent.setup();
    // No parameters at all, so the screen must cope with `params` being undefined, not just with a
    // missing `uri`.
    await openWebView();
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
