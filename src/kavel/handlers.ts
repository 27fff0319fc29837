// The small handlers many screens share; each screen passes these very functions, so they behave alike.
import { type CSSProperties, createElement, type ReactElement, type ReactNode } from 'react';
import { pushNamed, safePop } from './router/navigation';
import { serializeParam, withoutNulls } from './router/params';

// Taps on these go to the field itself: they must not take its focus away.
const FIELD = 'input, textarea, select, label, [contenteditable=""], [contenteditable="true"]';

/** A tap on the page outside a text field takes the focus away, which closes the on-screen keyboard. */
export function onTapOutsideUnfocus(event?: { target: EventTarget | null }): void {
  const target = event?.target;
  if (target instanceof Element && target.closest(FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The page-wide tap area that every screen wraps its page in, with `onTapOutsideUnfocus` as its handler. */
export function UnfocusOnTapOutside({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return createElement('div', { onClick: onTapOutsideUnfocus, style }, children);
}

/**
 * The back control of a page: pops it. A page opened from a link or a reload has nothing below it; its back
 * control then leads to the start page instead of doing nothing.
 */
export function popPage(): void {
  safePop();
}

function gap(height: number, index: number | undefined): ReactElement {
  return createElement('div', {
    key: index === undefined ? undefined : `separator-${index}`,
    'aria-hidden': true,
    style: { height, flex: 'none' },
  });
}

/** The 10-pixel gap between the items of a list; use it as `divide(items, listSeparator10)`. */
export function listSeparator10(index?: number): ReactElement {
  return gap(10, index);
}

/** The 14-pixel gap between the cards of the competition and job lists. */
export function listSeparator14(index?: number): ReactElement {
  return gap(14, index);
}

/** The axis screen of `ejeId`, as several screens' cards open it; an empty id stays the empty text. */
export function pushEje(ejeId: string | undefined): void {
  pushNamed('Eje', withoutNulls({ ejeId: serializeParam(ejeId) }));
}

// The taps of the bottom navigation bar: each pushes a new page, also on the item of the page on show.

export function pushInicio(): void {
  pushNamed('Inicio');
}

export function pushRuta(): void {
  pushNamed('Ruta', withoutNulls({ nivelId: serializeParam('') }));
}

export function pushPractica(): void {
  pushNamed('Practica');
}

export function pushPerfil(): void {
  pushNamed('Perfil');
}
