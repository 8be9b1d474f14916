/*
 * Feeds saved state copies of differing soundness to repairPersistedState and compares the two
 * things it returns: the repaired slices and the list of faults. The rows of one table carry the
 * whole test, giving a case name, the inbound copy, the expected state and the expected fault
 * paths.
 */
import { repairPersistedState } from '@store/persistedShape';
import { initialAuthState } from '@store/slices/authSlice';
import { initialBadgeState } from '@store/slices/badgeSlice';
import { initialGlobalState } from '@store/slices/globalSlice';

describe('holding the saved copy against the state types', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A fault names something refused, by dotted path such as Auth.password. Filling a gap or
  // turning fontScale '-2' into -2 is no fault, while createdDate '7' stays text.
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    [
      'a sound copy is kept as it is',
      { Global: { ...initialGlobalState, darkMode: true } },
      { Global: { ...initialGlobalState, darkMode: true } },
      [],
    ],
    [
      'a member the copy lacks takes its initial value without counting as a fault',
      { Global: { currentStack: 'Home' } },
      { Global: { ...initialGlobalState, currentStack: 'Home' } },
      [],
    ],
    [
      'a number written as text where a number belongs is that number',
      {
        Global: { ...initialGlobalState, fontScale: '-2' },
        Auth: { ...initialAuthState, createdDate: '7' },
      },
      {
        Global: { ...initialGlobalState, fontScale: -2 },
        Auth: { ...initialAuthState, createdDate: '7' },
      },
      [],
    ],
    [
      'a member of no state is dropped',
      { Auth: { ...initialAuthState, password: 'x' } },
      { Auth: initialAuthState },
      ['Auth.password'],
    ],
    [
      'a member whose type may be absent stays absent; a wrong one goes',
      { Badges: { ...initialBadgeState, completedBadgeList: 'none', lessonCountData: [] } },
      { Badges: { ...initialBadgeState, lessonCountData: [] } },
      ['Badges.completedBadgeList'],
    ],
    [
      'the notification lists and the persistence record are no slices of the copy',
      { Notification: 4, _persist: { version: -1, rehydrated: true } },
      {},
      [],
    ],
    ['a copy that is no record gives nothing', 'Home', {}, ['(the copy)']],
  ])('%s', (_case, inbound, state, faults) => {
    // toEqual treats a member holding undefined like a missing one, so a dropped
    // completedBadgeList passes in either form.
    expect(repairPersistedState(inbound)).toEqual({ state, faults });
  });
});
