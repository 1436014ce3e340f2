// What Home reports: explore-all links, card and status presses per section, co-brand tile, partner
// cards and the friends-and-family button, plus the marketing platform's experience banner event.
import { useDispatch, useHook } from '@commerza';
import { useMemo } from 'react';
import { ExponeaEventNames, GenericEvents, sendExponeaEventAction } from '../../appAnalytics';
import { DashboardEvents, type DashboardExperience } from '../../dashboard';
import type { KoraExclusiveRecord } from '../../exclusives';
import { offerItemRecord, type KoraOfferRecord } from '../../offers';

/**
 * These values are sent as item_list_name and also choose the item's shape in sendSelectItemEvent:
 * 'Offers' goes through offerItemRecord, and any other name is treated as an exclusive.
 */
export const DASHBOARD_LIST_NAMES = Object.freeze({ Exclusives: 'Exclusives', Offers: 'Offers' } as const);

/**
 * A missing exclusive doesn't throw here: its id and name become undefined and the quantity stays
 * 1.
 */
const exclusiveItem = (exclusive: KoraExclusiveRecord) => ({
  item_id: exclusive?.code,
  item_name: exclusive?.partnerName,
  quantity: 1,
});

type EventData = Record<string, unknown>;

export function useDashboardAnalytics() {
  const dispatch = useDispatch();
  // The app's analytics hook, looked up by name like every screen's.
  const sendEvent = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  // When the hook supplies no send action, the call does nothing and returns undefined, so callers
  // need no check of their own. The function keeps its identity until that action changes.
  const send = useMemo(() => (name: string, data?: EventData) => sendEvent?.(name, data), [sendEvent]);
  // The senders are built once per dispatch and send pair, so effects and callbacks can list them
  // as dependencies without rerunning on each render.
  return useMemo(() => {
    // Shared by the three explore-all senders below; their events differ just by the route the
    // caller passes as the section.
    const exploreAll = (route: string) => send(DashboardEvents.ExploreAll, { section: route });
    return {
      sendDashboardExploreAllBrandsEvent: exploreAll,
      sendDashboardExploreAllExclusivesEvent: exploreAll,
      sendDashboardExploreAllOffersEvent: exploreAll,
      sendDashboardBrandsClickEvent: (code: string) =>
        send(DashboardEvents.BrandsClick, { brand_code: code }),
      sendDashboardRewardClickEvent: (exclusive: KoraExclusiveRecord) =>
        send(DashboardEvents.RewardClick, exclusiveItem(exclusive)),
      // Carries the same item as the reward click, so the event name alone tells a purchase press
      // from a card press.
      sendDashboardRewardPurchaseEvent: (exclusive: KoraExclusiveRecord) =>
        send(DashboardEvents.RewardPurchase, exclusiveItem(exclusive)),
      sendDashboardOfferClickEvent: (offer: KoraOfferRecord) =>
        send(DashboardEvents.OfferClick, offerItemRecord(offer)),
      sendDashboardGetOfferEvent: (offer: KoraOfferRecord) =>
        send(DashboardEvents.GetOffer, offerItemRecord(offer)),
      sendDashboardCoBrandTileClickEvent: (experience: DashboardExperience) =>
        send(DashboardEvents.CoBrandTileClick, { experience_id: experience?.id }),
      // Goes through the store's dispatch instead of send, so it is dispatched even when the
      // analytics hook has no action to offer.
      sendExponeaExperienceBannerClickEvent: (experience: DashboardExperience) =>
        dispatch(
          sendExponeaEventAction({
            eventName: ExponeaEventNames.DashboardExperienceClick,
            data: { experience_id: experience?.id, title: experience?.shortDescription },
          }),
        ),
      // A partner without a link is reported with an empty string, which keeps the link field
      // present in the event.
      sendDashboardPartnersClickEvent: (webLink?: string) =>
        send(DashboardEvents.PartnersClick, { link: webLink ?? '' }),
      sendDashboardFnFClickEvent: (buttonText: string) =>
        send(DashboardEvents.FnFClick, { button_name: buttonText }),
      /** The standard select-item event of a pressed card, with its list's name. */
      sendSelectItemEvent: (item: KoraOfferRecord | KoraExclusiveRecord, listName: string) =>
        send(GenericEvents.SelectItem, {
          item_list_name: listName,
          items: [
            listName === DASHBOARD_LIST_NAMES.Offers
              ? offerItemRecord(item as KoraOfferRecord)
              : exclusiveItem(item as KoraExclusiveRecord),
          ],
        }),
    };
  }, [dispatch, send]);
}
