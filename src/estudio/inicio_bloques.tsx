/*
 * Renders the home dashboard's blocks as stateless views. Most take the `InicioModel` and compute
 * their texts while rendering, from its axis list, progress list and level, so they change when
 * the page redraws with new data. Taps are passed to the model, which decides where to go. The
 * week strip is the exception: it needs just the progress records and has no action.
 */
import type { ReactNode } from 'react';
import type { ProgresoUsuarioRecord } from '../backend/schema';
import {
  cuentaEjesDeLista,
  estudioEnDia,
  leccionesDelDia,
  pctDeListaEjes,
  preguntasDelEjeV2,
  simListoParaEjeV3,
  simulacroReciente,
  tituloSeccionRutaV3,
  ultimoPuntajeFrac,
} from '../custom_code/functions';
import { BarraProgreso, IconoMarca } from '../custom_code/widgets';
import { css, KavelTheme, LIMA, override, TINTA } from '../kavel/theme';
import { ClampedText, INK, INK_80, PillButton, TapCard, Tile, WHITE } from '../kavel/widgets';
import { type InicioModel, SECCIONES_DE_INICIO, type SeccionDeInicio } from './inicio_model';

// The dashboard's blocks below its header: section tiles, next lesson, mock exam, last score and the week.

const BLANCO_70 = 0xb3ffffff;
/**
 * Shared by the two dark cards, which spread it first and then add their own flex layout. The
 * colour is converted once, when the module loads.
 */
const OSCURA = { padding: 16, borderRadius: 20, background: css(TINTA) } as const;

/** A small caption in capitals. */
export function Rotulo({ texto, color = 0x992b2a3c }: { texto: string; color?: number }) {
  return (
    <ClampedText
      text={texto}
      maxLines={1}
      style={override(KavelTheme.of().labelSmall, { color, letterSpacing: 0.6 })}
    />
  );
}

/** The four sections in two rows: behavioural and basic, then extra skills and functional. */
export function TeselasDeSecciones({ model }: { model: InicioModel }) {
  // Places are taken by position, so reordering `SECCIONES_DE_INICIO` moves the tiles. These local
  // names carry no meaning further down: `Tesela` goes by `seccion.clave`.
  const [comportamental, transversal, habilidades, entidad] = SECCIONES_DE_INICIO;
  // A position with no section draws nothing, and the remaining tile grows to fill the row.
  // Stretching keeps two tiles equally tall when one has more lines than the other.
  const fila = (a: SeccionDeInicio | undefined, b: SeccionDeInicio | undefined): ReactNode => (
    <div style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
      {a && <Tesela model={model} seccion={a} />}
      {b && <Tesela model={model} seccion={b} />}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {fila(comportamental, transversal)}
      {fila(habilidades, entidad)}
    </div>
  );
}

function Tesela({ model, seccion }: { model: InicioModel; seccion: SeccionDeInicio }) {
  const theme = KavelTheme.of();
  // The axes of this section, looked up by its key. The count and the percentage both use this
  // list together with the candidate's level, so they describe the same set.
  const lista = model.seccion(seccion.clave);
  // The functional tile names the job's own axes and shows no completion figure.
  const funcional = seccion.clave === 'entidad';
  // The zero flex basis gives both tiles of a row the same width whatever their text, and
  // `minWidth: 0` lets long titles shrink and clamp instead of widening the tile.
  return (
    <TapCard
      onTap={() => void model.abrirSeccion(seccion)}
      style={{ flex: '1 1 0', minWidth: 0, flexDirection: 'column', gap: 6, borderRadius: 18 }}
    >
      <ClampedText
        text={funcional ? 'Funcionales de tu cargo' : tituloSeccionRutaV3(seccion.clave)}
        maxLines={2}
        style={{ ...theme.titleSmall, color: INK }}
      />
      <ClampedText
        text={cuentaEjesDeLista(lista, model.nivel)}
        maxLines={1}
        style={{ ...theme.labelMedium, color: INK_80 }}
      />
      {!funcional && (
        <ClampedText
          text={pctDeListaEjes(lista, model.listaProgresos, model.nivel)}
          maxLines={1}
          style={{ ...theme.headlineSmall, color: INK }}
        />
      )}
    </TapCard>
  );
}

/**
 * The number, title and subtitle come from the same model method, asked by key, and the tap opens
 * the lesson through the model. The card itself neither chooses the lesson nor knows its id.
 */
export function TarjetaSiguienteLeccion({ model }: { model: InicioModel }) {
  const theme = KavelTheme.of();
  return (
    <TapCard onTap={() => void model.abrirSiguienteLeccion()} style={{ alignItems: 'center', gap: 14 }}>
      <Tile size={52} radius={14} fill={TINTA}>
        <ClampedText
          text={model.siguiente('orden')}
          maxLines={1}
          style={{ ...theme.titleMedium, color: LIMA }}
        />
      </Tile>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ClampedText
          text={model.siguiente('titulo')}
          maxLines={2}
          style={{ ...theme.titleSmall, color: INK }}
        />
        <ClampedText
          text={model.siguiente('sub')}
          maxLines={1}
          style={{ ...theme.bodySmall, color: INK_80 }}
        />
      </span>
      <IconoMarca nombre="adelante" tamano={22} color={INK} colorSuave={INK} />
    </TapCard>
  );
}

export function TarjetaSimulacro({ model }: { model: InicioModel }) {
  const theme = KavelTheme.of();
  // Read once so that the readiness check and the question count refer to the same axis.
  const ejeId = model.ejeDelSimulacro('id');
  // Decides which button is drawn: a ready axis offers the mock exam, any other leads to its
  // lessons. Unlike the axis page, where the button is always "Empezar simulacro", this card swaps
  // the action itself.
  const listo = simListoParaEjeV3(model.nivel, model.listaEjes, model.listaProgresos, ejeId);
  // The empty growing span before the button takes up spare height, so the button sits at the
  // bottom edge when the card is stretched beside a taller one.
  return (
    <div
      data-simulacro=""
      style={{ ...OSCURA, flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <Rotulo texto="SIMULACRO DEL EJE" color={BLANCO_70} />
      <ClampedText
        text={model.ejeDelSimulacro('nombre')}
        maxLines={3}
        style={{ ...theme.titleSmall, color: WHITE }}
      />
      <ClampedText
        text={preguntasDelEjeV2(model.listaEjes, ejeId)}
        maxLines={2}
        style={{ ...theme.bodySmall, color: BLANCO_70 }}
      />
      <span style={{ flex: '1 1 auto' }} />
      {listo ? (
        <PillButton
          text="Abrir simulacro"
          icon="play"
          fill={LIMA}
          ink={TINTA}
          onTap={() => void model.abrirSimulacro()}
        />
      ) : (
        <PillButton
          text="Ver lecciones"
          icon="leer"
          fill={0x26ffffff}
          ink={WHITE}
          onTap={() => void model.verLecciones()}
        />
      )}
    </div>
  );
}

/**
 * The score, the change and the subtitle come from `simulacroReciente`, while the bar's length
 * comes from `ultimoPuntajeFrac`. Both work from the same progress records, so a change to how the
 * latest exam is picked has to reach both, or the bar and the number drift apart. The card has no
 * branch of its own for a candidate without a score.
 */
export function TarjetaUltimoPuntaje({ model }: { model: InicioModel }) {
  const theme = KavelTheme.of();
  const { listaProgresos: progresos, listaEjes: ejes } = model;
  // An empty string means there is no change to show, and the lime pill is left out entirely
  // instead of being drawn blank.
  const delta = simulacroReciente(progresos, ejes, 'delta');
  return (
    <div
      data-ultimo-puntaje=""
      style={{ ...OSCURA, flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <Rotulo texto="ÚLTIMO PUNTAJE" color={BLANCO_70} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <ClampedText
          text={`${simulacroReciente(progresos, ejes, 'nota')}/100`}
          maxLines={1}
          style={{ ...theme.headlineSmall, color: WHITE }}
        />
        {delta !== '' && (
          <span style={{ padding: '3px 9px', borderRadius: 999, background: css(LIMA) }}>
            <ClampedText text={delta} maxLines={1} style={{ ...theme.labelSmall, color: TINTA }} />
          </span>
        )}
      </span>
      <BarraProgreso valor={ultimoPuntajeFrac(progresos)} colorRelleno={LIMA} colorFondo={0x33ffffff} />
      <ClampedText
        text={simulacroReciente(progresos, ejes, 'sub')}
        maxLines={3}
        style={{ ...theme.bodySmall, color: BLANCO_70 }}
      />
    </div>
  );
}

/**
 * The index is the day number passed to the study functions, 0 for Monday to 6 for Sunday. "M"
 * appears twice, for martes at 1 and miércoles at 2, so the letter can't identify a day.
 */
const DIAS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** The current week, Monday first: a lime cell with the count on each day a lesson was completed. */
export function SemanaDeEstudio({ progresos }: { progresos: readonly ProgresoUsuarioRecord[] }) {
  const theme = KavelTheme.of();
  return (
    <div data-semana="" style={{ display: 'flex', gap: 8 }}>
      {DIAS.map((letra, dia) => {
        // One flag drives both the cell's colour and whether a count is drawn. For `dia` 2, a
        // completed lesson on Wednesday gives a lime cell with that day's count; without one the
        // cell is faint and empty, not marked 0.
        const estudio = estudioEnDia(progresos, dia);
        // The cell's fixed height keeps the row of letters level, whether or not a day has a count
        // inside.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the seven days never move
            key={dia}
            data-dia={dia}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
            }}
          >
            <span
              style={{
                width: '100%',
                height: 40,
                borderRadius: 10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: css(estudio ? LIMA : 0x142b2a3c),
              }}
            >
              {estudio && (
                <ClampedText
                  text={leccionesDelDia(progresos, dia)}
                  maxLines={1}
                  style={{ ...theme.titleSmall, color: TINTA }}
                />
              )}
            </span>
            <ClampedText text={letra} maxLines={1} style={{ ...theme.labelSmall, color: INK_80 }} />
          </div>
        );
      })}
    </div>
  );
}
