import { renderScreen } from '@commerza/app/testing/renderScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { API_PREFIX } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const backend = standInBackendPerFile();
const SignInStack = createNativeStackNavigator();
/**
 * Takes the first match where an id occurs more than once, and throws when there is none.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0];

function SignInScreens() {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen name="signInWithEmail" component={RouteNameScreen} />
      <SignInStack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
      <SignInStack.Screen name="forgotPasswordOtpVerification" component={RouteNameScreen} />
    </SignInStack.Navigator>
  );
}

/**
 * Reads what arrived at the back end, in order of arrival. The path must match exactly after the
 * prefix, so a reset sent the other way gives an empty list here.
 */
const resetBodies = (path: string) =>
  backend.state.requests
    .filter((entry) => entry.method === 'POST' && entry.path === `${API_PREFIX}${path}`)
    .map((entry) => JSON.parse(entry.body) as unknown);

async function resetMail(email: string) {
  const answer = await fetch(`${backend.url}/__control/auth/password-reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return (await answer.json()) as { link: unknown; axp: unknown };
}

/**
 * The casts widen the defaults' types, so that callers may pass any flags or params. parentParams
 * go to the startSignIn route and the address to the screen nested in it; an empty address means
 * no params at all.
 */
async function openForgotPassword({
  email = '' as string,
  featureToggles = {} as Record<string, boolean>,
  parentParams = {} as Record<string, unknown>,
  // Adobe's pieces are built in unless told otherwise.
  features = ['axp'] as string[],
} = {}) {
  const { host, navigation } = await renderScreen(RouteNameScreen, {
    backend,
    route: 'home',
    screens: { startSignIn: SignInScreens },
    headers: false,
    session: 'none',
    features,
    market: { featureToggles },
    // The reset e-mail is asked for within a guest session.
    state: (_store, opened) => opened.run('userAuthSaga', { loginType: 'GUEST' }),
  });
  // The navigation container handles navigate once it is ready, so this wait has to come before
  // the call below.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() =>
    navigation.navigate('startSignIn', {
      ...parentParams,
      screen: 'forgotPassword',
      params: email ? { email } : undefined,
    }),
  );
  await screen.findByTestId('Email_Input');
  // A function rather than a list, so a test reads the events dispatched up to the moment it asks.
  const events = () =>
    host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);
  return { host, navigation, events };
}

/**
 * Left out, the address keeps what the screen was opened with. An empty string is not the same: it
 * clears the field.
 */
async function submitWith(email?: string) {
  if (email !== undefined) {
    await act(async () => {
      fireEvent.change(first('Email_Input'), { target: { value: email } });
    });
  }
  // Waits out the button's debounce in real time, so that a second submit in the same test is not
  // swallowed as a repeat of the first.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first('Button_Submit'));
  });
}

describe('the forgotten-password e-mail', () => {
  it('sends the reset link for the address typed and returns to the e-mail sign-in with the message', async () => {
    // Opened with a different address on purpose: the expectations below then prove that the typed
    // one is sent, not the one handed in.
    const app = await openForgotPassword({ email: 'someone@example.com' });
    expect(screen.getByText(en.forgotPassword.description)).toBeTruthy();
    await submitWith(CUSTOMER.email);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('signInWithEmail'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      email: CUSTOMER.email,
      message: en.forgotPassword.message,
    });
    // Comparing the whole list also proves that exactly one request was made.
    expect(resetBodies('/customer/password/drupal')).toEqual([{ email: CUSTOMER.email }]);
    expect((await resetMail(CUSTOMER.email)).link).toBeTruthy();
  });

  // The Adobe path needs its flag and the built-in piece together, and the code screen needs the
  // code flag on top of both. Drop either Adobe condition and the reset falls back to the other
  // path and the e-mail sign-in, as the last two rows show.
  it.each([
    ['AXP alone', { isFeatureAXPEnabled: true }, 'signInWithEmail', '/customer/password/axp'],
    [
      'AXP with the code',
      { isFeatureAXPEnabled: true, isFeatureAxpBasedOtpForgotPasswordEnabled: true },
      'forgotPasswordOtpVerification',
      '/customer/password/axp',
    ],
    [
      'the code without AXP',
      { isFeatureAxpBasedOtpForgotPasswordEnabled: true },
      'signInWithEmail',
      '/customer/password/drupal',
    ],
    [
      'AXP with the code but no Adobe piece built in',
      { isFeatureAXPEnabled: true, isFeatureAxpBasedOtpForgotPasswordEnabled: true },
      'signInWithEmail',
      '/customer/password/drupal',
      [],
    ],
  ])('with %s goes on by the flags', async (_case, featureToggles, next, path, features?: string[]) => {
    // The three rows without a fifth value pass undefined, so the default ['axp'] applies; the
    // last row's empty list is kept, because defaults replace undefined alone.
    const app = await openForgotPassword({ email: CUSTOMER.email, featureToggles, features });
    await submitWith();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(next));
    expect(resetBodies(path)).toEqual([{ email: CUSTOMER.email }]);
  });

  it('tells an unknown address under the field, and another failure in the snackbar', async () => {
    const app = await openForgotPassword({ email: 'nobody@example.com' });
    await submitWith();
    expect(await screen.findByText(en.forgotPassword.errors['404'].text)).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('forgotPassword');

    await scriptAnswers(backend, 'POST /customer/password/drupal', [{ status: 503 }]);
    await submitWith(CUSTOMER.email);
    expect(await screen.findByText(en.forgotPassword.errors.default.text)).toBeTruthy();
    // What was typed stays.
    expect((first('Email_Input') as HTMLInputElement).value).toBe(CUSTOMER.email);
    expect(app.navigation.getCurrentRoute()?.name).toBe('forgotPassword');
  });

  // Nothing is typed, blurred or pressed here, so the message has to come from opening the screen
  // with the address.
  it('shows a handed-in address that fails the pattern at once, with the button off', async () => {
    await openForgotPassword({ email: 'not-an-address' });
    expect(await screen.findByText(en.validation.invalidEmail)).toBeTruthy();
    expect(first('Button_Submit').getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the checkout events only when sign-in began in checkout', async () => {
    const fromCheckout = await openForgotPassword({
      email: CUSTOMER.email,
      parentParams: { successSigningRouteName: 'secureCheckoutDeliveryMethod' },
    });
    // Focus comes before the submit because the expected list is ordered: the field entry event
    // first, then the submit event. The prefix filter leaves out unrelated events.
    fireEvent.focus(first('Email_Input'));
    await submitWith();
    await waitFor(() => expect(fromCheckout.navigation.getCurrentRoute()?.name).toBe('signInWithEmail'));
    expect(fromCheckout.events().filter((name) => name.startsWith('e_c_forgotpassword'))).toEqual([
      'e_c_forgotpassword_field_entry_presubmit',
      'e_c_forgotpassword_submit',
    ]);
  });
});
