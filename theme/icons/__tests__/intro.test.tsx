/*
 * Renders the intro pictures to a JSON tree of native SVG nodes and checks that tree instead of a
 * stored snapshot. The helpers chain: one draws a picture, one flattens its tree into a list, and
 * one collects colours from that list. The tests then compare names, sizes, shapes, palettes and
 * gradient names across the light and dark sets, with no state carried from one test to the next.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DarkModeColors } from '@theme/colors';
import { introSlidePicture, type IntroIconKey } from '@theme/content/intro';
import { IntroIcons } from '@theme/icons';

type Node = ReactTestRendererJSON;

const SLIDES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
/**
 * The cast is unchecked, so a misspelt slide name would compile; the key-list test below is what
 * catches it.
 */
const LIGHT = SLIDES.map((n) => `Intro${n}` as IntroIconKey);
const DARK = SLIDES.map((n) => `Intro${n}Dark` as IntroIconKey);

/** Colours that only the dark theme paints with: its ground, cards, foreground and accents. */
const DARK_THEME_COLOURS = new Set(
  [
    DarkModeColors.white,
    DarkModeColors.cardColor,
    DarkModeColors.purpleShade1,
    DarkModeColors.textBlue,
    DarkModeColors.darkBg,
  ].map((c) => c.toUpperCase()),
);

/**
 * Walks depth first, parent before children, and drops text children because they have no props to
 * inspect. A null tree gives an empty list.
 */
function nodes(tree: Node | Node[] | null): Node[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const children = (tree.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [tree, ...children.flatMap(nodes)];
}

function draw(key: IntroIconKey) {
  const Picture = IntroIcons[key];
  return render(<Picture style={{ width: 300, height: 400 }} />).toJSON();
}

/** Every plain colour a picture paints with, gradient stops included, as "#RRGGBB". */
function colours(tree: Node | Node[] | null): Set<string> {
  // The mask drops the alpha byte, and the padding keeps leading zeros: 0xFF0000FF becomes
  // "#0000FF", not "#FF".
  const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  const found = new Set<string>();
  for (const node of nodes(tree)) {
    const props = node.props as Record<string, unknown>;
    for (const key of ['fill', 'stroke']) {
      const paint = props[key] as { type: number; payload: number } | null | undefined;
      // Only a paint of type 0 has its colour in payload. Groups are skipped because their paint
      // is a setting for children, not something drawn.
      if (paint?.type === 0 && node.type !== 'RNSVGGroup') found.add(hex(paint.payload));
    }
    if (Array.isArray(props.gradient)) {
      // [offset, colour, offset, colour, ...]
      props.gradient.forEach((v, i) => i % 2 === 1 && found.add(hex(v as number)));
    }
  }
  return found;
}

describe('IntroIcons', () => {
  it('holds the twelve walkthrough pictures, light ones first', () => {
    // toEqual on the key array checks order as well as names.
    expect(Object.keys(IntroIcons)).toEqual([...LIGHT, ...DARK]);
  });

  it('draws each key as vector shapes at the size it is given', () => {
    for (const key of [...LIGHT, ...DARK]) {
      const tree = draw(key) as Node;
      expect(tree.props).toEqual(expect.objectContaining({ width: 300, height: 400 }));
      const shapes = nodes(tree).filter((n) => /^RNSVG(Path|Circle|Rect|Line|Text)$/.test(n.type));
      expect(shapes.length).toBeGreaterThan(10);
    }
  });

  it('gives every slide a drawing of its own', () => {
    const drawings = new Set([...LIGHT, ...DARK].map((key) => JSON.stringify(draw(key))));
    expect(drawings.size).toBe(12);
  });

  it.each(SLIDES.map((n, i) => [LIGHT[i], DARK[i]]))(
    '%s has a dark twin %s drawn in the dark palette',
    (lightKey, darkKey) => {
      const light = colours(draw(lightKey!));
      const dark = colours(draw(darkKey!));
      // Colours shared with the light twin don't count, so the dark picture must bring at least
      // two theme colours of its own.
      const darkOnly = [...dark].filter((c) => !light.has(c) && DARK_THEME_COLOURS.has(c));
      expect(darkOnly.length).toBeGreaterThan(1);
      expect([...light].filter((c) => DARK_THEME_COLOURS.has(c))).toEqual([]);
    },
  );

  it('names each background gradient after its picture, so two slides on a page never mix', () => {
    const ids = [...LIGHT, ...DARK].map((key) =>
      nodes(draw(key))
        .filter((n) => n.type === 'RNSVGLinearGradient')
        .map((n) => (n.props as { name: string }).name),
    );
    expect(ids.every((list) => list.length === 1)).toBe(true);
    expect(new Set(ids.flat()).size).toBe(12);
  });

  it('has a picture for every slide the walkthrough names, in both themes', () => {
    // Seven slides in two themes make fourteen lookups over twelve pictures, so at least one
    // picture serves more than one slide.
    for (const [n, darkMode] of [1, 2, 3, 4, 5, 6, 7].flatMap((n) => [
      [n, false] as const,
      [n, true] as const,
    ])) {
      expect(IntroIcons[introSlidePicture(n, darkMode)]).toBeDefined();
    }
    expect(IntroIcons[introSlidePicture(3, true)]).toBe(IntroIcons.IntroThreeDark);
    expect(IntroIcons[introSlidePicture(3, false)]).toBe(IntroIcons.IntroThree);
  });
});
