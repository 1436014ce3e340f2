/*
 * Builds the cart's promo offer events and dispatches them to the store as analytics actions. One
 * memoized object holds the senders, and each passes an event name and its data to the same local
 * send. The data of the shown event and of the two apply events comes from plain functions outside
 * the hook.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import type { KoraPromoOfferRecord } from '@commerza/core/kora/types';
import { prepareKoraOfferEventData } from '@commerza/features/myAccount';

/** Offer names and messages are cut to this many characters. */
const TEXT_LIMIT = 100;
const CATEGORY = { event_category: 'kora touchpoint' } as const;
const APPLY_LABEL = 'koraPromoOffer.promoApplyLabel';

export interface KoraOffersAnalytics {
  sendKoraOfferShownEvent(args: {
    activeQROffer?: KoraPromoOfferRecord;
    activatedOffers?: KoraPromoOfferRecord[];
  }): void;
  sendKoraAutoActivatedOfferEvent(args: { koraActivatedOffers: KoraPromoOfferRecord[] }): void;
  sendKoraOfferEvent(args: { eventLabel: string }): void;
  sendApplyKoraOfferEvent(args: { activeQROffer: KoraPromoOfferRecord }): void;
  sendApplyKoraOfferWarningEvent(args: { activeQROffer: KoraPromoOfferRecord; errorMessage: string }): void;
}

/**
 * A missing offer and an offer without a name both become an empty string, which
 * offerShownEventData filters out before joining.
 */
const nameOf = (offer: KoraPromoOfferRecord | undefined) => (offer && offer.name) || '';

/** The data of the offer-shown event: the applied QR offer first, then the activatable ones. */
export function offerShownEventData(
  activeQROffer?: KoraPromoOfferRecord,
  activatedOffers: KoraPromoOfferRecord[] = [],
) {
  // An applied offer A with activatable B and C gives "A,B,C", and without A it gives "B,C". The
  // limit cuts the joined text, not each name, so a long list loses its tail.
  const names = [nameOf(activeQROffer), ...activatedOffers.map(nameOf)].filter(Boolean);
  const types = [activeQROffer ? 'qr_offer' : '', activatedOffers.length > 0 ? 'activated' : ''].filter(
    Boolean,
  );
  return {
    ...CATEGORY,
    event_action: 'offer shown',
    offer_name: names.join(',').slice(0, TEXT_LIMIT),
    offer_type: types.join(','),
    offer_id: activeQROffer?.id ?? '',
    offer_validity: activeQROffer?.expiryDate ?? '',
  };
}

/**
 * The prepared offer fields are spread last, so they win over a field of the same name set here. A
 * plain apply passes no message.
 */
function applyEventData(offer: KoraPromoOfferRecord, message?: string) {
  return {
    ...CATEGORY,
    event_action: 'button click',
    event_label: getTranslationForEnglish(APPLY_LABEL) ?? '',
    ...prepareKoraOfferEventData(offer, message),
  };
}

/** The senders of the cart's Kora promo offer events, each of one identity for the screen's life. */
export function useKoraOffersAnalytics(): KoraOffersAnalytics {
  const dispatch = useDispatch();
  // The memo depends on dispatch alone, so callbacks that list the senders as a dependency are not
  // rebuilt on each render.
  return useMemo(() => {
    const send = (name: string, data: Record<string, unknown>) =>
      dispatch(sendAnalyticsEvent({ name, data }));
    return {
      sendKoraOfferShownEvent: ({ activeQROffer, activatedOffers = [] }) =>
        send('e_kora_cart_offershown', offerShownEventData(activeQROffer, activatedOffers)),
      sendKoraAutoActivatedOfferEvent: ({ koraActivatedOffers }) => {
        // Sends one event per offer, so an empty or missing list sends nothing.
        for (const offer of koraActivatedOffers ?? [])
          send('e_kora_cart_offersactivated', {
            ...CATEGORY,
            event_action: 'auto activated',
            offer_name: nameOf(offer).slice(0, TEXT_LIMIT),
            offer_type: 'activated',
            offer_id: '',
            offer_validity: '',
            message: '',
          });
      },
      // Takes a translation key, and the event carries its English text whatever language the shop
      // shows.
      sendKoraOfferEvent: ({ eventLabel }) =>
        send('e_kora_cart_koraoffers', {
          ...CATEGORY,
          event_action: 'offers menu',
          event_label: getTranslationForEnglish(eventLabel) ?? '',
        }),
      sendApplyKoraOfferEvent: ({ activeQROffer }) =>
        send('e_kora_cart_offersapply', applyEventData(activeQROffer)),
      sendApplyKoraOfferWarningEvent: ({ activeQROffer, errorMessage }) =>
        send('e_kora_cart_offersapply_warning', applyEventData(activeQROffer, errorMessage)),
    };
  }, [dispatch]);
}
