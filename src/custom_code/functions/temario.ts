// Turning a pasted syllabus table into candidate themes, and the level filter over them.

import type { EjesTematicosRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { norma, SEPARADOR_ITEM } from './texto';

const MAX_TEMAS = 80;

/** Headings and prefixes that syllabus tables put around the themes, in `norma` form. */
const ETIQUETAS = new Set([
  'nivel',
  'componente',
  'componentes',
  'indicador',
  'indicadores',
  'subeje',
  'subejes',
  'subejes tematicos',
  'sub ejes',
  'sub eje',
  'tipo de prueba',
  'tipo de la prueba',
  'funcional',
  'funcionales',
  'comportamental',
  'comportamentales',
  'competencias funcionales generales',
  'competencias funcionales especificas',
  'competencias comportamentales',
  'competencias funcionales',
  'competencias generales',
  'prueba general',
  'prueba funcional',
  'prueba comportamental',
  'aplicacion de conocimientos',
  'capacidades y habilidades',
  'componente competencias generales',
  'componente competencias funcionales',
  'competente competencias funcionales',
  'componente competencias comportamentales',
  'asistencial',
  'tecnico',
  'profesional',
  'asesor',
  'directivo',
  'instructor',
  'total',
]);

/** Drops leading label phrases (up to four words each, longest first) from a cell; blanks come out single. */
function sinPrefijos(celda: string): string {
  const limpia = celda.trim();
  const palabras = limpia === '' ? [] : limpia.split(/\s+/);
  let desde = 0;
  for (;;) {
    let largo = Math.min(4, palabras.length - desde);
    while (largo > 0 && !ETIQUETAS.has(norma(palabras.slice(desde, desde + largo).join(' ')))) largo--;
    if (largo === 0) break;
    desde += largo;
  }
  return palabras.slice(desde).join(' ').trim();
}

/**
 * The candidate themes of a pasted syllabus, at most 80, in order: cells split at tabs and runs of three or
 * more blanks, labels stripped, short cells, bare labels and repeats (in `norma` form) left out.
 */
export function temasDelTexto(texto: string): string[] {
  // The item separator is ours: a paste that carries it could forge or break a doubt item.
  const limpio = texto.replaceAll(SEPARADOR_ITEM, ' ');
  const temas: string[] = [];
  const vistos = new Set<string>();
  for (const linea of limpio.split('\n')) {
    for (const celda of linea.split(/\t| {3,}/)) {
      const tema = sinPrefijos(celda);
      const forma = norma(tema);
      if (tema.length < 4 || ETIQUETAS.has(forma) || vistos.has(forma)) continue;
      vistos.add(forma);
      temas.push(tema);
      if (temas.length === MAX_TEMAS) return temas;
    }
  }
  return temas;
}

function coincidencia(ejes: Lista<EjesTematicosRecord>, nivel: string): (tema: string) => boolean {
  const clave = nivel.trim();
  const nombres = (ejes ?? [])
    .filter((eje) => eje.nivelesAplica.includes(clave))
    .map((eje) => norma(eje.name))
    .filter((nombre) => nombre !== '');
  return (tema) => {
    const forma = norma(tema);
    return nombres.some(
      (nombre) =>
        forma === nombre || (nombre.length >= 10 && (forma.includes(nombre) || nombre.includes(forma))),
    );
  };
}

/** The themes that match an axis name of the level (whole `nivelesAplica` entries, not split at commas). */
export function temasEnRuta(ejes: Lista<EjesTematicosRecord>, nivel: string, temas: Lista<string>): string[] {
  const coincide = coincidencia(ejes, nivel);
  return (temas ?? []).filter(coincide);
}

/** The themes that match no axis name of the level, the complement of `temasEnRuta`. */
export function temasFuera(ejes: Lista<EjesTematicosRecord>, nivel: string, temas: Lista<string>): string[] {
  const coincide = coincidencia(ejes, nivel);
  return (temas ?? []).filter((tema) => !coincide(tema));
}
