// The contact and billing steps opened through the screen kit (`renderScreen`), in a stack above an
// overview that shows its name. Not used by the app.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { PhoneVerificationScreen } from '@commerza/features/auth';
import { AddressesSearchScreen } from '@commerza/features/delivery';
import {
  setScenario,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { pause, until } from '@commerza/testing/until';
import { fetchAggregatedInformationRequest } from '../actions';
import { BillingAddressScreen } from '../billing/BillingAddressScreen';
import { ContactInformationScreen } from '../contact/ContactInformationScreen';
import { SecureCheckoutPaymentMethodScreen } from '../payment/SecureCheckoutPaymentMethodScreen';
import { KUWAIT_HOME, type ContactStoreOptions } from './contactTestKit';

type RunningBackend = ReturnType<typeof standInBackendPerFile>;

export interface CheckoutStepOptions extends ContactStoreOptions {
  /** The contact the delivery save carries. */
  contact?: Record<string, string>;
  /** No delivery is saved before the step opens. */
  withoutDelivery?: boolean;
  /** The cart holds one eGift card for Huda alone, in place of the dress. */
  eGiftOnly?: boolean;
  enabledFeatures?: FeatureFlag[];
  /** The step drawn first, right above the overview. */
  route?: string;
  params?: object;
  /** The payment step is left out of the stack, as in an app that does not hold it yet. */
  withoutPaymentStep?: boolean;
  /** The payment step's own screen, in place of one that shows its name. */
  withPaymentStepScreen?: boolean;
  /** Runs once the cart at checkout is in the store, before the step is drawn. */
  before?: (store: Store) => Promise<void> | void;
  /** More screens of the stack, by route name (the code check, for one). */
  screens?: Record<string, ComponentType>;
  /** The market chosen, in place of Kuwait. */
  country?: { code: string; name: string; twoCharAbbreviation: string; threeCharAbbreviation: string };
}

export async function openContactStep(backend: RunningBackend, options: CheckoutStepOptions = {}) {
  return openCheckoutStep(backend, { ...options, route: 'contactInformation' });
}

export async function openCheckoutStep(
  backend: RunningBackend,
  {
    guest = false,
    featureToggles = {},
    customer,
    contact = {},
    withoutDelivery = false,
    eGiftOnly = false,
    enabledFeatures = [],
    route = 'contactInformation',
    params,
    before,
    withoutPaymentStep = false,
    withPaymentStepScreen = false,
    screens = {},
    country,
  }: CheckoutStepOptions = {},
) {
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: eGiftOnly ? [] : [{ sku: 'DR100-RED-38', quantity: 1 }],
  });
  const opened = await renderScreen(RouteNameScreen, {
    backend,
    route: 'secureCheckoutDeliveryMethod',
    session: guest ? 'guest' : customer,
    // The market's requests name it, as the stored choice of the first launch does.
    ...(country
      ? {
          countries: [country],
          country: country.code,
          secure: new MemorySecureUserStorage({ market: country.code }),
        }
      : {}),
    // A provider, not a bare context: the workflows obey the same flags as the screens.
    features: enabledFeatures,
    market: {
      featureToggles,
      productConfiguration: {},
      // Kuwait's currency, as the stand-in's configuration names it.
      currency: { en: 'KWD', ar: 'KWD', digitsAfterDot: 3 },
    },
    screens: {
      ...(withoutPaymentStep
        ? {}
        : {
            secureCheckoutPaymentMethod: withPaymentStepScreen
              ? SecureCheckoutPaymentMethodScreen
              : RouteNameScreen,
          }),
      contactInformation: ContactInformationScreen,
      phoneVerification: PhoneVerificationScreen,
      billingAddress: BillingAddressScreen,
      addressesSearch: AddressesSearchScreen,
      ...screens,
    },
    bind: () => bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService()),
    state: async (store) => {
      await until(() => Boolean(injectSaga('saveContactInformationSaga')), 'the checkout’s workflows');
      await pause(0);
      if (eGiftOnly)
        await injectNetworkService().addGiftCardToShoppingCart({
          productCode: 'EGIFT-GOLD',
          productType: 'virtual',
          amount: 60,
          recipientName: 'Huda',
          recipientEmail: 'huda@example.com',
        } as never);
      else if (!withoutDelivery)
        await injectNetworkService().setShippingInformation({
          shipping_address: { ...KUWAIT_HOME, ...contact, reuse_for_billing: true },
          shipping_carrier_code: 'home_delivery',
          shipping_method_code: 'standard',
        } as never);
      store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
      await until(
        () => Boolean((store.getState() as any).secureCheckout?.aggregatedInformation?.cart),
        'the cart at checkout',
      );
      await before?.(store);
    },
  });
  const { store, navigation, host } = opened;
  await until(() => navigation.isReady(), 'the navigator');
  act(() => navigation.navigate(route, params));
  return { store, navigation, token: opened.token!, actions: host, ofType: host.ofType };
}
