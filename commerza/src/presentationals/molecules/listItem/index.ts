import { ListItem } from './ListItem';
import { ListItemAction } from './ListItemAction';
import { ListItemBottomSheet } from './ListItemBottomSheet';
import { ListItemCategory } from './ListItemCategory';
import { listItemCategoryStylesCreator } from './listItemCategoryStylesCreator';
import { ListItemCheckRadio } from './ListItemCheckRadio';
import { ListItemDetails } from './ListItemDetails';
import { ListItemDetailsImage } from './ListItemDetailsImage';
import { ListItemExpanded } from './ListItemExpanded';
import { listItemExpandedStylesCreator } from './listItemExpandedStylesCreator';
import { ListItemIconImage } from './ListItemIconImage';
import { ListItemPayment } from './ListItemPayment';
import { listItemPaymentStylesCreator } from './listItemPaymentStylesCreator';
import { ListItemQuantitySelector } from './ListItemQuantitySelector';
import { listItemRadioStylesCreator } from './listItemRadioStylesCreator';
import { ListItemStandard } from './ListItemStandard';
import { listItemStylesCreator } from './listItemStylesCreator';
import { ListItemSwitcher } from './ListItemSwitcher';
import { listItemWithActionStylesCreator } from './listItemWithActionStylesCreator';
import { listItemWithDetailsStylesCreator } from './listItemWithDetailsStylesCreator';
import { listItemWithLabelStylesCreator } from './listItemWithLabelStylesCreator';
import { ListItemWithRating } from './ListItemWithRating';
import { listItemWithRatingStylesCreator } from './listItemWithRatingStylesCreator';

export { ListItem, type ListItemProps } from './ListItem';
export { ListItemAction, type ListItemActionProps, type ListItemChipsProps } from './ListItemAction';
export { ListItemBottomSheet, type ListItemBottomSheetProps } from './ListItemBottomSheet';
export {
  ListItemCategory,
  type CategoryItem,
  type CategoryListItemType,
  type ListItemCategoryProps,
} from './ListItemCategory';
export {
  ListItemCheckRadio,
  ListItemCheckRadioComponent,
  type ListItemCheckRadioProps,
} from './ListItemCheckRadio';
export { ListItemDetails, type DetailsAttribute, type ListItemDetailsProps } from './ListItemDetails';
export {
  ListItemDetailsImage,
  type DetailsImageBottomLabel,
  type ListItemDetailsImageProps,
} from './ListItemDetailsImage';
export { ListItemExpanded, type ListItemExpandedProps } from './ListItemExpanded';
export { ListItemIconImage, type IconImageItem, type ListItemIconImageProps } from './ListItemIconImage';
export { ListItemPayment, type ListItemPaymentProps } from './ListItemPayment';
export { ListItemQuantitySelector, type ListItemQuantitySelectorProps } from './ListItemQuantitySelector';
export { ListItemStandard, type ListItemStandardProps } from './ListItemStandard';
export { ListItemSwitcher, ListItemSwitcherComponent, type ListItemSwitcherProps } from './ListItemSwitcher';
export {
  ListItemRatingComponent,
  ListItemWithRating,
  type ListItemWithRatingProps,
  type RatingItem,
} from './ListItemWithRating';
export { listItemCategoryStylesCreator, type ListItemCategoryStyles } from './listItemCategoryStylesCreator';
export { listItemExpandedStylesCreator, type ListItemExpandedStyles } from './listItemExpandedStylesCreator';
export { listItemPaymentStylesCreator, type ListItemPaymentStyles } from './listItemPaymentStylesCreator';
export { listItemRadioStylesCreator, type ListItemRadioStyles } from './listItemRadioStylesCreator';
export { listItemStylesCreator, type ListItemStyles } from './listItemStylesCreator';
export {
  listItemWithActionStylesCreator,
  type ListItemWithActionStyles,
} from './listItemWithActionStylesCreator';
export {
  listItemWithDetailsStylesCreator,
  type ListItemWithDetailsStyles,
} from './listItemWithDetailsStylesCreator';
export {
  listItemWithLabelStylesCreator,
  type ListItemWithLabelStyles,
} from './listItemWithLabelStylesCreator';
export {
  listItemWithRatingStylesCreator,
  type ListItemWithRatingStyles,
} from './listItemWithRatingStylesCreator';
export { isRatingValueSet, starCounts, type StarCounts } from './starCounts';
export type { ListItemCommonProps, ListItemType, SubtitleRenderer } from './types';

/** The list-row family's molecules by registered name. */
export const listItemMolecules = {
  ListItem,
  ListItemPayment,
  ListItemAction,
  ListItemCheckRadio,
  ListItemSwitcher,
  ListItemQuantitySelector,
  ListItemStandard,
  ListItemBottomSheet,
  ListItemExpanded,
  ListItemCategory,
  ListItemDetails,
  ListItemDetailsImage,
  ListItemWithRating,
  ListItemIconImage,
};

/** The list-row family's styles creators by registered name. */
export const listItemMoleculeStyles = {
  listItemStylesCreator,
  listItemWithActionStylesCreator,
  listItemRadioStylesCreator,
  listItemPaymentStylesCreator,
  listItemExpandedStylesCreator,
  listItemCategoryStylesCreator,
  listItemWithDetailsStylesCreator,
  listItemWithRatingStylesCreator,
  listItemWithLabelStylesCreator,
};
