import { AppRatingScreen } from '../../features/appRating';
import { CountryDifferentErrorScreen } from '../../features/countryPrompts';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the rating feedback screen and the country-different error to the root stack; once at set-up. */
export function provideRatingAndCountryScreens(): void {
  provideKoraScreens({
    [KoraScreens.AppRating]: AppRatingScreen,
    [KoraScreens.CountryDifferentError]: CountryDifferentErrorScreen,
  });
}
