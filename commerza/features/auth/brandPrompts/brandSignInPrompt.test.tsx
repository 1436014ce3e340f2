/*
 * Drives the brand sign-in prompt in a running app against a local test backend. Each test opens
 * the prompt through openPrompt, acts with the shared press and type helpers, and then checks the
 * screen, the current route or the recorded actions and events. Failures are produced by scripting
 * the backend's answers, by pointing the app at a closed port, or by replacing what the social
 * sign-in hook returns.
 */
import { screen, waitFor, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  closedPort,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER } from '@commerza/testing/customerToken';
import type { RunningBackend } from '../../../../backend/server.mjs';
import en from '../../../../backend/data/translations/en.json';
import { ForgotPasswordScreen } from '../forgotPassword/ForgotPasswordScreen';
import { BrandSignInPromptScreen } from './brandSignInPrompt/BrandSignInPromptScreen';
import {
  first,
  input,
  isDisabled,
  openBrandPrompt,
  press,
  shown,
  type,
  type SocialLoginStandIn,
} from './testing/openBrandPrompt';
import { HEADER_SKIP_BUTTON_TEST_ID } from './useBrandSignInScreenConfiguration';

/**
 * Shared by the tests below. openPrompt compares the server with this very object to decide
 * whether the app is opened as offline.
 */
const backend = standInBackendPerFile();
const CHECKOUT = 'secureCheckoutDeliveryMethod';
/**
 * The recovery screen is registered as well, so that the forgot-password test can travel there and
 * back.
 */
const SCREENS = { brandSignInPrompt: BrandSignInPromptScreen, forgotPassword: ForgotPasswordScreen };

/**
 * Any server other than the shared backend opens the app as offline. The params are laid over the
 * default e-mail, so a test replaces userEmail only when it passes one.
 */
interface OpenOptions {
  server?: Pick<RunningBackend, 'url'>;
  featureToggles?: Record<string, boolean>;
  params?: Record<string, unknown>;
  parentParams?: Record<string, unknown>;
  socialLogin?: SocialLoginStandIn;
}

/** A guest on the brand sign-in prompt with the seeded customer's e-mail. */
const openPrompt = ({ server = backend, params = {}, ...options }: OpenOptions = {}) =>
  openBrandPrompt({
    ...options,
    backend: server,
    offline: server !== backend,
    route: 'brandSignInPrompt',
    screens: SCREENS,
    params: { userEmail: CUSTOMER.email, ...params },
  });

/**
 * A function rather than a stored value, so that waitFor can ask again until the state changes.
 */
const signInButtonDisabled = () => isDisabled('signInWithEmailButton');

describe('the brand sign-in prompt', () => {
  // The two flags are opposites: mandatory sign-in must hide both ways to skip, the link and the
  // header button.
  it.each([
    { mandatory: false, skipShown: true },
    { mandatory: true, skipShown: false },
  ])(
    'with mandatory brand sign-in $mandatory shows the skip link and header button: $skipShown',
    async ({ mandatory, skipShown }) => {
      await openPrompt({ featureToggles: { isFeatureMandatoryBrandSignInEnabled: mandatory } });
      expect(shown('bottomBar.skipButton')).toBe(skipShown);
      expect(shown(HEADER_SKIP_BUTTON_TEST_ID)).toBe(skipShown);
      // Never a way back in the header, whatever the market says.
      expect(shown('headerButton')).toBe(false);
      // Searching by role and name also catches a back button that carries a different test ID.
      expect(screen.queryAllByRole('button', { name: /back/i })).toHaveLength(0);
    },
  );

  it.each([
    ['the link', 'bottomBar.skipButton'],
    ['the header button', HEADER_SKIP_BUTTON_TEST_ID],
  ])('skips through %s with the opener’s handler, or goes back without one', async (_case, testID) => {
    // With a handler, the press calls it once and the prompt stays the current route, so leaving
    // is up to the opener.
    const skipHandler = vi.fn();
    const withHandler = await openPrompt({ params: { skipHandler } });
    await press(testID);
    expect(skipHandler).toHaveBeenCalledTimes(1);
    expect(withHandler.current()).toBe('brandSignInPrompt');

    const withoutHandler = await openPrompt();
    await press(testID);
    await waitFor(() => expect(withoutHandler.current()).toBe('home'));
  });

  it('starts with the member’s e-mail, touched, and signs in only once a valid e-mail and a password are there', async () => {
    // The address has nothing after the @, so it breaks the e-mail rule from the start.
    await openPrompt({ params: { userEmail: 'sara.test@' } });
    expect(input('emailInput').value).toBe('sara.test@');
    // The prefilled address is judged at once; the untouched password says nothing yet.
    expect(await screen.findByText(en.validation.invalidEmail)).toBeTruthy();
    expect(screen.queryByText(en.validation.emptyPassword)).toBeNull();
    expect(signInButtonDisabled()).toBe(true);

    await type('emailInput', CUSTOMER.email);
    await waitFor(() => expect(screen.queryByText(en.validation.invalidEmail)).toBeNull());
    // The address is valid by now, but the empty password alone must keep the button disabled.
    expect(signInButtonDisabled()).toBe(true);
    // One character is enough to enable the button: signing in sets no minimum length beyond a
    // non-empty password.
    await type('passwordInput', 'x');
    await waitFor(() => expect(signInButtonDisabled()).toBe(false));
  });

  it('signs in with the password, then runs the opener’s handler; without one it goes back', async () => {
    const successHandler = vi.fn();
    const app = await openPrompt({ params: { successHandler } });
    await type('passwordInput', CUSTOMER.password);
    await press('signInWithEmailButton');
    await waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1));
    expect(app.host.ofType('SIGN_IN_WITH_EMAIL_SUCCESS')).toHaveLength(1);
    // The prompt does not navigate by itself when a handler was given; the second half below,
    // opened without one, expects to land on home.
    expect(app.current()).toBe('brandSignInPrompt');

    const later = await openPrompt();
    await type('passwordInput', CUSTOMER.password);
    await press('signInWithEmailButton');
    await waitFor(() => expect(later.current()).toBe('home'));
  });

  // Fills the script slot of the cases that need no prepared answer, so the test body can await
  // script() in every case.
  const noScript = async () => undefined;
  // Each row gives the password, the server, the script and the expected text. Server and script
  // are functions so that the port is looked up and the answers are queued inside the running
  // test, not while the cases are being collected.
  it.each([
    ['a wrong password', 'not-the-password', async () => backend, noScript, en.signInWithEmail.error],
    [
      'a lost connection',
      CUSTOMER.password,
      async () => ({ url: `http://127.0.0.1:${await closedPort()}` }),
      noScript,
      en.signInWithEmail.errors['-1'].text,
    ],
    [
      'a server failure',
      CUSTOMER.password,
      async () => backend,
      () => scriptAnswers(backend, 'POST /auth/token', [{ status: 503 }]),
      en.signInWithEmail.errors.default.text,
    ],
  ])(
    'tells %s under the password field in its own words, the form kept',
    async (_case, password, serverOf, script, text) => {
      const successHandler = vi.fn();
      await openPrompt({ server: await serverOf(), params: { successHandler } });
      // Runs after the prompt has opened, so that a token request made during opening cannot use
      // up the single 503 answer meant for the sign-in.
      await script();
      await type('passwordInput', password);
      await press('signInWithEmailButton');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(input('passwordInput').value).toBe(password);
      expect(input('emailInput').value).toBe(CUSTOMER.email);
      // The failure belongs to the password field, so the view that replaces the whole form must
      // stay away.
      expect(shown('suspenseView.errorView')).toBe(false);
      // The same password may be sent again; editing it takes the message away.
      expect(signInButtonDisabled()).toBe(false);
      // In the first case the text becomes "not-the-password!", and that edit makes the template
      // reset the form status holding the message.
      await type('passwordInput', `${password}!`);
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(successHandler).not.toHaveBeenCalled();
    },
  );

  it('recovers the password of the address as edited, then comes back with the message', async () => {
    // Opens with a different address from the one typed next, which proves that recovery receives
    // the form's current value and not the route param.
    const app = await openPrompt({ params: { userEmail: 'someone.else@example.com' } });
    await type('emailInput', CUSTOMER.email);
    await press('forgotPasswordButton');
    await waitFor(() => expect(app.current()).toBe('forgotPassword'));
    expect(((await screen.findByTestId('Email_Input')) as HTMLInputElement).value).toBe(CUSTOMER.email);
    await press('Button_Submit');
    await waitFor(() => expect(app.current()).toBe('brandSignInPrompt'));
    expect(await screen.findByText(en.forgotPassword.message)).toBeTruthy();
    // Back on the prompt as it was opened: its handlers and the typed address are still there.
    expect(input('emailInput').value).toBe(CUSTOMER.email);
  });

  it('sends the tap events of e-mail and social methods from checkout, none for biometrics', async () => {
    // Keeps the options the prompt gives to the social sign-in hook, so the test can report a
    // chosen method itself.
    let social: { onLoginPress: (method: string) => void } | undefined;
    const app = await openPrompt({
      parentParams: { successSigningRouteName: CHECKOUT },
      // The button's own onPress does nothing; the taps are reported through onLoginPress below.
      socialLogin: (options) => {
        social = options;
        return { buttons: [{ text: 'Google', testID: 'googleButton', onPress: () => undefined }] };
      },
    });
    expect(first('googleButton')).toBeTruthy();
    expect(first('bottomBar.divider.text').textContent).toBe(en.brandSignInPrompt.bottomBarDividerLabel);
    // Biometric is reported first and should leave no trace, so the list checked at the end must
    // begin with Google. Wrapping the calls in act applies the state updates they cause before the
    // test goes on.
    act(() => {
      social!.onLoginPress('biometric');
      social!.onLoginPress('google');
    });
    await type('passwordInput', CUSTOMER.password);
    await press('signInWithEmailButton');
    await waitFor(() => expect(app.host.ofType('SIGN_IN_WITH_EMAIL_SUCCESS')).toHaveLength(1));
    // The prefix filter drops unrelated events, and the exact comparison then settles the order,
    // the count and the absence of a biometric tap.
    expect(app.events().filter((name) => name?.startsWith('e_c_signin_tap'))).toEqual([
      'e_c_signin_tap_google',
      'e_c_signin_tap_continuewithemail',
    ]);
  });

  it('draws the shop\'s social sign-in buttons under an "or"', async () => {
    // Passes no socialLogin, unlike the test above, so the buttons must come from the app's own
    // hook; waitFor allows for their later arrival.
    await openPrompt();
    await waitFor(() => expect(shown('bottomBar.socialButtons')).toBe(true));
    expect(shown('bottomBar.divider')).toBe(true);
  });

  // The two failures differ in what is shown: the social one expects the general title and not its
  // own "t" or "x", while the biometric one expects the message of originalError, "Token refused".
  it.each([
    [
      'a social sign-in error shows the general view',
      { loginError: { originalError: new Error('x'), title: 't', text: 'x' } },
      'suspenseView.errorView',
      en.error_view.other_errors_title,
    ],
    [
      'a failed biometric token request shows its own message',
      { biometricUpdatedError: { originalError: new Error('Token refused'), title: 't', text: 'x' } },
      'errorView',
      'Token refused',
    ],
  ])('%s, and try again clears it', async (_case, failure, errorViewID, text) => {
    // One function clears both kinds of error, so the button of either view must reach it exactly
    // once.
    const clearError = vi.fn();
    await openPrompt({ socialLogin: () => ({ ...failure, clearError }) });
    expect(first(errorViewID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The error view takes the place of the form instead of standing beside it.
    expect(shown('emailInput')).toBe(false);
    await press(`${errorViewID}.contentCard.primaryButton`);
    expect(clearError).toHaveBeenCalledTimes(1);
  });
});
