import type { ComponentType } from 'react';
import { ListItemAction } from './ListItemAction';
import { ListItemBottomSheet } from './ListItemBottomSheet';
import { ListItemCategory } from './ListItemCategory';
import { ListItemCheckRadio } from './ListItemCheckRadio';
import { ListItemDetails } from './ListItemDetails';
import { ListItemDetailsImage } from './ListItemDetailsImage';
import { ListItemExpanded } from './ListItemExpanded';
import { ListItemQuantitySelector } from './ListItemQuantitySelector';
import { ListItemStandard } from './ListItemStandard';
import { ListItemSwitcher } from './ListItemSwitcher';
import { ListItemWithRating } from './ListItemWithRating';

type Row = ComponentType<any>;

/**
 * The list rows no first screen draws, by the `type` that picks them; they come with the whole kit.
 * `withRightElement` rows take the dispatcher's chevron, `asGiven` rows are drawn as they are given,
 * and `details` rows take the trailing icon.
 */
export const laterListItemRows = {
  withRightElement: {
    category: ListItemCategory,
    ratings: ListItemWithRating,
  } as Record<string, Row>,
  asGiven: {
    radio: ListItemCheckRadio,
    check: ListItemCheckRadio,
    switcher: ListItemSwitcher,
    quantitySelector: ListItemQuantitySelector,
    expanded: ListItemExpanded,
    standard: ListItemStandard,
    bottomSheet: ListItemBottomSheet,
    action: ListItemAction,
  } as Record<string, Row>,
  details: ListItemDetails as Row,
  detailsImage: ListItemDetailsImage as Row,
};

export type LaterListItemRows = typeof laterListItemRows;
