/*
 * Holds the settings menu as plain data, with the types that limit what a row may do. Route names
 * are derived from the dashboard stack's parameter list, joined with the menu's own action words,
 * and each row in the table carries one of them.
 */
import type { DashboardStackParamList } from '@app/navigation/types';

// The settings menu's four sections, top to bottom. A row either opens a route without
// parameters or does one of the menu's own actions.

type PlainRoute = {
  /**
   * Each route maps to its own name if undefined is accepted as its parameters, else to never;
   * indexing by all keys then joins the names and drops the nevers. A route typed { id: string }
   * falls out, while { id: string } | undefined stays.
   */
  [Name in keyof DashboardStackParamList]: undefined extends DashboardStackParamList[Name]
    ? Name
    : never;
}[keyof DashboardStackParamList];

export type MenuAction =
  | PlainRoute
  /** The biometric unlock switch. */
  | 'biometric'
  /** The notifications switch. */
  | 'notifications'
  /** The preferences are fetched first; the workflow then opens their screen. */
  | 'emailPreferences';

export type MenuRow = { title: string; subTitle?: string; action: MenuAction };

export type MenuSection = { heading: string; rows: readonly MenuRow[] };

/**
 * The type annotation checks each action against the stack's route keys, so a name such as
 * 'BrivIntoduction' must match its key letter for letter; renaming a route there stops this table
 * compiling until its row follows.
 */
export const SETTINGS_SECTIONS: readonly MenuSection[] = [
  {
    heading: 'Accounts',
    rows: [
      {
        title: 'Personal Information',
        subTitle: 'Edit your personal details',
        action: 'EditProfile',
      },
      { title: 'Accessibility', subTitle: 'Change your experience', action: 'Accessibility' },
      { title: 'My Apps and Devices', subTitle: 'Connect your devices', action: 'ComingSoon' },
      {
        title: 'Email Preferences',
        subTitle: 'Manage your email preferences',
        action: 'emailPreferences',
      },
      { title: 'Download Data', subTitle: 'Download your existing data', action: 'DownloadData' },
    ],
  },
  {
    heading: 'Privacy & Security',
    rows: [
      { title: 'Change Password', action: 'ChangePassword' },
      { title: 'Biometric Authentication', action: 'biometric' },
      { title: 'Notifications', action: 'notifications' },
    ],
  },
  {
    heading: 'Support',
    rows: [
      { title: 'Contact Us', subTitle: 'Support, Feedback, Ideas', action: 'ContactUs' },
      { title: 'FAQs', subTitle: 'Frequently Asked Questions', action: 'FAQ' },
      { title: 'About Us', subTitle: 'Learn more about Orvandel', action: 'AboutUs' },
      {
        title: 'Brivola Introduction',
        subTitle: 'Learn about Brivola',
        action: 'BrivIntoduction',
      },
    ],
  },
  {
    heading: 'Legal',
    rows: [
      { title: 'Terms & Conditions', action: 'TermsAndConditions' },
      { title: 'Privacy Policy', action: 'PrivacyPolicy' },
      { title: 'Data Usage', action: 'DataUsage' },
    ],
  },
];
