// Writes the icon table (src/custom_code/widgets/iconos/tabla_iconos.ts) from Phosphor's duotone and
// regular drawings (@phosphor-icons/core, MIT licence), rewritten into our icon path language: absolute
// M, L, C, Q, A and Z only, tokens separated by single spaces. Three drawings with stroked pieces are our own.
// Run: node scripts/icons-from-phosphor.mjs && npx biome check --write src/custom_code/widgets/iconos
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ASSETS = resolve(import.meta.dirname, '../node_modules/@phosphor-icons/core/assets');
const OUT = resolve(import.meta.dirname, '../src/custom_code/widgets/iconos/tabla_iconos.ts');

// name: [Phosphor drawing, weight]; duotone gives a soft piece (kind 0) and an outline (kind 1).
const FROM_PHOSPHOR = {
  inicio: ['house', 'duotone'],
  practica: ['rocket', 'duotone'],
  perfil: ['user', 'duotone'],
  comportamental: ['users', 'duotone'],
  cargo: ['briefcase', 'duotone'],
  habilidades: null,
  ruta: null,
  transversal: null,
  acierto: ['check-circle', 'duotone'],
  fallo: ['x-circle', 'duotone'],
  opcion_elegida: ['radio-button', 'duotone'],
  candado: ['lock', 'duotone'],
  candado_abierto: ['lock-open', 'duotone'],
  aviso: ['warning', 'duotone'],
  info: ['info', 'duotone'],
  logros: ['trophy', 'duotone'],
  racha: ['lightning', 'duotone'],
  nuevo: ['sparkle', 'duotone'],
  leer: ['book-open', 'duotone'],
  play: ['play', 'duotone'],
  pausa: ['pause', 'duotone'],
  temario: ['file-text', 'duotone'],
  preguntas: ['list-checks', 'duotone'],
  historial: ['clock-counter-clockwise', 'duotone'],
  repetir: ['arrow-counter-clockwise', 'duotone'],
  tiempo: ['clock', 'duotone'],
  empleo: ['identification-badge', 'duotone'],
  salir: ['sign-out', 'duotone'],
  google: ['google-logo', 'duotone'],
  aportar: ['plus-circle', 'duotone'],
  sin_resultados: ['magnifying-glass', 'duotone'],
  vacio: ['tray', 'duotone'],
  en_obra: ['hard-hat', 'duotone'],
  atras: ['arrow-left', 'regular'],
  adelante: ['arrow-right', 'regular'],
  atras_corto: ['caret-left', 'regular'],
  ir: ['caret-right', 'regular'],
  plegar: ['caret-up', 'regular'],
  desplegar: ['caret-down', 'regular'],
  cerrar: ['x', 'regular'],
  hecho: ['check', 'regular'],
  igual: ['minus', 'regular'],
  agregar: ['plus', 'regular'],
  opcion: ['circle', 'regular'],
  sube: ['trend-up', 'regular'],
  baja: ['trend-down', 'regular'],
};

const disc = (cx, cy, r) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy} Z`;

function ownDrawings() {
  const bulb = phosphor('lightbulb', 'duotone');
  // The bulb's glint would cross the bolt: keep the outline's first three contours only.
  const bulbOutline = bulb[1]
    .split(/(?= M)/)
    .slice(0, 3)
    .join('');
  const nodes = [
    [128, 52],
    [52, 188],
    [204, 188],
  ];
  const centre = [128, 140];
  const spoke = ([x, y]) => {
    const dx = x - centre[0];
    const dy = y - centre[1];
    const len = Math.hypot(dx, dy);
    const k = (len - 28) / len;
    return `M${centre[0]} ${centre[1]} L${round(centre[0] + dx * k)} ${round(centre[1] + dy * k)}`;
  };
  return {
    habilidades: [
      [0, bulb[0]],
      [1, bulbOutline],
      [2, 'M138 62 L108 112 L148 112 L118 162'],
    ],
    ruta: [
      [0, 'M20 208 L96 84 L138 150 L174 112 L236 208 Z'],
      [2, 'M20 208 L96 84 L138 150 L174 112 L236 208 Z'],
      [1, disc(174, 50, 18)],
    ],
    transversal: [
      ...nodes.map(([x, y]) => [0, disc(x, y, 28)]),
      ...nodes.map((n) => [2, spoke(n)]),
      ...nodes.map(([x, y]) => [2, disc(x, y, 28)]),
      [1, disc(centre[0], centre[1], 22)],
    ],
  };
}

function phosphor(name, weight) {
  const file = join(ASSETS, weight, weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`);
  const svg = readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => absolute(m[1]));
  if (paths.length !== (weight === 'duotone' ? 2 : 1)) throw new Error(`${file}: unexpected shape`);
  return paths;
}

const round = (n) => {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? 0 : v;
};

/** Rewrites any SVG path data into absolute M, L, C, Q, A and Z commands. */
function absolute(d) {
  const re = /([MmLlHhVvCcSsQqTtAaZz])|([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/g;
  const tokens = [...d.matchAll(re)].map((m) => m[0]);
  const out = [];
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let lastC = null; // last cubic control point, for S
  let lastQ = null; // last quadratic control point, for T
  const num = () => Number(tokens[i++]);
  // The control point of S and T: the previous one mirrored about the current point, or the point itself.
  const reflect = (last) => (last ? [2 * x - last[0], 2 * y - last[1]] : [x, y]);
  const emit = (letter, ...ns) => out.push(`${letter}${ns.map(round).join(' ')}`);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const C = cmd.toUpperCase();
    let nextC = null;
    let nextQ = null;
    if (C === 'M') {
      x = ox + num();
      y = oy + num();
      sx = x;
      sy = y;
      emit('M', x, y);
      cmd = rel ? 'l' : 'L';
    } else if (C === 'L' || C === 'H' || C === 'V') {
      if (C !== 'V') x = ox + num();
      if (C !== 'H') y = oy + num();
      emit('L', x, y);
    } else if (C === 'C' || C === 'S') {
      const [x1, y1] = C === 'C' ? [ox + num(), oy + num()] : reflect(lastC);
      const x2 = ox + num();
      const y2 = oy + num();
      x = ox + num();
      y = oy + num();
      emit('C', x1, y1, x2, y2, x, y);
      nextC = [x2, y2];
    } else if (C === 'Q' || C === 'T') {
      const [x1, y1] = C === 'Q' ? [ox + num(), oy + num()] : reflect(lastQ);
      x = ox + num();
      y = oy + num();
      emit('Q', x1, y1, x, y);
      nextQ = [x1, y1];
    } else if (C === 'A') {
      const rx = num();
      const ry = num();
      const rot = num();
      const large = num();
      const sweep = num();
      x = ox + num();
      y = oy + num();
      emit('A', rx, ry, rot, large ? 1 : 0, sweep ? 1 : 0, x, y);
    } else if (C === 'Z') {
      x = sx;
      y = sy;
      out.push('Z');
    } else {
      throw new Error(`unknown command ${cmd} in ${d}`);
    }
    lastC = nextC;
    lastQ = nextQ;
  }
  return out.join(' ');
}

const own = ownDrawings();
const lines = Object.entries(FROM_PHOSPHOR).map(([name, source]) => {
  let pieces;
  if (source === null) pieces = own[name];
  else {
    const paths = phosphor(...source);
    pieces =
      paths.length === 2
        ? [
            [0, paths[0]],
            [1, paths[1]],
          ]
        : [[1, paths[0]]];
  }
  const body = pieces.map(([kind, text]) => `    [${kind}, '${text}'],`).join('\n');
  return `  ${name}: [\n${body}\n  ],`;
});

writeFileSync(
  OUT,
  `// Generated by scripts/icons-from-phosphor.mjs: do not edit by hand.
// Drawings adapted from Phosphor Icons (@phosphor-icons/core, MIT licence, Copyright (c) 2023 Phosphor
// Icons); "habilidades", "ruta" and "transversal" are our own. Each piece is [kind, path text] on a
// 256 x 256 design box: kind 0 filled in the soft colour, 1 filled in the main colour, 2 stroked in the
// main colour.

export type ClasePieza = 0 | 1 | 2;

export const TABLA_ICONOS: Readonly<Record<string, readonly (readonly [ClasePieza, string])[]>> = {
${lines.join('\n')}
};
`,
);
console.log(`wrote ${OUT}`);
