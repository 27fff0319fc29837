import { IconoMarca } from '../theme';
import { INK_MUTED } from './palette';
import { PlainButton } from './plain_button';

/** A small close control: the "cerrar" icon in muted ink, its tap area a little wider than the icon. */
export function CloseButton({ label, onTap, size }: { label: string; onTap: () => void; size: number }) {
  return (
    <PlainButton
      label={label}
      onTap={onTap}
      style={{ flex: 'none', display: 'flex', padding: 6, margin: -6 }}
    >
      <IconoMarca nombre="cerrar" tamano={size} color={INK_MUTED} colorSuave={INK_MUTED} />
    </PlainButton>
  );
}
