/*
 * Draws the home dashboard from two sources read at every render: the lists loaded by InicioModel
 * and the study context in the app state. The main component turns them into an ordered array of
 * blocks, most of whose texts come from helper functions that receive those lists and keys. The
 * array then goes through `fijo` into a scrolling list inside the page frame. Small local
 * components draw the context rows, the figures of the active competition and the preparation
 * card. Taps go back to the model, which does the navigation.
 */
import type { ReactElement } from 'react';
import { FFAppState } from '../app_state';
import { AuthUserStreamWidget, currentUserDisplayName } from '../auth/auth_util';
import {
  convocatoriaOInvitacion,
  cuentaRegresivaPrueba,
  empleoOInvitacion,
  entidadDeConvocatoria,
  estadoDeMiConvocatoria,
  fechaDeHoy,
  rutaCompletaFracV3,
  rutaCompletaPctV3,
  saludoAspirante,
  textoPuntoDebil,
} from '../custom_code/functions';
import { BarraProgreso, IconoMarca } from '../custom_code/widgets';
import { useKavelModel } from '../kavel/model';
import { NavBar } from '../kavel/nav_bar';
import { css, KavelTheme, LIMA, TINTA } from '../kavel/theme';
import { ClampedText, INK, INK_80, INK_MUTED, PageFrame, ScrollingList, TapCard } from '../kavel/widgets';
import {
  Rotulo,
  SemanaDeEstudio,
  TarjetaSiguienteLeccion,
  TarjetaSimulacro,
  TarjetaUltimoPuntaje,
  TeselasDeSecciones,
} from './inicio_bloques';
import { InicioModel } from './inicio_model';

/**
 * White as ARGB: the leading byte b3 is the opacity, 179 of 255, or about 70 %.
 */
const BLANCO_70 = 0xb3ffffff;

/** The home dashboard: where the candidate stands, and one tap to the work that comes next. */
export function InicioWidget() {
  // The model's lists start empty and the blocks below are built even before the load ends, so
  // every helper called here has to cope with empty lists.
  const model = useKavelModel(() => new InicioModel());
  const app = FFAppState();
  const theme = KavelTheme.of();
  // Worked out once and shown twice, in the chip beside the date and under "PRUEBA ESCRITA", so
  // the two places cannot disagree.
  const estadoPrueba = estadoDeMiConvocatoria(model.listaConvocatorias, app.ctxConvId);
  // Blocks appear in array order, and each needs a `key` of its own, because `fijo` reuses it for
  // the wrapper. In the two context rows the text depends on the name but the "Elegir" chip on the
  // id: a context with ctxConvName set and ctxConvId empty would show the name and still offer the
  // choice.
  const items = [
    <div key="fecha" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: 'none', width: 8, height: 8, borderRadius: 4, background: css(LIMA) }} />
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ClampedText text={fechaDeHoy()} maxLines={1} style={{ ...theme.labelSmall, color: INK_80 }} />
      </span>
      <span
        data-estado-prueba=""
        style={{
          flex: 'none',
          maxWidth: '55%',
          padding: '5px 10px',
          borderRadius: 999,
          background: css(TINTA),
        }}
      >
        <ClampedText text={estadoPrueba} maxLines={1} style={{ ...theme.labelSmall, color: 0xffffffff }} />
      </span>
    </div>,
    <AuthUserStreamWidget
      key="saludo"
      builder={() => (
        <ClampedText
          as="h1"
          text={saludoAspirante(currentUserDisplayName())}
          maxLines={1}
          style={{ ...theme.headlineMedium, color: INK }}
        />
      )}
    />,
    <FilaDeContexto
      key="convocatoria"
      rotulo="CONVOCATORIA"
      valor={convocatoriaOInvitacion(app.ctxConvName)}
      onElegir={app.ctxConvId === '' ? () => void model.elegirConvocatoria() : undefined}
    />,
    <FilaDeContexto
      key="empleo"
      rotulo="EMPLEO"
      valor={empleoOInvitacion(app.ctxEmpleoName)}
      onElegir={app.ctxEmpleoId === '' ? () => void model.elegirEmpleo() : undefined}
    />,
    <section
      key="activa"
      data-convocatoria-activa=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 18,
        borderRadius: 20,
        background: css(LIMA),
      }}
    >
      <Rotulo texto="CONVOCATORIA ACTIVA" color={0xb32b2a3c} />
      <ClampedText
        text={entidadDeConvocatoria(model.listaConvocatorias, app.ctxConvId)}
        maxLines={2}
        style={{ ...theme.labelMedium, color: INK_80 }}
      />
      <ClampedText
        text={convocatoriaOInvitacion(app.ctxConvName)}
        maxLines={2}
        style={{ ...theme.headlineSmall, color: INK }}
      />
      <ClampedText
        text={empleoOInvitacion(app.ctxEmpleoName)}
        maxLines={1}
        style={{ ...theme.bodyMedium, color: INK }}
      />
      <div style={{ display: 'flex', gap: 12, marginTop: 6 }}>
        <Columna rotulo="PRUEBA ESCRITA" valor={estadoPrueba} lineas={2} />
        <Columna
          rotulo="RUTA COMPLETA"
          valor={rutaCompletaPctV3(model.listaEjes, model.listaProgresos, model.nivel)}
          lineas={1}
        />
      </div>
      <BarraProgreso
        valor={rutaCompletaFracV3(model.listaEjes, model.listaProgresos, model.nivel)}
        colorRelleno={TINTA}
        colorFondo={0x332b2a3c}
      />
    </section>,
    <TarjetaPreparacion key="preparacion" model={model} />,
    <Rotulo key="ambitos" texto="ÁMBITOS DE TU RUTA" />,
    <TeselasDeSecciones key="secciones" model={model} />,
    <Rotulo key="sigue" texto="SIGUE DONDE IBAS" />,
    <TarjetaSiguienteLeccion key="siguiente" model={model} />,
    <div key="simulacro" style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
      <TarjetaSimulacro model={model} />
      <TarjetaUltimoPuntaje model={model} />
    </div>,
    <Rotulo key="semana" texto="TU SEMANA" />,
    <SemanaDeEstudio key="dias" progresos={model.listaProgresos} />,
    <ClampedText
      key="leyenda"
      text="Lecciones que completaste cada día."
      style={{ ...theme.bodySmall, color: INK_MUTED }}
    />,
  ];
  // `busy` lasts until the model reports the load as done; the footer and the list are passed to
  // the frame in either case.
  return (
    // The home has no notice area: a notice set elsewhere never shows here.
    <PageFrame busy={!model.loaded} footer={<NavBar current="Inicio" />}>
      <ScrollingList items={items.map(fijo)} separator={separador16} />
    </PageFrame>
  );
}

/** Keeps a block at its own height: a one-line text would otherwise shrink to nothing in the scrolling column. */
function fijo(item: ReactElement): ReactElement {
  // React looks for keys on the direct elements of an array, which after the mapping are these
  // wrappers, so the key of the block has to be repeated here.
  return (
    <div key={item.key} style={{ flex: 'none' }}>
      {item}
    </div>
  );
}

/**
 * `gap` serves only to give each separator a distinct key; the height is 16 for all of them.
 */
function separador16(gap: number) {
  return <div key={`separador-${gap}`} aria-hidden style={{ height: 16, flex: 'none' }} />;
}

/**
 * One line of the context: a label over its value, with an optional chip on the right. The row
 * does not judge whether the value is missing: the caller passes an invitation text as `valor` and
 * a handler as `onElegir`, and an undefined handler leaves the chip out. `minWidth: 0` lets a long
 * value shrink and be clamped to one line, while the chip keeps its size.
 */
function FilaDeContexto({
  rotulo,
  valor,
  onElegir,
}: {
  /**
   * Also written to `data-fila`, the attribute the tests use to find the row, so changing a label
   * changes that selector.
   */
  rotulo: string;
  valor: string;
  /** Shown as the "Elegir" chip while that part of the context is missing. */
  onElegir: (() => void) | undefined;
}) {
  const theme = KavelTheme.of();
  return (
    <div data-fila={rotulo} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Rotulo texto={rotulo} />
        <ClampedText text={valor} maxLines={1} style={{ ...theme.titleSmall, color: INK }} />
      </span>
      {onElegir && (
        <button
          type="button"
          onClick={onElegir}
          style={{
            flex: 'none',
            padding: '7px 14px',
            border: 'none',
            borderRadius: 999,
            background: css(TINTA),
            cursor: 'pointer',
          }}
        >
          <ClampedText text="Elegir" maxLines={1} style={{ ...theme.labelMedium, color: LIMA }} />
        </button>
      )}
    </div>
  );
}

/**
 * A zero flex basis gives columns side by side equal widths, whatever the length of their texts.
 * `lineas` limits the value: the exam status may take two lines, the route percentage only one.
 */
function Columna({ rotulo, valor, lineas }: { rotulo: string; valor: string; lineas: number }) {
  const theme = KavelTheme.of();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Rotulo texto={rotulo} color={0xb32b2a3c} />
      <ClampedText text={valor} maxLines={lineas} style={{ ...theme.titleMedium, color: INK }} />
    </div>
  );
}

/**
 * The whole card is a single tap target that opens the preparation screen. The countdown and the
 * weak point are optional: each helper returns an empty string when it has nothing to say, and the
 * line is then left out, so the card can shrink to its heading and the fixed text at the bottom.
 */
function TarjetaPreparacion({ model }: { model: InicioModel }) {
  const theme = KavelTheme.of();
  const app = FFAppState();
  // ctxFechaPrueba may be undefined, as happens when the competition has no test date, and it is
  // passed on as it is.
  const cuenta = cuentaRegresivaPrueba(
    app.ctxFechaPrueba,
    model.listaEjes,
    model.listaProgresos,
    model.nivel,
  );
  const debil = textoPuntoDebil(model.listaProgresos);
  return (
    <TapCard
      onTap={() => void model.abrirPreparacion()}
      style={{ flexDirection: 'column', gap: 8, padding: 18, borderRadius: 20, background: css(TINTA) }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        <IconoMarca nombre="racha" tamano={18} color={LIMA} colorSuave={0x59aef202} />
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <Rotulo texto="TU PREPARACIÓN" color={BLANCO_70} />
        </span>
        <IconoMarca nombre="ir" tamano={18} color={0xffffffff} colorSuave={0xffffffff} />
      </span>
      {cuenta !== '' && (
        <ClampedText text={cuenta} maxLines={3} style={{ ...theme.titleSmall, color: 0xffffffff }} />
      )}
      {debil !== '' && <ClampedText text={debil} maxLines={2} style={{ ...theme.bodySmall, color: LIMA }} />}
      <ClampedText
        text="Ver tus puntos débiles, tu dominio y tu evolución"
        style={{ ...theme.bodySmall, color: BLANCO_70 }}
      />
    </TapCard>
  );
}
