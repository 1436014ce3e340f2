import { ExclusiveDetailsScreen, ExclusivesScreen, YourExclusivesScreen } from '../../features/exclusives';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the Exclusives tab and the exclusive details and own-exclusives pages to the navigators. */
export function provideExclusivesScreens(): void {
  provideKoraScreens({
    [KoraScreens.Exclusives]: ExclusivesScreen,
    [KoraScreens.ExclusiveDetails]: ExclusiveDetailsScreen,
    [KoraScreens.yourExclusives]: YourExclusivesScreen,
  });
}
