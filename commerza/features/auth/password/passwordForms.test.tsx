/*
 * Runs the reset and change password screens inside a rendered app against a test backend, from
 * typed text to the request that arrives there. startApp opens the sessions and mounts the
 * navigators, the small helpers type, press and read the backend's state, and each test then
 * checks the route, the visible texts or the request bodies. Reset tests first obtain a real link
 * or code from the backend; change tests sign the customer in. Failures are scripted on the
 * backend just before the step that should meet them.
 */
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { resetPasswordHandle } from '@commerza/network/linking/handlers';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { fakeNetwork } from '@commerza/network/linking/testing/linkingTestKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { API_PREFIX } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import { forgotPasswordRequest } from '../actions';
import { ForgotPasswordOtpVerificationScreen } from '../forgotPassword/forgotPasswordOtpVerification/ForgotPasswordOtpVerificationScreen';
import { ForgotPasswordScreen } from '../forgotPassword/ForgotPasswordScreen';
import { ChangePasswordScreen } from './changePassword/ChangePasswordScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';

/**
 * Shared by the whole file: startApp connects the app to it, requests reads its log, and
 * scriptAnswers sets its next replies.
 */
const backend = standInBackendPerFile();
// The code check is an Adobe-based workflow, switched on by its feature.
const CODE_CHECK_FEATURES = ['axp'] as const;
const SignInStack = createNativeStackNavigator();
/**
 * Passes the new password rules: 15 characters with a capital, a digit and a special character.
 */
const NEW_PASSWORD = 'Brand-new-pass1';
/**
 * Only the test that resets by code passes these; the others start with no toggles set.
 */
const CODE_TOGGLES = { isFeatureAXPEnabled: true, isFeatureAxpBasedOtpForgotPasswordEnabled: true };

/**
 * Nested under the root route "startSignIn". Its signIn step is a bare screen showing the route's
 * name, which is why openResetLink can wait for the text "signIn".
 */
function SignInScreens() {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen name="signIn" component={RouteNameScreen} />
      <SignInStack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
      <SignInStack.Screen
        name="forgotPasswordOtpVerification"
        component={ForgotPasswordOtpVerificationScreen}
      />
      <SignInStack.Screen name="resetPassword" component={ResetPasswordScreen} />
    </SignInStack.Navigator>
  );
}

/**
 * A test ID can match elements that are not inputs as well; keeping just the INPUT nodes makes an
 * index count fields.
 */
const inputs = (testID: string) =>
  screen.getAllByTestId(testID).filter((node): node is HTMLInputElement => node.tagName === 'INPUT');

/**
 * The blur matters as much as the change, since it marks the field touched. The async act lets
 * Formik's promise-based validation settle before the caller looks at the result.
 */
async function type(input: HTMLInputElement, value: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  });
}

async function press(testID: string) {
  // Waits out the buttons' debounce, so a press soon after another one is not swallowed. The wait
  // uses setTimeout and would hang under fake timers.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(testID)[0]);
  });
}

/**
 * Compares the whole path, so '/auth/password' does not also count calls to '/auth/password/axp'.
 */
const requests = (method: string, path: string) =>
  backend.state.requests.filter((entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`);

/**
 * Takes the place of opening the mailbox: the backend's control endpoint tells what it issued for
 * this address, a link, a code or null for either.
 */
async function resetMail(email: string) {
  const answer = await fetch(`${backend.url}/__control/auth/password-reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  // The link keeps the backend's own field names, so the tests can spread it into both the link's
  // query and the expected request body.
  return (await answer.json()) as {
    link: { timestamp: string; user_id: string; reset_token: string } | null;
    axp: { id: string; token: string; code: string } | null;
  };
}

/** The package over the stand-in, a guest session open (or the customer's), with the navigators of a shop. */
async function startApp({ featureToggles = {} as Record<string, boolean>, signedIn = false } = {}) {
  // Starts on myAccountHome, so the change form opened later has the account page beneath it to
  // return to.
  const { host, store, navigation } = await renderScreen(RouteNameScreen, {
    backend,
    route: 'myAccountHome',
    screens: { startSignIn: SignInScreens, changePassword: ChangePasswordScreen },
    headers: false,
    session: 'none',
    features: [...CODE_CHECK_FEATURES],
    market: { featureToggles },
    // The order counts: the guest session is opened first and the customer signs in over it, each
    // awaited before the app is used.
    state: async (_store, opened) => {
      await opened.run('userAuthSaga', { loginType: 'GUEST' });
      if (signedIn) {
        await opened.run('userAuthSaga', {
          loginType: 'MAGENTO',
          credentials: { userName: CUSTOMER.email, userPassword: CUSTOMER.password },
        });
      }
    },
  });
  // Navigating before the container is ready would have no effect, so the tests get the app only
  // after this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Reads the nested stack when called, not when the app started. It gives undefined while
  // startSignIn is not among the root routes.
  const signInStack = () =>
    (navigation.getRootState()?.routes ?? [])
      .find((route) => route.name === 'startSignIn')
      ?.state?.routes.map((route) => route.name);
  return { host, store, navigation, signInStack };
}

type App = Awaited<ReturnType<typeof startApp>>;

/** A reset link as the e-mail carries it, opened while the sign-in screen is on top. */
async function openResetLink(app: App, query: Record<string, string>) {
  // Sign-in has to be mounted first, so that the link opens the reset step above an existing
  // nested stack.
  act(() => app.navigation.navigate('startSignIn', { screen: 'signIn' }));
  await screen.findAllByText('signIn');
  // Calls the link handler directly with the app's own dispatch, so the query is judged by the
  // real handler and screen while no link has to pass through the platform.
  act(() =>
    resetPasswordHandle({
      dispatchNavigationAction: app.navigation.dispatch,
      route: { routeName: 'resetPassword' },
      query,
      networkService: fakeNetwork(),
      metadata: {},
    }),
  );
}

/**
 * The confirmation repeats the password unless a test wants a mismatch. On this form the two
 * fields have different test IDs, unlike the change form's.
 */
async function typeNewPassword(password: string, confirmation = password) {
  await screen.findByTestId('reset-password');
  await type(inputs('Password_Input')[0], password);
  await type(inputs('confirmPasswordInput')[0], confirmation);
}

/**
 * Asks for the mail through the app's own action and waits for its outcome, because the backend
 * has no link to tell of before that.
 */
async function mailedLink(app: App) {
  await app.host.outcomeOf(app.store, forgotPasswordRequest({ email: CUSTOMER.email }));
  return (await resetMail(CUSTOMER.email)).link!;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the reset password form', () => {
  it('sets the password of a mailed link, then lands on sign-in in log-in mode with the message', async () => {
    const app = await startApp();
    const link = await mailedLink(app);
    // The extra utm_source must not travel on: the body compared below holds the link's own fields
    // and the new password, nothing else.
    await openResetLink(app, { ...link, utm_source: 'mail' });
    await typeNewPassword(NEW_PASSWORD);
    await press('submit');

    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('signIn'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      message: en.resetPassword.message,
      isLogInMode: true,
    });
    // Back leads out of sign-in, not to the spent form.
    expect(app.signInStack()).toEqual(['signIn']);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requests('PUT', '/auth/password').map((entry) => JSON.parse(entry.body))).toEqual([
      { ...link, new_password: NEW_PASSWORD },
    ]);
  });

  it('sets the password after the forgotten-password code from checkout, and keeps where sign-in leads', async () => {
    const app = await startApp({ featureToggles: CODE_TOGGLES });
    // As checkout's guest step opens it for a known e-mail: the stack starts at the password step.
    act(() =>
      app.navigation.navigate('startSignIn', {
        successSigningRouteName: 'secureCheckoutDeliveryMethod',
        screen: 'forgotPassword',
        params: { email: CUSTOMER.email },
      }),
    );
    await press('Button_Submit');
    await screen.findAllByTestId('phoneVerification.input');
    // Read only after the code step is on screen, when the code has been issued.
    const { axp } = await resetMail(CUSTOMER.email);
    await type(inputs('phoneVerification.input')[0], axp!.code);
    await press('phoneVerification.button');

    await typeNewPassword(NEW_PASSWORD);
    await press('submit');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('signIn'));
    // The spent steps are gone: back leaves the sign-in stack.
    expect(app.signInStack()).toEqual(['signIn']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      message: en.resetPassword.message,
      isLogInMode: true,
    });
    // The target after sign-in is kept on the outer route's params, so replacing the inner steps
    // must leave it in place.
    const stackRoute = app.navigation.getRootState()?.routes.find((route) => route.name === 'startSignIn');
    expect(stackRoute?.params).toMatchObject({ successSigningRouteName: 'secureCheckoutDeliveryMethod' });
    // A code reset goes to its own endpoint and is identified by the id and token issued with the
    // code, not by the code typed.
    expect(requests('PUT', '/auth/password/axp').map((entry) => JSON.parse(entry.body))).toEqual([
      { user_id: axp!.id, new_password: NEW_PASSWORD, reset_token: axp!.token },
    ]);
  });

  // Each query spoils one thing: the first has no reset_token, the second no user_id, and the
  // third has both but a token with characters a token cannot hold.
  it.each([
    ['without a token', { user_id: '7' }],
    ['without an account', { reset_token: 'a1b2', timestamp: '1' }],
    ['whose token is no plain token', { user_id: '7', reset_token: '<script>' }],
  ])('shows a link %s as not working and sends nothing', async (_case, query) => {
    const app = await startApp();
    await openResetLink(app, query);
    expect(await screen.findByText(en.resetPassword.invalidLinkTitle)).toBeTruthy();
    // The error view takes the template's place, so there is no button at all rather than a
    // disabled one.
    expect(screen.queryAllByTestId('submit')).toEqual([]);
    expect(requests('PUT', '/auth/password')).toEqual([]);

    // The error view's main button is the way to a new link.
    await press('reset-password-invalid-link.contentCard.primaryButton');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('forgotPassword'));
  });

  it('keeps the button off until both fields pass, with the confirmation’s message', async () => {
    const app = await startApp();
    await openResetLink(app, await mailedLink(app));
    // Both values pass the password rules and differ only in the last character, so the mismatch
    // alone keeps the button off.
    await typeNewPassword(NEW_PASSWORD, 'Brand-new-pass2');
    expect(await screen.findByText(en.validation.confirmPasswordMatch)).toBeTruthy();
    expect(screen.getAllByTestId('submit')[0].getAttribute('aria-disabled')).toBe('true');
    // A new password failing a rule shows its error state and the tips, but no message of its own.
    await type(inputs('Password_Input')[0], 'short');
    // 'short' has 5 characters and fails the length rule, which does have a text; the reset form
    // leaves it out, while the change form shows it.
    expect(screen.queryByText(en.validation.invalidPassword)).toBeNull();
    expect(screen.getAllByTestId('submit')[0].getAttribute('aria-disabled')).toBe('true');
  });

  it('tells a spent link in the snackbar and keeps what was typed', async () => {
    const app = await startApp();
    const link = await mailedLink(app);
    await openResetLink(app, link);
    // Scripted before submitting, so the PUT meets the refusal although the link itself is fresh.
    // Status 400 and the error_code together pick the text expected below.
    await scriptAnswers(backend, 'PUT /auth/password', [
      {
        status: 400,
        body: { error_code: 'INVALID_RESET_TOKEN', message: 'This reset link is no longer valid' },
      },
    ]);
    await typeNewPassword(NEW_PASSWORD);
    await press('submit');
    expect(await screen.findByText(en.resetPassword.errors['400'].INVALID_RESET_TOKEN.text)).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('resetPassword');
    expect(inputs('confirmPasswordInput')[0].value).toBe(NEW_PASSWORD);
  });

  it('does not report a set password whose guest session failed as done', async () => {
    const app = await startApp();
    await openResetLink(app, await mailedLink(app));
    // Scripted after startApp has opened its own session, so the failure falls on the token
    // request that follows the reset.
    await scriptAnswers(backend, 'POST /auth/token', [{ status: 500, body: { message: 'Down' } }]);
    await typeNewPassword(NEW_PASSWORD);
    await press('submit');
    expect(await screen.findByText(en.resetPassword.errors['0'].RESET_SIGN_IN_FAILED.text)).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('resetPassword');
    // The password was set, yet no success action may be recorded, since that would move the
    // customer on to sign-in.
    expect(app.host.ofType('RESET_PASSWORD_SUCCESS')).toEqual([]);
  });
});

describe('the change password form', () => {
  async function openChange() {
    const app = await startApp({ signedIn: true });
    act(() => app.navigation.navigate('changePassword'));
    await screen.findByTestId('change-password');
    return app;
  }

  async function fill(current: string, next: string, confirmation = next) {
    // The three fields share one test ID, so their order on the screen tells them apart: current,
    // new, confirmation.
    const [currentField, newField, confirmField] = inputs('Password_Input');
    await type(currentField, current);
    await type(newField, next);
    await type(confirmField, confirmation);
  }

  // The first case scripts nothing: the backend itself refuses the wrong current password. The
  // other two sign with the right one and depend on the scripted message.
  it.each([
    [
      'a wrong current password',
      'not-the-one-1',
      NEW_PASSWORD,
      undefined,
      en.changePassword.wrongCurrentPasswordError,
    ],
    [
      'a password the account had',
      CUSTOMER.password,
      NEW_PASSWORD,
      'The password has already been used',
      en.changePassword.wrongNewPasswordError,
    ],
    [
      'any other failure',
      CUSTOMER.password,
      NEW_PASSWORD,
      'Service unavailable',
      en.common.errors.default.text,
    ],
  ])('names the refusal of %s in the snackbar', async (_case, current, next, scripted, title) => {
    await openChange();
    if (scripted) {
      // 'Service unavailable' is sent as 503 and the used password as 400; the title is chosen by
      // the message, not by the status.
      await scriptAnswers(backend, 'PUT /customer/password/change', [
        { status: scripted.startsWith('Service') ? 503 : 400, body: { message: scripted } },
      ]);
    }
    await fill(current, next);
    await press('submit');
    expect(await screen.findByText(title)).toBeTruthy();
    // The form stays usable with what was typed.
    expect(inputs('Password_Input')[1].value).toBe(next);
  });

  it('changes the password and hands My Account home the positive message', async () => {
    const app = await openChange();
    await fill(CUSTOMER.password, NEW_PASSWORD);
    await press('submit');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('myAccountHome'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      message: {
        type: 'positive',
        title: en.resetPassword.message,
        description: en.resetPassword.messageDescription,
        iconName: 'Confirmation',
      },
    });
    // Navigating with pop returns to the page already there; without it a second myAccountHome
    // would lie above the form.
    expect((app.navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'myAccountHome',
    ]);
    // The form's password arrives as newPassword, and the confirmation is not sent.
    expect(requests('PUT', '/customer/password/change').map((entry) => JSON.parse(entry.body))).toEqual([
      { currentPassword: CUSTOMER.password, newPassword: NEW_PASSWORD },
    ]);
  });

  it('shows each field’s first failing rule, the blank one as no text', async () => {
    await openChange();
    const [current, next, confirmation] = inputs('Password_Input');
    await type(current, '');
    // 7 characters, one short of the minimum, so the length rule answers with its text.
    await type(next, 'Ab1-xyz');
    expect(await screen.findByText(en.validation.emptyPassword)).toBeTruthy();
    expect(await screen.findByText(en.validation.invalidPassword)).toBeTruthy();
    // 9 characters without a capital: the length rule now passes and the pattern rule fails with
    // its blank message, so the text goes while the field stays invalid.
    await type(next, 'abcdefg1-');
    await waitFor(() => expect(screen.queryByText(en.validation.invalidPassword)).toBeNull());
    await type(confirmation, 'other');
    expect(await screen.findByText(en.validation.confirmPasswordMatch)).toBeTruthy();
    // The new password still lacks a capital and the confirmation differs, and either is enough to
    // keep the button off.
    expect(screen.getAllByTestId('submit')[0].getAttribute('aria-disabled')).toBe('true');
  });
});
