import type { ComponentType } from 'react';

import type { DashboardStackParamList } from '@app/navigation/types';
import type { MetricEntryId } from '@store/types/home';

import type { FrameRoute } from './useHealthMetricFrame';

// Each metric has one screen body, shown under two routes: the entry route (mostly without
// parameters) and the edit route with the entry's id (under the metric's own name) and date.

export type MetricBodyProps = FrameRoute & {
  testID: string;
  /** Every parameter of the route, for the bodies that read more than the id and date. */
  params: Readonly<Record<string, unknown>>;
};

type RouteName = keyof DashboardStackParamList;
type ScreenProps = { route: { name: RouteName; params?: object } };

/** The entry and the edit screen of a metric's body; `idParam` names the routes' entry id. */
export function metricScreens(Body: ComponentType<MetricBodyProps>, idParam: string) {
  const screen = (mode: FrameRoute['mode']) =>
    function MetricScreen({ route }: ScreenProps) {
      const params = (route.params ?? {}) as Record<string, unknown>;
      return (
        <Body
          mode={mode}
          id={params[idParam] as MetricEntryId}
          editDate={typeof params.editDate === 'string' ? params.editDate : undefined}
          params={params}
          testID={`route-${route.name}`}
        />
      );
    };
  return [screen('entry'), screen('edit')] as const;
}
