// The top-up and add-card screens with the credits payment page above them, in a stack that keeps the
// screens under the focused one mounted (as the app's stack does), over a signed-in store on the
// stand-in. jsdom loads no outside page: the member's press on the stand-in's page is posted to it
// here, and the app's return page is played by the message it sends. Tests only.
import { bindSingleton, PortalHost, ReduxProvider, ROOT_PORTAL_HOST, TYPES, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { KoraScreens } from '../../../base/navigation';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { AddNewCardScreen } from '../addCard/AddNewCardScreen';
import { ExternalPaymentMethodsScreen } from '../externalPayment/ExternalPaymentMethodsScreen';
import { TopupScreen } from '../topupScreen/TopupScreen';
import { topupTestKit } from './topupTestKit';

// Every route of the stack stays drawn; only the focused one shows.
function KeepingStackNavigator({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter as any, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route: { key: string }, index: number) => (
        <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const KeepingStack = createNavigatorFactory(KeepingStackNavigator)();

export type PaymentScripts = Record<string, unknown>;

export function paymentScreensKit(standIn: StandIn) {
  const { signedIn, requests } = topupTestKit(standIn);

  /** The stand-in's status script, then the screen `first` opened with `params`. */
  async function openPayment(first: string, params: Record<string, unknown>, { maxRetry = 3 } = {}) {
    const { locale } = await setUpKit({
      uiComponents: koraUIComponents,
      translations: builtInTranslations.en.translations,
    });
    const app = await signedIn({ maxRetry });
    bindSingleton(TYPES.LocaleService, () => locale);
    const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReduxProvider store={app.store as Store}>
        <KitProviders>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </KitProviders>
      </ReduxProvider>
    );
    await act(async () => {
      render(
        <Suspense fallback={null}>
          <KeepingStack.Navigator initialRouteName={first}>
            <KeepingStack.Screen
              name={KoraScreens.KoraCreditsTopup}
              component={TopupScreen}
              initialParams={first === KoraScreens.KoraCreditsTopup ? params : undefined}
            />
            <KeepingStack.Screen
              name={KoraScreens.KoraCreditsAddCard}
              component={AddNewCardScreen}
              initialParams={first === KoraScreens.KoraCreditsAddCard ? params : undefined}
            />
            <KeepingStack.Screen
              name={KoraScreens.externalPaymentMethods}
              component={ExternalPaymentMethodsScreen}
            />
          </KeepingStack.Navigator>
        </Suspense>,
        { wrapper },
      );
    });
    const currentRoute = () => navigation.current?.getCurrentRoute();
    return { app, navigation, currentRoute };
  }

  /** The payment page the frame shows: the stand-in's form, answered as the member's press. */
  async function pressOnPage(outcome: 'pay' | 'decline') {
    const frame = (await screen.findByTestId('webView-frame')) as HTMLIFrameElement;
    const html = await fetch(frame.src).then((answer) => answer.text());
    const fields = new URLSearchParams();
    for (const [, name, value] of html.matchAll(/name="(\w+)" value="([^"]*)"/g)) fields.set(name, value);
    fields.set('outcome', outcome);
    const answer = await fetch(new URL('complete', frame.src).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
      redirect: 'manual',
    });
    const returnAddress = answer.headers.get('location') as string;
    // The browser loads the return page, which tells the app its address.
    act(() => {
      fireEvent.load(frame);
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'commerza.paymentReturn', url: returnAddress },
          source: frame.contentWindow,
        }),
      );
    });
    return returnAddress;
  }

  /** The status polls of the payment the stand-in answered. */
  const statusPolls = async (paymentId: string) =>
    (await requests()).filter((request) => request.path.endsWith(`/wallet/payment/${paymentId}`)).length;

  return { openPayment, pressOnPage, statusPolls, requests };
}
