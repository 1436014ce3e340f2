import {
  AddNewCardScreen,
  EditCardScreen,
  ExternalPaymentMethodsKoraScreen,
  ManageCardsScreen,
  TopupScreen,
} from '../../features/credits';
import { KoraCreditsScreen, KoraWalletScreen } from '../../features/koraWallet';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the credits, wallet, top-up, add-card, payment page, saved cards and edit card screens to the root stack; once at set-up. */
export function provideCreditsScreens(): void {
  provideKoraScreens({
    [KoraScreens.KoraCreditsTopup]: TopupScreen,
    [KoraScreens.KoraCreditsAddCard]: AddNewCardScreen,
    [KoraScreens.externalPaymentMethods]: ExternalPaymentMethodsKoraScreen,
    [KoraScreens.manageCards]: ManageCardsScreen,
    [KoraScreens.editCard]: EditCardScreen,
    [KoraScreens.KoraCredits]: KoraCreditsScreen,
    [KoraScreens.KoraWallet]: KoraWalletScreen,
  });
}
