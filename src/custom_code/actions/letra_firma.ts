// The handwriting (signature) font of the splash. It is loaded two ways at once, through the browser's font
// service (the bundled @font-face of the font package) and by registering the app's own font file; either
// success is enough. Its completion is the time origin of every splash animation, so the load is memoised.

import '@fontsource/herr-von-muellerhoff/400.css';

/** Family declared by the font package's style sheet. */
export const FAMILIA_FIRMA_SERVICIO = 'Herr Von Muellerhoff';
/** Family registered from the app's own font file. */
export const FAMILIA_FIRMA = 'HerrVonMuellerhoff';
/** CSS font-family of the handwritten text: the service's family, the registered one as fallback. */
export const PILA_FIRMA = `"${FAMILIA_FIRMA_SERVICIO}", "${FAMILIA_FIRMA}"`;

export const LIMITE_SERVICIO_MS = 6000;
export const LIMITE_ASSET_MS = 4000;

/** The two ways to load the family; either may fail or hang. */
export interface CargadorDeLetra {
  /** Asks the font service for the family and waits until it has no pending loads; true when it has it. */
  pedirAlServicio(): Promise<boolean>;
  /** Reads the app's font file and registers it under `FAMILIA_FIRMA`. */
  registrarDesdeArchivo(): Promise<void>;
}

function dentroDe<T>(trabajo: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((listo, falla) => {
    const reloj = setTimeout(() => falla(new Error(`no terminó en ${ms} ms`)), ms);
    Promise.resolve()
      .then(trabajo)
      .then(
        (v) => {
          clearTimeout(reloj);
          listo(v);
        },
        (e: unknown) => {
          clearTimeout(reloj);
          falla(e);
        },
      );
  });
}

/**
 * Runs both loads at once and waits for both: true when the font service succeeded, else the result of the
 * file. Never fails.
 */
export async function cargarLetraFirma(cargador: CargadorDeLetra): Promise<boolean> {
  const servicio = dentroDe(() => cargador.pedirAlServicio(), LIMITE_SERVICIO_MS).then(
    (ok) => ok === true,
    () => false,
  );
  const archivo = dentroDe(() => cargador.registrarDesdeArchivo(), LIMITE_ASSET_MS).then(
    () => true,
    () => false,
  );
  const [deServicio, deArchivo] = await Promise.all([servicio, archivo]);
  return deServicio || deArchivo;
}

/** The browser's two ways: the FontFaceSet of the document and a FontFace made from the font file. */
export function cargadorDelNavegador(): CargadorDeLetra {
  return {
    async pedirAlServicio() {
      const caras = await document.fonts.load(`50px "${FAMILIA_FIRMA_SERVICIO}"`);
      await document.fonts.ready;
      return caras.length > 0;
    },
    async registrarDesdeArchivo() {
      const respuesta = await fetch(`${import.meta.env.BASE_URL}assets/fonts/HerrVonMuellerhoff-Regular.ttf`);
      if (!respuesta.ok) throw new Error(`font file: HTTP ${respuesta.status}`);
      const cara = new FontFace(FAMILIA_FIRMA, await respuesta.arrayBuffer());
      await cara.load();
      document.fonts.add(cara);
    },
  };
}

/** A memoised loader: the first call starts the load, every later call shares its result. */
export function letraMemoizada(cargador: () => CargadorDeLetra): () => Promise<boolean> {
  let resultado: Promise<boolean> | null = null;
  return () => {
    resultado ??= cargarLetraFirma(cargador());
    return resultado;
  };
}

/** Resolves (true or false, never failing) once the handwriting font is ready or has failed to load. */
export const letraFirmaLista: () => Promise<boolean> = letraMemoizada(cargadorDelNavegador);
