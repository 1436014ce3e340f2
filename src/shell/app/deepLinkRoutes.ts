import { DeepLinkWebPageScreen } from '../../features/deepLinkWebPage';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the deep-link web page to the root stack; called once when the app is set up. */
export function provideDeepLinkScreens(): void {
  provideKoraScreens({ [KoraScreens.DeepLinkWebPage]: DeepLinkWebPageScreen });
}
