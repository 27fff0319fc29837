// Texts and small decisions around the study route: the OPEC to query, where the route comes from, the note
// of a behavioural axis, the promotion of a requested OPEC, the opening section and the lessons of a level.

import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  LeccionesRecord,
  OpecEjesRecord,
} from '../../backend/schema';
import type { Lista } from './ausentes';
import { idDeEje } from './comunes';
import { esIntegridad } from './ruta';

/** The OPEC, else the requested OPEC, trimmed; "" when neither is set. */
function opecVigente(opec: string, opecSolicitada: string): string {
  return opec.trim() || opecSolicitada.trim();
}

/** What the screens query `opec_ejes` with: the OPEC, else the requested OPEC, else the placeholder "-". */
export function opecAConsultar(opec: string, opecSolicitada: string): string {
  return opecVigente(opec, opecSolicitada) || '-';
}

/**
 * The `opec` a new syllabus contribution stores: the OPEC, else the requested OPEC, else the empty text, so
 * that a contribution made without any OPEC reaches the route of its competition. The query placeholder "-"
 * is never stored.
 */
export function opecDeAporte(opec: string, opecSolicitada: string): string {
  return opecVigente(opec, opecSolicitada);
}

/** The route has no origin: no OPEC at all and no contribution without an OPEC for the competition. */
export function rutaSinOrigen(
  opec: string,
  opecSolicitada: string,
  aportes: Lista<AportesEjesRecord>,
  convId: string,
): boolean {
  if (opec.trim() !== '' || opecSolicitada.trim() !== '') return false;
  const conv = convId.trim();
  return !(aportes ?? []).some(
    (a) => a.opec.trim() === '' && a.convocatoriaId === conv && a.ejeIds.length > 0,
  );
}

/** The route's OPEC line (the OPEC, else the requested one) with the invitation to add axes; "" without. */
export function lineaOpecDeRutaV2(opec: string, opecSolicitada: string): string {
  const numero = opecVigente(opec, opecSolicitada);
  return numero === '' ? '' : `OPEC ${numero} · ¿Quieres más ejes para estudiar? Agrégalos`;
}

/** "Competition · job", with an invitation in place of what is not chosen yet. */
export function contextoDeRuta(convocatoria: string, empleo: string): string {
  const conv = convocatoria.trim();
  const cargo = empleo.trim();
  if (conv === '') return 'Elige tu convocatoria';
  return cargo !== '' ? `${conv} · ${cargo}` : `${conv} · elige tu empleo`;
}

/** OPEC axis rows of the OPEC whose competition is unset or the given one. */
export function filasDeOpec(opecEjes: Lista<OpecEjesRecord>, opec: string, convId: string): OpecEjesRecord[] {
  const numero = opec.trim();
  const conv = convId.trim();
  if (numero === '') return [];
  return (opecEjes ?? []).filter((f) => {
    const suya = f.convocatoriaId.trim();
    return f.opec.trim() === numero && (suya === '' || suya === conv);
  });
}

/** "1", "1 y 2", "1, 2 y 3". */
function enumerar(valores: readonly number[]): string {
  if (valores.length <= 1) return valores.join('');
  return `${valores.slice(0, -1).join(', ')} y ${valores[valores.length - 1]}`;
}

/** The note under a behavioural axis of an OPEC route: the integrity weight or the competence levels asked. */
export function notaEjeDeOpec(
  opecEjes: Lista<OpecEjesRecord>,
  opec: string,
  convId: string,
  eje: EjesTematicosRecord,
): string {
  const filas = filasDeOpec(opecEjes, opec, convId);
  if (filas.length === 0 || eje.ambito !== 'comportamental') return '';
  if (esIntegridad(eje)) return 'Prueba de integridad · 10 %';
  const id = idDeEje(eje);
  const niveles = new Set<number>();
  for (const f of filas) if (f.ejeId.trim() === id) for (const n of f.nivelCompetencia) niveles.add(n);
  if (niveles.size === 0) return '';
  return `Tu OPEC: nivel ${enumerar([...niveles].sort((a, b) => a - b))}`;
}

/** A requested OPEC (and no OPEC) whose axes have now been published. */
export function opecPendienteYaLista(
  opecEjes: Lista<OpecEjesRecord>,
  opec: string,
  opecSolicitada: string,
  convId: string,
): boolean {
  if (opec.trim() !== '' || opecSolicitada.trim() === '') return false;
  return filasDeOpec(opecEjes, opecSolicitada, convId).length > 0;
}

/** The notice once the axes of a requested OPEC are published and it becomes the OPEC. */
export function textoOpecLista(opec: string): string {
  return `¡Listo! Ya están los ejes de tu OPEC ${opec.trim()}`;
}

const SECCIONES_DE_APERTURA = new Set(['comportamental', 'transversal', 'habilidades', 'entidad']);

/** The section the route opens on: the key when it names one of the four, else "comportamental". */
export function ambitoInicialDeRuta(ambito: string): string {
  const clave = ambito.trim();
  return SECCIONES_DE_APERTURA.has(clave) ? clave : 'comportamental';
}

/** Lessons for the level: those without levels apply to all, and an empty level keeps every lesson. */
export function leccionesDeTuNivel(lecciones: Lista<LeccionesRecord>, nivel: string): LeccionesRecord[] {
  const clave = nivel.trim();
  return (lecciones ?? []).filter((l) => clave === '' || l.niveles.length === 0 || l.niveles.includes(clave));
}
