// The syllabus themes around the route: the theme names shown on an axis card and the themes the candidate
// can still add to the route.

import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  EquivalenciasEjesRecord,
  OpecEjesRecord,
} from '../../backend/schema';
import type { Lista } from './ausentes';
import { compararTextos, idDeEje } from './comunes';
import { nombresDeLista } from './listas_de_ruta';
import { conMaterial } from './ruta';
import { clavePlana, frase, SEPARADOR_ITEM } from './texto';

/**
 * The syllabus names under which the OPEC, the candidate's contributions and the candidate's added themes
 * place one axis, as "• " lines; each name once, compared without letter case.
 */
export function temasDeEjeEnTemario(
  eje: EjesTematicosRecord,
  opecEjes: Lista<OpecEjesRecord>,
  opec: string,
  opecSolicitada: string,
  aportes: Lista<AportesEjesRecord>,
  nombresAgregados: string,
): string {
  const id = idDeEje(eje);
  const miOpec = opec.trim();
  const solicitada = opecSolicitada.trim();
  const lineas: string[] = [];
  const vistas = new Set<string>();
  const suma = (texto: string) => {
    const linea = texto.trim();
    const clave = linea.toLowerCase();
    if (linea === '' || vistas.has(clave)) return;
    vistas.add(clave);
    lineas.push(linea);
  };

  if (miOpec !== '') {
    for (const fila of opecEjes ?? []) {
      if (fila.opec.trim() !== miOpec || fila.ejeId.trim() !== id) continue;
      fila.nombresRastreo.forEach((rastreo, j) => {
        const mostrar = fila.nombresMostrar[j]?.trim() ?? '';
        suma(mostrar !== '' ? mostrar : frase(rastreo.trim()));
      });
    }
  }
  for (const aporte of aportes ?? []) {
    const suyo = aporte.opec.trim();
    if (suyo !== '' && suyo !== miOpec && suyo !== solicitada) continue;
    aporte.ejeIds.forEach((eje, j) => {
      const nombre = aporte.nombresTemario[j];
      if (eje === id && nombre !== undefined) suma(frase(nombre.trim()));
    });
  }
  for (const entrada of nombresDeLista(nombresAgregados)) if (entrada.id === id) suma(frase(entrada.nombre));

  return lineas.map((l) => `• ${l}`).join('\n');
}

/**
 * The equivalence themes that would bring new axes with questions into the route, one `itemTemario` per
 * folded display name (ids united, first name kept), in code-unit order of that key.
 */
export function nombresTemarioParaAgregarV2(
  equivalencias: Lista<EquivalenciasEjesRecord>,
  ejes: Lista<EjesTematicosRecord>,
  rutaActual: Lista<EjesTematicosRecord>,
  busqueda: string,
): string[] {
  const conPreguntas = new Set((ejes ?? []).filter(conMaterial).map(idDeEje));
  const enRuta = new Set((rutaActual ?? []).map(idDeEje));
  const buscado = clavePlana(busqueda);
  const temas = new Map<string, { nombre: string; ids: Set<string> }>();

  for (const eq of equivalencias ?? []) {
    const nombre = eq.nombre.trim();
    if (nombre === '') continue;
    const mostrar = eq.nombreMostrar.trim() || frase(nombre);
    const ids = eq.ejeIds.filter((id) => conPreguntas.has(id) && !enRuta.has(id));
    if (ids.length === 0) continue;
    const clave = clavePlana(mostrar);
    if (buscado !== '' && !clave.includes(buscado)) continue;
    const tema = temas.get(clave) ?? { nombre: mostrar, ids: new Set<string>() };
    for (const id of ids) tema.ids.add(id);
    temas.set(clave, tema);
  }

  return [...temas.keys()].sort(compararTextos).map((clave) => {
    const tema = temas.get(clave)!;
    return `${tema.nombre}${SEPARADOR_ITEM}${[...tema.ids].join(',')}`;
  });
}
