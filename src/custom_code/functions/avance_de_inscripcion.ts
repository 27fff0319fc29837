// Progress of one enrolment's own route, for the profile: lessons done over the lessons of the route's axes
// at the enrolment's level.

import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  InscripcionesRecord,
  OpecEjesRecord,
  ProgresoUsuarioRecord,
} from '../../backend/schema';
import type { Lista } from './ausentes';
import { fraccion } from './comunes';
import { contarEjes, sumasDeRuta } from './lecciones_por_nivel';
import { ejesDeIds, idsDeRuta, indicePorId } from './ruta';

interface Avance {
  readonly ejes: number;
  readonly hechas: number;
  readonly total: number;
}

type ArgumentosDeAvance = [
  inscripcion: InscripcionesRecord,
  ejes: Lista<EjesTematicosRecord>,
  opecEjes: Lista<OpecEjesRecord>,
  aportes: Lista<AportesEjesRecord>,
  progresos: Lista<ProgresoUsuarioRecord>,
];

function avanceDe(...[inscripcion, ejes, opecEjes, aportes, progresos]: ArgumentosDeAvance): Avance {
  const ruta = idsDeRuta(opecEjes ?? [], aportes ?? [], {
    opec: inscripcion.opec.trim(),
    opecSolicitada: inscripcion.opecSolicitada.trim(),
    convocatoriaSinOpec: inscripcion.convocatoriaId,
    ocultos: inscripcion.ejesOcultos,
    agregados: inscripcion.ejesAgregados,
  });
  const deRuta = ejesDeIds(ruta.ids, indicePorId(ejes ?? []));
  // The level as the enrolment stores it.
  const { s, t } = sumasDeRuta(contarEjes(deRuta, progresos ?? [], inscripcion.nivelCanonico));
  return { ejes: deRuta.length, hechas: s, total: t };
}

/** "n de m lecciones de tu ruta" for the enrolment's own route and level, or what the route still lacks. */
export function avanceDeInscripcionTexto(...argumentos: ArgumentosDeAvance): string {
  const { ejes, hechas, total } = avanceDe(...argumentos);
  if (ejes === 0) return 'Escribe tu OPEC o pega tu temario para armar la ruta';
  if (total === 0) return 'Aún no hay lecciones en tu ruta';
  return `${hechas} de ${total} lecciones de tu ruta`;
}

/** Completed share of the lessons of the enrolment's own route at its level, 0 to 1. */
export function avanceDeInscripcionFrac(...argumentos: ArgumentosDeAvance): number {
  const { hechas, total } = avanceDe(...argumentos);
  return fraccion(hechas, total);
}
