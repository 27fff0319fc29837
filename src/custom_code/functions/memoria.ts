// The question session recomputes its selection every second from the same loaded lists. Records never change
// once built, so a result computed from a list stays valid while the list holds the same records in the same
// order; checking that is one pass of identity comparisons, far cheaper than recomputing.

interface Recuerdo<E, R> {
  readonly elementos: readonly E[];
  readonly porClave: Map<string, R>;
}

function mismosElementos<E>(a: readonly E[], b: readonly E[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Wraps `calcular` so a call with a list of the same records (in the same order) and the same key gives the
 * result computed before. The result is shared between calls: callers must not change it.
 */
export function recordarPorLista<E, R>(
  calcular: (lista: readonly E[], clave: string) => R,
): (lista: readonly E[], clave: string) => R {
  const memoria = new WeakMap<readonly E[], Recuerdo<E, R>>();
  return (lista, clave) => {
    let recuerdo = memoria.get(lista);
    // A list changed in place since the last call is recomputed, never served stale.
    if (!recuerdo || !mismosElementos(recuerdo.elementos, lista)) {
      recuerdo = { elementos: [...lista], porClave: new Map() };
      memoria.set(lista, recuerdo);
    }
    if (!recuerdo.porClave.has(clave)) recuerdo.porClave.set(clave, calcular(lista, clave));
    return recuerdo.porClave.get(clave) as R;
  };
}
