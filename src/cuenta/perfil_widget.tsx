import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function PerfilWidget(): ReactNode {
  return <PlaceholderPage screen="PerfilWidget" params={{}} />;
}
