// A Kora step begun on a tab's screen, opened through the screen kit (`renderScreen`): the calling
// screen sits in a stack inside the root stack, the Kora sign-in and code screens above the
// tabs as in the shop, and the join screen and the brand prompts as routes that show their names.
// Not used by the app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import type { LogicProviderOptions } from '@commerza/core/logic/types';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { CUSTOMER } from '@commerza/testing/customerToken';
import * as screens from '../screens';
import type { KoraSignInNavigation } from '../signInNavigation/useKoraSignInNavigation';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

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
  backend: ReturnType<typeof standInBackendPerFile>;
  signedIn: boolean;
  /** The back end's flags. */
  toggles?: Record<string, boolean>;
  logic?: Pick<LogicProviderOptions, 'customHooksMap'>;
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
  const { store, host, navigation } = await renderScreen(AccountTab, {
    backend,
    route: 'bottomTab',
    headers: false,
    session: signedIn ? CUSTOMER : 'none',
    features,
    market: { featureToggles: toggles },
    hooks: logic?.customHooksMap,
    screens: {
      signInWithKora: screens.SignInWithKoraScreen,
      joinKoraVerification: screens.JoinKoraVerificationScreen,
      signInWithKoraVerification: screens.SignInWithKoraVerificationScreen,
      koraLinkingVerification: screens.KoraLinkingVerificationScreen,
    },
    probes: PROBES,
    probe: RouteProbe,
    state: async (_store, opened) => {
      if (!signedIn) await opened.run('userAuthSaga', { loginType: 'GUEST' });
    },
  });
  await waitFor(() => expect(caller.current).toBeDefined());

  const current = () => navigation.getCurrentRoute();
  /** The parameters of the route on top. */
  const params = <P = Record<string, any>,>() => (current()?.params ?? {}) as P;
  /** Opens a route above the tabs, as the join and sign-in forms open the code screens. */
  const open = (name: string, routeParams: Record<string, unknown>) =>
    act(() => navigation.navigate(name, routeParams));
  const events = () =>
    host.ofType(sendAnalyticsEvent.type).map((action) => (action.payload as { name: string }).name);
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
