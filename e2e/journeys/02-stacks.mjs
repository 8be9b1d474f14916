// The stack follows the stored `currentStack`, and the browser's address follows the route: a
// first start opens the auth stack at its first route, a stored "Home" reopens the dashboard stack
// after a reload, and a reload returns to the same route while the stored stack still shows it.
// The biometric gate, where the browser reports no biometrics, lets the user sign in again.
import assert from 'node:assert/strict';

import { signedInOnTabs, storeSlices, waitForPersisted } from '../support.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

export default {
  name: 'stacks: first start at the onboarding route, a stored "Home" reopens the dashboard stack',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.goto(baseUrl);
    await page.getByTestId('route-OnboardingScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/auth/OnboardingScreen');
    await page.screenshot({ path: `${outDir}/stacks-first-start.png` });
    await waitForPersisted(page);

    // A signed-in user left the app on the dashboard stack.
    await signedInOnTabs(page, baseUrl, apiBase);
    await page.reload();
    await page.getByTestId('route-TabNavigator').waitFor();
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');
    assert.equal(await page.getByTestId('route-OnboardingScreen').count(), 0);
    await page.screenshot({ path: `${outDir}/stacks-dashboard.png` });

    // The stored stack wins over an address of another stack.
    await page.goto(`${baseUrl}auth/LoginScreen`);
    await page.getByTestId('route-TabNavigator').waitFor();
    assert.equal(await page.getByTestId('route-LoginScreen').count(), 0);
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');

    // Signed out again, a reload on the login route returns to it; parameters in the address
    // reach no screen and leave the address.
    await storeSlices(page, { Global: { currentStack: 'Auth' } });
    await page.goto(`${baseUrl}auth/LoginScreen?email=ann%40example.com`);
    await page.getByTestId('route-LoginScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/auth/LoginScreen' && url.search === '');
    assert.equal(pathOf(page), '/auth/LoginScreen');

    // With biometric unlock stored as on, the gate stands before the stored dashboard stack. The
    // browser has no biometrics, so the prompt cannot run; "Login with Password" signs out and
    // opens the login screen.
    await storeSlices(page, { Global: { currentStack: 'Home' } });
    await page.evaluate(() => window.localStorage.setItem('biometric_enable', 'true'));
    await page.goto(baseUrl);
    await page.getByText('Authenticate using biometrics').waitFor();
    assert.equal(await page.getByTestId('root-navigator').count(), 0);
    await page.getByRole('button', { name: 'Authenticate' }).click();
    await page.getByText('Please enable Biometric from your phone settings').waitFor();
    await page.screenshot({ path: `${outDir}/stacks-biometric-gate.png` });
    await page.getByText('Login with Password').click();
    await page.getByTestId('route-LoginScreen').waitFor();
    await page.waitForURL((url) => url.pathname === '/auth/LoginScreen');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('biometric_enable')), null);
  },
};
