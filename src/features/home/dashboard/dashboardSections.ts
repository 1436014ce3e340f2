import { lazyScreen } from '@commerza';
import type { DashboardTemplateProps } from './DashboardTemplate';

/**
 * Home's ranked sections, below the member's header: they wait for their own lists, so their cards'
 * code comes beside those rather than before Home's first draw (in their place meanwhile: the loading
 * view, or the error view with a retry when the code fails to come).
 */
export const DashboardSections = lazyScreen<DashboardTemplateProps, 'DashboardTemplate'>(
  () => import('./DashboardTemplate'),
  'DashboardTemplate',
);
