// Checkout's delivery steps on the bag's stack, opened through the screen kit (`renderScreen`) with
// the seeded customer signed in and the checkout loaded: the bag, the overview, then the step. Not
// used by the app.
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import { renderScreen, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { setAuthorization } from '@commerza/core/session/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { fetchAggregatedInformationRequest } from '../actions';

// The routes a step may open next, each showing its name.
const NEXT_ROUTES = [
  'shippingMethod',
  'contactInformation',
  'secureCheckoutPaymentMethod',
  'mapDelivery',
  'manageAddressBook',
];
const RouteName = ({ route }: { route: { name: string } }) => <>{route.name}</>;

export interface DeliveryStepOptions {
  route: 'shippingMethod' | 'deliveryAddressesList' | 'secureCheckoutDeliverySchedule';
  screen: ComponentType<any>;
  params?: Record<string, unknown>;
  /** The checkout's delivery saved before the step opens. */
  before?: (app: OpenedStore['host'] & { store: Store }) => Promise<void>;
  signedIn?: boolean;
  /** Feature flags switched on for the screens and the workflows they start. */
  features?: readonly string[];
  /** A host's own logic hooks by name, over the package's. */
  hooks?: Record<string, unknown>;
}

/** Opens the step above the bag and the overview; `navigation` tells where the stack went. */
export async function openDeliveryStep(
  backend: ReturnType<typeof standInBackendPerFile>,
  options: DeliveryStepOptions,
) {
  const opened = await renderScreen(options.screen, {
    backend,
    route: options.route,
    params: options.params,
    below: ['shoppingCart', 'secureCheckoutDeliveryMethod'],
    probes: NEXT_ROUTES.filter((name) => name !== options.route),
    probe: RouteName,
    features: [...(options.features ?? [])],
    market: { featureToggles: {}, productConfiguration: {} },
    hooks: options.hooks as never,
    state: async (store, host) => {
      await until(() => Boolean(injectSaga('saveShippingInformationSaga')), 'the checkout’s workflows');
      await host.outcomeOf(store, fetchAggregatedInformationRequest({ guestEmail: null } as never));
      await options.before?.({ ...host, store });
      if (options.signedIn === false)
        store.dispatch(setAuthorization({ isAuthorised: false, isGuest: true }));
    },
  });
  const { host, navigation, ...view } = opened;
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...host, store: opened.store, navigation, routeNames, view };
}
