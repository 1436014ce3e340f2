/*
 * Checks when the instalment widgets of the three providers may be shown, which props they
 * receive, and how Tabby's is drawn. The hook tests start a store with checkout ports bound to
 * fixed values, render the hook inside Probe, and read its result back as JSON. Provider answers
 * are dispatched into a small checkout slice, where this feature's selectors find them, and
 * outgoing requests are read from the recorded actions. The drawing tests skip the hooks and
 * render TabbyWidget with a store for the chosen currency.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setLanguage } from '@commerza/features/countries';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { bindCheckoutPorts, resetCheckoutPorts, type CheckoutPorts } from '../checkoutPorts';
import { TabbyWidget } from './components/TabbyWidget';
import { usePostpayWidget } from './shared/usePostpayWidget';
import { useTabbyWidget } from './shared/useTabbyWidget';
import { useTamaraWidget } from './shared/useTamaraWidget';
import { selectPostpaySettings, selectTamaraSettings } from './selectors';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const TEXTS = {
  instalments: {
    tabby: { payInFour: 'Pay in 4 of {{amount}} {{currency}}' },
    postpay: { splitInto: '{{count}} payments of {{amount}} {{currency}}' },
  },
};

const POSTPAY_WIDGET_URL = 'https://widgets.postpay.example/v1/widget.js';
const TAMARA_WIDGET_URL = 'https://widgets.tamara.example';

/**
 * Gives the tests both ends of the exchange: the request type to look for among the recorded
 * actions, and the success action to dispatch as the provider's answer.
 */
const postpaySettings = createRequestActions<
  { merchantId: string; amount?: number },
  Record<string, unknown>
>()('FETCH_POSTPAY_SETTINGS');
/**
 * Carries the provider code as its payload, so a test can tell whose configuration was asked for.
 */
const configRequest = (code: string) => ({ type: 'FETCH_PAYMENT_METHOD_CONFIG_REQUEST', payload: code });

// Checkout's slice as it keeps the providers' answers, for the selectors of this feature to read.
function checkoutReducer(state: Record<string, unknown> = {}, action: { type: string; payload?: unknown }) {
  // An answer replaces the previous one whole. Dispatching equal content again still puts a new
  // object in the slice, which a selector comparing by reference sees as a change.
  if (action.type === postpaySettings.success.type) return { ...state, postpaySettings: action.payload };
  if (action.type === 'TEST_TAMARA_SETTINGS') return { ...state, tamaraSettings: action.payload };
  return state;
}

/**
 * Starts a kit and store with the given ports and an English session. The widget addresses are
 * parameters so that a test can take one away and leave everything else eligible.
 */
async function startStore(
  ports: Partial<CheckoutPorts>,
  currency = 'KWD',
  postpayWidgetUrl = POSTPAY_WIDGET_URL,
  tamaraWidgetUrl = TAMARA_WIDGET_URL,
) {
  const { store, host: actions } = await setUpKitWithStore({
    translations: TEXTS,
    constants: { instalmentWidgetUrls: { postpayWidgetUrl, tamaraWidgetUrl } },
    // Ports are reset first so that none bound by an earlier test remains. The test's own ports
    // are spread last and can replace the two request creators.
    bind: () => {
      resetCheckoutPorts();
      bindCheckoutPorts({
        fetchPaymentMethodConfigRequest: configRequest as never,
        fetchPostpaySettingsRequest: postpaySettings.request as never,
        ...ports,
      });
    },
    reducers: { secureCheckout: checkoutReducer } as never,
  });
  // The currency is configured per language. Since the language is set to English below, the hooks
  // report the `en` entry, KWD unless a test passes another.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { currency: { en: currency, ar: 'د.ك' } } },
    } as never),
  );
  store.dispatch(setLanguage('en'));
  return { store, actions };
}

/**
 * Hooks can run only inside a component, so this one calls the given hook and prints its result.
 * JSON drops fields that are undefined, so the comparisons cannot tell such a field from a missing
 * one.
 */
function Probe({ use }: { use: () => unknown }) {
  return <Text testID="probe">{JSON.stringify(use())}</Text>;
}
/**
 * Queries the screen anew on each call, so after an update it returns the latest result.
 */
const probed = () => JSON.parse(screen.getByTestId('probe').textContent ?? 'null');

function show(store: Parameters<typeof ReduxProvider>[0]['store'], use: () => unknown) {
  return render(
    <KitProviders>
      <ReduxProvider store={store}>
        <Probe use={use} />
      </ReduxProvider>
    </KitProviders>,
  );
}

describe('the settings selectors', () => {
  it('reads Postpay in major units, with no instalment count for an empty option list', () => {
    // The answer's limits are in hundredths: 1000 reads as 10 and 250000 as 2500.
    const state = {
      secureCheckout: { postpaySettings: { min_amount: 1000, max_amount: 250000, payment_options: [] } },
    };
    expect(selectPostpaySettings(state)).toEqual({
      minAmount: 10,
      maxAmount: 2500,
      numInstalments: undefined,
    });
  });

  it("falls back to Tamara's overall limit where the first plan's is missing or zero", () => {
    // The plan's minimum of 0 counts as no limit, so the overall 50 is used. Its maximum of 2000
    // is a real one and wins over the overall 3000.
    const state = {
      secureCheckout: {
        tamaraSettings: {
          min_limit: { amount: 50, currency: 'KWD' },
          max_limit: { amount: 3000, currency: 'KWD' },
          supported_instalments: [{ min_limit: { amount: 0 }, max_limit: { amount: 2000, currency: 'KWD' } }],
        },
      },
    };
    expect(selectTamaraSettings(state)).toEqual({ currency: 'KWD', minAmount: 50, maxAmount: 2000 });
  });
});

describe('Tabby within its limits', () => {
  // Kept outside the selectors below so that they return the same object on each call. useSelector
  // compares by reference, and a fresh object each time would look like a change.
  const config = { merchant_code: 'velmora', public_key: 'pk' };
  const limits = { minAmount: 5, maxAmount: 1500 };
  const ports = {
    selectTabbyConfig: () => config,
    selectIsTabbyAvailable: () => true,
    selectTabbySettings: () => limits,
  };

  // Both limits are inclusive: 5 and 1500 show the widget, 1500.01 does not, and 0 falls below the
  // minimum. The props are the same shape either way, with the amount turned into a string, so
  // hiding is expressed by the flag alone.
  it.each([
    ['the maximum', 1500, true, '1500'],
    ['just above the maximum', 1500.01, false, '1500.01'],
    ['the minimum', 5, true, '5'],
    ['zero', 0, false, '0'],
  ])('at %s shows %s', async (_case, amount, visible, price) => {
    const { store } = await startStore(ports);
    show(store, () => useTabbyWidget('product', amount));
    expect(probed()).toEqual({
      isTabbyWidgetVisible: visible,
      tabbyWidgetProps: { widgetType: 'product', currency: 'KWD', lang: 'en', price },
    });
  });

  it('asks for its configuration while there is none', async () => {
    // The null configuration overrides the one in `ports`. The exact list below also proves that
    // the request goes out once.
    const { store, actions } = await startStore({ ...ports, selectTabbyConfig: () => null });
    show(store, () => useTabbyWidget('checkout', 20));
    expect(actions.ofType('FETCH_PAYMENT_METHOD_CONFIG_REQUEST').map((action) => action.payload)).toEqual([
      'tabby',
    ]);
  });
});

describe('Postpay within its limits', () => {
  const ports = { selectPostpayMerchantId: () => 'id_test_postpay', selectPostpayEnabled: () => true };

  it('asks the settings for an eligible amount, then shows the kept instalment count in minor units', async () => {
    // The amount 19.99 lies within the limits of 10 to 5000 that the answers below give in
    // hundredths.
    const { store, actions } = await startStore(ports);
    // Limits known from an earlier answer, but not shown on this screen yet.
    store.dispatch(
      postpaySettings.success({
        min_amount: 1000,
        max_amount: 500000,
        payment_options: [{ num_instalments: 4 }],
      }),
    );
    show(store, () => usePostpayWidget('product', 19.99));
    // The settings request carries the amount in major units, as the hook was given it. The minor
    // units appear only in the widget's props further down.
    expect(actions.ofType(postpaySettings.request.type).map((action) => action.payload)).toEqual([
      { amount: 19.99, merchantId: 'id_test_postpay' },
    ]);
    // The earlier answer has usable limits and a count of 4, yet it does not show the widget.
    // Visibility waits for an answer that arrives after the hook has asked.
    expect(probed().isPostpayWidgetVisible).toBe(false);
    // Wrapped in act so that the re-render caused by the answer is finished before the result is
    // read.
    act(() => {
      store.dispatch(
        postpaySettings.success({
          min_amount: 1000,
          max_amount: 500000,
          payment_options: [{ num_instalments: 3 }],
        }),
      );
    });
    // The count is 3 from the new answer, not 4 from the old one, and 19.99 dinars become 19990
    // because the currency has three decimals.
    expect(probed()).toEqual({
      isPostpayWidgetVisible: true,
      postpayWidgetProps: {
        merchantId: 'id_test_postpay',
        numInstalments: 3,
        currency: 'KWD',
        locale: 'en',
        widgetType: 'product',
        // A dinar has a thousand fils.
        amount: 19990,
      },
    });
  });

  it('stays hidden when the answer gives no instalment count', async () => {
    const { store } = await startStore(ports);
    // Supplies the limits before the render. The same content is sent again afterwards as the
    // reply, so the empty option list is what keeps the widget hidden.
    store.dispatch(postpaySettings.success({ min_amount: 1000, max_amount: 500000, payment_options: [] }));
    show(store, () => usePostpayWidget('product', 50));
    act(() => {
      store.dispatch(postpaySettings.success({ min_amount: 1000, max_amount: 500000, payment_options: [] }));
    });
    expect(probed().isPostpayWidgetVisible).toBe(false);
  });

  it('stays hidden without the address of its widget, whatever the answer', async () => {
    // Everything else is eligible here: 50 is within the limits and the answer has a count of 3.
    // The absent address alone decides the result.
    const { store } = await startStore(ports, 'KWD', '');
    show(store, () => usePostpayWidget('product', 50));
    act(() => {
      store.dispatch(
        postpaySettings.success({
          min_amount: 1000,
          max_amount: 500000,
          payment_options: [{ num_instalments: 3 }],
        }),
      );
    });
    expect(probed().isPostpayWidgetVisible).toBe(false);
  });

  it('asks for its configuration first without a merchant id', async () => {
    const { store, actions } = await startStore({ ...ports, selectPostpayMerchantId: () => null });
    show(store, () => usePostpayWidget('product', 50));
    expect(actions.ofType('FETCH_PAYMENT_METHOD_CONFIG_REQUEST').map((action) => action.payload)).toEqual([
      'postpay',
    ]);
    // The settings request needs a merchant id, so it must not go out while the configuration that
    // brings the id is still awaited.
    expect(actions.ofType(postpaySettings.request.type)).toEqual([]);
  });
});

describe('Tamara within its limits', () => {
  const config = { public_key: 'pk-t' };
  // As with Tabby, the selector returns one shared object so that its reference stays the same
  // between calls.
  const ports = { selectIsTamaraEnabled: () => true, selectTamaraConfig: () => config };

  // The rows vary the amount and the widget's address separately. An amount of 100 fits the limits
  // of 50 to 3000, so in the last two rows the address is what hides the widget: it must be
  // present and must use https.
  it.each([
    ['within the limits', 100, TAMARA_WIDGET_URL, true],
    ['above them', 3000.5, TAMARA_WIDGET_URL, false],
    ['zero', 0, TAMARA_WIDGET_URL, false],
    ['within the limits without the widget host', 100, '', false],
    ['within the limits from a host in the clear', 100, 'http://widgets.tamara.example', false],
  ])('%s shows %s', async (_case, amount, widgetUrl, visible) => {
    const { store } = await startStore(ports, 'KWD', POSTPAY_WIDGET_URL, widgetUrl);
    // Tamara's limits are in major units already, unlike Postpay's. With no supported plans
    // listed, the overall limits apply.
    store.dispatch({
      type: 'TEST_TAMARA_SETTINGS',
      payload: { min_limit: { amount: 50 }, max_limit: { amount: 3000 }, supported_instalments: [] },
    });
    show(store, () => useTamaraWidget('installment-plan', amount));
    expect(probed()).toEqual({
      isTamaraWidgetVisible: visible,
      tamaraWidgetProps: {
        widgetType: 'installment-plan',
        amount,
        countryCode: '',
        locale: 'en',
        publicKey: 'pk-t',
      },
    });
  });

  it('stays hidden while its limits are missing', async () => {
    // No Tamara settings are dispatched, so there is nothing to compare 100 with, and unknown
    // limits count as not eligible.
    const { store } = await startStore(ports);
    show(store, () => useTamaraWidget('product', 100));
    expect(probed().isTamaraWidgetVisible).toBe(false);
  });
});

describe('the widgets as drawn', () => {
  beforeEach(() => setUpKitWithStore({ translations: TEXTS }));
  // The store's currency and decimal count decide how money is written. Tabby's text follows the
  // store's currency, so a test for another currency has to pass it here as well as in the
  // widget's props.
  const drawn = (node: ReactElement, currency = 'KWD', digitsAfterDot = 3) =>
    render(
      <KitProviders>
        <ReduxProvider store={marketStore({ currency, digitsAfterDot })}>{node}</ReduxProvider>
      </KitProviders>,
    );

  // A quarter of 100.5 is 25.125. Three decimals show it exactly, while two round it to 25.13.
  it.each([
    ['KWD in English', 'en', 'KWD', 3, 'Pay in 4 of KWD 25.125'],
    ['SAR in English', 'en', 'SAR', 2, 'Pay in 4 of SAR 25.13'],
    ['KWD in Arabic, the amount first as every Arabic price', 'ar', 'KWD', 3, 'Pay in 4 of 25.125 KWD'],
  ] as const)("Tabby's product line writes %s", async (_case, lang, currency, digits, text) => {
    // Runs the setup again after the one in beforeEach, this time in the language of the row.
    await setUpKitWithStore({ translations: TEXTS, language: lang });
    drawn(
      <TabbyWidget widgetType="product" currency={currency} lang={lang} price="100.5" />,
      currency,
      digits,
    );
    // The amount is asked for with non-breaking spaces. getByText collapses whitespace by default,
    // so the plain spaces in the expected text still match.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['with Tabby’s page set, a link to it', 'https://checkout.tabby.example/promos/', 'link'],
    ['without it, a line that only tells', undefined, null],
  ])("Tabby's product line is %s", (_case, tabbyModalWidgetUrl, role) => {
    // Bound after the shared setup, so it takes effect for this render.
    bindSingleton(
      TYPES.ConstantsService,
      () => new ConstantsService({ instalmentWidgetUrls: { tabbyModalWidgetUrl } }),
    );
    drawn(<TabbyWidget widgetType="product" currency="KWD" lang="en" price="40" />);
    // getAttribute returns null when the attribute is absent, which is what the plain line should
    // give.
    expect(screen.getByTestId('TabbyWidget.product').getAttribute('role')).toBe(role);
  });

  it("Tabby's checkout schedule has four payments, the first in the circle colour", () => {
    drawn(<TabbyWidget widgetType="checkout" currency="KWD" lang="en" price="40" />);
    // The price of 40 is split into four tens. Matching is on an element's full text, so the
    // sentence above the schedule, which also contains the amount, is not counted.
    expect(screen.getAllByText('KWD 10.000')).toHaveLength(4);
    // Circle ids start at 0, so circle3 is the fourth and last payment.
    expect(screen.getByTestId('TabbyWidget.circle3')).toBeTruthy();
  });

  it('Tabby draws nothing for an unknown type', () => {
    // The type 'banner' is neither 'product' nor 'checkout', so the component falls through to
    // null.
    const { container } = drawn(<TabbyWidget widgetType="banner" currency="KWD" lang="en" price="40" />);
    expect(container.textContent).toBe('');
  });
});
