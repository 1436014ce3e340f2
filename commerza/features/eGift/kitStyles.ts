// The eGift styles creators, for the kit's maps.
import { eGiftCardStylesCreator } from './cardFace/eGiftCardStylesCreator';
import {
  giftCardBottomSelectorStylesCreator,
  giftCardVariantsSelectorStylesCreator,
} from './variants/giftCardVariantsStylesCreator';

export const eGiftOrganismStyles = {
  eGiftCardStylesCreator,
  giftCardVariantsSelectorStylesCreator,
  giftCardBottomSelectorStylesCreator,
};
