// Text normalisers shared by the rule modules: the accent folds, sentence case, month names and the separator
// of the syllabus items.

/** Separates the parts of a syllabus item (theme, display name, axis ids); pasted text never carries it. */
export const SEPARADOR_ITEM = '\u0001';

/** The first part of a syllabus item: the text before the first separator, the whole text without one. */
export function primeraParte(item: string): string {
  const corte = item.indexOf(SEPARADOR_ITEM);
  return corte < 0 ? item : item.slice(0, corte);
}

/** Part `n` of a syllabus item, or "" when the item has fewer parts. */
export function parteDeItem(item: string, n: number): string {
  return item.split(SEPARADOR_ITEM)[n] ?? '';
}

/** The axis ids of an item part: split at commas, trimmed, empty ones left out. */
export function idsPorComas(parte: string): string[] {
  return parte
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

const PLIEGUE_CORTO: Readonly<Record<string, string>> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  ü: 'u',
  ñ: 'n',
};

const PLIEGUE_LARGO: Readonly<Record<string, string>> = {
  ...PLIEGUE_CORTO,
  à: 'a',
  è: 'e',
  ì: 'i',
  ò: 'o',
  ù: 'u',
};

/** Lower case with the seven letters áéíóúüñ folded to aeiouun; no other letter is touched. */
export function plano(texto: string): string {
  return texto.toLowerCase().replace(/[áéíóúüñ]/g, (c) => PLIEGUE_CORTO[c] ?? c);
}

/** The folded key of a text: `plano`, trimmed. */
export function clavePlana(texto: string): string {
  return plano(texto).trim();
}

/** A text written all in capitals becomes lower case with a capital first character; others stay as they are. */
export function frase(texto: string): string {
  if (texto !== texto.toUpperCase()) return texto;
  const minusculas = texto.toLowerCase();
  return minusculas.charAt(0).toUpperCase() + minusculas.slice(1);
}

/** Lower case, trimmed, seven letters folded, every run of white space made one blank. */
export function norma(texto: string): string {
  return plano(texto.toLowerCase().trim()).replace(/\s+/g, ' ');
}

/**
 * The key form of the syllabus recogniser: lower case, twelve accented letters folded, everything but a–z,
 * digits and blanks made a blank, blanks collapsed, trimmed.
 */
export function normA(texto: string): string {
  return texto
    .toLowerCase()
    .replace(/[áéíóúüñàèìòù]/g, (c) => PLIEGUE_LARGO[c] ?? c)
    .replace(/[^a-z0-9 ]/g, ' ')
    .replace(/ +/g, ' ')
    .trim();
}

const MESES = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'] as const;

/** The Spanish month abbreviation of a local date ("ene" … "dic"). */
export function mesCorto(fecha: Date): string {
  // Dates here come from the clock or from stored timestamps, never invalid, so the month is 0 to 11.
  return MESES[fecha.getMonth()]!;
}

/** The day of the month (no leading zero) and the month abbreviation: "3 mar". */
export function diaYMes(fecha: Date): string {
  return `${fecha.getDate()} ${mesCorto(fecha)}`;
}
