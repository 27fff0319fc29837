/*
 * Draws the candidate's reports as a list of cards, or a single explanatory card when there are
 * none. MisReportesModel loads and sorts the records; the page component picks between the two
 * lists and hands each record to TarjetaDeReporte, which turns the stored status and type codes
 * into wording. Nothing here writes back to the model.
 */
import type { ReportesContenidoRecord } from '../backend/schema';
import { estadoDeReporte, textoTipoError } from '../custom_code/functions';
import { listSeparator10, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { conAlfa, css, KavelTheme, LIMA } from '../kavel/theme';
import {
  ClampedText,
  INK,
  INK_80,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  WhiteCard,
} from '../kavel/widgets';
import { MisReportesModel } from './mis_reportes_model';

/**
 * The page's test looks this sentence up word for word, so a change of wording has to be made
 * there too.
 */
const SIN_REPORTES =
  'Aún no has reportado nada. Si ves un dato errado en una pregunta o una lección, usa «Reportar un error».';

/** The candidate's content-error reports and where each one stands. */
export function MisReportesWidget() {
  const model = useKavelModel(() => new MisReportesModel());
  const theme = KavelTheme.of();
  // Already in display order, because the model sorts it when the load's result arrives; the map
  // below keeps that order.
  const reportes = model.reportesDelUsuario;
  // The model's list starts empty, so the "vacio" card is also the one chosen before the load has
  // delivered; busy tells that state from a finished load. Real cards are keyed by document path,
  // which is unique and stays with its report if the order changes.
  return (
    <PageFrame busy={!model.loaded && !model.loadFailed}>
      <PageHeader
        onBack={popPage}
        kicker="TU APORTE"
        title="Mis reportes"
        subtitle="Los errores que nos reportaste y en qué van."
      />
      <ScrollingList
        separator={listSeparator10}
        items={
          reportes.length === 0
            ? [
                <WhiteCard key="vacio">
                  <ClampedText
                    text={SIN_REPORTES}
                    maxLines={4}
                    style={{ ...theme.bodyMedium, color: INK_80 }}
                  />
                </WhiteCard>,
              ]
            : reportes.map((reporte) => <TarjetaDeReporte key={reporte.reference.path} reporte={reporte} />)
        }
      />
    </PageFrame>
  );
}

/**
 * One report as a card: axis name and status badge on the top row, then the extract, the type of
 * error and, if there is one, the reviewer's answer. The texts are passed on as strings, so markup
 * typed into a report appears literally.
 */
function TarjetaDeReporte({ reporte }: { reporte: ReportesContenidoRecord }) {
  const theme = KavelTheme.of();
  // In the top row, minWidth 0 lets a long axis name shrink and clamp, while the badge's flex
  // "none" keeps its full width. The answer block is left out only for an exactly empty string.
  // The tests find a card through data-reporte and its parent, so that row must stay a direct
  // child of the card.
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 6 }}>
      <div data-reporte="" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ClampedText
            text={reporte.ejeNombre}
            maxLines={1}
            style={{ ...theme.labelMedium, color: INK_MUTED }}
          />
        </span>
        <span
          data-estado=""
          style={{
            flex: 'none',
            padding: '3px 9px',
            borderRadius: 999,
            background: css(conAlfa(LIMA, 0x59)),
          }}
        >
          <ClampedText
            text={estadoDeReporte(reporte.estado)}
            maxLines={1}
            style={{ ...theme.labelSmall, color: INK }}
          />
        </span>
      </div>
      <ClampedText text={reporte.extracto} maxLines={3} style={{ ...theme.titleSmall, color: INK }} />
      <ClampedText
        text={textoTipoError(reporte.tipoError)}
        maxLines={1}
        style={{ ...theme.bodySmall, color: INK_80 }}
      />
      {reporte.respuestaRevisor !== '' && (
        <div data-respuesta-revisor="">
          <ClampedText
            text={reporte.respuestaRevisor}
            maxLines={4}
            style={{ ...theme.bodySmall, color: INK }}
          />
        </div>
      )}
    </WhiteCard>
  );
}
