// The checkout overview opened through the screen kit (`renderScreen`): the bag, then the overview,
// with the steps it opens showing their names. Not used by the app.
import type { Store } from 'redux';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { renderScreen, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import type { HooksMap } from '@commerza/core/logic/types';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import {
  setScenario,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { pause, until } from '@commerza/testing/until';
import { fetchAggregatedInformationRequest } from '../actions';
import { SecureCheckoutDeliveryMethodScreen } from '../overview/SecureCheckoutDeliveryMethodScreen';

// The steps the overview may open, each showing its name.
const STEP_ROUTES = [
  'mapDelivery',
  'deliveryAddressesList',
  'mapClickAndCollect',
  'shippingMethod',
  'secureCheckoutDeliverySchedule',
  'contactInformation',
  'secureCheckoutPaymentMethod',
  'billingAddress',
];

class RecordingMarketing extends RecordingNotificationService {
  constructor(private readonly log: DestinationLog) {
    super();
  }
  // The fallback's own signature takes nothing; the workflows hand over the name and attributes.
  override trackEvent(name = '', attributes: Record<string, unknown> = {}) {
    return this.log.deliver('exponea', name, attributes);
  }
}

export interface OverviewOptions {
  /** The stand-in's scenario for the cart and its delivery. */
  scenario?: Record<string, unknown>;
  guest?: boolean;
  customer?: { email: string; password: string };
  /** The market's flags, as the app configuration carries them. */
  featureToggles?: Record<string, unknown>;
  /** The app's feature flags, for the screens and the workflows they start. */
  features?: readonly FeatureFlag[];
  language?: 'en' | 'ar';
  /** Logic hooks a host registers under their names over the package's. */
  hooks?: HooksMap;
  /** Runs with the cart at checkout in the store, before the overview is drawn. */
  before?: (app: OverviewApp) => Promise<void> | void;
}

type OverviewApp = OpenedStore['host'] & { store: Store; analytics: DestinationLog };

/** Draws the overview above the bag; `routeNames` tells where the stack went. */
export async function openOverview(
  backend: ReturnType<typeof standInBackendPerFile>,
  options: OverviewOptions = {},
) {
  const { guest = false, customer, featureToggles = {}, language = 'en' } = options;
  await setScenario(backend, { seededCustomerCart: false, ...options.scenario });
  // What the page's events deliver to Firebase, where every named event goes, and to the marketing
  // service, which takes the checkout's steps.
  const analytics = new DestinationLog();
  const opened = await renderScreen(SecureCheckoutDeliveryMethodScreen, {
    backend,
    route: 'secureCheckoutDeliveryMethod',
    below: ['shoppingCart'],
    // Where a placed order leads, beside the steps.
    probes: [...STEP_ROUTES, 'orderConfirmation'],
    probe: RouteNameScreen,
    session: guest ? 'guest' : customer,
    language,
    features: [...(options.features ?? [])],
    hooks: options.hooks,
    market: { featureToggles, productConfiguration: {} },
    bind: () => {
      bindSingleton(TYPES.NotificationService, () => new RecordingMarketing(analytics));
      bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(analytics));
    },
    state: async (store, host) => {
      await until(
        () => Boolean(injectSaga('applyDefaultHomeDeliveryAddressToCartSaga')),
        'the checkout’s workflows',
      );
      await pause(0);
      // As in the app, the bag has been loaded before the checkout opens.
      await host.outcomeOf(store, fetchShoppingCartRequest());
      if (!options.before) return;
      // The workflows the preparation starts obey the same flags as the page will.
      const switchOff = switchOnFeatures(options.features ?? []);
      try {
        await host.outcomeOf(store, fetchAggregatedInformationRequest({ guestEmail: null }));
        await options.before({ ...host, store, analytics });
      } finally {
        switchOff();
      }
    },
  });
  const { host, navigation, ...view } = opened;
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...host, store: opened.store, analytics, navigation, routeNames, view };
}
