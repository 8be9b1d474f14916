import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';

export type DayListItem = {
  /** Days back from today, 0 to 6. */
  readonly id: number;
  /** "Today", else the weekday's full name. */
  readonly title: string;
  /** Long date, such as "March 4, 2025". */
  readonly date: string;
};

/** Today and the six days before it, fixed on the day the app started. */
export const dateFlatlistData: readonly DayListItem[] = Object.freeze(
  Array.from({ length: 7 }, (_, id) => {
    const day = dayjs(clock.now()).subtract(id, 'day');
    return Object.freeze({
      id,
      title: id === 0 ? 'Today' : day.format('dddd'),
      date: day.format('MMMM D, YYYY'),
    });
  }),
);
