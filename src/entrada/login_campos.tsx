import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { type TextController, useTextInput } from '../kavel/model';
import { css, KavelTheme } from '../kavel/theme';
import { FIELD_BOX, INK, INK_80, LabelledField } from '../kavel/widgets';
import { estilo, INK_76 } from './login_cabecera';

const ENTRADA: CSSProperties = {
  ...estilo(KavelTheme.of().bodyMedium, INK),
  display: 'block',
  width: '100%',
  minWidth: 0,
  padding: '12px 0',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  resize: 'none',
};

/** A labelled white box around an input; the input draws no border, hint or label of its own. */
function Campo({ etiqueta, id, children }: { etiqueta: string; id: string; children: ReactNode }) {
  return (
    <LabelledField label={etiqueta} htmlFor={id} labelColor={INK_76}>
      <div style={{ ...FIELD_BOX, display: 'flex', alignItems: 'center', padding: '2px 14px' }}>
        {children}
      </div>
    </LabelledField>
  );
}

export interface CampoDeTextoProps {
  etiqueta: string;
  controller: TextController;
  autoComplete: string;
  inputMode?: HTMLAttributes<HTMLTextAreaElement>['inputMode'];
}

/** A field with no line limit: it grows as its text wraps. */
export function CampoDeTexto({ etiqueta, controller, autoComplete, inputMode }: CampoDeTextoProps) {
  const id = useId();
  const input = useTextInput(controller);
  const ref = useRef<HTMLTextAreaElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [input.value]);
  return (
    <Campo etiqueta={etiqueta} id={id}>
      <textarea
        ref={ref}
        id={id}
        rows={1}
        autoComplete={autoComplete}
        inputMode={inputMode}
        autoCapitalize={inputMode === 'email' ? 'none' : 'words'}
        spellCheck={false}
        // A line break has no place in a name or an address; the text still wraps.
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.preventDefault();
        }}
        style={{ ...ENTRADA, overflow: 'hidden' }}
        {...input}
      />
    </Campo>
  );
}

export interface CampoClaveProps {
  controller: TextController;
  visible: boolean;
  onAlternar: () => void;
  autoComplete: 'new-password' | 'current-password';
}

/** The one-line password field with its eye, and the fixed hint under it. */
export function CampoClave({ controller, visible, onAlternar, autoComplete }: CampoClaveProps) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Campo etiqueta="CONTRASEÑA" id={id}>
        <input
          id={id}
          type={visible ? 'text' : 'password'}
          autoComplete={autoComplete}
          autoCapitalize="none"
          spellCheck={false}
          style={ENTRADA}
          {...useTextInput(controller)}
        />
        <button
          type="button"
          tabIndex={-1}
          aria-label={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          aria-pressed={visible}
          onClick={onAlternar}
          style={{ flex: 'none', display: 'flex', padding: 4, border: 'none', background: 'none' }}
        >
          <Ojo tachado={!visible} />
        </button>
      </Campo>
      <p style={estilo(KavelTheme.of().labelSmall, INK_80)}>Mínimo 8 caracteres, con un número.</p>
    </div>
  );
}

/** An open eye while the password shows, a crossed-out one while it is hidden. */
function Ojo({ tachado }: { tachado: boolean }) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-ojo={tachado ? 'tachado' : 'abierto'}
      fill="none"
      stroke={css(INK_80)}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M2 12 C4.5 7 8 4.8 12 4.8 C16 4.8 19.5 7 22 12 C19.5 17 16 19.2 12 19.2 C8 19.2 4.5 17 2 12 Z" />
      <circle cx={12} cy={12} r={3.4} />
      {tachado && <path d="M4 3.5 L20 20.5" />}
    </svg>
  );
}
