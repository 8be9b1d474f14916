import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { sessionTokens } from '@app/utils/sessionTokens';
import { dismissSnackbar } from '@app/utils/snackbar';
import { keyValueStorage } from '@platform/keyValueStorage';

import { resetApi } from './fakeApi';
import { recordLogs } from './logs';

// The set-up every workflow test file shares. Before each test: the fake APIs forget their
// requests and answers, the snackbar is closed, the analytics record and identity are empty, the
// clock is the real one, key-value and secure storage are empty, navigation is recorded instead
// of done, and the console lines of the named methods are kept for the test instead of printed.
// After each test: real timers again and every spy restored.
//
//   const { logs, navigate } = setUpWorkflowTests({ fakeTimers: true });
//   it('...', async () => {
//     ...
//     expect(navigate).toHaveBeenCalledWith('ThankYou', expect.anything());
//   });
//
// The HTTP client modules are the fake APIs' in every suite (jest.setup.ts).

type ConsoleMethod = 'error' | 'warn' | 'log';

export type WorkflowTestOptions = {
  /** Jest's fake timers in every test; real ones by default. */
  fakeTimers?: boolean;
  /** The console methods whose lines go to `logs` instead of the output; errors and warnings by
   * default. */
  console?: readonly ConsoleMethod[];
};

export function setUpWorkflowTests(options: WorkflowTestOptions = {}) {
  const logs = recordLogs(...(options.console ?? (['error', 'warn'] as const)));
  // Stable mocks behind the per-test spies, so that a test file can hold them from the start.
  const navigate = jest.fn();
  const goBack = jest.fn();

  beforeEach(async () => {
    if (options.fakeTimers) jest.useFakeTimers();
    resetApi();
    dismissSnackbar();
    mixpanel.reset();
    mixpanel.recorded.events.length = 0;
    mixpanel.recorded.people.length = 0;
    clock.setNow(null);
    await keyValueStorage.clear();
    await sessionTokens.forgetAll();
    navigate.mockReset();
    goBack.mockReset();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(goBack);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return { logs, navigate, goBack };
}
