import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function ElegirNivelWidget(): ReactNode {
  return <PlaceholderPage screen="ElegirNivelWidget" params={{}} />;
}
