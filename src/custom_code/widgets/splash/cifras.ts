// The public catalogue figures of the splash, read from the statistics document's fields.

import type { StoreData } from '../../../backend/store/document_store';

export interface Cifras {
  readonly ejes: number;
  readonly lecciones: number;
  readonly preguntas: number;
  readonly convocatorias: number;
}

/** A whole figure: integers as they are, other numbers truncated; missing or another type is 0. */
function cifra(valor: unknown): number {
  if (typeof valor !== 'number') return 0;
  // A figure that is not finite cannot be shown: the whole set stays unread.
  if (!Number.isFinite(valor)) throw new RangeError('cifra no finita');
  return Math.trunc(valor);
}

/** The four figures of the statistics document, or null when they cannot be read. */
export function cifrasDeEstadisticas(datos: StoreData | undefined): Cifras | null {
  if (!datos) return null;
  try {
    return {
      ejes: cifra(datos.ejes),
      lecciones: cifra(datos.lecciones),
      preguntas: cifra(datos.preguntas),
      convocatorias: cifra(datos.convocatoriasConRuta),
    };
  } catch {
    return null;
  }
}

export interface BloqueDeCifra {
  readonly clave: 'ejes' | 'lecciones' | 'preguntas';
  readonly valor: number;
  readonly etiqueta: string;
}

/** The figure blocks shown, in order: only those above 0. */
export function bloquesDeCifras(c: Cifras): BloqueDeCifra[] {
  const todos: BloqueDeCifra[] = [
    { clave: 'ejes', valor: c.ejes, etiqueta: 'ejes con\nsimulacro' },
    { clave: 'lecciones', valor: c.lecciones, etiqueta: 'lecciones' },
    { clave: 'preguntas', valor: c.preguntas, etiqueta: 'preguntas' },
  ];
  return todos.filter((b) => b.valor > 0);
}

/** The competitions line, or null when there are none. */
export function lineaDeConvocatorias(n: number): string | null {
  if (!(n > 0)) return null;
  return n === 1 ? 'en 1 convocatoria con ruta lista' : `en ${n} convocatorias con ruta lista`;
}
