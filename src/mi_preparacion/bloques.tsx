// The six blocks of the analytics page. They only draw what the model computed.

import type { ReactNode } from 'react';
import { BarraProgreso, BarrasHorizontales, IconoMarca, LineaPuntajes } from '../custom_code/widgets';
import { BLANCO, conAlfa, css, KavelTheme, LIMA, TINTA } from '../kavel/theme';
import {
  Caption,
  ClampedText,
  IconButton,
  INK,
  INK_80,
  INK_MUTED,
  PlainButton,
  Tile,
  WhiteCard,
} from '../kavel/widgets';
import type { DominioDeSeccion, FigurasDePreparacion, FilaDebil } from './figuras';

/**
 * Stands in for the countdown when that is the empty string.
 */
const INVITACION_FECHA = 'Cuando se publique la fecha de tu prueba, aquí verás cuánto te queda.';
/**
 * The 3 questions and the 70 % are plain text here: a change to the rule inside `leccionesDebiles`
 * does not reach this sentence. The widget test looks it up word for word.
 */
const EXPLICACION_DEBILES =
  'Aparecen cuando respondes al menos 3 preguntas de una lección y aciertas menos del 70 %.';
const INVITACION_DIAGNOSTICO =
  'Mide tu punto de partida en Práctica: 10 preguntas por eje, antes de estudiarlo. Aquí verás cuánto avanzas desde ahí.';

/**
 * White at alpha 0xb3 (179 of 255, about 70 %), for captions on the ink card.
 */
const BLANCO_TENUE = 0xb3ffffff;
/**
 * Ink at alpha 0x1a (26 of 255, about 10 %): the unfilled part of the progress bars and the guide
 * of the line chart on a white card.
 */
const PISTA = 0x1a2b2a3c;

/**
 * Only the background is changed here, so the children must bring their own light colours.
 */
function TarjetaOscura({ children }: { children: ReactNode }) {
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 12, background: css(TINTA) }}>{children}</WhiteCard>
  );
}

/** A block's caption (with an optional hint at its right) above its white card. */
function Bloque({ titulo, pista, children }: { titulo: string; pista?: string; children: ReactNode }) {
  // The 14 px gap falls only between children that render, so a condition that gives `false`
  // leaves no hole in the card.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
        <Caption text={titulo} />
        {pista && (
          <ClampedText text={pista} maxLines={1} style={{ ...KavelTheme.of().bodySmall, color: INK_MUTED }} />
        )}
      </div>
      <WhiteCard style={{ flexDirection: 'column', gap: 14 }}>{children}</WhiteCard>
    </section>
  );
}

export function TarjetaDePrueba({
  cuentaRegresiva,
  onSeguir,
}: {
  /**
   * Empty means there is nothing to count down to: no date is set, or its day has passed.
   */
  cuentaRegresiva: string;
  onSeguir: () => void;
}) {
  const theme = KavelTheme.of();
  // The same emptiness test picks the text and its line limit, 3 for the invitation and 4 for the
  // countdown; change both together.
  const texto = cuentaRegresiva === '' ? INVITACION_FECHA : cuentaRegresiva;
  return (
    <TarjetaOscura>
      <Caption text="PARA TU PRUEBA" color={BLANCO_TENUE} />
      <ClampedText
        text={texto}
        maxLines={cuentaRegresiva === '' ? 3 : 4}
        style={{ ...theme.titleMedium, color: BLANCO }}
      />
      <IconButton text="Seguir estudiando" icon="ir" fill={LIMA} ink={TINTA} onPressed={onSeguir} />
    </TarjetaOscura>
  );
}

/**
 * `figurasDePreparacion` sets `sinDebiles` from the emptiness of the list it gives as `filas`, so
 * either the rows or the explanation show. Each row is keyed by its entry, which must therefore be
 * unique in the list.
 */
export function PuntosDebiles({
  filas,
  sinDebiles,
  onAbrir,
}: {
  filas: readonly FilaDebil[];
  sinDebiles: boolean;
  /**
   * Receives the whole entry, such as `eje-a|l1|Lección l1|2|5`, because the model cuts the axis,
   * the lesson and its name out of it.
   */
  onAbrir: (entrada: string) => void;
}) {
  const theme = KavelTheme.of();
  return (
    <Bloque titulo="TUS PUNTOS DÉBILES" pista="Toca una para repasarla">
      {filas.map((fila) => (
        <FilaDeLeccionDebil key={fila.entrada} fila={fila} onTap={() => onAbrir(fila.entrada)} />
      ))}
      {sinDebiles && (
        <ClampedText text={EXPLICACION_DEBILES} maxLines={3} style={{ ...theme.bodySmall, color: INK_80 }} />
      )}
    </Bloque>
  );
}

/**
 * The whole row is one button, which may hold only phrasing content, hence the spans.
 * `data-leccion-debil` reaches the DOM through the rest props of `PlainButton`, and the widget
 * test finds rows by it. The zero `minWidth` lets a long name shrink instead of pushing the arrow
 * out.
 */
function FilaDeLeccionDebil({ fila, onTap }: { fila: FilaDebil; onTap: () => void }) {
  const theme = KavelTheme.of();
  return (
    <PlainButton
      data-leccion-debil=""
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        textAlign: 'start',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Tile size={36} radius={18} fill={conAlfa(LIMA, 0x40)}>
        <IconoMarca nombre="repetir" tamano={18} color={INK} colorSuave={conAlfa(INK, 0x40)} />
      </Tile>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ClampedText text={fila.nombre} maxLines={2} style={{ ...theme.titleSmall, color: INK }} />
        <ClampedText text={fila.detalle} maxLines={1} style={{ ...theme.bodySmall, color: INK_MUTED }} />
      </span>
      <IconoMarca nombre="ir" tamano={20} color={INK} colorSuave={INK} />
    </PlainButton>
  );
}

/**
 * The label serves as key and as test marker, so two sections must not share one. `pct` is the
 * text and `frac` drives the bar: 2 right of 5 gives "40 %" and 0.4, while a section without
 * answers gives "—" and 0.
 */
export function DominioPorAmbito({ secciones }: { secciones: readonly DominioDeSeccion[] }) {
  const theme = KavelTheme.of();
  return (
    <Bloque titulo="DOMINIO POR ÁMBITO">
      {secciones.map((s) => (
        <div
          key={s.etiqueta}
          data-seccion={s.etiqueta}
          style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
            <span style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ClampedText text={s.etiqueta} maxLines={1} style={{ ...theme.titleSmall, color: INK }} />
            </span>
            <ClampedText
              text={s.pct}
              maxLines={1}
              style={{ ...theme.titleMedium, fontWeight: 800, color: INK }}
            />
          </div>
          <BarraProgreso valor={s.frac} colorRelleno={TINTA} colorFondo={PISTA} />
          <ClampedText text={s.detalle} maxLines={1} style={{ ...theme.bodySmall, color: INK_MUTED }} />
        </div>
      ))}
    </Bloque>
  );
}

/**
 * The string goes to the chart as `valoresPorExigencia` built it; its format is a matter between
 * those two.
 */
export function PorExigencia({ valores }: { valores: string }) {
  return (
    <Bloque titulo="POR EXIGENCIA">
      <BarrasHorizontales valores={valores} />
    </Bloque>
  );
}

/**
 * The lines and the invitation exclude each other, since `sinPuntoDePartida` is the emptiness of
 * `puntosDePartida`. The summary has its own test because it is computed from the records alone,
 * while the lines also depend on the axes.
 */
export function DesdeTuPuntoDePartida({ figuras }: { figuras: FigurasDePreparacion }) {
  const theme = KavelTheme.of();
  return (
    <Bloque titulo="DESDE TU PUNTO DE PARTIDA">
      <LineaPuntajes valores={figuras.serieDesdePartida} colorLinea={TINTA} colorGuia={PISTA} />
      {figuras.resumenDesdePartida !== '' && (
        <ClampedText
          text={figuras.resumenDesdePartida}
          maxLines={3}
          style={{ ...theme.bodyMedium, color: INK }}
        />
      )}
      {figuras.puntosDePartida.map((linea, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two axes may give the same line
        <ClampedText key={i} text={linea} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
      ))}
      {figuras.sinPuntoDePartida && (
        <ClampedText
          text={INVITACION_DIAGNOSTICO}
          maxLines={3}
          style={{ ...theme.bodySmall, color: INK_80 }}
        />
      )}
    </Bloque>
  );
}

/**
 * The summary needs no emptiness check: without mock exams it is a sentence saying so. The guide
 * is white at alpha 0x33 (20 %), as the dark `PISTA` would not show on ink.
 */
export function EvolucionDeSimulacros({ serie, resumen }: { serie: string; resumen: string }) {
  return (
    <TarjetaOscura>
      <Caption text="EVOLUCIÓN DE TUS SIMULACROS" color={BLANCO_TENUE} />
      <LineaPuntajes valores={serie} colorLinea={LIMA} colorGuia={0x33ffffff} />
      <ClampedText text={resumen} maxLines={3} style={{ ...KavelTheme.of().bodyMedium, color: BLANCO }} />
    </TarjetaOscura>
  );
}
