// A new user: from the onboarding carousel to the welcome screen, then the sign-up form (the
// browser build's captcha answers with a development token), the development code, the
// biometric question (a browser has no biometrics, so the unlock stays off) and the first-run
// stack. A reload keeps the user signed in there.
import assert from 'node:assert/strict';

import { waitForPersisted } from '../support.mjs';

const PERSISTED = 'persist:Brivola';
const EMAIL = 'new.user@example.com';
const PASSWORD = 'Secret#123';
const CODE = '1234';

/**
 * Gives null until the app has written its first copy. The stored value is JSON twice over: an
 * outer object whose slices are themselves JSON strings, so Global needs a second parse.
 */
async function persistedGlobal(page) {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSISTED);
  return raw ? JSON.parse(JSON.parse(raw).Global) : null;
}

/**
 * Reads the stored copy every 100 ms for up to ten seconds. A copy not yet written counts as a
 * stack that does not match, and the read comes before the deadline check, so a late match still
 * passes.
 */
async function waitForStack(page, stack) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    if ((await persistedGlobal(page))?.currentStack === stack) return;
    if (Date.now() > deadline) throw new Error(`the stored stack never became ${stack}`);
    await page.waitForTimeout(100);
  }
}

export default {
  name: 'sign-up: carousel, welcome, form with captcha, code, biometric question, first run',
  async run({ page, baseUrl, outDir }) {
    const sent = [];
    // Listens from before the first page load and keeps matching requests in the order they were
    // made; the checks at the end rely on that order.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/v1\/(sign-up|verify-otp)$/.test(request.url())) {
        sent.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
      }
    });

    await page.goto(baseUrl);
    const carousel = page.getByTestId('route-OnboardingScreen');
    await carousel.getByText('What is Alzheimer’s Disease?').waitFor();
    await page.screenshot({ path: `${outDir}/sign-up-1-carousel.png` });
    // Three steps lead from the first slide to the fourth, the one checked next.
    for (let slide = 0; slide < 3; slide += 1) {
      await carousel.getByRole('button', { name: 'Next slide' }).click();
    }
    await carousel.getByText('You’re in Control of your Brain Health').waitFor();
    await carousel.getByRole('button', { name: 'Get Started' }).click();

    const welcome = page.getByTestId('route-WelcomeScreen');
    await welcome.getByText('v. 2.3').waitFor();
    // Writes of the persisted copy are spaced out (at most one a second).
    await waitForPersisted(page, (copy) => copy.Global.onboardingSkipped === true);
    await page.screenshot({ path: `${outDir}/sign-up-2-welcome.png` });
    await welcome.getByRole('button', { name: 'Sign Up', exact: true }).click();

    const form = page.getByTestId('route-SignupScreen');
    await form.getByText('Start your Brain Health Journey!').waitFor();
    const signUp = form.getByRole('button', { name: 'Sign Up', exact: true });
    await form.getByLabel('Email', { exact: true }).fill(EMAIL);
    // Typed key by key, so the field formats as it goes: 2125551234 shows as (212) 555-1234, while
    // the request checked below carries the bare digits.
    await form.getByLabel('Phone number').pressSequentially('2125551234');
    await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await form.getByLabel('Confirm password').fill(PASSWORD);
    assert.equal(await form.getByLabel('Phone number').inputValue(), '(212) 555-1234');
    // The free address is confirmed by the server before the button can be used.
    await form.getByTestId('input-tick').first().waitFor();
    // The function runs inside the page, where a locator means nothing, so it is given the
    // button's element handle.
    await page.waitForFunction(
      (button) => button.getAttribute('aria-disabled') !== 'true',
      await signUp.elementHandle(),
    );
    await page.screenshot({ path: `${outDir}/sign-up-3-form.png` });
    await signUp.click();

    const code = page.getByTestId('route-ConfirmEmail');
    await code.getByText('Confirm your email address').waitFor();
    // Of the eight characters before the @ in new.user, the first three stay and the other five
    // become asterisks.
    await code.getByText('new*****@example.com').waitFor();
    await code.getByText('00:', { exact: false }).first().waitFor();
    await page.screenshot({ path: `${outDir}/sign-up-4-code.png` });
    // Each press is awaited, so the digits go in as 1, 2, 3, 4. No button is pressed after them:
    // the last digit alone leads to the next screen.
    for (const digit of CODE) await code.getByRole('button', { name: digit, exact: true }).click();

    const optIn = page.getByTestId('route-FaceIdValidation');
    await optIn.getByRole('button', { name: 'Yes, Please' }).click();
    await page.getByText('biometric login stays off', { exact: false }).waitFor();
    const success = page.getByTestId('route-Success');
    await success.getByText('Success!').waitFor();
    // Local storage holds strings, so the strict comparison is with 'false', not the boolean.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('biometric_enable')),
      'false',
    );
    await page.screenshot({ path: `${outDir}/sign-up-5-success.png` });
    await success.getByRole('button', { name: 'Let’s Start' }).click();

    await page.waitForURL((url) => url.pathname === '/assessment/AboutYou');
    // The address can change before the spaced-out write lands. The reload below starts from the
    // stored copy, so the new stack must be in it first.
    await waitForStack(page, 'initialAssessment');
    await page.screenshot({ path: `${outDir}/sign-up-6-first-run.png` });

    // A request that was never made leaves undefined here, and the optional chaining below turns
    // that into a failed assertion on the path.
    const [signup, verify] = sent;
    assert.equal(signup?.path, '/api/v1/sign-up');
    // The captcha token's ending is not fixed, so only its prefix is tested and the result stands
    // in for it. The rest must match exactly, and an extra field fails.
    assert.deepEqual(
      { ...signup.body, recaptcha: signup.body.recaptcha.startsWith('dev-captcha-') },
      { roleId: 1, email: EMAIL, phoneNumber: '2125551234', password: PASSWORD, recaptcha: true },
    );
    assert.equal(verify?.path, '/api/v1/verify-otp');
    assert.deepEqual(verify.body, {
      roleId: 1,
      isSignUp: 1,
      type: 1,
      otp: CODE,
      email: EMAIL,
      deviceType: 'ANDROID',
      deviceToken: 'xyz',
    });

    // Signed in: a reload opens the first-run stack again, without a biometric gate.
    await page.reload();
    await page.getByTestId('root-navigator').waitFor();
    await page.waitForURL((url) => url.pathname === '/assessment/AboutYou');
    // A count is taken at once, without waiting. The two waits above make sure the app has drawn,
    // or zero would also pass on an empty page.
    assert.equal(await page.getByText('Authenticate using biometrics').count(), 0);
    assert.equal(await page.getByTestId('route-SignupScreen').count(), 0);
  },
};
