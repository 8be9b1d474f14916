import { Buffer } from 'node:buffer';

// Shared steps of the browser journeys: reading the persisted store and rewriting it as a user
// would have left it before a reload, accounts made through the stand-in, and the accessibility
// check of each screen state.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { GIVEN_COLOUR_PAIRS } from './givenColourPairs.mjs';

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

/**
 * The welcome screen as after an earlier visit (onboarding done, signed out), from a first start
 * or wherever the auth stack stands, then a welcome button.
 */
async function fromWelcome(page, baseUrl, button) {
  await page.goto(baseUrl);
  await page.getByTestId('root-navigator').waitFor();
  await storeSlices(page, { Global: { onboardingSkipped: true, currentStack: 'Auth' } });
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
 * A user whose first run is done, signed in on the tab bar: an account prepared at onboarding
 * step 3 (made `createdAt`, now by default) logs in, having seen the dashboard's health-status
 * pop-up. The tab screens ask the server for their data, which a stored "Home" stack without a
 * session would not get: the server refuses it and the app signs out.
 */
export async function logInToHome(page, baseUrl, apiBase, account = {}) {
  const prepared = {
    email: 'home@example.com',
    password: 'Secret#123',
    profileStep: 3,
    profile: { firstName: 'Ann', gender: 'F', avatar: 17 },
    ...account,
  };
  await prepareAccount(apiBase, prepared);
  await logIn(page, baseUrl, prepared);
  await page.getByTestId('route-TabNavigator').waitFor();
  // The health-status pop-up counts as seen, so that it covers none of the tab screens.
  await storeSlices(page, { Home: { isHeathPopupVisited: true } });
  await page.reload();
  await page.getByTestId('route-TabNavigator').waitFor();
  return prepared;
}

/**
 * A user whose first run is done, signed in through the login form (`logInToHome`, with the
 * profile fields given), once the tab bar shows.
 */
export async function signedInUser(page, { baseUrl, apiBase }, { email, password, profile }) {
  await logInToHome(page, baseUrl, apiBase, { email, password, ...(profile ? { profile } : {}) });
  await page.getByTestId('tab-bar').waitFor();
}

/** A 3 x 4 purple PNG, for the pictures a journey picks. */
export const PURPLE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAAECAIAAADETxJQAAAAEElEQVR4nGOoiv8CQQx4WQCqrxWd53g85gAAAABJRU5ErkJggg==',
  'base64',
);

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

// ---- accessibility: axe-core on every screen state a journey captures

const AXE_SOURCE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
let axeSource;

/**
 * Rules left out, with the reason (e2e/README.md says more). `region` asks that all content sit
 * in landmarks, which a phone app's screens drawn in a browser do not have.
 */
export const LEFT_OUT_RULES = { region: 'a phone screen has no page landmarks' };

const SERIOUS = new Set(['serious', 'critical']);
const checked = new WeakMap();

function recordOf(page) {
  if (!checked.has(page)) checked.set(page, { failures: [], given: new Map(), states: 0 });
  return checked.get(page);
}

/** The entry of `GIVEN_COLOUR_PAIRS` that covers a contrast finding, if one does. */
function givenPair(found) {
  const [foreground, background] = [found.contrast?.fgColor, found.contrast?.bgColor].map(
    (colour) => colour?.toLowerCase(),
  );
  return GIVEN_COLOUR_PAIRS.find(
    (pair) =>
      pair.foreground === foreground &&
      pair.background === background &&
      ((pair.texts ?? []).some((text) =>
        text instanceof RegExp ? text.test(found.text) : text === found.text,
      ) ||
        (pair.inside ?? []).some((selector) => found.inside.includes(selector))),
  );
}

const ENTRY_SELECTORS = [...new Set(GIVEN_COLOUR_PAIRS.flatMap((pair) => pair.inside ?? []))];

/**
 * Runs axe-core (injected from node_modules, never fetched) on the page as it stands, and records
 * every serious or critical finding under `label` ("login, dark"). Contrast findings of a colour
 * pair the design gives (`GIVEN_COLOUR_PAIRS`) are recorded for the journey's output instead.
 * The runner fails the journey when any finding was recorded (`a11yFailures`).
 */
export async function checkA11y(page, label) {
  const record = recordOf(page);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    axeSource ??= readFileSync(AXE_SOURCE_PATH, 'utf8');
    await page.addScriptTag({ content: axeSource });
  }
  const rules = Object.fromEntries(
    Object.keys(LEFT_OUT_RULES).map((id) => [id, { enabled: false }]),
  );
  const violations = await page.evaluate(
    async ({ options, selectors }) => {
      const result = await window.axe.run(document, options);
      return result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => {
          const element = document.querySelector(node.target[0]);
          return {
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
            summary: node.failureSummary,
            contrast: node.any.find((check) => check.id === 'color-contrast')?.data ?? null,
            text: (element?.textContent ?? '').trim(),
            inside: selectors.filter((selector) => element?.closest(selector)),
          };
        }),
      }));
    },
    { options: { rules, resultTypes: ['violations'] }, selectors: ENTRY_SELECTORS },
  );
  record.states += 1;
  for (const violation of violations.filter((found) => SERIOUS.has(found.impact))) {
    for (const node of violation.nodes) {
      const pair = violation.id === 'color-contrast' ? givenPair(node) : undefined;
      if (pair) {
        const text = node.text.replace(/\s+/g, ' ').slice(0, 60);
        const key = `${pair.foreground} ${pair.background} ${text}`;
        if (!record.given.has(key)) record.given.set(key, { pair, text, label });
        continue;
      }
      record.failures.push(
        `${label}: ${violation.id} (${violation.impact}) ${violation.help}\n  ${node.target}\n  ${node.html}\n  ${node.summary.replace(/\n/g, '\n  ')}`,
      );
    }
  }
}

/** What `checkA11y` found that fails the journey, one text per element and state. */
export function a11yFailures(page) {
  return recordOf(page).failures;
}

/**
 * How many states were checked, and the given colour pairs met below contrast: one line per
 * pair, with the texts it was met on.
 */
export function a11yReport(page) {
  const { states, given } = recordOf(page);
  const byPair = new Map();
  for (const { pair, text } of given.values()) {
    byPair.set(pair, [...(byPair.get(pair) ?? []), text]);
  }
  const lines = [`axe checked ${states} screen state(s)`];
  for (const [pair, texts] of byPair) {
    const shown = texts.slice(0, 6).map((text) => `"${text}"`);
    if (texts.length > shown.length) shown.push(`${texts.length - shown.length} more`);
    lines.push(
      `given colours below contrast: ${pair.foreground} on ${pair.background} (${pair.ratio}:1) on ${shown.join(', ')}`,
    );
  }
  return lines;
}

/**
 * Makes every full-page screenshot of the journey check the page with `checkA11y` first, under
 * the screenshot's file name, so each captured screen state is checked without a call of its
 * own. `stop()` ends it (the runner's failure screenshot is not a screen state).
 */
export function checkOnScreenshot(page) {
  const screenshot = page.screenshot.bind(page);
  let on = true;
  page.screenshot = async (options = {}) => {
    if (on) await checkA11y(page, path.basename(options.path ?? 'screenshot', '.png'));
    return screenshot(options);
  };
  return {
    stop() {
      on = false;
    },
  };
}

/** The JSON bodies the page sends from now on with `method` to an API path ("user/profile"). */
export function sentBodies(page, method, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().endsWith(`/api/v1/${path}`)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** A prepared account logged in on the phone-sized window, once the tab bar shows. */
export async function signedIn(page, baseUrl, apiBase, account) {
  await page.setViewportSize(PHONE_VIEWPORT);
  await prepareAccount(apiBase, account);
  await logIn(page, baseUrl, account);
  await page.getByTestId('route-TabNavigator').waitFor();
}

/**
 * A user signed in on the tab bar, with an account the stand-in prepares (first run done; the
 * fields of `account` beside the address go to `prepareAccount`): its tokens from a login at the
 * stand-in, kept in the page's storage as the app keeps them in a browser, the stack "Home"
 * stored. Resolves, once the tab bar shows, to the login's answer (its `accessToken` reaches the
 * stand-in as the user).
 */
export async function signedInOnTabs(page, baseUrl, apiBase, account = {}) {
  const email = account.email ?? 'lessons@example.com';
  const password = 'Secret#123';
  await prepareAccount(apiBase, { profileStep: 3, ...account, email, password });
  const response = await fetch(`${apiBase}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      roleId: 1,
      loginType: 1,
      email,
      password,
      deviceType: 'ANDROID',
      deviceId: 'journey-browser',
    }),
  });
  const login = await response.json();
  if (response.status !== 200) throw new Error(`login: ${login.message}`);
  await page.goto(baseUrl);
  await page.getByTestId('root-navigator').waitFor();
  await page.evaluate(
    ([access, refresh]) => {
      window.localStorage.setItem('secure:access_token', access);
      window.localStorage.setItem('secure:refresh_token', refresh);
    },
    [login.data.accessToken, login.data.refreshToken],
  );
  // The dashboard's health-status pop-up counts as seen, so that it covers none of the tabs.
  await storeSlices(page, {
    Global: { currentStack: 'Home', onboardingSkipped: true },
    Auth: { createdDate: login.data.createdAt },
    // The dashboard's health-status pop-up counts as seen, so that it covers no tab screen.
    Home: { isHeathPopupVisited: true },
  });
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  return login.data;
}
