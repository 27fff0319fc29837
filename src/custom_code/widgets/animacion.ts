// Animation and timing hooks. Every frame loop and timer stops when its component is removed, and a step
// that follows a wait first checks that the component is still on screen.

import { useCallback, useEffect, useRef, useState } from 'react';
import { type Curva, lineal } from './curvas';

/**
 * The waits of one component's timeline: `esperar` resolves after a delay unless the timeline was cancelled
 * first (on unmount), in which case it never resolves and its timer is cleared.
 */
export interface Esperas {
  readonly activo: boolean;
  esperar(ms: number): Promise<void>;
  /** Waits for a promise; never resolves once cancelled. */
  tras<T>(promesa: Promise<T>): Promise<T>;
  cancelar(): void;
}

export function crearEsperas(): Esperas {
  let activo = true;
  const relojes = new Set<ReturnType<typeof setTimeout>>();
  return {
    get activo() {
      return activo;
    },
    esperar(ms) {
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
    tras(promesa) {
      return new Promise((listo) => {
        promesa.then((v) => {
          if (activo) listo(v);
        });
      });
    },
    cancelar() {
      activo = false;
      for (const reloj of relojes) clearTimeout(reloj);
      relojes.clear();
    },
  };
}

interface Tramo {
  desde: number;
  hasta: number;
  inicio: number;
  duracion: number;
  curva: Curva;
}

/**
 * A value animated by frames: `animar(hasta, ms, curva)` runs it from where it stands, `fijar` jumps. The
 * frame loop is cancelled on unmount and whenever a new run replaces the old one.
 */
function useValorAnimado(inicial: number) {
  const [valor, setValor] = useState(inicial);
  const actual = useRef(inicial);
  const cuadro = useRef<number | null>(null);

  const parar = useCallback(() => {
    if (cuadro.current !== null) cancelAnimationFrame(cuadro.current);
    cuadro.current = null;
  }, []);

  const fijar = useCallback(
    (v: number) => {
      parar();
      actual.current = v;
      setValor(v);
    },
    [parar],
  );

  const animar = useCallback(
    (hasta: number, duracionMs: number, curva: Curva = lineal) => {
      parar();
      if (!(duracionMs > 0) || actual.current === hasta) {
        fijar(hasta);
        return;
      }
      const tramo: Tramo = {
        desde: actual.current,
        hasta,
        inicio: performance.now(),
        duracion: duracionMs,
        curva,
      };
      const paso = () => {
        const t = Math.min(1, (performance.now() - tramo.inicio) / tramo.duracion);
        const v = tramo.desde + (tramo.hasta - tramo.desde) * tramo.curva(t);
        actual.current = t >= 1 ? tramo.hasta : v;
        setValor(actual.current);
        cuadro.current = t >= 1 ? null : requestAnimationFrame(paso);
      };
      cuadro.current = requestAnimationFrame(paso);
    },
    [fijar, parar],
  );

  useEffect(() => parar, [parar]);
  return { valor, animar, fijar };
}

export interface Controlador {
  /** The raw value, from 0 to 1. */
  readonly valor: number;
  /** Runs the value linearly to 1 over the rest of the duration. */
  adelante(): void;
  /** Sets the value at once. */
  fijar(v: number): void;
}

/** A linear 0-to-1 animation controller of a given duration in ms, starting at `inicial`. */
export function useControlador(duracionMs: number, inicial = 0): Controlador {
  const { valor, animar, fijar } = useValorAnimado(inicial);
  const valorRef = useRef(valor);
  valorRef.current = valor;
  const adelante = useCallback(
    () => animar(1, duracionMs * (1 - valorRef.current), lineal),
    [animar, duracionMs],
  );
  return { valor, adelante, fijar };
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
