import { DashboardScreen } from '../../features/dashboard/screens/DashboardScreen';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from './koraScreens';

/** Hands Home to the tab bar; called once when the app is set up. */
export function provideHomeScreens(): void {
  provideKoraScreens({ [KoraScreens.Dashboard]: DashboardScreen });
}
