// The Kora kit pieces by name; only the kit's maps take them, so they load with the kit.
import { KoraCard } from './card/KoraCard';
import { MyKoraTemplate } from './myKora/MyKoraTemplate';
import { MobileNumberInput } from './signIn/MobileNumberInput';
import { SignInWithKoraTemplate } from './signIn/SignInWithKoraTemplate';
// The points redemption at checkout
import { KoraRedemptionTemplate } from './redemption/KoraRedemptionTemplate';
// The cart's Kora offers
import { KoraOfferTemplate } from './promoOffers/KoraOfferTemplate';

// The join form, its calling-code list and template, and the welcome screen's template
import { CountryCodeSelectorList } from './join/CountryCodeSelectorList';
import { JoinKora } from './join/JoinKora';
import { JoinKoraTemplate } from './join/JoinKoraTemplate';
import { WelcomeKoraTemplate } from './welcome/WelcomeKoraTemplate';

export const koraMolecules = { MobileNumberInput };
export const koraOrganisms = { KoraCard };
export const koraTemplates = {
  SignInWithKoraTemplate,
  MyKoraTemplate,
  KoraRedemptionTemplate,
  // The cart's Kora offers
  KoraOfferTemplate,
};
export const koraJoinOrganisms = { JoinKora, CountryCodeSelectorList };
export const koraJoinTemplates = { JoinKoraTemplate, WelcomeKoraTemplate };
