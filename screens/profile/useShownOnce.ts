import { useState } from 'react';

/**
 * Whether the sheet has been shown during this visit: a sheet is drawn from its first opening
 * on (and kept, so that it can slide out), not before. Each sheet asks the store for the profile
 * when it is first drawn, so this also spares a request per sheet never opened.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
