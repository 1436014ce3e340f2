/*
 * Turns exclusives into analytics events. Two pure builders shape the data, one for a button press
 * with its purchase and one for a list view; the hook adds the member's currency and the
 * translated list title, and hands the result to the analytics sender. Both builders take the
 * reward type from the same helper, so an exclusive is described alike in either. The list view is
 * the one sender that also dispatches an Exponea action, and it does so before its analytics
 * event.
 */
import { useDispatch, useLocale, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import {
  limitStringLengthForEvent,
  sendExponeaRewardsEventAction,
  truncateStringforEvent,
  useAnalyticsEvent,
  VALUE_NOT_RECEIVED,
} from '../../appAnalytics';
import { selectCustomerCurrency } from '../../koraAuth';
import { getExclusivePricePlan, getExclusivesRewardType } from '../exclusiveModel';
import type { KoraExclusiveRecord } from '../types';
import { GenericEvents } from '../../appAnalytics';
import { RewardsPLPEvents } from '../constants';

/** Standard e-commerce event names the exclusives send. */
export { GenericEvents };

// An exclusive in neither channel has no reward type: its texts carry the missing-value mark.
const rewardTypeOf = (exclusive: KoraExclusiveRecord) =>
  getExclusivesRewardType(exclusive) ?? VALUE_NOT_RECEIVED;

/** The data of an exclusive's button event and of the purchase event that follows it. */
export function exclusiveButtonEventData(exclusive: KoraExclusiveRecord, value: number, currency: unknown) {
  // One type feeds both halves of the result. An exclusive in both channels gives 'Online &
  // In-Store', and the list name below becomes 'value_not_received | Online & In-Store'.
  const type = rewardTypeOf(exclusive);
  const listName = `${VALUE_NOT_RECEIVED} | ${type}`;
  return {
    button: {
      reward_type: type,
      expiry_date: exclusive.endDate,
      title: exclusive.partnerName,
      button_name: exclusive.code,
      item_list_name: listName,
    },
    purchase: {
      transaction_id: exclusive.code,
      value,
      currency,
      items: [
        {
          item_id: exclusive.code,
          item_name: limitStringLengthForEvent(exclusive.briefDescription),
          item_brand: exclusive.partnerName,
          item_category: listName,
          item_category2: VALUE_NOT_RECEIVED,
          item_category3: VALUE_NOT_RECEIVED,
          item_category4: type,
          exclusive_type: type,
          expiry_date: exclusive.endDate,
        },
      ],
    },
  };
}

/** The list view data of the exclusives list, in list order. */
export function exclusivesItemListData(list: readonly KoraExclusiveRecord[], listTitle: string) {
  // Exclusives without a partner name are dropped here but keep their place in the codes and the
  // items. Two exclusives of which the second is nameless give one brand and two codes, so
  // positions in the brand text don't point into the item list.
  const names = list
    .map((exclusive) => exclusive.partnerName)
    .filter((name) => typeof name === 'string' && name !== '');
  // The brands and codes travel as JSON text cut to the event limit, so a long list loses its tail
  // and its last entry may be a partial code. The items below are not cut: they hold one entry per
  // exclusive, with a zero-based index sent as text.
  return {
    item_list_name: `PLP|${listTitle}|NativePLP`,
    item_brand_ids: truncateStringforEvent(JSON.stringify(names)),
    item_list_ids: truncateStringforEvent(JSON.stringify(list.map((exclusive) => exclusive.code))),
    items: list.map((exclusive, index) => {
      const type = rewardTypeOf(exclusive);
      return {
        days_left: exclusive.daysLeft,
        exclusive_channel: type,
        item_id: exclusive.code,
        item_name: limitStringLengthForEvent(exclusive.partnerName),
        item_category: `NA | NA | ${type}`,
        item_category2: 'NA',
        item_category3: 'NA',
        item_category4: type,
        item_variant: `NA | ${type}`,
        quantity: 1,
        index: String(index),
      };
    }),
  };
}

/**
 * Gives the exclusives screens their event senders. It must run inside the store and locale
 * providers, as it reads the currency and the translator from them.
 */
export function useExclusivesAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction } = useAnalyticsEvent();
  const currency = useSelector(selectCustomerCurrency);
  const { t } = useLocale();

  const sendSelectExclusivesEvent = useCallback(
    (data: Record<string, unknown>) => sendAnalyticsEventAction(GenericEvents.SelectItem, data),
    [sendAnalyticsEventAction],
  );
  const sendExclusivesListIconClickEvent = useCallback(
    () => sendAnalyticsEventAction(RewardsPLPEvents.Saved),
    [sendAnalyticsEventAction],
  );
  const sendButtonEvents = useCallback(
    (name: string, exclusive: KoraExclusiveRecord, value: number) => {
      // The data is built once, so both events describe the same exclusive with the same type and
      // expiry date. The button event goes first and the purchase second; the tests hold this
      // order.
      const { button, purchase } = exclusiveButtonEventData(exclusive, value, currency);
      sendAnalyticsEventAction(name, button);
      sendAnalyticsEventAction(GenericEvents.Purchase, purchase);
    },
    [sendAnalyticsEventAction, currency],
  );
  // Collecting costs no points, so its purchase event carries the value 0 whatever price plan the
  // exclusive has.
  const sendExclusivesListCollectButtonClickEvent = useCallback(
    (exclusive: KoraExclusiveRecord) => sendButtonEvents(RewardsPLPEvents.PLPCollect, exclusive, 0),
    [sendButtonEvents],
  );
  // The value is the price in points: a plan of 300 points sends 300. Where the price plan yields
  // no points the fallback 0 keeps the value a number.
  const sendExclusivesListPurchaseButtonClickEvent = useCallback(
    (exclusive: KoraExclusiveRecord) =>
      sendButtonEvents(
        RewardsPLPEvents.PLPPurchase,
        exclusive,
        getExclusivePricePlan(exclusive).exclusivePoints ?? 0,
      ),
    [sendButtonEvents],
  );
  const sendExclusivesItemListEvent = useCallback(
    (list: readonly KoraExclusiveRecord[]) => {
      dispatch(sendExponeaRewardsEventAction({ eventName: 'RewardsList_View', events: { is_empty: false } }));
      sendAnalyticsEventAction(
        GenericEvents.ViewItemList,
        exclusivesItemListData(list, t('exclusives.allExclusives')),
      );
    },
    [dispatch, sendAnalyticsEventAction, t],
  );

  // The object keeps its identity until one of the senders changes, so a component can list it as
  // an effect dependency without the effect running on each render.
  return useMemo(
    () => ({
      sendSelectExclusivesEvent,
      sendExclusivesListIconClickEvent,
      sendExclusivesListCollectButtonClickEvent,
      sendExclusivesListPurchaseButtonClickEvent,
      sendExclusivesItemListEvent,
    }),
    [
      sendSelectExclusivesEvent,
      sendExclusivesListIconClickEvent,
      sendExclusivesListCollectButtonClickEvent,
      sendExclusivesListPurchaseButtonClickEvent,
      sendExclusivesItemListEvent,
    ],
  );
}
