// What the payment step and the instalment widgets read of checkout, in the names of the payment
// feature's ports. Kept in the late chunk: only the checkout's join takes this module.
import { createSelector } from 'reselect';
import { LINKED_EGIFT_NOT_FOUND_ERROR } from '@commerza/core/errors/errorCodes';
import { getRequestKey } from '@commerza/core/store/requestStatus/actions';
import type { RequestStatusState } from '@commerza/core/store/requestStatus/reducers';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { CheckoutPorts, PaymentMethodListItem } from '@commerza/features/paymentMethods';
import { injectConstantsService } from '@commerza/core/container/accessors';
import { eGiftFetchLinkedRequest } from '@commerza/core/eGift/linkedCard';
import {
  fetchAggregatedInformationRequest,
  fetchCheckoutEGiftCardInfoRequest,
  fetchSetAppleTokenRequest,
  savePaymentMethodInformationRequest,
} from '../actions';
import {
  selectAggregatedInformation,
  selectAggregatedPaymentsMethods,
  selectPostpayConfig,
  selectPostpayMerchantId,
  selectSecureCheckoutCashOnDeliverySurcharge,
  selectSecureCheckoutTransformedTotals,
  selectTabbyConfig,
  selectTamaraConfig,
  selectUserPaymentData,
} from '../selectors';
import type { CheckoutRecord } from '../types';

// The step's data is the cart at checkout: its load is the step's load.
const LOAD_KEY = getRequestKey(fetchAggregatedInformationRequest);
const SAVE_KEY = getRequestKey(savePaymentMethodInformationRequest);

const requestStatus = (state: unknown) => (state ?? {}) as Partial<RequestStatusState>;
const isLoading = (state: unknown, key: string) =>
  Object.values(requestStatus(state).loading?.[key] ?? {}).some(Boolean);

export const selectIsPaymentMethodsLoading = (state: unknown): boolean => isLoading(state, LOAD_KEY);
export const selectIsPaymentMethodSaving = (state: unknown): boolean => isLoading(state, SAVE_KEY);

const selectLoadError = (state: unknown) => requestStatus(state).error?.[LOAD_KEY]?.error ?? null;
/**
 * The failed load as the loading wrapper takes it: the wrapper picks its translated view from the
 * original error, so no text is made here.
 */
export const selectPaymentMethodsErrorTexts = createSelector([selectLoadError], (error): ErrorTexts | null =>
  error ? { originalError: error, text: '', title: '' } : null,
);

/** The methods the back end offers for this cart, in its order. */
export const selectPaymentMethodsList = createSelector(
  [selectAggregatedPaymentsMethods],
  (methods): PaymentMethodListItem[] =>
    methods.filter((method): method is PaymentMethodListItem => typeof method?.code === 'string'),
);

// The eGift row's loads: the linked card (an account without one is no failure) and the card
// information of the card redeemed on the cart.
const LINKED_KEY = getRequestKey(eGiftFetchLinkedRequest);
const CARD_INFO_KEY = getRequestKey(fetchCheckoutEGiftCardInfoRequest);
const selectLinkedLoadError = (state: unknown) => {
  const error = requestStatus(state).error?.[LINKED_KEY]?.error as
    { error_code?: unknown } | null | undefined;
  return error && error.error_code !== LINKED_EGIFT_NOT_FOUND_ERROR ? error : null;
};
const selectCardInfoLoadError = (state: unknown) =>
  requestStatus(state).error?.[CARD_INFO_KEY]?.error ?? null;
const asErrorTexts = (error: unknown): ErrorTexts | null =>
  error ? { originalError: error, text: '', title: '' } : null;
export const selectLinkedEGiftCardError = createSelector([selectLinkedLoadError], asErrorTexts);
export const selectCheckoutEGiftCardInfoError = createSelector([selectCardInfoLoadError], asErrorTexts);

export const selectSurchargeAmount = (state: unknown): number =>
  selectSecureCheckoutCashOnDeliverySurcharge(state) || 0;
/** What the payment step charges: the order less what an eGift card and Kora points pay. */
export const selectTotalPaymentAmount = (state: unknown): number =>
  selectSecureCheckoutTransformedTotals(state).charged;

/** Fawry's page of its cash points, a setting of the build: no record of the store holds it. */
export const selectFawryCashPointsUrl = (): string | null =>
  injectConstantsService().fawryCashPointsUrl || null;

/** A top-up cart holds the eGift card being topped up. */
export const selectIsEGiftTopUpFlow = (state: unknown): boolean =>
  (selectAggregatedInformation(state).cart?.items ?? []).some((item) =>
    Boolean((item as CheckoutRecord)?.extension_attributes?.top_up_card_number),
  );

const amount = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined || Number.isNaN(Number(found)) ? undefined : Number(found);
};
// The back end writes flags as booleans or as "true" / "false".
const isOff = (value: unknown) => value === false || value === 'false';

export const selectIsTabbyAvailable = (state: unknown): boolean => {
  const config = selectTabbyConfig(state);
  return Boolean(config) && !isOff(config?.is_active);
};
export const selectTabbySettings = createSelector([selectTabbyConfig], (config) =>
  config
    ? {
        minAmount: amount(config.min_amount, config.minAmount),
        maxAmount: amount(config.max_amount, config.maxAmount),
      }
    : null,
);

export const selectPostpayEnabled = (state: unknown): boolean =>
  Boolean(selectPostpayMerchantId(state)) && !isOff(selectPostpayConfig(state)?.is_active);

export const selectIsTamaraEnabled = (state: unknown): boolean => {
  const active = selectTamaraConfig(state)?.is_active;
  return active === true || active === 'true';
};

/** The ports checkout fills for the payment step and the widgets. */
export const paymentStepPorts: Partial<CheckoutPorts> = {
  selectPaymentMethodsList,
  fetchPaymentMethodsRequest: fetchAggregatedInformationRequest as never,
  selectIsPaymentMethodsLoading,
  selectPaymentMethodsErrorTexts,
  selectIsPaymentMethodSaving,
  selectSurchargeAmount,
  selectTotalPaymentAmount,
  selectFawryCashPointsUrl,
  selectIsEGiftTopUpFlow,
  selectTabbyConfig,
  selectIsTabbyAvailable,
  selectTabbySettings,
  selectPostpayMerchantId,
  selectPostpayEnabled,
  selectIsTamaraEnabled,
  selectTamaraConfig,
  // The method remembered on the device: the saved-cards screen starts on the card used last time.
  selectUserPaymentData,
  fetchSetAppleTokenRequest: fetchSetAppleTokenRequest as never,
  // The eGift row's reloads: the linked card, and the card information of the redeemed card.
  fetchLinkedEGiftCardRequest: eGiftFetchLinkedRequest as never,
  fetchCheckoutEGiftCardInfoRequest: fetchCheckoutEGiftCardInfoRequest as never,
  selectLinkedEGiftCardError,
  selectCheckoutEGiftCardInfoError,
};
