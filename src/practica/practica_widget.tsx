import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function PracticaWidget(): ReactNode {
  return <PlaceholderPage screen="PracticaWidget" params={{}} />;
}
