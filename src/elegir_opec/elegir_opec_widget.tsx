/*
 * Draws the OPEC choice: a search field, the matching groups and a way to go on without a number.
 * Text typed in the field reaches the model, whose getters then decide on each render which parts
 * show. Taps go back to the model, which records the choice and moves to the next page, so no
 * state or navigation rule is kept here. When a choice can't be recorded, the page stays and the
 * notice at the bottom says why.
 */
import { FFAppState } from '../app_state';
import type { ConvocatoriaGruposOpecRecord } from '../backend/schema';
import { textoOpecsDelGrupo } from '../custom_code/functions';
import { FFButtonWidget } from '../kavel/button';
import { listSeparator10, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { NoticeBanner } from '../kavel/notices';
import { KavelTheme, override } from '../kavel/theme';
import {
  ChevronCard,
  ClampedText,
  EmptyState,
  IconText,
  INK,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  SearchField,
  TapCard,
} from '../kavel/widgets';
import { ElegirOpecModel } from './elegir_opec_model';

/** The OPEC of the candidate's job: a typed number, one of the job's groups, or neither for now. */
export function ElegirOpecWidget() {
  // The button and the empty state are decided apart and can show together: "OPEC 236916" matches
  // no group, yet its digits can still be used. The card taps drop the promise they get, since the
  // model turns a failed save into a notice by itself.
  const model = useKavelModel(() => new ElegirOpecModel());
  const theme = KavelTheme.of();
  // Empty when there is nothing to warn of. It only informs: for 236930, a number of another job,
  // the button stays, and using it switches the context to that job.
  const aviso = model.avisoOtroEmpleo;
  return (
    <PageFrame busy={!model.cargado}>
      <PageHeader
        onBack={popPage}
        kicker={FFAppState().ctxEmpleoName}
        title="¿Cuál es tu OPEC?"
        subtitle="Escribe el número del empleo en la oferta de SIMO. Con él armamos tu ruta con los ejes de tu OPEC."
      />
      <SearchField
        controller={model.buscarOpecTextController}
        hint="Tu número OPEC (ej. 236916)"
        showClear={model.busqueda !== ''}
        onClear={() => model.limpiarBusqueda()}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 20px 0' }}>
        {aviso !== '' && (
          <IconText icon="info" iconSize={16} text={aviso} maxLines={4} style={theme.bodySmall} />
        )}
        {model.numero !== '' && (
          <FFButtonWidget
            text="Usar esta OPEC"
            onPressed={() => model.usarNumero()}
            options={{
              textStyle: override(theme.titleSmall, { color: INK, letterSpacing: 0 }),
              color: theme.primary,
              borderRadius: 14,
              height: 48,
              padding: { start: 16, end: 16 },
            }}
          />
        )}
      </div>
      {model.sinResultados && (
        <EmptyState
          title="Ninguna OPEC coincide"
          hint="Revisa el número en la oferta de SIMO. Si está bien, toca «Usar esta OPEC» y pega tu temario."
          hintLines={3}
        />
      )}
      <ScrollingList
        separator={listSeparator10}
        items={model.lista.map((grupo) => (
          <TarjetaGrupo key={grupo.reference.path} grupo={grupo} onTap={() => void model.tocarGrupo(grupo)} />
        ))}
      />
      <div style={{ flex: 'none', padding: '0 20px 20px' }}>
        <TapCard onTap={() => void model.seguirSinElla()} style={{ flexDirection: 'column', gap: 4 }}>
          <ClampedText text="Sigo sin ella por ahora" style={{ ...theme.titleSmall, color: INK }} />
          <ClampedText
            text="Lo común ya lo puedes estudiar. La eliges después desde tu ruta."
            style={{ ...theme.bodySmall, color: INK_MUTED }}
          />
        </TapCard>
      </div>
      {/* Tells of a failed write, or of a choice made without an enrolment to record it in. */}
      <NoticeBanner />
    </PageFrame>
  );
}

/**
 * A card for one group. The name is always drawn, while process, studies and numbers each take a
 * line only when they have text, so a group with few data leaves no blank rows. The card doesn't
 * know what its tap means: the model uses the typed number if this group holds it, and otherwise
 * picks the group alone.
 */
function TarjetaGrupo({ grupo, onTap }: { grupo: ConvocatoriaGruposOpecRecord; onTap: () => void }) {
  const theme = KavelTheme.of();
  // A shortened list, not every number: a group with 236901, 236902 and 236903 reads "OPEC 236901
  // · 236902 y 1 más". This text is for display; matching a typed number goes by the group's own
  // data.
  const opecs = textoOpecsDelGrupo(grupo);
  return (
    <ChevronCard onTap={onTap}>
      {grupo.proceso !== '' && (
        <ClampedText text={grupo.proceso} maxLines={1} style={{ ...theme.labelSmall, color: INK_MUTED }} />
      )}
      <ClampedText text={grupo.nombre} maxLines={3} style={{ ...theme.titleSmall, color: INK }} />
      {grupo.estudios !== '' && (
        <ClampedText text={grupo.estudios} maxLines={2} style={{ ...theme.bodySmall, color: INK_MUTED }} />
      )}
      {opecs !== '' && <ClampedText text={opecs} maxLines={1} style={{ ...theme.labelMedium, color: INK }} />}
    </ChevronCard>
  );
}
