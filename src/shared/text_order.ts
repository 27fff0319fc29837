// The one text order of the app, shared by the rules and the stores: UTF-16 code units, never the locale.

/** Orders texts by UTF-16 code units (capitals before small letters, accents after), never by locale. */
export function compararTextos(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
