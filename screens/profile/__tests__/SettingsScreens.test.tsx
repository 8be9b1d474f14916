/*
 * Drives the accessibility, theme, web page, contact and data download screens through a rendered
 * navigation stack, and checks what the user sees, what the store holds and which requests go out.
 * Tests that use openFromMenu start at Home, put a profile in the store and reach the screen by
 * way of Settings, so a screen that goes back lands on Settings. The others call renderStack
 * themselves to start in the sign-in stack or to set the store up differently. The fake API, the
 * snackbar and the fake browser hold state shared by all tests, so it is cleared before each one.
 * A server answer is registered before the press that sends its request.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { cryptoEncryption } from '@app/utils/crypto';
import { browser } from '@platform/browser/fake';
import { AuthActions } from '@store/slices/authSlice';
import type { ContactUsBody } from '@store/types/home';
import { answer, bodiesOf, jobsApi, ok, refused, resetApi } from '@test/fakeApi';
import { clearSnackbar, currentRouteName, openRoute, renderStack } from '@test/renderStack';

import { DOWNLOAD_CONFIRMATION } from '../DownloadData';

// Jest hoists these calls above the imports, so the screens get the fakes when they load. The
// factory returns the real fake module, so the `browser` imported above is the same object that
// the screens write to, and its `opened` list can be checked here.
jest.mock('@platform/webFrame', () => jest.requireActual('@platform/webFrame/fake'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/fake'));

const setup = () => userEvent.setup();

/** The main stack at the menu, then the route opened from it. */
async function openFromMenu(route: Parameters<typeof openRoute>[0], options = {}) {
  const view = await renderStack('Home', options);
  // The profile goes into the store before the route opens, so the screen finds it on its first
  // render. The address is stored encrypted, as the app expects it; the contact form test below
  // gets it back in plain text. The dispatch comes from outside React, hence `act`, which flushes
  // the re-render.
  act(() =>
    view.store.dispatch(
      AuthActions.SHOW_USER_PROFILE({
        firstName: 'Ann',
        lastName: 'Lee',
        email: cryptoEncryption('ann@example.com'),
        avatar: 3,
      }),
    ),
  );
  // Settings has to be on the stack first: the feedback and download tests wait for it to return
  // once their screen closes.
  await openRoute('Settings');
  await openRoute(route);
  return { ...view, user: setup() };
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Emptied because the link tests compare the entire list with `toEqual`; a link left from an
  // earlier test would make them fail.
  browser.opened.length = 0;
});

describe('accessibility and theme', () => {
  // The slider's positions run from 1 to 7 and the stored scale is the position minus 4: 4 gives
  // 0, 7 gives 3, 1 gives -3 and 5 gives 1.
  it('the slider stands in the middle at font scale 0; its ends store -3 and 3', async () => {
    const { store } = await openFromMenu('Accessibility');
    const slider = screen.getByLabelText('Font size');
    expect(slider.props.value).toBe(4);
    for (const [position, scale] of [
      [7, 3],
      [1, -3],
      [5, 1],
    ] as const) {
      // The slider's native event is fired directly, since no press or typing can drag it; the
      // name has to match the one the native slider view listens for.
      fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: position } });
      expect(store.getState().Global.fontScale).toBe(scale);
    }
    // The loop ended at position 5, which stored scale 1. Querying the slider again shows that its
    // value follows the store: 1 + 4 = 5.
    expect(screen.getByLabelText('Font size').props.value).toBe(5);
  });

  // No save button is involved: each press is followed at once by a look at the store, so a change
  // that waited for the screen to close would fail here.
  it('the switch turns the animations off and on again; the themes switch at once', async () => {
    const { user, store } = await openFromMenu('Accessibility');
    await user.press(screen.getByRole('switch', { name: 'Animations' }));
    expect(store.getState().Global.turnOffAnimations).toBe(true);
    await user.press(screen.getByRole('switch', { name: 'Animations' }));
    expect(store.getState().Global.turnOffAnimations).toBe(false);

    await user.press(screen.getByRole('radio', { name: 'Dark theme' }));
    expect(store.getState().Global.darkMode).toBe(true);
    expect(screen.getByRole('radio', { name: 'Dark', checked: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Light' }));
    expect(store.getState().Global.darkMode).toBe(false);
  });

  it('in the main stack, the close icon opens the Profile tab and the link the contact form', async () => {
    const { user } = await openFromMenu('Accessibility');
    await user.press(screen.getByRole('link', { name: 'Contact Us' }));
    await screen.findByTestId('route-ContactUs');
    // The link has left the contact form on top, so the accessibility screen is opened again
    // before its close icon can be pressed.
    await openRoute('Accessibility');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('route-Profile');
  });

  it('in the sign-in stack there is no close icon, and the link writes to support', async () => {
    await renderStack('Auth', { open: ['Accessibility'] });
    // `queryByRole` gives null for a missing element where `getByRole` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await setup().press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(browser.opened).toEqual(['mailto:support@orvandel.example']);
    // The route must not change: here the link hands over to the mail program instead of opening
    // the contact form as it does in the main stack.
    expect(currentRouteName()).toBe('Accessibility');
  });

  it('the theme route shows the chooser alone', async () => {
    const view = await renderStack('Home', { open: ['BrivTheme'] });
    await setup().press(screen.getByRole('radio', { name: 'Dark' }));
    expect(view.store.getState().Global.darkMode).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the web pages', () => {
  // `as const` keeps the route names as literal types, which openFromMenu needs for its route
  // parameter. Each row pairs a route with its header and the path that is appended to the base
  // address of the pages.
  it.each([
    ['PrivacyPolicy', 'Privacy Policy', '/help-center/privacy-policy'],
    ['TermsAndConditions', 'Terms and Conditions', '/help-center/terms-and-conditions'],
    ['DataUsage', 'Data Usage', '/help-center/data-usage'],
    ['AboutUs', 'About Us', '/about-us'],
    ['FAQ', "FAQ'S", '/help-center/faqs'],
  ] as const)('%s shows "%s" over its page', async (route, title, path) => {
    const { user } = await openFromMenu(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId(`web-page-${route}`)).toHaveTextContent(
      `http://127.0.0.1:4010/pages${path}`,
    );
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('route-Profile');
  });

  // These three routes are opened in both stacks, and the stack decides the header: Close after
  // sign-in, as in the test above, Back before it.
  it.each(['PrivacyPolicy', 'TermsAndConditions', 'DataUsage'] as const)(
    '%s in the sign-in stack has the back arrow alone',
    async (route) => {
      await renderStack('Auth', { open: [route] });
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    },
  );
});

describe('the contact form', () => {
  it('keeps "Submit" disabled for blank feedback and counts every character', async () => {
    const { user } = await openFromMenu('ContactUs');
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/250');
    // Two spaces, a line break and one space make the four characters counted, yet trimming leaves
    // nothing, so the button stays disabled.
    await user.type(screen.getByLabelText('Submit app feedback'), '  \n ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('4/250');
  });

  // One character more than the limit is typed; the last is dropped and the counter stops at 250.
  it('takes 250 characters at most', async () => {
    const { user } = await openFromMenu('ContactUs');
    await user.type(screen.getByLabelText('Submit app feedback'), 'a'.repeat(251));
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('250/250');
  });

  it('sends the trimmed feedback with the profile’s name and address, then goes back', async () => {
    answer('POST user/contact-us', ok(null, 'Thank you'));
    const { user } = await openFromMenu('ContactUs');
    await user.type(screen.getByLabelText('Submit app feedback'), ' Great app ');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByTestId('route-Settings');
    // Comparing the full list also proves that one press sent exactly one request. The name is the
    // first and last name joined by a space.
    expect(bodiesOf('POST user/contact-us')).toEqual<ContactUsBody[]>([
      { fullName: 'Ann Lee', email: 'ann@example.com', message: 'Great app' },
    ]);
  });

  it('a refused feedback keeps the text, with the server’s message', async () => {
    answer('POST user/contact-us', refused('Message too long'));
    const { user } = await openFromMenu('ContactUs');
    await user.type(screen.getByLabelText('Submit app feedback'), 'Hello');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the message first makes sure the refusal has been handled before the route and
    // the text are checked; otherwise both checks could pass while the request was still running.
    expect(await screen.findByText('Message too long')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ContactUs');
    expect(screen.getByLabelText('Submit app feedback').props.value).toBe('Hello');
  });

  it('opens the support address and the social pages', async () => {
    const { user } = await openFromMenu('ContactUs');
    await user.press(screen.getByRole('link', { name: 'support@orvandel.example' }));
    await user.press(screen.getByRole('link', { name: 'LinkedIn' }));
    expect(browser.opened).toEqual([
      'mailto:support@orvandel.example',
      'http://127.0.0.1:4010/pages/social/linkedin',
    ]);
  });
});

describe('the data download', () => {
  it('"Yes, I am Sure!" shows the e-mail dialog; "OK" closes it and the screen', async () => {
    jobsApi.answer('GET jobs:user/mail-all-user-details', ok(null, 'Sent'));
    const { user, store } = await openFromMenu('DownloadData');
    await user.press(screen.getByRole('button', { name: 'Yes, I am Sure!' }));
    expect(await screen.findByText(DOWNLOAD_CONFIRMATION)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByTestId('route-Settings');
    // The dialog's flag lives in the store, so it has to be reset on "OK"; left at true, it would
    // bring the dialog back at the next opening, as the last test here shows.
    expect(store.getState().Auth.downloadUserDetailModal).toBe(false);
  });

  it('a refused request shows the server’s message and no dialog', async () => {
    jobsApi.answer('GET jobs:user/mail-all-user-details', refused('Try again tomorrow'));
    const { user } = await openFromMenu('DownloadData');
    await user.press(screen.getByRole('button', { name: 'Yes, I am Sure!' }));
    expect(await screen.findByText('Try again tomorrow')).toBeOnTheScreen();
    // Absence is checked after the server's message has appeared, when the request is finished and
    // a dialog would already have been shown.
    expect(screen.queryByText(DOWNLOAD_CONFIRMATION)).toBeNull();
  });

  it('a dialog left open shows again when the screen opens', async () => {
    const view = await renderStack('Home');
    // The flag is set with no request at all, so the dialog seen below can come from the store
    // alone.
    act(() => view.store.dispatch(AuthActions.DOWNLOAD_USER_DETAIL_MODAL(true)));
    await openRoute('DownloadData');
    expect(screen.getByText(DOWNLOAD_CONFIRMATION)).toBeOnTheScreen();
  });
});
