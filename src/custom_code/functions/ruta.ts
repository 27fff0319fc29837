// Composition of the study route: which axes the OPEC and the candidate's syllabus contributions bring, minus
// what the candidate hid, plus what they added, in the four sections the screens show.

import type {
  AportesEjesRecord,
  ConvocatoriaEjesRecord,
  EjesTematicosRecord,
  OpecEjesRecord,
} from '../../backend/schema';
import type { Lista } from './ausentes';
import { compararTextos, idDeEje, ordenado } from './comunes';
import { idsDeLista } from './listas_de_ruta';
import { clavePlana, plano } from './texto';

/** An axis has material to study when it has at least one question. */
export function conMaterial(eje: Pick<EjesTematicosRecord, 'cantPreguntas'>): boolean {
  return eje.cantPreguntas >= 1;
}

/** Where a route's axis ids come from: the OPEC numbers and the candidate's own edits. */
export interface OrigenDeRuta {
  readonly opec: string;
  readonly opecSolicitada: string;
  /**
   * While neither OPEC is set, contributions stored without an OPEC count when their `convocatoriaId` equals
   * this; `undefined` lets none of them count.
   */
  readonly convocatoriaSinOpec: string | undefined;
  readonly ocultos: string;
  readonly agregados: string;
}

export interface IdsDeRuta {
  /** Route ids in insertion order, also those that name no axis or an axis without questions. */
  readonly ids: ReadonlySet<string>;
  /** The section an OPEC axis row gives its axis on this route (possibly empty), by axis id. */
  readonly secciones: ReadonlyMap<string, string>;
}

/** The OPECs are expected trimmed. */
export function idsDeRuta(
  opecEjes: readonly OpecEjesRecord[],
  aportes: readonly AportesEjesRecord[],
  origen: OrigenDeRuta,
): IdsDeRuta {
  const { opec, opecSolicitada } = origen;
  const ids = new Set<string>();
  const secciones = new Map<string, string>();
  if (opec !== '') {
    for (const fila of opecEjes) {
      const ejeId = fila.ejeId.trim();
      if (fila.opec.trim() !== opec || ejeId === '') continue;
      ids.add(ejeId);
      secciones.set(ejeId, fila.ambito.trim());
    }
  }
  const sinOpec = opec === '' && opecSolicitada === '';
  for (const aporte of aportes) {
    const suyo = aporte.opec.trim();
    const cuenta =
      suyo !== ''
        ? suyo === opec || suyo === opecSolicitada
        : sinOpec &&
          origen.convocatoriaSinOpec !== undefined &&
          aporte.convocatoriaId === origen.convocatoriaSinOpec;
    if (!cuenta) continue;
    for (const id of aporte.ejeIds) if (id.trim() !== '') ids.add(id);
  }
  for (const id of idsDeLista(origen.ocultos)) ids.delete(id);
  for (const id of idsDeLista(origen.agregados)) ids.add(id);
  return { ids, secciones };
}

/** The axes by document id; the first of a repeated id is kept. */
export function indicePorId<T extends { readonly reference: { readonly id: string } }>(
  registros: readonly T[],
): Map<string, T> {
  const indice = new Map<string, T>();
  for (const r of registros) if (!indice.has(idDeEje(r))) indice.set(idDeEje(r), r);
  return indice;
}

/** The route ids, in order, that name an axis with questions. */
export function ejesDeIds(ids: Iterable<string>, indice: ReadonlyMap<string, EjesTematicosRecord>) {
  const ejes: EjesTematicosRecord[] = [];
  for (const id of ids) {
    const eje = indice.get(id);
    if (eje && conMaterial(eje)) ejes.push(eje);
  }
  return ejes;
}

/** An integrity axis: its folded name contains "integridad" (sorted last in its section). */
export function esIntegridad(eje: Pick<EjesTematicosRecord, 'name'>): boolean {
  return plano(eje.name).includes('integridad');
}

const porNombre = (a: EjesTematicosRecord, b: EjesTematicosRecord) => compararTextos(a.name, b.name);

/** Section order: integrity axes after all others, then by name; ties keep list order. */
function ordenDeSeccion(ejes: readonly EjesTematicosRecord[]): EjesTematicosRecord[] {
  return ordenado(ejes, (a, b) => Number(esIntegridad(a)) - Number(esIntegridad(b)) || porNombre(a, b));
}

function seccionDe(eje: EjesTematicosRecord, secciones: ReadonlyMap<string, string>): string {
  const id = idDeEje(eje);
  const ambito = secciones.has(id) ? secciones.get(id)! : eje.ambito;
  return ambito === 'entidad' || ambito === 'comportamental' ? ambito : 'transversal';
}

function esHabilidadExtra(eje: EjesTematicosRecord): boolean {
  if (eje.ambito === 'habilidades') return true;
  if (eje.ambito === 'comportamental' && eje.regimen.trim().toLowerCase() === 'dian') return true;
  const clave = clavePlana(eje.name);
  return clave.includes('constitucion politica') || clave.includes('responsabilidad del servidor');
}

/** Extra-skills axes: outside the route and not hidden, one per folded name, none named as a route axis. */
function habilidadesExtra(
  ejes: readonly EjesTematicosRecord[],
  ruta: IdsDeRuta,
  ocultos: ReadonlySet<string>,
  nombresDeRuta: ReadonlySet<string>,
): EjesTematicosRecord[] {
  const vistas = new Set<string>();
  const elegidos: EjesTematicosRecord[] = [];
  for (const eje of ejes) {
    const id = idDeEje(eje);
    if (ruta.ids.has(id) || ocultos.has(id) || !conMaterial(eje) || !esHabilidadExtra(eje)) continue;
    const clave = clavePlana(eje.name);
    if (nombresDeRuta.has(clave) || vistas.has(clave)) continue;
    vistas.add(clave);
    elegidos.push(eje);
  }
  return ordenado(elegidos, porNombre);
}

const SECCIONES = ['transversal', 'entidad', 'comportamental'] as const;

/**
 * The axes of one section of the route ("transversal", "entidad", "comportamental", "habilidades" or its
 * alias "plus"), or of all four ("todo" or an empty key). The competition's published axes are accepted for
 * the callers' sake and take no part in the result.
 */
export function ejesDeRutaOpecV2(
  ejes: Lista<EjesTematicosRecord>,
  _convocatoriaEjes: Lista<ConvocatoriaEjesRecord>,
  ambito: string,
  convId: string,
  opecEjes: Lista<OpecEjesRecord>,
  opec: string,
  opecSolicitada: string,
  aportes: Lista<AportesEjesRecord>,
  ocultos: string,
  agregados: string,
): EjesTematicosRecord[] {
  const todos = ejes ?? [];
  const clave = ambito.trim();
  const conv = convId.trim();
  const ruta = idsDeRuta(opecEjes ?? [], aportes ?? [], {
    opec: opec.trim(),
    opecSolicitada: opecSolicitada.trim(),
    convocatoriaSinOpec: conv === '' ? undefined : conv,
    ocultos,
    agregados,
  });
  const deRuta = ejesDeIds(ruta.ids, indicePorId(todos));
  const nombresDeRuta = new Set(deRuta.map((e) => clavePlana(e.name)));
  const extra = () => habilidadesExtra(todos, ruta, new Set(idsDeLista(ocultos)), nombresDeRuta);
  const seccion = (s: string) => ordenDeSeccion(deRuta.filter((e) => seccionDe(e, ruta.secciones) === s));

  if (clave === 'habilidades' || clave === 'plus') return extra();
  if (clave !== 'todo' && clave !== '') return seccion(clave);
  const vistos = new Set<string>();
  return [...SECCIONES.flatMap(seccion), ...extra()].filter((eje) => {
    const id = idDeEje(eje);
    if (vistos.has(id)) return false;
    vistos.add(id);
    return true;
  });
}

/** Hidden axes whose own section fits the key: "transversal" also takes "habilidades", which has none itself. */
export function ejesQuitadosDeSeccionV2(
  ejes: Lista<EjesTematicosRecord>,
  ocultos: string,
  ambito: string,
): EjesTematicosRecord[] {
  const clave = ambito.trim();
  const ocultas = new Set(idsDeLista(ocultos));
  const encaja = (a: string) =>
    clave === 'habilidades'
      ? false
      : clave === 'transversal'
        ? a === 'transversal' || a === 'habilidades'
        : a === clave;
  return (ejes ?? []).filter((eje) => ocultas.has(idDeEje(eje)) && encaja(eje.ambito));
}

/** "Quitaste 1 eje", "Quitaste n ejes", or "" when none was hidden. */
export function textoEjesQuitados(quitados: Lista<unknown>): string {
  const n = quitados?.length ?? 0;
  if (n === 0) return '';
  return n === 1 ? 'Quitaste 1 eje' : `Quitaste ${n} ejes`;
}
