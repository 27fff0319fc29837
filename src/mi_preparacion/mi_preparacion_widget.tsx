/*
 * Draws the page from a single MiPreparacionModel: the first card takes the countdown straight
 * from the model, and the blocks after it take their values from the model's figuras. Control
 * returns through two callbacks, one that resumes studying and one that opens the weak lesson the
 * candidate tapped.
 */
import { FFAppState } from '../app_state';
import { listSeparator14, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { PageFrame, PageHeader, ScrollingList } from '../kavel/widgets';
import {
  DesdeTuPuntoDePartida,
  DominioPorAmbito,
  EvolucionDeSimulacros,
  PorExigencia,
  PuntosDebiles,
  TarjetaDePrueba,
} from './bloques';
import { MiPreparacionModel } from './mi_preparacion_model';

/** Where the candidate stands: the countdown, weak lessons, mastery, progress since the start, mock exams. */
export function MiPreparacionWidget() {
  const model = useKavelModel(() => new MiPreparacionModel());
  // Read once per render, so the five blocks that use it work from the same object.
  const figuras = model.figuras;
  // Busy ends on failure as well as on success, so a failed load does not leave the page waiting.
  // The blocks are array items, so React needs their fixed keys to match them between renders.
  return (
    <PageFrame busy={!model.loaded && !model.loadFailed}>
      <PageHeader
        onBack={popPage}
        kicker={FFAppState().ctxConvName}
        title="Mi preparación"
        subtitle="Dónde fallas, cuánto dominas y cómo vas. Se calcula con todo lo que has respondido."
      />
      <ScrollingList
        separator={listSeparator14}
        items={[
          <TarjetaDePrueba
            key="prueba"
            cuentaRegresiva={model.cuentaRegresiva}
            onSeguir={() => void model.seguirEstudiando()}
          />,
          <PuntosDebiles
            key="debiles"
            filas={figuras.debiles}
            sinDebiles={figuras.sinDebiles}
            onAbrir={(entrada) => void model.abrirLeccionDebil(entrada)}
          />,
          <DominioPorAmbito key="ambito" secciones={figuras.secciones} />,
          <PorExigencia key="exigencia" valores={figuras.porExigencia} />,
          <DesdeTuPuntoDePartida key="partida" figuras={figuras} />,
          <EvolucionDeSimulacros
            key="simulacros"
            serie={figuras.serieSimulacros}
            resumen={figuras.resumenEvolucion}
          />,
        ]}
      />
    </PageFrame>
  );
}
