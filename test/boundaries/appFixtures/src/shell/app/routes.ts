// Route tables take screens through the doors; the app's code takes no test kit.
import { HomeScreen } from '../../features/home';
import { loadOfferScreen } from '../../features/offers';
import { stubOffers } from '../../features/offers/testing/offersKit';

export const routes = { home: HomeScreen, offers: loadOfferScreen, stub: stubOffers };
