import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';

/**
 * While the screen is mounted, the Android back button goes back one screen and is used up.
 * Other platforms have no such button, so nothing happens there.
 */
export function useAndroidBackGoBack() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
