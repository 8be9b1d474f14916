/*
 * Checks the product tile: which links it opens, what stands in for a missing picture, and how it
 * follows the theme. renderCard puts the tile under a fake browser and returns that browser, whose
 * list of opened addresses shows whether a press went through.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCard } from '@components/ProductCard';
import { BrowserContext } from '@platform/browser/BrowserContext';
import { createFakeBrowser } from '@platform/browser/fake';
import type { RecommendedProduct } from '@store/types/initialAssessment';
import { Colors, DarkModeColors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

/**
 * Only the link is required; the picture has a default so that the link and theme tests need not
 * care about it.
 */
function renderCard(link: string, darkMode = false, picture = 'https://img.example/1.png') {
  const browser = createFakeBrowser();
  const item: RecommendedProduct = {
    id: 1,
    product_name: 'Home blood pressure monitor with a very long name',
    product_image: picture,
    link,
  };
  renderWithProviders(<ProductCard item={item} />, {
    preloadedDarkMode: darkMode,
    wrapper: ({ children }) => (
      <BrowserContext.Provider value={browser}>{children}</BrowserContext.Provider>
    ),
  });
  return browser;
}

/**
 * Looked up afresh on each call. The tile keeps its link role even when its address is one it
 * refuses to open.
 */
const tile = () => screen.getByRole('link');

describe('ProductCard', () => {
  it('opens an https product page in the browser', async () => {
    const user = userEvent.setup();
    const browser = renderCard('https://shop.example/monitor?ref=app');
    await user.press(tile());
    // The address is passed on unchanged, query included.
    expect(browser.opened).toEqual(['https://shop.example/monitor?ref=app']);
  });

  // Each row misses the rule in its own way: plain http, two other schemes, a leading space, https
  // with no host, and no text at all. The press must then do nothing, without an error.
  it.each([
    'http://shop.example/monitor',
    'javascript:alert(1)',
    'intent://shop.example#Intent;end',
    ' https://shop.example/monitor',
    'https://',
    '',
  ])('refuses to open %j', async (link) => {
    const user = userEvent.setup();
    const browser = renderCard(link);
    await user.press(tile());
    expect(browser.opened).toEqual([]);
  });

  it('shows a shopping bag in the well for a product without a picture', () => {
    renderCard('https://shop.example/1', false, '');
    // The bag appears at once here, without waiting for a load to fail.
    expect(screen.getByTestId('product-no-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-picture')).toBeNull();
  });

  it('shows the bag in place of a picture that cannot be loaded', () => {
    renderCard('https://shop.example/1');
    expect(screen.queryByTestId('product-no-picture')).toBeNull();
    // No image is really loaded in a test, so the failure is raised by hand. Until then the
    // picture is shown and the bag is not, and afterwards they change places.
    fireEvent(screen.getByTestId('product-picture'), 'error');
    expect(screen.getByTestId('product-no-picture')).toBeOnTheScreen();
  });

  it('cuts the name to one line', () => {
    renderCard('https://shop.example/1');
    // The cutting is done natively when the text is laid out, so the test can check only the
    // limit; the rendered text still holds the full name.
    expect(screen.getByText(/Home blood pressure monitor/).props.numberOfLines).toBe(1);
  });

  it.each([
    ['light', false, Colors.white, Colors.grey3, Colors.black],
    ['dark', true, DarkModeColors.cardColor, DarkModeColors.purpleShade1, DarkModeColors.black],
  ])('follows the %s theme', (_theme, darkMode, background, border, name) => {
    renderCard('https://shop.example/1', darkMode);
    const look = StyleSheet.flatten(tile().props.style);
    // Both colours are compared as one pair, so a failure shows them together.
    expect([look.backgroundColor, look.borderColor]).toEqual([background, border]);
    expect(StyleSheet.flatten(screen.getByText(/Home blood/).props.style).color).toBe(name);
  });
});
