/**
 * The name of a picture of the `Icons` registry (theme/icons). Content tables name their pictures
 * by key, so they carry no drawing code; a screen draws `Icons[key]`.
 */
export type { IconKey } from '../icons';
