// The running session's values live in the one app state and are shared by every session page, while the pages
// below the top one stay alive with their timers. So that a stale page never writes them, one session page at a
// time owns them: the page that reset them last. Pages ask here before they draw or write them.

let duena: object | null = null;

/** The page takes the session values: from now on it alone may write them. */
export function tomarSesion(pagina: object): void {
  duena = pagina;
}

/** True while `pagina` is the page that reset the session values last. */
export function esDuenaDeSesion(pagina: object): boolean {
  return duena === pagina;
}

/** A page that goes away lets its values go; the values themselves stay for the results page. */
export function soltarSesion(pagina: object): void {
  if (duena === pagina) duena = null;
}
