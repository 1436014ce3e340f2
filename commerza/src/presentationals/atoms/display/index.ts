/*
 * Gathers the display atoms and their styles creators, and offers them in two ways: as named
 * exports for direct import, and as two maps keyed by name that a kit setup can spread into its
 * component and style registries. The atoms are imported first and then exported, because the maps
 * need them as local values and a plain re-export creates no local name.
 */
import { Divider } from './Divider';
import { dividerStylesCreator } from './dividerStylesCreator';
import { Image } from './Image';
import { imageStylesCreator } from './imageStylesCreator';
import { ProductPromotions } from './ProductPromotions';
import { productPromotionsStylesCreator } from './productPromotionsStylesCreator';
import { TabSingleMobile } from './TabSingleMobile';
import { tabSingleMobileStylesCreator } from './tabSingleMobileStylesCreator';
import { TextWithLabel } from './TextWithLabel';
import { textWithLabelStylesCreator } from './textWithLabelStylesCreator';
import { Timeline } from './Timeline';
import { timelineStylesCreator } from './timelineStylesCreator';
import { TopInsetSpacer } from './TopInsetSpacer';

/**
 * `createRoundImageStyle` and `ProductPromotionsItem` are exported further down but are in neither
 * map, so they are reached by import and not by a registered name.
 */
export {
  Divider,
  dividerStylesCreator,
  Image,
  ProductPromotions,
  TabSingleMobile,
  TextWithLabel,
  Timeline,
  imageStylesCreator,
  productPromotionsStylesCreator,
  tabSingleMobileStylesCreator,
  textWithLabelStylesCreator,
  timelineStylesCreator,
};
export { createRoundImageStyle } from './createRoundImageStyle';
export {
  ProductPromotionsItem,
  type ProductPromotionsItemProps,
  type Promotion,
} from './ProductPromotionsItem';
export type { DividerProps } from './Divider';
export type { ImageProps } from './Image';
export type { ImageSheet } from './imageStylesCreator';
export type { ProductPromotionsProps } from './ProductPromotions';
export type { ProductPromotionsSheet } from './productPromotionsStylesCreator';
export type { TabSingleMobileProps } from './TabSingleMobile';
export type { TabSingleMobileSheet } from './tabSingleMobileStylesCreator';
export type { TextWithLabelProps } from './TextWithLabel';
export type { TextWithLabelSheet } from './textWithLabelStylesCreator';
export type { TimelineProps } from './Timeline';
export type { TimelineSheet } from './timelineStylesCreator';

/** The display atoms by registered name. */
export { TopInsetSpacer, type TopInsetSpacerProps } from './TopInsetSpacer';

/**
 * The shorthand keys double as registered names: a lookup such as `useAtom('Image')` asks for that
 * exact string, so renaming an import here also renames the atom for its callers. `TopInsetSpacer`
 * has no entry in the styles map because it takes its height from the device inset.
 */
export const displayAtoms = {
  Divider,
  TopInsetSpacer,
  TextWithLabel,
  TabSingleMobile,
  Image,
  ProductPromotions,
  Timeline,
};

/** The display atoms' styles creators by registered name. */
export const displayAtomStyles = {
  dividerStylesCreator,
  textWithLabelStylesCreator,
  tabSingleMobileStylesCreator,
  imageStylesCreator,
  productPromotionsStylesCreator,
  timelineStylesCreator,
};
