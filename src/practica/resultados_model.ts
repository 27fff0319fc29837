import { queryProgresoUsuarioRecordOnce, whereUserIdIsCurrent } from '../backend/queries';
import type { ProgresoUsuarioRecord } from '../backend/schema';
import { pushEje } from '../kavel/handlers';
import { type OrderedLoader, ScreenModel } from '../kavel/model';

export interface ResultadosProps {
  readonly ejeId?: string;
}

/**
 * The results of an axis's mock exams: the session just finished (`simTotal` 1 or more) or, opened from the
 * hub's history row, the latest stored attempt, with every attempt of the axis. It reads once and writes
 * nothing.
 */
export class ResultadosModel extends ScreenModel<ResultadosProps> {
  listaProgresos: ProgresoUsuarioRecord[] = [];
  ejeId = '';
  private ejeParam: string | undefined;

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.listaProgresos = progresos;
      },
    );
  }

  override initState({ ejeId }: ResultadosProps): void {
    // An absent axis id reads as the empty text: no record is then an attempt of the axis.
    this.ejeParam = ejeId;
    this.ejeId = ejeId ?? '';
  }

  /** "Repasar el eje": the axis screen, as the context stands. */
  repasarEje(): void {
    pushEje(this.ejeParam);
  }
}
