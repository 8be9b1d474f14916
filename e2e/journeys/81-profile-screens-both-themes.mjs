// Every screen of the profile and settings as a user sees it, in the light and the dark theme:
// the Profile tab, the settings menu, accessibility, the theme route, the contact form, the data
// download and an information page, each opened from its address, as after a reload.
import { PHONE_VIEWPORT, signedInUser, storeSlices } from '../support.mjs';

const ACCOUNT = { email: 'both.themes@example.com', password: 'Secret#123' };

const SCREENS = [
  ['tabs/Profile', 'route-Profile', 'Ann Lee'],
  ['Settings', 'route-Settings', 'v. 2.3'],
  ['Accessibility', 'route-Accessibility', 'Accessibility Features'],
  ['BrivTheme', 'route-BrivTheme', 'Dark'],
  ['ContactUs', 'route-ContactUs', '0/250'],
  ['DownloadData', 'route-DownloadData', 'Are you sure you want to download your app data?'],
  ['AboutUs', 'route-AboutUs', 'About Us'],
];

export default {
  name: 'profile screens in both themes: each opened from its address',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await signedInUser(
      page,
      { baseUrl, apiBase },
      {
        ...ACCOUNT,
        profile: { firstName: 'Ann', lastName: 'Lee', dateOfBirth: '1990-05-14', avatar: 5 },
      },
    );

    for (const theme of ['light', 'dark']) {
      await storeSlices(page, { Global: { darkMode: theme === 'dark' } });
      for (const [address, testId, text] of SCREENS) {
        await page.goto(`${baseUrl}home/${address}`);
        const screen = page.getByTestId(testId);
        await screen.getByText(text, { exact: true }).first().waitFor();
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `${outDir}/profile-screens-${theme}-${testId.slice(6)}.png`,
        });
      }
    }
  },
};
