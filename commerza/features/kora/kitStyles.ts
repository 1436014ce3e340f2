// The Kora styles creators, for the kit's maps.
import { signInWithKoraTemplateStylesCreator } from './signIn/signInWithKoraTemplateStylesCreator';
// The cart's Kora offers
import { koraOfferTemplateStylesCreator } from './promoOffers/koraOfferTemplateStylesCreator';

export const koraTemplateStyles = {
  signInWithKoraTemplateStylesCreator,
  // The cart's Kora offers
  koraOfferTemplateStylesCreator,
};
