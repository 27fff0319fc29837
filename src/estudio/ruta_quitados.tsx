/*
 * Renders what the candidate has taken out of the selected section: a chip with the count text
 * and, under it, a column of cards. Both read the same list from the model but appear under
 * separate conditions: the chip needs a non-empty text, the panel needs verQuitados to be 'si'.
 * The component holds no state; a tap calls alternarQuitados or devolver, and the model's next
 * values decide what is drawn.
 */
import { textoEjesQuitados } from '../custom_code/functions';
import { IconoMarca } from '../custom_code/widgets';
import { css, KavelTheme, LIMA, TINTA } from '../kavel/theme';
import { ClampedText, INK, PillButton, WhiteCard } from '../kavel/widgets';
import type { RutaModel } from './ruta_model';

/**
 * The hidden axes of the selected section: a chip that counts them and opens the panel, and the panel with a
 * way back for each. The panel is one flag for the whole screen, so it stays open across sections.
 */
export function EjesQuitados({ model }: { model: RutaModel }) {
  const theme = KavelTheme.of();
  const quitados = model.quitadosDeSeccion;
  // An empty text removes the chip but not the panel. If the panel is open in a section with
  // nothing hidden, its container stays with no cards in it.
  const texto = textoEjesQuitados(quitados);
  return (
    <>
      {texto !== '' && (
        <button
          type="button"
          data-quitados=""
          aria-expanded={model.verQuitados === 'si'}
          onClick={() => void model.alternarQuitados()}
          style={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '7px 12px',
            border: 'none',
            borderRadius: 999,
            background: css(0x1a2b2a3c),
            cursor: 'pointer',
          }}
        >
          <IconoMarca nombre="repetir" tamano={16} color={INK} colorSuave={0x592b2a3c} />
          <ClampedText text={texto} maxLines={1} style={{ ...theme.labelMedium, color: INK }} />
        </button>
      )}
      {model.verQuitados === 'si' && (
        <div data-panel-quitados="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {quitados.map((eje) => (
            <WhiteCard key={eje.reference.path} style={{ alignItems: 'center', gap: 12, padding: 12 }}>
              <span style={{ flex: '1 1 auto', minWidth: 0 }}>
                <ClampedText text={eje.name} maxLines={2} style={{ ...theme.titleSmall, color: INK }} />
              </span>
              <PillButton
                text="Volver a estudiarlo"
                icon="repetir"
                fill={TINTA}
                ink={LIMA}
                onTap={() => void model.devolver(eje)}
              />
            </WhiteCard>
          ))}
        </div>
      )}
    </>
  );
}
