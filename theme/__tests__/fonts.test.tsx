/*
 * Checks that the JSON list of font files, the font table and the family names agree, then drives
 * useAppFonts through a small component against a fake loader. The tests share that one loader, so
 * its recorded calls and its failure are reset before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import fontFileList from '../fontFiles.json';
import { fontFiles } from '../fontFiles';
import { Fonts, useAppFonts } from '../fonts';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself rather than
// use an imported name.
jest.mock('@platform/fonts', () => {
  const { createFakeFontLoader } = jest.requireActual('@platform/fonts/fake');
  return { fontLoader: createFakeFontLoader() };
});

const loader = jest.requireMock('@platform/fonts').fontLoader as ReturnType<
  typeof import('@platform/fonts/fake').createFakeFontLoader
>;

function Probe() {
  const [loaded, error] = useAppFonts();
  return <Text>{`${loaded} ${error?.message ?? 'none'}`}</Text>;
}

const later = Object.keys(fontFileList.files).filter(
  (family) => !fontFileList.firstScreen.includes(family),
);

beforeEach(() => {
  loader.calls.length = 0;
  loader.fail(null);
});

describe('the font files', () => {
  it('list a file for each of the seven faces and the icon font, on every platform', () => {
    const families = [...Object.values(Fonts), ...Object.keys(fontFiles.glyphs)].sort();
    expect(Object.keys(fontFileList.files).sort()).toEqual(families);
    expect(Object.keys(fontFiles.faces).sort()).toEqual(Object.values(Fonts).sort());
  });

  it('name only faces as those of the first screen', () => {
    const faces: string[] = Object.values(Fonts);
    expect(fontFileList.firstScreen.filter((family) => !faces.includes(family))).toEqual([]);
  });
});

describe('useAppFonts', () => {
  it('waits for the first screen faces only, and asks for the others and the icon font at once', async () => {
    render(<Probe />);
    expect(await screen.findByText('true none')).toBeOnTheScreen();
    // The order of the two calls counts, but not the order of families inside a call, since both
    // sides are sorted.
    expect(loader.calls.map((families) => [...families].sort())).toEqual([
      [...fontFileList.firstScreen].sort(),
      later.sort(),
    ]);
  });

  it('reports a failed load, and is not ready', async () => {
    loader.fail(new Error('font file missing'));
    render(<Probe />);
    // The empty async act lets the rejected load settle and the component redraw, because
    // getByText looks once and does not wait.
    await act(async () => {});
    expect(screen.getByText('false font file missing')).toBeOnTheScreen();
  });
});
