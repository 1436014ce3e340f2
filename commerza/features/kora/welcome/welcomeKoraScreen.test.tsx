/*
 * Renders the welcome screen inside real nested navigators, presses its buttons by test ID, then
 * checks two results: which Kora events went out and where the navigation ended. The test tabs
 * repeat the nesting bottomTab, myAccount, myAccountHome, because the screen's reset and its join
 * callbacks address those routes by name. The cases cover both modes, joining after registration
 * and the plain welcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { WelcomeKoraScreen } from '../welcomeKora/WelcomeKoraScreen';

const backend = standInBackendPerFile();

/** The tabs with My Account's stack, whose first screen is its home. */
function MyAccountStack() {
  return (
    <TestStack.Navigator>
      <TestStack.Screen name="myAccountHome" component={RouteProbe} />
    </TestStack.Navigator>
  );
}
/**
 * The tab "home" comes first, so arriving at myAccountHome shows that the nested target was
 * followed and not merely the first tab opened.
 */
function BottomTabs() {
  return (
    <TestTabs.Navigator>
      <TestTabs.Screen name="home" component={RouteProbe} />
      <TestTabs.Screen name="myAccount" component={MyAccountStack} />
    </TestTabs.Navigator>
  );
}
/**
 * Puts the route's name in the test ID, so finding "probe.myAccountHome" proves which screen was
 * mounted.
 */
const RouteProbe = ({ route }: { route: { name: string } }) => (
  <Text testID={`probe.${route.name}`}>{route.name}</Text>
);

async function openWelcome(params?: Record<string, unknown>) {
  const opened = await renderScreen(WelcomeKoraScreen, {
    backend,
    route: 'welcomeKora',
    params,
    probes: ['joinKora'],
    screens: { bottomTab: BottomTabs },
    features: ['joinKora'],
    // The Kora click events go out through the analytics action, as the Kora analytics hook sends them.
    state: (store) =>
      initLogicProvider({
        customHooksMap: {
          // Passes the event name and label on unchanged, with the label stored under event_label,
          // which is the shape the expectations below compare.
          useMyKoraAnalytics: () => ({
            sendKoraClickEvent: (name: string, label: string) =>
              store.dispatch(sendAnalyticsEvent({ name, data: { event_label: label } } as never)),
          }),
        },
      }),
  });
  // Waits for the bottom button, so the tests can query the screen at once without waiting
  // themselves.
  await screen.findByTestId('bottomBarButton');
  // A function, not a list: each call reads the events again, so presses made after opening are
  // included. The prefix filter keeps other events from upsetting the exact comparisons.
  const koraEvents = () => opened.events().filter((event) => event.name.startsWith('e_kora_'));
  return { ...opened, koraEvents };
}

async function press(testID: string) {
  // Lets the debounce time pass in real time first, so a press soon after an earlier one is not
  // taken for a repeat.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    // Takes the first match where several elements share the ID; with no match the query throws
    // and the test fails here.
    fireEvent.click(screen.getAllByTestId(testID)[0]!);
  });
}

const rootState = () => navigationService.navigationRef.getRootState();
/** The whole navigation is My Account's home alone: what came before is gone. */
async function expectOnlyMyAccountHome() {
  await screen.findByTestId('probe.myAccountHome');
  expect(rootState()!.routes.map((route) => route.name)).toEqual(['bottomTab']);
  expect(navigationService.navigationRef.getCurrentRoute()!.name).toBe('myAccountHome');
}
const title = () => screen.getAllByRole('heading')[0]?.textContent;

describe('the welcome to Kora screen', () => {
  it('after registering: skipping sends the skip, then the continue, and leaves only My Account’s home', async () => {
    const { koraEvents } = await openWelcome({ createAccount: true });
    expect(title()).toBe('Kora loyalty');
    expect(screen.getByTestId('bottomBarButton').textContent).toContain('Join Kora');

    await press('skipLink');

    // The comparison is exact, so it also proves the order and that no third Kora event was sent.
    expect(koraEvents()).toEqual([
      { name: 'e_kora_koraloyalty_skip', data: { event_label: 'joinKora.skipForNow' } },
      { name: 'e_kora_welcometokora', data: { event_label: 'button.continue' } },
    ]);
    await expectOnlyMyAccountHome();
  });

  it('after registering: the header cross sends only the continue and leaves only My Account’s home', async () => {
    const { koraEvents } = await openWelcome({ createAccount: true });
    await press('welcomeKoraCrossButton');
    // The cross calls the continue handler directly, so no skip event may come before this one.
    expect(koraEvents()).toEqual([
      { name: 'e_kora_welcometokora', data: { event_label: 'button.continue' } },
    ]);
    await expectOnlyMyAccountHome();
  });

  it('after registering: joining opens the join screen above, whose success goes to My Account', async () => {
    const { koraEvents } = await openWelcome({ createAccount: true });
    await press('bottomBarButton');
    await screen.findByTestId('probe.joinKora');
    expect(koraEvents()).toEqual([
      { name: 'e_kora_register_join', data: { event_label: 'joinKora.joinKora' } },
    ]);
    // The welcome stays underneath while joining is open; only a later success moves on to My
    // Account.
    expect(rootState()!.routes.map((route) => route.name)).toEqual(['welcomeKora', 'joinKora']);

    const { onJoinSuccess, onSignInSuccess } = navigationService.navigationRef.getCurrentRoute()!.params as {
      onJoinSuccess: (...args: unknown[]) => void;
      onSignInSuccess: unknown;
    };
    // Both keys hold the same function, so calling one of them below checks the path of both.
    expect(onSignInSuccess).toBe(onJoinSuccess);
    // The callback takes no parameters, so the account and the second argument passed here must
    // not disturb the navigation.
    await act(async () => onJoinSuccess({ accountData: { email: 'x@example.com' } }, () => {}));
    await screen.findByTestId('probe.myAccountHome');
  });

  // Missing parameters and an explicit false must look the same, since only true turns on the
  // joining mode.
  it.each([
    ['without parameters', undefined],
    ['in welcome mode', { createAccount: false }],
  ])('%s: one continue button, no skip and no cross, titled as the welcome', async (_case, params) => {
    const { koraEvents } = await openWelcome(params);
    expect(title()).toBe('Welcome to Kora');
    expect(screen.queryByTestId('skipLink')).toBeNull();
    expect(screen.queryByTestId('welcomeKoraCrossButton')).toBeNull();
    expect(screen.getByTestId('bottomBarButton').textContent).toContain('Continue');

    await press('bottomBarButton');
    expect(koraEvents()).toEqual([
      { name: 'e_kora_welcometokora', data: { event_label: 'button.continue' } },
    ]);
    await expectOnlyMyAccountHome();
  });
});
