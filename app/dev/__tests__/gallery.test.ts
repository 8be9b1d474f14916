import { waitFor } from '@testing-library/react-native';

import * as library from '@components/index';
import { apiClient } from '@services/http/apiClient';
import { jobsApiClient } from '@services/http/jobsApiClient';
import { AuthActions } from '@store/slices/authSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { Icons, IntroIcons } from '@theme/icons';
import { LottieIcons } from '@theme/lottie';

import { createGalleryStore } from '../galleryStore';
import { COLUMNS, gallerySections, rowsOf } from '../gallerySections';

describe('what the gallery lists', () => {
  const sections = gallerySections();

  it.each([
    ['icons', Icons, COLUMNS.icon],
    ['intro', IntroIcons, COLUMNS.intro],
    ['lottie', LottieIcons, COLUMNS.lottie],
  ] as const)('every %s key once, in registry order, in rows', (id, registry, columns) => {
    const section = sections.find((entry) => entry.id === id);
    const keys = section!.data.flatMap((item) => (item.type === 'pictures' ? item.keys : []));
    expect(keys).toEqual(Object.keys(registry));
    expect(section!.count).toBe(keys.length);
    expect(
      section!.data.every((item) => item.type === 'pictures' && item.keys.length <= columns),
    ).toBe(true);
  });

  it('keeps the remainder of a registry that does not fill its last row', () => {
    expect(rowsOf(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  it('has a sample of every widget of the component index', () => {
    const widgets = sections.find((entry) => entry.id === 'widgets')!;
    const shown = widgets.data.flatMap((item) => (item.type === 'widget' ? item.sample.names : []));
    expect(shown).toEqual(expect.arrayContaining(Object.keys(library)));
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe('the gallery store', () => {
  const clients = [apiClient, jobsApiClient];
  const methods = ['get', 'post', 'put', 'delete'] as const;

  it('answers its widgets with samples and never calls the server', async () => {
    const calls = clients.flatMap((client) => methods.map((method) => jest.spyOn(client, method)));
    const store = createGalleryStore();

    // No sample for the profile: answered offline, and the seeded profile stays.
    store.dispatch(AuthActions.GET_USER_PROFILE());
    store.dispatch(HomeActions.GET_ACTIVITY_LISTING({ type: 'social' }));

    await waitFor(() => {
      const catalogue = store.getState().Home.activityData;
      expect(Array.isArray(catalogue) ? null : catalogue.type).toBe('social');
    });
    await waitFor(() => expect(store.getState().Global.loader).toBe(false));
    expect(store.getState().Auth.showUserProfile?.avatar).toBe(7);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });
});
