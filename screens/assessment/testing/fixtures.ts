import type { AboutYouProfile } from '@store/types/auth';

/** What the about-you form hands on for Ann, born 2 January 1995, with the changes given. */
export const aboutYou = (change: Partial<AboutYouProfile> = {}): AboutYouProfile => ({
  profileStep: 1,
  firstName: 'Ann',
  lastName: '',
  profilePic: '',
  gender: 'F',
  dateOfBirth: '1995-01-02',
  ...change,
});
