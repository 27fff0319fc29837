// The few colours the shared screen pieces draw with, as ARGB values.

export { BLANCO as WHITE, TINTA as INK } from '../theme';
/** Ink for secondary texts: subtitles, hints, captions. */
export const INK_80 = 0xcc2b2a3c;
/** Ink for secondary lines and muted icons. */
export const INK_MUTED = 0x992b2a3c;
