// First start, then a reload: the persisted copy of the store is written to the browser's
// storage, a display setting survives the reload, and the loader never comes back on.
import assert from 'node:assert/strict';

const PERSISTED = 'persist:Brivola';

async function persisted(page) {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSISTED);
  if (!raw) return null;
  const record = JSON.parse(raw);
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

async function waitForPersisted(page, predicate) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const copy = await persisted(page);
    if (copy && predicate(copy)) return copy;
    if (Date.now() > deadline)
      throw new Error(`persisted copy not as expected: ${JSON.stringify(copy)}`);
    await page.waitForTimeout(100);
  }
}

export default {
  name: 'first start writes the persisted store; settings survive a reload with the loader off',
  async run({ page, baseUrl, outDir }) {
    await page.goto(baseUrl);
    await page.getByTestId('root-navigator').waitFor();
    const first = await waitForPersisted(page, (copy) => copy.Global);
    assert.equal(first.Global.currentStack, 'Auth');
    assert.equal(first.Global.loader, false);
    assert.equal(first.Auth.showUserProfile, null);

    // A user who chose the dark theme and left while a request had the loader on.
    await page.evaluate((key) => {
      const record = JSON.parse(window.localStorage.getItem(key));
      const global = JSON.parse(record.Global);
      record.Global = JSON.stringify({ ...global, darkMode: true, fontScale: 2, loader: true });
      window.localStorage.setItem(key, JSON.stringify(record));
    }, PERSISTED);
    await page.reload();
    await page.getByTestId('root-navigator').waitFor();

    const after = await waitForPersisted(page, (copy) => copy.Global.loader === false);
    assert.equal(after.Global.darkMode, true);
    assert.equal(after.Global.fontScale, 2);
    await page.screenshot({ path: `${outDir}/start-and-restore.png` });
  },
};
