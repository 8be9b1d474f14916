import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';

/** Now, as the factor entry takes its `date`: "YYYY-MM-DD HH:mm:ss", local time. */
export const nowDateTime = (): string => dayjs(clock.now()).format('YYYY-MM-DD HH:mm:ss');

/** Today, as the factor entry takes its day: "YYYY-MM-DD", local time. */
export const today = (): string => dayjs(clock.now()).format('YYYY-MM-DD');
