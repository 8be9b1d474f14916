import { config } from '@app/config';

// The maker's web pages that the app shows in a web view: the header title and the path of each
// on the maker's website.

export type WebPageRoute = 'PrivacyPolicy' | 'TermsAndConditions' | 'DataUsage' | 'AboutUs' | 'FAQ';

export const WEB_PAGES: Readonly<Record<WebPageRoute, { title: string; path: string }>> = {
  PrivacyPolicy: { title: 'Privacy Policy', path: '/help-center/privacy-policy' },
  TermsAndConditions: { title: 'Terms and Conditions', path: '/help-center/terms-and-conditions' },
  DataUsage: { title: 'Data Usage', path: '/help-center/data-usage' },
  AboutUs: { title: 'About Us', path: '/about-us' },
  FAQ: { title: "FAQ'S", path: '/help-center/faqs' },
};

/** The page's address on the website, with one slash between the base and the path. */
export function webPageAddress(route: WebPageRoute, base: string = config.webPagesBaseUrl): string {
  return `${base.replace(/\/+$/, '')}${WEB_PAGES[route].path}`;
}
