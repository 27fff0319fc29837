import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function MiPreparacionWidget(): ReactNode {
  return <PlaceholderPage screen="MiPreparacionWidget" params={{}} />;
}
