// The blocks of the syllabus contribution screen: its notices, its two fields and its cards.

import { type ReactElement, type ReactNode, useId } from 'react';
import { FFButtonWidget } from '../kavel/button';
import { type TextController, useTextInput } from '../kavel/model';
import { css, IconoMarca, KavelTheme, LIMA, override, TINTA, textStyleCss } from '../kavel/theme';
import {
  ClampedText,
  CloseButton,
  FIELD_BOX,
  INK,
  INK_80,
  INK_MUTED,
  LabelledField,
  TapCard,
  WHITE,
  WhiteCard,
} from '../kavel/widgets';

const SUAVE = 0x402b2a3c;

/** The invitation to paste the syllabus of a requested OPEC without axes, on the primary colour. */
export function AvisoOpec({ texto }: { texto: string }) {
  return (
    <div style={{ padding: '14px 16px', borderRadius: 16, background: css(KavelTheme.of().primary) }}>
      <ClampedText text={texto} maxLines={5} style={{ ...KavelTheme.of().bodyMedium, color: INK }} />
    </div>
  );
}

/** The warning against copying exam questions. */
export function AvisoSoloTemario() {
  const theme = KavelTheme.of();
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        padding: '14px 16px',
        borderRadius: 16,
        border: `1.5px solid ${css(0x592b2a3c)}`,
        background: css(0xfffff6d6),
      }}
    >
      <span style={{ flex: 'none' }}>
        <IconoMarca nombre="aviso" tamano={22} color={INK} colorSuave={0x59e0a100} />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ClampedText text="Solo el temario" maxLines={1} style={{ ...theme.titleSmall, color: INK }} />
        <ClampedText
          text="No copies preguntas de la prueba. Divulgarlas es causal de exclusión del concurso."
          maxLines={3}
          style={{ ...theme.bodySmall, color: INK_80 }}
        />
      </div>
    </div>
  );
}

/** A label over a white text box; `lineas` above 1 makes it a multi-line area of that many visible lines. */
export function CampoEtiquetado({
  etiqueta,
  pista,
  controller,
  lineas = 1,
}: {
  etiqueta: string;
  pista: string;
  controller: TextController;
  lineas?: number;
}) {
  const id = useId();
  const input = useTextInput(controller);
  const theme = KavelTheme.of();
  const caja = {
    ...FIELD_BOX,
    display: 'block',
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: '12px 14px',
    outline: 'none',
    ...textStyleCss({ ...theme.bodyMedium, color: INK }),
  };
  return (
    <LabelledField label={etiqueta} htmlFor={id}>
      {lineas > 1 ? (
        <textarea
          id={id}
          rows={lineas}
          placeholder={pista}
          spellCheck={false}
          {...input}
          style={{ ...caja, resize: 'none' }}
        />
      ) : (
        <input id={id} type="text" placeholder={pista} autoComplete="off" {...input} style={caja} />
      )}
    </LabelledField>
  );
}

/** A heading over a list of cards, the heading naming the group; an empty list leaves the heading alone. */
export function Grupo({
  titulo,
  lineasDelTitulo = 1,
  children,
}: {
  titulo: string;
  lineasDelTitulo?: number;
  children: readonly ReactElement[];
}) {
  const style = override(KavelTheme.of().labelMedium, { color: INK, letterSpacing: 0.4 });
  return (
    <section aria-label={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 8 }}>
      <h2 style={{ margin: 0, fontSize: 'inherit' }}>
        <ClampedText text={titulo} maxLines={lineasDelTitulo} style={style} />
      </h2>
      {children.length > 0 && (
        <ul
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {children.map((tarjeta) => (
            <li key={tarjeta.key}>{tarjeta}</li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** How many themes the review found, in large type. */
export function TarjetaDetectamos({ cuenta }: { cuenta: string }) {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 4 }}>
      <ClampedText text="Detectamos" maxLines={1} style={{ ...theme.labelSmall, color: INK_MUTED }} />
      <ClampedText text={cuenta} maxLines={1} style={{ ...theme.headlineSmall, color: INK }} />
    </WhiteCard>
  );
}

/**
 * An icon beside a block of several lines (an axis, then its themes; 14 lines at most), with an optional
 * control at the end. The first line is the card's title.
 */
function TarjetaConIcono({ icono, texto, fin }: { icono: string; texto: string; fin?: ReactNode }) {
  const theme = KavelTheme.of();
  const corte = texto.indexOf('\n');
  const titulo = corte < 0 ? texto : texto.slice(0, corte);
  const resto = corte < 0 ? '' : texto.slice(corte + 1);
  return (
    <WhiteCard style={{ gap: 12, alignItems: 'flex-start' }}>
      <span style={{ flex: 'none', paddingTop: 1 }}>
        <IconoMarca nombre={icono} tamano={22} color={INK} colorSuave={SUAVE} />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ClampedText text={titulo} maxLines={2} style={{ ...theme.titleSmall, color: INK }} />
        {resto !== '' && (
          // One theme a line, as the block lists them.
          <div style={{ whiteSpace: 'pre-line' }}>
            <ClampedText text={resto} maxLines={12} style={{ ...theme.bodyMedium, color: INK_80 }} />
          </div>
        )}
      </div>
      {fin}
    </WhiteCard>
  );
}

export function TarjetaLista({ bloque }: { bloque: string }) {
  return <TarjetaConIcono icono="acierto" texto={bloque} />;
}

export function TarjetaEnConstruccion({ bloque, onCerrar }: { bloque: string; onCerrar: () => void }) {
  return (
    <TarjetaConIcono
      icono="en_obra"
      texto={bloque}
      fin={<CloseButton label="Cerrar" onTap={onCerrar} size={20} />}
    />
  );
}

/** One candidate of an ambiguous theme: its name over the theme as pasted; a tap accepts it. */
export function TarjetaDuda({ nombre, tema, onTap }: { nombre: string; tema: string; onTap: () => void }) {
  const theme = KavelTheme.of();
  return (
    <TapCard onTap={onTap} style={{ flexDirection: 'column', gap: 4 }}>
      <ClampedText text={nombre} maxLines={3} style={{ ...theme.titleSmall, color: INK }} />
      <ClampedText text={tema} maxLines={2} style={{ ...theme.bodySmall, color: INK_MUTED }} />
    </TapCard>
  );
}

/** The thanks of a job that already has a contribution, with the way to the route. */
export function TarjetaYaAportaste({ onIrARuta }: { onIrARuta: () => void }) {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <span style={{ flex: 'none' }}>
          <IconoMarca nombre="acierto" tamano={22} color={INK} colorSuave={SUAVE} />
        </span>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <ClampedText
            text="Ya aportaste el temario de este cargo"
            style={{ ...theme.titleSmall, color: INK }}
          />
          <ClampedText
            text="Gracias. Si el operador publica una corrección, escríbenos y la cargamos."
            maxLines={3}
            style={{ ...theme.bodySmall, color: INK_80 }}
          />
        </div>
      </div>
      <Boton texto="Ir a mi ruta" onPressed={onIrARuta} tono="oscuro" />
    </WhiteCard>
  );
}

const TONOS = {
  principal: { fondo: LIMA, tinta: TINTA },
  oscuro: { fondo: TINTA, tinta: WHITE },
  claro: { fondo: WHITE, tinta: TINTA },
} as const;

/** The screen's buttons: lime for the main action, dark for a way out, white for going back. */
export function Boton({
  texto,
  onPressed,
  tono,
}: {
  texto: string;
  onPressed: () => unknown;
  tono: keyof typeof TONOS;
}) {
  const { fondo, tinta } = TONOS[tono];
  return (
    <FFButtonWidget
      text={texto}
      onPressed={onPressed}
      options={{
        textStyle: override(KavelTheme.of().titleSmall, { color: tinta, letterSpacing: 0 }),
        color: fondo,
        borderRadius: 14,
        height: 48,
        padding: { start: 16, end: 16 },
      }}
    />
  );
}
