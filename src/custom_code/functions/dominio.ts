// Mastery from the answers stored in attempts: weak lessons, mastery by route section and by level of demand.
// Every record with answers counts, whatever its session mode.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { enteroEstricto, idDeEje, porcentaje } from './comunes';
import { pertenencia } from './registros';

type Progreso = ProgresoUsuarioRecord;

const MIN_RESPUESTAS_DEBIL = 3;
const MAX_LECCIONES_DEBILES = 5;

interface CuentaDeLeccion {
  ejeId: string;
  nombre: string;
  aciertos: number;
  respuestas: number;
}

/**
 * Up to five weak lessons, weakest first, each as "ejeId|leccionId|nombre|aciertos|respuestas": at least 3
 * answers, a hit ratio below 0.7 and a known name.
 */
export function leccionesDebiles(progresos: readonly Progreso[]): string[] {
  const porLeccion = new Map<string, CuentaDeLeccion>();
  for (const p of progresos) {
    const ids = p.preguntaIds;
    if (ids.length === 0 || p.leccionIds.length !== ids.length) continue;
    const fallada = pertenencia(p.falladas);
    ids.forEach((preguntaId, j) => {
      const leccionId = p.leccionIds[j] ?? '';
      if (leccionId === '') return;
      let t = porLeccion.get(leccionId);
      if (!t) {
        t = { ejeId: '', nombre: '', aciertos: 0, respuestas: 0 };
        porLeccion.set(leccionId, t);
      }
      t.ejeId = p.ejeId;
      const nombre = p.leccionNombres[j];
      if (nombre) t.nombre = nombre;
      t.respuestas++;
      if (!fallada(preguntaId)) t.aciertos++;
    });
  }
  // Ratios compared by cross-multiplication, so 7 of 10 is exactly 0.7 and 2 of 4 ties with 3 of 6.
  return [...porLeccion]
    .filter(
      ([, t]) =>
        t.respuestas >= MIN_RESPUESTAS_DEBIL && 10 * t.aciertos < 7 * t.respuestas && t.nombre !== '',
    )
    .sort(
      ([, a], [, b]) => a.aciertos * b.respuestas - b.aciertos * a.respuestas || b.respuestas - a.respuestas,
    )
    .slice(0, MAX_LECCIONES_DEBILES)
    .map(([leccionId, t]) => [t.ejeId, leccionId, t.nombre, t.aciertos, t.respuestas].join('|'));
}

export function sinLeccionesDebiles(progresos: readonly Progreso[]): boolean {
  return leccionesDebiles(progresos).length === 0;
}

/**
 * One part of a weak-lesson line. The name may itself hold "|", so the two ids are read from the start,
 * the two counts from the end, and the name is what lies between.
 */
export function parteDeRegistro(linea: string, parte: string): string {
  const campos = linea.split('|');
  const completo = campos.length >= 5;
  const aciertos = completo ? campos[campos.length - 2] : campos[3];
  const respuestas = completo ? campos[campos.length - 1] : campos[4];
  switch (parte) {
    case 'eje':
      return campos[0] ?? '';
    case 'leccion':
      return campos[1] ?? '';
    case 'nombre':
      return completo ? campos.slice(2, -2).join('|') : (campos[2] ?? '');
    case 'detalle': {
      const h = enteroEstricto(aciertos ?? '') ?? 0;
      const n = enteroEstricto(respuestas ?? '') ?? 0;
      return n === 0 ? '' : `${porcentaje(h, n)} % de aciertos · ${h} de ${n}`;
    }
    default:
      return '';
  }
}

/** "Repasa primero: " with the weakest lesson and its hits, or "" when no lesson is weak. */
export function textoPuntoDebil(progresos: readonly Progreso[]): string {
  const primera = leccionesDebiles(progresos)[0];
  if (primera === undefined) return '';
  return `Repasa primero: ${parteDeRegistro(primera, 'nombre')} · ${parteDeRegistro(primera, 'detalle')}`;
}

/** Lower case with "á" as "a", the form section keys and demand levels are compared in. */
function normalizar(texto: string): string {
  return texto.toLowerCase().replaceAll('á', 'a');
}

/** Hits and answers of one route section ("ambito") or one level of demand (any other dimension). */
function contarDominio(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
  dimension: string,
  valor: string,
): { aciertos: number; respuestas: number } {
  const objetivo = normalizar(valor.trim());
  const ambitos = new Map(ejes.map((e) => [idDeEje(e), e.ambito]));
  let aciertos = 0;
  let respuestas = 0;
  for (const p of progresos) {
    const ids = p.preguntaIds;
    if (ids.length === 0) continue;
    let cuenta: (j: number) => boolean;
    if (dimension === 'ambito') {
      if (ambitos.get(p.ejeId) !== objetivo) continue;
      cuenta = () => true;
    } else {
      if (p.exigencias.length !== ids.length) continue;
      // j indexes `ids`, which has the same length.
      cuenta = (j) => normalizar(p.exigencias[j]!) === objetivo;
    }
    const fallada = pertenencia(p.falladas);
    ids.forEach((id, j) => {
      if (!cuenta(j)) return;
      respuestas++;
      if (!fallada(id)) aciertos++;
    });
  }
  return { aciertos, respuestas };
}

/** Hits over answers in a section or demand level: "67 %" ("—") for "pct", else "4 de 6 preguntas". */
export function dominioDe(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
  dimension: string,
  valor: string,
  formato: string,
): string {
  const { aciertos, respuestas } = contarDominio(progresos, ejes, dimension, valor);
  if (formato === 'pct') return respuestas === 0 ? '—' : `${porcentaje(aciertos, respuestas)} %`;
  if (respuestas === 0) return 'Sin preguntas respondidas';
  return respuestas === 1 ? `${aciertos} de 1 pregunta` : `${aciertos} de ${respuestas} preguntas`;
}

/** Mastery of a section as a fraction: its shown percentage over 100, 0 without answers. */
export function dominioFrac(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
  ambito: string,
): number {
  const { aciertos, respuestas } = contarDominio(progresos, ejes, 'ambito', ambito);
  return respuestas === 0 ? 0 : Math.min(1, porcentaje(aciertos, respuestas) / 100);
}

/** Rounded hit percentages for "basica", "media" and "alta", -1 where nothing was answered, joined by ",". */
export function valoresPorExigencia(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
): string {
  return ['basica', 'media', 'alta']
    .map((nivel) => {
      const { aciertos, respuestas } = contarDominio(progresos, ejes, 'exigencia', nivel);
      return respuestas === 0 ? -1 : porcentaje(aciertos, respuestas);
    })
    .join(',');
}
