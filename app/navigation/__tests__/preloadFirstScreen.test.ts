/*
 * Checks that the preload loads the screen the app will open first and leaves the other candidates
 * alone. It watches the preload method on the lazy screens of the real route tables while handing
 * in states built for each case.
 */
import type { ComponentType } from 'react';

import { authScreens } from '@app/navigation/authRoutes';
import { dashboardScreens } from '@app/navigation/dashboardRoutes';
import { preloadFirstScreen } from '@app/navigation/preloadFirstScreen';
import type { LazyComponent } from '@components/lazyComponent';
import { createAppStore, type RootState } from '@store/createAppStore';
import { memoryPersistStorage } from '@test/createTestStore';

/**
 * The same objects the route tables hold, so a spy placed on them sees the call made inside
 * preloadFirstScreen.
 */
const lazyEntries = {
  OnboardingScreen: authScreens.OnboardingScreen,
  WelcomeScreen: authScreens.WelcomeScreen,
  TabNavigator: dashboardScreens.TabNavigator,
};

function stateWith(global: Partial<RootState['Global']>): RootState {
  const { store } = createAppStore({ storage: memoryPersistStorage().storage });
  const state = store.getState();
  // Overrides a copy of the initial state, so no action has to be dispatched.
  return { ...state, Global: { ...state.Global, ...global } };
}

// The spied screens are shared by all cases; without this, call counts would carry over.
afterEach(() => jest.restoreAllMocks());

describe('preloadFirstScreen', () => {
  it.each([
    ['a new installation', { currentStack: 'Auth', onboardingSkipped: false }, 'OnboardingScreen'],
    ['a skipped onboarding', { currentStack: 'Auth', onboardingSkipped: true }, 'WelcomeScreen'],
    ['a signed-in user', { currentStack: 'Home', onboardingSkipped: true }, 'TabNavigator'],
  ] as const)('loads the first screen of %s and no other', async (_case, global, expected) => {
    const spies = Object.fromEntries(
      Object.entries(lazyEntries).map(([name, screen]) => [
        name,
        jest.spyOn(screen as LazyComponent<ComponentType<any>>, 'preload'),
      ]),
    );
    await preloadFirstScreen(stateWith(global));
    for (const [name, spy] of Object.entries(spies)) {
      // The name is compared along with the count so that a failure tells which screen it
      // concerns.
      expect([name, spy.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
    }
  });

  it('resolves for a stack whose first route is not a lazy screen yet', async () => {
    await expect(
      preloadFirstScreen(stateWith({ currentStack: 'initialAssessment' })),
    ).resolves.toBeUndefined();
  });
});
