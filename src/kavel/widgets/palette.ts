// The few colours the shared screen pieces draw with, as ARGB values.

export const INK = 0xff2b2a3c;
/** Ink for secondary lines and muted icons. */
export const INK_MUTED = 0x992b2a3c;
export const WHITE = 0xffffffff;
