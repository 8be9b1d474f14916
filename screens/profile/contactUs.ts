import type { UserProfile } from '@store/types/auth';
import type { ContactUsBody } from '@store/types/home';

import { fullName, profileEmail } from './profileDetails';

/** The feedback field takes no more than this. */
export const FEEDBACK_MAX_LENGTH = 250;

export function feedbackCounter(text: string): string {
  return `${text.length}/${FEEDBACK_MAX_LENGTH}`;
}

/** Only feedback with something in it besides blanks and line breaks can be sent. */
export function canSendFeedback(text: string): boolean {
  return text.trim() !== '';
}

/** The feedback as sent: who wrote it, from the stored profile, and the trimmed text. */
export function contactUsBody(
  profile: UserProfile | null | undefined,
  text: string,
): ContactUsBody {
  return {
    fullName: fullName(profile),
    email: profileEmail(profile),
    message: text.trim().slice(0, FEEDBACK_MAX_LENGTH),
  };
}
