import { useEffect } from 'react';

import { logError } from '@app/utils/log';
import { currentSnackbar, dismissSnackbar, showSnackbar } from '@app/utils/snackbar';
import { connectivity, type ConnectivityState } from '@platform/connectivity';

export const OFFLINE_TEXT = 'No Internet Connection';

/**
 * While mounted: "No Internet Connection" stays on screen, with no time limit, as long as the
 * device reports that it is offline, and goes away by itself when the connection returns.
 * "Retry" checks the connection again and shows the warning anew while it is still missing; the
 * watch goes on either way, so a later loss of connection is shown too.
 */
export function useConnectivitySnackbar(): void {
  useEffect(() => {
    let watching = true;
    let shownId: number | null = null;

    const apply = (state: ConnectivityState) => {
      if (!watching) return;
      if (!state.isConnected) {
        showSnackbar(OFFLINE_TEXT, 'Retry', retry, { indefinite: true });
        shownId = currentSnackbar()?.id ?? null;
      } else if (shownId !== null) {
        dismissSnackbar(shownId);
        shownId = null;
      }
    };

    const retry = () => {
      shownId = null;
      connectivity
        .fetch()
        .then(apply)
        .catch((error: unknown) => logError('connectivity', error));
    };

    const stop = connectivity.subscribe(apply);
    return () => {
      watching = false;
      stop();
    };
  }, []);
}
