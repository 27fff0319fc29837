/*
 * Draws the competitions as a list of tappable cards under a header that sums up their vacancies.
 * The page works on one model, which loads the records, decides whether a card is locked and
 * handles the tap. The card component keeps no state: it turns one record into rows, deriving the
 * stage, milestone and advice texts while rendering. A tap returns to the model, which either
 * opens the next step or raises a notice.
 */
import type { ConvocatoriasRecord } from '../backend/schema';
import {
  coberturaDeVacantes,
  consejoEtapaCnsc,
  hitoFechaConvocatoria,
  rotuloEtapaCnsc,
} from '../custom_code/functions';
import { listSeparator14 } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { NoticeBanner } from '../kavel/notices';
import { css, KavelTheme } from '../kavel/theme';
import {
  ClampedText,
  IconText,
  INK,
  INK_80,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  TapCard,
} from '../kavel/widgets';
import { ElegirConvocatoriaModel } from './elegir_convocatoria_model';
import { estadoDeTarjeta } from './estado_de_tarjeta';

/**
 * Keyed by the result of estadoDeTarjeta, so a new card state needs an entry here too. A fill is a
 * number that must pass through css() before it can serve as a background.
 */
const PILL = {
  listo: { fill: 0xffaef202, ink: INK },
  espera: { fill: 0xfff5c000, ink: INK },
  pronto: { fill: 0xffe7e5de, ink: INK_80 },
} as const;

/** The first setup step: the competition the candidate is preparing for. */
export function ElegirConvocatoriaWidget() {
  // Jobs load after the competitions, and a lock is judged from the jobs, so the locks are
  // meaningful only once cargado is true.
  const model = useKavelModel(() => new ElegirConvocatoriaModel());
  return (
    <PageFrame busy={!model.cargado}>
      <PageHeader
        kicker={coberturaDeVacantes(model.convocatorias)}
        title="¿A cuál te vas a presentar?"
        subtitle="Tu ruta se arma sobre la convocatoria que dejes activa."
      />
      <ScrollingList
        separator={listSeparator14}
        items={model.convocatorias.map((c) => (
          <TarjetaConvocatoria
            key={c.reference.path}
            convocatoria={c}
            bloqueada={model.bloqueada(c)}
            onTap={() => void model.elegir(c)}
          />
        ))}
      />
      <NoticeBanner />
    </PageFrame>
  );
}

function TarjetaConvocatoria({
  convocatoria: c,
  bloqueada,
  onTap,
}: {
  convocatoria: ConvocatoriasRecord;
  /**
   * Adds the lock row but does not disable the tap: elegir checks the lock itself and answers with
   * a notice.
   */
  bloqueada: boolean;
  onTap: () => void;
}) {
  const theme = KavelTheme.of();
  const pill = PILL[estadoDeTarjeta(c.etapa)];
  // An empty string means there is no milestone, and the row is left out. With stage inscripciones
  // and a closing date of 30 September 2027 it reads "Inscripciones hasta el 30 sep 2027".
  const hito = hitoFechaConvocatoria(c.etapa, c.fechaInscripcionHasta, c.fechaPrueba);
  // Empty when the stage has no advice; the row is then dropped, so no blank gap appears.
  const consejo = consejoEtapaCnsc(c.etapa);
  return (
    <TapCard onTap={onTap} style={{ flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <span
        style={{
          alignSelf: 'flex-start',
          padding: '4px 10px',
          borderRadius: 999,
          background: css(pill.fill),
        }}
      >
        <ClampedText
          text={rotuloEtapaCnsc(c.etapa)}
          maxLines={1}
          style={{ ...theme.labelSmall, color: pill.ink }}
        />
      </span>
      {hito !== '' && <IconText icon="tiempo" iconSize={14} text={hito} style={theme.labelMedium} />}
      {c.ejesPublicados && (
        <IconText icon="temario" iconSize={14} text="Ejes temáticos publicados" style={theme.labelMedium} />
      )}
      <ClampedText text={c.name} maxLines={3} style={{ ...theme.titleMedium, color: INK }} />
      <ClampedText text={c.entidad} maxLines={2} style={{ ...theme.labelSmall, color: INK_80 }} />
      <ClampedText text={c.meta} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
      {consejo !== '' && (
        <ClampedText text={consejo} maxLines={3} style={{ ...theme.bodySmall, color: INK }} />
      )}
      {bloqueada && (
        <IconText
          icon="candado"
          iconSize={14}
          text="Disponible cuando el operador publique su oferta"
          maxLines={2}
          color={INK_MUTED}
          style={theme.labelMedium}
        />
      )}
    </TapCard>
  );
}
