// What the screens ask about a candidate's enrolments: which are active, the limit of three active
// competitions, the enrolment of the context's competition and its fields, and what a closed one leaves;
// and the candidate's name as the profile, the home greeting and the sign-up form show it.

import type { InscripcionesRecord, UsersRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { idDeEje, ordenado } from './comunes';
import { fechaPorDefecto } from './registros';
import { mesCorto } from './texto';

const MAX_CONCURSOS_ACTIVOS = 3;
const MAX_OPECS_CONSULTADAS = 10;

// States are compared whole and exactly: "Activa" or " activa" is not active.
const esActiva = (i: InscripcionesRecord) => i.estado === 'activa';
const esGanada = (i: InscripcionesRecord) => i.estado === 'ganada';

/**
 * Active enrolments, earliest `createdAt` first. An enrolment without `createdAt` cannot be placed, so it
 * keeps its place in the list; the dated ones are ordered among the places they held, ties in list order.
 */
export function inscripcionesActivas(inscripciones: Lista<InscripcionesRecord>): InscripcionesRecord[] {
  const activas = (inscripciones ?? []).filter(esActiva);
  const fechadas = activas.filter((i) => i.createdAt !== undefined);
  const enOrden = ordenado(fechadas, (a, b) => a.createdAt!.getTime() - b.createdAt!.getTime());
  let siguiente = 0;
  // One sorted entry per dated enrolment, so the dated ones never run past the end of `enOrden`.
  return activas.map((i) => (i.createdAt === undefined ? i : enOrden[siguiente++]!));
}

export function cuantasInscripcionesActivas(inscripciones: Lista<InscripcionesRecord>): number {
  return (inscripciones ?? []).filter(esActiva).length;
}

export function inscripcionesGanadas(inscripciones: Lista<InscripcionesRecord>): InscripcionesRecord[] {
  return (inscripciones ?? []).filter(esGanada);
}

export function hayConcursosGanados(inscripciones: Lista<InscripcionesRecord>): boolean {
  return (inscripciones ?? []).some(esGanada);
}

/** At most three active competitions; one already followed is always allowed again. */
export function hayCupoParaConcurso(inscripciones: Lista<InscripcionesRecord>, convId: string): boolean {
  const id = convId.trim();
  let otras = 0;
  for (const i of inscripciones ?? []) {
    if (!esActiva(i)) continue;
    if (i.convocatoriaId === id) return true;
    otras++;
  }
  return otras < MAX_CONCURSOS_ACTIVOS;
}

/** The active enrolment of a competition: the first in list order. An empty id finds one only if `conIdVacio`. */
function activaDe(
  inscripciones: Lista<InscripcionesRecord>,
  convId: string,
  conIdVacio = false,
): InscripcionesRecord | undefined {
  const id = convId.trim();
  if (id === '' && !conIdVacio) return undefined;
  return (inscripciones ?? []).find((i) => esActiva(i) && i.convocatoriaId === id);
}

export function yaInscritoEn(inscripciones: Lista<InscripcionesRecord>, convId: string): boolean {
  return activaDe(inscripciones, convId) !== undefined;
}

/**
 * The OPECs of the active enrolments, each once, the first ten; never an empty list, which a membership
 * query refuses: "-" stands for none.
 */
export function opecsDeInscripciones(inscripciones: Lista<InscripcionesRecord>): string[] {
  const opecs = new Set<string>();
  for (const i of inscripciones ?? []) {
    const opec = i.opec.trim();
    if (esActiva(i) && opec !== '') opecs.add(opec);
  }
  return opecs.size === 0 ? ['-'] : [...opecs].slice(0, MAX_OPECS_CONSULTADAS);
}

/** The reference of the competition's active enrolment; none for an empty competition id. */
export function refDeInscripcion(
  inscripciones: Lista<InscripcionesRecord>,
  convId: string,
): InscripcionesRecord['reference'] | undefined {
  return activaDe(inscripciones, convId)?.reference;
}

/** The job id of the competition's active enrolment, or "". */
export function empleoInscritoEn(inscripciones: Lista<InscripcionesRecord>, convId: string): string {
  return activaDe(inscripciones, convId)?.empleoId ?? '';
}

/** The OPEC group of the competition's active enrolment: its name for "nombre", else its id. */
export function grupoOpecDeInscripcion(
  inscripciones: Lista<InscripcionesRecord>,
  convId: string,
  campo: string,
): string {
  const inscripcion = activaDe(inscripciones, convId);
  if (!inscripcion) return '';
  return campo === 'nombre' ? inscripcion.grupoOpecNombre : inscripcion.grupoOpecId;
}

/** The sector of the competition's active enrolment, or "". */
export function campoDeInscripcion(inscripciones: Lista<InscripcionesRecord>, convId: string): string {
  return activaDe(inscripciones, convId)?.sector ?? '';
}

/** The route edits and OPECs of the active enrolment; "ocultos" (or any other name) gives the hidden axes. */
export function campoDeMiRutaV2(
  inscripciones: Lista<InscripcionesRecord>,
  convId: string,
  campo: string,
): string {
  const inscripcion = activaDe(inscripciones, convId, true);
  if (!inscripcion) return '';
  switch (campo) {
    case 'agregados':
      return inscripcion.ejesAgregados;
    case 'opec':
      return inscripcion.opec;
    case 'opecSolicitada':
      return inscripcion.opecSolicitada;
    default:
      return inscripcion.ejesOcultos;
  }
}

/** The display names of the added axes of the competition's active enrolment, or "". */
export function nombresAgregadosDeInscripcion(
  inscripciones: Lista<InscripcionesRecord>,
  convId: string,
): string {
  return activaDe(inscripciones, convId, true)?.ejesAgregadosNombres ?? '';
}

const CAMPOS_DE_CONTEXTO = new Map<string, (i: InscripcionesRecord) => string>([
  ['convocatoriaId', (i) => i.convocatoriaId],
  ['convocatoriaNombre', (i) => i.convocatoriaNombre],
  ['empleoId', (i) => i.empleoId],
  ['empleoNombre', (i) => i.empleoNombre],
  ['nivelCanonico', (i) => i.nivelCanonico],
]);

/**
 * The value a context field should hold: unchanged while the context's competition is actively followed,
 * else the field of the most recently updated active enrolment, else empty.
 */
export function contextoInscrito(
  inscripciones: Lista<InscripcionesRecord>,
  convId: string,
  campo: string,
  actual: string,
): string {
  const id = convId.trim();
  const activas = (inscripciones ?? []).filter(esActiva);
  if (id !== '' && activas.some((i) => i.convocatoriaId === id)) return actual;
  const sinFecha = fechaPorDefecto();
  let reciente: InscripcionesRecord | undefined;
  for (const i of activas) {
    const t = i.updatedAt?.getTime() ?? sinFecha;
    if (!reciente || t > (reciente.updatedAt?.getTime() ?? sinFecha)) reciente = i;
  }
  const leer = CAMPOS_DE_CONTEXTO.get(campo);
  return reciente && leer ? leer(reciente) : '';
}

export function refDeInscripcionPorId(
  inscripciones: Lista<InscripcionesRecord>,
  inscripcionId: string,
): InscripcionesRecord['reference'] | undefined {
  const id = inscripcionId.trim();
  if (id === '') return undefined;
  return (inscripciones ?? []).find((i) => idDeEje(i) === id)?.reference;
}

/** After an enrolment is closed, the context values of its competition are emptied; others are kept. */
export function valorTrasBaja(
  inscripciones: Lista<InscripcionesRecord>,
  inscripcionId: string,
  convId: string,
  actual: string,
): string {
  const id = inscripcionId.trim();
  const conv = convId.trim();
  if (id === '' || conv === '') return actual;
  const cerrada = (inscripciones ?? []).find((i) => idDeEje(i) === id);
  return cerrada && cerrada.convocatoriaId === conv ? '' : actual;
}

/** Marks the enrolment of the current context; the state is not looked at. */
export function esLaInscripcionActiva(inscripcion: InscripcionesRecord, convId: string): boolean {
  return convId !== '' && inscripcion.convocatoriaId === convId;
}

/** "Competition · job", the competition alone without a job; "Convocatoria" without a competition name. */
export function rotuloDeInscripcion(inscripcion: InscripcionesRecord): string {
  const conv = inscripcion.convocatoriaNombre.trim();
  const empleo = inscripcion.empleoNombre.trim();
  if (conv === '') return 'Convocatoria';
  return empleo === '' ? conv : `${conv} · ${empleo}`;
}

/** "OPEC: " and the OPEC group's name, or "" without a group. */
export function opecDeInscripcionTexto(inscripcion: InscripcionesRecord): string {
  const grupo = inscripcion.grupoOpecNombre.trim();
  return grupo === '' ? '' : `OPEC: ${grupo}`;
}

/** "Ganado" or "Retirado", with the month and year of the last update when known. */
export function inscripcionCerradaEl(inscripcion: InscripcionesRecord): string {
  const palabra = esGanada(inscripcion) ? 'Ganado' : 'Retirado';
  const fecha = inscripcion.updatedAt;
  return fecha ? `${palabra} · ${mesCorto(fecha)} ${fecha.getFullYear()}` : palabra;
}

/** Given names and surnames, the non-empty ones joined by one blank. */
export function nombreCompleto(nombres: string, apellidos: string): string {
  return [nombres.trim(), apellidos.trim()].filter((t) => t !== '').join(' ');
}

/** The given names, else the e-mail, else "Tu cuenta". */
export function soloNombre(nombres: string, email: string): string {
  return nombres.trim() || email.trim() || 'Tu cuenta';
}

/** Two initials (one UTF-16 unit each), else the fallback's first one, else a middle dot. */
export function inicialDelNombre(nombres: string, apellidos: string, respaldo: string): string {
  const iniciales = (nombres.trim().charAt(0) + apellidos.trim().charAt(0)).toUpperCase();
  if (iniciales !== '') return iniciales;
  return respaldo.trim().charAt(0).toUpperCase() || '·';
}

/** "Vamos, " and the first word of the display name; "Vamos" without a name. */
export function saludoAspirante(nombreVisible: string): string {
  const nombre = nombreVisible.trim();
  return nombre === '' ? 'Vamos' : `Vamos, ${nombre.split(/\s+/)[0]}`;
}

export function usuarioEnLista(usuario: UsersRecord | null | undefined): UsersRecord[] {
  return usuario ? [usuario] : [];
}
