import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function ElegirOpecWidget(): ReactNode {
  return <PlaceholderPage screen="ElegirOpecWidget" params={{}} />;
}
