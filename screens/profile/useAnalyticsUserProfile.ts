import { useEffect, useEffectEvent } from 'react';

import { mixpanel } from '@app/constants';
import { clock } from '@app/utils/clock';
import { useAppSelector } from '@store/hooks';
import { selectCreatedDate, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDiagnosisData } from '@store/slices/homeSlice';
import type { UserProfile } from '@store/types/auth';

import { analyticsUserProfile } from './analyticsUserProfile';

/**
 * Sets the analytics user profile when the screen opens and each time the stored profile is
 * replaced. The history and creation date are read as they stand then: a change of the history
 * alone sets nothing.
 */
export function useAnalyticsUserProfile() {
  const profile = useAppSelector(selectShowUserProfile);
  const createdDate = useAppSelector(selectCreatedDate);
  const history = useAppSelector(selectDiagnosisData);

  const describeUser = useEffectEvent((current: UserProfile | null) => {
    const { people, superProperties } = analyticsUserProfile({
      profile: current,
      createdDate,
      history,
      now: clock.now(),
    });
    mixpanel.getPeople().set(people);
    mixpanel.registerSuperProperties(superProperties);
  });

  useEffect(() => describeUser(profile), [profile]);
}
