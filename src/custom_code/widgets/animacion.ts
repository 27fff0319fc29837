// Animation and timing hooks. Every frame loop and timer stops when its component is removed, and a step
// that follows a wait first checks that the component is still on screen.

import { useCallback, useEffect, useRef, useState } from 'react';
import { type Curva, lineal } from './curvas';

/**
 * The waits of one component's timeline: `esperar` resolves after a delay unless the timeline was cancelled
 * first (on unmount), in which case it never resolves and its timer is cleared.
 */
export interface Esperas {
  esperar(ms: number): Promise<void>;
  /** Waits for a promise, then `luegoMs` more when given; resolves with its value, never once cancelled. */
  tras<T>(promesa: Promise<T>, luegoMs?: number): Promise<T>;
}

function crearEsperas(): Esperas & { cancelar(): void } {
  let activo = true;
  const relojes = new Set<ReturnType<typeof setTimeout>>();
  const esperas = {
    esperar(ms: number) {
      return new Promise<void>((listo) => {
        if (!activo) return;
        const reloj = setTimeout(
          () => {
            relojes.delete(reloj);
            if (activo) listo();
          },
          Math.max(0, ms),
        );
        relojes.add(reloj);
      });
    },
    tras<T>(promesa: Promise<T>, luegoMs?: number) {
      const valor = new Promise<T>((listo) => {
        promesa.then((v) => {
          if (activo) listo(v);
        });
      });
      return luegoMs === undefined ? valor : valor.then((v) => esperas.esperar(luegoMs).then(() => v));
    },
    cancelar() {
      activo = false;
      for (const reloj of relojes) clearTimeout(reloj);
      relojes.clear();
    },
  };
  return esperas;
}

/**
 * Runs a component's timeline once, when it starts (later changes of its props do not restart it); every
 * wait of it is cancelled when the component is removed.
 */
export function useLineaDeTiempo(programa: (esperas: Esperas) => void): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timeline is set once, when the component starts
  useEffect(() => {
    const esperas = crearEsperas();
    programa(esperas);
    return () => esperas.cancelar();
  }, []);
}

/**
 * A value animated by frames: `animar(hasta, ms, curva)` runs it from where it stands (it jumps when there is
 * no time to run). The frame loop is cancelled on unmount and whenever a new run replaces the old one.
 */
function useValorAnimado(inicial: number) {
  const [valor, setValor] = useState(inicial);
  const actual = useRef(inicial);
  const cuadro = useRef<number | null>(null);

  const parar = useCallback(() => {
    if (cuadro.current !== null) cancelAnimationFrame(cuadro.current);
    cuadro.current = null;
  }, []);

  const animar = useCallback(
    (hasta: number, duracionMs: number, curva: Curva) => {
      parar();
      if (!(duracionMs > 0) || actual.current === hasta) {
        actual.current = hasta;
        setValor(hasta);
        return;
      }
      const desde = actual.current;
      const inicio = performance.now();
      const paso = () => {
        const t = Math.min(1, (performance.now() - inicio) / duracionMs);
        actual.current = t >= 1 ? hasta : desde + (hasta - desde) * curva(t);
        setValor(actual.current);
        cuadro.current = t >= 1 ? null : requestAnimationFrame(paso);
      };
      cuadro.current = requestAnimationFrame(paso);
    },
    [parar],
  );

  useEffect(() => parar, [parar]);
  return { valor, actual, animar };
}

export interface Controlador {
  /** The raw value, from 0 to 1. */
  readonly valor: number;
  /** Runs the value linearly to 1 over the rest of the duration. */
  adelante(): void;
}

/** A linear 0-to-1 animation controller of a given duration in ms, starting at `inicial`. */
export function useControlador(duracionMs: number, inicial = 0): Controlador {
  const { valor, actual, animar } = useValorAnimado(inicial);
  const adelante = useCallback(
    () => animar(1, duracionMs * (1 - actual.current), lineal),
    [animar, actual, duracionMs],
  );
  return { valor, adelante };
}

/**
 * A value that follows `objetivo`: from `inicial` when first shown, then from the value shown to each new
 * target, over `duracionMs` along `curva`.
 */
export function useTransicion(objetivo: number, duracionMs: number, curva: Curva, inicial = 0): number {
  const { valor, animar } = useValorAnimado(inicial);
  useEffect(() => {
    animar(objetivo, duracionMs, curva);
  }, [objetivo, duracionMs, curva, animar]);
  return valor;
}
