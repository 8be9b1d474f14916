// A user who finished the first run on a phone logs in from a fresh browser profile: the server
// reports a changed device, so the data sources are to be chosen again. The browser has no
// health store, which the screen says; the user goes on to the dashboard stack without a post.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  logIn,
  prepareAccount,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const ACCOUNT = {
  email: 'new.device@example.com',
  password: 'Secret#123',
  profileStep: 3,
  createdAt: '2024-01-15T09:30:00Z',
  lastDeviceId: 'old-phone',
  profile: { firstName: 'Ann', gender: 'F', avatar: 17 },
};
const DEVICE_CHANGED = 'It appears that you have switched devices.';

export default {
  name: 'device change: a finished first run on a new device, no health store, on to the dashboard',
  async run({ page, baseUrl, apiBase, outDir }) {
    const sourcePosts = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/data/select-source')) sourcePosts.push(request);
    });
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, ACCOUNT);
    await logIn(page, baseUrl, ACCOUNT);

    const screen = page.getByTestId('route-ChangeSources');
    await screen.getByText(DEVICE_CHANGED, { exact: false }).waitFor();
    await page.waitForURL((url) => url.pathname === '/assessment/ChangeSources');
    const stored = await waitForPersisted(
      page,
      (copy) => copy.Global.currentStack === 'initialAssessment',
    );
    assert.equal(stored.Auth.createdDate, '2024-01-15T09:30:00.000Z');
    assert.equal(await screen.getByRole('button', { name: 'Back' }).count(), 0);
    await page.screenshot({ path: `${outDir}/device-change-1-light.png` });

    // The same screen in the dark theme, after a reload.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.reload();
    await screen.getByText(DEVICE_CHANGED, { exact: false }).waitFor();
    await page.screenshot({ path: `${outDir}/device-change-2-dark.png` });

    await screen.getByRole('button', { name: 'I agree' }).click();
    await screen.getByText('Google Fit is not available on this device.').waitFor();
    const onward = screen.getByRole('button', { name: 'Continue without syncing' });
    await onward.waitFor();
    await page.screenshot({ path: `${outDir}/device-change-3-no-store.png` });
    await onward.click();

    await page.getByTestId('route-TabNavigator').waitFor();
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');
    await waitForPersisted(page, (copy) => copy.Global.currentStack === 'Home');
    assert.equal(sourcePosts.length, 0);
  },
};
