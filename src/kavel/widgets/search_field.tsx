import { type TextController, useTextInput } from '../model';
import { css, IconoMarca, KavelTheme, textStyleCss } from '../theme';
import { CloseButton } from './close_button';
import { INK, INK_MUTED, WHITE } from './palette';

/**
 * A filled search box: a magnifying glass at its start, the input, and (while `showClear`) a clear control at
 * its end. The field shows the controller's text; what the model filters by is the controller's debounced copy.
 */
export function SearchField({
  controller,
  hint,
  showClear,
  onClear,
  clearIconSize = 18,
}: {
  controller: TextController;
  hint: string;
  showClear: boolean;
  onClear: () => void;
  clearIconSize?: number;
}) {
  const input = useTextInput(controller);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        margin: '0 20px',
        padding: '0 12px 0 14px',
        minHeight: 50,
        borderRadius: 14,
        background: css(WHITE),
        boxShadow: `0 4px 14px ${css(0x142b2a3c)}`,
      }}
    >
      <IconoMarca nombre="sin_resultados" tamano={18} color={INK_MUTED} colorSuave={0x332b2a3c} />
      <input
        type="text"
        inputMode="search"
        aria-label={hint}
        placeholder={hint}
        autoComplete="off"
        enterKeyHint="search"
        {...input}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: 48,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          ...textStyleCss({ ...KavelTheme.of().bodyMedium, color: INK }),
        }}
      />
      {showClear && <CloseButton label="Borrar búsqueda" onTap={onClear} size={clearIconSize} />}
    </div>
  );
}
