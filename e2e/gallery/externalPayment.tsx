// The package's outside payment page screen over the stand-in back end: the stand-in's payment page
// in the screen's frame, its result told by the app's own return page, the order looked up by its cart.
// `?order=` names the order, `?lang=en|ar` the language.
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindCheckoutPorts, ExternalPaymentMethodsScreen } from '@commerza/features/paymentMethods';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import en from '../../backend/data/translations/en.json';
import ar from '../../backend/data/translations/ar.json';
import { SETTINGS_GLOBAL } from '../../src/base/settings';

const params = new URLSearchParams(location.search);
const language = params.get('lang') === 'ar' ? 'ar' : 'en';
const orderId = params.get('order') ?? '100042';
/**
 * The address comes from a settings object on `window`, under the key `SETTINGS_GLOBAL`. The
 * optional chaining covers a page where that object is not set, so loading the module does not
 * throw.
 */
const apiUrl = String(
  (window as unknown as Record<string, { commerzaApiUrl?: string }>)[SETTINGS_GLOBAL]?.commerzaApiUrl ?? '',
);
/**
 * The same address goes to the payment page in its query and to `ConstantsService` in `main`, so
 * both sides name one return page. Change it here, not in either place.
 */
const returnUrl = `${location.origin}/payment-return.html`;
const cartToken = 'cart-1';
/**
 * `URLSearchParams` escapes the values, so the colon and slashes in `returnUrl` become `%3A` and
 * `%2F` and it stays a single parameter.
 */
const pageUrl = `${apiUrl}/payment/external/page?${new URLSearchParams({
  order_id: orderId,
  return_url: returnUrl,
  cart_token: cartToken,
})}`;

const Stack = createNativeStackNavigator();
// The gallery's own stand-ins of checkout's screens, titled in the language shown.
const CONFIRMED = language === 'ar' ? 'تم تأكيد الطلب' : 'Order confirmed';
const DELIVERY = language === 'ar' ? 'التوصيل' : 'Delivery';

/**
 * Serves two routes and picks its text by route name. The confirmation route shows a fixed title,
 * while the delivery route shows the `externalPaymentError` it was sent, or nothing. The order id
 * appears only when the route carries one.
 */
function Landing({ route }: any) {
  const texts: Record<string, string> = {
    orderConfirmation: CONFIRMED,
    secureCheckoutDeliveryMethod: String(route.params?.externalPaymentError ?? ''),
  };
  return (
    <View testID={`landing.${route.name}`} style={{ padding: 24 }}>
      <Text>{texts[route.name] ?? ''}</Text>
      {route.params?.orderId ? <Text testID="landing.orderId">{String(route.params.orderId)}</Text> : null}
    </View>
  );
}

/**
 * Stands first in the stack, so it is the screen the app opens on, and moves on to the payment
 * screen once mounted. The call sits in an effect because navigating is a side effect and must not
 * happen while rendering. This screen stays beneath the payment screen in the stack.
 */
function Opener() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    navigation.navigate('externalPaymentMethods', {
      redirectUrl: pageUrl,
      paymentMethod: 'checkout_com_upapi',
      cartToken,
    });
  }, [navigation]);
  return <View />;
}

/**
 * A hook that returns the navigating function. It is handed over uncalled in `main`, since
 * `useNavigation` works only in a component under the navigator. The `id` it receives becomes the
 * `orderId` parameter that `Landing` prints.
 */
function useGalleryOrderConfirmation() {
  const navigation = useNavigation<any>();
  return useCallback(
    (id: string, cartToken?: string) => navigation.navigate('orderConfirmation', { orderId: id, cartToken }),
    [navigation],
  );
}

async function main() {
  await loadPackageKit();
  const translations = language === 'ar' ? ar : en;
  await setUpKit({ language, translations });
  // The services are bound before `initLogicProvider` runs and the store is made, so either of
  // those can look them up. A binding moved below them may come too late.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ paymentReturnUrl: returnUrl }));
  bindSingleton(
    TYPES.NetworkService,
    () => new NetworkService({ brandName: 'kora', clientConfig: { baseURL: apiUrl } }),
  );
  initLogicProvider({});
  bindCheckoutPorts({
    useNavigateToOrderConfirmation: useGalleryOrderConfirmation,
    // The selector gives `null` whatever the state, so this view offers no saved payment method
    // data.
    selectSecureCheckoutPaymentMethodData: () => null,
  });
  const { store } = initReduxStore();
  // The portal host is a sibling of `NavigationContainer`, not a child. Content rendered there has
  // the store and the kit's providers around it, but no navigation context.
  AppRegistry.registerComponent('ExternalPayment', () => () => (
    <KitProviders>
      <ReduxProvider store={store}>
        <View style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="secureCheckoutPaymentMethod"
                component={Opener}
                options={{ headerShown: false }}
              />
              <Stack.Screen name="externalPaymentMethods" component={ExternalPaymentMethodsScreen} />
              <Stack.Screen name="orderConfirmation" component={Landing} options={{ title: CONFIRMED }} />
              <Stack.Screen
                name="secureCheckoutDeliveryMethod"
                component={Landing}
                options={{ title: DELIVERY }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </View>
      </ReduxProvider>
    </KitProviders>
  ));
  // Runs only after the bindings, the ports and the store are in place, because the first screen
  // navigates to the payment screen as soon as it mounts.
  AppRegistry.runApplication('ExternalPayment', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  document.body.dataset.ready = 'true';
}

void main();
