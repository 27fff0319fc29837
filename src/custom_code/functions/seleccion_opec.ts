// The OPEC step of the setup: the groups of a job, the search by number or text, labels, the warning for a
// number of another job and the job that owns a typed number.

import type {
  ConvocatoriaEmpleosRecord,
  ConvocatoriaGruposOpecRecord,
  OpecEjesRecord,
} from '../../backend/schema';
import type { Lista } from './ausentes';
import { compararTextos, idDeEje, ordenado } from './comunes';
import { esDeIngreso, rotuloEmpleo } from './seleccion';
import { plano } from './texto';
import { filasDeOpec } from './textos_de_ruta';

/** The digits of a text, nothing else. */
export function numeroOpec(texto: string): string {
  return texto.replace(/[^0-9]/g, '');
}

/**
 * The groups of a job, filtered by the search. Digits alone (blanks allowed between them) search the OPEC
 * numbers of every job's groups; any other text searches the job's own groups by their texts, accents folded.
 */
export function gruposOpecDeEmpleoV2(
  grupos: Lista<ConvocatoriaGruposOpecRecord>,
  empleoId: string,
  busqueda: string,
): ConvocatoriaGruposOpecRecord[] {
  const empleo = empleoId.trim();
  const clave = plano(busqueda.trim());
  const digitos = numeroOpec(clave);
  const porNumero = digitos !== '' && digitos.length === clave.replaceAll(' ', '').length;
  const hallados = (grupos ?? []).filter((g) => {
    if (!porNumero && !g.empleoIds.includes(empleo)) return false;
    if (clave === '') return true;
    if (porNumero) return g.opecs.some((o) => o.includes(digitos));
    return plano(`${g.proceso} ${g.nombre} ${g.proposito} ${g.estudios}`).includes(clave);
  });
  return ordenado(
    hallados,
    (a, b) => compararTextos(a.proceso, b.proceso) || a.order - b.order || compararTextos(a.nombre, b.nombre),
  );
}

/** True when the search finds no OPEC group for the job. */
export function gruposOpecFiltradosVaciosV2(
  grupos: Lista<ConvocatoriaGruposOpecRecord>,
  empleoId: string,
  busqueda: string,
): boolean {
  return gruposOpecDeEmpleoV2(grupos, empleoId, busqueda).length === 0;
}

/** A job that lies in two or more groups asks for its group, unless one is already chosen. */
export function pideElegirOpec(
  grupos: Lista<ConvocatoriaGruposOpecRecord>,
  empleoId: string,
  grupoElegidoId: string,
): boolean {
  const empleo = empleoId.trim();
  if (grupoElegidoId.trim() !== '' || empleo === '') return false;
  return (grupos ?? []).filter((g) => g.empleoIds.includes(empleo)).length >= 2;
}

/** "OPEC 123 · 456 y 3 más": the group's first two numbers and how many others; "" without any. */
export function textoOpecsDelGrupo(grupo: ConvocatoriaGruposOpecRecord): string {
  const [primera, segunda] = grupo.opecs;
  const n = grupo.opecs.length;
  if (n === 0) return '';
  if (n === 1) return `OPEC ${primera}`;
  if (n === 2) return `OPEC ${primera} · ${segunda}`;
  return `OPEC ${primera} · ${segunda} y ${n - 2} más`;
}

const tieneOpec = (g: ConvocatoriaGruposOpecRecord, numero: string) =>
  g.opecs.some((o) => o.trim() === numero);

export function grupoContieneOpec(grupo: ConvocatoriaGruposOpecRecord, numero: string): boolean {
  const n = numero.trim();
  return n !== '' && tieneOpec(grupo, n);
}

function grupoConOpec(grupos: Lista<ConvocatoriaGruposOpecRecord>, numero: string) {
  return (grupos ?? []).find((g) => tieneOpec(g, numero));
}

/** Warns when a typed number (four digits or more) belongs to a group that is not the job's. */
export function avisoOpecOtroEmpleo(
  grupos: Lista<ConvocatoriaGruposOpecRecord>,
  texto: string,
  empleoId: string,
): string {
  const n = numeroOpec(texto);
  const empleo = empleoId.trim();
  if (n.length < 4 || empleo === '') return '';
  const grupo = grupoConOpec(grupos, n);
  if (!grupo || grupo.empleoIds.includes(empleo)) return '';
  const nombre = grupo.nombre.trim();
  const de = nombre !== '' ? `es de otro empleo (${nombre})` : 'es de otro empleo';
  return `¿Estás seguro? Parece que la OPEC ${n} ${de}. Revisa el empleo que elegiste; si de verdad es la tuya, úsala y te armamos la ruta con sus ejes.`;
}

/** The name or id of the first group that lists the number, else the current value. */
export function grupoDeNumeroOpec(
  grupos: Lista<ConvocatoriaGruposOpecRecord>,
  numero: string,
  campo: string,
  actual: string,
): string {
  const n = numero.trim();
  const grupo = n === '' ? undefined : grupoConOpec(grupos, n);
  if (!grupo) return actual;
  return campo === 'nombre' ? grupo.nombre : idDeEje(grupo);
}

/**
 * One field of the job that owns a typed number, when it is not the candidate's own job: among the group's
 * jobs the last one offered as "ingreso", else the first.
 */
export function empleoDeNumeroOpec(
  grupos: Lista<ConvocatoriaGruposOpecRecord>,
  empleos: Lista<ConvocatoriaEmpleosRecord>,
  numero: string,
  empleoId: string,
  campo: string,
  actual: string,
): string {
  const n = numero.trim();
  const empleo = empleoId.trim();
  const grupo = n === '' ? undefined : grupoConOpec(grupos, n);
  if (!grupo || grupo.empleoIds.includes(empleo)) return actual;
  let dueno: ConvocatoriaEmpleosRecord | undefined;
  for (const e of empleos ?? []) {
    if (!grupo.empleoIds.includes(idDeEje(e))) continue;
    if (!dueno || esDeIngreso(e)) dueno = e;
  }
  if (!dueno) return actual;
  switch (campo) {
    case 'id':
      return idDeEje(dueno);
    case 'nombre':
      return rotuloEmpleo(dueno);
    case 'nivel':
      return dueno.nivelCanonico;
    case 'sector':
      return dueno.sector;
    default:
      return actual;
  }
}

/** Some axis row of the number belongs to the competition or to none. */
export function opecTieneEjes(filas: Lista<OpecEjesRecord>, numero: string, convId: string): boolean {
  return filasDeOpec(filas, numero, convId).length > 0;
}
