// Colours arrive as 32-bit ARGB values (alpha in the top byte), as the content and the screens write them.

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** Alpha of an ARGB colour, 0 to 255. */
export function alfaDe(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with another alpha (0 to 255). */
export function conAlfa(argb: number, alfa: number): number {
  const a = Math.max(0, Math.min(255, Math.round(alfa)));
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The same colour at an opacity between 0 and 1, its own alpha replaced. */
export function conOpacidad(argb: number, opacidad: number): number {
  return conAlfa(argb, Math.max(0, Math.min(1, opacidad)) * 255);
}

/** CSS text of an ARGB colour: "#rrggbbaa". */
export function css(argb: number): string {
  const v = argb >>> 0;
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2((v >>> 24) & 0xff)}`;
}

export const TINTA = 0xff2b2a3c;
export const LIMA = 0xffaef202;
export const BLANCO = 0xffffffff;
