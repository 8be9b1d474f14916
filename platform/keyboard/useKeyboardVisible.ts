import { useEffect, useState } from 'react';

import { keyboard } from './index';

/**
 * Whether the on-screen keyboard is up: false at first, true after it has come up, false again
 * after it has gone. The listeners live as long as the screen that uses the hook.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => keyboard.subscribe(setVisible), []);
  return visible;
}
