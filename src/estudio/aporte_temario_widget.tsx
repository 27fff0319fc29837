import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function AporteTemarioWidget(): ReactNode {
  return <PlaceholderPage screen="AporteTemarioWidget" params={{}} />;
}
