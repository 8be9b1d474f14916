/*
 * Ties the shared confirmation sheet to the store: a selector decides whether it shows, closing it
 * dispatches false, and confirming dispatches the logout.
 */
import { mixpanel } from '@app/constants';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectLogoutOpen } from '@store/slices/authSlice';

import { ConfirmSheet } from './ConfirmSheet';

/** The logout sheet, shown while the Auth slice's `logoutOpen` is set. */
export function LogoutModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectLogoutOpen);
  const logOut = () => {
    // `onSuccess` does nothing here, and this handler leaves `logoutOpen` to the store.
    dispatch(AuthActions.LOGOUT({ onSuccess: () => {} }));
    mixpanel.clearSuperProperties();
  };
  return (
    <ConfirmSheet
      visible={open}
      onClose={() => dispatch(AuthActions.LOG_OUT_MODAL(false))}
      title="Logout"
      question="Are you sure you want to logout?"
      confirmTitle="Logout"
      onConfirm={logOut}
      height={250}
      testID="logout-sheet"
    />
  );
}
