// A signed-in user adds a diagnosis of their own: "Another Form of Dementia" opens the typing
// screen without a post; a name the server lists is refused as it is added, a name of their own
// shows as "1/3" once the field is left. "Next" returns to the diagnosis screen, which lists it
// under the card; "Next" there posts it. Both themes are looked at.
import assert from 'node:assert/strict';

import { sentBodies, signedIn, storeSlices } from '../support.mjs';

const ACCOUNT = {
  email: 'own.diagnosis@example.com',
  password: 'Secret#123',
  profileStep: 3,
  profile: { firstName: 'Kim', gender: 'F', avatar: 40 },
};
const OWN = 'Posterior Cortical Atrophy';

async function openTyping(page, baseUrl) {
  await page.goto(`${baseUrl}home/InitialAssessment`);
  const diagnosis = page.getByTestId('route-InitialAssessment');
  await diagnosis.getByRole('button', { name: 'show more' }).click();
  await diagnosis.getByRole('button', { name: 'Another Form of Dementia' }).click();
  const typing = page.getByTestId('route-AnotherDementia');
  await typing.getByText('Please specify the form of dementia', { exact: false }).waitFor();
  return { diagnosis, typing };
}

export default {
  name: 'own diagnosis: refused as listed, added as "1/3", posted from the diagnosis screen',
  async run({ page, baseUrl, apiBase, outDir }) {
    const posts = sentBodies(page, 'POST', 'user/diagnosis-profile');
    await signedIn(page, baseUrl, apiBase, ACCOUNT);

    const { diagnosis, typing } = await openTyping(page, baseUrl);
    assert.equal(posts.length, 0);
    await typing.getByText('0/3', { exact: true }).waitFor();
    await typing.getByTestId('dementia_they_skin_two_hair_four').waitFor();
    const next = typing.getByRole('button', { name: 'Next', exact: true });
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: `${outDir}/own-diagnosis-1-light.png` });

    // A name the server lists, typed in capitals, is refused when the field is left.
    const field = typing.getByLabel('Form of dementia');
    await field.fill('VASCULAR DEMENTIA');
    await field.blur();
    await page.getByText('Disease Already Exist').waitFor();
    assert.equal(await field.inputValue(), '');

    await field.fill(OWN);
    await field.blur();
    await typing.getByText('1/3', { exact: true }).waitFor();
    await typing.getByText(OWN).waitFor();
    assert.equal(
      await typing.getByLabel('Form of dementia').getAttribute('placeholder'),
      'Add new...',
    );
    await page.screenshot({ path: `${outDir}/own-diagnosis-2-added.png` });

    await typing.getByRole('button', { name: 'Why are you asking' }).click();
    const why = page.getByTestId('why-anotherDementia-sheet');
    await why.getByText('Sharing your diagnoses allows us', { exact: false }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/own-diagnosis-why.png` });
    await why.getByRole('button', { name: 'Close sheet' }).click();
    await why.waitFor({ state: 'detached' });

    await next.click();
    await diagnosis.getByRole('button', { name: `Remove ${OWN}` }).waitFor();
    await page.screenshot({ path: `${outDir}/own-diagnosis-3-listed.png` });
    await diagnosis.getByRole('button', { name: 'Next', exact: true }).click();
    await page
      .getByTestId('route-ThankYou')
      .getByText('Thank you for sharing your diagnosis. We will use it', { exact: false })
      .waitFor();
    assert.deepEqual(posts, [
      { profileStep: 3, profile: { disease: [{ diseaseId: 1001, diseaseName: OWN }] } },
    ]);

    // Dark: the own diagnosis is still held by the server and can be removed.
    await storeSlices(page, { Global: { darkMode: true } });
    const dark = await openTyping(page, baseUrl);
    await dark.typing.getByText('1/3', { exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/own-diagnosis-4-dark.png` });
    await dark.typing.getByRole('button', { name: `Remove ${OWN}` }).click();
    await dark.typing.getByText('0/3', { exact: true }).waitFor();
    await dark.typing.getByRole('button', { name: 'Back' }).click();
    await dark.diagnosis.getByRole('checkbox', { name: 'Vascular Dementia' }).click();
    await page.screenshot({ path: `${outDir}/own-diagnosis-5-dark-list.png` });
  },
};
