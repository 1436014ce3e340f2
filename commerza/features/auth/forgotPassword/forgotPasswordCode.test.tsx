/*
 * Follows a forgotten password through both real screens, from asking for the code to asking for
 * it again. openCodeScreen sends the first request itself, so one reset call is already recorded
 * when a test body goes on. The resend link is reached by moving a faked countdown clock, while
 * the button debounce and the back end's answers run in real time. The suite is skipped where the
 * shared code logic is not among the late hooks.
 */
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { lateHooksMap } from '@commerza/app/logic/lateHooks';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { API_PREFIX } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import { SECONDS_TO_RESEND } from '../phoneVerification/constants';
import { ForgotPasswordOtpVerificationScreen } from './forgotPasswordOtpVerification/ForgotPasswordOtpVerificationScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The code screen runs on the shared code logic of every store-backed code screen.
const withCodeLogic = 'useOtpVerificationLogic' in lateHooksMap;

const backend = standInBackendPerFile();
// The code check is an Adobe-based workflow, switched on by its feature.
withWorkflowFeaturesOn();
const SignInStack = createNativeStackNavigator();
const first = (testID: string) => screen.getAllByTestId(testID)[0];
// The code comes from Adobe's reset: its flag on and its pieces built in.
const ADOBE = ['axp'];
/**
 * Both flags are needed: without either one the e-mail step returns to the e-mail sign-in and the
 * code screen does not open.
 */
const CODE_TOGGLES = { isFeatureAXPEnabled: true, isFeatureAxpBasedOtpForgotPasswordEnabled: true };

function SignInScreens() {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen name="signInWithEmail" component={RouteNameScreen} />
      <SignInStack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
      <SignInStack.Screen
        name="forgotPasswordOtpVerification"
        component={ForgotPasswordOtpVerificationScreen}
      />
      <SignInStack.Screen name="resetPassword" component={RouteNameScreen} />
    </SignInStack.Navigator>
  );
}

/**
 * Gives the whole recorded entries, so that a test can count the calls and parse the body of a
 * chosen one.
 */
const calls = (path: string) =>
  backend.state.requests.filter((entry) => entry.method === 'POST' && entry.path === `${API_PREFIX}${path}`);

/**
 * setTimeout is not among the faked timers, so this wait really passes. Were it faked too, the
 * promise would hang until someone advanced the clock.
 */
async function pressWhenReady(testID: string) {
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first(testID));
  });
}

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.change(first('phoneVerification.input'), { target: { value: code } });
    fireEvent.blur(first('phoneVerification.input'));
  });
}

/** The forgotten-password e-mail sent for the customer, with the code screen open over it. */
async function openCodeScreen() {
  // Only the countdown's clock is faked: the stand-in answers over real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  const { host, navigation } = await renderScreen(RouteNameScreen, {
    backend,
    route: 'home',
    screens: { startSignIn: SignInScreens },
    headers: false,
    session: 'none',
    features: ADOBE,
    market: { featureToggles: CODE_TOGGLES },
    // The reset is requested within a guest session, so one is started before the screens open.
    state: (_store, opened) => opened.run('userAuthSaga', { loginType: 'GUEST' }),
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() =>
    navigation.navigate('startSignIn', { screen: 'forgotPassword', params: { email: CUSTOMER.email } }),
  );
  await screen.findByTestId('Email_Input');
  // This press sends the first reset request; the code field appears once the app has moved on to
  // the code screen.
  await pressWhenReady('Button_Submit');
  await screen.findByTestId('phoneVerification.input');
  return { host, navigation };
}

/**
 * Moves the interval and the date together by the full countdown, in milliseconds. act lets React
 * apply the ticks first, so that the resend link can be found by the press that follows.
 */
async function resendAfterCountdown() {
  act(() => {
    vi.advanceTimersByTime(SECONDS_TO_RESEND * 1000);
  });
  await pressWhenReady('phoneVerification.timer.resendLink');
}

// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe.skipIf(!withCodeLogic)('the code of a forgotten password', () => {
  it('resends for the same address and stays on the code screen', async () => {
    const app = await openCodeScreen();
    await resendAfterCountdown();
    // Two calls: the one from openCodeScreen and the resend. Index 1 below is therefore the
    // resend, whose body must carry the same address.
    await waitFor(() => expect(calls('/customer/password/axp')).toHaveLength(2));
    expect(JSON.parse(calls('/customer/password/axp')[1].body)).toEqual({ email: CUSTOMER.email });
    // Waits for the field to be back on screen, since the loader stands in its place during the
    // resend, and then checks the route.
    await screen.findByTestId('phoneVerification.input');
    expect(app.navigation.getCurrentRoute()?.name).toBe('forgotPasswordOtpVerification');
  });

  it('shows a failed resend on the code screen, with the form kept', async () => {
    const app = await openCodeScreen();
    // Typed before the resend, so the last checks can tell whether the form survived the loader
    // and the failure.
    await typeCode('123');
    // Scripted once the code screen is open: set earlier, the 503 would meet the first request,
    // and that screen would not be reached.
    await scriptAnswers(backend, 'POST /customer/password/axp', [{ status: 503 }]);
    await resendAfterCountdown();
    expect(await screen.findByText(en.forgotPassword.errors.default.text)).toBeTruthy();
    expect(first('phoneVerification.snackbar')).toBeTruthy();
    expect((first('phoneVerification.input') as HTMLInputElement).value).toBe('123');
    expect(app.navigation.getCurrentRoute()?.name).toBe('forgotPasswordOtpVerification');
  });
});
