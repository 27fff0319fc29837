import { queryReportesContenidoRecordOnce, whereUserIdIsCurrent } from '../backend/queries';
import type { ReportesContenidoRecord } from '../backend/schema';
import { reportesRecientes } from '../custom_code/functions';
import { type OrderedLoader, ScreenModel } from '../kavel/model';

/** The candidate's reports, newest first, as the back office has left them. The page only reads. */
export class MisReportesModel extends ScreenModel {
  reportesDelUsuario: ReportesContenidoRecord[] = [];

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(
      () => queryReportesContenidoRecordOnce(whereUserIdIsCurrent),
      (reportes) => {
        this.reportesDelUsuario = reportesRecientes(reportes);
      },
    );
  }
}
