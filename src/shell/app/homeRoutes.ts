import { lazyScreen } from '@commerza';

const DashboardScreen = lazyScreen(
  () => import('../../features/dashboard/screens/DashboardScreen'),
  'DashboardScreen',
);
import { KoraScreens } from '../navigation';
import { provideKoraScreens } from './koraScreens';

/** Hands Home to the tab bar; called once when the app is set up. */
export function provideHomeScreens(): void {
  provideKoraScreens({ [KoraScreens.Dashboard]: DashboardScreen });
}
