import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export interface SimulacroParams {
  readonly ejeId?: string;
}

export function SimulacroWidget(props: SimulacroParams): ReactNode {
  return <PlaceholderPage screen="SimulacroWidget" params={props} />;
}
