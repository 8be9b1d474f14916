/*
 * Checks the web address in both directions without rendering a navigator: a navigation state
 * becomes a path, and a path becomes the state to restore. One linking object with fixed first
 * routes serves all the tests, and levels turns a nested state into lists of names that are easy
 * to compare.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createLinking } from '@app/navigation/linking';

/**
 * These first routes reappear beneath the opened one: "/auth/LoginScreen" restores WelcomeScreen,
 * then LoginScreen.
 */
const linking = createLinking({ auth: 'WelcomeScreen', initialAssessment: 'KorvexEvaluation' });
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);

type Restored = { routes: { name: string; params?: object; state?: Restored }[] } | undefined;

/** Route names of each level of the restored state, outermost first. */
function levels(state: Restored): string[][] {
  // Descends through the last route of each level, the one that is focused when a state has no
  // index.
  const names: string[][] = [];
  for (let level = state; level; level = level.routes[level.routes.length - 1]?.state) {
    names.push(level.routes.map((route) => route.name));
  }
  return names;
}

describe('the browser address', () => {
  it.each(['/', '', '/?from=mail', '/#top'])(
    'the root (%j) restores no route, as the default reading does',
    (path) => {
      expect(toState(path)).toBeUndefined();
      // The query and hash are cut off before the library reads the path, so "/?from=mail" is
      // compared as "/".
      expect(getStateFromPath(path.replace(/[?#].*$/, ''), linking.config)).toBeUndefined();
    },
  );

  it('names the route and never carries its parameters', () => {
    const path = toPath({
      routes: [
        {
          name: 'AuthStack',
          state: {
            index: 1,
            routes: [
              { name: 'WelcomeScreen' },
              { name: 'ConfirmEmail', params: { email: 'ann@example.com' } },
            ],
          },
        },
      ],
    });
    expect(path).toBe('/auth/ConfirmEmail');
  });

  it.each([
    ['/auth/LoginScreen', [['AuthStack'], ['WelcomeScreen', 'LoginScreen']]],
    ['/assessment/AboutYou', [['InitialAssessmentStack'], ['KorvexEvaluation', 'AboutYou']]],
    ['/home/Settings', [['DashboardStack'], ['TabNavigator', 'Settings']]],
    // The factor entry opens without parameters in its stack's own form.
    [
      '/assessment/KorvexScreen',
      [['InitialAssessmentStack'], ['KorvexEvaluation', 'KorvexScreen']],
    ],
    ['/home/tabs/Profile', [['DashboardStack'], ['TabNavigator'], ['Profile']]],
  ])('%s reopens that route above the first route of its stack', (path, expected) => {
    expect(levels(toState(path) as Restored)).toEqual(expected);
  });

  it('hands no parameters from the address to a screen', () => {
    // The address holds an encoded email and a hash; neither may reach the screen.
    const state = toState('/auth/LoginScreen?email=ann%40example.com#top') as Restored;
    // WelcomeScreen sits at position 0, so the opened route is at 1.
    const login = state?.routes[0]?.state?.routes[1];
    expect(login?.name).toBe('LoginScreen');
    expect(login?.params).toBeUndefined();
  });

  it.each(['/auth/ConfirmEmail', '/home/LessonDetail', '/assessment/Thank_You'])(
    '%s, a route that needs its parameters, is not restored',
    (path) => {
      // The whole state is dropped, not just the last route, so the app starts as it does from the
      // root address.
      expect(toState(path)).toBeUndefined();
    },
  );
});
