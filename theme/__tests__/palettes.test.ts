/*
 * Pins the key counts, the differing values and the immutability of the light and dark colour
 * tables, then checks that loadFonts passes a file for every family name. Stubs stand in for
 * expo-font, so no real font is loaded.
 */
import { Colors, DarkModeColors } from '../colors';
import { Fonts, loadFonts } from '../fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(),
}));

describe('the two palettes', () => {
  const lightKeys = Object.keys(Colors);
  const darkKeys = Object.keys(DarkModeColors);
  const shared = lightKeys.filter((key) => key in DarkModeColors);

  // With 49 keys shared, 19 are left to the light palette alone (68 - 49) and 7 to the dark one
  // (56 - 49).
  it('hold 68 light, 56 dark and 49 shared keys', () => {
    expect([lightKeys.length, darkKeys.length, shared.length]).toEqual([68, 56, 49]);
  });

  it('differ only in black, white and ghostWhite, which turn white text on navy', () => {
    // Comparing the JSON text lets two separate gradient arrays with the same colours count as
    // equal.
    const differing = shared.filter(
      (key) =>
        JSON.stringify(Colors[key as keyof typeof Colors]) !==
        JSON.stringify(DarkModeColors[key as keyof typeof DarkModeColors]),
    );
    expect(differing).toEqual(['black', 'white', 'ghostWhite']);
    expect([DarkModeColors.black, DarkModeColors.white, DarkModeColors.ghostWhite]).toEqual([
      '#FFFFFF',
      '#0A0138',
      '#0A0138',
    ]);
  });

  it('cannot be changed by a reader', () => {
    try {
      (Colors as { black: string }).black = '#123456';
    } catch {
      // strict code throws; sloppy code drops the write
    }
    // Pushing to a frozen array throws in sloppy code too, so this needs no try, and it shows that
    // the nested gradient is frozen as well.
    expect(() => (Colors.korvexGradient as unknown as string[]).push('#FFFFFF')).toThrow(TypeError);
    expect(Colors.black).toBe('#000000');
    expect(Colors.korvexGradient).toHaveLength(3);
  });
});

describe('loadFonts', () => {
  it('registers a font file under each of the seven family names', async () => {
    const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    await loadFonts();
    const faces = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(faces)) expect(file).toBeDefined();
  });
});
