// Generated syllabus inputs (axes, equivalences, a pasted table) for the recogniser's benchmark and for the
// test that holds the fast key search against the literal one. Deterministic for a given seed.

import { recordFromData } from '../src/backend/schema';

/**
 * Words are drawn by index, so reordering, adding or removing an entry changes what a given seed
 * generates.
 */
const PALABRAS = [
  'gestión',
  'pública',
  'derecho',
  'administrativo',
  'contratación',
  'estatal',
  'atención',
  'ciudadano',
  'ética',
  'servicio',
  'presupuesto',
  'planeación',
  'control',
  'interno',
  'fiscal',
  'disciplinario',
  'documental',
  'archivo',
  'talento',
  'humano',
  'seguridad',
  'información',
  'tecnologías',
  'políticas',
  'constitución',
  'régimen',
  'municipal',
  'territorial',
  'ambiental',
  'salud',
  'educación',
  'tributario',
  'aduanero',
  'procedimiento',
  'penal',
  'laboral',
  'financiera',
  'contabilidad',
  'auditoría',
  'calidad',
  'riesgos',
  'proyectos',
  'integridad',
  'transparencia',
  'participación',
  'comunicación',
  'liderazgo',
  'trabajo',
  'equipo',
  'orientación',
  'resultados',
  'compromiso',
  'organización',
  'normativa',
  'ley',
  'decreto',
  'código',
  'sistema',
  'de',
  'del',
  'y',
  'la',
  'en',
  'al',
];

/** A small seeded generator (mulberry32), so every run sees the same inputs. */
export function azar(semilla: number): () => number {
  // The shift keeps the state an unsigned 32-bit integer, so a seed of -1 starts from 4294967295.
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but never reaching,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface TemarioGenerado {
  readonly ejes: ReturnType<typeof recordFromData<'ejes_tematicos'>>[];
  readonly equivalencias: ReturnType<typeof recordFromData<'equivalencias_ejes'>>[];
  readonly temas: string[];
  /** The themes pasted as a syllabus table: labels, tabs and wide gaps between cells. */
  readonly texto: string;
}

export function temarioGenerado(
  semilla: number,
  cuantos: { ejes: number; equivalencias: number; temas: number },
) {
  // All the helpers below draw from this one sequence, so the order of calls is part of the
  // result: one extra draw, or one more axis asked for, shifts everything generated after it.
  const r = azar(semilla);
  const entero = (n: number) => Math.floor(r() * n);
  // r() is below 1, so the index is inside every (non-empty) list it picks from.
  const uno = <T>(lista: readonly T[]): T => lista[entero(lista.length)]!;
  // One to five words, repeats allowed.
  const nombre = () => Array.from({ length: 1 + entero(5) }, () => uno(PALABRAS)).join(' ');
  const letras = 'abcdefghijklmnopqrstuvwxyzáéñ ';
  // Up to `n` single-character edits: near-misses are what the similarity thresholds decide on.
  const errata = (texto: string, n: number) => {
    let t = texto;
    for (let i = 0; i < n; i++) {
      // The position may equal the length. With 'ley' and p = 3, an insertion or a replacement
      // appends the character, and a deletion changes nothing, which is why fewer than `n` edits
      // may show.
      const p = entero(t.length + 1);
      const c = uno([...letras]);
      const tipo = entero(3);
      t =
        tipo === 0
          ? t.slice(0, p) + c + t.slice(p)
          : tipo === 1
            ? t.slice(0, p) + t.slice(p + 1)
            : t.slice(0, p) + c + t.slice(p + 1);
    }
    return t;
  };
  const variante = (texto: string) => {
    const palabras = texto.split(' ');
    switch (entero(5)) {
      case 0:
        return errata(texto, 1 + entero(6));
      case 1:
        // A one-word text gains a word instead of losing its only one, so this case never gives an
        // empty string.
        return palabras.length > 1 ? palabras.slice(1).join(' ') : `${texto} ${uno(PALABRAS)}`;
      case 2:
        return `${uno(PALABRAS)} ${texto} ${uno(PALABRAS)}`;
      case 3:
        return [...palabras].reverse().join(' ');
      default:
        return texto.toUpperCase();
    }
  };

  const ejes = Array.from({ length: cuantos.ejes }, (_, i) =>
    recordFromData('ejes_tematicos', `eje${i}`, {
      name: nombre(),
      cantPreguntas: entero(4) === 0 ? 0 : 1 + entero(40),
    }),
  );
  const equivalencias = Array.from({ length: cuantos.equivalencias }, (_, i) => {
    // About 70% of equivalences start from an existing axis name. `ejes` must not be empty here,
    // or reading `.name` of the undefined pick throws.
    const base = r() < 0.7 ? uno(ejes).name : nombre();
    // The display name, when present, is a second, independent variation of the base. The axis ids
    // number zero to two and may repeat the same axis.
    return recordFromData('equivalencias_ejes', `eq${i}`, {
      alias: variante(base),
      nombre: r() < 0.8 ? base : '',
      nombreMostrar: r() < 0.3 ? variante(base) : '',
      ejeIds: Array.from({ length: entero(3) }, () => uno(ejes).reference.id),
    });
  });
  const conocidos = [...ejes.map((e) => e.name), ...equivalencias.map((e) => e.alias)];
  // Four equally likely kinds: an exact known name or alias, one with 1 to 8 edits, a variation,
  // and a freshly drawn name.
  const temas = Array.from({ length: cuantos.temas }, () => {
    const tipo = entero(4);
    return tipo === 0
      ? uno(conocidos)
      : tipo === 1
        ? errata(uno(conocidos), 1 + entero(8))
        : tipo === 2
          ? variante(uno(conocidos))
          : nombre();
  });
  // The layouts rotate by index: theme 0 is the third cell of a tabbed row, theme 1 is indented,
  // theme 2 follows a label and a wide gap. Splitting the text need not give back as many themes:
  // the benchmark asks for 120 and requires 80.
  const texto = temas
    .map((tema, i) =>
      i % 3 === 0
        ? `Profesional\tComponente funcional\t${tema}`
        : i % 3 === 1
          ? `   ${tema}`
          : `Subejes   ${tema}`,
    )
    .join('\n');
  return { ejes, equivalencias, temas, texto } satisfies TemarioGenerado;
}
