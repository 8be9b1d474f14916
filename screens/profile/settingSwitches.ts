import type {
  EmailPreferenceFlags,
  FactorKey,
  ReminderStatus,
  ReminderSwitchBody,
} from '@store/types/home';

// The reminder and e-mail switches: what the stored records say, and the body of a change. A
// missing record or field counts as on; 0 is off, any other value on.

export type ReminderRow = { type: FactorKey; title: string; time: string };

/** Top to bottom: the factors in the app's order, the social row before stress management. */
export const REMINDER_ROWS: readonly ReminderRow[] = [
  { type: 'sleep', title: 'Sleep Data', time: '10:00 PM' },
  { type: 'learn', title: 'Learn Data', time: '5:00 PM' },
  { type: 'exercise', title: 'Exercise Data', time: '9:00 AM' },
  { type: 'diet', title: 'Diet Data', time: '06:00 PM' },
  { type: 'social', title: 'Social Data', time: '07:00 AM' },
  { type: 'stress', title: 'Stress Management Data', time: '6:10 PM' },
];

const isOn = (value: unknown) => value !== 0;

export type ReminderSwitches = Record<FactorKey, boolean>;

export function reminderSwitches(record: Partial<ReminderStatus> | null | undefined) {
  return Object.fromEntries(
    REMINDER_ROWS.map(({ type }) => [type, isOn(record?.[type])]),
  ) as ReminderSwitches;
}

/** The change of one reminder: off when it is on now, else on. */
export function reminderChange(type: FactorKey, onNow: boolean): ReminderSwitchBody {
  return { type, isReminder: onNow ? 0 : 1 };
}

export type EmailKey = keyof EmailPreferenceFlags;
export type EmailSwitches = Record<EmailKey, boolean>;

export function emailSwitches(
  record: Partial<EmailPreferenceFlags> | null | undefined,
): EmailSwitches {
  return { isPromoEmail: isOn(record?.isPromoEmail), isAppEmail: isOn(record?.isAppEmail) };
}

/** Both flags: the tapped one turned over, the other as it stands. */
export function emailChange(tapped: EmailKey, now: EmailSwitches): EmailPreferenceFlags {
  const flag = (key: EmailKey) => ((key === tapped ? !now[key] : now[key]) ? 1 : 0);
  return { isPromoEmail: flag('isPromoEmail'), isAppEmail: flag('isAppEmail') };
}
