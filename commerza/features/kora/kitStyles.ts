// The Kora styles creators, for the kit's maps.
import { signInWithKoraTemplateStylesCreator } from './signIn/signInWithKoraTemplateStylesCreator';

// The points redemption at checkout
import { koraRedemptionTemplateStylesCreator } from './redemption/koraRedemptionTemplateStylesCreator';

export const koraTemplateStyles = {
  signInWithKoraTemplateStylesCreator,
  koraRedemptionTemplateStylesCreator,
};
