import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER } from '@commerza/testing/customerToken';
import en from '../../../../backend/data/translations/en.json';
import { API_PREFIX } from '../../../../backend/server.mjs';
import { BrandRegistrationPromptScreen } from './brandRegistrationPrompt/BrandRegistrationPromptScreen';
import {
  first,
  isDisabled,
  openBrandPrompt,
  press,
  shown,
  type,
  type SocialLoginStandIn,
} from './testing/openBrandPrompt';
import { HEADER_SKIP_BUTTON_TEST_ID } from './useBrandSignInScreenConfiguration';

/**
 * Shared by the whole file, while the tests count registrations from zero, so they rely on
 * recorded requests not carrying over from one test to the next.
 */
const backend = standInBackendPerFile();
const KORA_CARD = '6001234567';
// The member-card number as the loyalty slice keeps it once a member signed in to Kora.
const koraSlice = () => ({ klyInfo: { kly_identifier_number: KORA_CARD } });
const A_PASSWORD = 'Passw0rd!';

let emails = 0;
/**
 * The counter keeps addresses apart within a run and the time keeps runs apart, so a registration
 * is not refused because its address is taken.
 */
const newEmail = () => `kora.member${++emails}.${Date.now()}@example.com`;

/**
 * Options are spread first, so a test cannot replace the back end, route or screen; `params` are
 * spread last, so it can replace the new address or add a handler.
 */
const openPrompt = ({
  params = {},
  ...options
}: {
  params?: Record<string, unknown>;
  featureToggles?: Record<string, boolean>;
  socialLogin?: SocialLoginStandIn;
} = {}) =>
  openBrandPrompt({
    ...options,
    backend,
    route: 'brandRegistrationPrompt',
    screens: { brandRegistrationPrompt: BrandRegistrationPromptScreen },
    reducers: { kora: koraSlice },
    params: { userEmail: newEmail(), userDetails: { firstName: 'Noura', lastName: 'Saleh' }, ...params },
  });

/**
 * Counts the requests sent, refused ones included, which is what lets the retry tests expect two.
 */
const registrations = () =>
  backend.state.requests.filter(
    (entry) => entry.method === 'POST' && entry.path === `${API_PREFIX}/customers`,
  );
const registerButtonDisabled = () => isDisabled('signInWithEmailButton');

/** The social sign-in logic with failures the test sets while the prompt is open. */
function socialLoginWithFailures() {
  // Kept outside React so that a test can change it while the screen is mounted. The object is
  // replaced and never altered in place, because useSyncExternalStore notices a change by
  // comparing references.
  let failures: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  // A spy that also empties the failures, so a press on "try again" really brings the form back
  // and is not merely counted.
  const clearError = vi.fn(() => set({}));
  function set(next: Record<string, unknown>) {
    failures = next;
    listeners.forEach((listener) => listener());
  }
  const useSocialLogin: SocialLoginStandIn = () => {
    const current = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => failures,
    );
    return { ...current, clearError };
  };
  // Wrapped in `act`, so the screen has redrawn by the time the next line looks at it.
  return { useSocialLogin, clearError, fail: (next: Record<string, unknown>) => act(() => set(next)) };
}

const socialError = { originalError: new Error('Google refused'), title: 't', text: 'x' };
/**
 * The message differs from the general error title, so the text on screen tells which of the two
 * error views was drawn.
 */
const biometricError = { originalError: new Error('Token refused'), title: 't', text: 'x' };

describe('the brand registration prompt', () => {
  it.each([
    { mandatory: false, skipShown: true },
    { mandatory: true, skipShown: false },
  ])('with mandatory brand sign-in $mandatory offers skip: $skipShown', async ({ mandatory, skipShown }) => {
    await openPrompt({ featureToggles: { isFeatureMandatoryBrandSignInEnabled: mandatory } });
    expect(shown('bottomBar.skipButton')).toBe(skipShown);
    expect(shown(HEADER_SKIP_BUTTON_TEST_ID)).toBe(skipShown);
    expect(screen.queryAllByRole('button', { name: /back/i })).toHaveLength(0);
    // Unlike the sign-in prompt's, the e-mail here is marked required.
    expect(shown('emailInput.star')).toBe(true);
  });

  // The last three rows differ by one trait each: "passw0rd!" has no capital, "Passw0rd" has no
  // symbol, and "Passw0rd!" has both and is the only one that enables the button.
  it.each([
    ['', true],
    ['abc1234', true],
    ['password', true],
    ['pass word1', true],
    ['passw0rd!', true],
    ['Passw0rd', true],
    [A_PASSWORD, false],
  ])('with the password "%s" keeps the register button disabled: %s', async (password, disabled) => {
    await openPrompt();
    // Before anything is typed, the rules are one hint line.
    expect(shown('passwordInput.capture.hint')).toBe(true);
    // The empty row types nothing, so it checks the button of an untouched form.
    if (password) {
      await type('Password_Input', password);
      expect(shown('passwordInput.capture.tip0')).toBe(true);
    }
    await waitFor(() => expect(registerButtonDisabled()).toBe(disabled));
  });

  // Consent and handler change together, so two runs cover both values of each; the handler has no
  // bearing on what is expected of the consent.
  it.each([
    { consent: true, withHandler: true },
    { consent: false, withHandler: false },
  ])(
    'registers with consent $consent, signed in after, the newsletter event only with consent; handler: $withHandler',
    async ({ consent, withHandler }) => {
      const successHandler = vi.fn();
      const userEmail = newEmail();
      // Without a handler the key is left out altogether, not passed as undefined.
      const app = await openPrompt({ params: { userEmail, ...(withHandler ? { successHandler } : {}) } });
      await type('Password_Input', A_PASSWORD);
      if (consent) {
        await act(async () => {
          fireEvent.click(screen.getByRole('switch', { name: en.common.consentToggleTitle.email }));
        });
      }
      await press('signInWithEmailButton');
      // A handler takes the place of navigation: with one the prompt stays the current route,
      // without one the app goes home.
      if (withHandler) await waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1));
      else await waitFor(() => expect(app.current()).toBe('home'));

      expect(selectIsUserAuthorized(app.store.getState() as never)).toBe(true);
      expect(app.events().filter((name) => name === 'e_newsletter_signup')).toHaveLength(consent ? 1 : 0);
      const [body] = registrations().map((call) => JSON.parse(call.body));
      // The names come from the route's params and the card number from the `kora` slice; only the
      // password and the consent were entered on screen.
      expect(body).toMatchObject({
        credentials: { login: userEmail, password: A_PASSWORD },
        user: { firstName: 'Noura', lastName: 'Saleh', klyIdentifierNumber: KORA_CARD },
        is_subscribed: consent,
      });
      expect(body.extension_attributes).not.toHaveProperty('is_verified');
      expect(body.custom_attributes).toEqual(
        consent ? [{ attribute_code: expect.any(String), value: 'email' }] : [],
      );
      if (withHandler) expect(app.current()).toBe('brandRegistrationPrompt');
    },
  );

  it('shows a refused registration full screen, and try again sends the same values once more', async () => {
    const successHandler = vi.fn();
    // This address belongs to a customer the back end already knows, which is what makes it refuse
    // the registration.
    await openPrompt({ params: { userEmail: CUSTOMER.email, successHandler } });
    await type('Password_Input', A_PASSWORD);
    await press('signInWithEmailButton');
    expect(await screen.findByTestId('suspenseView.errorView')).toBeTruthy();
    // The form is no longer drawn, so the equal second body below shows that the typed values
    // outlive it.
    expect(shown('emailInput')).toBe(false);
    await press('suspenseView.errorView.contentCard.primaryButton');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    const [first, second] = registrations().map((call) => JSON.parse(call.body));
    expect(second).toEqual(first);
    expect(successHandler).not.toHaveBeenCalled();
  });

  it('tells an account created whose sign-in failed as its own outcome, and signing in again does not register twice', async () => {
    const successHandler = vi.fn();
    const app = await openPrompt({ params: { successHandler } });
    // Only one answer is scripted, and only for the token request: the registration itself
    // succeeds, the first sign-in gets the 503, and the second is answered normally.
    await scriptAnswers(backend, 'POST /auth/token', [{ status: 503 }]);
    await type('Password_Input', A_PASSWORD);
    await press('signInWithEmailButton');
    const outcome = en.common.errors['0'].REGISTERED_SIGN_IN_FAILED;
    expect(await screen.findByText(outcome.title)).toBeTruthy();
    expect(screen.getByText(outcome.text)).toBeTruthy();
    expect(app.events()).not.toContain('e_newsletter_signup');

    await press('registeredErrorView.contentCard.primaryButton');
    await waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1));
    // Still one: the button repeated the sign-in alone, since the account already exists.
    expect(registrations()).toHaveLength(1);
    expect(selectIsUserAuthorized(app.store.getState() as never)).toBe(true);
  });

  it('puts a registration error before a social one: try again registers again and clears nothing', async () => {
    const social = socialLoginWithFailures();
    await openPrompt({ params: { userEmail: CUSTOMER.email }, socialLogin: social.useSocialLogin });
    await type('Password_Input', A_PASSWORD);
    await press('signInWithEmailButton');
    await screen.findByTestId('suspenseView.errorView');
    // Set only after the registration error is up, so both kinds of failure are present at once.
    social.fail({ loginError: socialError, biometricUpdatedError: biometricError });
    // The biometric view would say the token was refused: the registration's general view stands.
    expect(screen.queryByText('Token refused')).toBeNull();
    await press('suspenseView.errorView.contentCard.primaryButton');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The retry belongs to the registration, so the social failures are left as they were.
    expect(social.clearError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a social error before a biometric one',
      { loginError: socialError, biometricUpdatedError: biometricError },
      'suspenseView.errorView',
      en.error_view.other_errors_title,
    ],
    ['a biometric error alone', { biometricUpdatedError: biometricError }, 'errorView', 'Token refused'],
  ])(
    'shows %s, and try again clears the social sign-in’s error',
    async (_case, failures, errorViewID, text) => {
      const social = socialLoginWithFailures();
      await openPrompt({ socialLogin: social.useSocialLogin });
      social.fail(failures);
      // The general error sits inside the suspense view and the biometric one stands alone, hence
      // the different ids; the button below is found under either.
      expect(first(errorViewID)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      await press(`${errorViewID}.contentCard.primaryButton`);
      expect(social.clearError).toHaveBeenCalledTimes(1);
      // The form returns because clearing emptied the failures, and no registration was sent on
      // the way.
      expect(await screen.findByTestId('emailInput')).toBeTruthy();
      expect(registrations()).toHaveLength(0);
    },
  );
});
