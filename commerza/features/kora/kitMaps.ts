// The Kora kit pieces by name; only the kit's maps take them, so they load with the kit.
import { MobileNumberInput } from './signIn/MobileNumberInput';
import { SignInWithKoraTemplate } from './signIn/SignInWithKoraTemplate';
// The cart's Kora offers
import { KoraOfferTemplate } from './promoOffers/KoraOfferTemplate';

export const koraMolecules = { MobileNumberInput };
export const koraTemplates = {
  SignInWithKoraTemplate,
  // The cart's Kora offers
  KoraOfferTemplate,
};
