import { hpx, wpx } from '../sizing';

import type { IconKey } from './pictureKey';

export type SymptomPicture = {
  /** Vector picture of `Icons` for the light theme. */
  readonly icons: IconKey;
  /** Its dark-theme twin. */
  readonly icons_dark: IconKey;
  /** Drawing size, centred; fixed from the window size read at start. */
  readonly width: number;
  readonly height: number;
};

const pictures = [
  'information_retention',
  'daily_life_activities',
  'language',
  'time_and_place',
  'judgement',
  'abstract_thinking',
  'misplacing_things',
  'mood',
  'personality',
  'loss_of_initiative',
  'visual_and_spatial_info',
] as const;

/** One picture per warning-sign question of the symptom checklist, in question order. */
export const symptomIdentificationImages: readonly SymptomPicture[] = Object.freeze(
  pictures.map((key, index) => {
    const last = index === pictures.length - 1;
    return Object.freeze({
      icons: key,
      icons_dark: `${key}_dark`,
      width: wpx(last ? 229 : 249),
      height: hpx(last ? 200 : 221),
    });
  }),
);
