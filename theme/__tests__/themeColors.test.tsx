/*
 * Holds the colour roles to a fixed table of light and dark values, then checks that the hook
 * serves them from the store's dark-mode setting. The same ROLES rows drive both the name check
 * and the value check, so a new role needs a row there as well as a value in both themes. The last
 * test renders a small swatch and switches the theme under it.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GlobalActions } from '@store/slices/globalSlice';
import { renderWithProviders } from '@test/render';

import { contrastRatio } from '../contrast';
import { darkThemeColors, lightThemeColors, themeColors, type ThemeColors } from '../themeColors';
import { useThemeColors } from '../useThemeColors';

// The colours each role drew before the roles existed, light and dark: a screen that moves to a
// role must look exactly as it did.
const ROLES: [keyof ThemeColors, unknown, unknown][] = [
  ['background', '#FFFFFF', '#0A0138'],
  ['heading', '#090F2C', '#FFFFFF'],
  ['body', '#02040F', '#FFFFFF'],
  ['plain', '#000000', '#FFFFFF'],
  ['muted', '#7E7D7D', '#FFFFFF'],
  ['card', '#FFFFFF', '#5E5886'],
  ['border', '#E8E8E8', '#302D82'],
  ['tabBarFade', ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'], ['#090C3300', '#080C30']],
  ['link', '#7A5FF4', '#7A5FF4'],
  ['brand', '#6053DA', '#6053DA'],
  ['onBrand', '#FFFFFF', '#FFFFFF'],
  ['hint', '#7E7D7D', '#7E7D7D'],
  ['underline', '#CCCBD1', '#CCCBD1'],
  ['underlineFocused', '#7B60F6', '#7B60F6'],
  ['error', 'red', 'red'],
  ['secondary', '#5E5886', '#FFFFFF'],
  ['textLink', '#5E40B5', '#B3A2FF'],
];

describe('colour roles', () => {
  // Comparing sorted lists instead of sets makes a missing role, an extra role and a doubled row
  // fail alike.
  it('name every role once', () => {
    expect(Object.keys(lightThemeColors).sort()).toEqual(ROLES.map(([role]) => role).sort());
    expect(Object.keys(darkThemeColors).sort()).toEqual(Object.keys(lightThemeColors).sort());
  });

  // toEqual compares by content, which the tabBarFade row needs because its values are arrays.
  it.each(ROLES)('%s is %j in the light theme and %j in the dark', (role, light, dark) => {
    expect(themeColors(false)[role]).toEqual(light);
    expect(themeColors(true)[role]).toEqual(dark);
  });

  // Only these two roles are held to 4.5, the minimum for small text. The link purple on white
  // reaches about 4.4, and ROLES pins it to the colour it had before.
  it.each([
    ['secondary', false],
    ['secondary', true],
    ['textLink', false],
    ['textLink', true],
  ] as const)('of our own choosing read on the background: %s (dark %s)', (role, dark) => {
    const colors = themeColors(dark);
    expect(contrastRatio(colors[role], colors.background)).toBeGreaterThanOrEqual(4.5);
  });

  // toBe checks identity: themeColors must hand out the table itself, since a fresh copy with
  // equal colours would fail here.
  it('are frozen tables, the same object on every call', () => {
    expect(themeColors(true)).toBe(darkThemeColors);
    expect(themeColors(false)).toBe(lightThemeColors);
    expect(Object.isFrozen(lightThemeColors) && Object.isFrozen(darkThemeColors)).toBe(true);
  });
});

/**
 * Draws two roles whose values differ between the themes, so a switch shows in both style
 * properties.
 */
function Swatch() {
  const colors = useThemeColors();
  return (
    <View
      testID="swatch"
      style={{ borderColor: colors.heading, backgroundColor: colors.background }}
    />
  );
}

describe('useThemeColors', () => {
  it('follows the dark-mode setting of the store, redrawing when it changes', () => {
    const { store } = renderWithProviders(<Swatch />, { preloadedDarkMode: true });
    expect(screen.getByTestId('swatch')).toHaveStyle({
      borderColor: '#FFFFFF',
      backgroundColor: '#0A0138',
    });

    // act flushes the redraw that the dispatch causes before the styles are read again. A hook
    // that read the setting only at mount would still show the navy background here.
    act(() => {
      store.dispatch(GlobalActions.DARK_MODE(false));
    });
    expect(screen.getByTestId('swatch')).toHaveStyle({
      borderColor: '#090F2C',
      backgroundColor: '#FFFFFF',
    });
  });
});
