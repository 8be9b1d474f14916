// A signed-in user's Profile tab and settings menu: the tab shows the name, the e-mail address
// and "N/A" for the missing phone number, and a picked photo goes up and stands in the frame.
// The menu shows "v. 2.3"; "Dark" redraws the app at once and survives a reload; a legal page
// opens in its web view; feedback is sent and the menu shows again; the data download the
// stand-in refuses shows its message and no dialog, the next one the e-mail dialog, whose "OK"
// closes the screen; "Logout" ends in the sign-in stack. Both themes are looked at.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  PURPLE_PICTURE,
  queueFault,
  recordConsoleErrors,
  signedInUser,
  waitForPersisted,
} from '../support.mjs';

/**
 * The same address is looked for on the Profile tab and in the body of the feedback request; the
 * password is used for signing in alone.
 */
const ACCOUNT = { email: 'ann.profile@example.com', password: 'Secret#123' };
/**
 * The fault carries this text and the page is then searched for it, so finding it proves that the
 * screen shows the server's own message.
 */
const REFUSAL = 'Downloads are paused for maintenance';
/**
 * Compared as a prefix, because the browser may add the reason phrase after the status.
 */
const REFUSED = 'Failed to load resource: the server responded with a status of 503';

/**
 * An exact match is needed because Playwright otherwise accepts a role name that merely contains
 * the text, in any letter case.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/**
 * Needs the tab bar on screen and the profile that run creates: the stored 1990-05-14 must read
 * 05/14/1990 here. It ends on the Profile tab, where run presses "Settings" next.
 */
async function profileTab(page, outDir) {
  await tab(page, 'Profile').click();
  const profile = page.getByTestId('route-Profile');
  await profile.getByTestId('profile-name').getByText('Ann Lee').waitFor();
  await profile.getByTestId('profile-email').getByText(ACCOUNT.email).waitFor();
  await profile.getByText('N/A', { exact: true }).waitFor();
  await profile.getByText('05/14/1990').waitFor();
  await profile.getByText('No diagnoses history found').waitFor();
  await page.screenshot({ path: `${outDir}/profile-1-tab-light.png` });

  // A photo from the browser's file chooser is uploaded and then stands in the frame.
  const recorded = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user/profile'),
  );
  // The wait for the profile request is already running and deliberately not awaited yet; awaiting
  // it before these clicks would hang until the timeout, since the clicks cause the request.
  await profile.getByRole('button', { name: 'Change photo' }).click();
  // The chooser event fires during the "Gallery" click, so listening has to begin before it. The
  // promise is awaited after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'IMG_7.png', mimeType: 'image/png', buffer: PURPLE_PICTURE });
  // The profile request carries a path, not the picture: "profiles/", 32 lower-case hexadecimal
  // digits and ".png". The chosen file's own name, IMG_7.png, must not appear in it.
  assert.match((await recorded).postDataJSON().profilePic, /^profiles\/[0-9a-f]{32}\.png$/);
  await profile.getByTestId('profile-photo').waitFor();
  await page.screenshot({ path: `${outDir}/profile-2-photo.png` });
  await profile.getByRole('button', { name: 'Manage KORVEX Sources' }).click();
  // No wait names the sheet's content, so this pause is all the time it gets before the picture. A
  // sheet that never opened is noticed by the "Close sheet" click below.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/profile-3-sources-sheet.png` });
  await page.getByRole('button', { name: 'Close sheet' }).click();
}

/**
 * Starts on the open menu and must end there too, because legalPage looks for the menu at once.
 * After the reload "Close" leads to the Profile tab, so the menu is opened again from there.
 */
async function darkTheme(page, baseUrl, outDir) {
  const menu = page.getByTestId('route-Settings');
  await menu.getByRole('button', { name: 'Accessibility' }).click();
  const screen = page.getByTestId('route-Accessibility');
  await screen.getByText('Accessibility Features').waitFor();
  await page.screenshot({ path: `${outDir}/profile-5-accessibility-light.png` });
  // A function rather than a value, because the colour is read before the change and again after
  // the reload. The locator finds the element anew at each call, so it also works in the reloaded
  // document.
  const background = () => screen.evaluate((element) => getComputedStyle(element).backgroundColor);
  const light = await background();
  await screen.getByRole('radio', { name: 'Dark theme' }).click();
  // Waits for any colour other than the earlier one, so the check does not depend on the palette.
  // A theme that is not redrawn ends in a timeout.
  await page.waitForFunction(
    ([element, before]) => getComputedStyle(element).backgroundColor !== before,
    [await screen.elementHandle(), light],
  );
  // The saved copy has to hold the new theme before the reload; otherwise the reloaded app could
  // start from the old one and the check below would fail by chance.
  await waitForPersisted(page, (copy) => copy.Global.darkMode === true);
  await page.screenshot({ path: `${outDir}/profile-6-accessibility-dark.png` });

  // The theme is a saved setting: a reload opens the same screen, still dark.
  await page.reload();
  await page.getByTestId('route-Accessibility').getByText('Accessibility Features').waitFor();
  assert.notEqual(await background(), light);
  assert.equal(
    await page
      .getByTestId('route-Accessibility')
      .getByRole('radio', { name: 'Dark', exact: true })
      .getAttribute('aria-checked'),
    'true',
  );
  await page.getByTestId('route-Accessibility').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('route-Profile').getByTestId('profile-name').waitFor();
  await page.screenshot({ path: `${outDir}/profile-7-tab-dark.png` });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('route-Settings').getByText('v. 2.3').waitFor();
  await page.screenshot({ path: `${outDir}/profile-8-menu-dark.png` });
  assert.ok(baseUrl);
}

/**
 * Starts and ends on the settings menu. The heading is checked twice, once in the app's own screen
 * and once inside the web page, so an empty frame under a correct title does not pass.
 */
async function legalPage(page, outDir) {
  await page.getByTestId('route-Settings').getByRole('button', { name: 'Privacy Policy' }).click();
  const legal = page.getByTestId('route-PrivacyPolicy');
  await legal.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  // Locators of the page do not look into an iframe, so the document inside needs a frame locator.
  const frame = page.frameLocator('[data-testid="web-page-PrivacyPolicy"]');
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await frame.getByText('What we collect').waitFor();
  await page.screenshot({ path: `${outDir}/profile-9-privacy-policy.png` });
  await legal.getByRole('button', { name: 'Back' }).click();
}

async function feedback(page, outDir) {
  const menu = page.getByTestId('route-Settings');
  await menu.getByRole('button', { name: 'Contact Us' }).click();
  const form = page.getByTestId('route-ContactUs');
  const submit = form.getByRole('button', { name: 'Submit', exact: true });
  // Nothing has been typed yet, so the button must report itself disabled; the later click depends
  // on the text enabling it.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user/contact-us'),
  );
  // The message has 28 characters and two spaces on either side. The counter includes the spaces,
  // 28 + 4 = 32, while the request below must carry the trimmed text.
  await form.getByLabel('Submit app feedback').fill('  The reminders help me a lot!  ');
  await form.getByText('32/250').waitFor();
  await page.screenshot({ path: `${outDir}/profile-10-contact-us.png` });
  await submit.click();
  // The whole body is compared, so an extra or missing field fails as well. The full name is the
  // profile's first and last name joined by a space.
  assert.deepEqual((await sent).postDataJSON(), {
    fullName: 'Ann Lee',
    email: ACCOUNT.email,
    message: 'The reminders help me a lot!',
  });
  // No "Back" is pressed here: the form has to close by itself after sending.
  await menu.getByText('v. 2.3').waitFor();
}

/**
 * Presses the same button twice on one screen, so it also shows that a refusal leaves the screen
 * usable for another try.
 */
async function download(page, apiBase, outDir) {
  await page.getByTestId('route-Settings').getByRole('button', { name: 'Download Data' }).click();
  const screen = page.getByTestId('route-DownloadData');
  const yes = screen.getByRole('button', { name: 'Yes, I am Sure!' });
  // Queued before the click so that the first request meets it. It is not cleared afterwards, yet
  // the second click must succeed, so the fault has to be used up by one request.
  await queueFault(apiBase, { path: 'user/mail-all-user-details', status: 503, message: REFUSAL });
  await yes.click();
  await page.getByText(REFUSAL).waitFor();
  // count() does not wait, so it is read after the message has appeared; earlier, a zero would
  // prove nothing.
  assert.equal(await page.getByTestId('download-dialog').count(), 0);
  await page.screenshot({ path: `${outDir}/profile-11-download-refused.png` });

  await yes.click();
  const dialog = page.getByTestId('download-dialog');
  await dialog.getByText('You will receive an email with a link to download a csv file.').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${outDir}/profile-12-download-dialog.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('route-Settings').getByText('v. 2.3').waitFor();
  // The visible menu alone would not show that the download screen is gone, as it could still be
  // mounted beneath. The count is taken once the menu is seen.
  assert.equal(await page.getByTestId('route-DownloadData').count(), 0);
}

export default {
  name: 'profile and settings: the tab, the menu, dark theme, a legal page, feedback, download, logout',
  // Console errors are checked here instead: the refused download's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    // Recording begins before the sign-in, so errors on the way in count too. The list keeps
    // growing and is read at the end.
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await signedInUser(
      page,
      { baseUrl, apiBase },
      {
        ...ACCOUNT,
        profile: {
          firstName: 'Ann',
          lastName: 'Lee',
          dateOfBirth: '1990-05-14',
          gender: 'F',
          preferredPronouns: 'She',
          avatar: 21,
        },
      },
    );

    // The steps share one page and each begins on the screen where the one before stopped, so they
    // cannot be reordered freely.
    await profileTab(page, outDir);

    await page.getByRole('button', { name: 'Settings' }).click();
    // A locator is resolved at each use, so this one still serves for the logout below, after the
    // reload inside darkTheme.
    const menu = page.getByTestId('route-Settings');
    await menu.getByText('v. 2.3').waitFor();
    await page.screenshot({ path: `${outDir}/profile-4-menu-light.png` });

    await darkTheme(page, baseUrl, outDir);
    await legalPage(page, outDir);
    await feedback(page, outDir);
    await download(page, apiBase, outDir);

    await menu.getByRole('button', { name: 'Logout', exact: true }).click();
    const sheet = page.getByTestId('logout-sheet');
    await sheet.getByText('Are you sure you want to logout?').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/profile-13-logout-sheet.png` });
    // The menu and the sheet both have a "Logout" button; searching within the sheet picks the one
    // that confirms.
    await sheet.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByTestId('route-WelcomeScreen').waitFor();
    await waitForPersisted(page, (copy) => copy.Global.currentStack === 'Auth');

    // Exactly one refused request is expected, so a second 503 fails just as another error does.
    // Other texts are kept as they are, which puts the unexpected error into the assertion's
    // output.
    assert.deepEqual(
      consoleErrors.map((text) => (text.startsWith(REFUSED) ? 'refused download' : text)),
      ['refused download'],
    );
  },
};
