/*
 * Draws the error form from a model that holds the chosen type, the comment and the candidate's
 * earlier reports. The route's parameters go both to the model, which writes them into the report,
 * and to the page, which shows the excerpt. Once the reports are loaded, the model decides whether
 * the page offers the form or only a note. Taps and typing go back to the model, and its state
 * decides how the tiles are drawn, so the components here keep no state of their own.
 */
import { IconoMarca } from '../custom_code/widgets';
import { listSeparator14, popPage } from '../kavel/handlers';
import { useKavelModel, useTextInput } from '../kavel/model';
import { NoticeBanner } from '../kavel/notices';
import { BLANCO, conAlfa, css, KavelTheme, LIMA, TINTA, textStyleCss } from '../kavel/theme';
import {
  Caption,
  ClampedText,
  IconButton,
  INK,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  WhiteCard,
} from '../kavel/widgets';
import { ReportarErrorModel, type ReportarErrorParams, TIPOS_DE_ERROR } from './reportar_error_model';

export type { ReportarErrorParams } from './reportar_error_model';

const NOTA_YA_REPORTADO = 'Ya reportaste esto. Lo estamos revisando; el estado está en Mis reportes.';

/** The form on which a candidate reports an error in a question or a lesson. */
export function ReportarErrorWidget(props: ReportarErrorParams) {
  // The model receives the same props as the page, and its duplicate check compares the object id
  // in them with the loaded reports.
  const model = useKavelModel(() => new ReportarErrorModel(), props);
  const theme = KavelTheme.of();
  // A missing excerpt leaves false in the list, and the filter at the end removes it so that the
  // scrolling list gets only real items. The test is against undefined, so an empty excerpt still
  // gets its card. The note and the form exclude each other.
  const items = [
    // Opened without an excerpt, the form shows none.
    props.extracto !== undefined && (
      <WhiteCard key="extracto" style={{ flexDirection: 'column', gap: 8 }}>
        <Caption text="LO QUE REPORTAS" />
        <ClampedText text={props.extracto} maxLines={4} style={{ ...theme.bodyMedium, color: INK }} />
      </WhiteCard>
    ),
    model.yaReportado ? (
      <WhiteCard key="nota" style={{ alignItems: 'flex-start', gap: 12 }}>
        <span style={{ flex: 'none', display: 'flex' }}>
          <IconoMarca nombre="acierto" tamano={22} color={INK} colorSuave={conAlfa(LIMA, 0x99)} />
        </span>
        <ClampedText text={NOTA_YA_REPORTADO} maxLines={3} style={{ ...theme.bodyMedium, color: INK }} />
      </WhiteCard>
    ) : (
      <Formulario key="formulario" model={model} />
    ),
  ].filter((item) => item !== false);
  // Busy lasts until the load either succeeds or fails, so a failed load does not leave the page
  // waiting. Until the reports arrive the model's list is empty and the form is the item in place;
  // a matching report then swaps it for the note.
  return (
    <PageFrame busy={!model.loaded && !model.loadFailed}>
      <PageHeader
        onBack={popPage}
        kicker="TU APORTE"
        title="Reportar un error"
        subtitle="Revisamos cada reporte y corregimos el contenido. Verás el estado en Mis reportes."
      />
      <ScrollingList separator={listSeparator14} items={items} />
      <NoticeBanner />
    </PageFrame>
  );
}

/**
 * A component of its own because it calls a hook for the text field: hooks cannot be called
 * conditionally, and the page shows the form only when there is no earlier report. The type and
 * the comment live in the model.
 */
function Formulario({ model }: { model: ReportarErrorModel }) {
  const theme = KavelTheme.of();
  const comentario = useTextInput(model.comentarioReporteTextController);
  // The props from the text hook are spread before the textarea's style, so the style given here
  // wins over one from the hook. The tiles drop the promise of their tap with void, while the send
  // button gets the promise of enviar back.
  return (
    <div data-formulario="" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <Caption text="¿QUÉ ESTÁ MAL?" />
      {TIPOS_DE_ERROR.map(({ clave, etiqueta }) => (
        <TipoDeError
          key={clave}
          etiqueta={etiqueta}
          elegido={model.tipoErrorElegido === clave}
          onTap={() => void model.elegirTipo(clave)}
        />
      ))}
      <div style={{ height: 6 }} />
      <Caption text="COMENTARIO (OPCIONAL)" />
      <textarea
        aria-label="Comentario"
        placeholder="¿Qué está mal? Si conoces la norma correcta, cuéntanos."
        rows={5}
        {...comentario}
        style={{
          width: '100%',
          padding: '12px 14px',
          border: 'none',
          borderRadius: 14,
          outline: 'none',
          resize: 'none',
          background: css(BLANCO),
          boxShadow: `0 4px 14px ${css(0x142b2a3c)}`,
          ...textStyleCss({ ...theme.bodyMedium, color: INK }),
        }}
      />
      <div style={{ height: 6 }} />
      <IconButton
        text="Enviar reporte"
        icon="hecho"
        fill={TINTA}
        ink={BLANCO}
        onPressed={() => model.enviar()}
      />
    </div>
  );
}

/**
 * One error type as a toggle-like button. It holds no state: elegido comes from comparing the
 * tile's key with the model's choice, so choosing one tile releases the one chosen before.
 */
function TipoDeError({
  etiqueta,
  elegido,
  onTap,
}: {
  etiqueta: string;
  /**
   * Also exposed as aria-pressed, so the choice does not depend on colour and icon alone; the
   * tests find the tiles by that attribute.
   */
  elegido: boolean;
  onTap: () => void;
}) {
  // Text and background change together: a chosen tile is filled with TINTA and needs white text,
  // while the others keep INK on white.
  const tinta = elegido ? BLANCO : INK;
  return (
    <button
      type="button"
      aria-pressed={elegido}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 52,
        padding: '12px 14px',
        border: 'none',
        borderRadius: 14,
        textAlign: 'start',
        background: css(elegido ? TINTA : BLANCO),
        boxShadow: `0 4px 14px ${css(0x142b2a3c)}`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ flex: 'none', display: 'flex' }}>
        {elegido ? (
          <IconoMarca nombre="acierto" tamano={20} color={LIMA} colorSuave={conAlfa(LIMA, 0x59)} />
        ) : (
          <IconoMarca nombre="nuevo" tamano={20} color={INK_MUTED} colorSuave={0x332b2a3c} />
        )}
      </span>
      <ClampedText text={etiqueta} maxLines={2} style={{ ...KavelTheme.of().titleSmall, color: tinta }} />
    </button>
  );
}
