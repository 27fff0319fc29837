import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function RutaWidget(): ReactNode {
  return <PlaceholderPage screen="RutaWidget" params={{}} />;
}
