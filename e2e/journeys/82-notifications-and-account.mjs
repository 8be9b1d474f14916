// Notifications, reminders and closing the account. The bell lists ten notifications and
// scrolling brings the rest; a tapped "Lessons.1" notification opens the Lessons tab on Explore;
// the "Reminder" one opens "My Reminders", where a switch goes off and one the stand-in refuses
// shows its message and stays; "Delete All" leaves "No Notifications". From the menu the account
// is deleted with an e-mailed code: a wrong code shows the stand-in's message and the screen
// stays, the development code signs out with "User Account Deleted!", and the old password no
// longer signs in. Both themes are looked at.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  queueFault,
  recordConsoleErrors,
  signedInUser,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

/**
 * Used again at the end of run, where signing in with it must fail.
 */
const ACCOUNT = { email: 'leaving@example.com', password: 'Secret#123' };
/**
 * Sent with the fault and then looked for on the page, so it shows that the server's message
 * reaches the user.
 */
const REFUSAL = 'Reminders are being updated, try again soon';
// Refused requests (the fault, the wrong code, the old password), as the browser reports them.
const REFUSED = /^Failed to load resource: the server responded with a status of (400|503)/;

/**
 * Anchored at both ends so that only the rows themselves are counted: "notification-12-row"
 * matches, a longer or differently ending id does not. The locator is resolved at each use, so
 * count() gives the rows drawn at that moment.
 */
const rows = (page) => page.getByTestId('notification-list').getByTestId(/^notification-\d+-row$/);

/**
 * Needs the tab bar on screen, whichever tab is open; reminders calls it from the Lessons tab.
 */
async function openBell(page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('route-Profile').getByRole('button', { name: 'Notifications' }).click();
  // The text may match more than one element, and Playwright refuses to wait on several, hence
  // first().
  await page.getByTestId('route-Notification').getByText('Notifications').first().waitFor();
}

async function notificationList(page, outDir) {
  await openBell(page);
  // Positions start at zero, so this is the tenth row. Waiting for it first matters because
  // count() does not wait; the count then shows that no eleventh row came with the first page.
  await rows(page).nth(9).waitFor();
  assert.equal(await rows(page).count(), 10);
  await page.screenshot({ path: `${outDir}/notifications-1-list-light.png` });
  // Scrolling to the end brings the last two.
  await rows(page).nth(9).scrollIntoViewIfNeeded();
  // Either the list or its first inner div may be the element that scrolls. Both are set to their
  // end, since setting scrollTop on an element that cannot scroll has no effect.
  await page.getByTestId('notification-list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
  // The twelfth row, which can only be there once the second page has been added to the first ten.
  await rows(page).nth(11).waitFor();
  assert.equal(await rows(page).count(), 12);

  // A lesson notification opens the Explore section of the Lessons tab.
  const readLesson = page.waitForRequest((request) =>
    request.url().endsWith('/api/v1/notification/read'),
  );
  // The wait for the "read" request was started above, before this click, so a quick request is
  // not missed.
  await page.getByTestId('notification-2-row').click();
  assert.deepEqual((await readLesson).postDataJSON(), { notificationId: 2 });
  await page.getByTestId('route-Lessons').waitFor();
  // The address is checked as well as the screen, because it shows that the link went through the
  // tab's own route.
  await page.waitForURL((url) => url.pathname === '/home/tabs/Lessons');
  await page.screenshot({ path: `${outDir}/notifications-2-lessons.png` });
}

/**
 * Starts from any screen with the tab bar and returns to the notification list, where deleteAll
 * begins.
 */
async function reminders(page, apiBase, outDir) {
  await openBell(page);
  await page.getByTestId('notification-5-row').click();
  const screen = page.getByTestId('route-Reminder');
  await screen.getByText('My Reminders').waitFor();
  const sleep = screen.getByRole('switch', { name: 'Sleep Data' });
  // The click below is expected to turn the switch off, so it must be seen on first. A click
  // before that could act on a state not yet loaded.
  await page.waitForFunction(
    (row) => row.getAttribute('aria-checked') === 'true',
    await sleep.elementHandle(),
  );
  await page.screenshot({ path: `${outDir}/notifications-3-reminders-light.png` });
  await sleep.click();
  await page.waitForFunction(
    (row) => row.getAttribute('aria-checked') === 'false',
    await sleep.elementHandle(),
  );

  // Limited to PUT, so that reading the reminders is not refused, just the saving of one. It has
  // to be queued before the click that is meant to fail.
  await queueFault(apiBase, {
    path: 'settings/reminder',
    method: 'PUT',
    status: 503,
    message: REFUSAL,
  });
  const diet = screen.getByRole('switch', { name: 'Diet Data' });
  await diet.click();
  await page.getByText(REFUSAL).waitFor();
  // Read after the message is shown, when the refusal has been handled. The refused switch must be
  // on, and the one changed before must still be off, so a refusal may not undo an earlier
  // success.
  assert.equal(await diet.getAttribute('aria-checked'), 'true');
  assert.equal(await sleep.getAttribute('aria-checked'), 'false');
  await page.screenshot({ path: `${outDir}/notifications-4-reminder-refused.png` });
  await screen.getByRole('button', { name: 'Back' }).click();
}

/**
 * Expects the notification list to be open already and leaves it open and empty.
 */
async function deleteAll(page, outDir) {
  const list = page.getByTestId('route-Notification');
  // A row is seen first, so the "No Notifications" below must come from the deletion and not from
  // a list that was empty from the start.
  await rows(page).first().waitFor();
  await list.getByRole('button', { name: 'Delete all notifications' }).click();
  const sheet = page.getByTestId('delete-all-sheet');
  await sheet.getByText('Are you sure you want to delete all notifications?').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/notifications-5-delete-all.png` });
  await sheet.getByRole('button', { name: 'Delete All', exact: true }).click();
  await list.getByText('No Notifications').waitFor();
  await page.screenshot({ path: `${outDir}/notifications-6-empty-light.png` });
}

/**
 * Starts on the notification list, because its first step is that screen's "Back", and ends signed
 * out on the welcome screen.
 */
async function deleteAccount(page, outDir) {
  await page.getByTestId('route-Notification').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('route-Profile').getByRole('button', { name: 'Settings' }).click();
  await page
    .getByTestId('route-Settings')
    .getByRole('button', { name: 'Delete/Disable Account' })
    .click();
  const screen = page.getByTestId('route-DeleteAccount');
  await screen
    .getByText('We are sad to see you go. Please share the reason for leaving Brivola')
    .waitFor();
  // The countdown stands at its full value until a code is asked for. After "Get OTP" the 00:59
  // below shows that it is running.
  await screen.getByText('00:60Secs').waitFor();
  await page.screenshot({ path: `${outDir}/account-1-delete-light.png` });

  await screen.getByText('It is difficult to use').click();
  await screen.getByRole('button', { name: 'Get OTP' }).click();
  await page.getByText('A verification code has been sent to your e-mail').waitFor();
  await screen.getByText('00:59Secs').waitFor();
  await screen.getByLabel('Code', { exact: true }).fill('9999');
  await screen.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await page.getByText('Invalid verification code').waitFor();
  // Checked once the message is visible, so that a screen closing on a wrong code would be
  // noticed.
  assert.equal(await page.getByTestId('route-DeleteAccount').count(), 1);
  await page.screenshot({ path: `${outDir}/account-2-wrong-code.png` });

  // fill() replaces the wrong code, so nothing has to be cleared. No new code is requested: a
  // failed try must leave the first one valid.
  await screen.getByLabel('Code', { exact: true }).fill('1234');
  await screen.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await page.getByText('User Account Deleted!').waitFor();
  await page.getByTestId('route-WelcomeScreen').waitFor();
  // The saved state has to follow the visible screen; if it did not, a reload could bring back the
  // signed-in stack.
  await waitForPersisted(page, (copy) => copy.Global.currentStack === 'Auth');
}

/**
 * Opens each screen by its address, which needs a signed-in user, so run calls it before the
 * account is deleted.
 */
async function darkLooks(page, baseUrl, outDir) {
  await storeSlices(page, { Global: { darkMode: true } });
  for (const [address, testId, shot] of [
    ['Notification', 'route-Notification', 'notifications-7-list-dark'],
    ['Reminder', 'route-Reminder', 'notifications-8-reminders-dark'],
    ['EmailPreferences', 'route-EmailPreferences', 'notifications-9-email-dark'],
    ['DeleteAccount', 'route-DeleteAccount', 'account-3-delete-dark'],
  ]) {
    await page.goto(`${baseUrl}home/${address}`);
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outDir}/${shot}.png` });
  }
  // Puts the light theme back for the e-mail screen's second picture and for the steps that follow
  // in run.
  await storeSlices(page, { Global: { darkMode: false } });
  await page.goto(`${baseUrl}home/EmailPreferences`);
  await page.getByTestId('route-EmailPreferences').getByText('Promo Email Communication').waitFor();
  await page.screenshot({ path: `${outDir}/notifications-10-email-light.png` });
  // Ends on the Profile tab, where run looks for the "Notifications" button.
  await page.goto(`${baseUrl}home/tabs/Profile`);
  await page.getByTestId('route-Profile').getByTestId('profile-name').waitFor();
}

export default {
  name: 'notifications and account: paging, links, reminders, delete all, deleting the account',
  // Console errors are checked here instead: the refused requests', and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    // Started before the sign-in, so that errors from the first page load on are recorded.
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await signedInUser(
      page,
      { baseUrl, apiBase },
      {
        ...ACCOUNT,
        profile: { firstName: 'Lee', lastName: 'Park', dateOfBirth: '1985-02-20', avatar: 30 },
      },
    );

    await notificationList(page, outDir);
    await reminders(page, apiBase, outDir);
    await deleteAll(page, outDir);
    await darkLooks(page, baseUrl, outDir);
    // deleteAccount begins by going back from the notification list, so the list is opened first.
    await page.getByTestId('route-Profile').getByRole('button', { name: 'Notifications' }).click();
    await deleteAccount(page, outDir);

    // The old password no longer signs in.
    await page
      .getByTestId('route-WelcomeScreen')
      .getByRole('button', { name: 'Log In', exact: true })
      .click();
    const form = page.getByTestId('route-LoginScreen');
    await form.getByLabel('Email', { exact: true }).fill(ACCOUNT.email);
    await form.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
    await form.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Invalid email or password').waitFor();
    // The message alone could appear over another screen; the count shows that the form is still
    // there and no sign-in took place.
    assert.equal(await page.getByTestId('route-LoginScreen').count(), 1);

    // The expected refusals, with status 400 or 503, are dropped whatever their number; anything
    // else, a 404 or 500 for example, stays in the list and fails the comparison with its text.
    const unexpected = consoleErrors.filter((text) => !REFUSED.test(text));
    assert.deepEqual(unexpected, []);
  },
};
