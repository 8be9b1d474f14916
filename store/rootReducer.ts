import { combineReducers } from '@reduxjs/toolkit';

import auth from './slices/authSlice';
import global from './slices/globalSlice';

// Root keys in their fixed order. Each slice's reducer is added here as it is built.
export const rootReducer = combineReducers({
  Global: global,
  Auth: auth,
});

export type RootState = ReturnType<typeof rootReducer>;
