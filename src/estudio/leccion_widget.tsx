import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export interface LeccionParams {
  readonly leccionId?: string;
  readonly ejeId?: string;
}

export function LeccionWidget(props: LeccionParams): ReactNode {
  return <PlaceholderPage screen="LeccionWidget" params={props} />;
}
