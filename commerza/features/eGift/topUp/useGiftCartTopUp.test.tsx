import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { useFormik } from 'formik';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { useHook } from '@commerza/core/logic/useHook';
import { setAuthorization } from '@commerza/core/session/actions';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  bindStandInNetworkService,
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { tokenOf } from '../testing/eGiftTestKit';
import { eGiftTopUpHooks } from './hooksMap';
import type { TopUpFormValues } from './topUpRequest';

const backend = standInBackendPerFile();
const CARD = '6001000000000003';

// The style-and-amount form the screens' feature registers under its name: a plain form over the
// same fields, so the top-up's own steps (load, start values, submit, checkout) run for real.
function useGiftCardVariantLogic({ onSubmit }: { onSubmit?: (values: TopUpFormValues) => void }) {
  const form = useFormik<TopUpFormValues>({
    initialValues: { styleIndex: 0, amountIndex: 0, customAmount: '', amountLength: 4 },
    onSubmit: (values) => onSubmit?.(values),
  });
  return { form, onBlurCustomGiftCardValue: () => undefined };
}

type Result = Record<string, any>;

type Where = 'eGiftStack' | 'myEGift';

/** The focused route names from the root down, with the deepest route's parameters. */
function focusedPath(state: NavigationState | undefined) {
  const names: string[] = [];
  let params: unknown;
  let node: NavigationState | undefined = state;
  while (node) {
    const route = node.routes[node.index];
    names.push(route.name);
    params = route.params;
    node = route.state as NavigationState | undefined;
  }
  return { names, params };
}

/**
 * The sheet on the card's balance in the shop's own navigator shape: checkout in the bag tab's
 * stack, the balance in the "eGift" stack above the tabs, or My eGift card in the account tab.
 */
async function start(cardNumber = CARD, where: Where = 'eGiftStack') {
  await setUpKit({});
  const secure = new MemorySecureUserStorage({ accessToken: await tokenOf(backend, 'guest') });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  initLogicProvider({ customHooksMap: { ...eGiftTopUpHooks, useGiftCardVariantLogic } });
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
  const latest: { current: Result } = { current: {} };
  function Probe() {
    latest.current = useHook<(cardNumber: string) => Result>('useGiftCartTopUp')(cardNumber);
    return null;
  }
  const BagStack = () => (
    <TestStack.Navigator>
      <TestStack.Screen name="shoppingCart" component={RouteNameScreen} />
      <TestStack.Screen name="secureCheckoutDeliveryMethod" component={RouteNameScreen} />
    </TestStack.Navigator>
  );
  const AccountStack = () => (
    <TestStack.Navigator>
      <TestStack.Screen name="myAccountHome" component={RouteNameScreen} />
      <TestStack.Screen name="myEGift" component={Probe} />
    </TestStack.Navigator>
  );
  const Tabs = () => (
    <TestTabs.Navigator>
      <TestTabs.Screen name="home" component={RouteNameScreen} />
      <TestTabs.Screen name="shoppingCartNavigator" component={BagStack} />
      <TestTabs.Screen name="myAccount" component={AccountStack} />
    </TestTabs.Navigator>
  );
  const EGiftStack = () => (
    <TestStack.Navigator>
      <TestStack.Screen name="eGiftBalance" component={Probe} />
    </TestStack.Navigator>
  );
  const initialState =
    where === 'eGiftStack'
      ? { index: 1, routes: [{ name: 'bottomTab' }, { name: 'eGift' }] }
      : {
          index: 0,
          routes: [
            {
              name: 'bottomTab',
              state: {
                index: 2,
                routes: [
                  { name: 'home' },
                  { name: 'shoppingCartNavigator' },
                  {
                    name: 'myAccount',
                    state: { index: 1, routes: [{ name: 'myAccountHome' }, { name: 'myEGift' }] },
                  },
                ],
              },
            },
          ],
        };
  const navigation = createNavigationContainerRef();
  render(
    <KitProviders>
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState as never}>
          <TestStack.Navigator>
            <TestStack.Screen name="bottomTab" component={Tabs} />
            <TestStack.Screen name="eGift" component={EGiftStack} />
          </TestStack.Navigator>
        </NavigationContainer>
      </Provider>
    </KitProviders>,
  );
  await until(() => host.ofType('GET_GIFT_CARD_TOP_UP_DATA_SUCCESS').length === 1, 'the top-up amounts');
  await act(async () => undefined);
  return { host, store, latest, navigation };
}

const choose = async (latest: { current: Result }, values: Partial<TopUpFormValues>) => {
  await act(async () => {
    await latest.current.form.setValues({ ...latest.current.form.values, ...values });
  });
  await act(async () => latest.current.form.submitForm());
};

describe('the top-up sheet', () => {
  it('lists the amounts ascending with Other last and starts on the first amount as the back end gives it', async () => {
    const { latest } = await start();
    expect(latest.current.topUpValues.map((entry: { value: string }) => entry.value).slice(0, 3)).toEqual([
      '25',
      '50',
      '100',
    ]);
    expect(latest.current.topUpValues.at(-1).isOther).toBe(true);
    expect(latest.current.form.values).toMatchObject({ styleIndex: 0, customAmount: '100', amountLength: 3 });
    expect(latest.current.isTopUpValuesLoading).toBe(false);
  });

  it.each([
    ['the eGift stack above the tabs', 'eGiftStack'],
    ['My eGift card in the account tab', 'myEGift'],
  ] as const)(
    'tops up a chosen own amount on a virtual cart and opens checkout in the bag tab from %s',
    async (_where, where) => {
      const { host, store, latest, navigation } = await start(CARD, where);
      await choose(latest, { amountIndex: 3, customAmount: '75' });
      await until(() => host.ofType('ADD_GIFT_CARD_TOP_UP_SUCCESS').length === 1, 'the top-up');
      const [request] = host.ofType('ADD_GIFT_CARD_TOP_UP_REQUEST');
      expect(request.payload).toEqual({ amount: 75, card_number: CARD });
      expect(selectShoppingCartToken(store.getState() as never)).toMatch(/^vc-/);
      await until(
        () => focusedPath(navigation.getRootState()).names.at(-1) === 'secureCheckoutDeliveryMethod',
        'checkout',
      );
      const root = navigation.getRootState()!;
      expect(focusedPath(root)).toEqual({
        names: ['bottomTab', 'shoppingCartNavigator', 'secureCheckoutDeliveryMethod'],
        params: { isFromEgiftTopup: true },
      });
      // Nothing stays above the tabs, and the bag lies beneath checkout.
      expect(root.routes.map((route) => route.name)).toEqual(['bottomTab']);
      const tabs = root.routes[0].state as NavigationState;
      const stackOf = (tab: string) =>
        (tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined)?.routes.map(
          (route) => route.name,
        );
      expect(stackOf('shoppingCartNavigator')).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']);
      expect(document.body.textContent).toContain('secureCheckoutDeliveryMethod');
    },
  );

  it('sends nothing without a card number', async () => {
    const { latest } = await start('');
    await choose(latest, { amountIndex: 0 });
    expect(callsOf(backend, 'POST /egiftcard/topup')).toBe(0);
  });

  it('shows a failed top-up until it is cleared', async () => {
    await scriptAnswers(backend, 'POST /egiftcard/topup', [
      { status: 500, body: { error_code: 'TOP_UP_DOWN', message: 'Down' } },
    ]);
    const { host, latest } = await start();
    await choose(latest, { amountIndex: 0 });
    await until(() => host.ofType('ADD_GIFT_CARD_TOP_UP_FAILURE').length === 1, 'the failure');
    await act(async () => undefined);
    expect(latest.current.errorTextsCardTopUp).not.toBeNull();
    await act(async () => latest.current.onTryAgainPress());
    expect(latest.current.errorTextsCardTopUp).toBeNull();
  });
});
