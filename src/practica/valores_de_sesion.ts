// How a session page changes the session's values in the app state: its start, a checked answer, the next
// question. The page writes them only while it owns them (sesion_compartida.ts).

import type { AppState } from '../app_state';

/** The values a session starts from once its page has loaded: nothing answered, the clock from now. */
export function reiniciarValoresDeSesion(app: AppState): void {
  app.simIndice = 0;
  app.simScore = 0;
  app.simPreguntas = [];
  app.simFalladas = [];
  app.simSeleccion = -1;
  app.simInicio = new Date();
  app.simTiempoFinal = 0;
  app.simComprobada = false;
  app.simCorrecta = -1;
  app.simEjeNombre = app.ctxEjeName;
}

/** The pick of question `preguntaId` checked against the option `correcta`: scored, or kept as failed. */
export function anotarRespuesta(app: AppState, preguntaId: string, correcta: number): void {
  if (app.simSeleccion === correcta) app.simScore += 1;
  else app.addToSimFalladas(preguntaId);
  app.addToSimPreguntas(preguntaId);
  app.simCorrecta = correcta;
  app.simComprobada = true;
}

/** The next question, unpicked and unchecked. */
export function pasarALaSiguiente(app: AppState): void {
  app.simIndice += 1;
  app.simSeleccion = -1;
  app.simComprobada = false;
  app.simCorrecta = -1;
}
