// Draws the five bitmap pictures that the diet animation carries inside its document (four
// vegetables and their shadow) and writes them, as PNG data addresses, to
// theme/lottie/documents/dietPictures.ts.
//
//   node theme/lottie/tools/drawDietPictures.mjs
//
// The drawing is flat-colour shapes with 4 x 4 supersampled edges; the PNG writer is the
// smallest one that works (8-bit RGBA, filter 0, one IDAT chunk).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../documents/dietPictures.ts', import.meta.url);

const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

function canvas(w, h) {
  return { w, h, px: new Float64Array(w * h * 4) };
}

/** Paints `colour` wherever `inside(x, y)` holds, within the bounding box. */
function paint(c, inside, colour, [x0, y0, x1, y1]) {
  const [r, g, b, a] = colour;
  const S = 4;
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(c.h, Math.ceil(y1)); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(c.w, Math.ceil(x1)); x++) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
        }
      }
      if (hits === 0) continue;
      const cov = (hits / (S * S)) * a;
      const i = (y * c.w + x) * 4;
      const da = c.px[i + 3];
      const oa = cov + da * (1 - cov);
      for (const [k, v] of [
        [0, r],
        [1, g],
        [2, b],
      ]) {
        c.px[i + k] = oa === 0 ? 0 : (v * cov + c.px[i + k] * da * (1 - cov)) / oa;
      }
      c.px[i + 3] = oa;
    }
  }
}

function ellipse(c, cx, cy, rx, ry, colour, rot = 0) {
  const cs = Math.cos(-rot);
  const sn = Math.sin(-rot);
  const m = Math.max(rx, ry);
  paint(
    c,
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * cs - dy * sn;
      const v = dx * sn + dy * cs;
      return (u * u) / (rx * rx) + (v * v) / (ry * ry) <= 1;
    },
    colour,
    [cx - m, cy - m, cx + m, cy + m],
  );
}

function polygon(c, pts, colour) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  paint(
    c,
    (x, y) => {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    colour,
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/** A round-ended line. */
function line(c, x1, y1, x2, y2, r, colour) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  paint(
    c,
    (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      const px = x1 + t * dx - x;
      const py = y1 + t * dy - y;
      return px * px + py * py <= r * r;
    },
    colour,
    [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
  );
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(c) {
  const raw = Buffer.alloc(c.h * (c.w * 4 + 1));
  for (let y = 0; y < c.h; y++) {
    raw[y * (c.w * 4 + 1)] = 0;
    for (let x = 0; x < c.w; x++) {
      const i = (y * c.w + x) * 4;
      const o = y * (c.w * 4 + 1) + 1 + x * 4;
      const a = c.px[i + 3];
      raw[o] = a === 0 ? 0 : Math.round(c.px[i]);
      raw[o + 1] = a === 0 ? 0 : Math.round(c.px[i + 1]);
      raw[o + 2] = a === 0 ? 0 : Math.round(c.px[i + 2]);
      raw[o + 3] = Math.round(a * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED = hex('#F2575A');
const RED_LIGHT = hex('#FF8A8C');
const GREEN = hex('#4BCC9E');
const LEAF = hex('#2E9B74');
const PALE = hex('#C0E8C6');
const ORANGE = hex('#EF9B50');
const AMBER = hex('#D6820F');

function tomato() {
  const c = canvas(163, 154);
  ellipse(c, 81, 88, 74, 63, RED);
  ellipse(c, 52, 70, 16, 10, RED_LIGHT, -0.6);
  const star = [];
  for (let k = 0; k < 10; k++) {
    const a = (Math.PI / 5) * k - Math.PI / 2;
    const r = k % 2 ? 9 : 30;
    star.push([81 + r * Math.cos(a), 32 + r * 0.55 * Math.sin(a)]);
  }
  polygon(c, star, LEAF);
  line(c, 81, 30, 86, 6, 5, LEAF);
  return c;
}

function lettuce() {
  const c = canvas(271, 150);
  ellipse(c, 80, 90, 78, 46, LEAF, -0.35);
  ellipse(c, 190, 88, 78, 46, LEAF, 0.35);
  ellipse(c, 135, 80, 70, 62, GREEN);
  ellipse(c, 135, 96, 44, 40, PALE);
  line(c, 135, 142, 135, 34, 3, PALE);
  line(c, 60, 104, 110, 84, 2.5, PALE);
  line(c, 210, 104, 160, 84, 2.5, PALE);
  return c;
}

function carrot() {
  const c = canvas(123, 194);
  ellipse(c, 46, 28, 12, 28, LEAF, -0.35);
  ellipse(c, 62, 24, 12, 26, GREEN);
  ellipse(c, 78, 30, 12, 28, LEAF, 0.35);
  polygon(
    c,
    [
      [26, 56],
      [98, 56],
      [66, 190],
      [58, 190],
    ],
    ORANGE,
  );
  ellipse(c, 62, 58, 36, 8, ORANGE);
  for (const [y, x1, x2] of [
    [82, 36, 54],
    [108, 66, 84],
    [134, 44, 60],
    [160, 64, 72],
  ]) {
    line(c, x1, y, x2, y + 4, 2.5, AMBER);
  }
  return c;
}

function broccoli() {
  const c = canvas(396, 335);
  polygon(
    c,
    [
      [178, 150],
      [218, 150],
      [228, 236],
      [168, 236],
    ],
    PALE,
  );
  line(c, 198, 160, 160, 130, 9, PALE);
  line(c, 198, 160, 236, 130, 9, PALE);
  for (const [x, y, r, colour] of [
    [150, 118, 34, LEAF],
    [246, 118, 34, LEAF],
    [198, 96, 40, GREEN],
    [172, 128, 30, GREEN],
    [224, 128, 30, GREEN],
    [198, 132, 26, LEAF],
  ]) {
    ellipse(c, x, y, r, r, colour);
  }
  return c;
}

function shadow() {
  const c = canvas(311, 29);
  ellipse(c, 155.5, 14.5, 154, 13.5, hex('#1A3393', 0.12));
  ellipse(c, 155.5, 14.5, 120, 10, hex('#1A3393', 0.08));
  return c;
}

const pictures = {
  tomato: tomato(),
  lettuce: lettuce(),
  carrot: carrot(),
  broccoli: broccoli(),
  shadow: shadow(),
};

const lines = Object.entries(pictures).map(
  ([name, c]) => `  ${name}: 'data:image/png;base64,${png(c).toString('base64')}',`,
);

writeFileSync(
  OUT,
  `// Generated by theme/lottie/tools/drawDietPictures.mjs; do not edit by hand.\n` +
    `// The bitmap pictures carried inside the diet animation, as PNG data addresses.\n\n` +
    `export const dietPictures = {\n${lines.join('\n')}\n} as const;\n`,
);
