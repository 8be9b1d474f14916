import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle, Text as SvgText, type TextProps as SvgTextProps } from 'react-native-svg';

import { Fonts } from '@theme/fonts';

import type { IconComponent, IconProps } from './types';

type Length = number | string;

/** A picture's own size: its default width and height, and so its aspect. */
export type Box = { w: number; h: number };

function asLength(value: unknown): Length | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Width and height to draw at: the props, then the style, then the aspect, then the default. */
export function resolveSize(props: IconProps, box: Box): { width: Length; height: Length } {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const width = asLength(props.width) ?? asLength(flat.width);
  const height = asLength(props.height) ?? asLength(flat.height);
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) {
    return { width, height: typeof width === 'number' ? (width * box.h) / box.w : width };
  }
  if (height !== undefined) {
    return { width: typeof height === 'number' ? (height * box.w) / box.h : height, height };
  }
  return { width: box.w, height: box.h };
}

const FACES = {
  regular: Fonts.popRegular,
  semiBold: Fonts.popSemiBold,
  bold: Fonts.popBold,
} as const;

/**
 * A text inside a drawing, in the app's own face: each weight is a face of its own, so the
 * weight is never left to the renderer to fake.
 */
export function PictureText({
  weight = 'regular',
  ...props
}: Omit<SvgTextProps, 'fontFamily' | 'fontWeight'> & { weight?: keyof typeof FACES }) {
  return <SvgText {...props} fontFamily={FACES[weight]} />;
}

const SQUARE: Box = { w: 100, h: 100 };

/**
 * A vector picture drawn in a `box.w` x `box.h` view box. `draw` gets the caller's `color`
 * (one-colour marks use it; illustrations ignore it).
 */
export function svgPicture(draw: (color?: string) => ReactNode, box: Box = SQUARE): IconComponent {
  function SvgPicture(props: IconProps) {
    const { width, height } = resolveSize(props, box);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${box.w} ${box.h}`}
        style={props.style}
        testID={props.testID}
      >
        {draw(props.color)}
      </Svg>
    );
  }
  return SvgPicture;
}

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** How a glyph is drawn: its colour, and the backdrop and marks around it. */
export type GlyphLook = {
  /** The glyph's default colour. */
  color: string;
  /** A disc or tile behind the glyph. */
  bg?: string;
  shape?: 'circle' | 'tile';
  border?: string;
  /** A small dot at the top right (unread marker). */
  dot?: string;
  /** The glyph's share of the picture's side: all of it alone, about half on a backdrop. */
  scale?: number;
};

const GLYPH_DEFAULT = 24;
const TILE_DEFAULT = 44;

/** A plain glyph of the icon font, alone or on a disc or tile. */
export function glyphPicture(name: GlyphName, look: GlyphLook): IconComponent {
  const backed = look.bg !== undefined || look.border !== undefined;
  const side = backed ? TILE_DEFAULT : GLYPH_DEFAULT;
  function GlyphPicture(props: IconProps) {
    const { width, height } = resolveSize(props, { w: side, h: side });
    const numeric = [width, height].filter((v): v is number => typeof v === 'number');
    const extent = numeric.length > 0 ? Math.min(...numeric) : side;
    const radius = look.shape === 'tile' ? extent * 0.28 : extent / 2;
    return (
      <View
        testID={props.testID}
        style={[
          styles.centre,
          { width: width as DimensionValue, height: height as DimensionValue },
          backed && {
            backgroundColor: look.bg ?? 'transparent',
            borderRadius: radius,
            borderWidth: look.border ? Math.max(1, extent / 30) : 0,
            borderColor: look.border,
          },
          props.style,
        ]}
      >
        <Ionicons
          name={name}
          size={extent * (look.scale ?? (backed ? 0.55 : 1))}
          color={props.color ?? look.color}
        />
        {look.dot ? (
          <Svg style={styles.dot} width={extent * 0.32} height={extent * 0.32} viewBox="0 0 10 10">
            <Circle cx={5} cy={5} r={4} fill={look.dot} stroke="#FFFFFF" strokeWidth={1.2} />
          </Svg>
        ) : null}
      </View>
    );
  }
  if (!backed) GlyphPicture.ink = look.color;
  return GlyphPicture;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0 },
});
