// The card screens opened through the screen kit (`renderScreen`), the saved cards and the card
// gateway answered in memory, in a stack with the routes they open. Not used by the app.
import type { ComponentType } from 'react';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { CheckoutService } from '@commerza/core/services/checkout/CheckoutService';
import type { CardGateway } from '@commerza/core/services/checkout/CheckoutServiceContract';
import { RequestError } from '@commerza/network/errors';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { until } from '@commerza/testing/until';
import { bindCheckoutPorts, type CheckoutPorts } from '../checkoutPorts';

export const DECLINED_NUMBER = '4000000000000002';

/** A back-end saved-card entry. */
export const entry = (id: number, maskedCC: string, fields: Record<string, unknown> = {}) => ({
  id,
  token: `token-${id}`,
  is_active: true,
  is_default: false,
  details: { type: 'Visa', masked_cc: maskedCC, expiration_date: '12/2030' },
  ...fields,
});

/** The saved cards and the gateway in memory, every call written down. */
export function memoryCards(initial: ReturnType<typeof entry>[], { failDelete = false } = {}) {
  let list = [...initial];
  const calls: string[] = [];
  const gatewayBodies: unknown[] = [];
  const gateway: CardGateway = {
    async tokenize({ body }) {
      gatewayBodies.push(body);
      if (body.number === DECLINED_NUMBER) throw { message: 'Declined', error_codes: ['card_declined'] };
      return {
        token: 'tok_memory',
        bin: body.number.slice(0, 6),
        last4: body.number.slice(-4),
        scheme: 'Visa',
      };
    },
  };
  return {
    calls,
    gateway,
    gatewayBodies,
    service: {
      getUserPaymentMethods: async () => {
        calls.push('GET');
        return list;
      },
      deletePaymentMethod: async (token: string) => {
        calls.push(`DELETE ${token}`);
        if (failDelete) throw new RequestError({ status: 500, error_code: 'DELETE_FAILED', message: 'No' });
        list = list.filter((card) => card.token !== token);
      },
      setDefaultPaymentMethod: async (token: string) => {
        calls.push(`DEFAULT ${token}`);
      },
      getPaymentMethodConfig: async () => ({ public_key: 'pk_memory' }),
    },
  };
}

const Nothing = () => null;
const OPENED_ROUTES = [
  'paymentMethods',
  'secureCheckoutAddPaymentCard',
  'secureCheckoutPaymentMethod',
  'secureCheckoutDeliveryMethod',
  'mapDelivery',
];

export async function openCardScreen({
  screen,
  route,
  params,
  cards = [],
  failDelete = false,
  language = 'en',
  signedIn = true,
  ports = {},
  below,
}: {
  screen: ComponentType<any>;
  route: string;
  params?: Record<string, unknown>;
  cards?: ReturnType<typeof entry>[];
  failDelete?: boolean;
  language?: 'en' | 'ar';
  signedIn?: boolean;
  /** Checkout ports over the ones checkout binds as it joins. */
  ports?: Partial<CheckoutPorts>;
  /** A route the stack holds under the screen, as the screen that opened it. */
  below?: { name: string; params?: object };
}) {
  const memory = memoryCards(cards, { failDelete });
  const crash = new RecordingCrashlytics();
  let actions: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  const { store, navigation } = await renderScreen(screen, {
    route,
    params,
    below: below ? [below] : [],
    probes: OPENED_ROUTES.filter((name) => name !== route),
    probe: Nothing,
    session: 'none',
    language,
    features: [],
    bind: () => {
      bindSingleton(TYPES.CrashlyticService, () => crash);
      bindSingleton(TYPES.NetworkService, () => memory.service);
      bindSingleton(TYPES.CheckoutService, () => new CheckoutService(crash, memory.gateway));
    },
    state: async (opened, recorded) => {
      // What the screen does, from its set-up on.
      actions = await actionsAfterStart(recorded);
      // Checkout binds its own ports as its chunk joins; the test's go over them after.
      await until(() => Boolean(injectSaga('placeOrderSaga')), 'the checkout’s workflows');
      bindCheckoutPorts(ports);
      opened.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
    },
  });
  const after = actions!;
  return {
    store,
    memory,
    crash,
    navigation,
    /** Every action from the screen's set-up on. */
    get actions() {
      return after.actions;
    },
  };
}
