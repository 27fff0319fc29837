import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function AgregarEjesWidget(): ReactNode {
  return <PlaceholderPage screen="AgregarEjesWidget" params={{}} />;
}
