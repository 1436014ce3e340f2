// The payment step's hooks on their route, opened through the screen kit (`renderScreen`) with
// checkout's ports bound.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { setAuthorization } from '@commerza/core/session/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { until } from '@commerza/testing/until';
import { savePaymentMethodInformationRequest, setPaymentContacts } from '@commerza/features/checkout';
import { bindCheckoutPorts, resetCheckoutPorts, type CheckoutPorts } from '../../checkoutPorts';

/** The step's save request: checkout's own creator, which checkout binds as the step's port. */
export const saveMethod = savePaymentMethodInformationRequest;

export interface StepOptions {
  params?: Record<string, unknown>;
  toggles?: Record<string, string>;
  /** Feature flags switched on for the step's subtree. */
  features?: string[];
  signedIn?: boolean;
  otp?: Record<string, unknown>;
  /** Further checkout ports, over the defaults. */
  ports?: Partial<CheckoutPorts>;
}

/** One hook on the payment step's route, over a real store; what it hands back is kept in `latest`. */
export async function onPaymentStep<T>(
  use: () => T,
  { params, toggles = {}, signedIn = true, otp, features = [], ports = {} }: StepOptions = {},
) {
  const otpCalls: unknown[] = [];
  let actions: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = use();
    return <Text>step</Text>;
  }
  const {
    host: _host,
    navigation,
    ...view
  } = await renderScreen(Probe, {
    route: 'secureCheckoutPaymentMethod',
    params,
    session: 'none',
    translations: {},
    features,
    market: { featureToggles: toggles },
    hooks: otp
      ? {
          useCheckoutOtpVerificationLogic: () => ({
            ...otp,
            verifyAndSavePaymentMethod: (data: unknown) => otpCalls.push(data),
          }),
        }
      : {},
    screens: { secureCheckoutAddPaymentCard: Probe, secureCheckoutPaymentCards: Probe },
    bind: resetCheckoutPorts,
    state: async (store, recorded) => {
      // What the step does, from its set-up on.
      actions = await actionsAfterStart(recorded);
      // Checkout binds its own ports as its chunk joins; the step's doubles go over them after.
      await until(() => Boolean(injectSaga('placeOrderSaga')), 'the checkout’s workflows');
      bindCheckoutPorts({
        selectSecureCheckoutPaymentMethodData: () => null,
        selectIsEGiftTopUpFlow: () => false,
        ...ports,
      });
      store.dispatch(setPaymentContacts(SAVED_CONTACTS));
      store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
    },
  });
  await screen.findAllByText('step');
  return { latest: latest as { current: T }, actions: actions!, navigation, otpCalls, view };
}

export const SAVED_CONTACTS = { email: 'saved@example.com', mobile: '1001234567' };
