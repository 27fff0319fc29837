/*
 * Draws the contribution screen from the state of one model, which outlives the switch between the
 * paste and review steps. On a render the blocks below the header are built as a flat list from
 * the model's step and lists, and the taps call model actions whose state changes lead to the next
 * render. No contribution state is kept here, so what a tap changes has to be changed in the
 * model.
 */
import type { ReactElement } from 'react';
import { FFAppState } from '../app_state';
import {
  cuentaTemas,
  familiasEnConstruccion,
  familiasListasTemario,
  parteDeDuda,
  textoOpecSinEjes,
} from '../custom_code/functions';
import { listSeparator10, popPage, pushRuta } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { ABOVE_NAV_BAR, NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { PageFrame, PageHeader, ScrollingList } from '../kavel/widgets';
import {
  AvisoOpec,
  AvisoSoloTemario,
  Boton,
  CampoEtiquetado,
  Grupo,
  TarjetaDetectamos,
  TarjetaDuda,
  TarjetaEnConstruccion,
  TarjetaLista,
  TarjetaYaAportaste,
} from './aporte_temario_bloques';
import { AporteTemarioModel } from './aporte_temario_model';

const EN_CONSTRUCCION = 'Estos los estamos construyendo para ti — los cargaremos en tu ruta y te avisamos';

/** The syllabus contribution: paste the operator's table, review what was recognised, confirm it once. */
export function AporteTemarioWidget() {
  const model = useKavelModel(() => new AporteTemarioModel());
  const app = FFAppState();
  return (
    <PageFrame busy={model.cargando} footer={<NavBar current="AporteTemario" />}>
      <PageHeader
        onBack={popPage}
        kicker={app.ctxEmpleoName}
        title="Carga tu temario"
        subtitle="El temario de tu cargo lo publica el operador. Tráelo y te decimos qué ya estudiaste y qué te falta."
      />
      <ScrollingList
        separator={listSeparator10}
        items={bloques(model, textoOpecSinEjes(app.ctxOpec, app.ctxOpecSolicitada))}
      />
      <NoticeBanner bottom={ABOVE_NAV_BAR} />
    </PageFrame>
  );
}

/** Everything below the header, top to bottom, for the step on show. */
function bloques(model: AporteTemarioModel, avisoOpec: string): ReactElement[] {
  // The order of the pushes below is the order on screen. Blocks outside the step branches can
  // appear on both steps.
  const revisando = model.paso === 'revisar';
  const lista: ReactElement[] = [];
  // An empty text means that there is nothing to say about the OPEC, and no block is added.
  if (avisoOpec !== '') lista.push(<AvisoOpec key="opec" texto={avisoOpec} />);
  if (!revisando) {
    lista.push(
      <AvisoSoloTemario key="solo-temario" />,
      <CampoEtiquetado
        key="entidad"
        etiqueta="ENTIDAD"
        pista="Solo si tu convocatoria agrupa varias"
        controller={model.entidadFieldTextController}
      />,
      <CampoEtiquetado
        key="temario"
        etiqueta="TU TEMARIO"
        pista="Pega aquí la tabla tal como te la muestra el operador. No importa el formato."
        controller={model.temarioFieldTextController}
        lineas={9}
      />,
      <Boton
        key="revisar"
        texto="Revisar lo que detectamos"
        tono="principal"
        onPressed={() => model.revisar()}
      />,
    );
  } else {
    // The ids and names are parallel lists matched by position, so they are passed together and
    // unfiltered; dropping an entry from one would put names under the wrong axis.
    const listas = familiasListasTemario(model.ejesReconocidos, model.nombresReconocidos, model.ejes);
    lista.push(
      <TarjetaDetectamos key="detectamos" cuenta={cuentaTemas(model.temas)} />,
      <Grupo key="listos" titulo="TUS EJES LISTOS PARA ESTUDIAR">
        {conClaves(listas).map(([clave, bloque]) => (
          <TarjetaLista key={clave} bloque={bloque} />
        ))}
      </Grupo>,
    );
  }
  // This test does not look at the step, so open doubts stay visible after "Volver a pegar". Part
  // 0 of an item is the pasted theme and part 1 the candidate's name, as in «Contratación pública»
  // and «Contratación estatal». The whole item goes to aceptarDuda, because the axis ids are in it
  // too.
  if (model.dudas.length > 0) {
    lista.push(
      <Grupo key="dudas" titulo="¿Quisiste decir…?">
        {conClaves(model.dudas).map(([clave, item]) => (
          <TarjetaDuda
            key={clave}
            nombre={parteDeDuda(item, 1)}
            tema={parteDeDuda(item, 0)}
            onTap={() => void model.aceptarDuda(item)}
          />
        ))}
      </Grupo>,
    );
  }
  if (revisando) {
    // The cards are computed from the recognised axes as well as from construyendo, so accepting a
    // doubt can change this group in two ways. Closing matches by text and takes out one copy per
    // tap: of two equal cards, one remains.
    const enConstruccion = familiasEnConstruccion(
      model.ejesReconocidos,
      model.nombresReconocidos,
      model.ejes,
      model.construyendo,
    );
    lista.push(
      <Grupo key="construyendo" titulo={EN_CONSTRUCCION} lineasDelTitulo={3}>
        {conClaves(enConstruccion).map(([clave, bloque]) => (
          <TarjetaEnConstruccion key={clave} bloque={bloque} onCerrar={() => void model.cerrar(bloque)} />
        ))}
      </Grupo>,
    );
  }
  // Set either by the load or by a successful confirmation, so the card can appear while the
  // candidate is on the review step.
  if (model.yaAporto === 'si') lista.push(<TarjetaYaAportaste key="ya-aporto" onIrARuta={pushRuta} />);
  if (revisando) {
    // "Confirmar" goes away once a contribution exists, and "Volver a pegar" then has the row to
    // itself. The model's confirmar checks the same condition, so hiding the button is not the
    // only guard against a second document.
    lista.push(
      <div key="acciones" style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <Boton texto="Volver a pegar" tono="claro" onPressed={() => model.volverAPegar()} />
        </div>
        {model.yaAporto === '' && (
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <Boton texto="Confirmar" tono="principal" onPressed={() => model.confirmar()} />
          </div>
        )}
      </div>,
    );
  }
  return lista;
}

/** Each text with a key of its own: the text, and how many times it came before (lists may repeat a text). */
function conClaves(textos: readonly string[]): [string, string][] {
  // For the texts A, B, A the keys are "0:A", "0:B" and "1:A". The count comes first and holds
  // only digits, so the first colon ends it and two entries can't share a key, even when a text
  // contains colons.
  const vistas = new Map<string, number>();
  return textos.map((texto) => {
    const vez = vistas.get(texto) ?? 0;
    vistas.set(texto, vez + 1);
    return [`${vez}:${texto}`, texto];
  });
}
