import { KoraIdScreen } from '../../features/koraId';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the Kora ID tab's screen over; called once when the app is set up. Its centre button comes with the tabs. */
export function provideKoraIdScreens(): void {
  provideKoraScreens({ [KoraScreens.KoraID]: KoraIdScreen });
}
