/*
 * Checks when and with what result the signature font load completes, using fake loaders whose two
 * ways each succeed, fail, throw or hang on demand. A fake clock makes the time limits exact and
 * instant to run. A last case checks the memoised form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CargadorDeLetra, cargarLetraFirma, letraMemoizada } from './letra_firma';

type Resultado = 'ok' | 'falla' | 'no_tiene' | 'cuelga' | 'lanza';

function cargador(servicio: Resultado, archivo: Resultado): CargadorDeLetra {
  const paso = <T>(r: Resultado, valor: T): Promise<T> => {
    // Thrown before any promise exists; the loader must turn this into an ordinary failure too.
    if (r === 'lanza') throw new Error('síncrono');
    // Never settles, so only the loader's own time limit can end the wait.
    if (r === 'cuelga') return new Promise(() => {});
    if (r === 'falla') return Promise.reject(new Error('falló'));
    return Promise.resolve(valor);
  };
  return {
    // `no_tiene` resolves to false: the service answered without error but lacks the family, which
    // differs from a rejection.
    pedirAlServicio: () => paso(servicio, servicio !== 'no_tiene'),
    registrarDesdeArchivo: () => paso(archivo, undefined),
  };
}

/** Resolves the load while the fake clock runs, and says when it completed. */
async function cargarConReloj(c: CargadorDeLetra) {
  // Stays null if the load never completes, which then fails the comparison with the expected
  // time.
  let listoEn: number | null = null;
  let resultado: boolean | null = null;
  const inicio = Date.now();
  void cargarLetraFirma(c).then((r) => {
    resultado = r;
    listoEn = Date.now() - inicio;
  });
  // Ten seconds of fake time outlast both limits, 6000 and 4000 ms.
  await vi.advanceTimersByTimeAsync(10_000);
  return { resultado, listoEn };
}

describe('letraFirmaLista', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both loads run at once, so the time is that of the slower one, not the sum: a hung file beside
  // a ready service gives true at 4000.
  it.each<[Resultado, Resultado, boolean, number]>([
    ['ok', 'ok', true, 0],
    ['ok', 'falla', true, 0],
    ['falla', 'ok', true, 0],
    ['no_tiene', 'ok', true, 0],
    ['no_tiene', 'falla', false, 0],
    ['falla', 'falla', false, 0],
    ['lanza', 'lanza', false, 0],
    // A slow service is waited for up to 6 s even when the file was quick.
    ['cuelga', 'ok', true, 6000],
    ['cuelga', 'falla', false, 6000],
    // The file gets 4 s.
    ['falla', 'cuelga', false, 4000],
    ['ok', 'cuelga', true, 4000],
  ])('service %s and file %s: %s after %d ms', async (servicio, archivo, esperado, ms) => {
    const { resultado, listoEn } = await cargarConReloj(cargador(servicio, archivo));
    expect(resultado).toBe(esperado);
    expect(listoEn).toBe(ms);
  });

  it('loads once: later calls share the first result, with no new loading', async () => {
    const pedir = vi.fn(async () => true);
    const crear = vi.fn(() => ({ pedirAlServicio: pedir, registrarDesdeArchivo: async () => {} }));
    const lista = letraMemoizada(crear);
    const primera = lista();
    await expect(primera).resolves.toBe(true);
    // Compares the promise itself, so callers share one load even before it has finished.
    expect(lista()).toBe(primera);
    await expect(lista()).resolves.toBe(true);
    expect(crear).toHaveBeenCalledTimes(1);
    expect(pedir).toHaveBeenCalledTimes(1);
  });
});
