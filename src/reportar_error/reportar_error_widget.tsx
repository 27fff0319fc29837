import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export interface ReportarErrorParams {
  readonly tipoObjeto?: string;
  readonly objetoId?: string;
  readonly ejeId?: string;
  readonly leccionId?: string;
  readonly extracto?: string;
  readonly respuesta?: string;
  readonly clave?: string;
}

export function ReportarErrorWidget(props: ReportarErrorParams): ReactNode {
  return <PlaceholderPage screen="ReportarErrorWidget" params={props} />;
}
