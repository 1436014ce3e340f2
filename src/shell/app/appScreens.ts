// Every feature's screens handed to the navigators, as the app's set-up hands them.
import { provideCoBrandScreens } from './coBrandRoutes';
import { provideCreditsScreens } from './creditsRoutes';
import { provideDeepLinkScreens } from './deepLinkRoutes';
import { provideDeveloperScreens } from './developerRoutes';
import { provideExclusivesScreens } from './exclusivesRoutes';
import { provideFriendsAndFamilyScreens } from './friendsAndFamilyRoutes';
import { provideHomeScreens } from './homeRoutes';
import { provideKoraIdScreens } from './koraIdTabRoutes';
import { provideLocationsScreens } from './locationsRoutes';
import { provideMoreScreens } from './moreRoutes';
import { provideOfferScreens } from './offerScreensRoutes';
import { provideOffersTabScreens } from './offersTabRoutes';
import { provideRatingAndCountryScreens } from './ratingCountryRoutes';
import { provideSignInScreens } from './signInRoutes';
import { provideTierScreens } from './tierRoutes';
import { provideTransactionsScreens } from './transactionsRoutes';

/** Hands every feature's screens to the navigators; called once when the app is set up. */
export function provideAppScreens(): void {
  provideSignInScreens();
  provideHomeScreens();
  provideOffersTabScreens();
  provideOfferScreens();
  provideKoraIdScreens();
  provideTierScreens();
  provideTransactionsScreens();
  provideExclusivesScreens();
  provideDeepLinkScreens();
  provideLocationsScreens();
  provideMoreScreens();
  provideRatingAndCountryScreens();
  provideFriendsAndFamilyScreens();
  provideCreditsScreens();
  provideCoBrandScreens();
  // Development builds only: a production build carries none of these screens.
  if (__DEV__) provideDeveloperScreens();
}
