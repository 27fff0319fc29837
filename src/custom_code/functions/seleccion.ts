// Listing, searching, sorting and labelling the competitions, entities and jobs of the setup screens.

import type {
  ConvocatoriaEmpleosRecord,
  ConvocatoriaEntidadesRecord,
  ConvocatoriasRecord,
} from '../../backend/schema';
import type { Lista } from './ausentes';
import { compararTextos, idDeEje, ordenado } from './comunes';

/** 1234567 → "1.234.567". */
function miles(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "Ejes para 1.234 vacantes en 3 convocatorias": the competitions with vacancies and their sum; "" for none. */
export function coberturaDeVacantes(convocatorias: Lista<ConvocatoriasRecord>): string {
  let suma = 0;
  let cuantas = 0;
  for (const c of convocatorias ?? []) {
    if (c.totalVacantes <= 0) continue;
    suma += c.totalVacantes;
    cuantas++;
  }
  return suma === 0 ? '' : `Ejes para ${miles(suma)} vacantes en ${cuantas} convocatorias`;
}

export function convocatoriaTieneEmpleos(empleos: Lista<ConvocatoriaEmpleosRecord>, convId: string): boolean {
  const id = convId.trim();
  return id !== '' && (empleos ?? []).some((e) => e.convocatoriaId === id);
}

/** A job-related value survives only when the same competition is chosen again. */
export function valorSiMismaConvocatoria(actualId: string, elegidaId: string, valor: string): string {
  const actual = actualId.trim();
  return actual !== '' && actual === elegidaId.trim() ? valor : '';
}

/** The text naming the entities of the competition, or "". */
export function entidadDeConvocatoria(convocatorias: Lista<ConvocatoriasRecord>, convId: string): string {
  const id = convId.trim();
  if (id === '') return '';
  return (convocatorias ?? []).find((c) => idDeEje(c) === id)?.entidad ?? '';
}

/** The entities of a competition matching the search in name or departments; most vacancies first. */
export function entidadesPorConvocatoria(
  entidades: Lista<ConvocatoriaEntidadesRecord>,
  convId: string,
  busqueda: string,
): ConvocatoriaEntidadesRecord[] {
  const id = convId.trim();
  if (id === '') return [];
  const clave = busqueda.trim().toLowerCase();
  const halladas = (entidades ?? []).filter(
    (e) =>
      e.convocatoriaId === id &&
      (clave === '' || `${e.nombre} ${e.departamentos}`.toLowerCase().includes(clave)),
  );
  return ordenado(halladas, (a, b) => b.cantVacantes - a.cantVacantes || compararTextos(a.nombre, b.nombre));
}

/** True when the search finds none of the competition's entities. */
export function entidadesFiltradasVacias(
  entidades: Lista<ConvocatoriaEntidadesRecord>,
  convId: string,
  busqueda: string,
): boolean {
  return entidadesPorConvocatoria(entidades, convId, busqueda).length === 0;
}

/** With no entity rows or a single one, the entity step is skipped. */
export function convocatoriaSinPasoDeEntidad(
  entidades: Lista<ConvocatoriaEntidadesRecord>,
  convId: string,
): boolean {
  const id = convId.trim();
  if (id === '') return false;
  let cuantas = 0;
  for (const e of entidades ?? []) if (e.convocatoriaId === id && ++cuantas === 2) return false;
  return true;
}

function unicaEntidad(entidades: Lista<ConvocatoriaEntidadesRecord>, convId: string) {
  const id = convId.trim();
  return (entidades ?? []).find((e) => e.convocatoriaId === id);
}

/** The NIT of the competition's first entity row: the entity taken when its step is skipped. */
export function nitDeLaUnicaEntidad(entidades: Lista<ConvocatoriaEntidadesRecord>, convId: string): string {
  return unicaEntidad(entidades, convId)?.nit ?? '';
}

/** The name of the competition's first entity row: the entity taken when its step is skipped. */
export function nombreDeLaUnicaEntidad(
  entidades: Lista<ConvocatoriaEntidadesRecord>,
  convId: string,
): string {
  return unicaEntidad(entidades, convId)?.nombre ?? '';
}

/** A job offered for entry ("ingreso" in its modality), preferred over its duplicates. */
export const esDeIngreso = (e: ConvocatoriaEmpleosRecord) => e.modalidad.toLowerCase().includes('ingreso');

/**
 * The jobs of a competition (and entity, when a NIT is given) matching the search, one per denomination,
 * grade, level and NIT (an "ingreso" offer preferred), most vacancies first.
 */
export function empleosDeEntidadV2(
  empleos: Lista<ConvocatoriaEmpleosRecord>,
  convId: string,
  nit: string,
  busqueda: string,
): ConvocatoriaEmpleosRecord[] {
  const id = convId.trim();
  const entidadNit = nit.trim();
  if (id === '') return [];
  const clave = busqueda.trim().toLowerCase();
  const unicos: ConvocatoriaEmpleosRecord[] = [];
  const lugarDe = new Map<string, number>();
  for (const e of empleos ?? []) {
    if (e.convocatoriaId !== id || (entidadNit !== '' && e.entidadNit !== entidadNit)) continue;
    if (clave !== '' && !`${e.denominacion} ${e.nivelCanonico} ${e.entidad}`.toLowerCase().includes(clave))
      continue;
    const duplicado = `${e.denominacion.trim().toLowerCase()}|${e.grado}|${e.nivelCanonico}|${e.entidadNit}`;
    const lugar = lugarDe.get(duplicado);
    if (lugar === undefined) {
      lugarDe.set(duplicado, unicos.length);
      unicos.push(e);
      // `lugarDe` only holds places already filled in `unicos`.
    } else if (esDeIngreso(e) && !esDeIngreso(unicos[lugar]!)) {
      unicos[lugar] = e;
    }
  }
  return ordenado(
    unicos,
    (a, b) => b.cantVacantes - a.cantVacantes || compararTextos(a.denominacion, b.denominacion),
  );
}

/** The denomination, with " · Grado n" when the job has a grade. */
export function rotuloEmpleo(empleo: ConvocatoriaEmpleosRecord): string {
  return empleo.grado === 0 ? empleo.denominacion : `${empleo.denominacion} · Grado ${empleo.grado}`;
}

const NIVELES = new Map([
  ['asistencial', 'Asistencial'],
  ['tecnico', 'Técnico'],
  ['profesional', 'Profesional'],
  ['asesor', 'Asesor'],
  ['directivo', 'Directivo'],
  ['instructor', 'Instructor'],
]);

/** The label of an exact level key; anything else (capitals, blanks around) has none. */
export function nombreNivel(nivel: string | null | undefined): string {
  return NIVELES.get(nivel ?? '') ?? '';
}

/** The level label and " · Código n" when the job has a code; either alone when the other is missing. */
export function detalleEmpleo(empleo: ConvocatoriaEmpleosRecord): string {
  const nivel = nombreNivel(empleo.nivelCanonico);
  const codigo = empleo.codigoEmpleo;
  if (codigo === 0) return nivel;
  return nivel !== '' ? `${nivel} · Código ${codigo}` : `Código ${codigo}`;
}
