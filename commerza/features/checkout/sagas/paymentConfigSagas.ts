// Payment method configurations: one code at a time from the back end, kept by code, and each
// instalment provider's own set-up (Postpay's limits, Tamara's payment types, Tabby's kit key).
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import {
  injectNetworkService,
  injectPostpayService,
  injectTamaraService,
} from '@commerza/core/container/accessors';
import { toMinorUnits } from '@commerza/core/payments/minorUnits';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import type { Action } from '@commerza/core/store/createAction';
import { tabbyKit } from '@commerza/core/services/instalments/tabbyKit';
import type { TamaraPaymentType } from '@commerza/core/services/instalments/TamaraService';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  fetchPaymentMethodConfigFailure,
  fetchPaymentMethodConfigSuccess,
  fetchPostpaySettingsFailure,
  fetchPostpaySettingsRequest,
  fetchPostpaySettingsSuccess,
  fetchTamaraSettingsFailure,
  fetchTamaraSettingsRequest,
  fetchTamaraSettingsSuccess,
} from '../actions';
import type { CheckoutRecord } from '../types';

/** The currency the providers are asked in when the app's has no English form. */
export const INSTALMENT_FALLBACK_CURRENCY = 'AED';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** Postpay asks for its limits once its merchant is known, for no amount yet. */
export function* processPostpayPaymentMethod(config: CheckoutRecord | null | undefined): SagaIterator {
  const merchantId = textOf(config?.merchant_id);
  if (merchantId) yield put(fetchPostpaySettingsRequest({ merchantId }));
}

/** Tamara asks for its payment types when its merchant is known and the method is on. */
export function* processTamaraPaymentMethod(config: CheckoutRecord | null | undefined): SagaIterator {
  const merchantId = textOf(config?.merchant_id);
  if (merchantId && isOn(config?.is_active)) yield put(fetchTamaraSettingsRequest({ merchantId }));
}

/** Tabby's kit takes the public key as its API key, for a configured merchant only. */
export function* processTabbyPaymentMethod(config: CheckoutRecord | null | undefined): SagaIterator {
  const merchantCode = textOf(config?.merchant_code);
  const publicKey = textOf(config?.public_key);
  if (merchantCode && publicKey) yield call(() => tabbyKit().setApiKey(publicKey));
}

const PROVIDER_STEPS: Partial<Record<string, (config: CheckoutRecord) => SagaIterator>> = {
  [PaymentMethodCode.Postpay]: processPostpayPaymentMethod,
  [PaymentMethodCode.Tamara]: processTamaraPaymentMethod,
  [PaymentMethodCode.Tabby]: processTabbyPaymentMethod,
};

/**
 * Loads one method's configuration and keeps it under its code, then starts the provider's set-up.
 * A failing set-up comes after the success: the configuration stays kept.
 */
export function* fetchPaymentMethodConfigSaga(action: Action<string, string>): SagaIterator {
  const code = String(action.payload ?? '');
  try {
    const network = injectNetworkService();
    const config: CheckoutRecord = yield call([network, network.getPaymentMethodConfig], code);
    yield put(fetchPaymentMethodConfigSuccess({ [code]: config }));
    const step = PROVIDER_STEPS[code];
    if (step) yield call(step, config ?? {});
  } catch (error) {
    yield put(fetchPaymentMethodConfigFailure(error as never));
  }
}

function* providerCurrencySaga(): SagaIterator {
  const currency: string | undefined = yield select(selectUserCurrencyEn);
  return currency || INSTALMENT_FALLBACK_CURRENCY;
}

/** Postpay's limits and instalments for an amount, kept as they come. */
export function* fetchPostpaySettingsSaga(
  action: Action<string, { merchantId: string; amount?: number }>,
): SagaIterator {
  try {
    const { merchantId, amount } = action.payload ?? ({} as { merchantId: string; amount?: number });
    const currency: string = yield call(providerCurrencySaga);
    const postpay = injectPostpayService();
    const answer: unknown = yield call([postpay, postpay.getLimitsAndNumInstalments], {
      merchantId,
      amount: toMinorUnits(amount, currency),
      currency,
    });
    yield put(fetchPostpaySettingsSuccess(answer as CheckoutRecord));
  } catch (error) {
    yield put(fetchPostpaySettingsFailure(error as never));
  }
}

/**
 * Tamara's payment types for the market; the first is kept. Nothing of the query is logged: the
 * merchant and its credential stay out of the crash log, and the failure carries the error alone.
 */
export function* fetchTamaraSettingsSaga(action: Action<string, { merchantId: string }>): SagaIterator {
  try {
    const country: string | undefined = yield select(
      selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined,
    );
    const currency: string = yield call(providerCurrencySaga);
    const tamara = injectTamaraService();
    const types: TamaraPaymentType[] | null = yield call([tamara, tamara.getTamaraSettings], {
      merchantId: action.payload?.merchantId,
      country: country ?? '',
      currency,
    });
    yield put(
      fetchTamaraSettingsSuccess(((Array.isArray(types) ? types[0] : null) ?? null) as CheckoutRecord),
    );
  } catch (error) {
    yield put(fetchTamaraSettingsFailure(error as never));
  }
}
