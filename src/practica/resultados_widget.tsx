import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export interface ResultadosParams {
  readonly ejeId?: string;
}

export function ResultadosWidget(props: ResultadosParams): ReactNode {
  return <PlaceholderPage screen="ResultadosWidget" params={props} />;
}
