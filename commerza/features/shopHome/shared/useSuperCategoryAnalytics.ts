/*
 * Sends the event for a pressed department tab, on Home or on the categories screen. Both senders
 * share one routine and differ only in the table that turns the department's analytics name into
 * an event name: 'Beauty' becomes e_supercategory_Beauty on Home and e_search_supercategory_Beauty
 * on the categories screen.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareSuperCategoryGenericEventData } from '@commerza/analytics/events/featureEventData';
import { selectShoppingCartTransformedData } from '@commerza/analytics/neighbourSelectors';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { selectRootShopCategories } from '@commerza/features/shopCategories';
import { SUPER_CATEGORY_EVENTS } from './useConfigurablePageAnalytics';

/** The categories screen's department-tab events, by the department's analytics name. */
export const SUPER_CATEGORY_SHOP_TAB_EVENTS: Record<string, string> = {
  'Marigold Tess': 'e_search_supercategory_MT',
  Beauty: 'e_search_supercategory_Beauty',
  Roselle: 'e_search_supercategory_Roselle',
  SWIM: 'e_search_supercategory_Swim',
};

/** The super-category events of Home's department tabs and of the categories screen's. */
export function useSuperCategoryAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  // Departments, cart and currency are read from the store at the press, so the event carries
  // their current values and the callback keeps its identity while dispatch and store stay the
  // same.
  const send = useCallback(
    (events: Record<string, string>, index: number) => {
      const state = store.getState() as never;
      const root = selectRootShopCategories(state)[index];
      if (!root?.analyticsMetadata) return;
      // The own-property check keeps a category name such as 'constructor' from matching what the
      // table inherits from Object.prototype.
      const name = Object.prototype.hasOwnProperty.call(events, root.analyticsMetadata.categoryName)
        ? events[root.analyticsMetadata.categoryName]
        : undefined;
      // A department without an entry in the table sends no event.
      if (!name) return;
      const cart = selectShoppingCartTransformedData(state) as
        { items?: Array<Record<string, unknown>> } | undefined;
      const currency = (selectUserCurrencyEn(state) as string | undefined) ?? '';
      dispatch(
        sendAnalyticsEvent({
          name,
          data: prepareSuperCategoryGenericEventData({ products: cart?.items ?? [], currency }),
        } as never),
      );
    },
    [dispatch, store],
  );
  const sendSuperCategoryClickEvent = useCallback(
    (index: number) => send(SUPER_CATEGORY_EVENTS, index),
    [send],
  );
  const sendSuperCategoryShopTabClickEvent = useCallback(
    (index: number) => send(SUPER_CATEGORY_SHOP_TAB_EVENTS, index),
    [send],
  );
  return { sendSuperCategoryClickEvent, sendSuperCategoryShopTabClickEvent };
}
