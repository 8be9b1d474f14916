import type { ComponentType } from 'react';

import type { DashboardStackParamList } from '@app/navigation/types';
import type { MetricEntryId } from '@store/types/home';

import type { FrameRoute } from './useHealthMetricFrame';

// Each metric has one screen body, shown under two routes: the entry route without parameters
// and the edit route with the entry's id (under the metric's own name) and date.

export type MetricBodyProps = FrameRoute & { testID: string };

type RouteName = keyof DashboardStackParamList;
type ScreenProps = { route: { name: RouteName; params?: object } };

/** The entry and the edit screen of a metric's body; `idParam` names the edit route's id. */
export function metricScreens(Body: ComponentType<MetricBodyProps>, idParam: string) {
  function Entry({ route }: ScreenProps) {
    return <Body mode="entry" testID={`route-${route.name}`} />;
  }
  function Edit({ route }: ScreenProps) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return (
      <Body
        mode="edit"
        id={params[idParam] as MetricEntryId}
        editDate={typeof params.editDate === 'string' ? params.editDate : undefined}
        testID={`route-${route.name}`}
      />
    );
  }
  return [Entry, Edit] as const;
}
