import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function InicioWidget(): ReactNode {
  return <PlaceholderPage screen="InicioWidget" params={{}} />;
}
