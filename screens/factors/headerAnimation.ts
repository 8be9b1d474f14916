// Whether the factor entry's header animation stops 3000 ms after the app turns active and after
// each page change (the Android build does; the file beside this one says so there).
export const HEADER_ANIMATION_PAUSE_MS: number | null = null;
