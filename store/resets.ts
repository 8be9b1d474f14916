import { AuthActions } from './slices/authSlice';
import { RESET_GLOBAL } from './slices/globalSlice';

/** The reset of every slice, in the order a sign-out dispatches them. */
export const resetActions = () => [AuthActions.RESET_AUTH(), RESET_GLOBAL()];
