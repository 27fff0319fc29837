import type { ReactNode } from 'react';
import { PlaceholderPage } from '../kavel/router/placeholder_page';

export function MisReportesWidget(): ReactNode {
  return <PlaceholderPage screen="MisReportesWidget" params={{}} />;
}
