// The offers list's analytics: item-list views, selections, status-button presses, searches, and
// the page-load measures of the list.
import { useDispatch, useHook, useLocale, useOnRequestError, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import {
  limitStringLengthForEvent,
  sendExponeaOfferDetailEventAction,
  truncateStringforEvent,
  usePerformanceMeasures,
  GenericEvents,
} from '../../appAnalytics';
import { selectCustomerCurrency } from '../../koraAuth';
import { activateOfferRequest } from '../actions';
import { OffersSections } from '../constants';
import { getAnalyticsOfferChannel } from '../offerModel';
import type { KoraOfferRecord, KoraOffersResponse } from '../types';
import type { Translate } from './offerProgress';

/** Event names of the offers list; the data keys are what the reports read. */
export { GenericEvents };
/**
 * Freezing stops changes at run time, and the const assertion keeps the names as literal types.
 */
export const OffersListEvents = Object.freeze({
  BackToDashboard: 'e_c_offers_back_to_dashboard',
  Saved: 'e_c_offers_saved',
} as const);
export const OFFER_LIST_VIEW_MARKETING_EVENT = 'offerList_View';

const SEPARATOR = ' | ';
/**
 * A section missing from this table has no title, and offerListName then leaves that part of the
 * name blank.
 */
const SECTION_TITLES: Record<string, string> = {
  [OffersSections.ALL]: 'offerList.title',
  [OffersSections.TOP]: 'offerList.topPicks',
  [OffersSections.WHATSNEW]: 'offerList.whatsnew',
};

type EventData = Record<string, unknown>;

/** One offer as an e-commerce item. */
export function offerItemRecord(offer: KoraOfferRecord): EventData {
  // The channel is worked out once because it appears alone and inside both joined texts. For
  // category Food, type QR_CODE and both channels the item category reads "Food | QR_CODE | online
  // and instore". Join writes a missing part as empty text, so the separators keep their places.
  // The joined texts are limited in length; the separate category fields are sent as they are.
  const channel = getAnalyticsOfferChannel(offer);
  return {
    offer_type: offer?.offerType,
    expiry_date: offer?.expiryDate,
    offer_channel: channel,
    item_id: offer?.id,
    item_name: limitStringLengthForEvent(offer?.briefDescription),
    item_brand: offer?.brandName,
    item_category: limitStringLengthForEvent(
      [offer?.categoryName, offer?.offerType, channel].join(SEPARATOR),
    ),
    item_category2: offer?.categoryName,
    item_category3: offer?.offerType,
    item_category4: channel,
    item_variant: limitStringLengthForEvent([offer?.offerType, channel].join(SEPARATOR)),
    quantity: 1,
  };
}

export function offerListName(t: Translate, term: string | undefined, section: string): string {
  // A term decides the name on its own: "abc" gives "SLP | abc" for any section.
  if (term) return `SLP${SEPARATOR}${term}`;
  // The own-property test keeps a section named like an inherited object member, such as
  // "toString", from being taken for a translation key.
  const title = Object.hasOwn(SECTION_TITLES, section) ? t(SECTION_TITLES[section]) : '';
  return `PLP${SEPARATOR}${title}`;
}

/**
 * The cut is made on the JSON text, not on the array, so a long list loses its last entries. JSON
 * writes an undefined entry as null, which keeps the positions of the lists built from the same
 * offers in line up to the cut.
 */
const jsonList = (values: unknown[]) => truncateStringforEvent(JSON.stringify(values));

export function prepareViewItemListData(
  offers: readonly KoraOfferRecord[],
  term: string | undefined,
  section: string,
  t: Translate,
): EventData {
  // The name is built once and put on the event and on each of its items, so the two always agree.
  // Items follow the order of the offers, with an index counted from 0.
  const listName = offerListName(t, term, section);
  return {
    item_offer_ids: jsonList(offers.map((offer) => offer?.id)),
    item_brand_ids: jsonList(offers.map((offer) => offer?.brandID)),
    item_offerchannel_ids: jsonList(offers.map((offer) => getAnalyticsOfferChannel(offer))),
    item_offertype_ids: jsonList(offers.map((offer) => offer?.offerType)),
    item_list_name: listName,
    search_term: term ?? '',
    items: offers.map((offer, index) => ({
      ...offerItemRecord(offer),
      item_list_name: listName,
      index: String(index),
    })),
  };
}

export function useOffersAnalytics() {
  const dispatch = useDispatch();
  // The sender may be absent, which is why each call below is optional: without it the analytics
  // events are skipped quietly, though the marketing event still goes through dispatch.
  const send = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  const { t } = useLocale();
  const currency = useSelector(selectCustomerCurrency);

  const prepareEventDataForViewItemList = useCallback(
    (offers: readonly KoraOfferRecord[], term: string | undefined, section: string) =>
      prepareViewItemListData(offers, term, section, t),
    [t],
  );

  const sendViewItemListEvent = useCallback(
    (response: KoraOffersResponse | null | undefined, term?: string) => {
      // The order of this array is the order of the events: all, what's new, then top.
      const lists: [KoraOfferRecord[] | undefined, string][] = [
        [response?.all, OffersSections.ALL],
        [response?.whatsnew, OffersSections.WHATSNEW],
        [response?.top, OffersSections.TOP],
      ];
      for (const [offers, section] of lists) {
        // An absent or empty list sends nothing, neither a view nor a marketing event.
        if (!Array.isArray(offers) || offers.length === 0) continue;
        send?.(GenericEvents.ViewItemList, prepareEventDataForViewItemList(offers, term, section));
        // Empty lists were skipped above, so is_empty can be a fixed false here.
        if (section === OffersSections.ALL)
          dispatch(
            sendExponeaOfferDetailEventAction({
              eventName: OFFER_LIST_VIEW_MARKETING_EVENT,
              events: { is_empty: false },
            }),
          );
      }
    },
    [send, dispatch, prepareEventDataForViewItemList],
  );

  const sendSelectItemEvent = useCallback(
    (offer: KoraOfferRecord) => send?.(GenericEvents.SelectItem, { items: [offerItemRecord(offer)] }),
    [send],
  );

  const sendButtonPressEvent = useCallback(
    (offer: KoraOfferRecord, eventName?: string) => {
      // Without an event name the whole press is dropped, including the cart event further down.
      if (!eventName) return;
      const channel = getAnalyticsOfferChannel(offer);
      // The list name here is made of category, type and channel, not of the page and section used
      // by the list views, so the two kinds of event carry different values under the same key.
      send?.(eventName, {
        offer_channel: channel,
        offer_type: offer?.offerType,
        expiry_date: offer?.expiryDate,
        title: offer?.brandName,
        button_name: offer?.id,
        item_list_name: limitStringLengthForEvent(
          [offer?.categoryName, offer?.offerType, channel].join(SEPARATOR),
        ),
      });
      // The cart item is the list item without its quantity; the underscored variable exists only
      // to leave that field out.
      const { quantity: _quantity, ...item } = offerItemRecord(offer);
      send?.(GenericEvents.AddToCart, { transaction_id: offer?.id, value: 0, currency, items: [item] });
    },
    [send, currency],
  );

  const sendSearchEvent = useCallback(
    (term: string) => {
      // An empty term is not a search and is not sent. The empty-result event below has no such
      // test and goes out even with an empty term.
      if (term) send?.(GenericEvents.Search, { search_term: term });
    },
    [send],
  );
  const sendNullSearchEvent = useCallback(
    (term: string) => send?.(GenericEvents.NoSearchResults, { search_term: term }),
    [send],
  );
  const sendViewOfferSearchResultsEvent = useCallback(
    (term: string) => {
      if (term) send?.(GenericEvents.ViewSeachResults, { search_term: term });
    },
    [send],
  );
  const sendBackToDashboardEvent = useCallback(() => send?.(OffersListEvents.BackToDashboard), [send]);
  const sendNavigateToMyOffersEvent = useCallback(() => send?.(OffersListEvents.Saved), [send]);

  // The returned object keeps its identity until one of the callbacks changes, so it can be used
  // as an effect dependency. The truncation helper is a module import and cannot change, hence its
  // absence from the dependencies.
  return useMemo(
    () => ({
      sendViewItemListEvent,
      sendSelectItemEvent,
      sendButtonPressEvent,
      sendSearchEvent,
      sendNullSearchEvent,
      sendViewOfferSearchResultsEvent,
      sendBackToDashboardEvent,
      sendNavigateToMyOffersEvent,
      truncateStringforEvent,
      prepareEventDataForViewItemList,
    }),
    [
      sendViewItemListEvent,
      sendSelectItemEvent,
      sendButtonPressEvent,
      sendSearchEvent,
      sendNullSearchEvent,
      sendViewOfferSearchResultsEvent,
      sendBackToDashboardEvent,
      sendNavigateToMyOffersEvent,
      prepareEventDataForViewItemList,
    ],
  );
}

/** The four page-load measures of the offers list. */
export function useOfferPerformance() {
  // Each measure has its own page name and event, so starting or cancelling one of them does not
  // go through the others.
  const list = usePerformanceMeasures('OfferListPage', 'offer_list_page_loaded');
  const search = usePerformanceMeasures('OfferListPageSearch', 'offer_list_page_search_loaded');
  const filter = usePerformanceMeasures('OfferListPageFilter', 'offer_list_page_filter_loaded');
  const popup = usePerformanceMeasures('OfferListActivePopup', 'offer_list_active_popup_loaded');
  // The cancel function is taken out so that the callback depends on it alone and not on the whole
  // measure object.
  const { cancelMeasure: cancelPopup } = popup;
  // A failed activation never shows its pop-up, so its measure is abandoned.
  const onActivationFailed = useCallback(() => cancelPopup(), [cancelPopup]);
  useOnRequestError(activateOfferRequest, '', onActivationFailed, false);
  // The pop-up's cancel function is not handed out with the others: within this hook it is the
  // failed activation that calls it, so a screen must keep the hook mounted while an activation is
  // running.
  return useMemo(
    () => ({
      startMeasureOfferList: list.startMeasure,
      markMeasureOfferList: list.markMeasure,
      cancelMeasureOfferList: list.cancelMeasure,
      startMeasureOfferSearch: search.startMeasure,
      markMeasureOfferSearch: search.markMeasure,
      cancelMeasureOfferSearch: search.cancelMeasure,
      startMeasureOfferFilter: filter.startMeasure,
      markMeasureOfferFilter: filter.markMeasure,
      cancelMeasureOfferFilter: filter.cancelMeasure,
      startMeasureActivePopup: popup.startMeasure,
      markMeasureActivePopup: popup.markMeasure,
    }),
    [list, search, filter, popup],
  );
}
