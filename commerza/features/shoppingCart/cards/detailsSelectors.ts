// The cart's lines as the read-only details list groups them.
import { createSelector } from 'reselect';
import { textSelector } from '@commerza/core/services/locale/textSelector';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import type { UICartItemRecord } from '../types';
import type { CartDetailsSection } from './ShoppingCartDetailsTemplateList';

const selectSectionTitles = createSelector(
  [textSelector('shopping_cart.details.unavailableItems'), textSelector('shopping_cart.details.freeGifts')],
  (unavailable, freeGifts) => ({ unavailable, freeGifts }),
);

/** The lines in stock first and untitled, then the lines not in stock, then the free gifts. */
export const selectShoppingCartDetailsData = createSelector(
  [selectShoppingCartTransformedData, selectSectionTitles],
  ({ itemsGroups }, titles): CartDetailsSection<UICartItemRecord>[] =>
    [
      { title: '', data: itemsGroups.inStockItems },
      { title: titles.unavailable, data: itemsGroups.outOufStockItems },
      { title: titles.freeGifts, data: itemsGroups.freeGiftItems },
    ].filter((section) => section.data.length > 0),
);
