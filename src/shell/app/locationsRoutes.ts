import {
  BrandDetailsScreen,
  BrandsScreen,
  FiltersScreen,
  LocationFilterScreen,
  LocationsScreen,
} from '../../features/locations';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens, type KoraScreenTable } from '../../base/navigation/koraScreenTable';

/** The store locator and its filters, and the Brands tab with a brand's details and its filters. */
export const LOCATIONS_SCREENS: KoraScreenTable = Object.freeze({
  [KoraScreens.StoreLocator]: LocationsScreen,
  [KoraScreens.LocationFilter]: LocationFilterScreen,
  [KoraScreens.Brands]: BrandsScreen,
  [KoraScreens.BrandDetails]: BrandDetailsScreen,
  [KoraScreens.FiltersScreen]: FiltersScreen,
});

/** Hands the locator's and the brands' screens to the navigators; called once when the app is set up. */
export function provideLocationsScreens(): void {
  provideKoraScreens(LOCATIONS_SCREENS);
}
