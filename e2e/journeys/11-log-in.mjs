// A returning user: a wrong password shows the server's message in the snackbar and keeps the
// form; the right one opens the dashboard stack, and a reload keeps the user signed in. The
// browser offers no social sign-in, and its buttons say so.
//
// The account is made through the stand-in's own sign-up and code endpoints. The stand-in can
// bring an account only to its first onboarding step so far, so the login answer is shown to the
// app as that of an account whose first run is done (profileStep 3); tokens and everything else
// are the stand-in's own.
import assert from 'node:assert/strict';

import { PERSISTED, storeSlices, waitForPersisted } from '../support.mjs';

const EMAIL = 'returning@example.com';
const PASSWORD = 'Secret#123';

async function post(apiBase, path, body) {
  const response = await fetch(`${apiBase}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

async function createAccount(apiBase) {
  await post(apiBase, 'sign-up', {
    roleId: 1,
    email: EMAIL,
    phoneNumber: '',
    password: PASSWORD,
    recaptcha: 'dev-captcha-journey',
  });
  await post(apiBase, 'verify-otp', { roleId: 1, isSignUp: 1, type: 1, otp: '1234', email: EMAIL });
}

async function persistedGlobal(page) {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSISTED);
  return raw ? JSON.parse(JSON.parse(raw).Global) : null;
}

async function waitForStack(page, stack) {
  const deadline = Date.now() + 10_000;
  while ((await persistedGlobal(page))?.currentStack !== stack) {
    if (Date.now() > deadline) throw new Error(`the stored stack never became ${stack}`);
    await page.waitForTimeout(100);
  }
}

// The refused login is a 400, which the browser reports on the console as a failed resource.
const REFUSED_LOGIN = 'Failed to load resource: the server responded with a status of 400';

export default {
  name: 'log-in: wrong password message, social buttons unavailable, dashboard, reload',
  // Console errors are checked here instead: the refused login's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`page error: ${error.message}`));
    await createAccount(apiBase);
    await page.route('**/api/v1/login', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (response.status() === 200) body.data.profileStep = 3;
      await route.fulfill({ response, json: body });
    });
    const logins = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/login')) {
        logins.push(request.postDataJSON());
      }
    });

    // Onboarding was done on an earlier visit.
    await page.goto(baseUrl);
    await page.getByTestId('route-OnboardingScreen').waitFor();
    await waitForPersisted(page);
    await storeSlices(page, { Global: { onboardingSkipped: true } });
    await page.goto(baseUrl);
    await page
      .getByTestId('route-WelcomeScreen')
      .getByRole('button', { name: 'Log In', exact: true })
      .click();

    const login = page.getByTestId('route-LoginScreen');
    await login.getByText('Welcome Back').waitFor();
    await login.getByRole('button', { name: 'Log in with Facebook' }).click();
    await page.getByText('Facebook sign-in is not available here.').waitFor();
    assert.equal(logins.length, 0);

    await login.getByLabel('Email', { exact: true }).fill(EMAIL);
    await login.getByLabel('Password', { exact: true }).fill('not-the-password');
    await login.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Invalid email or password').waitFor();
    assert.equal(await login.getByLabel('Email', { exact: true }).inputValue(), EMAIL);
    await page.screenshot({ path: `${outDir}/log-in-1-wrong-password.png` });

    await login.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await login.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/home/'));
    await waitForStack(page, 'Home');
    await page.screenshot({ path: `${outDir}/log-in-2-dashboard.png` });

    assert.equal(logins.length, 2);
    const [wrong, right] = logins;
    assert.deepEqual(
      { ...right, deviceId: typeof right.deviceId },
      {
        roleId: 1,
        loginType: 1,
        email: EMAIL,
        password: PASSWORD,
        deviceType: 'ANDROID',
        deviceId: 'string',
      },
    );
    assert.notEqual(right.deviceId, 'xyx');
    assert.equal(wrong.deviceId, right.deviceId);

    await page.reload();
    await page.getByTestId('root-navigator').waitFor();
    await page.waitForURL((url) => url.pathname.startsWith('/home/'));
    assert.equal(await page.getByTestId('route-LoginScreen').count(), 0);
    assert.equal(await page.getByTestId('route-WelcomeScreen').count(), 0);

    assert.deepEqual(
      consoleErrors.map((text) => (text.startsWith(REFUSED_LOGIN) ? 'refused login' : text)),
      ['refused login'],
    );
  },
};
