import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function ElegirEntidadWidget(): ReactNode {
  return <PlaceholderPage screen="ElegirEntidadWidget" params={{}} />;
}
