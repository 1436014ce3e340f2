import { Chips } from './Chips';
import { ChipsAction } from './ChipsAction';
import { chipsActionStylesCreator } from './chipsActionStylesCreator';
import { ChipsImage } from './ChipsImage';
import { chipsImageStylesCreator } from './chipsImageStylesCreator';
import { CrossedBox } from './CrossedBox';
import { DiscountChipsSpecial } from './DiscountChipsSpecial';
import { discountChipsSpecialStylesCreator } from './discountChipsSpecialStylesCreator';
import { InformationalChipsInformational } from './InformationalChipsInformational';
import { informationalChipsInformationalStylesCreator } from './informationalChipsInformationalStylesCreator';
import { NegativeChipsInformational } from './NegativeChipsInformational';
import { negativeChipsInformationalStylesCreator } from './negativeChipsInformationalStylesCreator';
import { NeutralChipsInformational } from './NeutralChipsInformational';
import { neutralChipsInformationalStylesCreator } from './neutralChipsInformationalStylesCreator';
import { OfferAndRewardChipsSpecial } from './OfferAndRewardChipsSpecial';
import { offerAndRewardChipsSpecialStylesCreator } from './offerAndRewardChipsSpecialStylesCreator';
import { PositiveChipsInformational } from './PositiveChipsInformational';
import { positiveChipsInformationalStylesCreator } from './positiveChipsInformationalStylesCreator';
import { ProductPromoChipsSpecial } from './ProductPromoChipsSpecial';
import { productPromoChipsSpecialStylesCreator } from './productPromoChipsSpecialStylesCreator';
import { RatingsChipsSpecial } from './RatingsChipsSpecial';
import { ratingsChipsSpecialStylesCreator } from './ratingsChipsSpecialStylesCreator';
import { WarningChipsInformational } from './WarningChipsInformational';
import { warningChipsInformationalStylesCreator } from './warningChipsInformationalStylesCreator';

export {
  Chips,
  ChipsAction,
  ChipsImage,
  CrossedBox,
  DiscountChipsSpecial,
  InformationalChipsInformational,
  NegativeChipsInformational,
  NeutralChipsInformational,
  OfferAndRewardChipsSpecial,
  PositiveChipsInformational,
  ProductPromoChipsSpecial,
  RatingsChipsSpecial,
  WarningChipsInformational,
  chipsActionStylesCreator,
  chipsImageStylesCreator,
  discountChipsSpecialStylesCreator,
  informationalChipsInformationalStylesCreator,
  negativeChipsInformationalStylesCreator,
  neutralChipsInformationalStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  positiveChipsInformationalStylesCreator,
  productPromoChipsSpecialStylesCreator,
  ratingsChipsSpecialStylesCreator,
  warningChipsInformationalStylesCreator,
};
export { ChipsInformationalBase, type ChipsInformationalBaseProps } from './ChipsInformationalBase';
export { ChipsSpecialBase, type ChipsSpecialBaseProps } from './ChipsSpecialBase';
export { chipsInformationalStylesCreator } from './chipsInformationalStylesCreator';
export { chipsSpecialStylesCreator } from './chipsSpecialStylesCreator';
export type { ChipsProps, ChipType } from './Chips';
export type { ChipsActionProps } from './ChipsAction';
export type { ChipsImageProps } from './ChipsImage';
export type { CrossedBoxProps } from './CrossedBox';
export type * from './types';

/** The chip family's atoms by registered name. */
export const chipAtoms = {
  Chips,
  InformationalChipsInformational,
  NegativeChipsInformational,
  NeutralChipsInformational,
  PositiveChipsInformational,
  WarningChipsInformational,
  DiscountChipsSpecial,
  ProductPromoChipsSpecial,
  RatingsChipsSpecial,
  OfferAndRewardChipsSpecial,
  ChipsAction,
  ChipsImage,
  CrossedBox,
};

/** The chip family's styles creators by registered name. */
export const chipAtomStyles = {
  informationalChipsInformationalStylesCreator,
  negativeChipsInformationalStylesCreator,
  neutralChipsInformationalStylesCreator,
  positiveChipsInformationalStylesCreator,
  warningChipsInformationalStylesCreator,
  discountChipsSpecialStylesCreator,
  productPromoChipsSpecialStylesCreator,
  ratingsChipsSpecialStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  chipsActionStylesCreator,
  chipsImageStylesCreator,
};
