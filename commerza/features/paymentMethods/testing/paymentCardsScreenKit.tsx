// The card screens over a fresh real store and workflows, the saved cards and the card gateway
// answered in memory, in a stack with the routes they open. Not used by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { Provider as ReduxProvider } from 'react-redux';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { setAuthorization } from '@commerza/core/session/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { CheckoutService } from '@commerza/core/services/checkout/CheckoutService';
import type { CardGateway } from '@commerza/core/services/checkout/CheckoutServiceContract';
import { RequestError } from '@commerza/network/errors';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { bindCheckoutPorts, type CheckoutPorts } from '../checkoutPorts';
import en from '../../../../backend/data/translations/en.json';
import ar from '../../../../backend/data/translations/ar.json';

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

const Stack = createNativeStackNavigator();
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
  await setUpKit({ translations: language === 'ar' ? ar : en, language });
  const memory = memoryCards(cards, { failDelete });
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.NetworkService, () => memory.service);
  bindSingleton(TYPES.CheckoutService, () => new CheckoutService(crash, memory.gateway));
  initLogicProvider({});
  const actions: { type: string; payload?: unknown }[] = [];
  function* recordActions(): SagaIterator {
    yield takeEvery('*', (action: { type: string; payload?: unknown }) => {
      actions.push(action);
    });
  }
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: recordActions } });
  await whenRestored(persistor);
  // Checkout binds its own ports as its chunk joins; the test's go over them after.
  await until(() => Boolean(injectSaga('placeOrderSaga')), 'the checkout’s workflows');
  bindCheckoutPorts(ports);
  store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={below ? { routes: [below, { name: route, params }], index: 1 } : undefined}
        >
          <Stack.Navigator initialRouteName={route}>
            <Stack.Screen name={route} component={screen} initialParams={params} />
            {OPENED_ROUTES.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={Nothing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>
    </KitProviders>,
  );
  return { store, memory, crash, navigation, actions };
}
