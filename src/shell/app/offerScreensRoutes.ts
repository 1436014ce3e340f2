import { MyOffersScreen, OfferDetailsScreen } from '../../features/offers';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens, type KoraScreenTable } from '../../base/navigation/koraScreenTable';

/** The root stack's offer screens: one offer's details and the member's own offers. */
export const OFFER_SCREENS: KoraScreenTable = Object.freeze({
  [KoraScreens.offerDetails]: OfferDetailsScreen,
  [KoraScreens.myOffers]: MyOffersScreen,
});

/** Hands the offer screens to the root stack; called once when the app is set up. */
export function provideOfferScreens(): void {
  provideKoraScreens(OFFER_SCREENS);
}
