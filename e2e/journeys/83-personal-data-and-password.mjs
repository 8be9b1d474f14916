// Personal data and credentials. From the menu's "Personal Information" a new first name is
// saved; "02/30/1990" shows "Invalid Dob(MM/DD/YYYY)" and disables "Save Changes". A new e-mail
// address gets a code: a wrong one shows the stand-in's message and the screen stays, the
// development code leads to "Verify" with the address's local part, and "Great!" returns to Edit
// Profile with the new address (once in each theme). A phone number is added. A wrong current
// password shows the stand-in's message, the right one "Password Changed successfully!", and
// "Login To Continue" leads to the sign-in stack, where the new password signs in.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  recordConsoleErrors,
  sentBodies,
  signedInUser,
  storeSlices,
} from '../support.mjs';

const ACCOUNT = { email: 'nora.edits@example.com', password: 'Secret#123' };
const NEW_PASSWORD = 'Better#456';
// Refused requests (the wrong code, the wrong password), as the browser reports them.
const REFUSED = /^Failed to load resource: the server responded with a status of 400/;

const notDisabled = (locator) =>
  locator.evaluate((button) => button.getAttribute('aria-disabled') !== 'true');

/** From the settings menu, or from the tab bar when the menu is not open. */
async function openEditProfile(page) {
  if ((await page.getByTestId('route-Settings').count()) === 0) {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByTestId('route-Profile').getByRole('button', { name: 'Settings' }).click();
  }
  await page
    .getByTestId('route-Settings')
    .getByRole('button', { name: 'Personal Information' })
    .click();
  const screen = page.getByTestId('route-EditProfile');
  await screen.getByText('Edit Profile').waitFor();
  return screen;
}

async function nameAndBirthDate(page, outDir) {
  const screen = await openEditProfile(page);
  const firstName = screen.getByLabel('First Name *');
  assert.equal(await firstName.inputValue(), 'Nora');
  assert.equal(await screen.getByLabel('Date of Birth *').inputValue(), '03/04/1980');
  await page.screenshot({ path: `${outDir}/personal-1-edit-profile-light.png` });

  const profileBodies = sentBodies(page, 'POST', 'user/profile');
  await firstName.fill('Norah');
  await screen.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByTestId('route-Settings').waitFor();
  assert.deepEqual(profileBodies, [
    { firstName: 'Norah', lastName: 'Vance', gender: 'F', dateOfBirth: '1980-03-04', avatar: 21 },
  ]);

  const again = await openEditProfile(page);
  assert.equal(await again.getByLabel('First Name *').inputValue(), 'Norah');
  const date = again.getByLabel('Date of Birth *');
  await date.fill('02301990');
  assert.equal(await date.inputValue(), '02/30/1990');
  await again.getByText('Invalid Dob(MM/DD/YYYY)').waitFor();
  const save = again.getByRole('button', { name: 'Save Changes' });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${outDir}/personal-2-invalid-date.png` });
  await date.fill('03041980');
  assert.equal(await notDisabled(save), true);
  return again;
}

/** From Edit Profile through the code to the result page and back; returns Edit Profile. */
async function changeEmail(page, outDir, { address, theme, wrongCode }) {
  await page
    .getByTestId('route-EditProfile')
    .getByRole('button', { name: 'Email Address' })
    .click();
  const editEmail = page.getByTestId('route-EditEmail');
  await editEmail.getByText('Enter New Email Address').waitFor();
  await editEmail.getByLabel('New email address').fill(address);
  await page.screenshot({ path: `${outDir}/personal-3-new-email-${theme}.png` });
  await editEmail.getByRole('button', { name: 'Next', exact: true }).click();

  const code = page.getByTestId('route-AccountVerification');
  await code.getByText('Account Verification').waitFor();
  const [local] = address.split('@');
  await code
    .getByText(`${local.slice(0, 3)}${'*'.repeat(local.length - 3)}@`, { exact: false })
    .waitFor();
  const keys = async (digits) => {
    for (const digit of digits)
      await code.getByRole('button', { name: digit, exact: true }).click();
  };
  if (wrongCode) {
    await keys('9999');
    await code.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText('Invalid verification code').waitFor();
    assert.equal(await page.getByTestId('route-AccountVerification').count(), 1);
    await page.screenshot({ path: `${outDir}/personal-4-wrong-code.png` });
    for (let digit = 0; digit < 4; digit += 1) {
      await code.getByRole('button', { name: 'Delete digit' }).click();
    }
  }
  await keys('1234');
  await page.screenshot({ path: `${outDir}/personal-5-code-${theme}.png` });
  await code.getByRole('button', { name: 'Done', exact: true }).click();

  const verify = page.getByTestId('route-VerifyEmail');
  await verify.getByText('Verify', { exact: true }).waitFor();
  assert.equal(await verify.getByTestId('verify-local-part').textContent(), `${local}.`);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${outDir}/personal-6-verify-${theme}.png` });
  await verify.getByRole('button', { name: 'Great!' }).click();

  const editProfile = page.getByTestId('route-EditProfile');
  await editProfile.getByText(address, { exact: true }).waitFor();
  return editProfile;
}

async function addPhoneNumber(page, outDir) {
  await page
    .getByTestId('route-EditProfile')
    .getByRole('button', { name: 'Add your mobile number' })
    .click();
  const screen = page.getByTestId('route-EditPhoneNumber');
  await screen.getByText('Add Mobile Number').waitFor();
  await screen.getByLabel('Phone number').pressSequentially('2025550143');
  assert.equal(await screen.getByLabel('Phone number').inputValue(), '(202) 555-0143');
  await page.screenshot({ path: `${outDir}/personal-7-phone-light.png` });
  await screen.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('route-EditProfile').getByText('(202) 555-0143').waitFor();
}

async function changePassword(page, outDir) {
  await page.getByTestId('route-Settings').getByRole('button', { name: 'Change Password' }).click();
  const screen = page.getByTestId('route-ChangePassword');
  await screen.getByText('Change Password').first().waitFor();
  await screen.getByLabel('Current Password').fill('Wrong#123');
  await screen.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await screen.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
  await screen.getByRole('button', { name: 'Save New Password' }).click();
  await page.getByText('Current password is incorrect').waitFor();
  assert.equal(await page.getByTestId('route-ChangePassword').count(), 1);
  await page.screenshot({ path: `${outDir}/personal-8-wrong-password.png` });

  await screen.getByLabel('Current Password').fill(ACCOUNT.password);
  await screen.getByRole('button', { name: 'Save New Password' }).click();
  const done = page.getByTestId('route-ChangePasswordSuccessfull');
  await done.getByText('Password Changed successfully!').waitFor();
  await page.screenshot({ path: `${outDir}/personal-9-password-changed-light.png` });
  await done.getByRole('button', { name: 'Login To Continue' }).click();
  await page.getByTestId('route-WelcomeScreen').waitFor();
}

async function darkLooks(page, baseUrl, outDir) {
  await storeSlices(page, { Global: { darkMode: true } });
  for (const route of ['EditProfile', 'EditPhoneNumber', 'ChangePassword']) {
    await page.goto(`${baseUrl}home/${route}`);
    await page.getByTestId(`route-${route}`).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${outDir}/personal-dark-${route}.png` });
  }
  await page.goto(`${baseUrl}home/EditProfile`);
  await page.getByTestId('route-EditProfile').getByText('Edit Profile').waitFor();
}

export default {
  name: 'personal data and credentials: name, birth date, e-mail with a code, phone, password',
  // Console errors are checked here instead: the refused requests', and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await signedInUser(
      page,
      { baseUrl, apiBase },
      {
        ...ACCOUNT,
        profile: {
          firstName: 'Nora',
          lastName: 'Vance',
          dateOfBirth: '1980-03-04',
          gender: 'F',
          avatar: 21,
        },
      },
    );

    await nameAndBirthDate(page, outDir);
    await changeEmail(page, outDir, {
      address: 'nora.new@example.com',
      theme: 'light',
      wrongCode: true,
    });
    await addPhoneNumber(page, outDir);

    await darkLooks(page, baseUrl, outDir);
    await changeEmail(page, outDir, { address: 'norah.v@example.com', theme: 'dark' });
    await storeSlices(page, { Global: { darkMode: false } });
    await page.goto(`${baseUrl}home/Settings`);
    await page.getByTestId('route-Settings').waitFor();

    await changePassword(page, outDir);

    // The new address and the new password sign in.
    await page
      .getByTestId('route-WelcomeScreen')
      .getByRole('button', { name: 'Log In', exact: true })
      .click();
    const form = page.getByTestId('route-LoginScreen');
    await form.getByLabel('Email', { exact: true }).fill('norah.v@example.com');
    await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByRole('button', { name: 'Log In', exact: true }).click();
    // The sign-out forgot this browser's device id, so the stand-in takes it for a new device.
    await page.getByTestId('route-ChangeSources').waitFor();

    const unexpected = consoleErrors.filter((text) => !REFUSED.test(text));
    assert.deepEqual(unexpected, []);
  },
};
