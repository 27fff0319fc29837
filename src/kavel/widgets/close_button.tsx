import { IconoMarca } from '../theme';
import { INK_MUTED } from './palette';

/** A small close control: the "cerrar" icon in muted ink, its tap area a little wider than the icon. */
export function CloseButton({ label, onTap, size }: { label: string; onTap: () => void; size: number }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 'none',
        display: 'flex',
        padding: 6,
        margin: -6,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <IconoMarca nombre="cerrar" tamano={size} color={INK_MUTED} colorSuave={INK_MUTED} />
    </button>
  );
}
