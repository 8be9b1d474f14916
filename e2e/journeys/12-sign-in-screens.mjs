// The sign-in screens on a phone-sized window (390 x 844), in the light and then the dark theme,
// each captured for a look (and so checked by axe): the carousel and the welcome screen, the
// sign-up form with a long address and its checks, the sign-up code, the biometric question and
// the success screen, the login with a refused password, the password reset from a refused
// address through the code to the new password, and the biometric unlock. On the way it checks what a user sees
// of the fields: inputs fill their row with the tick and the eye at its end, no browser focus
// ring, every text in the app's face, the field errors in their colour, the e-mail fields as
// e-mail fields, the new-password fields not underlined as in use before either is touched, the
// keypad's delete glyph inside its key, and a refused reset shows the server's message.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  prepareAccount,
  recordConsoleErrors,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const PASSWORD = 'Secret#123';
const LONG_EMAIL = 'm.hollingsworth1957@example.com';
const UNKNOWN = 'nobody.here@example.com';
const ERROR_PURPLE = 'rgb(122, 95, 244)';
const UNDERLINE = 'rgb(204, 203, 209)';
const UNDERLINE_IN_USE = 'rgb(123, 96, 246)';
// Refused requests on purpose: the browser reports each on the console as a failed resource.
const REFUSED = /^Failed to load resource: the server responded with a status of (400|404)/;

/** Opens the app signed out in the theme, past the carousel unless told, on an auth route. */
async function openIn(page, baseUrl, theme, route, { onboardingSkipped = true } = {}) {
  await page.goto(baseUrl);
  await page.getByTestId('root-navigator').waitFor();
  await waitForPersisted(page);
  await storeSlices(page, {
    Global: { darkMode: theme === 'dark', onboardingSkipped, currentStack: 'Auth' },
  });
  await page.goto(`${baseUrl}auth/${route}`);
  await page.getByTestId(`route-${route}`).waitFor();
}

/**
 * The row of a text field: the field's parent, with the field, tick and eye in it. An icon's box
 * is the place it takes in the row (its touch target reaches past it into the margins).
 */
async function fieldRow(input) {
  return input.evaluate((element) => {
    const row = element.parentElement.getBoundingClientRect();
    const field = element.getBoundingClientRect();
    const after = [...element.parentElement.children].filter((child) => child !== element);
    return {
      row: { left: row.left, right: row.right },
      field: { left: field.left, right: field.right },
      icons: after.map((child) => {
        const rect = child.getBoundingClientRect();
        const look = getComputedStyle(child);
        return {
          left: rect.left - parseFloat(look.marginLeft),
          right: rect.right + parseFloat(look.marginRight),
        };
      }),
    };
  });
}

/** The field takes the row left of its icons, and the last icon ends the row. */
async function assertFillsRow(input, what) {
  const { row, field, icons } = await fieldRow(input);
  const end = icons.length ? icons[0].left : row.right;
  assert.ok(Math.abs(field.right - end) <= 1, `${what}: the field ends at ${field.right}, ${end}`);
  assert.ok(Math.abs(field.left - row.left) <= 1, `${what}: the field starts at the row's start`);
  if (icons.length) {
    const last = icons[icons.length - 1];
    assert.ok(Math.abs(last.right - row.right) <= 1, `${what}: the icon ends the row`);
  }
}

async function style(locator, property) {
  return locator.evaluate((element, name) => getComputedStyle(element)[name], property);
}

async function assertPoppins(locator, what) {
  const family = await style(locator, 'fontFamily');
  assert.match(family, /^"?Poppins-/, `${what} is drawn in ${family}`);
}

async function assertNoFocusRing(input, what) {
  await input.focus();
  const ring = await input.evaluate((element) => {
    const look = getComputedStyle(element);
    // The browser's own ring ("auto") ignores the width.
    return (
      look.outlineStyle === 'none' ||
      (look.outlineStyle !== 'auto' && parseFloat(look.outlineWidth) === 0)
    );
  });
  assert.ok(ring, `${what} draws the browser's focus ring`);
}

async function assertEmailField(input, what) {
  const attributes = await input.evaluate((element) => ({
    type: element.getAttribute('type'),
    capitals: element.getAttribute('autocapitalize'),
    corrections: element.getAttribute('autocorrect'),
  }));
  assert.deepEqual(
    attributes,
    { type: 'email', capitals: 'none', corrections: 'off' },
    `${what} is an e-mail field`,
  );
}

async function signUpScreens(page, baseUrl, outDir, theme) {
  await openIn(page, baseUrl, theme, 'SignupScreen');
  const form = page.getByTestId('route-SignupScreen');
  const email = form.getByLabel('Email', { exact: true });
  const password = form.getByLabel('Password', { exact: true });
  const confirmation = form.getByLabel('Confirm password');
  await assertEmailField(email, 'the sign-up e-mail');

  // A wrong address, a short password and a confirmation that differs.
  await email.fill('margaret@');
  await form.getByText('Invalid email.').waitFor();
  await password.fill('short');
  await confirmation.fill('shorter');
  await form.getByText('Password does not match.').waitFor();
  for (const text of ['Invalid email.', 'Password does not match.']) {
    assert.equal(await style(form.getByText(text), 'color'), ERROR_PURPLE, `${text} colour`);
    await assertPoppins(form.getByText(text), text);
  }
  const rule = form.getByText('Password must be 8-60 characters long', { exact: false });
  await assertPoppins(rule, 'the password rule');
  await assertNoFocusRing(confirmation, 'the confirmation field');
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-1-sign-up-checks.png` });

  // A long free address, read whole, with its tick at the end of the row.
  const address = `${theme}.${LONG_EMAIL}`;
  assert.ok(address.length <= 40, 'the field takes 40 characters');
  await email.fill(address);
  await password.fill(PASSWORD);
  await confirmation.fill(PASSWORD);
  await form.getByTestId('input-tick').first().waitFor();
  await assertFillsRow(email, 'the e-mail field');
  await assertFillsRow(password, 'the password field');
  await assertFillsRow(confirmation, 'the confirmation field');
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-2-sign-up-filled.png` });

  const signUp = form.getByRole('button', { name: 'Sign Up', exact: true });
  await page.waitForFunction(
    (button) => button.getAttribute('aria-disabled') !== 'true',
    await signUp.elementHandle(),
  );
  await signUp.click();
  const code = page.getByTestId('route-ConfirmEmail');
  await code.getByText('Confirm your email address').waitFor();
  // The sign-up's own message goes by first.
  await page.waitForTimeout(1700);
  await code.getByRole('button', { name: '1', exact: true }).click();

  // The delete glyph stays inside its round key: the glyph's square fits in the circle.
  const key = code.getByRole('button', { name: 'Delete digit' });
  const { side, diameter } = await key.evaluate((element) => {
    const glyph = [...element.querySelectorAll('*')].find(
      (child) => child.children.length === 0 && child.textContent,
    );
    return {
      side: parseFloat(getComputedStyle(glyph).fontSize),
      diameter: element.getBoundingClientRect().width,
    };
  });
  assert.ok(side * Math.SQRT2 <= diameter, `a ${side} px glyph in a ${diameter} px key`);
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-3-sign-up-code.png` });

  // The rest of the code: the biometric question, then the new account's success screen.
  for (const digit of '234') await code.getByRole('button', { name: digit, exact: true }).click();
  const optIn = page.getByTestId('route-FaceIdValidation');
  await optIn.getByRole('button', { name: 'Don’t Allow' }).waitFor();
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-3b-biometric-question.png` });
  await optIn.getByRole('button', { name: 'Don’t Allow' }).click();
  await page.getByTestId('route-Success').getByText('Success!').waitFor();
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-3c-success.png` });
}

/** The carousel of a first start, slide by slide, then the welcome screen. */
async function firstStartScreens(page, baseUrl, outDir, theme) {
  await openIn(page, baseUrl, theme, 'OnboardingScreen', { onboardingSkipped: false });
  const carousel = page.getByTestId('route-OnboardingScreen');
  await carousel.getByText('What is Alzheimer’s Disease?').waitFor();
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-0a-carousel.png` });
  for (let slide = 0; slide < 3; slide += 1) {
    await carousel.getByRole('button', { name: 'Next slide' }).click();
  }
  await carousel.getByRole('button', { name: 'Get Started' }).waitFor();
  // The last slide scrolls into view.
  await carousel.getByTestId('onboarding-slides').evaluate(
    (list) =>
      new Promise((resolve) => {
        const done = () =>
          list.scrollLeft >= 3 * list.clientWidth - 2 ? resolve() : requestAnimationFrame(done);
        done();
      }),
  );
  // Only the slide in view is read out.
  const read = await carousel.getByTestId('onboarding-slides').evaluate((list) =>
    [...list.querySelectorAll('[dir="auto"]')]
      .filter((text) => !text.closest('[aria-hidden="true"]'))
      .map((text) => text.textContent)
      .filter((text) => /^(What is|Brivola Delivers|TOLV Alz|You’re in)/.test(text)),
  );
  assert.deepEqual(read, ['You’re in Control of your Brain Health']);
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-0b-carousel-last.png` });
  await carousel.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('route-WelcomeScreen').getByText('v. 2.3').waitFor();
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-0c-welcome.png` });
}

async function logInScreen(page, baseUrl, outDir, theme, email) {
  await openIn(page, baseUrl, theme, 'LoginScreen');
  const login = page.getByTestId('route-LoginScreen');
  const address = login.getByLabel('Email', { exact: true });
  await assertEmailField(address, 'the login e-mail');
  await address.fill(email);
  await login.getByLabel('Password', { exact: true }).fill('not-the-password');
  await assertFillsRow(login.getByLabel('Password', { exact: true }), 'the login password');
  await assertNoFocusRing(login.getByLabel('Password', { exact: true }), 'the login password');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  const message = page.getByText('Invalid email or password');
  await message.waitFor();
  await assertPoppins(message, 'the snackbar');
  await assertPoppins(page.getByText('Dismiss', { exact: true }), 'the snackbar action');
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-4-log-in-refused.png` });
}

async function resetScreens(page, baseUrl, outDir, theme, email) {
  await openIn(page, baseUrl, theme, 'LoginScreen');
  await page.getByTestId('route-LoginScreen').getByText('Forgot Password?').click();
  const forgot = page.getByTestId('route-ForgotPassword');
  const field = forgot.getByLabel('Email', { exact: true });
  await field.waitFor();
  await assertEmailField(field, 'the forgot-password field');

  // An address the server does not know: its message, and the screen stays.
  await field.fill(UNKNOWN);
  await forgot.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('No account is registered with this email or phone number').waitFor();
  assert.equal(await field.inputValue(), UNKNOWN);
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-5-forgot-refused.png` });
  await page.getByRole('button', { name: 'Dismiss' }).click();

  await field.fill(email);
  await forgot.getByRole('button', { name: 'Continue' }).click();
  const code = page.getByTestId('route-ResetPassword');
  await code.getByText('Verification code has been sent to your email address').waitFor();
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-6-reset-code.png` });
  for (const digit of '1234') await code.getByRole('button', { name: digit, exact: true }).click();

  const reset = page.getByTestId('route-ConfirmPassword');
  const created = reset.getByLabel('Create New Password');
  const confirmed = reset.getByLabel('Confirm New Password');
  await created.waitFor();
  for (const input of [created, confirmed]) {
    const row = input.locator('..');
    assert.equal(await style(row, 'borderBottomColor'), UNDERLINE, 'untouched underline');
  }
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-7-new-password.png` });
  await created.fill(PASSWORD);
  await confirmed.fill(PASSWORD);
  assert.equal(await style(confirmed.locator('..'), 'borderBottomColor'), UNDERLINE_IN_USE);
  assert.equal(await style(created.locator('..'), 'borderBottomColor'), UNDERLINE);
  await assertFillsRow(created, 'the new password');
  await reset.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByTestId('route-ResetSuccessful')
    .getByText('Password reset successfully!')
    .waitFor();
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-7b-reset-done.png` });
}

async function unlockScreen(page, baseUrl, outDir, theme) {
  await page.goto(baseUrl);
  await page.getByTestId('root-navigator').waitFor();
  await storeSlices(page, { Global: { darkMode: theme === 'dark', currentStack: 'Home' } });
  await page.evaluate(() => window.localStorage.setItem('biometric_enable', 'true'));
  await page.goto(baseUrl);
  await page.getByText('Authenticate using biometrics').waitFor();
  const wordmark = page.locator('svg text', { hasText: 'Brivola' });
  await assertPoppins(wordmark, "the logo's name");
  await page.screenshot({ path: `${outDir}/sign-in-${theme}-8-unlock.png` });
  // Signed out again for the next theme.
  await page.getByText('Login with Password').click();
  await page.getByTestId('route-LoginScreen').waitFor();
}

export default {
  name: 'sign-in screens at 390 x 844 in both themes: fields, faces, errors, reset refusal',
  // Console errors are checked here instead: the refused requests', and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);

    for (const theme of ['light', 'dark']) {
      const email = `${theme}.reader@example.com`;
      await prepareAccount(apiBase, { email, password: PASSWORD });
      await firstStartScreens(page, baseUrl, outDir, theme);
      await signUpScreens(page, baseUrl, outDir, theme);
      await logInScreen(page, baseUrl, outDir, theme, email);
      await resetScreens(page, baseUrl, outDir, theme, email);
      await unlockScreen(page, baseUrl, outDir, theme);
    }

    assert.deepEqual(
      consoleErrors.filter((text) => !REFUSED.test(text)),
      [],
      'console errors besides the refused requests',
    );
  },
};
