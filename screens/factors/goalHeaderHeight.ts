import { hpx } from '@theme/index';

/** The exercise goal's header block: taller on Android, whose figure sits lower. */
export const exerciseHeaderHeight = (): number => hpx(400);
