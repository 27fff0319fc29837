/*
 * Builds the route page from two sources: RutaModel, which holds the lists, the selected section
 * and the pending removal, and the app state, which holds the chosen competition, job and level.
 * The page and its parts share one model and send taps to it as method calls they do not wait for.
 * Choosing a tab changes the active section, and with it the cards, the hidden axes and the add
 * button. Asking to remove an axis on a card leads to the confirmation dialog, which ends in
 * cancelarQuitar or confirmarQuitar.
 */
import { useEffect, useRef } from 'react';
import { FFAppState } from '../app_state';
import {
  contextoDeRuta,
  lineaOpecDeRutaV2,
  resumenDeRutaV3,
  rutaSinOrigen,
  tituloSeccionRutaV3,
} from '../custom_code/functions';
import { IconoMarca } from '../custom_code/widgets';
import { useKavelModel } from '../kavel/model';
import { NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { css, KavelTheme, LIMA, override, TINTA } from '../kavel/theme';
import {
  ClampedText,
  ConfirmDialog,
  INK,
  INK_80,
  PageFrame,
  PageHeader,
  PillButton,
  PlainButton,
  ScrollingList,
  WhiteCard,
} from '../kavel/widgets';
import { RutaModel, type RutaProps } from './ruta_model';
import { EjesQuitados } from './ruta_quitados';
import { TarjetaEje } from './ruta_tarjeta_eje';

/** The banner stands this far above the bottom edge, clear of the navigation bar. */
const SOBRE_LA_BARRA = 92;

/**
 * The sections in display order. Each clave serves as React key, data-seccion value, argument of
 * elegirSeccion and tituloSeccionRutaV3, and the value compared with ambitoActivo, so renaming one
 * means changing the model's section names too. The page also tests for 'habilidades' by name to
 * leave out the add button.
 */
const PESTANAS = [
  { clave: 'transversal', icono: 'transversal' },
  { clave: 'entidad', icono: 'cargo' },
  { clave: 'comportamental', icono: 'comportamental' },
  { clave: 'habilidades', icono: 'habilidades' },
] as const;

/** The study route of the current competition and job, one section at a time. */
export function RutaWidget(props: RutaProps) {
  // The props go to the model alone; the level used for drawing is the one in the app state.
  const model = useKavelModel(() => new RutaModel(), props);
  const app = FFAppState();
  const theme = KavelTheme.of();
  // Splits the page in two. Without a level the SinEmpleo card takes the place of the tabs and the
  // heading, and the add button is left out; the OPEC line, the ArmaTuRuta card, the hidden axes
  // and the list have conditions of their own.
  const conNivel = app.ctxNivelCanonico !== '';
  // An empty line means no link is drawn; otherwise the whole line is a button that opens
  // AporteTemario.
  const lineaOpec = lineaOpecDeRutaV2(app.ctxOpec, app.ctxOpecSolicitada);
  // The dialog and the banner are siblings of PageFrame rather than children, so they do not
  // belong to its content or its busy state. The dialog is present exactly while ejeAQuitarId is
  // non-empty, so the model closes it by emptying that id.
  return (
    <>
      <PageFrame busy={!model.loaded} footer={<NavBar current="Ruta" />}>
        <PageHeader
          kicker={contextoDeRuta(app.ctxConvName, app.ctxEmpleoName)}
          title="Tu ruta"
          subtitle={resumenDeRutaV3(model.listaEjes, model.listaProgresos, app.ctxNivelCanonico)}
        />
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px' }}>
          {lineaOpec !== '' && (
            <PlainButton onTap={() => void model.abrir('AporteTemario')} style={{ textAlign: 'start' }}>
              <ClampedText
                text={lineaOpec}
                maxLines={1}
                style={{ ...override(theme.labelMedium, { color: INK }), decoration: 'underline' }}
              />
            </PlainButton>
          )}
          {!conNivel && <SinEmpleo model={model} />}
          {conNivel && <Pestanas model={model} />}
          {conNivel && (
            <ClampedText
              text="TUS EJES DISPONIBLES"
              maxLines={1}
              style={override(theme.labelSmall, { color: 0x992b2a3c, letterSpacing: 0.6 })}
            />
          )}
          {rutaSinOrigen(app.ctxOpec, app.ctxOpecSolicitada, model.listaAportes, app.ctxConvId) && (
            <ArmaTuRuta model={model} />
          )}
          <EjesQuitados model={model} />
        </div>
        <ScrollingList
          separator={separador12}
          items={model.ejesDeSeccion.map((eje) => (
            <TarjetaEje key={eje.reference.path} model={model} eje={eje} />
          ))}
        />
        {model.ambitoActivo !== 'habilidades' && conNivel && (
          <div style={{ flex: 'none', display: 'flex', padding: '0 20px 4px' }}>
            <PillButton
              text="Agregar ejes"
              icon="nuevo"
              fill={TINTA}
              ink={LIMA}
              grow
              onTap={() => void model.agregarEjes()}
            />
          </div>
        )}
      </PageFrame>
      {model.ejeAQuitarId !== '' && (
        <ConfirmDialog
          title="¿Quitar este eje de tu ruta?"
          subject={model.ejeAQuitarNombre}
          text="Si lo quitas, no lo estudiarás para la prueba. ¿Estás seguro?"
          hint="Puedes volver a agregarlo cuando quieras."
          cancelLabel="Cancelar"
          confirmLabel="Sí, quitar"
          onCancel={() => void model.cancelarQuitar()}
          onConfirm={() => void model.confirmarQuitar()}
        />
      )}
      <NoticeBanner bottom={SOBRE_LA_BARRA} />
    </>
  );
}

/**
 * The number makes the key unique among the separators; the height is 12 whatever it is. With flex
 * none the gap does not shrink when the list is longer than its space.
 */
function separador12(gap: number) {
  return <div key={`separador-${gap}`} aria-hidden style={{ height: 12, flex: 'none' }} />;
}

/**
 * The row of section tabs, which scrolls sideways when it is wider than the screen. Its negative
 * margin and equal padding of 20 let it run to the page edges while the first tab stays in line
 * with the content above.
 */
function Pestanas({ model }: { model: RutaModel }) {
  const theme = KavelTheme.of();
  const fila = useRef<HTMLDivElement>(null);
  // Taken out as a string so that the effect runs on mount and when the section changes. Other
  // renders leave the row where the user scrolled it.
  const seleccionada = model.ambitoActivo;
  // The selected section may lie past the edge of the row: bring it into view.
  useEffect(() => {
    const caja = fila.current;
    // A section without a tab finds no button, and the scroll position is then left alone.
    const activa = caja?.querySelector<HTMLElement>(`[data-seccion="${seleccionada}"]`);
    if (!caja || !activa) return;
    // Right end of the tab measured from the left of the row. The row is not positioned, so both
    // offsets count from the same ancestor and the row's own offset has to be subtracted.
    const fin = activa.offsetLeft + activa.offsetWidth - caja.offsetLeft;
    // Scrolls when the tab ends beyond the visible right edge, leaving 20 pixels after it. With a
    // row at 0 that is 360 wide, a tab at 300 with width 120 ends at 420, so scrollLeft becomes
    // 420 - 360 + 20 = 80. The browser limits a value past the end of the row.
    if (fin > caja.scrollLeft + caja.clientWidth) caja.scrollLeft = fin - caja.clientWidth + 20;
  }, [seleccionada]);
  return (
    <div
      ref={fila}
      role="tablist"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', margin: '0 -20px', padding: '2px 20px' }}
    >
      {PESTANAS.map(({ clave, icono }) => {
        // Drives aria-selected as well as the fill, shadow, icon and text colours, so what
        // assistive technology reads and what is seen cannot drift apart.
        const activa = model.ambitoActivo === clave;
        return (
          <button
            key={clave}
            type="button"
            role="tab"
            data-seccion={clave}
            aria-selected={activa}
            onClick={() => void model.elegirSeccion(clave)}
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '8px 12px',
              border: 'none',
              borderRadius: 999,
              background: css(activa ? TINTA : 0xffffffff),
              boxShadow: activa ? 'none' : `0 2px 8px ${css(0x142b2a3c)}`,
              cursor: 'pointer',
            }}
          >
            <IconoMarca
              nombre={icono}
              tamano={16}
              color={activa ? LIMA : INK}
              colorSuave={activa ? LIMA : 0x592b2a3c}
            />
            <span style={{ whiteSpace: 'nowrap' }}>
              <ClampedText
                text={tituloSeccionRutaV3(clave)}
                maxLines={1}
                style={{ ...theme.labelMedium, color: activa ? 0xffffffff : INK }}
              />
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Takes the place of the tabs while the app state has no level. Its button opens ElegirNivel
 * through the model.
 */
function SinEmpleo({ model }: { model: RutaModel }) {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <IconoMarca nombre="empleo" tamano={30} color={INK} colorSuave={0x402b2a3c} />
      <ClampedText
        text="Elige tu empleo para ver tus ejes"
        maxLines={2}
        style={{ ...theme.titleMedium, color: INK }}
      />
      <ClampedText
        text="Tu ruta se arma sobre el cargo al que te presentas. Escógelo y aquí aparecen los ejes que te corresponden."
        maxLines={3}
        style={{ ...theme.bodySmall, color: INK_80 }}
      />
      <PillButton
        text="Elegir mi empleo"
        icon="empleo"
        fill={TINTA}
        ink={LIMA}
        onTap={() => void model.abrir('ElegirNivel')}
      />
    </WhiteCard>
  );
}

/**
 * Offers two ways to give the route a source: typing the OPEC number or pasting the syllabus. The
 * page shows it when rutaSinOrigen holds, a check separate from the one for the level. Both
 * buttons have grow set, so they share the row.
 */
function ArmaTuRuta({ model }: { model: RutaModel }) {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 8 }}>
      <ClampedText
        text="Arma tu ruta con tu OPEC"
        maxLines={2}
        style={{ ...theme.titleMedium, color: INK }}
      />
      <ClampedText
        text="Escribe tu número OPEC o pega el temario del operador y te mostramos los ejes que te tocan."
        maxLines={3}
        style={{ ...theme.bodySmall, color: INK_80 }}
      />
      <div style={{ display: 'flex', gap: 8, marginTop: 4 }}>
        <PillButton
          text="Escribir mi OPEC"
          icon="cargo"
          fill={TINTA}
          ink={LIMA}
          grow
          onTap={() => void model.abrir('ElegirOpec')}
        />
        <PillButton
          text="Pegar temario"
          icon="temario"
          fill={0xffefede6}
          ink={INK}
          grow
          onTap={() => void model.abrir('AporteTemario')}
        />
      </div>
    </WhiteCard>
  );
}
