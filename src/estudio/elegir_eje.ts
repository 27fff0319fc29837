// The context writes of a tap that opens an axis from the home, the route or the practice hub.

import { FFAppState } from '../app_state';

/** The page whose redraws follow the writes. */
interface Redibujable {
  safeSetState(): void;
}

/**
 * The axis becomes the context's: its name, its id and the screen the axis screen's back control returns to,
 * each write followed by a redraw.
 */
export function elegirEje(pagina: Redibujable, nombre: string, ejeId: string, volverA: string): void {
  const app = FFAppState();
  app.ctxEjeName = nombre;
  pagina.safeSetState();
  app.ctxEjeId = ejeId;
  pagina.safeSetState();
  app.volverA = volverA;
  pagina.safeSetState();
}
