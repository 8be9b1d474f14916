/*
 * Pins down what the gallery shows and what its store may do. The first group builds the sections
 * once and compares them with the live registries and the component index, so an entry missing
 * from the gallery fails here. The second feeds plain values to the key breaker and the tile
 * chooser. The last drives a real gallery store and watches both HTTP clients while it answers.
 */
import { waitFor } from '@testing-library/react-native';

import * as library from '@components/index';
import { apiClient } from '@services/http/apiClient';
import { jobsApiClient } from '@services/http/jobsApiClient';
import { AuthActions } from '@store/slices/authSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { Icons, IntroIcons } from '@theme/icons';
import { LottieIcons } from '@theme/lottie';

import { createGalleryStore } from '../galleryStore';
import { Colors, DarkModeColors } from '@theme/colors';
import type { IconComponent } from '@theme/icons';

import { breakable, COLUMNS, gallerySections, rowsOf, stageFor } from '../gallerySections';

describe('what the gallery lists', () => {
  const sections = gallerySections();

  it.each([
    ['icons', Icons, COLUMNS.icon],
    ['intro', IntroIcons, COLUMNS.intro],
    ['lottie', LottieIcons, COLUMNS.lottie],
  ] as const)('every %s key once, in registry order, in rows', (id, registry, columns) => {
    // The lottie section is built from LOTTIE_KEYS, a separate list, while the expectation reads
    // LottieIcons itself; a key added to one alone, or in another place, fails the comparison.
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
    // Names beyond the index are accepted, so the list may also show widgets imported from their
    // own files; the next check rules out a name on two cards.
    expect(shown).toEqual(expect.arrayContaining(Object.keys(library)));
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe('how a key is drawn', () => {
  const shown = (text: string) => text.split('\u200B');
  it.each([
    ['under underscores', 'boy_skin_one_hair_one', ['boy_', 'skin_', 'one_', 'hair_', 'one']],
    ['between words of camel case', 'takeInitialAssesment', ['take', 'Initial', 'Assesment']],
    ['inside a long run of small letters', 'ladyheadanimation1', ['ladyheadanim', 'ation1']],
    ['not at all when short', 'logo', ['logo']],
  ])('breaks %s', (_case, key, parts) => {
    // The long key has 18 characters: a break goes in after the twelfth, which leaves the six of
    // "ation1".
    expect(shown(breakable(key))).toEqual(parts);
    expect(breakable(key).replace(/\u200B/g, '')).toBe(key);
  });

  // A new function for every call, so one case cannot change another's ink; stageFor reads that
  // property and draws nothing.
  const glyph = (ink?: string) => Object.assign((() => null) as IconComponent, { ink });
  it.each([
    ['a white glyph on the light page', glyph('#FFFFFF'), false, DarkModeColors.white],
    ['a navy glyph on the dark page', glyph(Colors.darkBlue), true, Colors.white],
    ['a black glyph on the dark page', glyph(Colors.black), true, Colors.white],
    ['a navy glyph on the light page', glyph(Colors.darkBlue), false, null],
    ['a white glyph on the dark page', glyph('#FFFFFF'), true, null],
    ['a picture with a backdrop of its own', glyph(undefined), false, null],
  ])('stands %s on a tile of the other theme where it would not show', (_c, icon, dark, tile) => {
    expect(stageFor(icon, dark)).toBe(tile);
  });
});

describe('the gallery store', () => {
  const clients = [apiClient, jobsApiClient];
  const methods = ['get', 'post', 'put', 'delete'] as const;

  it('answers its widgets with samples and never calls the server', async () => {
    // Eight spies, four methods on two clients, set before the store exists so that its very first
    // request would be seen. They record without replacing the methods.
    const calls = clients.flatMap((client) => methods.map((method) => jest.spyOn(client, method)));
    const store = createGalleryStore();

    // No sample for the profile: answered offline, and the seeded profile stays.
    store.dispatch(AuthActions.GET_USER_PROFILE());
    store.dispatch(HomeActions.GET_ACTIVITY_LISTING({ type: 'social' }));

    await waitFor(() => {
      const catalogue = store.getState().Home.activityData;
      // While the state still holds an array the value is null, the expectation fails, and waitFor
      // tries again.
      expect(Array.isArray(catalogue) ? null : catalogue.type).toBe('social');
    });
    // Both requests have to settle before the spies are checked; a call made later would go
    // unnoticed.
    await waitFor(() => expect(store.getState().Global.loader).toBe(false));
    expect(store.getState().Auth.showUserProfile?.avatar).toBe(7);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });
});
