// The cart's lines as the read-only details list groups them.
import { createSelector } from 'reselect';
import { selectLanguage } from '@commerza/core/app/selectors';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import type { UICartItemRecord } from '../types';
import type { CartDetailsSection } from './ShoppingCartDetailsTemplateList';

const selectSectionTitles = createSelector([selectLanguage], (language) => {
  const textOf = (key: string): string => {
    try {
      return injectLocaleService().textIn(language ?? 'en', key) ?? '';
    } catch {
      return '';
    }
  };
  return {
    unavailable: textOf('shopping_cart.details.unavailableItems'),
    freeGifts: textOf('shopping_cart.details.freeGifts'),
  };
});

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
