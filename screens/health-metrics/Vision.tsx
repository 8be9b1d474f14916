import { ExamScreen } from './components/ExamScreen';
import { metricScreens, type MetricBodyProps } from './metricScreens';

function VisionScreen(props: MetricBodyProps) {
  return <ExamScreen {...props} metric="vision" />;
}

/** A vision entry (the exam questionnaire, or the last exam once there is a history), and the
 * edit of one. */
export const [Vision, EditVision] = metricScreens(VisionScreen, 'visionId');
