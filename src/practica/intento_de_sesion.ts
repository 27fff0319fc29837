// What a finished session writes: its attempt, taken from the session's values as they stand at the first tap
// of the final button.

import type { AppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import type { LeccionesRecord, PreguntasSimulacroRecord } from '../backend/schema';
import { guardarIntentoV5 } from '../custom_code/actions/guardar_intento';
import { datosDeSesion } from '../custom_code/functions';

export type ArgumentosDeIntento = Parameters<typeof guardarIntentoV5>;

/** The attempt of the session over axis `ejeId`, with the lesson, name and demand of each answered question. */
export function argumentosDeIntento(
  app: AppState,
  ejeId: string | undefined,
  preguntasSesion: readonly PreguntasSimulacroRecord[],
  leccionesNivel: readonly LeccionesRecord[],
): ArgumentosDeIntento {
  const respondidas = [...app.simPreguntas];
  const lista = (campo: string) => datosDeSesion(preguntasSesion, leccionesNivel, respondidas, campo);
  return [
    currentUserUid(),
    app.simModo,
    app.simTiempoFinal,
    ejeId,
    app.ctxConvId,
    app.ctxEmpleoId,
    app.simScore,
    app.simTotal,
    respondidas,
    [...app.simFalladas],
    lista('leccionId'),
    lista('leccion'),
    lista('exigencia'),
  ];
}

/** The attempt of one session: fixed once, at the first tap of the final button, and written once. */
export class IntentoDeSesion {
  private argumentos: ArgumentosDeIntento | undefined;
  private escrito = false;

  get fijado(): boolean {
    return this.argumentos !== undefined;
  }

  get guardado(): boolean {
    return this.escrito;
  }

  fijar(argumentos: ArgumentosDeIntento): void {
    this.argumentos ??= argumentos;
  }

  /** Writes the fixed attempt; a failed write throws and leaves the same attempt to be tried again. */
  async guardar(): Promise<void> {
    if (!this.argumentos || this.escrito) return;
    await guardarIntentoV5(...this.argumentos);
    this.escrito = true;
  }
}
