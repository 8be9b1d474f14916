// Every health-metric screen, in one module: the route table registers each route through it, so
// the browser loads the area (its frame, its widgets and its screens) as one chunk when the first
// metric screen opens. Screens that each had a chunk of their own would share the frame, which the
// bundler would then move into the chunk that loads at start.
export { BloodPressure, EditBloodPressure } from './BloodPressure';
export { Cholesterol, EditCholesterol } from './Cholesterol';
export { EditGlucose, Glucose } from './Glucose';
export { HealthHistory } from './HealthHistory';
export { EditHearing, Hearing } from './Hearing';
export { EditHealthMetrics, HealthMetrics } from './HealthMetrics';
export { EditStressLevel, StressLevel } from './StressLevel';
export { EditVision, Vision } from './Vision';
