import { ExamScreen } from './components/ExamScreen';
import { metricScreens, type MetricBodyProps } from './metricScreens';

function HearingScreen(props: MetricBodyProps) {
  return <ExamScreen {...props} metric="hearing" />;
}

/** A hearing entry (the exam questionnaire, or the last exam once there is a history), and the
 * edit of one. */
export const [Hearing, EditHearing] = metricScreens(HearingScreen, 'hearingId');
