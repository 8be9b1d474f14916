import type { Action } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AlertsContext } from '@platform/alerts/AlertsContext';
import type { Alerts } from '@platform/alerts/types';
import { createAppStore, type AppStore } from '@store/createAppStore';
import { GlobalActions } from '@store/slices/globalSlice';
import { wireStore } from '@store/wiring';

import { memoryPersistStorage } from './createTestStore';

/** A phone window of the design size, with no notch, so layouts measure as designed. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Adapters that widgets take from context; each one left out is the platform's own. */
export type TestAdapters = {
  alerts?: Alerts;
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own (for instance from `createTestStore`); a fresh one otherwise. */
  store?: AppStore;
  /** Display settings of the Global slice, set before the first draw. */
  preloadedDarkMode?: boolean;
  preloadedFontScale?: number;
  preloadedTurnOffAnimations?: boolean;
  adapters?: TestAdapters;
  /** Extra providers inside the store and safe area (a navigator container, for instance). */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

/** A fresh real store (reducers, workflows, in-memory persistence), bound like the app's. */
export function createRenderStore(context?: Record<string, unknown>): AppStore {
  const { store } = createAppStore({ storage: memoryPersistStorage().storage, context });
  return store;
}

/**
 * Renders `ui` as the app would: inside the store's provider and a safe area with fixed metrics.
 * Returns the render result plus the store and the actions the widgets dispatched (in order).
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    store = createRenderStore(),
    preloadedDarkMode,
    preloadedFontScale,
    preloadedTurnOffAnimations,
    adapters = {},
    wrapper: Inner,
    ...renderOptions
  } = options;

  wireStore(store);
  if (preloadedDarkMode !== undefined) store.dispatch(GlobalActions.DARK_MODE(preloadedDarkMode));
  if (preloadedFontScale !== undefined) {
    store.dispatch(GlobalActions.SET_FONT_SCALE(preloadedFontScale));
  }
  if (preloadedTurnOffAnimations !== undefined) {
    store.dispatch(GlobalActions.TOGGLE_APP_ANIMATIONS(preloadedTurnOffAnimations));
  }

  // What the widgets dispatch, seen on the way to the real store.
  const dispatched: Action[] = [];
  const observedStore: AppStore = {
    ...store,
    dispatch: ((action: Action) => {
      dispatched.push(action);
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  };

  function Providers({ children }: { children: ReactNode }) {
    let content: ReactNode = Inner ? <Inner>{children}</Inner> : children;
    if (adapters.alerts) {
      content = <AlertsContext.Provider value={adapters.alerts}>{content}</AlertsContext.Provider>;
    }
    return (
      <Provider store={observedStore}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{content}</SafeAreaProvider>
      </Provider>
    );
  }

  const result = render(ui, { ...renderOptions, wrapper: Providers });
  return {
    ...result,
    store,
    dispatched,
    /** The dispatched actions of one type, by their full type ("Auth/CHECK_EMAIL_EXISTS"). */
    dispatchedOfType<P = unknown>(type: string) {
      return dispatched.filter((action) => action.type === type) as (Action & { payload: P })[];
    },
  };
}
