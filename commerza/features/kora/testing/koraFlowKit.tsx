// A Kora step begun on a tab's screen, over the whole package's store and the stand-in back end: the
// calling screen sits in a stack inside the root stack, the Kora sign-in and code screens above the
// tabs as in the shop, and the join screen and the brand prompts as routes that show their names.
// Not used by the app.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { expect } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { PortalHost } from '@commerza/core/common/portals';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import type { LogicProviderOptions } from '@commerza/core/logic/types';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { customerToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import * as screens from '../screens';
import type { KoraSignInNavigation } from '../signInNavigation/useKoraSignInNavigation';

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

export const CALLER = 'myAccountHome';
const PROBES = ['joinKora', 'brandSignInPrompt', 'brandRegistrationPrompt'];

const RouteProbe = ({ route }: { route: { name: string } }) => (
  <Text testID={`probe.${route.name}`}>{route.name}</Text>
);

export const first = (testID: string) => screen.getAllByTestId(testID)[0]!;
export const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

/** Types the code and presses verify, past the button's double-tap guard. */
export async function enterCode(code: string) {
  await act(async () => {
    fireEvent.change(first('phoneVerification.input'), { target: { value: code } });
  });
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first('phoneVerification.button'));
  });
}

export interface KoraFlowOptions {
  backend: RunningBackend;
  signedIn: boolean;
  /** The back end's flags. */
  toggles?: Record<string, boolean>;
  logic?: LogicProviderOptions;
  /** The app's own feature flags, as its provider holds them. */
  features?: string[];
}

export async function openKoraFlow({
  backend,
  signedIn,
  toggles = { isFeatureJoinKoraEnabled: true },
  logic,
  features = [],
}: KoraFlowOptions) {
  await setUpKit({ translations: en });
  const keychain = signedIn ? new Map([['accessToken', await customerToken(backend)]]) : new Map();
  const secure = new MemorySecureUserStorage({}, { keychain });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  initLogicProvider(logic);
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage('en'));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: toggles } },
    } as never),
  );
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  else await host.run('userAuthSaga', { loginType: 'GUEST' });

  const caller: { current?: KoraSignInNavigation } = {};
  function CallerScreen() {
    const snackbar = useSnackbar();
    const Snackbar = useMolecule('Snackbar');
    caller.current = useHook('useKoraSignInNavigation')({ snackbar });
    return (
      <View>
        <Text testID="caller">caller</Text>
        <Snackbar testID="snackbar" {...snackbar} />
      </View>
    );
  }
  const AccountTab = () => (
    <Tab.Navigator>
      <Tab.Screen name={CALLER} component={CallerScreen} />
    </Tab.Navigator>
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features as never}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="bottomTab" component={AccountTab} />
              <Root.Screen name="signInWithKora" component={screens.SignInWithKoraScreen} />
              <Root.Screen name="joinKoraVerification" component={screens.JoinKoraVerificationScreen} />
              <Root.Screen
                name="signInWithKoraVerification"
                component={screens.SignInWithKoraVerificationScreen}
              />
              <Root.Screen name="koraLinkingVerification" component={screens.KoraLinkingVerificationScreen} />
              {PROBES.map((probe) => (
                <Root.Screen key={probe} name={probe} component={RouteProbe} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>,
  );
  await waitFor(() => expect(caller.current).toBeDefined());

  const current = () => navigation.getCurrentRoute();
  /** The parameters of the route on top. */
  const params = <P = Record<string, any>,>() => (current()?.params ?? {}) as P;
  /** Opens a route above the tabs, as the join and sign-in forms open the code screens. */
  const open = (name: string, routeParams: Record<string, unknown>) =>
    act(() => navigation.navigate(name, routeParams));
  const events = () =>
    host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);
  /** The stack above the tabs, by route name. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return {
    store,
    host,
    navigation,
    caller: () => caller.current!,
    current,
    params,
    open,
    events,
    rootRoutes,
  };
}
