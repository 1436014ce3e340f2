// Opens a brand prompt for a guest over the stand-in through the screen kit (`renderScreen`), as the
// shop's Kora flow opens it: over "home", inside a stack whose route may carry the sign-in flow's
// parameters.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Reducer } from 'redux';
import { expect } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

type RunningBackend = ReturnType<typeof standInBackendPerFile>;

const Prompts = createNativeStackNavigator();

export const first = (testID: string) => screen.getAllByTestId(testID)[0];
export const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
export const input = (testID: string) => first(testID) as HTMLInputElement;
export const isDisabled = (testID: string) => first(testID).getAttribute('aria-disabled') === 'true';

export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.change(input(testID), { target: { value: text } });
  });
}

/** Presses once the button takes presses again (they are debounced). */
export async function press(testID: string) {
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first(testID));
  });
}

export type SocialLoginStandIn = (options: {
  onLoginPress: (method: string) => void;
  onSuccess: () => void;
}) => object;

export interface OpenBrandPromptOptions {
  backend: Pick<RunningBackend, 'url'>;
  route: string;
  screens: Record<string, ComponentType<any>>;
  /** Opens without a guest session: the back end cannot be reached. */
  offline?: boolean;
  featureToggles?: Record<string, boolean>;
  params?: Record<string, unknown>;
  parentParams?: Record<string, unknown>;
  /** The social sign-in logic, which the shop's social sign-in provides. */
  socialLogin?: SocialLoginStandIn;
  reducers?: Record<string, Reducer>;
}

export async function openBrandPrompt({
  backend,
  route,
  screens,
  offline = false,
  featureToggles = {},
  params = {},
  parentParams = {},
  socialLogin,
  reducers,
}: OpenBrandPromptOptions) {
  // One prompt on screen at a time, also where a test opens it twice.
  cleanup();
  function PromptScreens() {
    return (
      <Prompts.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Prompts.Screen key={name} name={name} component={component} />
        ))}
      </Prompts.Navigator>
    );
  }
  const { host, store, navigation } = await renderScreen(RouteNameScreen, {
    backend: backend as RunningBackend,
    route: 'home',
    headers: false,
    session: 'none',
    features: [],
    market: { featureToggles },
    hooks: socialLogin ? { useSocialLogin: socialLogin } : {},
    reducers,
    screens: { prompts: PromptScreens },
    state: async (_store, opened) => {
      // The prompts are for a shopper not signed in to the shop: a guest.
      if (!offline) await opened.run('userAuthSaga', { loginType: 'GUEST' });
    },
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('prompts', { ...parentParams, screen: route, params }));
  await waitFor(
    () => expect(shown('emailInput') || shown('errorView') || shown('suspenseView.errorView')).toBe(true),
    { timeout: 5000 },
  );
  const events = () =>
    host.ofType(sendAnalyticsEvent.type).map((action) => (action.payload as { name?: string }).name);
  const current = () => navigation.getCurrentRoute()?.name;
  return { host, store, events, current };
}
