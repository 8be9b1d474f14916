/*
 * Checks that the loader shows while a data download is pending and goes once it settles, with
 * data or without. The service is replaced by one whose promises the test resolves, which holds
 * each request open long enough to look at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { GlobalLoader } from '@app/GlobalLoader';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import { downloadDataService } from '@services/authServices';
import type { ApiResponse } from '@services/http/types';
import { AuthActions } from '@store/slices/authSlice';
import { serviceOverrides, type ServiceCall } from '@store/workflows/shared/frame';
import { createTestStore } from '@test/createTestStore';
import { renderWithProviders } from '@test/render';

type Answer = (response: ApiResponse<unknown>) => void;

/** A store whose data-download worker waits for the test to answer each request. */
async function storeWithHeldRequests() {
  const answers: Answer[] = [];
  // Each dispatch adds one resolver, so index 0 and index 1 belong to the first and second
  // download.
  const held: ServiceCall = () => new Promise((resolve) => answers.push(resolve));
  const { store } = await createTestStore({
    context: {
      connectivity: createFakeConnectivity(),
      services: serviceOverrides([downloadDataService, held]),
    },
  });
  return { store, answers };
}

/**
 * The query form returns null instead of throwing, so it serves both the shown and the hidden
 * checks.
 */
const loader = () => screen.queryByTestId('global-loader');

describe('the global loader', () => {
  it('shows while each of two workers in a row runs, and not between them', async () => {
    const { store, answers } = await storeWithHeldRequests();
    renderWithProviders(<GlobalLoader />, { store });
    expect(loader()).toBeNull();

    act(() => {
      store.dispatch(AuthActions.DOWNLOAD_USER_DETAIL_DATA());
    });
    expect(loader()).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => answers[0]!({ status: 200, data: { message: 'OK', data: null } }));
    expect(loader()).toBeNull();

    act(() => {
      store.dispatch(AuthActions.DOWNLOAD_USER_DETAIL_DATA());
    });
    expect(loader()).toBeOnTheScreen();

    // This answer has no status and no data; the loader must go after it too, or it would cover
    // the app for good.
    await act(async () => answers[1]!({ message: 'Down' }));
    expect(loader()).toBeNull();
  });
});
