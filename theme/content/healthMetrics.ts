import type { Gradient } from '../colors';

import type { IconKey } from './pictureKey';

export type HealthMetricCard = {
  /** Two-colour gradient, start first. */
  readonly color: Gradient;
  /** A raster picture of `Icons`. */
  readonly icon: IconKey;
  readonly title: string;
};

function card(title: string, color: Gradient, icon: IconKey): HealthMetricCard {
  return Object.freeze({ color: Object.freeze(color), icon, title });
}

/** The health-metric cards of the dashboard, in order. Frozen: the dashboard works on copies. */
export const healthMetricsData: readonly HealthMetricCard[] = Object.freeze([
  card('BMI', ['#BF60AD', '#3F4FD5'], 'bmi'),
  card('Blood Pressure', ['#D0A618', '#AF122E'], 'bloodPressure'),
  card('Cholesterol', ['#8D0E74', '#3126B5'], 'cholesterol'),
  card('Glucose', ['#5370FD', '#3126B5'], 'glucose'),
  card('Stress Level', ['#09B2B9', '#065D9D'], 'stressLevel'),
  card('Hearing', ['#A75BD8', '#5333BC'], 'hearing'),
  card('Vision', ['#42B761', '#0F68A9'], 'vision'),
]);
