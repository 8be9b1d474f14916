import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is mounted, the Android back key does nothing: the screen uses it up, also
 * while later screens are shown above it. Its own back arrows still work.
 */
export function useBackKeyConsumed() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
