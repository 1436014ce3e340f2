import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import { initLogicProvider } from '@commerza/core/logic/initLogicProvider';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { setAuthorization } from '@commerza/core/session/actions';
import { createAction } from '@commerza/core/store/createAction';
import { initReduxStore } from '@commerza/core/store/initReduxStore';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { bindCheckoutPorts, resetCheckoutPorts } from '../checkoutPorts';
import { useCreditCardPaymentMethodLogic } from './hooks/useCreditCardPaymentMethodLogic';
import { usePaymentContactFormLogic } from './hooks/usePaymentContactFormLogic';
import { usePaymentMethodsAnalytics } from './hooks/usePaymentMethodsAnalytics';
import { useSecureCheckoutPaymentMeasurePerformance } from './hooks/useSecureCheckoutPaymentMeasurePerformance';

const saveMethod = createAction<Record<string, unknown>, 'SAVE_PAYMENT_METHOD_INFORMATION_REQUEST'>(
  'SAVE_PAYMENT_METHOD_INFORMATION_REQUEST',
);
const Stack = createNativeStackNavigator();

interface StepOptions {
  params?: Record<string, unknown>;
  toggles?: Record<string, string>;
  /** Feature flags switched on for the step's subtree. */
  features?: string[];
  signedIn?: boolean;
  otp?: Record<string, unknown>;
}

/** One hook on the payment step's route, over a real store; what it hands back is kept in `latest`. */
async function onPaymentStep<T>(
  use: () => T,
  { params, toggles = {}, signedIn = true, otp, features = [] }: StepOptions = {},
) {
  await setUpKit({});
  const otpCalls: unknown[] = [];
  initLogicProvider({
    customHooksMap: otp
      ? {
          useCheckoutOtpVerificationLogic: () => ({
            ...otp,
            verifyAndSavePaymentMethod: (data: unknown) => otpCalls.push(data),
          }),
        }
      : {},
  });
  resetCheckoutPorts();
  resetCheckoutPorts();
  bindCheckoutPorts({ savePaymentMethodInformationRequest: saveMethod as never });
  bindCheckoutPorts({
    selectSecureCheckoutPaymentMethodData: () => null,
    selectIsEGiftTopUpFlow: () => false,
    selectPaymentContacts: () => SAVED_CONTACTS,
  });
  const actions = actionRecorder();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: actions.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: toggles } },
    } as never),
  );
  store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = use();
    return <Text>step</Text>;
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={features}>
        <ReduxProvider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="secureCheckoutPaymentMethod" component={Probe} initialParams={params} />
              <Stack.Screen name="secureCheckoutAddPaymentCard" component={Probe} />
              <Stack.Screen name="secureCheckoutPaymentCards" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </ReduxProvider>
      </FeatureToggleProvider>
    </KitProviders>,
  );
  await screen.findAllByText('step');
  return { latest: latest as { current: T }, actions, navigation, otpCalls, view };
}

const CARD = { code: PaymentMethodCode.CreditCard };
const SAVED_CONTACTS = { email: 'saved@example.com', mobile: '1001234567' };

describe('the card of the payment step', () => {
  it('saves a tokenised card from the route unchanged for a signed-in shopper', async () => {
    const record = {
      code: PaymentMethodCode.SavedCard,
      token: 'pub-1',
      maskedCC: '1111',
      expirationDate: '03/29',
      icon: 'Mada',
      setAsDefault: false,
    };
    const step = await onPaymentStep(
      () => useCreditCardPaymentMethodLogic({ selectedMethod: CARD, selectedMethodCode: CARD.code }),
      {
        params: { creditCardRequestData: record },
      },
    );
    expect(step.latest.current.creditCardPreviewData).toEqual({
      last_4_numbers: '1111',
      expirationDate: '03/29',
      icon: 'Mada',
    });
    act(() => step.latest.current.onSaveCreditCard());
    expect(step.actions.ofType(saveMethod.type).map((action) => action.payload)).toEqual([record]);
  });

  it('clears a typed card number from the route and never saves it', async () => {
    const raw = {
      code: PaymentMethodCode.CreditCard,
      icon: 'Visa',
      data: { cardNumber: '4242424242424242', cvv: '123', expiryDate: '12/30' },
    };
    const step = await onPaymentStep(
      () => useCreditCardPaymentMethodLogic({ selectedMethod: CARD, selectedMethodCode: CARD.code }),
      {
        params: { creditCardRequestData: raw },
      },
    );
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ creditCardRequestData: undefined });
    act(() => step.latest.current.onSaveCreditCard());
    expect(step.actions.ofType(saveMethod.type)).toEqual([]);
    expect(JSON.stringify(step.navigation.getRootState())).not.toContain('4242424242424242');
  });

  it('opens the add-card form for a shopper without saved cards', async () => {
    const step = await onPaymentStep(() =>
      useCreditCardPaymentMethodLogic({ selectedMethod: CARD, selectedMethodCode: CARD.code }),
    );
    act(() => step.latest.current.onAddCreditCardPress());
    expect(step.navigation.getCurrentRoute()).toMatchObject({
      name: 'secureCheckoutAddPaymentCard',
      params: { formInitialValues: { shouldBeSaved: true }, context: 'addingFirstCard' },
    });
  });

  it('shows the brand icon while a card method is highlighted only', async () => {
    const step = await onPaymentStep(() =>
      useCreditCardPaymentMethodLogic({
        selectedMethod: { code: 'cashondelivery' },
        selectedMethodCode: 'cashondelivery',
      }),
    );
    const before = step.latest.current.creditCardPaymentProviderIcon;
    act(() => step.latest.current.getPaymentProviderOnChange('4242'));
    expect(step.latest.current.creditCardPaymentProviderIcon).toBe(before);
  });
});

describe('the one-time code before saving', () => {
  it.each([
    [
      'cash on delivery',
      'useCODVerificationOnSaveLogic',
      'codOtpVerification',
      'isCODPaymentMethodVerified',
      'verifyAndSaveCODPaymentMethod',
      { code: PaymentMethodCode.CashOnDelivery },
    ],
    [
      'Fawry',
      'useFawryVerificationOnSaveLogic',
      'fawryOtpVerification',
      'isFawryPaymentMethodVerified',
      'verifyAndSaveFawryPaymentMethod',
      { code: PaymentMethodCode.Fawry, data: { email: 'a@b.c' } },
    ],
  ])(
    'for %s counts as verified with its flag off and asks for the code with it on',
    async (_case, name, flag, verified, save, expected) => {
      const useByName = () => useHook<() => Record<string, any>>(name)();
      const otp = { isCheckoutPhoneNumberVerified: false };
      const off = await onPaymentStep(useByName, { otp });
      expect(off.latest.current[verified]).toBe(true);
      act(() => off.latest.current[save]({ data: { email: 'a@b.c' } }));
      expect(off.otpCalls).toEqual([]);
      off.view.unmount();

      const on = await onPaymentStep(useByName, { otp, features: [flag] });
      expect(on.latest.current[verified]).toBe(false);
      act(() => on.latest.current[save]({ data: { email: 'a@b.c' } }));
      expect(on.otpCalls).toEqual([expected]);
    },
  );
});

describe('the Fawry contact form', () => {
  it('starts from the saved contacts and saves Fawry with them once the phone needs no code', async () => {
    const step = await onPaymentStep(usePaymentContactFormLogic);
    expect(step.latest.current.form.values).toEqual(SAVED_CONTACTS);
    await act(async () => {
      await step.latest.current.form.submitForm();
    });
    expect(step.actions.ofType(saveMethod.type).map((action) => action.payload)).toEqual([
      { code: PaymentMethodCode.Fawry, data: SAVED_CONTACTS },
    ]);
  });
});

describe('the payment step analytics', () => {
  it.each([
    [{ code: PaymentMethodCode.ApplePayLegacy }, 'e_c_paymentmethod_tap_applepay'],
    [{ code: PaymentMethodCode.CreditCard }, 'e_c_paymentmethod_tap_card'],
    [{ code: PaymentMethodCode.EGiftCard }, 'e_c_paymentmethod_tap_egiftcard'],
    [{ code: PaymentMethodCode.CashOnDelivery }, 'e_c_paymentmethod_tap_cash_on_delivery'],
  ])('names the tap on %o %s', async (method, name) => {
    const step = await onPaymentStep(usePaymentMethodsAnalytics);
    act(() => step.latest.current.sendPaymentMethodTapEvent(method));
    expect(
      step.actions.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name),
    ).toEqual([name]);
  });

  it('sends the field name, never a value, on a card field entry', async () => {
    const step = await onPaymentStep(usePaymentMethodsAnalytics);
    act(() => step.latest.current.sendPaymentMethodFieldEntryPresaveEvent('cardNumber'));
    expect(step.actions.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toEqual([
      { name: 'e_c_paymentmethod_field_entry_presave', data: { field_name: 'cardNumber' } },
    ]);
  });
});

describe('the page-load measure', () => {
  it('starts once, and is cancelled when the step closes even after it finished loading', async () => {
    const step = await onPaymentStep(useSecureCheckoutPaymentMeasurePerformance);
    act(() => {
      step.latest.current.startPageLoadMeasure();
      step.latest.current.startPageLoadMeasure();
      step.latest.current.markPageLoadingAsCompleted();
    });
    step.view.unmount();
    const types = step.actions.actions
      .map((action) => action.type)
      .filter((type) => /MEASURE_FLOW|FLOW_PERFORMANCE/.test(type));
    expect(types).toEqual([
      'START_MEASURE_FLOW_PERFORMANCE',
      'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED',
      'CANCEL_MEASURE_FLOW_PERFORMANCE',
    ]);
  });
});
