/**
 * Wraps a computation so that a call with the same arguments as the previous call (each compared with
 * `Object.is`) gives the previous result without computing again.
 *
 * A page model's lists are replaced whole by the step that reads them and never changed in place, so a figure
 * computed from them stays right until one of them is replaced or an app-state value it reads changes: the
 * figures of a page can be recomputed at every redraw for free. The result is shared between calls: callers
 * must not change it.
 */
export function ultimoResultado<A extends readonly unknown[], R>(
  calcular: (...argumentos: A) => R,
): (...argumentos: A) => R {
  let anterior: { readonly argumentos: A; readonly resultado: R } | undefined;
  return (...argumentos) => {
    if (anterior && mismos(anterior.argumentos, argumentos)) return anterior.resultado;
    const resultado = calcular(...argumentos);
    anterior = { argumentos, resultado };
    return resultado;
  };
}

function mismos(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((valor, i) => Object.is(valor, b[i]));
}
