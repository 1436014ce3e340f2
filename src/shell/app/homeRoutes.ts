import { lazyScreen } from '@commerza';
import { KoraScreens } from '../navigation';
import { provideKoraScreens } from './koraScreens';

const DashboardScreen = lazyScreen(
  () => import('../../features/dashboard/screens/DashboardScreen'),
  'DashboardScreen',
);

/** Hands Home to the tab bar; called once when the app is set up. */
export function provideHomeScreens(): void {
  provideKoraScreens({ [KoraScreens.Dashboard]: DashboardScreen });
}
