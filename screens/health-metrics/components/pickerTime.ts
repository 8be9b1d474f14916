// The arithmetic of the date dialog's picker: its selection (a day and a time of day), read from
// and written as the text it reports, "YYYY/MM/DD HH:mm", and the steps of its clock.

export type PickerSelection = {
  /** "YYYY-MM-DD", as the calendar names its days. */
  day: string;
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
};

export type Meridiem = 'am' | 'pm';

const PICK_TEXT = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The selection a text stands for; undefined for a text that is not "YYYY/MM/DD HH:mm". */
export function selectionOf(text: string | undefined): PickerSelection | undefined {
  const parts = text ? PICK_TEXT.exec(text) : null;
  if (!parts) return undefined;
  const [, year, month, date, hour, minute] = parts;
  const h = Number(hour);
  const m = Number(minute);
  if (h > 23 || m > 59) return undefined;
  return { day: `${year}-${month}-${date}`, hour: h, minute: m };
}

/** The text the picker reports. */
export function selectionText({ day, hour, minute }: PickerSelection): string {
  return `${day.replaceAll('-', '/')} ${two(hour)}:${two(minute)}`;
}

/** "YYYY/MM/DD" as the calendar takes it. */
export function calendarDay(slashed: string): string {
  return slashed.replaceAll('/', '-');
}

/** The hour as the 12-hour clock shows it: "12" for midnight and noon, "01" to "11" otherwise. */
export function clockHour(hour: number): string {
  return two(hour % 12 === 0 ? 12 : hour % 12);
}

export function meridiemOf(hour: number): Meridiem {
  return hour < 12 ? 'am' : 'pm';
}

/** One step of the hour within its half of the day: 11 am goes on to 12 am, which is midnight. */
export function stepHour(hour: number, step: number): number {
  const half = hour < 12 ? 0 : 12;
  return half + ((((hour - half + step) % 12) + 12) % 12);
}

/** One step of the minute, round the hour: 59 goes on to 00. */
export function stepMinute(minute: number, step: number): number {
  return (((minute + step) % 60) + 60) % 60;
}

/** The same clock hour in the other half of the day. */
export function withMeridiem(hour: number, meridiem: Meridiem): number {
  return (hour % 12) + (meridiem === 'pm' ? 12 : 0);
}
