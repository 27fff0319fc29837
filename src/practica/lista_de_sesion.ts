// The questions of a running session, computed again at each tick from the loaded lists and the context as it
// stands then (the mode, the lesson and the level may change on a page above).

import type { AppState } from '../app_state';
import type { PreguntasSimulacroRecord, ProgresoUsuarioRecord } from '../backend/schema';
import { preguntasDeSesionV3 } from '../custom_code/functions';
import { Memo } from '../kavel/model';

export class ListaDeSesion {
  /** The list as last computed: the same array while its inputs are the same. */
  preguntas: PreguntasSimulacroRecord[] = [];
  /** The first computation has run. */
  calculada = false;
  private readonly seleccion = new Memo(preguntasDeSesionV3);

  /** Computes the list for axis `ejeId`; true when it is another list than the last one, or the first. */
  calcular(
    preguntasEje: PreguntasSimulacroRecord[] | undefined,
    progresos: ProgresoUsuarioRecord[],
    ejeId: string | undefined,
    app: AppState,
  ): boolean {
    const lista = this.seleccion.get(
      preguntasEje,
      progresos,
      ejeId,
      app.simModo,
      app.ctxLeccionId,
      app.ctxNivelCanonico,
    );
    const nueva = !this.calculada || lista !== this.preguntas;
    this.preguntas = lista;
    this.calculada = true;
    return nueva;
  }

  /** Writes `simTotal` when it differs from the list's count; true when it wrote. */
  corregirTotal(app: AppState): boolean {
    if (!this.calculada || app.simTotal === this.preguntas.length) return false;
    app.simTotal = this.preguntas.length;
    return true;
  }
}
