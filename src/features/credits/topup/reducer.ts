/*
 * Keeps the saved-card lists and the last payment's status for the top-up screens. Success actions
 * replace these values and the two resets clear them; requests and failures change nothing, so an
 * earlier result outlives a failed attempt.
 */
import type { Action } from '@commerza';
import type { KoraCheckoutState, KoraSavedCardsAnswer, TopupPaymentStatusRecord } from '../types';
import {
  fetchSavedCardSuccess,
  fetchTopupPaymentStatusSuccess,
  resetCheckoutData,
  resetTopupPaymentStatus,
  topupWithApplePaySuccess,
} from './actions';

/** Not kept across restarts: saved cards and the last payment's status start empty each launch. */
export const koraCheckoutInitialState: KoraCheckoutState = Object.freeze({
  activeCards: null,
  expiredCards: null,
  topupPaymentStatus: null,
});

/**
 * Anything but an array becomes null, which means not loaded; an empty array is kept and means no
 * cards.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : null);

export function secureCheckout(
  state: KoraCheckoutState = koraCheckoutInitialState,
  action: Action,
): KoraCheckoutState {
  switch (action.type) {
    case fetchSavedCardSuccess.type: {
      const answer = (action.payload ?? {}) as KoraSavedCardsAnswer;
      return { ...state, activeCards: listOf(answer.activeCards), expiredCards: listOf(answer.expiredCards) };
    }
    // Polling by id and Apple Pay write the same field, so the latest of the two wins.
    case fetchTopupPaymentStatusSuccess.type:
    case topupWithApplePaySuccess.type:
      return { ...state, topupPaymentStatus: (action.payload as TopupPaymentStatusRecord | null) ?? null };
    case resetTopupPaymentStatus.type:
      return { ...state, topupPaymentStatus: null };
    case resetCheckoutData.type:
      // A fresh copy, since the initial state itself is frozen.
      return { ...koraCheckoutInitialState };
    default:
      return state;
  }
}
