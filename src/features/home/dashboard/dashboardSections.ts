import { lazyScreen } from '@commerza';
import type { DashboardBodyProps } from './DashboardBody';

/**
 * Home's ranked sections with their logic and modals, below the member's header: they wait for their
 * own lists, so their code comes beside those rather than before Home's first draw (in their place
 * meanwhile: the loading view, or the error view with a retry when the code fails to come).
 */
export const DashboardSections = lazyScreen<DashboardBodyProps, 'DashboardBody'>(
  () => import('./DashboardBody'),
  'DashboardBody',
);
