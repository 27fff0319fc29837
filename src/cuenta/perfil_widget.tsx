/*
 * Draws the account screen from one `PerfilModel`, which supplies the lists and figures and
 * receives the taps. Each render builds a flat array of keyed blocks for the scrolling list, in
 * reading order from the user's header to the competitions won. Asking to leave a competition goes
 * through the model, and a non-empty `pendingId` is what shows the closing panel. The panel's
 * measured height then feeds back into the layout, both as spare room at the end of the list and
 * as the offset of the notice.
 */
import { FFAppState } from '../app_state';
import { esLaInscripcionActiva, hayConcursosGanados, resumenDeAporte } from '../custom_code/functions';
import { listSeparator10 } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { ABOVE_NAV_BAR, NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { PageFrame, ScrollingList } from '../kavel/widgets';
import { PanelDeBaja, useAltura } from './panel_de_baja';
import {
  Cabecera,
  CuadroDeCifras,
  CuadroDeCuenta,
  CuadroDeRepasos,
  FilaDeEnlace,
  TituloDeSeccion,
} from './perfil_bloques';
import { PerfilModel } from './perfil_model';
import { InvitacionAConcurso, TarjetaDeConcurso, TarjetaGanada } from './tarjetas_de_concurso';

// The notice stands above the navigation bar, and above the panel while it shows.
const PANEL_GAP = 8;

/** The candidate's account: what they studied, their competitions, sign-out. */
export function PerfilWidget() {
  const model = useKavelModel(() => new PerfilModel());
  // The first value goes to the panel as its `medida`, the second is the height read back. That
  // height is used below only while the panel shows, so a value left from an earlier opening
  // cannot shift anything.
  const [medirPanel, alturaPanel] = useAltura();
  const convId = FFAppState().ctxConvId;
  const cifras = model.cifras;
  // An empty `pendingId` means that no enrolment is waiting for an answer, so this one flag drives
  // the panel, the spacer and the notice offset together.
  const panelAbierto = model.pendingId !== '';

  // Spread entries may add no block at all, so every block carries a fixed text or a document path
  // as its key, which keeps its identity when blocks before it come or go.
  const bloques = [
    ...model.listaUsuarios.map((usuario) => <Cabecera key={usuario.reference.path} usuario={usuario} />),
    <TituloDeSeccion key="titulo-llevas" texto="LO QUE LLEVAS" />,
    <CuadroDeCifras key="cifras" cifras={cifras} ejesCubiertos={model.ejesCubiertos} />,
    <CuadroDeRepasos key="repasos" cifras={cifras} />,
    <FilaDeEnlace
      key="mi-preparacion"
      icono="racha"
      titulo="Mi preparación"
      linea="Tus puntos débiles, tu dominio por ámbito y por exigencia, y tu evolución"
      onTap={() => void model.abrir('MiPreparacion')}
    />,
    <FilaDeEnlace
      key="mis-reportes"
      icono="info"
      titulo="Mis reportes"
      linea="Los errores que reportaste y en qué van"
      onTap={() => void model.abrir('MisReportes')}
    />,
    <TituloDeSeccion key="titulo-concursos" texto="TUS CONCURSOS" />,
    ...model.activas.map((inscripcion) => {
      // Decides both the look of the card and its main action: the current competition just
      // resumes, another one is passed to `estudiarEste`.
      const actual = esLaInscripcionActiva(inscripcion, convId);
      return (
        <TarjetaDeConcurso
          key={inscripcion.reference.path}
          inscripcion={inscripcion}
          actual={actual}
          avance={model.avanceDe(inscripcion)}
          onEstudiar={() => (actual ? model.seguirEstudiando() : model.estudiarEste(inscripcion))}
          onDarDeBaja={() => model.darDeBaja(inscripcion)}
        />
      );
    }),
    <InvitacionAConcurso
      key="invitacion"
      ninguno={model.activas.length === 0}
      onTap={() => void model.abrir('ElegirConvocatoria')}
    />,
    <TituloDeSeccion key="titulo-cuenta" texto="TU CUENTA" />,
    <CuadroDeCuenta
      key="cuenta"
      resumenDeAporte={resumenDeAporte(model.listaAportes)}
      onCerrarSesion={() => void model.cerrarSesion()}
      onBorrarCuenta={() => void model.borrarCuenta()}
    />,
    ...(hayConcursosGanados(model.listaInscripciones)
      ? [
          <TituloDeSeccion key="titulo-ganados" texto="CONCURSOS GANADOS" />,
          <div key="ganados" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {model.ganadas.map((inscripcion) => (
              <TarjetaGanada key={inscripcion.reference.path} inscripcion={inscripcion} />
            ))}
          </div>,
        ]
      : []),
    // Room under the last block, so the panel never hides it for good.
    ...(panelAbierto ? [<div key="bajo-panel" aria-hidden style={{ height: alturaPanel }} />] : []),
  ];

  // A failed load also ends the busy state, otherwise the screen would stay busy for good. With a
  // panel 200 high, the notice stands 208 above its usual place.
  return (
    <PageFrame busy={!model.loaded && !model.loadFailed} footer={<NavBar current="Perfil" />}>
      <ScrollingList separator={listSeparator10} items={bloques} />
      {panelAbierto && (
        <PanelDeBaja
          medida={medirPanel}
          rotulo={model.pendingLabel}
          onGanado={() => model.cerrar('ganada')}
          onRetirado={() => model.cerrar('retirada')}
          onCancelar={() => void model.cancelar()}
        />
      )}
      <NoticeBanner bottom={ABOVE_NAV_BAR + (panelAbierto ? alturaPanel + PANEL_GAP : 0)} />
    </PageFrame>
  );
}
