import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is mounted, the Android back key does nothing; the screen's own back
 * arrow still works. A screen pushed above it keeps the key ignored too, since this one stays
 * mounted beneath.
 */
export function useBackKeyIgnored(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
