import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** The provider's store: for a screen that reads its state at a moment of its own, or follows
 * each of its changes in order. */
export const useAppStore: () => AppStore = useStore;
export type { RootState };
