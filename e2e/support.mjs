// Shared steps of the browser journeys: reading the persisted store and rewriting it as a user
// would have left it before a reload.

export const PERSISTED = 'persist:Brivola';

/** The persisted copy with each slice parsed, or null before the first write. */
export async function persisted(page) {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSISTED);
  if (!raw) return null;
  const record = JSON.parse(raw);
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Waits until the persisted copy exists and satisfies the predicate; returns it. */
export async function waitForPersisted(page, predicate = () => true, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const copy = await persisted(page);
    if (copy?.Global && predicate(copy)) return copy;
    if (Date.now() > deadline) {
      throw new Error(`persisted copy not as expected: ${JSON.stringify(copy)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Merges the changes into the stored slices (`{ Global: { darkMode: true } }`) and holds that
 * copy until the page is left: the running app could otherwise write its own state over it
 * before the reload or navigation that follows.
 */
export async function storeSlices(page, changes) {
  await waitForPersisted(page);
  await page.evaluate(
    ([key, sliceChanges]) => {
      const record = JSON.parse(window.localStorage.getItem(key));
      for (const [slice, fields] of Object.entries(sliceChanges)) {
        record[slice] = JSON.stringify({ ...JSON.parse(record[slice] ?? '{}'), ...fields });
      }
      window.localStorage.setItem(key, JSON.stringify(record));
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name, value) {
        if (name === key) return;
        setItem.call(this, name, value);
      };
    },
    [PERSISTED, changes],
  );
}

/** The phone-sized window the journeys look at the screens in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Prepares an account on the stand-in (POST /__dev/accounts); answers its summary. */
export async function prepareAccount(apiBase, account) {
  const response = await fetch(`${apiBase}/__dev/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const body = await response.json();
  if (response.status !== 200) throw new Error(`preparing the account: ${body.message}`);
  return body.data;
}

/** Queues a fault on the stand-in (POST /__dev/faults). */
export async function queueFault(apiBase, fault) {
  const response = await fetch(`${apiBase}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (response.status !== 200) throw new Error(`queueing the fault: ${response.status}`);
}

/**
 * From a first start to the login form and through it: onboarding counts as done, as after an
 * earlier visit. Returns once the login was sent; the caller waits for where it leads.
 */
export async function logIn(page, baseUrl, { email, password }) {
  await page.goto(baseUrl);
  await page.getByTestId('route-OnboardingScreen').waitFor();
  await storeSlices(page, { Global: { onboardingSkipped: true } });
  await page.goto(baseUrl);
  await page
    .getByTestId('route-WelcomeScreen')
    .getByRole('button', { name: 'Log In', exact: true })
    .click();
  const form = page.getByTestId('route-LoginScreen');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Log In', exact: true }).click();
}
