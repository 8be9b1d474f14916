// A small builder for animation documents in the Lottie JSON form: typed records for the parts we
// use (shape and image layers, groups, fills, strokes, gradients, trim paths) and helpers that
// fill in the defaults a player expects.

export type Vec = number[];
export type Ease = { x: number[]; y: number[] };
/**
 * `s` is a list even for a single number. `i` and `o` shape the stretch from this keyframe to the
 * next, and `h: 1` holds the value until the next keyframe instead of easing.
 */
export type Keyframe = { t: number; s: Vec; i?: Ease; o?: Ease; h?: 1 };
export type Static<T> = { a: 0; k: T };
export type Animated = { a: 1; k: Keyframe[] };
/**
 * The `a` flag tells the two forms apart: 0 means `k` is the value itself, 1 means `k` is a list
 * of keyframes.
 */
export type Prop<T> = Static<T> | Animated;

/**
 * The anchor `a` is the point in local coordinates that is placed at `p`; rotation (degrees) and
 * scale (percent) work about it. Opacity is a percentage.
 */
export type Transform = {
  o: Prop<number>;
  r: Prop<number>;
  p: Prop<Vec>;
  a: Prop<Vec>;
  s: Prop<Vec>;
};

/**
 * The three lists run in parallel, one entry per vertex, with tangents given relative to their
 * vertex.
 */
export type BezierPath = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean };

/**
 * Order matters within a group: a fill or stroke paints the shapes listed before it, and earlier
 * items are drawn over later ones.
 */
export type ShapeItem =
  | { ty: 'gr'; nm: string; it: ShapeItem[] }
  | { ty: 'el'; nm: string; p: Prop<Vec>; s: Prop<Vec>; d: 1 }
  | { ty: 'rc'; nm: string; p: Prop<Vec>; s: Prop<Vec>; r: Prop<number>; d: 1 }
  | {
      ty: 'sh';
      nm: string;
      ks: Static<BezierPath> | { a: 1; k: { t: number; s: BezierPath[] }[] };
      d: 1;
    }
  | {
      ty: 'sr';
      nm: string;
      /**
       * 1 is a star and 2 a polygon, which has no inner points; that is why `ir` and `is` are
       * optional.
       */
      sy: 1 | 2;
      pt: Prop<number>;
      p: Prop<Vec>;
      r: Prop<number>;
      ir?: Prop<number>;
      is?: Prop<number>;
      or: Prop<number>;
      os: Prop<number>;
      d: 1;
    }
  | { ty: 'fl'; nm: string; c: Prop<Vec>; o: Prop<number>; r: 1 }
  | {
      ty: 'st';
      nm: string;
      c: Prop<Vec>;
      o: Prop<number>;
      w: Prop<number>;
      lc: 1 | 2 | 3;
      lj: 1 | 2 | 3;
      ml: number;
    }
  | {
      /**
       * Fill and stroke gradients share one record: `r` belongs to the fill, while `w`, `lc`, `lj`
       * and `ml` belong to the stroke.
       */
      ty: 'gf' | 'gs';
      nm: string;
      o: Prop<number>;
      s: Prop<Vec>;
      e: Prop<Vec>;
      t: 1 | 2;
      g: { p: number; k: Static<Vec> };
      r?: 1;
      w?: Prop<number>;
      lc?: 1 | 2 | 3;
      lj?: 1 | 2 | 3;
      ml?: number;
    }
  | { ty: 'tm'; nm: string; s: Prop<number>; e: Prop<number>; o: Prop<number>; m: 1 | 2 }
  | ({ ty: 'tr'; nm: string } & Transform & { sk: Static<number>; sa: Static<number> });

type LayerBase = {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  parent?: number;
};
export type ShapeLayer = LayerBase & { ty: 4; shapes: ShapeItem[] };
export type ImageLayer = LayerBase & { ty: 2; refId: string };
export type Layer = ShapeLayer | ImageLayer;

export type ImageAsset = { id: string; w: number; h: number; u: string; p: string; e: 1 };
export type Marker = { tm: number; cm: string; dr: number };

export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd: 0;
  assets: ImageAsset[];
  layers: Layer[];
  markers: Marker[];
};

/** The exporter version written into every document. */
export const LOTTIE_VERSION = '5.7.4';

/**
 * Both handles go on the keyframe that starts a stretch and together form the symmetric curve
 * (0.42, 0, 0.58, 1), so half the time gives half the change.
 */
const EASE_IN: Ease = { x: [0.58], y: [1] };
const EASE_OUT: Ease = { x: [0.42], y: [0] };

export const still = <T>(k: T): Static<T> => ({ a: 0, k });

/** A property that moves through `frames` ([frame, value]) with ease-in-out between them. */
export function anim(frames: readonly (readonly [number, number | Vec])[]): Animated {
  return {
    a: 1,
    k: frames.map(([t, value], n) => {
      // A number becomes a one-item list, and a vector is copied so the document doesn't share the
      // caller's array.
      const s = typeof value === 'number' ? [value] : [...value];
      // The last keyframe has no stretch after it and so carries no easing. Frames are written in
      // the order given, so callers must pass them ascending.
      return n === frames.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT };
    }),
  };
}

/** Keyframes spread evenly over `span` frames from `start`; the values run in order. */
export function spread(values: readonly (number | Vec)[], span: number, start = 0): Animated {
  // Needs at least two values, since one would divide by zero; loop() meets this by repeating its
  // first value at the end. Three values over 90 frames land on 0, 45 and 90.
  const step = span / (values.length - 1);
  return anim(values.map((v, n) => [Math.round((start + n * step) * 100) / 100, v] as const));
}

/** "#RRGGBB" to the 0-1 colour vector of the format. */
export function rgb(hex: string): Vec {
  // Reads exactly six digits after the "#", so a trailing alpha pair is ignored and the
  // three-digit short form isn't understood. #F2B700 becomes 0.949, 0.718, 0.
  const n = parseInt(hex.slice(1, 7), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(
    (x) => Math.round((x / 255) * 1000) / 1000,
  );
  return [...c, 1];
}

// --- shapes ---

export const ellipse = (x: number, y: number, w: number, h = w): ShapeItem => ({
  ty: 'el',
  nm: 'Ellipse',
  p: still([x, y]),
  s: still([w, h]),
  d: 1,
});

/**
 * (x, y) is the centre, not a corner. A bar that stands on a baseline therefore has to be placed
 * half its height above it.
 */
export const rect = (x: number, y: number, w: number, h: number, r = 0): ShapeItem => ({
  ty: 'rc',
  nm: 'Rectangle',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});

/** A path of straight segments through `points`. */
export function poly(points: readonly (readonly [number, number])[], closed = false): ShapeItem {
  return bezier(
    points.map((p) => [p[0], p[1]]),
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
    closed,
  );
}

/** A curved path: vertices with their in and out tangents (relative to the vertex). */
export function bezier(v: Vec[], i: Vec[], o: Vec[], closed: boolean): ShapeItem {
  return { ty: 'sh', nm: 'Path', ks: still({ v, i, o, c: closed }), d: 1 };
}

const KAPPA = 0.5523;

/** An arc of a circle from angle a0 to a1 (degrees, 0 = right, 90 = down), as one open path. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): ShapeItem {
  // One cubic curve follows at most a quarter turn closely, so 200 degrees takes three parts. The
  // minimum of 1 keeps an empty arc from dividing by zero.
  const parts = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / parts;
  // Handle length for a part of this size: 90 degrees at radius 100 gives about 55.2. When a1 is
  // below a0 it turns negative, which also reverses the tangents for an anticlockwise arc.
  const k = (4 / 3) * Math.tan(((step / 4) * Math.PI) / 180) * r;
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let n = 0; n <= parts; n++) {
    const a = ((a0 + n * step) * Math.PI) / 180;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    v.push([cx + r * c, cy + r * s]);
    // tangent direction at angle a
    i.push(n === 0 ? [0, 0] : [k * s, -k * c]);
    // The open ends get zero tangents. Between them the in and out handles are opposite, which
    // keeps the joins smooth.
    o.push(n === parts ? [0, 0] : [-k * s, k * c]);
  }
  return bezier(v, i, o, false);
}

/** A heart of half-width `r` centred on (x, y). */
export function heart(x: number, y: number, r: number): ShapeItem {
  // The path starts at the bottom tip, 1.1 r below `y`, and goes by the left side, the notch 0.55
  // r above `y`, and the right side.
  const k = r * KAPPA;
  return bezier(
    [
      [x, y + r * 1.1],
      [x - r, y - r * 0.1],
      [x, y - r * 0.55],
      [x + r, y - r * 0.1],
    ],
    [
      [r * 0.3, r * 0.3],
      [0, k],
      [-r * 0.35, -r * 0.55],
      [0, -k * 1.2],
    ],
    [
      [-r * 0.3, -r * 0.3],
      [0, -k * 1.2],
      [r * 0.35, -r * 0.55],
      [0, k],
    ],
    true,
  );
}

export const star = (
  x: number,
  y: number,
  outer: number,
  inner: number,
  points = 5,
): ShapeItem => ({
  ty: 'sr',
  nm: 'Star',
  sy: 1,
  pt: still(points),
  p: still([x, y]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
  d: 1,
});

export const fill = (hex: string, opacity = 100): ShapeItem => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
});

export const stroke = (hex: string, width: number, opacity = 100): ShapeItem => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Gradient stops as [position 0-1, "#RRGGBB"]. */
function gradientStops(stops: readonly (readonly [number, string])[]) {
  // The format wants one flat list of position, red, green, blue per stop, so alpha is cut off.
  // `p` is the number of stops, not of values: two stops give 2 and eight numbers.
  return {
    p: stops.length,
    k: still(stops.flatMap(([pos, hex]) => [pos, ...rgb(hex).slice(0, 3)])),
  };
}

export function gradientFill(
  stops: readonly (readonly [number, string])[],
  from: Vec,
  to: Vec,
): ShapeItem {
  return {
    ty: 'gf',
    nm: 'Gradient Fill',
    o: still(100),
    s: still(from),
    e: still(to),
    t: 1,
    g: gradientStops(stops),
    r: 1,
  };
}

export function gradientStroke(
  stops: readonly (readonly [number, string])[],
  from: Vec,
  to: Vec,
  width: number,
): ShapeItem {
  // The butt cap (1) ends the band flat at the path's end points, where stroke() uses round caps
  // (2) that reach beyond them.
  return {
    ty: 'gs',
    nm: 'Gradient Stroke',
    o: still(100),
    s: still(from),
    e: still(to),
    t: 1,
    g: gradientStops(stops),
    w: still(width),
    lc: 1,
    lj: 2,
    ml: 4,
  };
}

/** Draws a stroked path from `start` to `end` percent. */
export const trim = (end: Prop<number>, start: Prop<number> = still(0)): ShapeItem => ({
  ty: 'tm',
  nm: 'Trim Paths',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

export type TransformSpec = {
  p?: Prop<Vec> | Vec;
  a?: Prop<Vec> | Vec;
  s?: Prop<Vec> | Vec;
  r?: Prop<number> | number;
  o?: Prop<number> | number;
};

/**
 * A property is recognised by having both `a` and `k`; a plain vector is an object too but has
 * neither, so it gets wrapped.
 */
const asProp = <T>(v: Prop<T> | T): Prop<T> =>
  typeof v === 'object' && v !== null && 'a' in v && 'k' in v ? (v as Prop<T>) : still(v as T);

function transform(spec: TransformSpec, layer: boolean): Transform {
  // Layer transforms carry a third (depth) component; group transforms do not.
  const vec = (v: Prop<Vec> | Vec | undefined, d: Vec, z: number): Prop<Vec> => {
    const p = asProp(v ?? d);
    // Turns a layer scale of [50, 50] into [50, 50, 100]. Animated values and vectors that already
    // have three parts pass through unchanged.
    return layer && p.a === 0 && p.k.length === 2 ? still([...p.k, z]) : p;
  };
  return {
    o: asProp(spec.o ?? 100),
    r: asProp(spec.r ?? 0),
    p: vec(spec.p, [0, 0], 0),
    a: vec(spec.a, [0, 0], 0),
    s: vec(spec.s, [100, 100], 100),
  };
}

/** A group of shapes with its own transform (the group's `tr` comes last). */
export function group(nm: string, items: ShapeItem[], spec: TransformSpec = {}): ShapeItem {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      { ty: 'tr', nm: 'Transform', ...transform(spec, false), sk: still(0), sa: still(0) },
    ],
  };
}

/**
 * A layer without its number and frame range, which lottie() adds once the whole list is known.
 */
type LayerDraft = Omit<ShapeLayer, 'ind' | 'ip' | 'op'> | Omit<ImageLayer, 'ind' | 'ip' | 'op'>;

export function shapeLayer(nm: string, shapes: ShapeItem[], spec: TransformSpec = {}): LayerDraft {
  return { ddd: 0, ty: 4, nm, sr: 1, ks: transform(spec, true), ao: 0, st: 0, bm: 0, shapes };
}

export function imageLayer(nm: string, refId: string, spec: TransformSpec = {}): LayerDraft {
  return { ddd: 0, ty: 2, nm, sr: 1, ks: transform(spec, true), ao: 0, st: 0, bm: 0, refId };
}

export type DocumentSpec = {
  nm?: string;
  w: number;
  h: number;
  fr: number;
  ip?: number;
  op: number;
  /** Top layer first. */
  layers: LayerDraft[];
  assets?: ImageAsset[];
  markers?: Marker[];
};

/** A complete document: numbers the layers and gives each the document's frame range. */
export function lottie(spec: DocumentSpec): LottieDocument {
  // The start frame is written to the document and to each layer alike. Layer numbers follow list
  // order from 1, so moving a layer changes both its number and its depth.
  const ip = spec.ip ?? 0;
  const doc: LottieDocument = {
    v: LOTTIE_VERSION,
    fr: spec.fr,
    ip,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    ddd: 0,
    assets: spec.assets ?? [],
    layers: spec.layers.map((layer, n) => ({ ...layer, ind: n + 1, ip, op: spec.op }) as Layer),
    markers: spec.markers ?? [],
  };
  // Leaves the key out altogether when no name is given.
  if (spec.nm !== undefined) doc.nm = spec.nm;
  return doc;
}
