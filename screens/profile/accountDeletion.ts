import type { DeleteAccountRequest } from '@store/types/home';

// The account deletion's request, apart from the screen.

/** The reasons offered, in their order; the first is chosen at first. */
export const DELETION_REASONS = [
  'I don’t use it as much as I thought I would',
  'It is difficult to use',
  'I no longer feel a need to track my brain health',
] as const;

export type InstantDeletion = 'Yes' | 'No';

/**
 * The deletion or disabling as sent. The token of the last code request is added by the
 * workflow, which keeps it in secure storage; a code not typed is left out, and a disabling never
 * deletes the data at once.
 */
export function deletionRequest({
  reason,
  code,
  instant,
  disable,
}: {
  reason: string;
  code: string;
  instant: InstantDeletion;
  disable: boolean;
}): DeleteAccountRequest {
  return {
    reason,
    ...(code === '' ? {} : { OTP: code }),
    isInstantlyDelete: !disable && instant === 'Yes' ? 1 : 0,
    isAccountDisabled: disable ? 1 : 0,
  };
}
