/*
 * Two reducers work the same way: a table keyed by action type gives a handler, and the handler
 * builds the next state from the payload. One slice holds the card details, the top-up data and
 * the personalisation forms; the other holds the account's linked card. An action without a
 * handler gets the same state object back, so a comparison by reference sees no change.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  clearGiftCardPDPPersonalisation,
  eGiftClearLinkedCard,
  eGiftDetailsSuccess,
  eGiftFetchLinkedSuccess,
  eGiftSendLinkedCardOTPSuccess,
  eGiftUnlinkCardSuccess,
  getGiftCardTopUpDataSuccess,
  setGiftCardPersonalisationForMeEmail,
  setGiftCardPersonalisationOption,
  setGiftCardPersonalisationOther,
} from './actions';
import type {
  EGiftDetailsState,
  EGiftLinkedCardState,
  GiftCardPersonalisationForMeRecord,
  GiftCardPersonalisationOtherRecord,
} from './types';

/**
 * A function rather than a shared constant, so the initial state and every clear get an object of
 * their own.
 */
const emptyOther = (): GiftCardPersonalisationOtherRecord => ({
  from: '',
  recipientName: '',
  recipientEmail: '',
  message: '',
});
const emptyForMe = (): GiftCardPersonalisationForMeRecord => ({ name: '', email: '' });

export const eGiftDetailsInitialState: EGiftDetailsState = {
  cardDetails: null,
  personalisationOption: null,
  personalisationOptionOther: emptyOther(),
  personalisationOptionForMe: emptyForMe(),
  topUpCardDetails: null,
};

/**
 * The payload is untyped here, so its shape rests on the action creators alone.
 */
type Handler<S> = (state: S, payload: any) => S;

const detailsHandlers: Record<string, Handler<EGiftDetailsState>> = {
  [eGiftDetailsSuccess.type]: (state, cardDetails) => ({ ...state, cardDetails }),
  [getGiftCardTopUpDataSuccess.type]: (state, topUpCardDetails) => ({ ...state, topUpCardDetails }),
  [setGiftCardPersonalisationOption.type]: (state, personalisationOption) => ({
    ...state,
    personalisationOption,
  }),
  [setGiftCardPersonalisationOther.type]: (state, personalisationOptionOther) => ({
    ...state,
    personalisationOptionOther,
  }),
  [setGiftCardPersonalisationForMeEmail.type]: (state, personalisationOptionForMe) => ({
    ...state,
    personalisationOptionForMe,
  }),
  // Resets the three personalisation fields together and leaves cardDetails and topUpCardDetails
  // as they are.
  [clearGiftCardPDPPersonalisation.type]: (state) => ({
    ...state,
    personalisationOption: null,
    personalisationOptionOther: emptyOther(),
    personalisationOptionForMe: emptyForMe(),
  }),
};

/** The slice `eGiftDetails`, in memory only. */
export function eGiftDetailsReducer(
  state: EGiftDetailsState = eGiftDetailsInitialState,
  action: Action,
): EGiftDetailsState {
  // Own keys only: a type such as "toString" would otherwise find a function on Object.prototype
  // and run it as a handler.
  const handler = Object.hasOwn(detailsHandlers, action.type) ? detailsHandlers[action.type] : undefined;
  return handler ? handler(state, action.payload) : state;
}

export const eGiftLinkedCardInitialState: EGiftLinkedCardState = { card: null };

const linkedHandlers: Record<string, Handler<EGiftLinkedCardState>> = {
  // An absent payload is stored as null, so the field never becomes undefined.
  [eGiftFetchLinkedSuccess.type]: (_state, card) => ({ card: card ?? null }),
  [eGiftSendLinkedCardOTPSuccess.type]: (_state, card) => ({ card: card ?? null }),
  [eGiftClearLinkedCard.type]: () => ({ card: null }),
  [eGiftUnlinkCardSuccess.type]: () => ({ card: null }),
};

/** The account's linked card, in memory only. */
export function eGiftLinkedCardReducer(
  state: EGiftLinkedCardState = eGiftLinkedCardInitialState,
  action: Action,
): EGiftLinkedCardState {
  const handler = Object.hasOwn(linkedHandlers, action.type) ? linkedHandlers[action.type] : undefined;
  return handler ? handler(state, action.payload) : state;
}
