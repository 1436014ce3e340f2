import { EarnScreen } from '../../features/offers';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens, type KoraScreenTable } from '../../base/navigation/koraScreenTable';

/** The Offers tab of the bottom tabs. */
export const OFFERS_TAB_SCREENS: KoraScreenTable = Object.freeze({ [KoraScreens.Offers]: EarnScreen });

/** Hands the Offers tab to the bottom tabs; called once when the app is set up. */
export function provideOffersTabScreens(): void {
  provideKoraScreens(OFFERS_TAB_SCREENS);
}
