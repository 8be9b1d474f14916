// On Android the factor entry's header animation stops 3000 ms after the app turns active and
// after each page change.
export const HEADER_ANIMATION_PAUSE_MS: number | null = 3000;
