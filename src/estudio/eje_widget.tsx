import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export interface EjeParams {
  readonly ejeId?: string;
}

export function EjeWidget(props: EjeParams): ReactNode {
  return <PlaceholderPage screen="EjeWidget" params={props} />;
}
