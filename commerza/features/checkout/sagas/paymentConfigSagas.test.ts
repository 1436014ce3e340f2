// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MINOR_UNIT_CASES } from '@commerza/core/payments/testing/minorUnitCases';
import { runSaga } from 'redux-saga';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { fetchCountriesSuccess } from '@commerza/features/countries';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { PostpayService } from '@commerza/core/services/instalments/PostpayService';
import { TamaraService } from '@commerza/core/services/instalments/TamaraService';
import { keptTabbyApiKey, provideTabbyKit } from '@commerza/core/services/instalments/tabbyKit';
import {
  callsOf,
  lastRequest,
  resetBackend,
  scriptAnswers,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import {
  fetchPaymentMethodConfigRequest,
  fetchPostpaySettingsRequest,
  fetchTamaraSettingsRequest,
} from '../actions';
import { selectPaymentMethodsConfig, selectPostpayMerchantId } from '../selectors';
import { startCheckoutStore } from '../testing/checkoutTestKit';
import { processTabbyPaymentMethod, processTamaraPaymentMethod } from './paymentConfigSagas';

/**
 * Checks the payment configuration sagas at two levels: whole flows through a real store and a
 * local back end, and the providers' set-up steps run alone. A store test builds its own app with
 * checkout(), runs a saga or dispatches a request, waits for the resulting action, then compares
 * the requests the back end recorded with what the selectors return. One back end serves the whole
 * suite, so its state is reset before each test, and Tabby's kit, which lives outside any store,
 * is cleared after each.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URLs below are built from backend.url
  // instead of a fixed address.
  backend = await startBackend({ port: 0 });
});
// Tests compare whole request lists and exact call counts, so requests or scripted answers left
// from an earlier test would break them.
beforeEach(() => resetBackend(backend));
afterEach(() => provideTabbyKit(null));
afterAll(() => backend.close());

/** The checkout store with the providers' clients pointed at the stand-in, in a market of these settings. */
async function checkout(market: Record<string, unknown> = {}) {
  const app = await startCheckoutStore(backend);
  const base = `${backend.url}/commerza/payment`;
  // Binding after the store has started is early enough: the sagas call injectPostpayService and
  // injectTamaraService on each run, not when they are registered.
  bindSingleton(
    TYPES.PostpayService,
    () => new PostpayService({ clientConfig: { baseURL: `${base}/postpay` } }),
  );
  bindSingleton(
    TYPES.TamaraService,
    () => new TamaraService({ clientConfig: { baseURL: `${base}/tamara` } }),
  );
  // The market is spread last, so a test's own keys win over the empty defaults. With no currency
  // given, the sagas fall back to "AED".
  app.store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, productConfiguration: {}, ...market } },
    } as never),
  );
  return app;
}
type App = Awaited<ReturnType<typeof checkout>>;
const secureCheckout = (app: App) => (app.store.getState() as any).secureCheckout;
/**
 * Returns the query of the newest request whose path ends so. The list is copied before reverse,
 * which would otherwise reorder the back end's own record. Without a match the parameters are
 * empty, so a comparison fails instead of the lookup throwing.
 */
const query = (path: string) => {
  const request = [...backend.state.requests].reverse().find((entry) => entry.path.endsWith(path));
  return new URLSearchParams(request?.query ?? '');
};

describe('payment method configurations over the stand-in', () => {
  it('loads, at start-up, only the active providers, Postpay before Tamara, and keeps both by code', async () => {
    // Tamara is listed before Postpay on purpose: the expected order then cannot come from the
    // order of the market's list.
    const app = await checkout({
      paymentMethods: [
        { code: 'tabby', is_active: false },
        { code: 'tamara', is_active: true },
        { code: 'postpay', is_active: true },
      ],
    });
    await app.run('initializePaymentsSaga');
    await until(() => app.ofType('FETCH_PAYMENT_METHOD_CONFIG_SUCCESS').length === 2, 'both configurations');

    // Keeps only configuration calls, as the providers' settings requests are recorded too. In
    // ".../payment/method/postpay/config" the part before the last is the code, "postpay".
    const asked = backend.state.requests
      .filter((entry) => /\/payment\/method\/[^/]+\/config$/.test(entry.path))
      .map((entry) => entry.path.split('/').at(-2));
    expect(asked).toEqual(['postpay', 'tamara']);
    // Object keys of this kind keep their insertion order, so this also shows which configuration
    // was stored first.
    expect(Object.keys(selectPaymentMethodsConfig(app.store.getState()))).toEqual(['postpay', 'tamara']);
    expect(selectPostpayMerchantId(app.store.getState())).toBe('id_test_postpay');
  });

  it("follows Postpay's configuration with a settings request for amount 0, and keeps the answer", async () => {
    const app = await checkout({ currency: { en: 'KWD', ar: 'د.ك' } });
    await app.outcomeOf(app.store, fetchPaymentMethodConfigRequest('postpay'));
    // The settings request is put only after the configuration's success, which is where outcomeOf
    // may already have returned, so the settings need a wait of their own.
    await until(() => app.ofType('FETCH_POSTPAY_SETTINGS_SUCCESS').length === 1, 'the Postpay settings');

    // The follow-up action carries no amount. The "0" in the query below comes from converting the
    // absent amount to minor units.
    expect(app.ofType('FETCH_POSTPAY_SETTINGS_REQUEST').map((action) => action.payload)).toEqual([
      { merchantId: 'id_test_postpay' },
    ]);
    expect(Object.fromEntries(query('/postpay/settings'))).toEqual({
      merchant_id: 'id_test_postpay',
      amount: '0',
      currency: 'KWD',
    });
    // The limits stay as the provider sent them: 1000 is not turned back into major units.
    expect(secureCheckout(app).postpaySettings).toMatchObject({ min_amount: 1000, max_amount: 500000 });
  });

  it('asks Postpay for 9.99 as 999 in "AED" when the app currency has no English name', async () => {
    const app = await checkout();
    const outcome = await app.outcomeOf(
      app.store,
      fetchPostpaySettingsRequest({ merchantId: 'id_test_postpay', amount: 9.99 }),
    );
    expect(outcome.type).toBe('FETCH_POSTPAY_SETTINGS_SUCCESS');
    // AED has two decimals, so 9.99 becomes 9.99 × 100 = 999, sent as text in the query.
    expect(query('/postpay/settings').get('amount')).toBe('999');
    expect(query('/postpay/settings').get('currency')).toBe('AED');
  });

  it.each(MINOR_UNIT_CASES)(
    'asks Postpay for a %s amount of %d as %d whole minor units',
    async (currency, amount, minor) => {
      // The number of decimals depends on the currency, so each case sets the market's currency
      // and not just the amount.
      const app = await checkout({ currency: { en: currency, ar: currency } });
      const outcome = await app.outcomeOf(
        app.store,
        fetchPostpaySettingsRequest({ merchantId: 'id_test_postpay', amount }),
      );
      expect(outcome.type).toBe('FETCH_POSTPAY_SETTINGS_SUCCESS');
      expect(query('/postpay/settings').get('amount')).toBe(String(minor));
      expect(query('/postpay/settings').get('currency')).toBe(currency);
    },
  );

  it("keeps only the first of Tamara's payment types", async () => {
    // The minimum limits come out as 10, 20 and 30, so the three entries differ in more than their
    // names and keeping the wrong one would show.
    const types = ['PAY_BY_INSTALMENTS', 'PAY_LATER', 'PAY_NOW'].map((name, index) => ({
      name,
      min_limit: { amount: 10 * (index + 1), currency: 'KWD' },
      max_limit: { amount: 1000, currency: 'KWD' },
    }));
    await scriptAnswers(backend, 'GET /payment/tamara/checkout/payment-types', [
      { status: 200, body: types },
    ]);
    const app = await checkout();
    const outcome = await app.outcomeOf(
      app.store,
      fetchTamaraSettingsRequest({ merchantId: 'tamara-stand-in' }),
    );

    expect(outcome.payload).toEqual(types[0]);
    expect(secureCheckout(app).tamaraSettings).toEqual(types[0]);
  });

  it("keeps Tamara's merchant out of what a failed query leaves behind", async () => {
    const app = await checkout();
    // No market country is known: the stand-in refuses the query.
    app.store.dispatch(fetchCountriesSuccess([] as never));
    const outcome = await app.outcomeOf(
      app.store,
      fetchTamaraSettingsRequest({ merchantId: 'tamara-stand-in' }),
    );

    // With no countries the saga sends an empty country instead of stopping, so the failure comes
    // from the back end's answer and a request exists to inspect.
    expect(outcome.type).toBe('FETCH_TAMARA_SETTINGS_FAILURE');
    expect(lastRequest(backend).query).not.toContain('tamara-stand-in');
    // An absent header becomes an empty text, so the check works whether or not the request
    // carries one.
    expect(lastRequest(backend).headers.authorization ?? '').not.toContain('tamara-stand-in');
    expect(JSON.stringify(outcome.payload)).not.toContain('tamara-stand-in');
    expect(JSON.stringify(app.crash.entries)).not.toContain('tamara-stand-in');
  });

  it('stores a configuration whose provider set-up then fails, and reports the failure after it', async () => {
    await scriptAnswers(backend, 'GET /payment/method/tamara/config', [
      { status: 200, body: { merchant_id: 'tamara-stand-in', is_active: true } },
    ]);
    // Only the second step fails: the configuration above is active and has a merchant, which is
    // what makes the Tamara step ask for payment types.
    await scriptAnswers(backend, 'GET /payment/tamara/checkout/payment-types', [
      { status: 500, body: { error_code: 'TAMARA_DOWN', message: 'down' } },
    ]);
    const app = await checkout();
    await app.outcomeOf(app.store, fetchPaymentMethodConfigRequest('tamara'));
    // The settings failure is a separate action from the configuration's own outcome, which was
    // already a success, so it is awaited separately.
    await until(() => app.ofType('FETCH_TAMARA_SETTINGS_FAILURE').length === 1, 'the Tamara failure');

    expect(selectPaymentMethodsConfig(app.store.getState()).tamara).toEqual({
      merchant_id: 'tamara-stand-in',
      is_active: true,
    });
    // A single call shows that the 500 answer is not retried.
    expect(callsOf(backend, 'GET /payment/tamara/checkout/payment-types')).toBe(1);
  });
});

describe("the providers' set-up steps", () => {
  // Runs one step without a store and returns the actions it put. Nothing handles those actions,
  // so no request follows, and an empty state is enough because the steps select nothing.
  const run = async (step: (config: any) => any, config: Record<string, unknown>) => {
    const put: unknown[] = [];
    await runSaga(
      { dispatch: (action: unknown) => put.push(action), getState: () => ({}) },
      step,
      config,
    ).toPromise();
    return put;
  };

  it.each([
    ['a merchant code and a public key', { merchant_code: 'velmora', public_key: 'pk_tabby' }, 'pk_tabby'],
    ['no merchant code', { public_key: 'pk_tabby' }, ''],
    ['no public key', { merchant_code: 'velmora' }, ''],
  ])("gives Tabby's kit the key for a configuration with %s", async (_case, config, key) => {
    // Clears the kit before the step, so a key set by an earlier case cannot pass for this one's
    // result.
    provideTabbyKit(null);
    await run(processTabbyPaymentMethod, config);
    expect(keptTabbyApiKey()).toBe(key);
  });

  it.each([
    ['active', { merchant_id: 'm', is_active: true }, 1],
    ['inactive', { merchant_id: 'm', is_active: false }, 0],
    ['without a merchant', { is_active: true }, 0],
  ])('asks for Tamara settings for an %s configuration only', async (_case, config, count) => {
    // The merchant and the active flag are both required: with merchant "m" and is_active false
    // the step ends without a put, giving a length of 0.
    const put = await run(processTamaraPaymentMethod, config);
    expect(put).toHaveLength(count);
  });
});
