/*
 * Declares the requests a screen dispatches to send a marketing event, with the event name in the
 * payload so that one action serves many events.
 */
import { createAction } from '@commerza';

export interface ExponeaEventPayload {
  eventName: string;
  data?: Record<string, unknown>;
}
export interface ExponeaScreenVisitPayload {
  eventName: string;
  screenName: string;
}
/**
 * `events` is one record of fields, not a list; it is optional, and without it the event carries
 * the common properties alone.
 */
export interface ExponeaListEventPayload {
  eventName: string;
  events?: Record<string, unknown>;
}

// Marketing events screens ask for; no slice changes with them.
export const sendExponeaEventAction = createAction<ExponeaEventPayload, 'SEND_EXPONEA_EVENT'>(
  'SEND_EXPONEA_EVENT',
);
export const sendExponeaScreenVisitEventAction = createAction<
  ExponeaScreenVisitPayload,
  'SEND_EXPONEA_SCREEN_VISIT_EVENT'
>('SEND_EXPONEA_SCREEN_VISIT_EVENT');
export const sendExponeaOfferDetailEventAction = createAction<
  ExponeaListEventPayload,
  'SEND_EXPONEA_OFFER_DETAIL_EVENT'
>('SEND_EXPONEA_OFFER_DETAIL_EVENT');
/**
 * The type string says EXCLUSIVES, so match on that word.
 */
export const sendExponeaRewardsEventAction = createAction<
  ExponeaListEventPayload,
  'SEND_EXPONEA_EXCLUSIVES_EVENT'
>('SEND_EXPONEA_EXCLUSIVES_EVENT');
export const sendExponeaRewardDetailEventAction = createAction<
  ExponeaListEventPayload,
  'SEND_EXPONEA_EXCLUSIVE_DETAIL_EVENT'
>('SEND_EXPONEA_EXCLUSIVE_DETAIL_EVENT');
