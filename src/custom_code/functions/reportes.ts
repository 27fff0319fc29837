// The candidate's content-error reports: the form's duplicate test, and the order and labels of their list.

import type { ReportesContenidoRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { ordenado } from './comunes';
import { fechaPorDefecto } from './registros';

type Reporte = ReportesContenidoRecord;

/**
 * True when one of the reports is about the object: its stored `objetoId` equals the trimmed id as stored. A
 * blank id is never reported already, so objects without an id can always be reported.
 */
export function yaReportado(reportes: Lista<Reporte>, objetoId: string | null | undefined): boolean {
  const id = (objetoId ?? '').trim();
  if (id === '') return false;
  return (reportes ?? []).some((r) => r.objetoId === id);
}

/** Newest first; an undated report counts as 1 January 2000; equal dates keep the list's order. */
export function reportesRecientes(reportes: Lista<Reporte>): Reporte[] {
  const sinFecha = fechaPorDefecto();
  const tiempo = (r: Reporte) => r.createdAt?.getTime() ?? sinFecha;
  return ordenado(reportes ?? [], (a, b) => tiempo(b) - tiempo(a));
}

const TIPOS_DE_ERROR: Readonly<Record<string, string>> = {
  respuesta: 'La respuesta correcta está equivocada',
  ambigua: 'Hay dos respuestas válidas o es confusa',
  desactualizada: 'Norma o dato desactualizado',
  redaccion: 'Error de redacción',
};

const ESTADOS_DE_REPORTE: Readonly<Record<string, string>> = {
  revision: 'En revisión',
  corregido: 'Corregido. Gracias',
  descartado: 'Revisado: el contenido está bien',
};

/** The list's label of an error type; any key it does not know, the empty one included, is "Otro". */
export function textoTipoError(tipoError: string): string {
  return etiqueta(TIPOS_DE_ERROR, tipoError) ?? 'Otro';
}

/** The badge of a review state; a new report, or any state it does not know, is "Recibido". */
export function estadoDeReporte(estado: string): string {
  return etiqueta(ESTADOS_DE_REPORTE, estado) ?? 'Recibido';
}

// Own keys only, so a stored key such as "constructor" never reads an object's inherited member.
function etiqueta(tabla: Readonly<Record<string, string>>, clave: string): string | undefined {
  const limpia = clave.trim();
  return Object.hasOwn(tabla, limpia) ? tabla[limpia] : undefined;
}
