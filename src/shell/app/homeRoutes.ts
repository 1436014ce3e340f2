import { ExclusivesTabBarButton, OffersTabBarButton } from '../../features/dashboard';
import { DashboardScreen } from '../../features/home';
import { KoraScreens } from '../../base/navigation';
import { provideBadgeTabBarButtons } from '../../base/presets';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands Home to the tab bar; called once when the app is set up. */
export function provideHomeScreens(): void {
  provideKoraScreens({ [KoraScreens.Dashboard]: DashboardScreen });
  // The dots on the offers and exclusives tabs count what Home holds.
  provideBadgeTabBarButtons({
    [KoraScreens.Offers]: OffersTabBarButton,
    [KoraScreens.Exclusives]: ExclusivesTabBarButton,
  });
}
