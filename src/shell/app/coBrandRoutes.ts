import {
  CoBrandCardListingScreen,
  CoBrandCompareCardScreen,
  CoBrandExploreCardsScreen,
  CoBrandLandingScreen,
} from '../../features/coBrandCards';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the co-brand landing, explore, comparison and own-cards screens to the root stack; once at set-up. */
export function provideCoBrandScreens(): void {
  provideKoraScreens({
    [KoraScreens.CoBrand]: CoBrandLandingScreen,
    [KoraScreens.CoBrandExploreCardsScreen]: CoBrandExploreCardsScreen,
    [KoraScreens.CoBrandCardCompare]: CoBrandCompareCardScreen,
    [KoraScreens.CoBrandCardListing]: CoBrandCardListingScreen,
  });
}
