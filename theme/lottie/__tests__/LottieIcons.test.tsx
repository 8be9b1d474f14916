/*
 * Checks the animation registry as plain data: its keys, the sharing of documents between them,
 * and the Lottie form of each document. The structural checks walk the layers and shapes of a
 * document and collect problem texts in one list, so a single run names everything that is wrong.
 * Other helpers read keyframes, gradients, trims and picture headers out of the JSON, and the
 * tests compare these with fixed numbers. The last parts work out what is drawn at the first and
 * last frame, and test `cycling`, which builds looping keyframes from a curve.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LottieIcons } from '@theme/lottie';
import { cycling } from '@theme/lottie/documents/kit';

// The registry's keys by role, as the screens name them.
const ROLES: [string, string[]][] = [
  ['factors', ['sleep', 'learn', 'exercise', 'diet', 'stress', 'stressKorvex']],
  [
    'explanation sheets',
    ['questionModalAnim', 'scoreMeter', 'Dob', 'iiconmodal', 'lungs', 'cumulative'],
  ],
  [
    'sign-in and account',
    [
      'waveHand',
      'forgotPassword',
      'passwordReset',
      'success',
      'faceIdBackLottie',
      'Edit_Email',
      'Edit_Phone',
      'DownloadData',
    ],
  ],
  [
    'assessment and diagnosis',
    [
      'takeInitialAssesment',
      'slidingBar',
      'korvexEvaluation',
      'skipKorvex',
      'Thank_You',
      'thankyouleaves',
      'starGold',
      'ladyheadanimation1',
      'no',
    ],
  ],
  [
    'health apps and devices',
    ['connected', 'disconected', 'handAnim', 'successTick', 'loader_puzzle', 'phone_rejection'],
  ],
  ['lessons and diet', ['search', 'heartfavourite', 'favouritestone', 'dietBowl']],
  [
    'exercise goal',
    [
      'dumbull',
      ...['one', 'two', 'three', 'four'].flatMap((skin) =>
        ['one', 'two', 'three', 'four'].map((hair) => `girl_exercise_skin_${skin}_hair_${hair}`),
      ),
    ],
  ],
  ['not played', ['startAnimation', 'theyAnim', 'lady', 'ladyheadanimation', 'notifications']],
];
/**
 * The order counts as well as the names: the registry's own key order is compared with this list,
 * so a key added to one must go to the same place in the other.
 */
const KEYS = ROLES.flatMap(([, keys]) => keys);

type Json = Record<string, unknown>;
const docs = Object.entries(LottieIcons) as [string, Json][];

// --- a structural check of the Lottie JSON form, independent of how the documents are built ---

const SHAPE_TYPES = new Set(['gr', 'el', 'rc', 'sh', 'sr', 'fl', 'st', 'gf', 'gs', 'tm', 'tr']);

/**
 * Adds to `problems` instead of throwing, so the walk goes on to the next property. `where` is the
 * path shown in the message.
 */
function checkProperty(p: unknown, where: string, problems: string[]) {
  const prop = p as { a?: unknown; k?: unknown } | undefined;
  // Lottie marks a fixed property with `a: 0` and an animated one with `a: 1`. A missing property
  // stops here, since the reads below need an object.
  if (!prop || (prop.a !== 0 && prop.a !== 1) || prop.k === undefined) {
    problems.push(`${where}: not a property`);
    return;
  }
  if (prop.a === 1) {
    const frames = prop.k as { t: unknown; s: unknown }[];
    if (!Array.isArray(frames) || frames.length < 2)
      problems.push(`${where}: fewer than two keyframes`);
    frames.forEach((kf, n) => {
      // The first keyframe has no predecessor to compare with. Equal times count as a problem too:
      // 0, 13, 13 is reported at the third.
      if (typeof kf.t !== 'number' || (n > 0 && kf.t <= (frames[n - 1]!.t as number))) {
        problems.push(`${where}: keyframe times not increasing`);
      }
      if (!Array.isArray(kf.s)) problems.push(`${where}: keyframe value not a list`);
    });
  }
}

/**
 * Serves both a layer's `ks` and a group's `tr` item, which hold the same five properties. Leaving
 * one out is reported as "not a property", not taken as a default.
 */
function checkTransform(ks: Json, where: string, problems: string[]) {
  for (const key of ['o', 'r', 'p', 'a', 's']) checkProperty(ks[key], `${where}.${key}`, problems);
}

/**
 * Calls itself for the content of groups, and the path grows with the depth, as in
 * `layers[0].shapes[1].it[2]`.
 */
function checkShapes(items: Json[], where: string, problems: string[]) {
  items.forEach((item, n) => {
    const at = `${where}[${n}]`;
    if (!SHAPE_TYPES.has(item.ty as string))
      problems.push(`${at}: unknown shape ${String(item.ty)}`);
    if (item.ty === 'gr') {
      const it = item.it as Json[];
      if (it.at(-1)?.ty !== 'tr') problems.push(`${at}: group without its transform last`);
      checkShapes(it, `${at}.it`, problems);
    }
    if (item.ty === 'tr') checkTransform(item, at, problems);
    if (item.ty === 'fl' || item.ty === 'st') {
      // Colours are read as fixed lists of red, green, blue and alpha from 0 to 1, so values
      // written on a 0 to 255 scale are caught here.
      const c = (item.c as { k: number[] }).k;
      if (c.length !== 4 || c.some((v) => v < 0 || v > 1))
        problems.push(`${at}: colour out of range`);
    }
    if (item.ty === 'gf' || item.ty === 'gs') {
      const g = item.g as { p: number; k: { k: number[] } };
      // A stop takes four numbers, its position and then red, green and blue: nine stops need 36.
      // Extra opacity stops after them would be reported.
      if (g.k.k.length !== g.p * 4) problems.push(`${at}: gradient stops do not match their count`);
    }
  });
}

function structuralProblems(doc: Json): string[] {
  const problems: string[] = [];
  if (typeof doc.v !== 'string') problems.push('v: no exporter version');
  for (const key of ['fr', 'ip', 'op', 'w', 'h']) {
    if (typeof doc[key] !== 'number' || !Number.isFinite(doc[key]))
      problems.push(`${key}: not a number`);
  }
  if (!((doc.fr as number) > 0 && (doc.op as number) > (doc.ip as number)))
    problems.push('no frames to play');
  const assets = doc.assets as Json[];
  const layers = doc.layers as Json[];
  if (!Array.isArray(assets) || !Array.isArray(layers) || layers.length === 0)
    problems.push('no layers');
  // Picture layers name their asset by `refId`, so the ids are gathered before the layers are
  // walked.
  const ids = new Set(assets.map((a) => a.id));
  const inds = new Set(layers.map((l) => l.ind));
  // A Set keeps one of each number, so it is smaller than the list as soon as two layers share an
  // `ind`.
  if (inds.size !== layers.length) problems.push('layer numbers repeat');
  layers.forEach((layer, n) => {
    const at = `layers[${n}]`;
    checkTransform(layer.ks as Json, `${at}.ks`, problems);
    // Layer type 4 is a shape layer and type 2 a picture; a document that uses another type needs
    // a new branch here.
    if (layer.ty === 4) checkShapes(layer.shapes as Json[], `${at}.shapes`, problems);
    else if (layer.ty === 2) {
      if (!ids.has(layer.refId)) problems.push(`${at}: picture ${String(layer.refId)} missing`);
    } else problems.push(`${at}: unexpected layer type ${String(layer.ty)}`);
  });
  // A document must survive the trip through JSON unchanged (no NaN, undefined or functions).
  if (JSON.stringify(JSON.parse(JSON.stringify(doc))) !== JSON.stringify(doc))
    problems.push('not plain JSON');
  // JSON writes NaN and the infinities as null, so a failed calculation shows up as this word. The
  // search covers the whole text, names included.
  if (JSON.stringify(doc).includes('null')) problems.push('a value became null');
  return problems;
}

/**
 * Counts the animated properties at any depth. A transform's anchor is also stored under `a`, but
 * as an object, so comparing with 1 does not mistake it for the flag.
 */
const animatedCount = (node: unknown): number => {
  if (Array.isArray(node)) return node.reduce((n: number, c) => n + animatedCount(c), 0);
  if (node && typeof node === 'object') {
    const own = (node as Json).a === 1 ? 1 : 0;
    return own + Object.values(node).reduce((n: number, c) => n + animatedCount(c), 0);
  }
  return 0;
};

/** Width and height from the header of a PNG data address. */
function pngSize(dataAddress: string): [number, number] {
  // A PNG has its name in bytes 1 to 3, and its width and height as big-endian 32-bit numbers at
  // 16 and 20.
  const bytes = Buffer.from(dataAddress.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Searches depth first, in drawing-list order, and gives the first match; a later shape of the
 * same type is not seen.
 */
function findShape(items: Json[], ty: string): Json | undefined {
  for (const item of items) {
    if (item.ty === ty) return item;
    const inner = item.ty === 'gr' ? findShape(item.it as Json[], ty) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The cast hides a miss: for a name that no layer has, this gives undefined and the test fails at
 * its next read.
 */
const layer = (doc: Json, name: string) =>
  (doc.layers as Json[]).find((l) => l.nm === name) as Json;
/**
 * Reduces an animated property to pairs of time and first component, which is the whole value for
 * a rotation.
 */
const frames = (prop: unknown) =>
  (prop as { k: { t: number; s: number[] }[] }).k.map((kf) => [kf.t, kf.s[0]]);

describe('LottieIcons keys', () => {
  it('holds exactly the keys of every role', () => {
    // 45 single keys and the 16 girl exercise keys.
    expect(KEYS).toHaveLength(61);
    expect(Object.keys(LottieIcons)).toEqual(KEYS);
  });

  it('holds 49 documents: the girls exercise keys share four, picked by the hair colour', () => {
    // The Set compares by identity, so equal copies would count apart: 61 keys less 16, plus the 4
    // shared documents, make 49.
    expect(new Set(Object.values(LottieIcons)).size).toBe(49);
    expect(LottieIcons.girl_exercise_skin_one_hair_two).toBe(
      LottieIcons.girl_exercise_skin_four_hair_two,
    );
    expect(LottieIcons.girl_exercise_skin_one_hair_one).not.toBe(
      LottieIcons.girl_exercise_skin_one_hair_two,
    );
    const byHair = new Map<string, unknown>();
    for (const [key, doc] of docs.filter(([k]) => k.startsWith('girl_exercise'))) {
      const hair = key.split('_hair_')[1]!;
      // The first key of a hair colour has nothing stored yet and is compared with itself; the
      // later skins must give that very object.
      expect(doc).toBe(byHair.get(hair) ?? doc);
      byHair.set(hair, doc);
    }
    expect(byHair.size).toBe(4);
  });
});

describe('every document', () => {
  it('is a structurally valid Lottie document that animates something', () => {
    // Problems of all documents land in one list with their key in front, so a failure shows every
    // broken document at once.
    const problems = docs.flatMap(([key, doc]) => [
      ...structuralProblems(doc).map((p) => `${key}: ${p}`),
      ...(animatedCount(doc) === 0 ? [`${key}: nothing moves`] : []),
    ]);
    expect(problems).toEqual([]);
  });

  it('plays in the animation player', () => {
    const tree = render(<LottieView source={LottieIcons.korvexEvaluation} autoPlay loop />);
    const player = tree.toJSON() as ReactTestRendererJSON;
    expect(JSON.parse(player.props.sourceJson as string)).toEqual(LottieIcons.korvexEvaluation);
  });
});

describe('the four documents of fixed form', () => {
  it.each([
    ['waveHand', '03_Hand_RegistrationIcons_120x120', 120, 120, 25, 52],
    ['questionModalAnim', undefined, 57, 57, 60, 80],
    ['diet', 'Rau/rau cu', 396, 335, 59.94, 120],
    ['scoreMeter', 'score', 2500, 2000, 25, 97],
  ])(
    '%s is named %p on a %i x %i canvas at %p frames a second, frames 0 to %i',
    (key, nm, w, h, fr, op) => {
      const doc = LottieIcons[key as keyof typeof LottieIcons] as Json;
      expect(doc).toEqual(expect.objectContaining({ w, h, fr, ip: 0, op }));
      // Checked apart from the other fields because questionModalAnim has no name, and undefined
      // is what is expected there.
      expect(doc.nm).toBe(nm);
    },
  );

  it('waveHand rocks one yellow hand between -8 and 12 degrees', () => {
    const hand = layer(LottieIcons.waveHand as Json, 'hand');
    // The swing repeats every 26 frames and ends at frame 52 on the angle it began with, so the
    // loop closes without a jump.
    expect(frames((hand.ks as Json).r)).toEqual([
      [0, -8],
      [13, 12],
      [26, -8],
      [39, 12],
      [52, -8],
    ]);
    expect(JSON.stringify(hand.shapes)).toContain(JSON.stringify([0.949, 0.718, 0, 1]));
  });

  it('questionModalAnim turns a question mark on a lavender disc, drawn at 133.33 %', () => {
    const mark = layer(LottieIcons.questionModalAnim as Json, 'question mark');
    const ks = mark.ks as Json;
    expect((ks.s as { k: number[] }).k.slice(0, 2)).toEqual([133.33, 133.33]);
    // The mark first leans back, then passes the full turn by 5 degrees and settles. Its last
    // keyframe, 85, lies after the document's end at frame 80.
    expect(frames(ks.r)).toEqual([
      [0, 0],
      [11, -10],
      [65, 365],
      [77, 358],
      [85, 360],
    ]);
    expect(JSON.stringify(mark.shapes)).toContain(JSON.stringify([0.702, 0.655, 0.937, 1]));
  });

  it('diet carries its five pictures inside the document, at their sizes', () => {
    const doc = LottieIcons.diet as Json;
    const assets = doc.assets as { id: string; w: number; h: number; p: string; e: number }[];
    expect(assets.map((a) => [a.w, a.h])).toEqual([
      [163, 154],
      [271, 150],
      [123, 194],
      [396, 335],
      [311, 29],
    ]);
    for (const a of assets) {
      // In Lottie, `e: 1` says that the picture's data is in `p` itself and not in a separate
      // file.
      expect(a.e).toBe(1);
      // Compares the declared size with the one in the picture's own bytes, so swapping a picture
      // without changing its `w` and `h` fails.
      expect(pngSize(a.p)).toEqual([a.w, a.h]);
    }
    const shadow = layer(doc, 'shadow').ks as Json;
    expect(animatedCount(shadow)).toBe(0);
    const vegetables = (doc.layers as Json[]).filter((l) => l.nm !== 'shadow');
    expect(vegetables).toHaveLength(4);
    for (const v of vegetables) {
      const ks = v.ks as Json;
      const ys = (ks.p as { k: { s: number[] }[] }).k.map((kf) => kf.s[1]!);
      // The lift is the distance between the highest and lowest keyframe, whichever comes first:
      // heights 200, 188 and 200 give 12.
      const lift = Math.max(...ys) - Math.min(...ys);
      expect(lift).toBeGreaterThanOrEqual(9);
      expect(lift).toBeLessThanOrEqual(20);
      const scales = (ks.s as { k: { s: number[] }[] }).k.map((kf) => kf.s[0]!);
      expect(scales[0]).toBe(70);
      expect(Math.max(...scales)).toBeGreaterThanOrEqual(72);
      expect(Math.max(...scales)).toBeLessThanOrEqual(76);
    }
  });

  it('scoreMeter swings a navy needle over a nine-stop purple dial, both at 50 %', () => {
    const doc = LottieIcons.scoreMeter as Json;
    const needle = layer(doc, 'needle');
    const dial = layer(doc, 'dial');
    for (const l of [needle, dial])
      expect(((l.ks as Json).s as { k: number[] }).k.slice(0, 2)).toEqual([50, 50]);
    // The needle overshoots to 92, falls back to 77, and is home at frame 95, two frames before
    // the end.
    expect(frames((needle.ks as Json).r)).toEqual([
      [0, -90],
      [14, 92],
      [20, 77],
      [38, 89],
      [95, -90],
    ]);
    expect(JSON.stringify(needle.shapes)).toContain(JSON.stringify([0.102, 0.196, 0.573, 1]));
    const gradient = findShape(dial.shapes as Json[], 'gs') as {
      g: { p: number; k: { k: number[] } };
      w: { k: number };
    };
    expect(gradient.w.k).toBe(300);
    expect(gradient.g.p).toBe(9);
    const stops = gradient.g.k.k;
    // Stop n starts at index 4n with its position, so the colour is the three numbers after it:
    // stop 3 is read from 13 to 15.
    const colour = (n: number) => stops.slice(n * 4 + 1, n * 4 + 4).map((v) => Math.round(v * 255));
    expect([0, 3, 5, 8].map(colour)).toEqual([
      [91, 64, 179],
      [151, 110, 209],
      [187, 136, 226],
      [142, 103, 204],
    ]);
  });
});

// --- what a still player shows: the browser's player, and every player while animations are
// off (unless the screen names another frame), holds the first frame ---

type Frames = { a: 0; k: number | number[] } | { a: 1; k: { t: number; s: number[] }[] };

/** The first component of a property at a keyframe's time or where it holds (before the first keyframe, after the last). */
function valueAt(prop: unknown, t: number): number[] {
  const p = prop as Frames;
  // Wrapping and flattening gives a list for both forms: 100 becomes [100], and a vector stays as
  // it is.
  if (p.a === 0) return [p.k].flat();
  const keys = p.k;
  const exact = keys.find((kf) => kf.t === t);
  if (exact) return exact.s;
  if (t < keys[0]!.t) return keys[0]!.s;
  if (t > keys.at(-1)!.t) return keys.at(-1)!.s;
  // Values between keyframes depend on easing, which is not worked out here, so such a time fails
  // loudly instead of giving a wrong value.
  throw new Error(`no keyframe at ${t}`);
}

/**
 * Collects the trims of groups at any depth into one flat list.
 */
function trims(items: Json[]): Json[] {
  return items.flatMap((item) =>
    item.ty === 'tm' ? [item] : item.ty === 'gr' ? trims(item.it as Json[]) : [],
  );
}

/** Whether a layer draws anything at frame t: seen, not scaled away, its paths not trimmed away. */
function drawsAt(l: Json, t: number): boolean {
  const ks = l.ks as Json;
  if (valueAt(ks.o, t)[0]! <= 0) return false;
  if (
    valueAt(ks.s, t)
      .slice(0, 2)
      .some((v) => v <= 0)
  )
    return false;
  // A trim leaves nothing when its end is not beyond its start. Layers without trims pass, as
  // `every` holds for an empty list, and picture layers have no `shapes` at all.
  return trims((l.shapes as Json[]) ?? []).every(
    (tm) => valueAt(tm.e, t)[0]! - valueAt(tm.s, t)[0]! > 0,
  );
}

describe('the first frame', () => {
  it('of every document draws something', () => {
    const blank = docs
      .filter(([, doc]) => !(doc.layers as Json[]).some((l) => drawsAt(l, doc.ip as number)))
      .map(([key]) => key);
    expect(blank).toEqual([]);
  });

  it.each(['success', 'successTick', 'skipKorvex'])(
    '%s starts as it ends: every layer drawn at its last frame is drawn the same at its first',
    (key) => {
      const doc = LottieIcons[key as keyof typeof LottieIcons] as Json;
      const [ip, op] = [doc.ip as number, doc.op as number];
      for (const l of doc.layers as Json[]) {
        // The layer's name is on both sides only so that a failure tells which layer differs.
        expect([l.nm, drawsAt(l, ip)]).toEqual([l.nm, drawsAt(l, op)]);
        // A layer hidden at both frames may stand anywhere, since its pose is not seen.
        if (!drawsAt(l, op)) continue;
        const ks = l.ks as Json;
        for (const part of ['o', 'p', 's', 'r']) {
          expect([l.nm, part, valueAt(ks[part], ip)]).toEqual([l.nm, part, valueAt(ks[part], op)]);
        }
      }
    },
  );
});

describe('cycling', () => {
  const curve = [
    [0, 10],
    [0.5, 30],
    [1, 0],
  ] as const;

  it.each([
    ['at the start of the curve ends at its end', 0, 10, 0],
    ['a quarter of the way round ends where it started', 0.25, 20, 20],
    ['past the middle ends where it started', 0.75, 15, 15],
  ])('a loop that starts %s, once round the curve', (_what, phase, first, last) => {
    // Starting at 0.25 lies halfway from 10 to 30, hence 20; 0.75 lies halfway from 30 to 0, hence
    // 15. From 0 the run keeps the curve's differing ends, 10 and 0.
    const frames = cycling(curve, 60, phase).k;
    expect(frames[0]).toMatchObject({ t: 0, s: [first] });
    expect(frames.at(-1)).toMatchObject({ t: 60, s: [last] });
    expect(frames.map((kf) => kf.t)).toEqual([...frames.map((kf) => kf.t)].sort((a, b) => a - b));
    // The sorted comparison above lets equal times through; this count does not.
    expect(new Set(frames.map((kf) => kf.t)).size).toBe(frames.length);
    expect(Math.max(...frames.map((kf) => kf.s[0]!))).toBe(30);
  });

  it('gives a vector of equal parts for a scale', () => {
    // Phase 0.5 falls on the curve's point of 30, and the last argument asks for two parts.
    expect(cycling(curve, 60, 0.5, 2).k[0]!.s).toEqual([30, 30]);
  });
});
