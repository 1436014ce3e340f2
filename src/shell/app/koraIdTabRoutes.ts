import { KoraIdNavigationButton, KoraIdScreen } from '../../features/koraId';
import { KoraScreens } from '../../base/navigation';
import { provideTabBarButtons } from '../../base/presets';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the Kora ID tab and its centre button to the tab bar; called once when the app is set up. */
export function provideKoraIdScreens(): void {
  provideKoraScreens({ [KoraScreens.KoraID]: KoraIdScreen });
  provideTabBarButtons({ [KoraScreens.KoraID]: KoraIdNavigationButton });
}
