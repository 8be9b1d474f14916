import dayjs from 'dayjs';

// The biometric opt-in's rules, apart from the screen.

export const BIOMETRIC_FLAG_KEY = 'biometric_enable';

export const BIOMETRICS_NOT_SET_UP =
  'Face ID, Touch ID or a fingerprint is not set up on this device, so biometric login stays off.';

/** The account's creation time as local date text "MM/DD/YYYY"; null while none is known. */
export function registrationDate(createdDate: string | number | null | undefined): string | null {
  if (
    createdDate === null ||
    createdDate === undefined ||
    createdDate === 0 ||
    createdDate === ''
  ) {
    return null;
  }
  const date = dayjs(createdDate);
  return date.isValid() ? date.format('MM/DD/YYYY') : null;
}
