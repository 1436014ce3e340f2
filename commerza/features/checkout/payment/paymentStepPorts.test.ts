// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { checkoutPort, resetCheckoutPorts } from '@commerza/features/paymentMethods';
import { until } from '@commerza/testing/until';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { fetchAggregatedInformationRequest } from '../actions';
import { saveLocallyLastUsedPaymentMethod } from '../paymentActions';
import { startCheckoutStore } from '../testing/checkoutTestKit';
import {
  selectIsTamaraEnabled,
  selectIsTabbyAvailable,
  selectPaymentMethodsErrorTexts,
  selectPostpayEnabled,
  selectTabbySettings,
} from './paymentStepPorts';
import { selectPostpayMerchantId } from '../selectors';

/**
 * Builds just the slice of state that the provider selectors read, so these cases call them on a
 * plain object with no store or back end. The keys of the config are the payment method codes.
 */
const withConfig = (config: Record<string, unknown>) => ({
  secureCheckout: { paymentMethodsConfig: config },
});

describe('the instalment providers as the widgets read them', () => {
  // The rows pin how differently the providers treat `is_active`. Tabby in the second row has no
  // flag and still counts as available, since only `false` or `'false'` turns it off, while Tamara
  // needs `true` or `'true'`. In the third row Postpay is off, yet its merchant id still reads as
  // `'id'`: the id does not depend on the flag.
  it.each([
    ['nothing loaded', {}, { tabby: false, postpay: false, postpayId: null, tamara: false }],
    [
      'every provider configured',
      {
        [PaymentMethodCode.Tabby]: { merchant_code: 'm', public_key: 'k', minAmount: 5, maxAmount: 1500 },
        [PaymentMethodCode.Postpay]: { merchant_id: 'id_test_postpay' },
        [PaymentMethodCode.Tamara]: { merchant_id: 't', is_active: 'true' },
      },
      { tabby: true, postpay: true, postpayId: 'id_test_postpay', tamara: true },
    ],
    [
      'providers switched off',
      {
        [PaymentMethodCode.Tabby]: { is_active: 'false' },
        [PaymentMethodCode.Postpay]: { merchant_id: 'id', is_active: false },
        [PaymentMethodCode.Tamara]: { merchant_id: 't', is_active: false },
      },
      { tabby: false, postpay: false, postpayId: 'id', tamara: false },
    ],
  ])('with %s', (_case, config, expected) => {
    const state = withConfig(config);
    expect({
      tabby: selectIsTabbyAvailable(state),
      postpay: selectPostpayEnabled(state),
      postpayId: selectPostpayMerchantId(state),
      tamara: selectIsTamaraEnabled(state),
    }).toEqual(expected);
  });

  // The snake_case key is tried first and the camelCase one next, each limit on its own, so one
  // config can mix them. The string `'10'` comes back as the number 10.
  it('reads Tabby’s limits in either spelling', () => {
    expect(selectTabbySettings(withConfig({ tabby: { min_amount: '10', maxAmount: 900 } }))).toEqual({
      minAmount: 10,
      maxAmount: 900,
    });
  });
});

describe('the payment step’s ports over the stand-in', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  // The ports are looked up without naming a store, so they outlive the store of one test and have
  // to be cleared before the next fills them.
  afterEach(() => resetCheckoutPorts());
  afterAll(() => backend.close());

  it('offers the cart’s methods once loaded, and a failed load as one record for the loading wrapper', async () => {
    const { store } = await startCheckoutStore(backend);
    const list = () => checkoutPort('selectPaymentMethodsList')!(store.getState()) ?? [];
    const loading = () => checkoutPort('selectIsPaymentMethodsLoading')!(store.getState());
    store.dispatch(checkoutPort('fetchPaymentMethodsRequest')!(undefined));
    // Checked right after the dispatch, with no wait: the load has to show as running at once.
    expect(loading()).toBe(true);
    await until(() => !loading() && list().length > 0, 'the cart at checkout');
    const cart = (store.getState() as any).secureCheckout.aggregatedInformation.cart;
    // The expected codes come from the cart in the store, so this proves that the selector keeps
    // the cart's order and drops no method.
    expect(list().map((method) => method.code)).toEqual(
      cart.payment.applicable_payment_methods.map((method: { code: string }) => method.code),
    );
    expect(checkoutPort('fetchPaymentMethodsRequest')).toBe(fetchAggregatedInformationRequest);

    const failure = { status: 500, error_code: 'X', message: 'down' };
    const failed = { error: { FETCH_AGGREGATED_INFORMATION: { error: failure, entityId: null } } };
    const texts = selectPaymentMethodsErrorTexts(failed);
    expect(texts?.originalError).toBe(failure);
    // One record while the error stays, so a screen reading it draws once.
    expect(selectPaymentMethodsErrorTexts({ ...failed })).toBe(texts);
  });
  it('give the card screens the method remembered on the device', async () => {
    const { store } = await startCheckoutStore(backend);
    const remembered = () => checkoutPort('selectUserPaymentData')?.(store.getState());
    expect(remembered()).toBeNull();
    const card = { code: PaymentMethodCode.SavedCard, data: { last_4_numbers: '0123' } };
    store.dispatch(saveLocallyLastUsedPaymentMethod(card));
    expect(remembered()).toEqual(card);
  });
});
