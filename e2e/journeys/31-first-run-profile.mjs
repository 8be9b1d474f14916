// A new user's first run up to the assessment introduction: after the sign-up, "Let’s Start"
// opens the about-you form. A two-digit year is refused until the return key completes it, the
// photo is uploaded the moment it is picked, and "Next" hands the form to the avatar builder.
// A refused profile post shows the server's message and keeps the avatar as built; the next
// press saves it and the assessment introduction opens. Both themes are looked at.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  PURPLE_PICTURE,
  queueFault,
  recordConsoleErrors,
  signUp,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const ACCOUNT = { email: 'first.run@example.com', password: 'Secret#123' };
const REFUSAL = 'Your profile could not be saved right now';
// The refused profile post, as the browser reports it on its console.
const REFUSED_POST = 'Failed to load resource: the server responded with a status of 400';

async function aboutYou(page, outDir) {
  const form = page.getByTestId('route-AboutYou');
  await form.getByText('About You').waitFor();
  await page.screenshot({ path: `${outDir}/first-run-1-about-you-light.png` });
  const next = form.getByRole('button', { name: 'Next', exact: true });

  await form.getByLabel('First name').fill('Mary Ann');
  await form.getByText('Invalid First Name.').waitFor();
  await form.getByLabel('First name').fill('Mary');
  await form.getByLabel('Last name').fill('Lee');

  const date = form.getByLabel('Date of birth');
  await date.pressSequentially('010295');
  assert.equal(await date.inputValue(), '01/02/95');
  await form.getByText('Invalid Dob(MM/DD/YYYY)').waitFor();
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await date.press('Enter');
  await page.waitForFunction((input) => input.value === '01/02/1995', await date.elementHandle());
  await form.getByText('Invalid Dob(MM/DD/YYYY)').waitFor({ state: 'detached' });
  await form.getByRole('radio', { name: 'Female' }).click();

  // The photo goes up at once: an address, the bytes, then the profile records its name.
  const recorded = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user/profile'),
  );
  await form.getByRole('button', { name: 'Add photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'IMG_12.jpg', mimeType: 'image/png', buffer: PURPLE_PICTURE });
  await form.getByTestId('picked-photo').waitFor();
  const storedName = (await recorded).postDataJSON().profilePic;
  assert.match(storedName, /^profiles\/[0-9a-f]{32}\.jpg$/);
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${outDir}/first-run-2-about-you-filled.png` });

  await form.getByRole('button', { name: 'Why are you asking?' }).click();
  const why = page.getByTestId('why-asking-sheet');
  await why.getByText('Why does Brivola need this information?').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/first-run-3-why-asking.png` });
  await why.getByRole('button', { name: 'Close sheet' }).click();
  await why.waitFor({ state: 'detached' });

  await page.waitForFunction(
    (button) => button.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
  );
  await next.click();
  return storedName;
}

async function buildAvatar(page, apiBase, outDir) {
  const builder = page.getByTestId('route-CustomizeYourExperience');
  await builder.getByText('Create your avatar').waitFor();
  // Sex "F" without a stored avatar starts on "She", skin 1, hair 1.
  await builder.getByTestId('girl_skin_one_hair_one').waitFor();
  assert.equal(
    await builder.getByRole('radio', { name: 'She' }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await builder.getByRole('button', { name: 'Back' }).count(), 0);
  await page.screenshot({ path: `${outDir}/first-run-4-avatar-light.png` });

  await builder.getByRole('radio', { name: 'They' }).click();
  await builder.getByRole('radio', { name: 'Skin color 2' }).click();
  await builder.getByRole('tab', { name: 'Hair Color' }).click();
  await builder.getByRole('radio', { name: 'Hair color 3' }).click();
  await builder.getByTestId('they_skin_two_hair_three').waitFor();
  await page.screenshot({ path: `${outDir}/first-run-5-avatar-built.png` });

  await queueFault(apiBase, {
    path: 'user/profile',
    method: 'POST',
    status: 400,
    message: REFUSAL,
  });
  await builder.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(REFUSAL).waitFor();
  await page.screenshot({ path: `${outDir}/first-run-6-refused.png` });
  // Nothing lost: the same screen, the same avatar.
  assert.equal(
    await builder.getByRole('radio', { name: 'They' }).getAttribute('aria-checked'),
    'true',
  );
  await builder.getByTestId('they_skin_two_hair_three').waitFor();

  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user/profile'),
  );
  await builder.getByRole('button', { name: 'Next', exact: true }).click();
  return (await saved).postDataJSON();
}

export default {
  name: 'first run: about you with the two-digit year and photo, avatar, refusal, introduction',
  // Console errors are checked here instead: the refused profile post's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);

    await signUp(page, baseUrl, ACCOUNT);
    await page.getByRole('button', { name: 'Let’s Start' }).click();
    await page.waitForURL((url) => url.pathname === '/assessment/AboutYou');

    const storedName = await aboutYou(page, outDir);
    const body = await buildAvatar(page, apiBase, outDir);
    assert.deepEqual(body, {
      firstName: 'Mary',
      lastName: 'Lee',
      dateOfBirth: '1995-01-02',
      profilePic: storedName,
      gender: 'F',
      preferredPronouns: 'They',
      avatar: 39,
    });

    // The assessment introduction, and the first run's step moved on.
    await page.getByTestId('route-KorvexEvaluation').waitFor();
    await page.waitForURL((url) => url.pathname === '/assessment/KorvexEvaluation');
    await waitForPersisted(page, (copy) => copy.InitialAssessment?.profileStep === 1);
    await page.screenshot({ path: `${outDir}/first-run-7-introduction.png` });

    // The same two screens in the dark theme.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.goto(`${baseUrl}assessment/AboutYou`);
    const form = page.getByTestId('route-AboutYou');
    await form.getByLabel('First name').waitFor();
    // The profile that was saved fills the form.
    await page.waitForFunction(
      (input) => input.value === 'Mary',
      await form.getByLabel('First name').elementHandle(),
    );
    await page.screenshot({ path: `${outDir}/first-run-8-about-you-dark.png` });
    await page.goto(`${baseUrl}assessment/CustomizeYourExperience`);
    await page
      .getByTestId('route-CustomizeYourExperience')
      .getByText('Create your avatar')
      .waitFor();
    await page.screenshot({ path: `${outDir}/first-run-9-avatar-dark.png` });

    assert.deepEqual(
      consoleErrors.map((text) => (text.startsWith(REFUSED_POST) ? 'refused post' : text)),
      ['refused post'],
    );
  },
};
