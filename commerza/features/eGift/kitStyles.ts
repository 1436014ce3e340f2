// The eGift styles creators, for the kit's maps.
import { eGiftCardStylesCreator } from './cardFace/eGiftCardStylesCreator';
import { giftCardDetailsStylesCreator } from './details/giftCardDetailsStylesCreator';
import {
  eGiftAddTemplateStylesCreator,
  eGiftBalanceTemplateStylesCreator,
} from './entry/eGiftEntryStylesCreators';
import { giftCardLandingTemplateStylesCreator } from './landing/giftCardLandingTemplateStylesCreator';
import { linkedEGiftCardDetailsTemplateStylesCreator } from './linked/linkedEGiftCardDetailsTemplateStylesCreator';
import {
  giftCardPersonalisationForMeStylesCreator,
  giftCardPersonalisationOptionsTemplateStylesCreator,
  giftCardPersonalisationOtherStylesCreator,
} from './personalisation/personalisationStylesCreators';
import { eGiftAmountTemplateStylesCreator } from './spending/eGiftAmountTemplateStylesCreator';
import {
  giftCardBottomSelectorStylesCreator,
  giftCardVariantsSelectorStylesCreator,
} from './variants/giftCardVariantsStylesCreator';

/**
 * The creators are stored uncalled, since each needs a theme before it can give any styles.
 */
export const eGiftOrganismStyles = {
  eGiftCardStylesCreator,
  giftCardVariantsSelectorStylesCreator,
  giftCardBottomSelectorStylesCreator,
};
/**
 * These keys are the strings components pass when asking for their styles: the landing template
 * calls useTemplateStyles('giftCardLandingTemplateStylesCreator'). They cannot be derived from the
 * component's name, because the pattern varies: giftCardDetailsStylesCreator and the two
 * personalisation form creators leave out the word Template, while the others keep it. Copy the
 * key from here when adding a lookup.
 */
export const eGiftTemplateStyles = {
  giftCardLandingTemplateStylesCreator,
  giftCardDetailsStylesCreator,
  giftCardPersonalisationOptionsTemplateStylesCreator,
  giftCardPersonalisationOtherStylesCreator,
  giftCardPersonalisationForMeStylesCreator,
  eGiftAddTemplateStylesCreator,
  eGiftBalanceTemplateStylesCreator,
  linkedEGiftCardDetailsTemplateStylesCreator,
  eGiftAmountTemplateStylesCreator,
};
