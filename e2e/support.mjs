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

/** POSTs to a control of the stand-in (`/__dev/...`); answers the control's `data`. */
async function control(apiBase, path, body) {
  const response = await fetch(`${apiBase}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (response.status !== 200) throw new Error(`/__dev/${path}: ${answer.message}`);
  return answer.data;
}

/** Prepares an account on the stand-in (POST /__dev/accounts); answers its summary. */
export const prepareAccount = (apiBase, account) => control(apiBase, 'accounts', account);

/** Queues a fault on the stand-in (POST /__dev/faults). */
export const queueFault = (apiBase, fault) => control(apiBase, 'faults', fault);

/**
 * The console's errors and the page's uncaught errors from now on, for a journey that checks
 * them itself (`allowConsoleErrors`).
 */
export function recordConsoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

/** A first start with onboarding done, as after an earlier visit, then a welcome button. */
async function fromWelcome(page, baseUrl, button) {
  await page.goto(baseUrl);
  await page.getByTestId('route-OnboardingScreen').waitFor();
  await storeSlices(page, { Global: { onboardingSkipped: true } });
  await page.goto(baseUrl);
  await page
    .getByTestId('route-WelcomeScreen')
    .getByRole('button', { name: button, exact: true })
    .click();
}

/**
 * From a first start to the login form and through it: onboarding counts as done, as after an
 * earlier visit. Returns once the login was sent; the caller waits for where it leads.
 */
export async function logIn(page, baseUrl, { email, password }) {
  await fromWelcome(page, baseUrl, 'Log In');
  const form = page.getByTestId('route-LoginScreen');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Log In', exact: true }).click();
}

/**
 * A new account through the screens, from a first start to the sign-up's success screen: the
 * form (the browser's captcha answers with a development token), the development code and the
 * biometric question (a browser has none). Returns on the success screen.
 */
export async function signUp(page, baseUrl, { email, password, code = '1234' }) {
  await fromWelcome(page, baseUrl, 'Sign Up');
  const form = page.getByTestId('route-SignupScreen');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('Confirm password').fill(password);
  await form.getByTestId('input-tick').first().waitFor();
  const signUpButton = form.getByRole('button', { name: 'Sign Up', exact: true });
  await page.waitForFunction(
    (button) => button.getAttribute('aria-disabled') !== 'true',
    await signUpButton.elementHandle(),
  );
  await signUpButton.click();
  const codeScreen = page.getByTestId('route-ConfirmEmail');
  await codeScreen.getByText('Confirm your email address').waitFor();
  for (const digit of code) {
    await codeScreen.getByRole('button', { name: digit, exact: true }).click();
  }
  await page
    .getByTestId('route-FaceIdValidation')
    .getByRole('button', { name: 'Don’t Allow' })
    .click();
  await page.getByTestId('route-Success').getByText('Success!').waitFor();
}
