// What assistive technology is told, as Chromium builds it: the shared widgets' roles, names,
// states and values in the gallery, in the light and the dark theme, written as a table (and the
// accessibility tree of each card) to accessibility-widgets.md in the output folder and checked
// row by row; the snackbar's line arriving in a polite live region; the code boxes saying how
// many digits stand; and the tab screens of a signed-in user in both themes (each captured, so
// axe checks it).
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';

import {
  PHONE_VIEWPORT,
  prepareAccount,
  recordConsoleErrors,
  signedInOnTabs,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

// The refused login, on purpose: the browser reports it on the console as a failed resource.
const REFUSED_LOGIN = /^Failed to load resource: the server responded with a status of 400/;

// The widget cards read, by the name the gallery gives them.
const CARDS = [
  'CustomButton',
  'CustomTextInput',
  'CustomHeader',
  'CustomRadioButton',
  'CustomDropdown',
  'OtpKeyboard',
  'SleepHourSlider',
  'Weight',
  'CustomMultiSlider',
  'CalendarSection',
];

// Rows that must stand in the table: a card, a role, a name, and the states and values the row
// must show (attribute: value).
const EXPECTED = [
  ['CustomButton', 'button', 'Continue', { 'aria-busy': 'false', 'aria-disabled': undefined }],
  ['CustomButton', 'button', 'Saving', { 'aria-busy': 'true', 'aria-disabled': 'true' }],
  ['CustomButton', 'button', 'Not yet', { 'aria-disabled': 'true' }],
  ['CustomTextInput', 'textbox', 'Email', { 'aria-invalid': 'false' }],
  ['CustomTextInput', 'textbox', 'Confirm password', { 'aria-invalid': 'true' }],
  ['CustomTextInput', 'button', 'Show password', {}],
  ['CustomHeader', 'button', 'Back', {}],
  ['CustomHeader', 'button', 'Filter', {}],
  ['CustomRadioButton', 'radiogroup', '', {}],
  ['CustomRadioButton', 'radio', 'Yes', { 'aria-checked': 'true' }],
  ['CustomRadioButton', 'radio', 'No', { 'aria-checked': 'false' }],
  ['CustomDropdown', 'button', 'Pick a factor', { 'aria-expanded': 'false' }],
  ['CustomDropdown', 'button', 'Pick factors: Diet, Sleep', { 'aria-expanded': 'false' }],
  ['OtpKeyboard', 'button', 'Delete digit', {}],
  ['OtpKeyboard', 'button', '7', { 'aria-disabled': undefined }],
  [
    'SleepHourSlider',
    'slider',
    'Hours',
    { 'aria-valuemin': '0', 'aria-valuemax': '23', 'aria-valuetext': /^\d+ Hours$/ },
  ],
  [
    'Weight',
    'slider',
    'Weight ruler',
    { 'aria-valuenow': /^\d+$/, 'aria-valuetext': /^\d+ (lbs|kg)$/ },
  ],
  [
    'CustomMultiSlider',
    'slider',
    'Total Cholesterol',
    { 'aria-valuenow': /^\d+$/, 'aria-valuemin': /^\d+$/ },
  ],
  ['CalendarSection', 'slider', 'Month', { 'aria-valuetext': /^[A-Z][a-z]+ \d{4}$/ }],
];

const STATES = [
  'aria-checked',
  'aria-selected',
  'aria-disabled',
  'aria-expanded',
  'aria-invalid',
  'aria-busy',
  'aria-live',
  'aria-describedby',
  'aria-valuenow',
  'aria-valuemin',
  'aria-valuemax',
  'aria-valuetext',
];

const list = (page) => page.getByTestId('gallery-list');

async function scrollToTop(page) {
  await list(page).evaluate((element) => {
    element.scrollTop = 0;
  });
}

/**
 * Scrolls the gallery on from where it stands until the card is drawn, and brings it to the top
 * of the window, where the list keeps it drawn while it is read; returns its locator. The cards
 * are asked for in gallery order.
 */
async function galleryCard(page, name) {
  const card = page.getByTestId(`gallery-widget-${name}`);
  for (let step = 0; step < 120; step += 1) {
    if ((await card.count()) > 0) {
      const placed = await card
        .evaluate((element) => element.scrollIntoView({ block: 'start' }), undefined, {
          timeout: 1_000,
        })
        .then(() => true)
        .catch(() => false);
      await page.waitForTimeout(300);
      if (placed && (await card.count()) > 0) return card;
    }
    await list(page).evaluate((element) => {
      element.scrollTop += element.clientHeight / 2;
    });
    await page.waitForTimeout(150);
  }
  throw new Error(`${name} was never drawn`);
}

/** Every element of the card with a role or a state, as the browser's attributes tell it. */
function rowsOf(card, states) {
  return card.evaluate((root, names) => {
    const hidden = (element) => element.closest('[aria-hidden="true"]') !== null;
    // Controls and headings are named by their content; groups and sliders only by a label.
    const NAMED_BY_CONTENT = ['button', 'link', 'radio', 'checkbox', 'tab', 'heading', 'switch'];
    const roleOf = (element) =>
      element.getAttribute('role') ??
      ({ INPUT: 'textbox', TEXTAREA: 'textbox', BUTTON: 'button', A: 'link' }[element.tagName] ||
        null);
    return [...root.querySelectorAll('*')]
      .filter((element) => !hidden(element) && roleOf(element))
      .map((element) => {
        const described = element.getAttribute('aria-describedby');
        return {
          role: roleOf(element),
          name: (
            element.getAttribute('aria-label') ??
            (NAMED_BY_CONTENT.includes(roleOf(element)) ? element.textContent : '') ??
            ''
          ).trim(),
          states: Object.fromEntries(
            names
              .filter((name) => element.hasAttribute(name))
              .map((name) => [
                name,
                name === 'aria-describedby'
                  ? `"${document.getElementById(described)?.textContent ?? '?'}"`
                  : element.getAttribute(name),
              ]),
          ),
        };
      });
  }, states);
}

// A state given as undefined must be absent (the browser is told nothing, as for a control that
// is not disabled).
const matches = (expected, actual) =>
  expected instanceof RegExp ? expected.test(actual ?? '') : expected === actual;

function checkRows(table, theme) {
  for (const [card, role, name, states] of EXPECTED) {
    const row = table.find(
      (entry) => entry.card === card && entry.role === role && entry.name === name,
    );
    assert.ok(row, `${theme}: ${card} has a ${role} named "${name}"`);
    for (const [state, value] of Object.entries(states)) {
      assert.ok(
        matches(value, row.states[state]),
        `${theme}: ${card} ${role} "${name}" ${state} is ${row.states[state]}, not ${value}`,
      );
    }
  }
  // The confirmation that does not match is described by its error line.
  const confirmation = table.find((entry) => entry.name === 'Confirm password');
  assert.equal(confirmation.states['aria-describedby'], '"Password does not match."');
}

function markdown(tables, trees) {
  const lines = ['# What the browser tells assistive technology of the shared widgets', ''];
  for (const [theme, table] of tables) {
    lines.push(`## ${theme} theme`, '', '| widget | role | name | states and values |');
    lines.push('| --- | --- | --- | --- |');
    for (const { card, role, name, states } of table) {
      const shown = Object.entries(states)
        .map(([state, value]) => `${state}=${value}`)
        .join(', ');
      lines.push(`| ${card} | ${role} | ${name.replace(/\|/g, '\\|')} | ${shown} |`);
    }
    lines.push('');
  }
  lines.push('## The accessibility tree of each card (light theme)', '');
  for (const [card, tree] of trees) lines.push(`### ${card}`, '', '```yaml', tree, '```', '');
  return lines.join('\n');
}

async function widgetTables(page, baseUrl, outDir) {
  await page.goto(`${baseUrl}dev/gallery`);
  await page.getByTestId('gallery').waitFor();
  const tables = [];
  const trees = [];
  for (const theme of ['light', 'dark']) {
    await scrollToTop(page);
    if (theme === 'dark') await page.getByRole('switch', { name: 'Dark theme' }).click();
    const table = [];
    for (const name of CARDS) {
      const card = await galleryCard(page, name);
      for (const row of await rowsOf(card, STATES)) table.push({ card: name, ...row });
      if (theme === 'light') trees.push([name, await card.ariaSnapshot()]);
    }
    tables.push([theme, table]);
    writeFileSync(`${outDir}/accessibility-widgets.md`, markdown(tables, trees));
    checkRows(table, theme);
  }

  // The bottom sheet is a dialog with a name.
  await scrollToTop(page);
  const sheets = await galleryCard(page, 'CustomModal');
  await sheets.getByRole('button', { name: 'Open the bottom sheet' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  assert.ok((await dialog.getAttribute('aria-label'))?.length > 0, 'the sheet has a name');
  await page.getByRole('button', { name: 'Close sheet' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
}

/** The snackbar's line lands in a polite live region that stood before it. */
async function announcedSnackbar(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('root-navigator').waitFor();
  await waitForPersisted(page);
  await storeSlices(page, { Global: { onboardingSkipped: true, currentStack: 'Auth' } });
  await page.goto(`${baseUrl}auth/LoginScreen`);
  const login = page.getByTestId('route-LoginScreen');
  const holder = page.getByTestId('snackbar-host');
  assert.equal(await holder.getAttribute('aria-live'), 'polite');
  assert.equal((await holder.textContent()).trim(), '');
  await login.getByLabel('Email', { exact: true }).fill('nobody.at.all@example.com');
  await login.getByLabel('Password', { exact: true }).fill('Wrong#Pass1');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await holder.getByText('Invalid email or password').waitFor();
}

async function tabScreens(page, baseUrl, apiBase, outDir) {
  for (const theme of ['light', 'dark']) {
    // A real session: the tab screens ask the stand-in for their content.
    // The Profile tab shows the signed-in user's profile.
    await signedInOnTabs(page, baseUrl, apiBase, {
      email: 'tabs-reader@example.com',
      profile: { firstName: 'Tess', lastName: 'Reader', dateOfBirth: '1980-03-04', avatar: 8 },
    });
    await storeSlices(page, { Global: { darkMode: theme === 'dark' } });
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    for (const tab of ['Dashboard', 'Coaching', 'Lessons', 'Profile', 'KorvexShop']) {
      await page.getByRole('tab', { name: tab, exact: true }).getByText(tab).click();
      await page.getByTestId(`route-${tab}`).waitFor();
      await page.screenshot({ path: `${outDir}/accessibility-${theme}-tab-${tab}.png` });
    }
  }
}

export default {
  name: 'accessibility: widget roles, states and values in both themes, live snackbar, tabs',
  // Console errors are checked here instead: the refused login's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, { email: 'reader@example.com', password: 'Secret#123' });
    await widgetTables(page, baseUrl, outDir);
    await announcedSnackbar(page, baseUrl);

    // The code boxes say how many digits stand.
    await page.goto(`${baseUrl}auth/LoginScreen`);
    await page.getByTestId('route-LoginScreen').getByText('Forgot Password?').click();
    const forgot = page.getByTestId('route-ForgotPassword');
    await forgot.getByLabel('Email', { exact: true }).fill('reader@example.com');
    await forgot.getByRole('button', { name: 'Continue' }).click();
    const code = page.getByTestId('route-ResetPassword');
    const boxes = code.getByRole('group', { name: 'Code, 0 of 4 digits entered' });
    await boxes.waitFor();
    assert.equal(await boxes.getAttribute('aria-live'), 'polite');
    await code.getByRole('button', { name: '5', exact: true }).click();
    await code.getByRole('group', { name: 'Code, 1 of 4 digits entered' }).waitFor();

    await tabScreens(page, baseUrl, apiBase, outDir);
    assert.deepEqual(
      consoleErrors.filter((text) => !REFUSED_LOGIN.test(text)),
      [],
      'console errors besides the refused login',
    );
  },
};
