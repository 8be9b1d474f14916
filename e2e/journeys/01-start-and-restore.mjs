// First start, then a reload: the persisted copy of the store is written to the browser's
// storage (without the transient loader flag), a display setting survives the reload, and the
// loader never comes back on, even from an older copy that still holds it.
import assert from 'node:assert/strict';

import { storeSlices, waitForPersisted } from '../support.mjs';

export default {
  name: 'first start writes the persisted store; settings survive a reload with the loader off',
  async run({ page, baseUrl, outDir }) {
    await page.goto(baseUrl);
    await page.getByTestId('root-navigator').waitFor();
    const first = await waitForPersisted(page, (copy) => copy.Global);
    assert.equal(first.Global.currentStack, 'Auth');
    assert.equal('loader' in first.Global, false);
    assert.equal(first.Auth.showUserProfile, null);

    // A user who chose the dark theme and left while a request had the loader on.
    await storeSlices(page, { Global: { darkMode: true, fontScale: 2, loader: true } });
    await page.reload();
    await page.getByTestId('root-navigator').waitFor();

    const after = await waitForPersisted(page, (copy) => !('loader' in copy.Global));
    assert.equal(await page.getByTestId('global-loader').count(), 0);
    assert.equal(after.Global.darkMode, true);
    assert.equal(after.Global.fontScale, 2);
    await page.screenshot({ path: `${outDir}/start-and-restore.png` });
  },
};
