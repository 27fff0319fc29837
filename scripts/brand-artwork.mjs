// Writes the brand artwork (src/custom_code/widgets/marca/marca_trazados.ts) in the brand path language:
// absolute M, L, C and Z only, plain decimals.
// - The symbol (419 x 274): a ribbon check mark rising past two bars, a sparkle and a dot; our own drawing.
// - The word "ostrel" (855 x 193, prefix "os" then "trel"): Archivo ExtraBold outlines (@fontsource/archivo,
//   SIL Open Font License 1.1) flattened to straight lines and tracked out to fill the box.
// Run: node scripts/brand-artwork.mjs && npx biome check --write src/custom_code/widgets/marca
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import opentypeModule from 'opentype.js';

const opentype = opentypeModule.parse ? opentypeModule : opentypeModule.default;

const OUT = resolve(import.meta.dirname, '../src/custom_code/widgets/marca/marca_trazados.ts');
const FONT = resolve(
  import.meta.dirname,
  '../node_modules/@fontsource/archivo/files/archivo-latin-800-normal.woff',
);

const r1 = (n) => {
  const v = Math.round(n * 10) / 10;
  return Object.is(v, -0) ? 0 : v;
};
const P = (x, y) => `${r1(x)} ${r1(y)}`;
const K = 0.5523; // cubic handle of a quarter circle

function bar(x1, x2, top, bottom, r) {
  const k = K * r;
  return [
    `M${P(x1, bottom - r)} L${P(x1, top + r)}`,
    `C${P(x1, top + r - k)} ${P(x1 + r - k, top)} ${P(x1 + r, top)} L${P(x2 - r, top)}`,
    `C${P(x2 - r + k, top)} ${P(x2, top + r - k)} ${P(x2, top + r)} L${P(x2, bottom - r)}`,
    `C${P(x2, bottom - r + k)} ${P(x2 - r + k, bottom)} ${P(x2 - r, bottom)} L${P(x1 + r, bottom)}`,
    `C${P(x1 + r - k, bottom)} ${P(x1, bottom - r + k)} ${P(x1, bottom - r)} Z`,
  ].join(' ');
}

function sparkle(cx, cy, R, pinch) {
  const tips = [
    [cx, cy - R],
    [cx + R, cy],
    [cx, cy + R],
    [cx - R, cy],
  ];
  const inward = ([x, y]) => P(cx + (x - cx) * pinch, cy + (y - cy) * pinch);
  let d = `M${P(...tips[0])}`;
  for (let i = 0; i < 4; i++)
    d += ` C${inward(tips[i])} ${inward(tips[(i + 1) % 4])} ${P(...tips[(i + 1) % 4])}`;
  return `${d} Z`;
}

function disc(cx, cy, r) {
  const k = K * r;
  return [
    `M${P(cx, cy - r)} C${P(cx + k, cy - r)} ${P(cx + r, cy - k)} ${P(cx + r, cy)}`,
    `C${P(cx + r, cy + k)} ${P(cx + k, cy + r)} ${P(cx, cy + r)}`,
    `C${P(cx - k, cy + r)} ${P(cx - r, cy + k)} ${P(cx - r, cy)}`,
    `C${P(cx - r, cy - k)} ${P(cx - k, cy - r)} ${P(cx, cy - r)} Z`,
  ].join(' ');
}

const CHECK =
  'M116 162 C116 144 136 128 154 140 L206 180 C262 112 322 56 390 12 C404 4 418 16 410 30 ' +
  'C354 108 292 184 238 244 C224 260 196 262 182 246 L124 186 C118 180 116 172 116 162 Z';

const SYMBOL = [
  CHECK,
  bar(8, 44, 196, 262, 14),
  bar(58, 94, 150, 262, 14),
  sparkle(86, 62, 40, 0.18),
  disc(170, 40, 16),
];

/** Glyph outlines as closed polygons: curves become short lines, each contour ends with Z. */
function flatten(commands) {
  const out = [];
  let cx = 0;
  let cy = 0;
  let open = null; // start of the contour being drawn
  let last = '';
  const line = (x, y) => {
    const p = P(x, y);
    if (p !== last) out.push(`L${p}`);
    last = p;
  };
  const close = () => {
    if (open === null) return;
    if (out.at(-1) === `L${open}`) out.pop(); // Z draws the closing line itself
    out.push('Z');
    open = null;
  };
  const steps = (len) => Math.max(2, Math.ceil(len / 7));
  for (const c of commands) {
    if (c.type === 'M') {
      close();
      open = P(c.x, c.y);
      last = open;
      out.push(`M${open}`);
    } else if (c.type === 'L') line(c.x, c.y);
    else if (c.type === 'Q') {
      const n = steps(Math.hypot(c.x1 - cx, c.y1 - cy) + Math.hypot(c.x - c.x1, c.y - c.y1));
      for (let i = 1; i <= n; i++) {
        const t = i / n;
        const u = 1 - t;
        line(u * u * cx + 2 * u * t * c.x1 + t * t * c.x, u * u * cy + 2 * u * t * c.y1 + t * t * c.y);
      }
    } else if (c.type === 'C') {
      const n = steps(
        Math.hypot(c.x1 - cx, c.y1 - cy) +
          Math.hypot(c.x2 - c.x1, c.y2 - c.y1) +
          Math.hypot(c.x - c.x2, c.y - c.y2),
      );
      for (let i = 1; i <= n; i++) {
        const t = i / n;
        const u = 1 - t;
        const b = (p0, p1, p2, p3) =>
          u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
        line(b(cx, c.x1, c.x2, c.x), b(cy, c.y1, c.y2, c.y));
      }
    } else if (c.type === 'Z') close();
    if (c.type !== 'Z') {
      cx = c.x;
      cy = c.y;
    }
  }
  close();
  return out.join(' ');
}

function word() {
  const bytes = readFileSync(FONT);
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const glyphs = [...'ostrel'].map((ch) => font.charToGlyph(ch));
  const boxes = glyphs.map((g) => g.getBoundingBox());
  const top = Math.max(...boxes.map((b) => b.y2));
  const bottom = Math.min(...boxes.map((b) => b.y1));
  const k = 193 / (top - bottom);
  const first = boxes[0].x1;
  const natural = glyphs.slice(0, -1).reduce((sum, g) => sum + g.advanceWidth, 0) + boxes.at(-1).x2 - first;
  const tracking = (855 - natural * k) / (glyphs.length - 1);
  let x = -first * k;
  const letters = glyphs.map((g) => {
    const d = flatten(g.getPath(x, top * k, font.unitsPerEm * k).commands);
    x += g.advanceWidth * k + tracking;
    return d;
  });
  return { prefix: letters.slice(0, 2).join(' '), rest: letters.slice(2).join(' ') };
}

const { prefix, rest } = word();
writeFileSync(
  OUT,
  `// Generated by scripts/brand-artwork.mjs: do not edit by hand.
// The symbol is our own drawing; the word "ostrel" is set in Archivo ExtraBold (SIL Open Font License 1.1),
// its outlines flattened to straight lines.

/** The symbol, on a 419 x 274 design box. */
export const TEXTO_SIMBOLO =
  '${SYMBOL.join(' ')}';

/** The word's prefix layer, "os", at the left of the shared 855 x 193 design box. */
export const TEXTO_PREFIJO =
  '${prefix}';

/** The word's main layer, "trel", to the right of the prefix in the same box. */
export const TEXTO_PALABRA =
  '${rest}';
`,
);
console.log(`wrote ${OUT}`);
