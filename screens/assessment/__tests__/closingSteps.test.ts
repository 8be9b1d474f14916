/*
 * Checks the order in which the exit is chosen: a named caller wins over the marker and leads
 * back, while with an undefined or empty caller the marker decides, Dashboard giving tabs and
 * CoachingProgram or null giving finish.
 */
import { walkthroughExit } from '@screens/assessment/closingSteps';

describe('where the walkthrough leads', () => {
  it.each([
    ['opened from the top bar', 'header', 'Dashboard', 'back'],
    ['opened with any other caller', 'Settings', null, 'back'],
    ['after an assessment taken again from the dashboard', undefined, 'Dashboard', 'tabs'],
    ['with an empty caller, after the dashboard', '', 'Dashboard', 'tabs'],
    ['after the coaching tab’s assessment', undefined, 'CoachingProgram', 'finish'],
    ['in the first run', undefined, null, 'finish'],
  ])('%s: %s', (_case, from, marker, exit) => {
    expect(walkthroughExit({ from, marker })).toBe(exit);
  });
});
