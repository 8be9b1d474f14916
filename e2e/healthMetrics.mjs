// Shared steps of the health-metric journeys: a signed-in user made through the stand-in's own
// endpoints, the screens opened by their addresses, entries seeded as another device would have
// saved them, and the stand-in's fault queue.
import assert from 'node:assert/strict';

import { storeSlices } from './support.mjs';

const PASSWORD = 'Secret#123';

async function call(apiBase, method, path, body, token) {
  const response = await fetch(`${apiBase}/api/v1/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  assert.equal(response.status, 200, `${method} ${path} answered ${response.status}`);
  return answer.data;
}

/** A confirmed account: its tokens, and `put(path, body)` to save an entry as that user. */
export async function createUser(apiBase, email) {
  await call(apiBase, 'POST', 'sign-up', {
    roleId: 1,
    email,
    phoneNumber: '',
    password: PASSWORD,
    recaptcha: 'dev-captcha-journey',
  });
  const session = await call(apiBase, 'POST', 'verify-otp', {
    roleId: 1,
    isSignUp: 1,
    type: 1,
    otp: '1234',
    email,
  });
  return {
    ...session,
    put: (path, body) => call(apiBase, 'PUT', path, body, session.accessToken),
  };
}

/**
 * Opens the app once, then leaves it as a signed-in user on the main stack would have: tokens in
 * the page's storage, `currentStack` "Home", and the theme asked for.
 */
export async function signIn(page, baseUrl, user, { darkMode = false } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  await page.getByTestId('root-navigator').waitFor();
  await page.evaluate(
    ([access, refresh]) => {
      window.localStorage.setItem('secure:access_token', access);
      window.localStorage.setItem('secure:refresh_token', refresh);
    },
    [user.accessToken, user.refreshToken],
  );
  await storeSlices(page, { Global: { currentStack: 'Home', onboardingSkipped: true, darkMode } });
}

/** Opens a route of the main stack by its address; the tab bar stays below it. */
export async function openRoute(page, baseUrl, name) {
  await page.goto(`${baseUrl}home/${name}`);
  const route = page.getByTestId(`route-${name}`);
  await route.waitFor();
  return route;
}

/** "Monday, January 15, 2024": how the date dialog names a day. */
export function dayName(isoDay) {
  const [year, month, day] = isoDay.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** Today in New York, "YYYY-MM-DD": the day the date dialog opens at. */
export function todayInNewYork(now = new Date()) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(now);
}

/** Opens the date dialog from the date row, chooses the day and confirms. */
export async function pickDay(screen, page, isoDay) {
  await screen.getByRole('button', { name: /^(Test date:|As of:) / }).click();
  const dialog = page.getByTestId('date-dialog');
  await dialog.getByRole('button', { name: dayName(isoDay), exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The next request to the path (of that method) is answered with this status and message. */
export async function queueFault(apiBase, fault) {
  const response = await fetch(`${apiBase}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(response.status, 200);
}

/** The bodies the page sends to one stand-in path, in order. */
export function recordBodies(page, method, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().split('?')[0].endsWith(`/api/v1/${path}`)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Waits until the element has stopped moving (a modal's slide has ended), for a screenshot. */
export async function atRest(locator) {
  let last = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element kept moving');
}

/** Records the page's console errors; `named(prefix, name)` lists them with the expected one named. */
export function recordConsoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return {
    named: (prefix, name) => errors.map((text) => (text.startsWith(prefix) ? name : text)),
  };
}
