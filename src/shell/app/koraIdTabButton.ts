import { KoraScreens } from '../../base/navigation';
import { provideTabBarButtons } from '../../base/presets';
import { KoraIdNavigationButton } from '../../features/koraId';

/** Hands the Kora ID tab's centre button to the tab bar; the tabs' own code calls it as it loads. */
export function provideKoraIdTabButton(): void {
  provideTabBarButtons({ [KoraScreens.KoraID]: KoraIdNavigationButton });
}
