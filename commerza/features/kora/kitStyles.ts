// The Kora styles creators, for the kit's maps.
import { koraCardStylesCreator } from './card/koraCardStylesCreator';
import { myKoraStylesCreator } from './myKora/myKoraStylesCreator';
import { signInWithKoraTemplateStylesCreator } from './signIn/signInWithKoraTemplateStylesCreator';
// The cart's Kora offers
import { koraOfferTemplateStylesCreator } from './promoOffers/koraOfferTemplateStylesCreator';

// The points redemption at checkout
import { koraRedemptionTemplateStylesCreator } from './redemption/koraRedemptionTemplateStylesCreator';
// The join form, its calling-code list and template, and the welcome screen
import {
  countryCodeSelectorListStylesCreator,
  joinKoraStylesCreator,
  joinKoraTemplateStylesCreator,
} from './join/joinKoraStylesCreators';
import { welcomeKoraTemplateStylesCreator } from './welcome/welcomeKoraTemplateStylesCreator';

export const koraOrganismStyles = { koraCardStylesCreator };
export const koraTemplateStyles = {
  signInWithKoraTemplateStylesCreator,
  myKoraStylesCreator,
  koraRedemptionTemplateStylesCreator,
  // The cart's Kora offers
  koraOfferTemplateStylesCreator,
};
export const koraJoinOrganismStyles = { joinKoraStylesCreator, countryCodeSelectorListStylesCreator };
export const koraJoinTemplateStyles = { joinKoraTemplateStylesCreator, welcomeKoraTemplateStylesCreator };
