/*
 * Draws the job step from an ElegirNivelModel: header, search field, cards and notice banner. The
 * model owns the records, the filter text and the enrolment logic; the page reads its getters
 * while rendering and hands taps back to it. A tap that comes before loading ends does nothing,
 * since the model runs its action only once loaded.
 */
import type { ConvocatoriaEmpleosRecord } from '../backend/schema';
import { detalleEmpleo, rotuloEmpleo } from '../custom_code/functions';
import { IconoMarca } from '../custom_code/widgets';
import { listSeparator14, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { ABOVE_NAV_BAR, NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { css, KavelTheme } from '../kavel/theme';
import {
  ChevronCard,
  ClampedText,
  INK,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  SearchField,
} from '../kavel/widgets';
import { ElegirNivelModel } from './elegir_nivel_model';

// The refusals show their notice on the profile pushed above; this page's banner tells of a failed read or
// write.

/** The job choice of the current competition (and entity); a tap enrols the candidate. */
export function ElegirNivelWidget() {
  // The clear control follows the debounced text, not the field, so it appears once the quiet
  // period has passed, and it stays for a search of blanks because only the empty text hides it.
  // The promise of a tap is dropped on purpose: the model itself shows the notice when the action
  // fails.
  const model = useKavelModel(() => new ElegirNivelModel());
  return (
    <PageFrame busy={!model.cargado} footer={<NavBar current="ElegirNivel" />}>
      <PageHeader
        onBack={popPage}
        kicker="Paso 2 · Tu empleo"
        title="¿A qué empleo aspiras?"
        subtitle="Como aparece en el acuerdo y en SIMO. La modalidad la registras después: no cambia lo que estudias."
      />
      <SearchField
        controller={model.buscarFieldTextController}
        hint="Denominación, nivel o modalidad"
        showClear={model.busqueda !== ''}
        onClear={() => model.limpiarBusqueda()}
        clearIconSize={20}
      />
      <ScrollingList
        separator={listSeparator14}
        items={model.lista.map((empleo) => (
          <TarjetaEmpleo
            key={empleo.reference.path}
            empleo={empleo}
            esTuyo={model.esTuEmpleo(empleo)}
            onTap={() => void model.elegir(empleo)}
          />
        ))}
      />
      <NoticeBanner bottom={ABOVE_NAV_BAR} />
    </PageFrame>
  );
}

function TarjetaEmpleo({
  empleo,
  esTuyo,
  onTap,
}: {
  empleo: ConvocatoriaEmpleosRecord;
  /**
   * True for the job of the active enrolment in the current competition; it adds the "Tu empleo"
   * pill inside the card, so the mark is part of the card's text.
   */
  esTuyo: boolean;
  /**
   * Fires for the marked job as well: the model then restores its context and moves on without
   * creating an enrolment.
   */
  onTap: () => void;
}) {
  const theme = KavelTheme.of();
  return (
    <ChevronCard onTap={onTap} chevronSize={22}>
      <ClampedText text={rotuloEmpleo(empleo)} maxLines={2} style={{ ...theme.titleSmall, color: INK }} />
      <ClampedText
        text={detalleEmpleo(empleo)}
        maxLines={1}
        style={{ ...theme.labelSmall, color: INK_MUTED }}
      />
      {esTuyo && (
        <span
          data-tu-empleo=""
          style={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            marginTop: 4,
            padding: '3px 9px',
            borderRadius: 999,
            background: css(0xffaef202),
          }}
        >
          <IconoMarca nombre="hecho" tamano={14} color={INK} colorSuave={INK} />
          <ClampedText text="Tu empleo" maxLines={1} style={{ ...theme.labelSmall, color: INK }} />
        </span>
      )}
    </ChevronCard>
  );
}
